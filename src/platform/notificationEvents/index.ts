// Native: expo-notifications' presentation handler and last notification response.
import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';

import type { NotificationContent, NotificationEvents, TappedNotification } from './types';

export type { ForegroundPresentation, NotificationContent, NotificationEvents, TappedNotification } from './types';

function contentOf(notification: Notifications.Notification): NotificationContent {
  const { title, data } = notification.request.content;
  return { title: title ?? null, data: (data ?? {}) as Record<string, unknown> };
}

// The library keeps its last response in state, so the response object changes only with a new tap.
// The value built from it must change only then too: the stack routes a tap whenever this value
// changes, and a fresh object on every render would route the same tap again on each render.
function useLastTappedNotification(): TappedNotification | null {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(
    () =>
      response ? { id: response.notification.request.identifier, content: contentOf(response.notification) } : null,
    [response],
  );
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
