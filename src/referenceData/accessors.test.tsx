/*
 * Renders the taxonomy hooks inside a test session and checks which view each gives, under which
 * key the service keeps it, and that a signed-out session asks for nothing. Tests that read stored
 * payloads write them before rendering, because a loader reads the cache only when its taxonomy is
 * first asked for; fetch answers 304 by default, so those payloads stay in force. Each test passes
 * its own service through ReferenceDataProvider instead of using the app's shared one, which keeps
 * views from carrying over and lets the test look up from outside what a hook was given.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { saveReferenceData } from '@/storage';
import { TestProviders, createTestQueryClient } from '@/testing/providers';

import {
  journalistTreeKey,
  useFilteredIndustriesTree,
  useFilteredLocationsTree,
  useIndustriesTree,
  useJournalistsMap,
  useJournalistsTree,
  useLocationsTree,
  useNewsAdvisorRoleMap,
  useNewsTopicsAllTree,
  useNewsTopicsTree,
} from './accessors';
import { ReferenceData } from './ReferenceData';
import { ReferenceDataProvider } from './ReferenceDataContext';
import { IndustriesTree, JournalistsTree, LocationsTree, NewsAdvisorRoleMap, NewsTopicsTree } from './trees';
import { LocationType, ReferenceDataTaxonomies as T, type ReferenceDataPayload, type ReferenceDataTaxonomy } from './types';
import { useReferenceData } from './useReferenceData';

/**
 * Keyed by taxonomy suffix, from which the cache keys are formed. The records give each check
 * something to tell apart: Germany is inactive, industry 0 can be filtered out, and the two
 * journalists belong to different brands.
 */
const PAYLOADS: Record<string, ReferenceDataPayload> = {
  locations: {
    lastChangeId: 3,
    locations: [
      { id: 1, name: 'Europe', type: LocationType.Region, parentId: 0 },
      { id: 10, name: 'Germany', type: LocationType.Country, parentId: 1, inactive: true },
    ],
  },
  industries: {
    lastChangeId: 3,
    industries: [
      { id: 0, name: 'Unclassified', type: 3 },
      { id: 5, name: 'Energy', type: 3 },
    ],
  },
  newsTopics: { lastChangeId: 3, newsTopics: [{ id: 100, name: 'Mergers' }] },
  newsTopicsAll: { lastChangeId: 3, newsTopics: [{ id: 100, name: 'Mergers' }, { id: 190, name: 'SPACs' }] },
  newsAdvisorRoles: { lastChangeId: 3, newsAdvisorRoles: [{ id: 1, name: 'Legal Advisor' }] },
  journalists: {
    lastChangeId: 3,
    journalists: [
      { id: 1, name: 'Ada', email: 'ada@brackenlight.example', mainBrand: 'Brackenlight' },
      { id: 2, name: 'Rae', email: 'rae@ravelton.example', mainBrand: 'Ravelton' },
    ],
  },
};

const realFetch = global.fetch;
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => new Response(null, { status: 304 }));
let service: ReferenceData;

function storeAllPayloads(): void {
  for (const [suffix, payload] of Object.entries(PAYLOADS)) {
    // Uses the form the loader reads back: the change id, one blank, then the payload JSON.
    saveReferenceData(`Mobile.ReferenceData:${suffix}`, `${payload.lastChangeId} ${JSON.stringify(payload)}`);
  }
}

function referenceDataRequests(): string[] {
  // Other fetches made while the providers are mounted are left out of the count.
  return fetchMock.mock.calls.map(([url]) => url).filter((url) => url.includes('/referenceData/'));
}

/** Renders hooks inside the session (signed in unless told) with a service of the test's own. */
async function renderAccessor<R>(hook: () => R, signedIn = true) {
  // Set from inside the render callback, this shows that the providers have rendered their
  // children. The result cannot show it, since undefined is also a valid answer of these hooks.
  let mounted = false;
  const queryClient = createTestQueryClient();
  const rendered = renderHook(
    () => {
      mounted = true;
      return hook();
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders session={signedIn ? undefined : null} queryClient={queryClient}>
          <ReferenceDataProvider service={service}>{children}</ReferenceDataProvider>
        </TestProviders>
      ),
    },
  );
  await waitFor(() => expect(mounted).toBe(true));
  return rendered;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the 304 implementation, which mockReset would remove.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  service = new ReferenceData();
});

afterEach(() => {
  service.stop();
  global.fetch = realFetch;
});

interface AccessorCase {
  name: string;
  hook: () => unknown;
  taxonomy: ReferenceDataTaxonomy;
  key: string;
  /**
   * Accepts any class whatever its constructor takes; it is used for the instanceof check alone.
   */
  type: abstract new (...args: never[]) => unknown;
}

