import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, useThemeContext } from '@/theme';
import { nearestReadableStep } from '@/theme/contrast';

import { ThemedText } from './ThemedText';
import { TOAST_VARIANT } from './ToastContext';
import type { ToastVariant } from './ToastContext';

// The Watchlist channel's id, with its sheet opened on the home screen.
const WATCHLIST_ROUTE = { pathname: '/', params: { openModal: 'true', activeChannelId: '-3' } } as const;

/** The steps of one hue of the palette, darkest first, as the palette lists them. */
const rampOf = (hue: string) => Object.entries(colors).filter(([name]) => name.startsWith(`${hue}_`)).map(([, colour]) => colour);
const REDS = rampOf('red');
const BLUES = rampOf('blue');

export interface ToastProps {
  message: string;
  variant: ToastVariant | undefined;
  isFromModal: boolean;
}

/** The floating message box: near the bottom, or near the top when raised from a modal sheet. */
export function Toast({ message, variant, isFromModal }: ToastProps) {
  const { theme } = useThemeContext();
  const router = useRouter();
  const isWatchlist = variant === TOAST_VARIANT.WATCHLIST;
  const boxColor = theme.elevation.layer_inverse;
  // The negative accent and the link colour do not reach body-text contrast on the box in either
  // theme (white in the dark one, dark slate in the light one): each takes the nearest step of its
  // hue that does.
  const messageColor =
    variant === TOAST_VARIANT.ERROR ? nearestReadableStep(boxColor, REDS, theme.status.text_accent_negative) : theme.elevation.layer_1;
  const linkColor = nearestReadableStep(boxColor, BLUES, theme.text.link);

  return (
    <View style={[styles.holder, isFromModal ? styles.top : styles.bottom]} testID="toast-holder">
      <View
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        style={[styles.box, { backgroundColor: boxColor }]}
        testID={isWatchlist ? 'watchlist-toast' : 'toast'}
      >
        <ThemedText style={[styles.message, { color: messageColor }]}>{message}</ThemedText>
        {isWatchlist && (
          <Pressable accessibilityRole="link" hitSlop={8} onPress={() => router.push(WATCHLIST_ROUTE)}>
            <ThemedText style={[styles.message, { color: linkColor }]}>Watchlist</ThemedText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    // Taps beside the box reach the screen underneath.
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  bottom: { bottom: 40 },
  top: { top: 70 },
  box: {
    width: 358,
    maxWidth: '100%',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontSize: 16,
    fontStyle: 'normal',
    fontWeight: '600',
    lineHeight: 24,
    textAlign: 'center',
  },
});
