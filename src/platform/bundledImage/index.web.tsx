// Web: a plain <img>. react-native-web's Image draws a picture as three elements and, for every
// mounted copy, starts its own loader and watches its size; a list row that mounts while scrolling
// pays for all of that. The browser keeps a bundled picture decoded once it has drawn it, so every
// further <img> of the same address draws at once.
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BundledImageProps } from './types';

export type { BundledImageProps, BundledImageStyle } from './types';

/** The address the web build gives a bundled picture (`{ uri }`), or a plain address. */
export function bundledImageUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string' ? first.uri : undefined;
}

/** A small picture bundled with the app, such as a brand's mark, drawn at a fixed size. */
export function BundledImage({ source, style, testID, accessibilityLabel }: BundledImageProps) {
  const box: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    objectFit: 'fill',
    width: style.width,
    height: style.height,
    marginLeft: style.marginLeft,
    marginRight: style.marginRight,
  };
  return (
    <img
      src={bundledImageUri(source)}
      alt={accessibilityLabel ?? ''}
      data-testid={testID}
      draggable={false}
      width={style.width}
      height={style.height}
      style={box}
    />
  );
}
