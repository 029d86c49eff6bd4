// Web: react-native-web's Alert does nothing, and the browser's own dialogs block the page. The
// alerts are drawn by the app instead, one at a time, by the DialogHost the navigation stack mounts.
import { useSyncExternalStore } from 'react';

import { DialogBox } from './DialogBox';
import type { DialogButton, DialogHostComponent, Dialogs } from './types';

export type { DialogButton, Dialogs } from './types';

interface OpenDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

let queue: OpenDialog[] = [];
const listeners = new Set<() => void>();

function changed(next: OpenDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const dialogs: Dialogs = {
  alert(title, message, buttons = []) {
    changed([...queue, { title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] }]);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Presses a button of the dialog showing: it closes, then the button's action runs. */
export function pressDialogButton(button: DialogButton): void {
  changed(queue.slice(1));
  button.onPress?.();
}

export const DialogHost: DialogHostComponent = () => {
  const current = useSyncExternalStore(subscribe, () => queue[0], () => queue[0]);
  if (!current) return null;
  return <DialogBox title={current.title} message={current.message} buttons={current.buttons} onPress={pressDialogButton} />;
};
