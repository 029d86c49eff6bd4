// Every build-time setting of the app. Each value can be replaced at build time through the
// environment variable named beside it (Expo inlines EXPO_PUBLIC_* variables into the bundle).
// The defaults point at the local stand-in API (dev-api/) so a fresh checkout works as is.
// Nothing else in the code base may hold a key, a host or an address of these kinds.
import { pageOrigin } from '@/platform/pageOrigin';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * Origin of the mobile API and of the first brand's web pages, without a trailing "/". Without a
 * build setting a web page takes its own origin (the local API serves the app and the API together).
 */
export const API_ORIGIN = setting(
  process.env.EXPO_PUBLIC_API_ORIGIN,
  pageOrigin.current() ?? 'http://127.0.0.1:8787',
).replace(/\/+$/, '');

/** Host of the API with its port when it has one (the `authority` header). */
export const API_HOST = new URL(API_ORIGIN).host;

/** Host name of the API without a port (incoming links to it open in the app). */
export const API_HOST_NAME = new URL(API_ORIGIN).hostname;

/** Base of every API path: `${API_BASE_URL}/intelligence`. */
export const API_BASE_URL = `${API_ORIGIN}/api/mobile`;

/** Id of the encrypted key-value store. Fixed: stored data is found under it. */
export const STORE_ID = 'brackenlight-storage';

/** Encryption key of the key-value store: 14 mixed-case letters. */
export const STORE_ENCRYPTION_KEY = setting(process.env.EXPO_PUBLIC_STORE_ENCRYPTION_KEY, 'DevStoreKeyAbc');

/** Project id at the push service (a UUID). */
export const PUSH_PROJECT_ID = setting(
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  '00000000-0000-4000-8000-000000000000',
);

/** Error-monitoring ingest address. Empty disables sending. */
export const MONITORING_DSN = setting(process.env.EXPO_PUBLIC_MONITORING_DSN, '');

/** Session-analytics app key (15 lower-case letters and digits). Empty disables it. */
export const ANALYTICS_APP_KEY = setting(process.env.EXPO_PUBLIC_ANALYTICS_APP_KEY, '');

/** The maker's domain; its subdomains are pinned too. */
export const PINNED_DOMAIN = setting(process.env.EXPO_PUBLIC_PINNED_DOMAIN, 'brackenlight.example');

/** Four SHA-256 public-key pins of the pinned domain, Base64 (44 characters each). */
export const CERTIFICATE_PINS: readonly string[] = list(process.env.EXPO_PUBLIC_CERTIFICATE_PINS, [
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
  'CCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCC=',
  'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD=',
]);

/** "false" switches certificate pinning off (local and debug builds). */
export const DEBUG_CERT_PINNING = setting(process.env.EXPO_PUBLIC_DEBUG_CERT_PINNING, 'false');

/** The first brand's second web host (its first is the API host): links to it open in the app. */
export const BRACKENLIGHT_SECOND_WEB_HOST = setting(
  process.env.EXPO_PUBLIC_BRACKENLIGHT_SECOND_WEB_HOST,
  'www.brackenlight.example',
);

/** The second brand's web host (article links in bodies). */
export const RAVELTON_WEB_HOST = setting(process.env.EXPO_PUBLIC_RAVELTON_WEB_HOST, 'www.ravelton.example');

/** The nine internal e-mail domains of the maker and its group (exact, case-sensitive match). */
export const INTERNAL_EMAIL_DOMAINS: readonly string[] = list(process.env.EXPO_PUBLIC_INTERNAL_EMAIL_DOMAINS, [
  'brackenlight.example',
  'ravelton.example',
  'brackenlightgroup.example',
  'brackenlight-intel.example',
  'ravelton-news.example',
  'bl-research.example',
  'bl-data.example',
  'bl-media.example',
  'bl-labs.example',
]);

/** RSA public key (2048-bit, SubjectPublicKeyInfo PEM) of the sign-in requests. Public material only. */
export const SIGN_IN_PUBLIC_KEY_PEM = setting(
  process.env.EXPO_PUBLIC_SIGN_IN_PUBLIC_KEY_PEM,
  `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAwG4qsK9L3JPzM3ho+gYd
Stw0q4gGdFAYLgIyZTsnFRw5OGTzmZ9omrLJJ7aTySaJ/HcIw/xswVJn4e+NQh0k
+ULuC0jLTD9EAh/OsVL8S08VWF4E5NTN/jN14sevWJuNrd1OsTTwTfhoTaVasWfk
enbHfBUL7QVczoryJFpflDIjVbsoXbonmE1BX8KOSNAmqGwagDtjYlh7ntriOhE/
3lBb0Rt3NS5RrAbTozIYWNkRRXDUx+klib9bAxE9Mm3Dnmyq2LSoVTGg6kHBj67i
JTDVI1Q4sxb8mZKP0pf/9EFp581nvmHMIsUOQfc2dTt3ZGEb+mZS2SXM68SbyRbC
wwIDAQAB
-----END PUBLIC KEY-----`,
);

/** The identity provider's dashboard page, ending in "/dashboard/". */
export const IDENTITY_DASHBOARD_URL = setting(
  process.env.EXPO_PUBLIC_IDENTITY_DASHBOARD_URL,
  `${API_ORIGIN}/identity/dashboard/`,
);

/** The sign-in pages' sign-out address: ends the session those pages keep in an HttpOnly cookie. */
export const SIGN_IN_SIGN_OUT_URL = setting(
  process.env.EXPO_PUBLIC_SIGN_IN_SIGN_OUT_URL,
  `${API_ORIGIN}/mobile/sign-out`,
);

/** Privacy-policy web page. */
export const PRIVACY_POLICY_URL = setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${API_ORIGIN}/privacy-policy`);

/** The mobile web page, for users on the waiting list. */
export const MOBILE_WEB_URL = setting(process.env.EXPO_PUBLIC_MOBILE_WEB_URL, `${API_ORIGIN}/mobile/news`);

/** Feedback mailbox (opened as a mailto: link). */
export const FEEDBACK_MAILBOX = setting(process.env.EXPO_PUBLIC_FEEDBACK_MAILBOX, 'feedback@brackenlight.example');

/** The first brand's editorial mailbox. */
export const EDITORIAL_MAILBOX = setting(process.env.EXPO_PUBLIC_EDITORIAL_MAILBOX, 'editor@brackenlight.example');

/** Picture of the search tab's example company, on the company-logo service. */
export const EXAMPLE_COMPANY_LOGO_URL = setting(
  process.env.EXPO_PUBLIC_EXAMPLE_COMPANY_LOGO_URL,
  `${API_ORIGIN}/logos/1393895.png`,
);
