/** The phone's system settings. */
export interface AppSettings {
  /** Opens this app's page in the system settings (notifications, permissions). */
  openAppSettings(): Promise<void>;
}
