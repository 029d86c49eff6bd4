export { BackArrowIcon, ForwardArrowIcon, LinedArrowForward } from './arrows';
export { HomeIcon, PreferencesIcon, SearchIcon } from './navigation';
export {
  BookmarkIcon,
  CheckIcon,
  CrossIcon,
  DeleteIcon,
  DragHandleIcon,
  FilterIcon,
  PencilIcon,
  PlusIcon,
  ShareIcon,
} from './controls';
export type { BookmarkIconProps, CrossIconProps } from './controls';
export {
  BrushIcon,
  ClearIcon,
  EmailIcon,
  IndustryIcon,
  MapMarkerIcon,
  MoonIcon,
  SunIcon,
  TimeIcon,
  WarningIcon,
  WARNING_ICON_COLOR,
} from './objects';
export { BrackenlightLogo, VekLogo, LOGO_ACTIVE_DOT_COLOR, LOGO_INACTIVE_COLOR, VEK_LOGO_COLORS } from './logos';
export type { BrackenlightLogoProps } from './logos';
export type { IconProps, SizedIconProps, ThemedSizedIconProps } from './types';
