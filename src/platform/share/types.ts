/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers one text message to the user's apps. Resolves true when the user shared it and false
   * when the sheet was dismissed; rejects when no sheet can be shown.
   */
  shareMessage(message: string): Promise<boolean>;
}
