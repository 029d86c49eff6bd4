/** Hands a link to the system (the browser, the mail app, ...). */
export interface UrlOpener {
  /** Whether an installed app can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
