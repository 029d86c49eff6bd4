import { StatusBar } from 'react-native';

/** Height of the home screen's top region. */
export const HEADER_HEIGHT = 150;

/** Background of the home header's preferences badge, the same in both themes. */
export const PREFERENCES_BADGE_COLOR = '#1f4080';

/** Height of the Android status bar, read once at start; the other platforms report none. */
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;
