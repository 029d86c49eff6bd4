export * from './types';
export * from './filterAdapter';
export { SetMultimap } from './setMultimap';
export * from './trees';
export { REFERENCE_DATA_POLL_INTERVAL, ReferenceData, cacheKey, type LiveValue } from './ReferenceData';
export { ReferenceDataProvider, useReferenceDataContext } from './ReferenceDataContext';
export { useReferenceData } from './useReferenceData';
export * from './accessors';
export * from './filteredTrees';
