// What the router does with a parameter of a route the app pushes: it resolves the route (one
// percent-encoding, decoded again into the navigation state), then writes the state's parameters
// back into an address. A parameter that fills a segment of the path (`[id]`) goes through its own
// segment encoder, which fails on characters beyond the basic plane; the others go into the query
// through its query writer, which fails only on a lone half of one. Test files only.
import { appendQueryAndHash, getPathWithConventionsCollapsed } from 'expo-router/build/fork/getPathFromState-forks';
import { resolveHref } from 'expo-router/build/link/href';

/** The parameter as the navigation state holds it once the router resolved the pushed route. */
export function stateParamOf(value: string): string {
  return decodeURIComponent(resolveHref({ pathname: '/x/[p]', params: { p: value } }).split('/')[2] ?? '');
}

/** The path the router writes for a route holding the parameter as a path segment; throws where the router throws. */
export function writeAsTheRouterDoes(value: string): string {
  return getPathWithConventionsCollapsed({
    pattern: 'x/:p',
    route: { key: 'k', name: 'x/[p]' },
    params: { p: stateParamOf(value) },
    preserveGroups: false,
    preserveDynamicRoutes: false,
  });
}

/** The address the router writes for a route holding the parameter in its query; throws where the router throws. */
export function writeQueryAsTheRouterDoes(value: string): string {
  return appendQueryAndHash('/x', { p: stateParamOf(value) });
}

/** The names of a route's path parameters: "id" of "/content/[id]". */
const segmentNamesOf = (pathname: string) => new Set([...pathname.matchAll(/\[([^\]]+)\]/g)].map(([, name]) => name));

/** Every parameter of every route pushed through `push` (a spy on the router) can be written, each where the router puts it. */
export function expectPushedRoutesWritable(push: jest.SpyInstance): void {
  expect(push).toHaveBeenCalled();
  for (const [href] of push.mock.calls as [unknown][]) {
    if (typeof href !== 'object' || href === null) continue;
    const { pathname = '', params = {} } = href as { pathname?: string; params?: Record<string, unknown> };
    const segments = segmentNamesOf(pathname);
    for (const [name, value] of Object.entries(params)) {
      const write = segments.has(name) ? writeAsTheRouterDoes : writeQueryAsTheRouterDoes;
      expect(() => write(String(value))).not.toThrow();
    }
  }
}
