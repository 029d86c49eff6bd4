import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useThemeContext } from '@/theme';

import { BottomMenu } from './BottomMenu';
import { STATUS_BAR_HEIGHT } from './constants';

export interface ViewScaffoldProps {
  children?: ReactNode;
  hideMenu?: boolean;
  viewTestID?: string;
  onSearchPressOverride?: () => void;
}

/** Whether the on-screen keyboard is up, following its shown and hidden events while mounted. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

/**
 * The page frame of every main screen: themed background, room for the Android status bar, the
 * page, and the tab bar at the bottom (hidden while the keyboard is up).
 */
export function ViewScaffold({ children, hideMenu = false, viewTestID = '', onSearchPressOverride }: ViewScaffoldProps) {
  const { theme } = useThemeContext();
  const keyboardShown = useKeyboardShown();
  const background = { backgroundColor: theme.elevation.layer_0 };
  return (
    <>
      <StatusBar style={theme.name === 'dark' ? 'light' : 'dark'} />
      <View style={[styles.column, background]} testID={viewTestID}>
        <View style={[styles.statusBarSpacer, background]} />
        {children}
        {!hideMenu && !keyboardShown && <BottomMenu onSearchPressOverride={onSearchPressOverride} />}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  statusBarSpacer: { height: STATUS_BAR_HEIGHT, zIndex: 1 },
});
