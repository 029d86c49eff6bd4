// Native: React Native's Image, which keeps decoded bundled pictures in its cache.
import { Image } from 'react-native';

import type { BundledImageProps } from './types';

export type { BundledImageProps, BundledImageStyle } from './types';

/** A small picture bundled with the app, such as a brand's mark, drawn at a fixed size. */
export function BundledImage({ source, style, testID, accessibilityLabel }: BundledImageProps) {
  return (
    <Image testID={testID} accessibilityLabel={accessibilityLabel} source={source} resizeMode="stretch" style={style} />
  );
}
