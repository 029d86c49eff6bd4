// One live value per taxonomy for the whole app: the stored copy at once, then every payload the
// API sends, polled 60000 ms after the previous poll ended for as long as the app runs. The polls
// send the common headers themselves: no key refresh and no retry, and a refusal (403) ends the
// taxonomy's polling until the next start.
// The subject alone: the package's index would load (and start) every operator at launch.
import type { Subscription } from 'rxjs';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { buildCommonHeaders } from '@/api/headers';
import { readReferenceDataPayload } from '@/api/schemas';
import { fetchWithTimeLimit } from '@/api/timeLimit';
import { API_BASE_URL } from '@/config';
import { getApiLicenseKey } from '@/session';
import { getReferenceData, saveReferenceData } from '@/storage';

import type { ReferenceDataPayload, ReferenceDataTaxonomy } from './types';

export const REFERENCE_DATA_POLL_INTERVAL = 60000;
const CACHE_KEY_PREFIX = 'Mobile.ReferenceData:';

/** A latest-value stream: new listeners get the current value (undefined until one arrived) at once. */
export type LiveValue<T> = Pick<BehaviorSubject<T | undefined>, 'getValue' | 'subscribe' | 'pipe'>;

/** The store key of a taxonomy's cached payload. */
export function cacheKey(taxonomy: ReferenceDataTaxonomy): string {
  return CACHE_KEY_PREFIX + taxonomy.suffix + (taxonomy.version ?? '');
}

function changeIdOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whether checking a payload dropped a list or any record of one (counted, not compared). */
function droppedAny(received: unknown, checked: ReferenceDataPayload): boolean {
  if (typeof received !== 'object' || received === null) return false;
  const lists = checked as unknown as Record<string, unknown>;
  return Object.entries(received).some(([field, value]) => {
    if (!Array.isArray(value)) return false;
    const kept = lists[field];
    return !Array.isArray(kept) || kept.length !== value.length;
  });
}

type PollOutcome = 'done' | 'refused';

class TaxonomyLoader {
  private lastChangeId = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly taxonomy: ReferenceDataTaxonomy,
    private readonly deviceId: string,
    private readonly value: BehaviorSubject<ReferenceDataPayload | undefined>,
  ) {}

  start(): void {
    this.publishCached();
    void this.poll();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  /** "<lastChangeId> <payload JSON>"; an entry whose JSON does not parse is ignored. */
  private publishCached(): void {
    const entry = getReferenceData(cacheKey(this.taxonomy));
    if (entry === undefined) return;
    const blank = entry.indexOf(' ');
    const json = blank < 0 ? '' : entry.slice(blank + 1);
    let payload: unknown;
    try {
      payload = JSON.parse(json);
    } catch {
      console.warn(`Ignoring the unreadable cached reference data of ${this.taxonomy.suffix}`);
      return;
    }
    const checked = readReferenceDataPayload(payload, this.taxonomy.suffix);
    if (checked === undefined) return;
    const changeId = Number(entry.slice(0, blank));
    this.lastChangeId = Number.isFinite(changeId) ? changeId : 0;
    // A copy stored before its records were checked as they are now is stored again without what
    // the check dropped: the API answers 304 to its change id, and would never replace it.
    if (droppedAny(payload, checked)) saveReferenceData(cacheKey(this.taxonomy), `${this.lastChangeId} ${JSON.stringify(checked)}`);
    this.value.next(checked);
  }

  private async poll(): Promise<void> {
    let outcome: PollOutcome = 'done';
    try {
      outcome = await this.fetchUpdates();
    } catch {
      // A failed request (offline, for instance) is retried by the next poll.
    }
    if (outcome === 'refused' || this.stopped) return;
    this.timer = setTimeout(() => void this.poll(), REFERENCE_DATA_POLL_INTERVAL);
  }

  private async fetchUpdates(): Promise<PollOutcome> {
    const { suffix } = this.taxonomy;
    // The key is read from the store at each poll. Without one (signed out meanwhile) the API can
    // only refuse, which would end this taxonomy's polling for good: skip this poll instead.
    const apiLicenseKey = getApiLicenseKey();
    if (!apiLicenseKey) return 'done';
    const headers = buildCommonHeaders('tracking', { apiLicenseKey, deviceId: this.deviceId });
    const after = this.lastChangeId !== 0 ? `?after=${this.lastChangeId}` : '';
    const response = await fetchWithTimeLimit(`${API_BASE_URL}/referenceData/${suffix}${after}`, { method: 'GET', headers });
    if (response.status === 304) return 'done';
    if (response.status === 403) return 'refused';
    if (response.status < 200 || response.status > 299) {
      console.warn(`Reference data ${suffix} answered ${response.status}`);
      return 'done';
    }
    const text = await response.text();
    if (this.stopped) return 'done';
    let received: unknown;
    try {
      received = JSON.parse(text);
    } catch {
      console.warn(`Reference data ${suffix} sent an unreadable answer`);
      return 'done';
    }
    const payload = readReferenceDataPayload(received, suffix);
    if (payload === undefined) {
      console.warn(`Reference data ${suffix} sent an answer that is no payload`);
      return 'done';
    }
    this.lastChangeId = changeIdOf(payload.lastChangeId);
    // The checked payload is stored, so that nothing malformed is read back at the next start.
    saveReferenceData(cacheKey(this.taxonomy), `${this.lastChangeId} ${JSON.stringify(payload)}`);
    this.value.next(payload);
    return 'done';
  }
}

