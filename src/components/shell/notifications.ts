import { ContentSchema, parseRecord } from '@/api/schemas';
import { formatDateAndEnsureUTC } from '@/helpers';
import { routeItemOf, toInAppRoute } from '@/linking/inAppRoute';
import { routeParams } from '@/linking/routeText';
import type { ForegroundPresentation, NotificationContent } from '@/platform/notificationEvents';
import { saveArticle, setArticleRead } from '@/storage';

/** Notifications arriving in the foreground show their alert, silently, leaving the badge alone. */
export async function handleNotification(): Promise<ForegroundPresentation> {
  return { shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false };
}

export interface NotificationRouter {
  push(href: string | { pathname: string; params: Record<string, string> }): void;
}

/** Routes one tapped notification: caches its article, marks its item read and opens its route. */
export function onNotification(content: NotificationContent, router: NotificationRouter): void {
  const { data, title } = content;
  if (data.article !== undefined) {
    // Only a well-formed article is stored: a malformed one would break every later launch.
    const article = parseRecord(ContentSchema, data.article, 'notification article');
    if (article !== undefined) saveArticle(article);
  }
  if (typeof data.url !== 'string' || data.url === '') return;

  // Only ever open a route of the app itself, whatever the payload says.
  const route = toInAppRoute(data.url);
  if (route === null) {
    console.warn('Ignoring a notification route that leaves the app');
    return;
  }
  // The read list takes only the id of the article or digest the route opens, in the shape its
  // screen takes: nothing of a route the app will not open, nor of a malformed id.
  const item = routeItemOf(route);
  if (item !== undefined) setArticleRead(item.id);
  if (route.startsWith('/digest')) {
    const timestamp = typeof data.timestamp === 'string' ? data.timestamp : undefined;
    router.push({
      pathname: route,
      params: routeParams({ title: title ?? '', date: formatDateAndEnsureUTC(timestamp, 'DD MMM') }),
    });
  } else {
    router.push(route);
  }
}

/** The session-analytics name of a route: "home" for "/", else its first segment. */
export function screenNameOf(pathname: string): string {
  if (pathname === '/' || pathname === '') return 'home';
  return pathname.replace(/^\//, '').split('/')[0] ?? '';
}
