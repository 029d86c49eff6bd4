import { Path, Svg } from '@/platform/vectorGraphics';

import type { IconProps, SizedIconProps } from './types';

/** Outline of a house (tab bar). */
export function HomeIcon({ fill }: IconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24">
      <Path
        fillRule="evenodd"
        d="M12.5 1.8L24 11.2L22.8 12.7L21 11.2V22H4V11.2L2.2 12.7L1 11.2ZM6 9.6V20H10.5V14H14.5V20H19V9.6L12.5 4.4Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Outline of a person, head and shoulders (preferences). */
export function PreferencesIcon({ fill }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M7.5 8A4.5 4.5 0 1 0 16.5 8A4.5 4.5 0 1 0 7.5 8ZM9.2 8A2.8 2.8 0 1 0 14.8 8A2.8 2.8 0 1 0 9.2 8Z"
        fill={fill}
      />
      <Path
        fillRule="evenodd"
        d="M3.5 21C3.5 16.6 7.3 13.5 12 13.5C16.7 13.5 20.5 16.6 20.5 21V22H3.5ZM5.35 20.2H18.65C18.2 17.3 15.5 15.3 12 15.3C8.5 15.3 5.8 17.3 5.35 20.2Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Magnifying glass. */
export function SearchIcon({ fill, size = 24 }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M10.5 3A7.5 7.5 0 1 0 15.05 16.46L19.8 21.21L21.21 19.8L16.46 15.05A7.5 7.5 0 0 0 10.5 3ZM10.5 5A5.5 5.5 0 1 1 10.5 16A5.5 5.5 0 0 1 10.5 5Z"
        fill={fill}
      />
    </Svg>
  );
}
