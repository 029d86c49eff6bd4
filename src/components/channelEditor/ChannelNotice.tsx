import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

export interface NoticeAction {
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface ChannelNoticeProps {
  message: string;
  actions: readonly NoticeAction[];
  testID: string;
}

/** A message at the top of the editor's sheet that asks the user to choose, with its choices. */
export function ChannelNotice({ message, actions, testID }: ChannelNoticeProps) {
  const { theme } = useThemeContext();
  return (
    <View accessibilityRole="alert" style={[styles.notice, { borderColor: theme.status.text_accent_negative }]} testID={testID}>
      <ThemedText style={[styles.message, { color: theme.text.title }]}>{message}</ThemedText>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.testID}
            accessibilityRole="button"
            aria-disabled={action.disabled}
            disabled={action.disabled}
            onPress={action.onPress}
            style={[styles.action, { borderColor: theme.border.secondary }]}
            testID={action.testID}
          >
            <ThemedText style={[styles.label, { color: action.disabled ? theme.text.disabled : theme.text.title }]}>
              {action.label}
            </ThemedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderWidth: 1, borderRadius: 4, padding: 12, gap: 12 },
  message: { fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { flexGrow: 1, alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
