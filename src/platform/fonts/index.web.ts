// Web: the page's head declares the app's font faces (public/index.html) with `font-display: swap`
// and preloads the face of the first screen, so text draws at once and takes the face as it
// arrives; nothing waits for the fonts.
import type { UseAppFonts } from './types';

export { APP_FONT_FAMILY } from './types';

export const useAppFonts: UseAppFonts = () => true;
