import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeSafeAreaViewProps } from 'react-native-safe-area-context';

import { useThemeContext } from '@/theme';

/** Frame of the full-screen sub-editors: safe area, page background, 18 px at the top. */
export function StyledSafeAreaView({ style, ...props }: NativeSafeAreaViewProps) {
  const { theme } = useThemeContext();
  return <SafeAreaView {...props} style={[styles.frame, { backgroundColor: theme.elevation.layer_0 }, style]} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 18 },
});
