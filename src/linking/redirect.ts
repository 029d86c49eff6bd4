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
  if (newsId !== undefined) return formatUrl(`content/${encodeURIComponent(newsId)}`, entryPointParams(params));

  const home: [string, QueryValue][] = [];
  if (params.has('filtersExpanded')) home.push(['openModal', 'true']);
  const channelId = nonEmpty(params, 'channelId');
  if (params.has('watchlist')) home.push(['activeChannelId', '-3']);
  else if (channelId !== undefined) home.push(['activeChannelId', channelId]);
  return formatUrl('/', [...home, ...entryPointParams(params)]);
}

/** The route of a company link. */
export function translateCompanyParams(params: URLSearchParams, companyId: string | undefined): string {
  // A company link without an id has nothing to open but the home screen.
  if (!companyId) return '/';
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

/**
 * Rewrites an incoming link before routing: links of the first brand's web hosts become in-app
 * routes; links of other hosts pass through unchanged; a link that cannot be read opens home.
 */
export function redirectSystemPath(link: string, hasStoredApiKey: () => boolean): string {
  try {
    if (!/^https?:\/\//i.test(link)) return link;
    const parsed = parseLink(link);
    if (!ACCEPTED_HOSTS().includes(parsed.hostname)) return link;
    const mobilePath = getMobilePath(parsed);
    if (mobilePath !== undefined) return mobilePath;
    const route = toInAppRoute(parsed.path) ?? '/';
    if (hasStoredApiKey()) return route;
    return `/?redirectTo=${encodeURIComponent(route)}`;
  } catch (error) {
    console.warn('Could not read an incoming link', error);
    return '/';
  }
}
