import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { useThemeContext } from '@/theme';

/** Back one step; a page opened with nothing before it (from a link at start-up) goes home instead. */
export function BackButton() {
  const { theme } = useThemeContext();
  return (
    <Pressable
      accessibilityLabel="Back"
      accessibilityRole="button"
      hitSlop={12}
      onPress={() => {
        if (router.canGoBack()) router.back();
        else router.navigate('/');
      }}
      style={styles.button}
      testID="back-button"
    >
      <BackArrowIcon fill={theme.text.body} />
    </Pressable>
  );
}

export interface SectionBackButtonProps {
  onPress: () => void;
  isDisabled?: boolean;
}

/** The bordered back control of the full-screen sub-editors; a disabled one ignores presses. */
export function SectionBackButton({ onPress, isDisabled = false }: SectionBackButtonProps) {
  const { theme } = useThemeContext();
  return (
    <Pressable
      accessibilityLabel="Back"
      accessibilityRole="button"
      disabled={isDisabled}
      hitSlop={8}
      onPress={() => {
        if (!isDisabled) onPress();
      }}
      style={[styles.section, { borderColor: theme.border.primary }]}
      testID="section-back-button"
    >
      <BackArrowIcon fill={isDisabled ? theme.text.disabled : theme.text.body} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignSelf: 'flex-start' },
  section: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
