// Web: react-native-web's Alert does nothing, so the browser's own dialogs stand in: one button
// is window.alert, two are window.confirm (OK presses the non-cancel button).
import type { DialogButton, Dialogs } from './types';

export type { DialogButton, Dialogs } from './types';

function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const dialogs: Dialogs = {
  alert(title, message, buttons: DialogButton[] = []) {
    if (buttons.length < 2) {
      globalThis.alert?.(text(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const confirm = buttons.find((button) => button !== cancel) ?? buttons[1];
    const confirmed = globalThis.confirm?.(text(title, message)) ?? false;
    (confirmed ? confirm : cancel)?.onPress?.();
  },
};
