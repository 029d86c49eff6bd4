/**
 * The in-app route for a path taken from outside input (a notification, a link, a route
 * parameter): one leading "/" and nothing that could leave the app. Anything with a scheme
 * ("https:", "javascript:"), a host ("//evil.example") or a backslash gives null.
 */
export function toInAppRoute(path: string | null | undefined): string | null {
  if (typeof path !== 'string') return null;
  const trimmed = path.trim();
  if (trimmed === '' || trimmed.includes('\\') || /[\u0000-\u001f]/.test(trimmed)) return null;
  if (trimmed.startsWith('//')) return null;
  // A scheme is letters, digits, "+", "-" or "." before the first ":" that precedes any "/", "?" or "#".
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return null;
  return `/${trimmed.replace(/^\/+/, '')}`;
}
