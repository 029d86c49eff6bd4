import type { ImageSourcePropType } from 'react-native';

import type { ThemeName } from '@/theme';

/** The two brands' marks, each drawn for the dark and the light theme (17 by 15). */
export const BRAND_BADGE_IMAGES: Record<'brackenlight' | 'ravelton', Record<ThemeName, ImageSourcePropType>> = {
  brackenlight: {
    dark: require('../../../assets/contentBadges/bk-dark.png'),
    light: require('../../../assets/contentBadges/bk-light.png'),
  },
  ravelton: {
    dark: require('../../../assets/contentBadges/rv-dark.png'),
    light: require('../../../assets/contentBadges/rv-light.png'),
  },
};
