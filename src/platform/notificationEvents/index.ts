// Native: expo-notifications' presentation handler and last notification response.
import * as Notifications from 'expo-notifications';

import type { NotificationContent, NotificationEvents, TappedNotification } from './types';

export type { ForegroundPresentation, NotificationContent, NotificationEvents, TappedNotification } from './types';

function contentOf(notification: Notifications.Notification): NotificationContent {
  const { title, data } = notification.request.content;
  return { title: title ?? null, data: (data ?? {}) as Record<string, unknown> };
}

function useLastTappedNotification(): TappedNotification | null {
  const response = Notifications.useLastNotificationResponse();
  if (!response) return null;
  return { id: response.notification.request.identifier, content: contentOf(response.notification) };
}

export const notificationEvents: NotificationEvents = {
  setForegroundPresentation(handler) {
    Notifications.setNotificationHandler({
      handleNotification: async () => {
        const presentation = await handler();
        // Newer systems split "alert" into a banner and the notification list.
        return {
          ...presentation,
          shouldShowBanner: presentation.shouldShowAlert,
          shouldShowList: presentation.shouldShowAlert,
        };
      },
    });
  },
  useLastTappedNotification,
};
