import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/common';
import { getRelativeTime } from '@/helpers';
import { useThemeContext } from '@/theme';

import { MAX_FONT_SCALE } from './feedLayout';

export interface RelativePublishTimeProps {
  /** ISO text of the list's clock. */
  now: string;
  publishDate: string;
}

/** How long ago an article was published ("5 hours ago", or its date once older than a day). */
export const RelativePublishTime = memo(function RelativePublishTime({ now, publishDate }: RelativePublishTimeProps) {
  const { theme } = useThemeContext();
  const text = useMemo(() => getRelativeTime(publishDate, now), [publishDate, now]);
  return (
    <ThemedText
      testID="relative-publish-time"
      numberOfLines={1}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[styles.text, { color: theme.text.label }]}
    >
      {text}
    </ThemedText>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 16 },
});
