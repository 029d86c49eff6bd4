// Web: browsers deliver no native notification taps. A stand-in lets the browser tests (and a
// developer) play one: call `window.__notificationTapStandIn.tap({ title, data })` in the page, or put the
// JSON of `{ title, data }` under the sessionStorage key "push-stand-in:last-tap" before the app
// loads to play a launch by a notification tap.
import { useSyncExternalStore } from 'react';

import type { NotificationContent, NotificationEvents, TappedNotification } from './types';

export type { ForegroundPresentation, NotificationContent, NotificationEvents, TappedNotification } from './types';

const LAUNCH_KEY = 'push-stand-in:last-tap';

let last: TappedNotification | null = null;
let counter = 0;
const listeners = new Set<() => void>();

function tap(content: Partial<NotificationContent>): void {
  counter += 1;
  last = { id: `web-tap-${counter}`, content: { title: content.title ?? null, data: content.data ?? {} } };
  listeners.forEach((listener) => listener());
}

function readLaunchTap(): void {
  try {
    const text = globalThis.sessionStorage?.getItem(LAUNCH_KEY);
    if (!text) return;
    globalThis.sessionStorage.removeItem(LAUNCH_KEY);
    tap(JSON.parse(text) as Partial<NotificationContent>);
  } catch (error) {
    console.warn('Ignoring an unreadable stand-in notification tap', error);
  }
}

declare global {
  var __notificationTapStandIn: { tap: typeof tap } | undefined;
}

globalThis.__notificationTapStandIn = { tap };
readLaunchTap();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const notificationEvents: NotificationEvents = {
  // Foreground notifications are not delivered to the page; nothing to present.
  setForegroundPresentation: () => undefined,
  useLastTappedNotification: () => useSyncExternalStore(subscribe, () => last, () => last),
};
