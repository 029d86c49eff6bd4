// The dialog box the web's DialogHost draws; in a module of its own, so that in the production build,
// which inlines requires, it and its styles load with the first alert rather than with the app.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton } from './types';

export interface DialogBoxProps {
  title: string;
  message?: string;
  buttons: DialogButton[];
  onPress: (button: DialogButton) => void;
}

// Labels longer than this do not fit half of the box on one line; the buttons then stack, one
// full-width row each, as the phones' own alerts do.
const SIDE_BY_SIDE_LABEL_LENGTH = 12;

export function DialogBox({ title, message, buttons, onPress }: DialogBoxProps) {
  const stacked = buttons.length > 2 || buttons.some((button) => button.text.length > SIDE_BY_SIDE_LABEL_LENGTH);
  return (
    <Modal transparent animationType="fade" visible>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box} testID="dialog">
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.stackedButtons]}>
            {buttons.map((button, index) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => onPress(button)}
                style={[styles.button, index > 0 && (stacked ? styles.stackedLine : styles.sideLine)]}
                testID={`dialog-button-${button.text}`}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive, button.isPreferred && styles.preferred]}
                >{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: 290, borderRadius: 14, backgroundColor: '#f2f2f7', paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', color: '#000000', paddingHorizontal: 16, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c6c6c8' },
  stackedButtons: { flexDirection: 'column' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 11, paddingHorizontal: 8 },
  sideLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#c6c6c8' },
  stackedLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c6c6c8' },
  // The system's blue and red, darkened enough to read on the box's grey.
  buttonText: { fontSize: 17, color: '#0062cc', textAlign: 'center' },
  destructive: { color: '#d70015' },
  preferred: { fontWeight: '600' },
});
