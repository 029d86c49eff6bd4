import type { ImageSourcePropType } from 'react-native';

/** A bundled picture's box: its size and the margins that place it in a row. */
export interface BundledImageStyle {
  width: number;
  height: number;
  marginLeft?: number | 'auto';
  marginRight?: number;
}

export interface BundledImageProps {
  /** A picture bundled with the app (`require('…png')`). */
  source: ImageSourcePropType;
  /** Drawn stretched to this box. */
  style: BundledImageStyle;
  testID?: string;
  accessibilityLabel?: string;
}
