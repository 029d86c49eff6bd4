export const MULTIPLE_SEARCH_QUERIES_WARNING = 'Displaying multiple search queries not supported';

/** The results route's text: the first of several, with a warning. */
export function reduceSearchQueryParam(value: string | string[] | undefined): string {
  if (!Array.isArray(value)) return value ?? '';
  console.warn(MULTIPLE_SEARCH_QUERIES_WARNING);
  return value[0] ?? '';
}
