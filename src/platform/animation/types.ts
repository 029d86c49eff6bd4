/** Whether animations built with React Native's Animated may run on the platform's own driver. */
export interface AnimationPlatform {
  useNativeDriver: boolean;
}
