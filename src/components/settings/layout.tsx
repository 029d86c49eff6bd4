// The shared look of the settings-style pages: a centred title with a back button, sections with
// a small grey title, and bordered groups of rows (label on the left, control or value on the right).
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps, ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedText } from '@/components/common';
import type { ThemedTextProps } from '@/components/common';
import { useThemeContext } from '@/theme';

const HEADER_TOP_SPACE = 8;

/** Header of a settings sub-page: a safe-area row that centres its title, a little below the top. */
export function PreferencesPageHeader({ children, style, ...props }: ViewProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.headerSafeArea}>
      <View {...props} style={[styles.headerRow, style]}>
        {children}
      </View>
    </SafeAreaView>
  );
}

/** Holds the back button at the left end of PreferencesPageHeader, centred on the title's line. */
export function BackButtonContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.backButtonContainer, style]} />;
}

export function PreferencesHeaderText({ style, ...props }: ThemedTextProps) {
  return <ThemedText accessibilityRole="header" {...props} style={[styles.headerText, style]} />;
}

/** Header row of the Profile page: left piece, title and close button spread across the width. */
export function PageHeader({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.pageHeader, style]} />;
}

export function PageTitle({ style, ...props }: ThemedTextProps) {
  const { theme } = useThemeContext();
  return (
    <ThemedText accessibilityRole="header" {...props} style={[styles.pageTitle, { color: theme.text.title }, style]} />
  );
}

/** Page body: fills the remaining height, 24 px between sections, 16 px around. */
export function PageView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.pageView, style]} />;
}

export const PreferencesPageView = PageView;

export function AdminSection({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.section, style]} />;
}

export function AdminSectionTitle({ style, ...props }: ThemedTextProps) {
  const { theme } = useThemeContext();
  return <ThemedText {...props} style={[styles.sectionTitle, { color: theme.text.label }, style]} />;
}

/** Bordered group of rows; its bottom line is the last row's own. */
export function AdminRows({ style, ...props }: ViewProps) {
  const { theme } = useThemeContext();
  return <View {...props} style={[styles.rows, { borderColor: theme.border.primary }, style]} />;
}

export function AdminRow({ style, ...props }: ViewProps) {
  const { theme } = useThemeContext();
  return <View {...props} style={[styles.row, { borderBottomColor: theme.border.primary }, style]} />;
}

export function AdminRowPressable(props: PressableProps) {
  return <Pressable accessibilityRole="button" {...props} />;
}

/** Row label; its padding sets the row's height. */
export function PreferencesLabel({ style, ...props }: ThemedTextProps) {
  return <ThemedText {...props} style={[styles.label, style]} />;
}

/** Label of link-like actions ("Sign Out", "Enable", "Go to Settings"), most of them after an icon. */
export function BlueLabel({ style, ...props }: ThemedTextProps) {
  const { theme } = useThemeContext();
  return <PreferencesLabel {...props} style={[styles.blueLabel, { color: theme.text.link }, style]} />;
}

const styles = StyleSheet.create({
  headerSafeArea: { width: '100%' },
  headerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: HEADER_TOP_SPACE, minHeight: 44 },
  // Spans the row below its top space, as the centred title does, so the arrow and the title share a middle.
  backButtonContainer: { position: 'absolute', left: 16, top: HEADER_TOP_SPACE, bottom: 0, justifyContent: 'center' },
  headerText: { fontSize: 20, fontWeight: '600' },
  pageHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  pageTitle: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  pageView: { flex: 1, gap: 24, padding: 16 },
  section: { flexDirection: 'column' },
  sectionTitle: { fontSize: 14, marginBottom: 8 },
  rows: { borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 16,
  },
  label: { fontSize: 16, fontWeight: '600', paddingVertical: 12 },
  blueLabel: { marginLeft: 8 },
});
