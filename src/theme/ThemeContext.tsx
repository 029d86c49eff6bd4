import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Appearance, useColorScheme } from 'react-native';

import { getTheme, saveTheme } from '@/storage';

import { DARK_THEME, LIGHT_THEME } from './themes';
import type { Theme, ThemeChoice } from './types';

/** The device's colour scheme as the platform reports it; anything but "dark" counts as light. */
type DeviceScheme = string | null | undefined;

/** A copy of the theme matching the device's scheme, marked as following the device. */
export function getSystemTheme(scheme: DeviceScheme = Appearance.getColorScheme()): Theme {
  return { ...(scheme === 'dark' ? DARK_THEME : LIGHT_THEME), isSystem: true };
}

function readStoredTheme(): Partial<Theme> | undefined {
  try {
    const stored: unknown = getTheme();
    return stored !== null && typeof stored === 'object' ? (stored as Partial<Theme>) : undefined;
  } catch (error) {
    console.error('Stored theme could not be read', error);
    return undefined;
  }
}

/**
 * The theme to start with: dark on a fresh install, else the stored choice. Only the stored name
 * and system flag count; the colours always come from the constant records.
 */
export function getDefaultTheme(scheme?: DeviceScheme): Theme {
  const stored = readStoredTheme();
  if (stored === undefined) return DARK_THEME;
  if (stored.isSystem === true) return getSystemTheme(scheme === undefined ? Appearance.getColorScheme() : scheme);
  return stored.name === 'dark' ? DARK_THEME : LIGHT_THEME;
}

export interface ThemeContextValue {
  theme: Theme;
  updateTheme: (choice: ThemeChoice) => void;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function ThemeContextProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  const [theme, setTheme] = useState<Theme>(() => getDefaultTheme(scheme));

  // The device effect reacts to the scheme only, so it reads the theme of the latest render from a
  // ref; updateTheme reads the scheme from one so that it stays the same function.
  const themeRef = useRef(theme);
  const schemeRef = useRef(scheme);
  useEffect(() => {
    themeRef.current = theme;
  }, [theme]);

  const applyTheme = useCallback((next: Theme) => {
    themeRef.current = next;
    setTheme(next);
    saveTheme(next);
  }, []);

  useEffect(() => {
    schemeRef.current = scheme;
    if (themeRef.current.isSystem) applyTheme(getSystemTheme(scheme));
  }, [scheme, applyTheme]);

  const updateTheme = useCallback(
    (choice: ThemeChoice) => {
      if (choice === 'dark') applyTheme(DARK_THEME);
      else if (choice === 'light') applyTheme(LIGHT_THEME);
      else applyTheme(getSystemTheme(schemeRef.current));
    },
    [applyTheme],
  );

  const value = useMemo(() => ({ theme, updateTheme }), [theme, updateTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme and the way to change it; only below ThemeContextProvider. */
export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) throw new Error('No values in context');
  return value;
}

/** The current theme, or the starting theme where no provider is above (error screens at the root). */
export function useThemeOrDefault(): Theme {
  const value = useContext(ThemeContext);
  // Read once per mount: outside a provider nothing changes the theme anyway.
  const [fallback] = useState(() => (value === undefined ? getDefaultTheme() : undefined));
  return value?.theme ?? fallback ?? DARK_THEME;
}
