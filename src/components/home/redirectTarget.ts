// The pending `redirectTo` of the home route comes from outside (an incoming link), so it is
// followed only when it names a screen of this app.
import { toInAppRoute } from '@/linking/inAppRoute';

/**
 * First path segments of the app's routes (the files under routes/, the home route "/" aside: a
 * redirect to home has nothing to open).
 */
export const ROUTE_FIRST_SEGMENTS: ReadonlySet<string> = new Set([
  'alertManagement',
  'browser-login',
  'channelAlertManagement',
  'company',
  'content',
  'contentSearch',
  'digest',
  'document',
  'login',
  'mobile',
  'notifications',
  'preferences',
  'search',
  'system',
  'theme',
  'trademark',
  'watchlistAlertManagement',
]);

function firstSegment(route: string): string {
  return route.replace(/^\//, '').split(/[/?#]/)[0] ?? '';
}

/**
 * The in-app route to open for a `redirectTo` value, or null when there is none to follow: a value
 * with a scheme, a host or a leading "//", or one whose first segment is no route of the app, is
 * ignored and logged (without the value, which may carry a code).
 */
export function redirectRoute(redirectTo: string | undefined): string | null {
  if (redirectTo === undefined || redirectTo.trim() === '') return null;
  const route = toInAppRoute(redirectTo);
  if (route === null) {
    console.warn('Ignoring a redirect that leaves the app');
    return null;
  }
  if (!ROUTE_FIRST_SEGMENTS.has(firstSegment(route))) {
    console.warn('Ignoring a redirect to a route the app does not have');
    return null;
  }
  return route;
}
