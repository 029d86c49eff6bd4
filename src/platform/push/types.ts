/** The push permission as the platform reports it. */
export interface PushPermission {
  /** "granted" when notifications are allowed; otherwise the platform's word ("denied", "undetermined"). */
  status: string;
  granted: boolean;
  /** The app may still show the permission question. */
  canAskAgain: boolean;
}

/** An Android notification channel; the other platforms have none and ignore it. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  /** The highest importance the platform offers. */
  importance: 'max';
  /** Off and on durations in ms, starting with a pause. */
  vibrationPattern: readonly number[];
  /** "#AARRGGBB". */
  lightColor: string;
}

/** Registering the device for push notifications and the app icon's badge. */
export interface PushRegistration {
  getPermissionsAsync(): Promise<PushPermission>;
  /** Shows the platform's question where it still may; resolves with the permission afterwards. */
  requestPermissionsAsync(): Promise<PushPermission>;
  /** Creates or updates the channel (Android); resolves without doing anything elsewhere. */
  setNotificationChannelAsync(channel: NotificationChannelSettings): Promise<void>;
  /** The device's token at the push service for that project, or null when none came back. */
  getPushTokenAsync(projectId: string): Promise<string | null>;
  setBadgeCountAsync(count: number): Promise<void>;
}

/** The browser build's test-settable stand-in state (see index.web.ts). */
export interface PushStandInState {
  permission?: PushPermission;
  requestAnswer?: PushPermission;
  token?: string | null;
  badgeCount?: number;
  channels?: string[];
}
