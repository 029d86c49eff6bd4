// Web: the browser's own SVG elements. react-native-svg's web elements draw the same markup, but
// each is a class component that works its props through react-native-web's element factory, and
// its modules load with the first icon; the home screen's chrome draws a dozen of them in its first
// paint.
import type { CircleProps, PathProps, RectProps, SvgProps, SvgTextProps } from './types';

export type { CircleProps, PathProps, RectProps, SvgProps, SvgTextProps } from './types';

export function Svg({ width, height, viewBox, testID, children }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} data-testid={testID}>
      {children}
    </svg>
  );
}

export function Path({ d, fill, fillRule }: PathProps) {
  return <path d={d} fill={fill} fillRule={fillRule} />;
}

export function Circle({ cx, cy, r, fill }: CircleProps) {
  return <circle cx={cx} cy={cy} r={r} fill={fill} />;
}

export function Rect({ x, y, width, height, rx, fill }: RectProps) {
  return <rect x={x} y={y} width={width} height={height} rx={rx} fill={fill} />;
}

export function SvgText({ x, y, fill, fontSize, fontWeight, fontFamily, textLength, lengthAdjust, children }: SvgTextProps) {
  // The face in the element's style, as react-native-svg sets it: a style rule of the page cannot
  // override it, as it could a presentation attribute.
  return (
    <text
      x={x}
      y={y}
      fill={fill}
      textLength={textLength}
      lengthAdjust={lengthAdjust}
      style={{ fontFamily, fontSize: typeof fontSize === 'number' ? `${fontSize}px` : fontSize, fontWeight }}
    >
      {children}
    </text>
  );
}
