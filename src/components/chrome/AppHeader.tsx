import { router } from 'expo-router';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { PreferencesIcon } from '@/components/icons';
import { Path, Svg } from '@/platform/vectorGraphics';
import { useThemeContext } from '@/theme';

import { PREFERENCES_BADGE_COLOR } from './constants';

export interface AppHeaderProps {
  /** Vertical offset of the header, owned by the home screen. */
  headerAnimatedRef: Animated.Value;
}

/** The home screen's top bar: the title, the notifications bell and the preferences button. */
export const AppHeader = memo(function AppHeader({ headerAnimatedRef }: AppHeaderProps) {
  const { theme } = useThemeContext();
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY: headerAnimatedRef }] }]}>
      <View style={styles.titleBox} testID="brackenlight-logo">
        <ThemedText accessibilityRole="header" style={styles.title}>
          Home
        </ThemedText>
      </View>
      <NotificationsBell />
      <Pressable
        accessibilityLabel="Preferences"
        accessibilityRole="button"
        onPress={() => router.push('/preferences')}
        style={styles.preferences}
        testID="preferences-button"
      >
        <PreferencesIcon fill={theme.buttons.primary_text} />
      </Pressable>
    </Animated.View>
  );
});

/** A 44 x 44 outlined bell that opens the notifications list. */
export function NotificationsBell() {
  const { theme } = useThemeContext();
  return (
    <Pressable
      accessibilityLabel="Notifications"
      accessibilityRole="button"
      onPress={() => router.push('/notifications')}
      testID="notifications-bell"
    >
      <Svg width={44} height={44} viewBox="0 0 44 44">
        <Path
          fillRule="evenodd"
          d="M22 11C17.6 11 15 14.3 15 18.5V24L13 27.5V29H31V27.5L29 24V18.5C29 14.3 26.4 11 22 11ZM22 12.8C18.7 12.8 16.8 15.3 16.8 18.5V24.5L15.2 27.2H28.8L27.2 24.5V18.5C27.2 15.3 25.3 12.8 22 12.8Z"
          fill={theme.text.title}
        />
        <Path d="M21.1 9.2H22.9V11.2H21.1ZM19.5 30.5H24.5A2.5 2.5 0 0 1 19.5 30.5Z" fill={theme.text.title} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  titleBox: { flex: 1 },
  title: { fontSize: 28, fontWeight: '600' },
  preferences: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: PREFERENCES_BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
