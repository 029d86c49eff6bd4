import type { StyleProp, ViewStyle } from 'react-native';

/** A clip bundled with the app (the module number a `require` of the file gives). */
export type VideoAsset = number;

export interface VideoClipProps {
  source: VideoAsset;
  /** How the picture fits its box; "contain" shows it whole. */
  contentFit?: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