export class ReferenceData {
  private readonly sources = new Map<string, BehaviorSubject<ReferenceDataPayload | undefined>>();
  private readonly finalisations = new Map<string, BehaviorSubject<unknown>>();
  private readonly loaders: TaxonomyLoader[] = [];
  private readonly feeds: Subscription[] = [];

  /** The raw payload of a taxonomy; the first caller's device id is the one its polls send. */
  referenceData(taxonomy: ReferenceDataTaxonomy, deviceId: string): LiveValue<ReferenceDataPayload> {
    const existing = this.sources.get(taxonomy.suffix);
    if (existing) return existing;
    const value = new BehaviorSubject<ReferenceDataPayload | undefined>(undefined);
    this.sources.set(taxonomy.suffix, value);
    const loader = new TaxonomyLoader(taxonomy, deviceId, value);
    this.loaders.push(loader);
    loader.start();
    return value;
  }

  /**
   * A view of a taxonomy built once per payload under "<suffix>:<key>". The first caller's
   * function stays in force for that key for the life of the service.
   */
  referenceDataWithFinalise<T>(
    taxonomy: ReferenceDataTaxonomy,
    key: string,
    finalise: (payload: ReferenceDataPayload) => T,
    deviceId: string,
  ): LiveValue<T> {
    const finaliseKey = `${taxonomy.suffix}:${key}`;
    const existing = this.finalisations.get(finaliseKey);
    if (existing) return existing as BehaviorSubject<T | undefined>;
    const derived = new BehaviorSubject<T | undefined>(undefined);
    this.finalisations.set(finaliseKey, derived as BehaviorSubject<unknown>);
    const feed = this.referenceData(taxonomy, deviceId).subscribe((payload) => {
      if (payload === undefined) return;
      try {
        derived.next(finalise(payload));
      } catch (error) {
        // A malformed payload keeps the previous view rather than reaching the screens.
        console.error(`Could not build ${finaliseKey}`, error);
      }
    });
    this.feeds.push(feed);
    return derived;
  }

  cacheKey(taxonomy: ReferenceDataTaxonomy): string {
    return cacheKey(taxonomy);
  }

  /** Ends every poll; the app never calls it, tests do. */
  stop(): void {
    this.loaders.forEach((loader) => loader.stop());
    this.feeds.forEach((feed) => feed.unsubscribe());
  }
}
