// The short previews on the Filters tab's menu rows.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import type { NodeId } from '@/referenceData';
import { useThemeContext } from '@/theme';

import { fieldPreviewText, shortNamePreviewText, type NamedNodeLookup } from './previewText';

export interface FilterFieldPreviewProps {
  tree: NamedNodeLookup;
  ids: readonly NodeId[];
  valueMaxCount?: number;
}

/** The names of a tree field's first ids, right-aligned, with the count of the rest. */
export function FilterFieldPreview({ tree, ids, valueMaxCount = 2 }: FilterFieldPreviewProps) {
  const { theme } = useThemeContext();
  const text = useMemo(() => fieldPreviewText(tree, ids, valueMaxCount), [tree, ids, valueMaxCount]);
  if (text === undefined) return null;
  const style = [styles.text, { color: theme.text.label }];
  return (
    <View style={styles.row} testID="filter-field-preview">
      <ThemedText numberOfLines={1} style={[style, styles.names]}>
        {text.names}
      </ThemedText>
      {text.more !== undefined ? <ThemedText style={style}>{text.more}</ThemedText> : null}
    </View>
  );
}

export interface ShortNamePreviewProps {
  names: readonly string[];
}

/** Company and journalist names, cut short, two at most and the count of the rest. */
export function ShortNamePreview({ names }: ShortNamePreviewProps) {
  const { theme } = useThemeContext();
  const text = useMemo(() => shortNamePreviewText(names), [names]);
  if (text === undefined) return null;
  return (
    <ThemedText style={[styles.shortNames, { color: theme.text.title }]} testID="short-name-preview">
      {text}
    </ThemedText>
  );
}

export interface FreeTextFiltersPreviewProps {
  freeText: string;
}

/** The free text on one line; drawn also when empty. */
export function FreeTextFiltersPreview({ freeText }: FreeTextFiltersPreviewProps) {
  const { theme } = useThemeContext();
  return (
    <ThemedText numberOfLines={1} style={[styles.freeText, { color: theme.text.title }]} testID="freetext-preview">
      {freeText}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  row: { width: 200, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  text: { fontSize: 16, lineHeight: 24, fontWeight: '400' },
  names: { maxWidth: '90%', flexShrink: 1 },
  shortNames: { fontSize: 16, lineHeight: 24, marginRight: 8 },
  freeText: { fontSize: 16, lineHeight: 24, maxWidth: 218, marginRight: 8 },
});
