// The filtered taxonomy trees shared by several screens. A derived tree is built once per key, with
// the keep function of the first screen that asks, so every user of a key uses the one predicate
// exported here.
import { useFilteredIndustriesTree, useFilteredLocationsTree } from './accessors';
import type { IndustriesTree, LocationsTree } from './trees';
import { LocationType, type Industry, type Location } from './types';

export const FILTERED_LOCATIONS_TREE_KEY = 'FilteredLocationsTree';
export const FILTERED_INDUSTRIES_TREE_KEY = 'FilteredIndustriesTree';

/** The countries whose subdivisions can be chosen; other subdivisions are not offered. */
export const COUNTRIES_WITH_OFFERED_SUBDIVISIONS: readonly number[] = Object.freeze([203, 247]);

/** Whether the Geography filter offers a location: no orphans, nothing inactive, no cities. */
export function isOfferedLocation(location: Location): boolean {
  if (location.parentId === 0) return false;
  if (location.inactive === true) return false;
  if (location.type === LocationType.City) return false;
  if (location.type === LocationType.CountrySubdivision) {
    return COUNTRIES_WITH_OFFERED_SUBDIVISIONS.includes(location.parentId as number);
  }
  return true;
}

/** Every industry record except the one of id 0, which stands for "no industry". */
export function isClassifiedIndustry(industry: Industry): boolean {
  return industry.id !== 0;
}

export function useOfferedLocationsTree(): LocationsTree | undefined {
  return useFilteredLocationsTree(FILTERED_LOCATIONS_TREE_KEY, isOfferedLocation);
}

export function useClassifiedIndustriesTree(): IndustriesTree | undefined {
  return useFilteredIndustriesTree(FILTERED_INDUSTRIES_TREE_KEY, isClassifiedIndustry);
}
