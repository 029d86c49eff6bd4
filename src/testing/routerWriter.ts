// What the router does with a parameter of a route the app pushes: it resolves the route (one
// percent-encoding, decoded again into the navigation state), then writes the state's parameter
// back into a path with its own segment encoder, which fails on characters beyond the basic
// plane. Test files only.
import { getPathWithConventionsCollapsed } from 'expo-router/build/fork/getPathFromState-forks';
import { resolveHref } from 'expo-router/build/link/href';

/** The parameter as the navigation state holds it once the router resolved the pushed route. */
export function stateParamOf(value: string): string {
  return decodeURIComponent(resolveHref({ pathname: '/x/[p]', params: { p: value } }).split('/')[2] ?? '');
}

/** The path the router writes for a route holding the parameter; throws where the router throws. */
export function writeAsTheRouterDoes(value: string): string {
  return getPathWithConventionsCollapsed({
    pattern: 'x/:p',
    route: { key: 'k', name: 'x/[p]' },
    params: { p: stateParamOf(value) },
    preserveGroups: false,
    preserveDynamicRoutes: false,
  });
}

/** Every parameter of every route pushed through `push` (a spy on the router) can be written. */
export function expectPushedRoutesWritable(push: jest.SpyInstance): void {
  expect(push).toHaveBeenCalled();
  for (const [href] of push.mock.calls as [unknown][]) {
    const params = typeof href === 'object' && href !== null ? ((href as { params?: Record<string, unknown> }).params ?? {}) : {};
    for (const value of Object.values(params)) expect(() => writeAsTheRouterDoes(String(value))).not.toThrow();
  }
}
