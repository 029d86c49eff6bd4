// Which rows a tree section opens expanded: the ancestors of what is chosen, never the chosen
// nodes themselves. Computed once from the filter as the section opens.
import type { Set as ImmutableSet } from 'immutable';

import { hasParent, type IndustriesTree, type LocationsTree, type NodeId } from '@/referenceData';

/** True unless the value is null or absent. */
export function isNotEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

type Parented = { parentId?: number | null };

/** The set parent ids of the records found; records not found and nodes without a parent drop out. */
function parentIds(records: readonly (Parented | undefined)[]): number[] {
  return records.filter(isNotEmpty).filter(hasParent).map((record) => record.parentId);
}

interface GeographyChoice {
  region: ImmutableSet<number>;
  country: ImmutableSet<number>;
  countrySubdivision: ImmutableSet<number>;
}

/** The countries of the chosen subdivisions and the regions of those and of the chosen countries. */
export function initialGeographyExpandedIds(filters: GeographyChoice, tree: LocationsTree): NodeId[] {
  const countries = parentIds(filters.countrySubdivision.toArray().map((id) => tree.countrySubdivisionById(id)));
  const regions = parentIds([...countries, ...filters.country].map((id) => tree.countryById(id)));
  const aboveRegions = parentIds([...regions, ...filters.region].map((id) => tree.regionById(id)));
  return [...new Set([...aboveRegions, ...regions, ...countries])];
}

interface SectorChoice {
  subsector: ImmutableSet<number>;
  industry: ImmutableSet<number>;
}

/** The subsectors of the chosen industries and the sectors of those and of the chosen subsectors. */
export function initialSectorExpandedIds(filters: SectorChoice, tree: IndustriesTree): NodeId[] {
  const subsectors = parentIds(filters.industry.toArray().map((id) => tree.industryById(id)));
  const sectors = parentIds([...subsectors, ...filters.subsector].map((id) => tree.subsectorById(id)));
  return [...new Set([...subsectors, ...sectors])];
}
