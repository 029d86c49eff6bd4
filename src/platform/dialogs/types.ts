import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** The button the dialog stresses (drawn bold). */
  isPreferred?: boolean;
  onPress?: () => void;
}

/** System alert dialogs. */
export interface Dialogs {
  /** An alert with a title, an optional message and up to two buttons (an "OK" one when none). */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
}

/** Draws the dialogs where the platform has no system dialog of its own; mounted once by the app. */
export type DialogHostComponent = ComponentType;
