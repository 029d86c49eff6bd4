import { useNavigationContainerRef, usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '@/components/common';
import { HomeIcon, SearchIcon } from '@/components/icons';
import { useThemeContext } from '@/theme';

import { goToTopLevelPage } from './tabNavigation';
import type { NavigationStateLike } from './tabNavigation';

export interface BottomMenuProps {
  /** Replaces the Search button's navigation (the search tab focuses its field instead). */
  onSearchPressOverride?: () => void;
}

/** The two-button tab bar at the foot of the main screens. */
export function BottomMenu({ onSearchPressOverride }: BottomMenuProps) {
  const { theme } = useThemeContext();
  const pathname = usePathname();
  const navigationRef = useNavigationContainerRef();
  const insets = useSafeAreaInsets();

  const rootState = (): NavigationStateLike | undefined =>
    navigationRef.isReady() ? (navigationRef.getRootState() as NavigationStateLike | undefined) : undefined;

  const isHomeActive = pathname === '/';
  const isSearchActive = pathname.startsWith('/search');

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.elevation.layer_1, paddingBottom: 8 + insets.bottom }]}
    >
      <MenuButton
        testID="home-button"
        label="Home"
        isActive={isHomeActive}
        onPress={() => goToTopLevelPage('/', 'index', rootState())}
        renderIcon={(color) => <HomeIcon fill={color} />}
      />
      <MenuButton
        testID="search-button"
        label="Search"
        isActive={isSearchActive}
        onPress={() => {
          if (onSearchPressOverride) onSearchPressOverride();
          else goToTopLevelPage('/search', 'search', rootState());
        }}
        renderIcon={(color) => <SearchIcon fill={color} />}
      />
    </View>
  );
}

interface MenuButtonProps {
  testID: string;
  label: string;
  isActive: boolean;
  onPress: () => void;
  renderIcon: (color: string) => ReactNode;
}

function MenuButton({ testID, label, isActive, onPress, renderIcon }: MenuButtonProps) {
  const { theme } = useThemeContext();
  const color = isActive ? theme.text.title : theme.text.disabled;
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {renderIcon(color)}
      <ThemedText style={[styles.label, { color }]}>{label}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', paddingTop: 8 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 12 },
});
