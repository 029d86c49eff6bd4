import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { BackArrowIcon } from '@/components/icons';
import type { ViewMetadata } from '@/linking/entryPoint';
import { formatUrl } from '@/linking/formatUrl';
import { setArticleRead } from '@/storage';
import { useThemeContext } from '@/theme';

export interface ContentNavControlsProps {
  currentId: string;
  navigableIds: readonly string[];
  metadata: ViewMetadata;
}

/** The ids before and after the current one, or undefined where there is none. */
export function neighbours(currentId: string, ids: readonly string[]): { previous?: string; next?: string; position: number } {
  const position = ids.indexOf(currentId);
  return {
    position,
    previous: position > 0 ? ids[position - 1] : undefined,
    // An article missing from the list continues with the list's first one.
    next: position < ids.length - 1 ? ids[position + 1] : undefined,
  };
}

function openNeighbour(id: string, navigableIds: readonly string[], metadata: ViewMetadata): void {
  // The list may come from a link: only an id of digits is ever placed into the route's path.
  if (!/^\d+$/.test(id)) {
    console.warn('Not opening a navigable id that is not an article id');
    return;
  }
  setArticleRead(id);
  router.push(
    formatUrl(`/content/${encodeURIComponent(id)}`, [
      ['sourceId', id],
      ['source', metadata.source],
      ['navigableIds', navigableIds.join(',')],
      ['fromContentNav', 'true'],
    ]),
  );
}

/** The floating previous/next bar of an article opened from a list. */
export function ContentNavControls({ currentId, navigableIds, metadata }: ContentNavControlsProps) {
  const { theme } = useThemeContext();
  const { previous, next, position } = neighbours(currentId, navigableIds);
  const showsCounter = metadata.source === 'digest-viewer';

  const button = (testID: string, target: string | undefined, turned: boolean) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={turned ? 'Next article' : 'Previous article'}
      disabled={target === undefined}
      onPress={() => {
        if (target !== undefined) openNeighbour(target, navigableIds, metadata);
      }}
      style={styles.button}
    >
      <View style={turned ? styles.turned : undefined}>
        <BackArrowIcon fill={target === undefined ? theme.text.disabled : theme.text.title} />
      </View>
    </Pressable>
  );

  return (
    <View
      testID="content-nav-controls"
      style={[styles.bar, { backgroundColor: theme.elevation.layer_2, right: showsCounter ? '35%' : '40%' }]}
    >
      {button('prev-content-nav-button', previous, false)}
      {showsCounter && (
        <ThemedText testID="content-nav-counter" style={[styles.counter, { color: theme.text.body }]}>
          {`${position + 1} / ${navigableIds.length}`}
        </ThemedText>
      )}
      {button('next-content-nav-button', next, true)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    paddingHorizontal: 4,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  counter: { fontSize: 14, marginHorizontal: 4 },
});
