import { useEffect, useState } from 'react';

import { useAuthContext } from '@/session';

import type { LiveValue, ReferenceData } from './ReferenceData';
import { useReferenceDataContext } from './ReferenceDataContext';
import type { ReferenceDataPayload, ReferenceDataTaxonomy } from './types';

type Finalise<T> = (payload: ReferenceDataPayload) => T;

function liveValue<T>(
  service: ReferenceData,
  taxonomy: ReferenceDataTaxonomy,
  key: string | undefined,
  finalise: Finalise<T> | undefined,
  deviceId: string,
): LiveValue<T | ReferenceDataPayload> {
  return key !== undefined && finalise !== undefined
    ? service.referenceDataWithFinalise(taxonomy, key, finalise, deviceId)
    : service.referenceData(taxonomy, deviceId);
}

/**
 * The latest raw payload of a taxonomy, or with a key and a function the view built from it under
 * that key; undefined until one has arrived. Listens only while signed in. Pass a function that
 * keeps its identity between renders: a new one re-subscribes.
 */
export function useReferenceData(taxonomy: ReferenceDataTaxonomy): ReferenceDataPayload | undefined;
export function useReferenceData<T>(taxonomy: ReferenceDataTaxonomy, key: string, finalise: Finalise<T>): T | undefined;
export function useReferenceData<T>(
  taxonomy: ReferenceDataTaxonomy,
  key?: string,
  finalise?: Finalise<T>,
): T | ReferenceDataPayload | undefined {
  const service = useReferenceDataContext();
  const { isLoggedIn, deviceId } = useAuthContext();
  // A view that already exists is shown in the first render, not one render later.
  const [value, setValue] = useState(() =>
    isLoggedIn ? liveValue(service, taxonomy, key, finalise, deviceId).getValue() : undefined,
  );

  useEffect(() => {
    if (!isLoggedIn) return undefined;
    const subscription = liveValue(service, taxonomy, key, finalise, deviceId).subscribe((next) => {
      if (next !== undefined) setValue(next);
    });
    return () => subscription.unsubscribe();
  }, [service, taxonomy, key, finalise, isLoggedIn, deviceId]);

  return value;
}
