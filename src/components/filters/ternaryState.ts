/** The three looks of a row's checkbox. Two-way: TernaryState[2] is "INDETERMINATE". */
export enum TernaryState {
  UNCHECKED = 0,
  CHECKED = 1,
  INDETERMINATE = 2,
}
