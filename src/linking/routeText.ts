// Texts the app puts into a route it opens (a path segment or a query value). The router keeps a
// route's texts as given and writes them back into a URL one UTF-16 unit at a time, so a character
// beyond the basic plane (an emoji) or a lone half of one throws "URIError: URI malformed" from the
// press that opened the route. The app therefore writes each such character as the escapes of its
// four UTF-8 bytes ("%F0%9F%92%A5"), which the router carries as plain ASCII, and replaces a lone
// half by U+FFFD. Every other character, a typed "%" included, is left as it is, so the route
// readers (`routeParamsOf`) take texts as the router gives them and undo only these escapes.
import { toWellFormedText } from '@/helpers/textHelpers';

/** A character beyond the basic plane: a surrogate pair. */
const BEYOND_BASIC_PLANE = /[\ud800-\udbff][\udc00-\udfff]/g;

/** The escapes of one four-byte UTF-8 character, as `routeText` writes them. */
const FOUR_BYTE_ESCAPES = /%F[0-4](?:%[89AB][0-9A-F]){3}/gi;

/** The text as a route parameter: characters beyond the basic plane escaped, lone halves replaced. */
export function routeText(text: string | number): string {
  return toWellFormedText(String(text)).replace(BEYOND_BASIC_PLANE, (character) => encodeURIComponent(character));
}

/** Every parameter written as `routeText` does; absent ones are left out. */
export function routeParams(params: Readonly<Record<string, string | number | undefined>>): Record<string, string> {
  const written: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) written[name] = routeText(value);
  }
  return written;
}

/** A route's text as the router holds it, with the escapes `routeText` wrote turned back into characters. */
export function readRouteText(value: string): string {
  return value.replace(FOUR_BYTE_ESCAPES, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      // Escapes of no character (an overlong or out-of-range sequence) stay as they are.
      return escapes;
    }
  });
}
