import { Path, Svg } from '@/platform/vectorGraphics';

import type { IconProps } from './types';

/** Fixed colour of the warning sign, the same in both themes. */
export const WARNING_ICON_COLOR = '#D6B387';

/** Clock face with an arrow turning back around it (history). */
export function TimeIcon({ fill }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3.76 8.82A9.3 9.3 0 1 1 5.92 18.58L7.2 17.3A7.5 7.5 0 1 0 5.45 9.43Z" fill={fill} />
      <Path d="M1.79 8.1L3.44 12.32L7.43 10.15Z" fill={fill} />
      <Path d="M11.7 7.2H13.3V11.55L16.3 13.35L15.5 14.7L11.7 12.45Z" fill={fill} />
    </Svg>
  );
}

/** History clock whose arrow turns back, with a small cross at the lower right (clear history). */
export function ClearIcon({ fill }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M1.58 5.35A6.3 6.3 0 1 1 12.66 11.11L11.6 10.37A5 5 0 1 0 2.8 5.79Z" fill={fill} />
      <Path d="M0.03 4.78L1.3 8.01L4.35 6.35Z" fill={fill} />
      <Path d="M6.95 4.4H8.05V7.2L9.9 8.35L9.35 9.25L6.95 7.8Z" fill={fill} />
      <Path
        d="M10.14 11.06L14.14 15.06L15.06 14.14L11.06 10.14ZM14.14 10.14L10.14 14.14L11.06 15.06L15.06 11.06Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Sun with eight rays; `fill` colours the whole drawing. */
export function SunIcon({ fill }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 22 23">
      <Path d="M6.5 11.5A4.5 4.5 0 1 0 15.5 11.5A4.5 4.5 0 1 0 6.5 11.5Z" fill={fill} />
      <Path
        d="M17.6 12.3L20.8 12.3L20.8 10.7L17.6 10.7ZM15.1 16.74L17.36 19L18.5 17.86L16.24 15.6ZM10.2 18.1L10.2 21.3L11.8 21.3L11.8 18.1ZM5.76 15.6L3.5 17.86L4.64 19L6.9 16.74ZM4.4 10.7L1.2 10.7L1.2 12.3L4.4 12.3ZM6.9 6.26L4.64 4L3.5 5.14L5.76 7.4ZM11.8 4.9L11.8 1.7L10.2 1.7L10.2 4.9ZM16.24 7.4L18.5 5.14L17.36 4L15.1 6.26Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Crescent moon; `fill` colours the whole drawing. */
export function MoonIcon({ fill }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M13.6 2.6A9.5 9.5 0 1 0 21.4 15.2A8 8 0 0 1 13.6 2.6Z" fill={fill} />
    </Svg>
  );
}

/** Map pin with a hole (country). */
export function MapMarkerIcon({ fill }: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        fillRule="evenodd"
        d="M7 0.8C4.4 0.8 2.4 2.8 2.4 5.4C2.4 8.8 7 13.4 7 13.4C7 13.4 11.6 8.8 11.6 5.4C11.6 2.8 9.6 0.8 7 0.8ZM5.2 5.4A1.8 1.8 0 1 0 8.8 5.4A1.8 1.8 0 1 0 5.2 5.4Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Ring split into three arcs, a doughnut chart (industry). */
export function IndustryIcon({ fill }: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M7.55 0.72A6.3 6.3 0 0 1 12.71 9.66L10.17 8.48A3.5 3.5 0 0 0 7.31 3.51ZM12.16 10.61A6.3 6.3 0 0 1 1.84 10.61L4.13 9.01A3.5 3.5 0 0 0 9.87 9.01ZM1.29 9.66A6.3 6.3 0 0 1 6.45 0.72L6.69 3.51A3.5 3.5 0 0 0 3.83 8.48Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Triangle with an exclamation mark, always in the warning amber. */
export function WarningIcon() {
  return (
    <Svg testID="warning-icon" width={20} height={20} viewBox="0 0 20 20">
      <Path
        fillRule="evenodd"
        d="M10 1.8L19.2 17.8H0.8ZM9.1 7V12.4H10.9V7ZM8.9 14.7A1.1 1.1 0 1 0 11.1 14.7A1.1 1.1 0 1 0 8.9 14.7Z"
        fill={WARNING_ICON_COLOR}
      />
    </Svg>
  );
}

/** Envelope. */
export function EmailIcon({ fill }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        fillRule="evenodd"
        d="M2 3H14A1 1 0 0 1 15 4V12A1 1 0 0 1 14 13H2A1 1 0 0 1 1 12V4A1 1 0 0 1 2 3ZM2.4 4.4V11.6H13.6V4.4Z"
        fill={fill}
      />
      <Path d="M2.2 5.2L2.9 4.2L8 7.8L13.1 4.2L13.8 5.2L8 9.3Z" fill={fill} />
    </Svg>
  );
}

/** Brush with a handle (cleaning). */
export function BrushIcon({ fill }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M13.6 1.2L14.8 2.4L9.6 7.6L8.4 6.4Z" fill={fill} />
      <Path d="M7.4 6.2L9.8 8.6L8.8 9.6L6.4 7.2Z" fill={fill} />
      <Path d="M5.9 7.7L9.3 11.1L7.8 13.2L4.6 14.8H1.2V11.4L2.8 8.2Z" fill={fill} />
    </Svg>
  );
}
