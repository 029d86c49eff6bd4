export { colors } from './colors';
export type { PaletteColor } from './colors';
export { DARK_THEME, LIGHT_THEME } from './themes';
export { ThemeContextProvider, getDefaultTheme, getSystemTheme, useThemeContext, useThemeOrDefault } from './ThemeContext';
export type { ThemeContextValue } from './ThemeContext';
export { APP_FONT_FAMILY, useAppFonts } from '@/platform/fonts';
export { useThemedStyles } from './useThemedStyles';
export type { Theme, ThemeChoice, ThemeName } from './types';
