/** Opens the device's e-mail app. */
export interface EmailOpener {
  /** Opens the inbox where the platform allows it, else a new message; rejects when no mail app opens. */
  openEmailApp(): Promise<void>;
}
