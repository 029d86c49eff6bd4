/*
 * Draws an article's byline as one line of themed text, with the names in a stronger weight inside
 * it. The wording comes from bylineText.
 */
import { StyleSheet, Text } from 'react-native';

import { ThemedText } from '@/components/common';
import type { Content } from '@/model/content';
import type { JournalistsMap } from '@/referenceData';
import { useThemeContext } from '@/theme';

import { bylineText } from './byline';

export interface MultiJournalistByLineProps {
  journalists: JournalistsMap | undefined;
  content: Content;
}

/** "by " and the names of the article's journalists; nothing until every name is known. */
export function MultiJournalistByLine({ journalists, content }: MultiJournalistByLineProps) {
  const { theme } = useThemeContext();
  const names = bylineText(content.journalistId, journalists);
  // An empty string stands for an absent map, no ids or an unknown id; stopping here keeps a lone
  // "by " off the screen.
  if (names === '') return null;
  return (
    <ThemedText testID="multi-journalist-byline" style={[styles.line, { color: theme.text.label }]}>
      {'by '}
      <Text style={[styles.names, { color: theme.text.body }]}>{names}</Text>
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, lineHeight: 24 },
  names: { fontWeight: '600' },
});
