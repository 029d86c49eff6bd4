import type { ComponentType } from 'react';

export interface WheelPickerEntry {
  value: string;
  label: string;
}

export interface WheelPickerProps {
  entries: readonly WheelPickerEntry[];
  /** The entry shown as chosen; undefined (no entry matches) leaves the position to the picker. */
  value: string | undefined;
  /** Called with the entry the user settled on. */
  onValueChanged: (value: string) => void;
  /** Background of the picker and of its rows. */
  backgroundColor: string;
  textColor: string;
  /** Colour of the band (or row) that marks the chosen entry. */
  selectionColor: string;
  testID?: string;
}

/** A vertical picker of one value among a few dozen texts (the hours of a digest). */
export type WheelPickerComponent = ComponentType<WheelPickerProps>;
