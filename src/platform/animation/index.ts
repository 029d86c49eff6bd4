// Phones run Animated values on the native driver, off the script thread.
import type { AnimationPlatform } from './types';

export const animationPlatform: AnimationPlatform = { useNativeDriver: true };
