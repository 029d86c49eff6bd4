import { ContentSchema, parseRecord } from '@/api/schemas';
import { formatDateAndEnsureUTC } from '@/helpers';
import { toInAppRoute } from '@/linking/inAppRoute';
import type { ForegroundPresentation, NotificationContent } from '@/platform/notificationEvents';
import { saveArticle, setArticleRead } from '@/storage';
import { routeParams } from '@/linking/routeText';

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

  const url = data.url;
  const id = url.split('/')[1];
  if (id !== undefined && id !== '') setArticleRead(id);

  // Only ever open a route of the app itself, whatever the payload says.
  const route = toInAppRoute(url);
  if (route === null) {
    console.warn('Ignoring a notification route that leaves the app');
    return;
  }
  if (url.startsWith('digest')) {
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
