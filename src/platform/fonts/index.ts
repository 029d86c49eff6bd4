// Native: the app's fonts are loaded from its bundled assets before the first screen renders.
import { useFonts } from 'expo-font';
import type { FontSource } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONT_FAMILY, type UseAppFonts } from './types';

export { APP_FONT_FAMILY } from './types';

/** Font faces by the family names that the app's styles and article HTML use. */
const APP_FONTS: Record<string, FontSource> = {
  [APP_FONT_FAMILY]: require('../../../assets/fonts/SourceSansPro_400Regular.ttf'),
  // Article HTML names the family itself.
  'Source Sans Pro': require('../../../assets/fonts/SourceSansPro_400Regular.ttf'),
  SourceSansPro_400Regular: require('../../../assets/fonts/SourceSansPro_400Regular.ttf'),
  SourceSansPro_400Regular_Italic: require('../../../assets/fonts/SourceSansPro_400Regular_Italic.ttf'),
  SourceSansPro_600SemiBold: require('../../../assets/fonts/SourceSansPro_600SemiBold.ttf'),
  SourceSansPro_700Bold: require('../../../assets/fonts/SourceSansPro_700Bold.ttf'),
};

/**
 * Loads the app's fonts once; true when the first screen may render. A failed load is logged and
 * also gives true, so the app still starts with the system font rather than a blank screen.
 */
export const useAppFonts: UseAppFonts = function useAppFonts() {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) console.error('App fonts failed to load', error);
  }, [error]);
  return loaded || error !== null;
};
