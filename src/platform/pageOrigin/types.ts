/** Where the app's own page was served from, on platforms that have a page. */
export interface PageOrigin {
  /** The page's origin ("http://127.0.0.1:8803"), or null where the app is not a web page. */
  current(): string | null;
}
