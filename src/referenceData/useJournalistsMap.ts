/*
 * Serves the journalists payload as a map; the builder is a module-level function, so re-rendering
 * does not re-subscribe.
 */
import { buildJournalistsMap, type JournalistsMap } from './journalists';
import { ReferenceDataTaxonomies } from './types';
import { useReferenceData } from './useReferenceData';

export function useJournalistsMap(): JournalistsMap | undefined {
  return useReferenceData(ReferenceDataTaxonomies.JOURNALISTS, 'JournalistMap', buildJournalistsMap);
}