describe('the accessors', () => {
  it.each<AccessorCase>([
    { name: 'useLocationsTree', hook: useLocationsTree, taxonomy: T.LOCATIONS, key: 'LocationsTree', type: LocationsTree },
    { name: 'useIndustriesTree', hook: useIndustriesTree, taxonomy: T.INDUSTRIES, key: 'IndustriesTree', type: IndustriesTree },
    { name: 'useNewsTopicsTree', hook: useNewsTopicsTree, taxonomy: T.NEWS_TOPICS, key: 'NewsTopicTree', type: NewsTopicsTree },
    { name: 'useNewsTopicsAllTree', hook: useNewsTopicsAllTree, taxonomy: T.NEWS_TOPIC_ALL, key: 'NewsTopicAllTree', type: NewsTopicsTree },
    { name: 'useNewsAdvisorRoleMap', hook: useNewsAdvisorRoleMap, taxonomy: T.NEWS_ADVISOR_ROLES, key: 'NewsAdvisorRoleMap', type: NewsAdvisorRoleMap },
    {
      name: 'useJournalistsTree',
      // The table's hooks are called without arguments, so the two flags are bound here, in a
      // function whose use prefix marks it as a hook.
      hook: function useBrackenlightJournalists() {
        return useJournalistsTree(true, false);
      },
      taxonomy: T.JOURNALISTS,
      key: 'JournalistTree:true:false',
      type: JournalistsTree,
    },
  ])('$name gives its view, kept under "$key"', async ({ hook, taxonomy, key, type }) => {
    storeAllPayloads();
    const { result } = await renderAccessor(hook);
    await waitFor(() => expect(result.current).toBeInstanceOf(type));
    // The service returns the view already kept under this key and ignores the new function. Under
    // a wrong key it would build "another view", so the identity check below proves the key.
    const shared = service.referenceDataWithFinalise(taxonomy, key, () => 'another view', 'device');
    expect(shared.getValue()).toBe(result.current);
  });

  it('useJournalistsMap maps every journalist under "JournalistMap"', async () => {
    storeAllPayloads();
    const { result } = await renderAccessor(useJournalistsMap);
    await waitFor(() => expect(result.current?.get(2)?.name).toBe('Rae'));
    // The payload is already held, so a key other than the hook's would give null here.
    expect(service.referenceDataWithFinalise(T.JOURNALISTS, 'JournalistMap', () => null, 'device').getValue()).toBe(result.current);
  });

  it('builds a journalists tree per pair of entitlements', async () => {
    storeAllPayloads();
    const { result } = await renderAccessor(() => ({
      brackenlight: useJournalistsTree(true, false),
      ravelton: useJournalistsTree(false, true),
    }));
    await waitFor(() => expect(result.current.ravelton).toBeDefined());
    // Both hooks read the same payload. The flags are part of the key, so each pair has a tree of
    // its own: the first flag lets Ada through, the second Rae.
    expect(result.current.brackenlight?.topLevel().map((node) => node.name).toArray()).toEqual(['Ada']);
    expect(result.current.ravelton?.topLevel().map((node) => node.name).toArray()).toEqual(['Rae']);
    expect(journalistTreeKey(false, true)).toBe('JournalistTree:false:true');
  });

  it('applies the keep function of the filtered trees', async () => {
    storeAllPayloads();
    const keepClassified = (industry: { id: number }) => industry.id !== 0;
    // Europe has no inactive field and is kept, because only an explicit true is filtered out.
    const keepActive = (location: { inactive?: boolean }) => location.inactive !== true;
    const { result } = await renderAccessor(() => ({
      industries: useFilteredIndustriesTree('FilteredIndustriesTree', keepClassified),
      locations: useFilteredLocationsTree('FilteredLocationsTree', keepActive),
    }));
    await waitFor(() => expect(result.current.locations).toBeDefined());
    expect(result.current.industries?.topLevel().map((node) => node.id).toArray()).toEqual([5]);
    expect(result.current.locations?.getNodeById(10)).toBeUndefined();
    expect(result.current.locations?.getNodeById(1)?.name).toBe('Europe');
  });

  it('receives a payload that arrives later', async () => {
    // Switched on before rendering, so that the service's timers are created on the fake clock.
    jest.useFakeTimers();
    try {
      // Serves the first fetch only. This test stores no payload itself, so the tree is expected
      // from the answer.
      fetchMock.mockImplementationOnce(async () => new Response(JSON.stringify(PAYLOADS.newsTopics), { status: 200 }));
      const { result } = await renderAccessor(useNewsTopicsTree);
      // The published payload updates the mounted hook, so the clock is moved inside act to have
      // React apply that update before the check.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(result.current?.getNodeById(100)?.name).toBe('Mergers');
    } finally {
      // Restored even when a check fails, or the following tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });
});

describe('useReferenceData', () => {
  it('gives the raw payload without a key', async () => {
    storeAllPayloads();
    const { result } = await renderAccessor(() => useReferenceData(T.NEWS_TOPICS));
    // Compared by content, since the payload has been through JSON and is not the object stored
    // above.
    await waitFor(() => expect(result.current).toEqual(PAYLOADS.newsTopics));
  });

  it('listens to nothing and asks nothing while signed out', async () => {
    // Stored on purpose: an undefined result then means that the hook did not subscribe, not that
    // there was nothing to read.
    storeAllPayloads();
    const { result } = await renderAccessor(useLocationsTree, false);
    // Lets pending effects and promises run first, so that a request already on its way would be
    // counted below.
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    expect(referenceDataRequests()).toEqual([]);
  });

  it('starts one poll per taxonomy however many screens ask', async () => {
    // Two derived views and the raw payload of one taxonomy all go through the same source, which
    // starts its loader once.
    const { result } = await renderAccessor(() => [useJournalistsMap(), useJournalistsTree(true, true), useReferenceData(T.JOURNALISTS)]);
    await waitFor(() => expect(referenceDataRequests()).toHaveLength(1));
    // The default 304 brings no payload, so all three stay undefined.
    expect(result.current).toEqual([undefined, undefined, undefined]);
  });
});
