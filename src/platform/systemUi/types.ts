/** The colour drawn behind every screen (seen during transitions and overscroll). */
export interface SystemUi {
  setBackgroundColor(color: string): Promise<void>;
}
