import { Path, Svg } from '@/platform/vectorGraphics';
import { useThemeContext } from '@/theme';

import type { IconProps, ThemedSizedIconProps } from './types';

/** Chevron pointing left. The next/forward buttons turn it by 180 degrees. */
export function BackArrowIcon({ fill }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M12.45 3.6L13.9 5.05L8.95 10L13.9 14.95L12.45 16.4L6.05 10Z" fill={fill} />
    </Svg>
  );
}

/** Chevron pointing right: the row opens a further page. */
export function ForwardArrowIcon({ fill, size = 24 }: ThemedSizedIconProps) {
  const { theme } = useThemeContext();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9.3 5.3L16 12L9.3 18.7L7.85 17.25L13.1 12L7.85 6.75Z" fill={fill ?? theme.text.title} />
    </Svg>
  );
}

/** Arrow with a shaft pointing right. */
export function LinedArrowForward({ fill }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M1.8 7.2H11.6V8.8H1.8Z" fill={fill} />
      <Path d="M8.55 3.35L9.7 2.2L15.5 8L9.7 13.8L8.55 12.65L13.2 8Z" fill={fill} />
    </Svg>
  );
}
