import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { animationPlatform } from '@/platform/animation';
import { useThemeContext } from '@/theme';

/** Each way of the pulse (out and back) takes this long. */
export const FADE_DURATION_MS = 1500;
const LIGHT_SHADE = '#dfdfdf';

const FadeShadeContext = createContext<string>(LIGHT_SHADE);

/** The shade of a placeholder block inside `CustomFade`. */
export function useFadeShade(): string {
  return useContext(FadeShadeContext);
}

export interface CustomFadeProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pulse of every placeholder: its content fades out and back in (0 to 1 in the light theme,
 * 1 to 0.8 in the dark theme) for as long as it is shown, and its blocks take the shade of
 * `useFadeShade`.
 */
export function CustomFade({ children, style, testID }: CustomFadeProps) {
  const { theme } = useThemeContext();
  const isDark = theme.name === 'dark';
  const [from, to] = isDark ? [1, 0.8] : [0, 1];
  const [opacity] = useState(() => new Animated.Value(from));

  useEffect(() => {
    opacity.setValue(from);
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_DURATION_MS,
        useNativeDriver: animationPlatform.useNativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([step(to), step(from)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity, from, to]);

  return (
    <FadeShadeContext.Provider value={isDark ? theme.elevation.layer_4 : LIGHT_SHADE}>
      <Animated.View testID={testID} style={[style, { opacity }]}>
        {children}
      </Animated.View>
    </FadeShadeContext.Provider>
  );
}
