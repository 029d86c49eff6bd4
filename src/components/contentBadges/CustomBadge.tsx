import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/common';
import { cutText } from '@/helpers';
import { useThemeContext } from '@/theme';

/** Longest label shown whole; longer ones are cut to this many characters and "...". */
export const CUSTOM_BADGE_MAX_LENGTH = 22;
/** Digest names are shown whole. */
const UNCUT_SOURCE = 'Digest';

/** The label as the badge shows it. */
export function customBadgeText(displayName: string, source: string | undefined): string {
  if (source === UNCUT_SOURCE || displayName.length <= CUSTOM_BADGE_MAX_LENGTH) return displayName;
  return `${cutText(displayName, CUSTOM_BADGE_MAX_LENGTH)}...`;
}

export interface CustomBadgeProps {
  displayName: string | undefined | null;
  /** Where the label comes from, such as "Immediate" or "Digest". */
  source?: string;
}

/** A one-line label such as a channel's name beside a notification. */
export function CustomBadge({ displayName, source }: CustomBadgeProps) {
  const { theme } = useThemeContext();
  if (!displayName) return null;
  return (
    <ThemedText testID="custom-badge" numberOfLines={1} style={[styles.text, { color: theme.text.label }]}>
      {customBadgeText(displayName, source)}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 16, maxWidth: '85%' },
});
