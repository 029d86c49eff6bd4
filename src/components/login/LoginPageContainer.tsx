import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DARK_THEME } from '@/theme';

const BACKGROUND = require('../../../assets/login_bg.png') as number;

/** Frame of the sign-in pages: the dark page colour with the app's background picture over it. */
export function LoginPageContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page} testID="login-page-container">
      <Image source={BACKGROUND} resizeMode="cover" style={styles.picture} testID="login-background" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK_THEME.elevation.layer_0 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.4 },
});
