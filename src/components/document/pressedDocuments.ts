// The document viewer frames an outside page inside the app's own chrome, so it shows only an
// address the reader pressed in an article. A route can be reached from outside (a link, a
// notification, a web address typed or reloaded), but this list is filled only by the article's
// link routing and lives in memory, so outside input cannot add to it.
const pressed = new Set<string>();

/** Notes an address the reader pressed in an article, just before the viewer opens it. */
export function notePressedDocument(uri: string): void {
  pressed.add(uri);
}

/** Whether the address was pressed in an article during this run of the app. */
export function wasPressedInArticle(uri: string): boolean {
  return pressed.has(uri);
}
