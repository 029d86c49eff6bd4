// The document viewer opens only web addresses: an article's link is outside input, and a
// javascript:, data: or file: address must never reach the web view.
const WEB_ADDRESS = /^https?:\/\/(?:[^@/?#\s]*@)?(\[[^\]/?#\s]+\]|[^:/?#\s]+)/i;

/** Whether the address is an absolute http or https address with a host. */
export function isWebAddress(uri: string): boolean {
  return WEB_ADDRESS.test(uri.trim());
}

/** The host name of a web address (no scheme, user, port, path or query), or "" for any other text. */
export function hostOf(uri: string): string {
  const match = WEB_ADDRESS.exec(uri.trim());
  return match?.[1]?.toLowerCase() ?? '';
}

/** Addresses other than web pages that the system may open from inside a document (mail, phone). */
export function isSystemAddress(uri: string): boolean {
  return /^(mailto|tel):/i.test(uri.trim());
}
