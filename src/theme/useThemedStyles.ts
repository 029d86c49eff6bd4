import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext } from './ThemeContext';
import type { Theme } from './types';

/**
 * Styles built from the current theme, rebuilt only when the theme changes. Declare the factory
 * at module level so that it is the same function on every render.
 */
export function useThemedStyles<T extends StyleSheet.NamedStyles<T>>(factory: (theme: Theme) => T): T {
  const { theme } = useThemeContext();
  return useMemo(() => StyleSheet.create(factory(theme)), [factory, theme]);
}
