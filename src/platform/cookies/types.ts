/** A cookie to set for an address. */
export interface CookieInput {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  version?: string;
  /** Expiry date as text (ISO or HTTP date). */
  expires?: string;
}

/** The cookie store shared by the HTTPS client and the web views. */
export interface CookieStore {
  set(url: string, cookie: CookieInput): Promise<boolean>;
  clearAll(): Promise<boolean>;
}
