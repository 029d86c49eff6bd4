import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { DeleteIcon, ForwardArrowIcon, PencilIcon } from '@/components/icons';
import { RadioButton } from '@/components/settings';
import { EMPTY_CHANNEL } from '@/model/channel';
import { useThemeContext } from '@/theme';

export interface ChannelSettingsTabProps {
  editUniverseState: { id: string };
  isDefault: boolean;
  setIsDefault: (isDefault: boolean) => void;
  onDeletePress: () => void;
  onRenamePress: () => void;
  onReorderPress: () => void;
  onHistoryPress: () => void;
  /** How many custom channels the user has. */
  channelCount: number;
}

/** Default, rename and, for a saved channel, delete, version history and reorder. */
export function ChannelSettingsTab({
  editUniverseState,
  isDefault,
  setIsDefault,
  onDeletePress,
  onRenamePress,
  onReorderPress,
  onHistoryPress,
  channelCount,
}: ChannelSettingsTabProps) {
  const { theme } = useThemeContext();
  const isSaved = editUniverseState.id !== EMPTY_CHANNEL.id;
  const bordered = [styles.box, { borderColor: theme.border.primary }];
  const negative = theme.status.text_accent_negative;
  return (
    <View style={styles.tab}>
      <ThemedText style={[styles.explanation, { color: theme.text.label }]}>Manage the settings of this channel</ThemedText>
      <View style={[bordered, styles.radioBox]}>
        <RadioButton
          isSelected={isDefault}
          label="Set as Default"
          labelStyle={styles.strong}
          onPress={() => {
            // Nothing here clears the flag.
            if (!isDefault) setIsDefault(true);
          }}
          value={String(isDefault)}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onRenamePress} style={[bordered, styles.row]} testID="rename-pressable">
        <PencilIcon fill={theme.text.title} />
        <ThemedText style={styles.strong}>Rename this Channel</ThemedText>
      </Pressable>
      {isSaved && (
        <View style={bordered}>
          <Pressable
            accessibilityRole="button"
            onPress={onDeletePress}
            style={[styles.row, styles.divided, { borderBottomColor: theme.border.primary }]}
            testID="delete-pressable"
          >
            <DeleteIcon fill={negative} />
            {/* The red of the icon marks the row; as text it is too faint on the sheet, so the words keep the title's colour. */}
            <ThemedText style={styles.strong}>Delete this Channel</ThemedText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onHistoryPress}
            style={[styles.row, styles.spread, channelCount > 1 && styles.divided, { borderBottomColor: theme.border.primary }]}
            testID="history-pressable"
          >
            <ThemedText style={styles.strong}>Version History</ThemedText>
            <ForwardArrowIcon fill={theme.text.label} />
          </Pressable>
          {channelCount > 1 && (
            <Pressable accessibilityRole="button" onPress={onReorderPress} style={[styles.row, styles.spread]} testID="reorder-pressable">
              <ThemedText style={styles.strong}>Reorder Channels</ThemedText>
              <ForwardArrowIcon fill={theme.text.label} />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 16 },
  explanation: { fontSize: 14, lineHeight: 20 },
  box: { borderWidth: 1, borderRadius: 4 },
  radioBox: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 56 },
  spread: { justifyContent: 'space-between' },
  divided: { borderBottomWidth: 1 },
  strong: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
});
