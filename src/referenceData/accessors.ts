// What screens use to read the taxonomies: each accessor is one view under a fixed key, built once
// per payload and shared by every screen that asks for it.
import { useMemo } from 'react';

import {
  IndustriesTree,
  JournalistsTree,
  LocationsTree,
  NewsAdvisorRoleMap,
  NewsTopicsTree,
} from './trees';
import { ReferenceDataTaxonomies, type Industry, type Location, type ReferenceDataPayload } from './types';
import { useReferenceData } from './useReferenceData';

const listOf = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);

const toLocationsTree = (payload: ReferenceDataPayload) => new LocationsTree(payload.locations);
const toIndustriesTree = (payload: ReferenceDataPayload) => new IndustriesTree(payload.industries);
const toNewsTopicsTree = (payload: ReferenceDataPayload) => new NewsTopicsTree(payload.newsTopics);
const toNewsAdvisorRoleMap = (payload: ReferenceDataPayload) => new NewsAdvisorRoleMap(payload.newsAdvisorRoles);

/** Key of the journalists tree for one pair of entitlements. */
export function journalistTreeKey(isBrackenlightEntitled: boolean, isRaveltonEntitled: boolean): string {
  return `JournalistTree:${isBrackenlightEntitled}:${isRaveltonEntitled}`;
}

export function useLocationsTree(): LocationsTree | undefined {
  return useReferenceData(ReferenceDataTaxonomies.LOCATIONS, 'LocationsTree', toLocationsTree);
}

/** The first keep function asked for under a key stays in force for that key. */
export function useFilteredLocationsTree(key: string, keep: (location: Location) => boolean): LocationsTree | undefined {
  const finalise = useMemo(
    () => (payload: ReferenceDataPayload) => new LocationsTree(listOf(payload.locations).filter(keep)),
    [keep],
  );
  return useReferenceData(ReferenceDataTaxonomies.LOCATIONS, key, finalise);
}

export function useIndustriesTree(): IndustriesTree | undefined {
  return useReferenceData(ReferenceDataTaxonomies.INDUSTRIES, 'IndustriesTree', toIndustriesTree);
}

/** The first keep function asked for under a key stays in force for that key. */
export function useFilteredIndustriesTree(key: string, keep: (industry: Industry) => boolean): IndustriesTree | undefined {
  const finalise = useMemo(
    () => (payload: ReferenceDataPayload) => new IndustriesTree(listOf(payload.industries).filter(keep)),
    [keep],
  );
  return useReferenceData(ReferenceDataTaxonomies.INDUSTRIES, key, finalise);
}

export function useNewsTopicsTree(): NewsTopicsTree | undefined {
  return useReferenceData(ReferenceDataTaxonomies.NEWS_TOPICS, 'NewsTopicTree', toNewsTopicsTree);
}

export function useNewsTopicsAllTree(): NewsTopicsTree | undefined {
  return useReferenceData(ReferenceDataTaxonomies.NEWS_TOPIC_ALL, 'NewsTopicAllTree', toNewsTopicsTree);
}

/**
 * The journalists a user with these entitlements may filter by. Kept per pair of flags, so that a
 * later user of the device with other brands gets their own set.
 */
export function useJournalistsTree(isBrackenlightEntitled: boolean, isRaveltonEntitled: boolean): JournalistsTree | undefined {
  const finalise = useMemo(
    () => (payload: ReferenceDataPayload) => new JournalistsTree(payload, isBrackenlightEntitled, isRaveltonEntitled),
    [isBrackenlightEntitled, isRaveltonEntitled],
  );
  return useReferenceData(
    ReferenceDataTaxonomies.JOURNALISTS,
    journalistTreeKey(isBrackenlightEntitled, isRaveltonEntitled),
    finalise,
  );
}

export { useJournalistsMap } from './useJournalistsMap';

export function useNewsAdvisorRoleMap(): NewsAdvisorRoleMap | undefined {
  return useReferenceData(ReferenceDataTaxonomies.NEWS_ADVISOR_ROLES, 'NewsAdvisorRoleMap', toNewsAdvisorRoleMap);
}
