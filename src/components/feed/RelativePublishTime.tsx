import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getRelativeTime } from '@/helpers';
import { APP_FONT_FAMILY, type Theme, useThemeContext } from '@/theme';

import { MAX_FONT_SCALE } from './feedLayout';

export interface RelativePublishTimeProps {
  /** ISO text of the list's clock. */
  now: string;
  publishDate: string;
}

/** How long ago an article was published ("5 hours ago", or its date once older than a day). */
export const RelativePublishTime = memo(function RelativePublishTime({ now, publishDate }: RelativePublishTimeProps) {
  const { theme } = useThemeContext();
  return (
    <Text
      testID="relative-publish-time"
      numberOfLines={1}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={textStyle(theme)}
    >
      {relativeTime(publishDate, now)}
    </Text>
  );
});

/** Texts by clock and date: rows that scroll back into view show the text their article had. */
const texts = new Map<string, string>();
/** Several lists with their own clocks share the texts; past this many they start afresh. */
const MAX_TEXTS = 2000;

function relativeTime(publishDate: string, now: string): string {
  const key = `${now} ${publishDate}`;
  let text = texts.get(key);
  if (text === undefined) {
    if (texts.size >= MAX_TEXTS) texts.clear();
    text = getRelativeTime(publishDate, now);
    texts.set(key, text);
  }
  return text;
}

const textStyles = new WeakMap<Theme, ReturnType<typeof makeTextStyle>>();

function makeTextStyle(theme: Theme) {
  return StyleSheet.create({ text: { fontFamily: APP_FONT_FAMILY, fontSize: 12, lineHeight: 16, color: theme.text.label } }).text;
}

/** One style per theme, shared by every row. */
function textStyle(theme: Theme) {
  let style = textStyles.get(theme);
  if (!style) {
    style = makeTextStyle(theme);
    textStyles.set(theme, style);
  }
  return style;
}
