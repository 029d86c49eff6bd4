import { Path, Svg } from '@/platform/vectorGraphics';
import { useThemeContext } from '@/theme';

import type { IconProps, SizedIconProps } from './types';

/** Two slider knobs on two bars (adjust filters). */
export function FilterIcon({ fill, size = 24 }: SizedIconProps) {
  return (
    <Svg testID="filter-button" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7.1H5.1V8.9H3ZM10.9 7.1H21V8.9H10.9ZM3 15.1H13.1V16.9H3ZM18.9 15.1H21V16.9H18.9Z" fill={fill} />
      <Path
        fillRule="evenodd"
        d="M5.1 8A2.9 2.9 0 1 0 10.9 8A2.9 2.9 0 1 0 5.1 8ZM6.6 8A1.4 1.4 0 1 0 9.4 8A1.4 1.4 0 1 0 6.6 8ZM13.1 16A2.9 2.9 0 1 0 18.9 16A2.9 2.9 0 1 0 13.1 16ZM14.6 16A1.4 1.4 0 1 0 17.4 16A1.4 1.4 0 1 0 14.6 16Z"
        fill={fill}
      />
    </Svg>
  );
}

export interface CrossIconProps extends IconProps {
  width: number;
  height: number;
}

/**
 * Cross of two diagonal bars (close). The view box follows the requested size while the cross
 * itself is drawn for a 24 x 24 box, so a smaller box shows only part of it.
 */
export function CrossIcon({ fill, width, height }: CrossIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d="M4.29 5.71L18.29 19.71L19.71 18.29L5.71 4.29ZM18.29 4.29L4.29 18.29L5.71 19.71L19.71 5.71Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Plus sign inside a circle outline (follow). */
export function PlusIcon({ fill }: IconProps) {
  return (
    <Svg testID="plus-icon" width={24} height={24} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12ZM3.6 12A8.4 8.4 0 1 0 20.4 12A8.4 8.4 0 1 0 3.6 12Z"
        fill={fill}
      />
      <Path d="M11.2 7H12.8V11.2H17V12.8H12.8V17H11.2V12.8H7V11.2H11.2Z" fill={fill} />
    </Svg>
  );
}

/** Filled circle with a tick cut out of it (followed). */
export function CheckIcon({ fill }: IconProps) {
  return (
    <Svg testID="check-icon" width={24} height={24} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12ZM7 12.2L8.4 10.8L10.6 13L15.6 8L17 9.4L10.6 15.8Z"
        fill={fill}
      />
    </Svg>
  );
}

export interface BookmarkIconProps {
  isSaved: boolean;
}

/** Bookmark: filled while the article is saved, outlined while it is not. */
export function BookmarkIcon({ isSaved }: BookmarkIconProps) {
  const { theme } = useThemeContext();
  return (
    <Svg testID={isSaved ? 'unsave-button' : 'save-button'} width={24} height={24} viewBox="0 0 24 24">
      {isSaved ? (
        <Path d="M6 2.5H18A1 1 0 0 1 19 3.5V21.5L12 17L5 21.5V3.5A1 1 0 0 1 6 2.5Z" fill={theme.text.title} />
      ) : (
        <Path
          fillRule="evenodd"
          d="M6 2.5H18A1 1 0 0 1 19 3.5V21.5L12 17L5 21.5V3.5A1 1 0 0 1 6 2.5ZM6.8 4.3V18.2L12 14.85L17.2 18.2V4.3Z"
          fill={theme.text.label}
        />
      )}
    </Svg>
  );
}

/** Three dots joined by two lines (share). */
export function ShareIcon({ fill }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M14.7 5.5A2.8 2.8 0 1 0 20.3 5.5A2.8 2.8 0 1 0 14.7 5.5ZM3.7 12A2.8 2.8 0 1 0 9.3 12A2.8 2.8 0 1 0 3.7 12ZM14.7 18.5A2.8 2.8 0 1 0 20.3 18.5A2.8 2.8 0 1 0 14.7 18.5Z"
        fill={fill}
      />
      <Path
        d="M6.91 12.69L17.91 6.19L17.09 4.81L6.09 11.31ZM6.09 12.69L17.09 19.19L17.91 17.81L6.91 11.31Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Waste bin. */
export function DeleteIcon({ fill }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M7.5 2.2H12.5L13.3 3.8H16.5V5.6H3.5V3.8H6.7Z" fill={fill} />
      <Path
        fillRule="evenodd"
        d="M4.7 6.8H15.3L14.4 16.6A1.6 1.6 0 0 1 12.8 18H7.2A1.6 1.6 0 0 1 5.6 16.6ZM7.9 8.8V15.8H9.2V8.8ZM10.8 8.8V15.8H12.1V8.8Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Pencil (edit). */
export function PencilIcon({ fill }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M2.6 17.4L3.8 13.2L13.5 3.5L16.5 6.5L6.8 16.2Z" fill={fill} />
      <Path d="M14.3 2.7L15.3 1.7A1 1 0 0 1 16.7 1.7L18.3 3.3A1 1 0 0 1 18.3 4.7L17.3 5.7Z" fill={fill} />
    </Svg>
  );
}

/** Two horizontal bars (drag handle). */
export function DragHandleIcon({ fill }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 6.5H17V8.3H3ZM3 11.7H17V13.5H3Z" fill={fill} />
    </Svg>
  );
}
