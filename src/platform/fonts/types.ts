/** The family of every ThemedText. */
export const APP_FONT_FAMILY = 'SourceSansPro-Regular';

/**
 * Whether the app's fonts let the first screen render: on phones once they are loaded (or failed
 * to load), on the web at once.
 */
export type UseAppFonts = () => boolean;
