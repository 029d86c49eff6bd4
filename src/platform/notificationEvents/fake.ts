// Test stand-in for the notification events: a test plays taps and reads the installed handler.
import { useSyncExternalStore } from 'react';

import type { ForegroundPresentation, NotificationContent, NotificationEvents, TappedNotification } from './types';

let last: TappedNotification | null = null;
let handler: (() => Promise<ForegroundPresentation>) | null = null;
let counter = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const fakeNotificationEvents: NotificationEvents = {
  setForegroundPresentation: (next) => {
    handler = next;
  },
  useLastTappedNotification: () => useSyncExternalStore(subscribe, () => last, () => last),
};

/** Plays a tap on a notification; it becomes the last tapped one. */
export function tapNotification(content: Partial<NotificationContent>): TappedNotification {
  counter += 1;
  last = { id: `tap-${counter}`, content: { title: content.title ?? null, data: content.data ?? {} } };
  listeners.forEach((listener) => listener());
  return last;
}

export function installedForegroundHandler(): (() => Promise<ForegroundPresentation>) | null {
  return handler;
}

export function resetFakeNotificationEvents(): void {
  last = null;
  listeners.forEach((listener) => listener());
}
