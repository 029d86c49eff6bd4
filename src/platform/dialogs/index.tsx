// Native: the platform's alert dialog.
import { Alert } from 'react-native';

import type { DialogHostComponent, Dialogs } from './types';

export type { DialogButton, Dialogs } from './types';

export const dialogs: Dialogs = {
  alert: (title, message, buttons) => (buttons ? Alert.alert(title, message, buttons) : Alert.alert(title, message)),
};

/** The system draws its own alerts. */
export const DialogHost: DialogHostComponent = () => null;
