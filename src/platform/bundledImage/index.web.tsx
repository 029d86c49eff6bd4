// Web: one plain element that draws the picture as its background. react-native-web's Image draws
// a picture as three elements and, for every mounted copy, starts its own loader and watches its
// size; even an <img> has the page start a load of its address for every copy. A list row that
// mounts while scrolling pays for each of these. A background of the same address is one picture
// the page decodes once and shares between all the elements that show it.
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
  const uri = bundledImageUri(source);
  const box: CSSProperties = {
    flexShrink: 0,
    width: style.width,
    height: style.height,
    marginLeft: style.marginLeft,
    marginRight: style.marginRight,
    backgroundImage: uri === undefined ? undefined : `url(${JSON.stringify(uri)})`,
    backgroundSize: '100% 100%',
  };
  // A labelled picture is an image to assistive technology; an unlabelled one is decoration.
  const meaning = accessibilityLabel
    ? { role: 'img', 'aria-label': accessibilityLabel }
    : { 'aria-hidden': true };
  return <div {...meaning} data-testid={testID} style={box} />;
}
