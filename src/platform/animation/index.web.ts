// The browser has no native animation driver: asking for it only logs a warning and falls back,
// so browser builds drive animations from script.
import type { AnimationPlatform } from './types';

export const animationPlatform: AnimationPlatform = { useNativeDriver: false };
