// Where a link pressed in an article body leads. Links into the brands' own article and company
// pages open the app's screens, "mailto:" links go to the system, and anything else opens the
// in-app document viewer. Article HTML comes from outside, so an app route is only ever built from
// an id of digits read from the link; a link that yields anything else is not turned into a route.
import { API_HOST_NAME, RAVELTON_WEB_HOST } from '@/config';

/** The second brand's web origin: article links in bodies point at it. */
export const RAVELTON_WEB_ORIGIN = `https://${RAVELTON_WEB_HOST}/`;
/** The API host's web origin, where the first brand's web pages live. */
export const API_WEB_ORIGIN = `https://${API_HOST_NAME}/`;

const SELECTED_CONTENT = 'selectedContentId=';
const ID = /^\d+\/?$/;

/** What pressing a link does. */
export type LinkAction =
  | { kind: 'article'; id: string }
  | { kind: 'company'; id: string }
  | { kind: 'mail'; url: string }
  | { kind: 'document'; uri: string }
  | { kind: 'none' };

/** The id of a path such as "content/123", or undefined when the rest is not an id. */
function idAfter(link: string, prefix: string): string | undefined {
  if (!link.startsWith(prefix)) return undefined;
  // The id ends where the query or the fragment begins.
  const rest = link.slice(prefix.length).split(/[?#]/, 1)[0] ?? '';
  return ID.test(rest) ? rest.replace(/\/$/, '') : undefined;
}

function selectedContentId(link: string): string | undefined {
  if (!link.startsWith(RAVELTON_WEB_ORIGIN) && !link.startsWith(API_WEB_ORIGIN)) return undefined;
  const at = link.indexOf(SELECTED_CONTENT);
  if (at < 0) return undefined;
  const id = link.slice(at + SELECTED_CONTENT.length).split(/[&#]/, 1)[0] ?? '';
  return /^\d+$/.test(id) ? id : undefined;
}

/** The first matching rule wins. */
export function routeLink(rawLink: string): LinkAction {
  const link = rawLink.trim();
  if (link === '' || link === 'about:blank') return { kind: 'none' };

  const article =
    idAfter(link, `${RAVELTON_WEB_ORIGIN}content/`) ??
    idAfter(link, `${API_WEB_ORIGIN}content/`) ??
    selectedContentId(link);
  if (article !== undefined) return { kind: 'article', id: article };

  const company = idAfter(link, `${API_WEB_ORIGIN}company/`) ?? idAfter(link, `${RAVELTON_WEB_ORIGIN}company/`);
  if (company !== undefined) return { kind: 'company', id: company };

  if (link.startsWith('mailto:')) return { kind: 'mail', url: link };
  return { kind: 'document', uri: link };
}
