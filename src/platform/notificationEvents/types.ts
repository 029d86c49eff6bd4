/** What the app reads of a notification: its title and its data object. */
export interface NotificationContent {
  title: string | null;
  data: Record<string, unknown>;
}

/** A notification the user tapped; `id` tells one tap's notification from another's. */
export interface TappedNotification {
  id: string;
  content: NotificationContent;
}

/** How a notification that arrives while the app is in the foreground is presented. */
export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface NotificationEvents {
  /** Installs the answer for notifications arriving in the foreground. */
  setForegroundPresentation(handler: () => Promise<ForegroundPresentation>): void;
  /** The last tapped notification (also the one that launched the app), or null. */
  useLastTappedNotification(): TappedNotification | null;
}
