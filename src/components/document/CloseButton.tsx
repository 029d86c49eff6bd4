import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { CrossIcon } from '@/components/icons';
import { useThemeContext } from '@/theme';

/** Leaves the document: back to the screen that opened it, or home when there is none. */
export function CloseButton() {
  const { theme } = useThemeContext();
  return (
    <Pressable
      testID="close-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={() => {
        if (router.canGoBack()) router.back();
        else router.navigate('/');
      }}
      style={styles.button}
    >
      <CrossIcon fill={theme.text.body} width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
