import { toWellFormedText } from '@/helpers/textHelpers';

/** A query parameter value; absent values are left out of the URL. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * A base path or URL followed by the given parameters in the given order, names and values
 * percent-encoded: formatUrl('/', [['activeChannelId', '-3']]) gives "/?activeChannelId=-3".
 * Parameters whose value is undefined or null are skipped; a base without parameters is returned as is.
 */
export function formatUrl(base: string, params: readonly (readonly [string, QueryValue])[] | Record<string, QueryValue> = []): string {
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  const query = pairs
    .filter(([, value]) => value !== undefined && value !== null)
    // A lone half of a surrogate pair (pasted, or sent by the API) has no UTF-8 form: it is sent
    // as U+FFFD rather than making the encoding throw.
    .map(([name, value]) => `${encodeURIComponent(toWellFormedText(name))}=${encodeURIComponent(toWellFormedText(String(value)))}`)
    .join('&');
  if (query === '') return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
