/** How an open sheet meets the platform's own back action and the page around the app. */
export interface SheetHistory {
  /**
   * While a sheet is open, the platform's back action calls `onBack` instead of leaving the
   * screen. `onBack` gives true when it kept the sheet open (it closed a sub-page, or asked
   * first), so that the next back action reaches it too. Gives the release to call when the sheet
   * closes.
   */
  open(onBack: () => boolean | void): () => void;
  /** While unsaved changes exist, leaving the page around the app asks first. Gives the release. */
  guardLeave(): () => void;
}
