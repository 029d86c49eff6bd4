// Ids from outside (the API, a route, a notification) that become part of a request path. Each is
// written as exactly one path segment: encoded, so "/", "?" or "#" in it stay inside it. An id that
// would still change the path once the URL is read ("", "." and ".." are resolved as segments,
// "%2e%2e" too) is refused where it enters: records carrying one are dropped by their schema.
import { hasLoneSurrogate } from '@/helpers/textHelpers';

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/** Whether the id can stand as one segment of a request path. */
export function isPathSegmentId(id: string): boolean {
  if (id === '' || id === '.' || id === '..') return false;
  return !CONTROL_CHARACTERS.test(id) && !hasLoneSurrogate(id);
}

/**
 * The id encoded as one path segment. Throws for an id that would change the path: checked
 * records never hold one, so reaching it is a fault to surface, not a request to send.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (!isPathSegmentId(text)) throw new Error('Refusing an id that is no path segment');
  return encodeURIComponent(text);
}
