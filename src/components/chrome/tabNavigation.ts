import { router } from 'expo-router';

/** The part of a navigation state this module reads (react-navigation's state, loosely typed). */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: NavigationStateLike }[];
}

/**
 * The params of the newest screen of that name in the history, looking along the focused branch of
 * nested navigators; undefined when no such screen is open.
 */
export function findOpenRouteParams(
  state: NavigationStateLike | undefined,
  routeName: string,
): Record<string, string> | undefined {
  let level = state;
  while (level) {
    for (let i = level.routes.length - 1; i >= 0; i -= 1) {
      const route = level.routes[i];
      if (route?.name === routeName) return { ...(route.params as Record<string, string> | undefined) };
    }
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused?.state;
  }
  return undefined;
}

/**
 * Goes to a top-level page: back to its screen when it is already in the history (keeping the
 * params it holds, such as the home screen's channel), else a new screen on top.
 */
export function goToTopLevelPage(
  pathname: '/' | '/search',
  routeName: string,
  rootState: NavigationStateLike | undefined,
): void {
  const openParams = findOpenRouteParams(rootState, routeName);
  if (openParams === undefined) router.push(pathname);
  else router.dismissTo({ pathname, params: openParams });
}
