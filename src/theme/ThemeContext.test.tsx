import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Text, useColorScheme } from 'react-native';

import { getTheme, saveTheme } from '@/storage';
import { STORAGE_KEYS } from '@/storage/keys';
import { store } from '@/storage/store';
import { captureConsole } from '@/testing/consoleCapture';

import { ThemeContextProvider, getSystemTheme, useThemeContext } from './ThemeContext';
import { DARK_THEME, LIGHT_THEME } from './themes';
import type { ThemeContextValue } from './ThemeContext';

// react-native's jest preset replaces useColorScheme with a jest.fn; it stands for the device.
type Scheme = ReturnType<typeof useColorScheme> | null;
let deviceScheme: Scheme = 'light';
const mockedUseColorScheme = jest.mocked(useColorScheme);

beforeEach(() => {
  deviceScheme = 'light';
  latest = undefined;
  mockedUseColorScheme.mockImplementation(() => deviceScheme as ReturnType<typeof useColorScheme>);
});

let latest: ThemeContextValue | undefined;

function Probe() {
  const value = useThemeContext();
  useEffect(() => {
    latest = value;
  });
  return <Text testID="theme">{`${value.theme.name}${value.theme.isSystem ? ' (system)' : ''}`}</Text>;
}

/** Starts the app's theme holder over the current store, as a launch does. */
function launch() {
  return render(
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>,
  );
}

function shownTheme(): string {
  return String(screen.getByTestId('theme').props.children);
}

function setDeviceScheme(scheme: Scheme, rerender: ReturnType<typeof launch>['rerender']) {
  deviceScheme = scheme;
  rerender(
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>,
  );
}

describe('ThemeContextProvider', () => {
  it.each<Scheme>(['light', 'dark'])('starts a fresh install dark (device %s) and stores nothing', (scheme) => {
    deviceScheme = scheme;
    launch();
    expect(shownTheme()).toBe('dark');
    expect(latest?.theme).toBe(DARK_THEME);
    expect(getTheme()).toBeUndefined();
  });

  it('keeps a choice of light across a restart', () => {
    const first = launch();
    act(() => latest?.updateTheme('light'));
    expect(shownTheme()).toBe('light');
    expect(getTheme()).toEqual(LIGHT_THEME);
    first.unmount();

    launch();
    expect(shownTheme()).toBe('light');
    expect(latest?.theme).toBe(LIGHT_THEME);
  });

  it('goes back to dark when dark is chosen', () => {
    saveTheme(LIGHT_THEME);
    launch();
    act(() => latest?.updateTheme('dark'));
    expect(latest?.theme).toBe(DARK_THEME);
    expect(getTheme()).toEqual(DARK_THEME);
  });

  it('follows the device once "system" is chosen, storing each change', () => {
    deviceScheme = 'dark';
    const app = launch();
    act(() => latest?.updateTheme('system'));
    expect(shownTheme()).toBe('dark (system)');
    expect(getTheme()).toEqual({ ...DARK_THEME, isSystem: true });

    setDeviceScheme('light', app.rerender);
    expect(shownTheme()).toBe('light (system)');
    expect(latest?.theme.elevation.layer_0).toBe(LIGHT_THEME.elevation.layer_0);
    expect(getTheme()).toEqual({ ...LIGHT_THEME, isSystem: true });

    setDeviceScheme('dark', app.rerender);
    expect(shownTheme()).toBe('dark (system)');
    expect(getTheme()).toEqual({ ...DARK_THEME, isSystem: true });
  });

  it('starts a stored "system" choice in the device scheme and stores it at once', () => {
    saveTheme({ ...LIGHT_THEME, isSystem: true });
    deviceScheme = 'dark';
    const app = launch();
    expect(shownTheme()).toBe('dark (system)');
    expect(getTheme()).toEqual({ ...DARK_THEME, isSystem: true });

    setDeviceScheme('light', app.rerender);
    expect(shownTheme()).toBe('light (system)');
    expect(getTheme()).toEqual({ ...LIGHT_THEME, isSystem: true });
  });

  it.each<Scheme>([null, 'unspecified'])('follows a device without preference (%s) as light', (scheme) => {
    saveTheme({ ...DARK_THEME, isSystem: true });
    deviceScheme = scheme;
    launch();
    expect(shownTheme()).toBe('light (system)');
  });

  it.each([
    { name: 'light', stored: LIGHT_THEME, shown: 'light' },
    { name: 'dark', stored: DARK_THEME, shown: 'dark' },
  ])('ignores the device while $name is chosen', ({ stored, shown }) => {
    saveTheme(stored);
    const app = launch();
    store.remove(STORAGE_KEYS.currentTheme);
    setDeviceScheme('dark', app.rerender);
    setDeviceScheme('light', app.rerender);
    expect(shownTheme()).toBe(shown);
    expect(getTheme()).toBeUndefined();
  });

  it.each([
    {
      name: 'a record not following the device with another name',
      raw: JSON.stringify({ name: 'sepia', isSystem: false }),
      shown: 'light',
    },
    {
      name: 'a stored dark record whose colours are stale',
      raw: JSON.stringify({ ...DARK_THEME, text: { title: 'red' } }),
      shown: 'dark',
    },
    {
      name: 'a text that is no JSON',
      raw: '{"name":',
      shown: 'dark',
      logged: [{ level: 'warn', text: 'Ignoring the unreadable stored currentTheme' }],
    },
    { name: 'JSON that is no record', raw: '"light"', shown: 'dark' },
  ])('restores $name', ({ raw, shown, logged = [] }) => {
    const log = captureConsole();
    store.set(STORAGE_KEYS.currentTheme, raw);
    launch();
    expect(shownTheme()).toBe(shown);
    expect(latest?.theme).toBe(shown === 'dark' ? DARK_THEME : LIGHT_THEME);
    expect(log.lines()).toEqual(logged);
  });

  it('offers the same value until the theme really changes', () => {
    const app = launch();
    const first = latest;
    setDeviceScheme('dark', app.rerender);
    expect(latest).toBe(first);
    act(() => latest?.updateTheme('light'));
    expect(latest).not.toBe(first);
    expect(latest?.updateTheme).toBe(first?.updateTheme);
  });
});

describe('getSystemTheme', () => {
  it.each([
    { scheme: 'dark', want: DARK_THEME },
    { scheme: 'light', want: LIGHT_THEME },
    { scheme: null, want: LIGHT_THEME },
  ])('gives a following copy of the $want.name theme for $scheme', ({ scheme, want }) => {
    const theme = getSystemTheme(scheme);
    expect(theme).toEqual({ ...want, isSystem: true });
    expect(want.isSystem).toBe(false);
  });
});

describe('useThemeContext', () => {
  it('fails outside the provider', () => {
    expect(() => renderHook(() => useThemeContext())).toThrow('No values in context');
  });

  it('gives the theme inside the provider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ThemeContextProvider>{children}</ThemeContextProvider>;
    const { result } = renderHook(() => useThemeContext(), { wrapper });
    expect(result.current.theme).toBe(DARK_THEME);
  });
});
