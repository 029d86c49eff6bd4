import { StyleSheet, Text } from 'react-native';
import type { ComponentPropsWithRef } from 'react';

import { APP_FONT_FAMILY, useThemeContext } from '@/theme';

export type ThemedTextProps = ComponentPropsWithRef<typeof Text>;

/** The app's base text: the theme's title colour in the app font; given styles override both. */
export function ThemedText({ style, ...props }: ThemedTextProps) {
  const { theme } = useThemeContext();
  return <Text {...props} style={[styles.base, { color: theme.text.title }, style]} />;
}

/** ThemedText at 16 px, weight 600. */
export function HeaderThemedText({ style, ...props }: ThemedTextProps) {
  return <ThemedText {...props} style={[styles.header, style]} />;
}

const styles = StyleSheet.create({
  base: { fontFamily: APP_FONT_FAMILY },
  header: { fontSize: 16, fontWeight: '600' },
});
