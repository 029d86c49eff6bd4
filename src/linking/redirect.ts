import { API_HOST_NAME, BRACKENLIGHT_SECOND_WEB_HOST } from '@/config';

import { formatUrl, type QueryValue } from './formatUrl';
import { toInAppRoute } from './inAppRoute';

/** An incoming link as the rewrite reads it. */
export interface ParsedLink {
  hostname: string;
  /** The path without its leading "/", e.g. "company/123". */
  path: string;
  params: URLSearchParams;
}

const ACCEPTED_HOSTS = () => [API_HOST_NAME.toLowerCase(), BRACKENLIGHT_SECOND_WEB_HOST.toLowerCase()];

/** The app's own link scheme (the `scheme` of app.config.ts): "brackenlight://content/12". */
const APP_SCHEME = 'brackenlight:';

/** Ids of articles and companies are digits; anything else is not placed into a route. */
const ID = /^\d+$/;

function nonEmpty(params: URLSearchParams, name: string): string | undefined {
  const value = params.get(name);
  return value === null || value === '' ? undefined : value;
}

function entryPointParams(params: URLSearchParams): [string, QueryValue][] {
  return [
    ['entryPoint', nonEmpty(params, 'entryPoint')],
    ['entryPointId', nonEmpty(params, 'entryPointId')],
  ];
}

/** The route of a news link: an article, or the home screen with a channel. */
export function translateNewsParams(params: URLSearchParams): string {
  const newsId = nonEmpty(params, 'newsId');
  if (newsId !== undefined) {
    if (!ID.test(newsId)) return '/';
    return formatUrl(`/content/${encodeURIComponent(newsId)}`, entryPointParams(params));
  }

  const home: [string, QueryValue][] = [];
  if (params.has('filtersExpanded')) home.push(['openModal', 'true']);
  const channelId = nonEmpty(params, 'channelId');
  if (params.has('watchlist')) home.push(['activeChannelId', '-3']);
  else if (channelId !== undefined) home.push(['activeChannelId', channelId]);
  return formatUrl('/', [...home, ...entryPointParams(params)]);
}

/** The route of a company link. */
export function translateCompanyParams(params: URLSearchParams, companyId: string | undefined): string {
  // A company link without an id (or with one that is not an id) has nothing to open but home.
  if (!companyId || !ID.test(companyId)) return '/';
  return formatUrl(`/company/${encodeURIComponent(companyId)}`, entryPointParams(params));
}

/** The in-app route for a recognised link path, or undefined. */
export function getMobilePath(link: ParsedLink): string | undefined {
  if (link.path === 'mobile/login-redirect') {
    const code = link.params.get('code');
    return code === null ? '/mobile/login-redirect' : `/mobile/login-redirect?code=${encodeURIComponent(code)}`;
  }
  if (link.path.startsWith('news')) return translateNewsParams(link.params);
  if (link.path.startsWith('company')) return translateCompanyParams(link.params, link.path.split('/')[1]);
  return undefined;
}

export function parseLink(link: string): ParsedLink {
  const url = new URL(link);
  return { hostname: url.hostname.toLowerCase(), path: url.pathname.replace(/^\/+/, ''), params: url.searchParams };
}

/** The route of a web link of one of the accepted hosts. */
function routeOfWebLink(link: string, hasStoredApiKey: () => boolean): string {
  const parsed = parseLink(link);
  if (!ACCEPTED_HOSTS().includes(parsed.hostname)) {
    console.warn('Ignoring an incoming link to another host');
    return '/';
  }
  const mobilePath = getMobilePath(parsed);
  if (mobilePath !== undefined) return mobilePath;
  const route = toInAppRoute(parsed.path);
  if (route === null) return '/';
  if (hasStoredApiKey()) return route;
  return `/?redirectTo=${encodeURIComponent(route)}`;
}

/**
 * Rewrites an incoming link before routing. Links of the first brand's web hosts become in-app
 * routes, links of the app's own scheme and in-app paths keep their path; whatever is left (another
 * host, another scheme, a host hidden behind "//" or a backslash, a link that cannot be read) opens
 * home. The router is only ever handed an in-app route with one leading "/".
 */
export function redirectSystemPath(link: string, hasStoredApiKey: () => boolean): string {
  try {
    const trimmed = link.trim();
    if (/^https?:\/\//i.test(trimmed)) return routeOfWebLink(trimmed, hasStoredApiKey);
    if (trimmed.toLowerCase().startsWith(APP_SCHEME)) {
      // "brackenlight://content/12": what follows the scheme and its "//" is the in-app path.
      return toInAppRoute(trimmed.slice(APP_SCHEME.length).replace(/^\/\//, '')) ?? '/';
    }
    return toInAppRoute(trimmed) ?? '/';
  } catch (error) {
    console.warn('Could not read an incoming link', error);
    return '/';
  }
}
