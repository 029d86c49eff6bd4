// The article route's parameters, reduced to what the screen takes.
import { buildViewMetadata, presentParam } from '@/linking/entryPoint';
import type { ViewMetadata } from '@/linking/entryPoint';
import { isArticleId } from '@/linking/inAppRoute';

type RawParam = string | string[] | undefined;

export const MULTIPLE_ARTICLES_WARNING = 'Displaying multiple articles not supported';

export interface ContentRoute {
  id: string;
  query?: string;
  navigableIds?: string[];
  fromContentNav: boolean;
  metadata: ViewMetadata;
}

/** A single, non-empty value; a repeated or empty parameter counts as absent. */
function single(value: RawParam): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function reduceContentRouteParams(params: Record<string, RawParam>): ContentRoute {
  let id = params.id;
  if (Array.isArray(id)) {
    console.warn(MULTIPLE_ARTICLES_WARNING);
    id = id[0];
  }
  const listed = single(params.navigableIds)?.split(',');
  // The list comes from outside and its ids go into routes.
  const navigableIds = listed?.filter(isArticleId);
  if (listed !== undefined && navigableIds?.length !== listed.length) console.warn('Ignoring navigable ids that are not article ids');
  const query = single(params.query);
  return {
    id: id ?? '',
    ...(query !== undefined ? { query } : {}),
    ...(navigableIds !== undefined ? { navigableIds } : {}),
    fromContentNav: single(params.fromContentNav) === 'true',
    metadata: buildViewMetadata({
      entryPoint: presentParam(single(params.entryPoint)),
      entryPointId: presentParam(single(params.entryPointId)),
      routeSource: single(params.source),
      sourceId: single(params.sourceId),
    }),
  };
}
