// Texts the app puts into a route it opens (a path segment or a query value). The router writes
// every parameter back into a URL one UTF-16 unit at a time, so a character beyond the basic plane
// (an emoji) or a lone half of one throws "URIError: URI malformed" from the press that opened the
// route. The app therefore hands the router such characters already percent-encoded, and "%" as
// "%25" so that the text reads back exactly: the router decodes a route's parameters once when a
// screen reads them (`useLocalSearchParams`), and `readRouteText` does the same for raw parameters.
// Every other character is left to the router, so the addresses of plain texts stay as they were.
import { toWellFormedText } from '@/helpers';

/** A character beyond the basic plane (a surrogate pair), or a percent sign. */
const ROUTER_UNSAFE = /[\ud800-\udbff][\udc00-\udfff]|%/g;

/** The text as a route parameter: lone surrogate halves replaced by U+FFFD, the rest as above. */
export function routeText(text: string | number): string {
  return toWellFormedText(String(text)).replace(ROUTER_UNSAFE, (character) => encodeURIComponent(character));
}

/** Every parameter written as `routeText` does; absent ones are left out. */
export function routeParams(params: Readonly<Record<string, string | number | undefined>>): Record<string, string> {
  const written: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) written[name] = routeText(value);
  }
  return written;
}

/**
 * A raw route parameter (as the navigation state holds it) read back as the text the app wrote.
 * A parameter that was not written by the app and does not decode is taken as it stands.
 */
export function readRouteText(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
