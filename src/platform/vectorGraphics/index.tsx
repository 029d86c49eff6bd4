// Native: react-native-svg's elements.
import NativeSvg, { Circle as NativeCircle, Path as NativePath, Rect as NativeRect, Text as NativeText } from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SvgProps, SvgTextProps } from './types';

export type { CircleProps, PathProps, RectProps, SvgProps, SvgTextProps } from './types';

/**
 * The props go on whole, children included, so nested shapes reach the library's own root element.
 * A testID needs no translation here, while the web variant has to write it out as data-testid.
 */
export function Svg(props: SvgProps) {
  return <NativeSvg {...props} />;
}

export function Path(props: PathProps) {
  return <NativePath {...props} />;
}

export function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}

export function Rect(props: RectProps) {
  return <NativeRect {...props} />;
}

export function SvgText(props: SvgTextProps) {
  return <NativeText {...props} />;
}
