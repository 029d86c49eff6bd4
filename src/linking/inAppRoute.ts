// The one check every route taken from outside input goes through (a notification's route, an
// incoming link, the home route's `redirectTo`). The router resolves "." and ".." segments and
// decodes percent-escapes before it matches a route, so the path is judged as the router will see
// it: decoded, with every segment looked at, not only the first.
import { isPathSegmentId } from '@/api/pathSegment';

/**
 * The route that outside input may never open: the document viewer frames an outside page inside
 * the app, so it opens only from a link the reader pressed in an article.
 */
const ARTICLE_ONLY_SEGMENT = 'document';

/** How often a path is decoded when looking for hidden segments ("%252e%252e" hides ".." twice). */
const DECODE_ROUNDS = 3;

/**
 * Printable ASCII and blanks only: the router fails to write characters beyond the basic plane
 * back into a URL, and direction overrides would make a path read as something else.
 */
const PLAIN_PATH = /^[\u0020-\u007e]*$/;

/** The path decoded until it no longer changes, or null when it cannot be decoded. */
function decodedPath(path: string): string | null {
  let current = path;
  for (let round = 0; round < DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  // Still changing after the last round: encoded more often than any link of ours.
  return null;
}

/** Whether a path (without its query) is one the router would open as written, inside the app. */
function isPlainAppPath(path: string): boolean {
  const decoded = decodedPath(path);
  if (decoded === null || !PLAIN_PATH.test(decoded) || decoded.includes('\\')) return false;
  const segments = decoded.replace(/^\/+/, '').split('/');
  if (decoded.startsWith('//') || segments.some((segment) => segment === '.' || segment === '..')) return false;
  const first = segments[0] ?? '';
  // A first segment with "@" or a dot reads as a host ("www.brackenlight.example@evil.example").
  if (first.includes('@') || first.includes('.') || first.includes(':')) return false;
  return first.toLowerCase() !== ARTICLE_ONLY_SEGMENT;
}

/**
 * The in-app route for a path taken from outside input, with one leading "/", or null when the path
 * could leave the app or open what outside input must not: anything with a scheme ("https:",
 * "javascript:"), a host ("//evil.example"), a backslash, control or non-ASCII characters in its
 * path, "." or ".." segments (also percent-encoded), a host-like first segment, a path that cannot
 * be decoded, or the document viewer.
 */
export function toInAppRoute(path: string | null | undefined): string | null {
  if (typeof path !== 'string') return null;
  const trimmed = path.trim();
  if (trimmed === '' || trimmed.includes('\\') || /[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  if (trimmed.startsWith('//')) return null;
  // A scheme is letters, digits, "+", "-" or "." before the first ":" that precedes any "/", "?" or "#".
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return null;
  const pathPart = trimmed.split(/[?#]/, 1)[0] ?? '';
  if (!isPlainAppPath(pathPart)) return null;
  return `/${trimmed.replace(/^\/+/, '')}`;
}

/** Article ids are digits: a route, a link or a payload can carry anything. */
const ARTICLE_ID = /^\d+$/;

/** Whether an id taken from outside can name an article. */
export function isArticleId(id: string): boolean {
  return ARTICLE_ID.test(id);
}

/** Whether an id taken from outside can name a digest: the API sends them as text, one non-blank path segment. */
export function isDigestId(id: string): boolean {
  return id.trim() !== '' && isPathSegmentId(id);
}

/** An article or digest that a route opens, by the id its screen is given. */
export interface RouteItem {
  kind: 'article' | 'digest';
  id: string;
}

const ITEM_ROUTES: Readonly<Record<string, { kind: RouteItem['kind']; isId: (id: string) => boolean }>> = {
  content: { kind: 'article', isId: isArticleId },
  digest: { kind: 'digest', isId: isDigestId },
};

/**
 * The article or digest an in-app route (as `toInAppRoute` gives it) opens: "/content/<id>" or
 * "/digest/<id>", with the id decoded as the router hands it to the screen. Undefined for any other
 * route, a deeper path, or an id of another shape than its screen takes.
 */
export function routeItemOf(route: string): RouteItem | undefined {
  const path = (route.split(/[?#]/, 1)[0] ?? '').replace(/^\/+/, '').replace(/\/$/, '');
  const segments = path.split('/');
  if (segments.length !== 2) return undefined;
  const [name = '', rawId = ''] = segments;
  const item = ITEM_ROUTES[name];
  if (item === undefined) return undefined;
  let id: string;
  try {
    id = decodeURIComponent(rawId);
  } catch {
    return undefined;
  }
  return item.isId(id) ? { kind: item.kind, id } : undefined;
}
