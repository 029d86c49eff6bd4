import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { APP_FONT_FAMILY } from '@/theme';

export const RENAME_MAX_LENGTH = 100;

export interface RenameDialogProps {
  showRenameDialog: boolean;
  renameText: string;
  onTextChange: (text: string) => void;
  onRenameCancelPress: () => void;
  onRenameConfirmPress: () => void;
}

// Drawn like the system's input dialog, black on light grey in either theme; the buttons in the
// system's blue darkened enough to read on that grey.
const INK = '#000000';
const BUTTON_INK = '#0062cc';

/** An input dialog with one text field, Cancel and Confirm, over the channel editor. */
export function RenameDialog({ showRenameDialog, renameText, onTextChange, onRenameCancelPress, onRenameConfirmPress }: RenameDialogProps) {
  return (
    <Modal animationType="fade" onRequestClose={onRenameCancelPress} transparent visible={showRenameDialog}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box} testID="rename-dialog">
          <Text style={styles.title}>Rename this Channel</Text>
          <TextInput
            accessibilityLabel="Channel name"
            autoFocus
            maxLength={RENAME_MAX_LENGTH}
            onChangeText={onTextChange}
            onSubmitEditing={onRenameConfirmPress}
            returnKeyType="done"
            selectTextOnFocus
            style={styles.input}
            testID="channel-name-input"
            value={renameText}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onRenameCancelPress} style={styles.button} testID="rename-cancel-button">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <View style={styles.separator} />
            <Pressable accessibilityRole="button" onPress={onRenameConfirmPress} style={styles.button} testID="rename-confirm-button">
              <Text style={[styles.buttonText, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: 290, borderRadius: 14, backgroundColor: '#f2f2f7', paddingTop: 18, overflow: 'hidden' },
  title: { fontFamily: APP_FONT_FAMILY, fontSize: 17, fontWeight: '600', textAlign: 'center', color: INK, paddingHorizontal: 16 },
  input: {
    fontFamily: APP_FONT_FAMILY,
    marginHorizontal: 16,
    marginTop: 14,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    color: INK,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c6c6c8',
    borderRadius: 6,
  },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c6c6c8' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 11 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#c6c6c8' },
  buttonText: { fontFamily: APP_FONT_FAMILY, fontSize: 17, color: BUTTON_INK },
  confirm: { fontWeight: '600' },
});
