/** How an open sheet meets the platform's own back action and the page around the app. */
export interface SheetHistory {
  /**
   * While a sheet is open, the platform's back action calls `onBack` instead of leaving the
   * screen. `onBack` gives true when it kept the sheet open (it closed a sub-page, or asked
   * first), so that the next back action reaches it too. Gives the release to call when the sheet
   * closes.
   */
  open(onBack: () => boolean | void): () => void;
  /**
   * Runs `action` once the open sheet has closed and the platform's history is as it was before
   * it opened (at once when no sheet is open): a screen opened from a sheet's choice goes over the
   * screen the sheet was on, not over the sheet.
   */
  afterClose(action: () => void): void;
  /** While unsaved changes exist, leaving the page around the app asks first. Gives the release. */
  guardLeave(): () => void;
}
