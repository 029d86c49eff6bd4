/*
 * Sets the props that the native and browser drawing elements both accept, so one drawing works on
 * either platform. The native elements pass them on whole, but the browser ones pick them out by
 * name, so a field added here is drawn there only once it is named.
 */
import type { ReactNode } from 'react';

// The few drawing elements the app's icons, logos and wordmarks use, with the attributes they set.

export interface SvgProps {
  width: number | string;
  height: number | string;
  viewBox: string;
  testID?: string;
  children?: ReactNode;
}

export interface PathProps {
  d: string;
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
}

export interface CircleProps {
  cx: number | string;
  cy: number | string;
  r: number | string;
  fill?: string;
}

export interface RectProps {
  x?: number | string;
  y?: number | string;
  width: number | string;
  height: number | string;
  rx?: number | string;
  fill?: string;
}

export interface SvgTextProps {
  x: number | string;
  y: number | string;
  fill?: string;
  fontSize?: number | string;
  fontWeight?: string;
  fontFamily?: string;
  textLength?: number | string;
  lengthAdjust?: 'spacing' | 'spacingAndGlyphs';
  children?: ReactNode;
}
