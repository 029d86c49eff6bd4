import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, STATUS_BAR_HEIGHT } from '@/components/chrome';
import { BookmarkIcon, ShareIcon } from '@/components/icons';
import { useThemeContext } from '@/theme';

export interface ContentViewerHeaderProps {
  onShareIconPress?: () => void;
  onSaveIconPress?: () => void;
  isSaved?: boolean;
  /** Shows bookmark and share dimmed and unpressable (an article that does not exist). */
  inactive?: boolean;
}

/** Back at the left; bookmark and share at the right, each only with its handler. */
export function ContentViewerHeader({
  onShareIconPress,
  onSaveIconPress,
  isSaved = false,
  inactive = false,
}: ContentViewerHeaderProps) {
  const { theme } = useThemeContext();
  const insets = useSafeAreaInsets();
  // The page frame already leaves room for the Android status bar.
  const top = Math.max(0, insets.top - STATUS_BAR_HEIGHT);
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: theme.elevation.layer_0, paddingTop: top + 4, paddingLeft: insets.left + 12, paddingRight: insets.right + 12 },
      ]}
    >
      <View style={styles.back}>
        <BackButton />
      </View>
      <View style={styles.actions}>
        {onSaveIconPress && (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={isSaved ? 'Remove from saved articles' : 'Save article'}
            aria-checked={isSaved}
            disabled={inactive}
            onPress={onSaveIconPress}
            style={[styles.action, inactive && styles.inactive]}
          >
            <BookmarkIcon isSaved={isSaved} />
          </Pressable>
        )}
        {onShareIconPress && (
          <Pressable
            testID="share-button"
            accessibilityRole="button"
            accessibilityLabel="Share article"
            disabled={inactive}
            onPress={onShareIconPress}
            style={[styles.action, inactive && styles.inactive]}
          >
            <ShareIcon fill={theme.text.label} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 4,
  },
  back: { height: 40, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.4 },
});
