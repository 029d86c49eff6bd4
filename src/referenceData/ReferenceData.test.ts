/*
 * Drives a real ReferenceData against a scripted fetch, a fake key store and jest's fake clock,
 * and checks what it requests, stores, publishes and logs. A test queues answers per taxonomy
 * suffix, may put an entry in the cache, and then asks the service for a live value; moving the
 * clock lets each poll and its answer through. A cache entry has to be written before its taxonomy
 * is first asked for, because that call reads the cache and starts the first poll. The hooks give
 * each test a new service and stop it afterwards, so that no poll timer outlives its test.
 */
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { getReferenceData, saveReferenceData } from '@/storage';
import { spiedTexts } from '@/testing/consoleCapture';

import { REFERENCE_DATA_POLL_INTERVAL, ReferenceData, cacheKey } from './ReferenceData';
import { ReferenceDataTaxonomies as T, type ReferenceDataPayload } from './types';

/**
 * An Error makes fetch reject, as a lost connection would. A string body is sent as it stands, so
 * a test can send broken JSON; other bodies are serialised, and delayMs holds the answer back on
 * the fake clock.
 */
type Answer = { status: number; body?: unknown; delayMs?: number } | Error;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;
let answers: Record<string, Answer[]> = {};
let service: ReferenceData;

/** Queues answers per taxonomy suffix; a taxonomy without a queued answer gets 304. */
function answer(suffix: string, ...queued: Answer[]): void {
  // Appends, so a second call for the same suffix adds to the answers still waiting instead of
  // replacing them.
  answers[suffix] = [...(answers[suffix] ?? []), ...queued];
}

/**
 * The topic follows the change id, so payloads with different ids also differ in content and
 * toEqual tells which answer was published.
 */
function payload(lastChangeId: number, extra: Partial<ReferenceDataPayload> = {}): ReferenceDataPayload {
  return { lastChangeId, newsTopics: [{ id: lastChangeId, name: `Topic ${lastChangeId}` }], ...extra };
}

function callsFor(suffix: string): string[] {
  // Matches the end of the path without the query, so calls with and without after count alike,
  // and newsTopics does not also catch newsTopicsAll.
  return fetchMock.mock.calls.map(([url]) => url).filter((url) => new URL(url).pathname.endsWith(`/referenceData/${suffix}`));
}

/**
 * The index counts all fetches of the test in order, whatever their taxonomy.
 */
function headersOf(call: number): Record<string, string> {
  return fetchMock.mock.calls[call]?.[1].headers as Record<string, string>;
}

beforeEach(() => {
  // Installed before any loader starts, so that the poll timers land on the fake clock.
  jest.useFakeTimers();
  answers = {};
  // Without a stored key a poll returns before it reaches fetch, so the tests need one by default.
  resetFakeSecureStore({ 'api-license-key': 'key-1' });
  fetchMock.mockReset();
  fetchMock.mockImplementation((url) => {
    const suffix = new URL(url).pathname.split('/').pop() ?? '';
    // Each call uses up one queued answer. The 304 that follows an empty queue leaves the held
    // value and change id alone, so a test queues only the answers it cares about.
    const next = answers[suffix]?.shift() ?? { status: 304 };
    if (next instanceof Error) return Promise.reject(next);
    // A missing body becomes null, as the Fetch standard allows a 304 no body.
    const respond = () =>
      new Response(next.body === undefined ? null : typeof next.body === 'string' ? next.body : JSON.stringify(next.body), {
        status: next.status,
      });
    if (!next.delayMs) return Promise.resolve(respond());
    return new Promise((resolve) => setTimeout(() => resolve(respond()), next.delayMs));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  service = new ReferenceData();
});

afterEach(() => {
  // Runs while the fake clock is still installed, since the pending poll timers belong to it and
  // have to be cleared through it.
  service.stop();
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('cacheKey', () => {
  // A version is joined to the suffix without a separator, and a taxonomy without one adds
  // nothing.
  it.each([
    { name: 'locations', taxonomy: T.LOCATIONS, want: 'Mobile.ReferenceData:locations' },
    { name: 'journalists', taxonomy: T.JOURNALISTS, want: 'Mobile.ReferenceData:journalists' },
    { name: 'a versioned taxonomy', taxonomy: { suffix: 'industries', version: 'v2' }, want: 'Mobile.ReferenceData:industriesv2' },
  ])('$name', ({ taxonomy, want }) => {
    expect(cacheKey(taxonomy)).toBe(want);
  });
});

describe('ReferenceData', () => {
  it('publishes the stored copy at once and asks for changes after its id', async () => {
    const stored = payload(57);
    saveReferenceData('Mobile.ReferenceData:newsTopics', `57 ${JSON.stringify(stored)}`);

    const live = service.referenceData(T.NEWS_TOPICS, 'device-1');
    // Read before any time passes: the cached copy is published inside the referenceData call
    // itself, not by the first poll.
    expect(live.getValue()).toEqual(stored);

    // A step of 0 ms lets the pending promises run, so the first poll sends its request, takes the
    // 304 and sets the next timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(callsFor('newsTopics')).toEqual(['http://127.0.0.1:8787/api/mobile/referenceData/newsTopics?after=57']);
    expect(live.getValue()).toEqual(stored);

    // The two steps pin the exact interval: still one request after 59999 ms, a second at 60000
    // ms.
    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL - 1);
    expect(callsFor('newsTopics')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(callsFor('newsTopics')).toHaveLength(2);
  });

  it('sends the common headers with the key stored at each poll', async () => {
    service.referenceData(T.INDUSTRIES, 'device-1');
    await jest.advanceTimersByTimeAsync(0);
    // The whole set is compared, so an additional header with a value would fail here as well as a
    // missing one.
    expect(headersOf(0)).toEqual({
      'content-type': 'application/json',
      accept: '*/*',
      authority: '127.0.0.1:8787',
      'accept-language': 'en-US,en;q=0.9',
      'x-api-license-key': 'key-1',
      'x-device-uuid': 'device-1',
      'x-application-version': 'mock',
    });
    // Replaces the key while the service is running; the second poll has to pick it up without a
    // new loader.
    resetFakeSecureStore({ 'api-license-key': 'key-2' });
    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL);
    expect(headersOf(1)['x-api-license-key']).toBe('key-2');
  });

  it('stores and publishes each payload, and asks without after when its id is 0', async () => {
    answer('newsTopics', { status: 200, body: payload(12) }, { status: 200, body: payload(0) });
    const live = service.referenceData(T.NEWS_TOPICS, 'device-1');
    expect(live.getValue()).toBeUndefined();

    await jest.advanceTimersByTimeAsync(0);
    expect(live.getValue()).toEqual(payload(12));
    expect(getReferenceData('Mobile.ReferenceData:newsTopics')).toBe(`12 ${JSON.stringify(payload(12))}`);

    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL);
    expect(live.getValue()).toEqual(payload(0));
    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL);
    // The first poll has no id yet, the second follows payload 12, and payload 0 sets the id back
    // to 0, so the third goes without after like the first.
    expect(callsFor('newsTopics').map((url) => new URL(url).search)).toEqual(['', '?after=12', '']);
  });

  it('stores a looping tree without its loop, and keeps reading it so under 304', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Records 2 and 20 name each other as parent, so neither chain ends. Germany leads to Europe,
    // whose parent 0 is no record, and that chain is kept.
    const looping = {
      lastChangeId: 41,
      locations: [
        { id: 1, name: 'Europe', type: 'Region', parentId: 0 },
        { id: 10, name: 'Germany', type: 'Country', parentId: 1 },
        { id: 2, name: 'Ring', type: 'Region', parentId: 20 },
        { id: 20, name: 'Ring country', type: 'Country', parentId: 2 },
      ],
    };
    const clean = { ...looping, locations: looping.locations.slice(0, 2) };
    // A copy stored as it came, before it was checked: read, published and stored again without the ring.
    saveReferenceData('Mobile.ReferenceData:locations', `41 ${JSON.stringify(looping)}`);
    const live = service.referenceData(T.LOCATIONS, 'device-1');
    expect(live.getValue()).toEqual(clean);
    // Four records were read and two kept. That difference in length is what makes the loader
    // write the entry again, under the unchanged id 41.
    expect(getReferenceData('Mobile.ReferenceData:locations')).toBe(`41 ${JSON.stringify(clean)}`);
    await jest.advanceTimersByTimeAsync(0);
    expect(callsFor('locations').map((url) => new URL(url).search)).toEqual(['?after=41']);

    // The same tree sent by the API is stored checked too.
    service.stop();
    saveReferenceData('Mobile.ReferenceData:locations', '');
    // The old service holds on to its source for locations, so asking it again would start no
    // loader; only a new one fetches from scratch.
    service = new ReferenceData();
    answer('locations', { status: 200, body: looping });
    const fetched = service.referenceData(T.LOCATIONS, 'device-1');
    await jest.advanceTimersByTimeAsync(0);
    expect(fetched.getValue()).toEqual(clean);
    expect(getReferenceData('Mobile.ReferenceData:locations')).toBe(`41 ${JSON.stringify(clean)}`);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('(a parent chain that loops)'));
    warn.mockRestore();
  });

  it('keeps the held value on 304', async () => {
    answer('newsTopics', { status: 200, body: payload(3) }, { status: 304 });
    const live = service.referenceData(T.NEWS_TOPICS, 'device-1');
    // One step covers both polls: the first is answered at once and sets its timer at 0 ms, which
    // comes due exactly at 60000 ms.
    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL);
    expect(callsFor('newsTopics')).toHaveLength(2);
    expect(live.getValue()).toEqual(payload(3));
  });

  it('polls 60000 ms after the previous poll ended, never overlapping', async () => {
    // The delays separate the end of a poll from its start. A timer running from the start would
    // send the second request at 60000 ms and fail the check made at 64999 ms.
    answer('industries', { status: 200, body: payload(1), delayMs: 5000 }, { status: 304, delayMs: 5000 });
    service.referenceData(T.INDUSTRIES, 'device-1');
    await jest.advanceTimersByTimeAsync(0);
    expect(callsFor('industries')).toHaveLength(1);

    // The first answer arrives at 5000; the second poll starts at 65000.
    await jest.advanceTimersByTimeAsync(5000 + REFERENCE_DATA_POLL_INTERVAL - 1);
    expect(callsFor('industries')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(callsFor('industries')).toHaveLength(2);

    // The second answer arrives at 70000; the third poll starts at 130000.
    await jest.advanceTimersByTimeAsync(5000 + REFERENCE_DATA_POLL_INTERVAL - 1);
    expect(callsFor('industries')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(callsFor('industries')).toHaveLength(3);
  });

  it('ends polling of a refused taxonomy only, keeping its last value', async () => {
    // The payloads arrive at 0, 60000 and 120000 ms and the refusal at 180000 ms, so the fourth
    // request is the last.
    answer('journalists', { status: 200, body: payload(1) }, { status: 200, body: payload(2) }, { status: 200, body: payload(3) }, { status: 403 });
    const journalists = service.referenceData(T.JOURNALISTS, 'device-1');
    service.referenceData(T.LOCATIONS, 'device-1');

    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL * 3);
    expect(callsFor('journalists')).toHaveLength(4);
    expect(journalists.getValue()).toEqual(payload(3));

    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL * 5);
    expect(callsFor('journalists')).toHaveLength(4);
    expect(journalists.getValue()).toEqual(payload(3));
    // Locations gets a 304 each time and carries on: polls from 0 to 480000 ms are 8 intervals and
    // so 9 requests.
    expect(callsFor('locations')).toHaveLength(9);
  });

  // The 500 carries a valid payload, so its status alone must keep it out. The array is valid JSON
  // but no object, so the payload check warns first and the poll second. A rejected request is
  // swallowed by the poll and logs nothing.
  it.each([
    { name: 'a 500 with a JSON body', failure: { status: 500, body: payload(99) } as Answer, warned: ['Reference data newsTopicsAll answered 500'] },
    {
      name: 'a body that is not JSON',
      failure: { status: 200, body: '{"lastChangeId": 9,' } as Answer,
      warned: ['Reference data newsTopicsAll sent an unreadable answer'],
    },
    {
      name: 'a JSON body that is no payload',
      failure: { status: 200, body: [payload(99)] } as Answer,
      warned: [
        'Dropped a malformed newsTopicsAll reference data record (expected an object)',
        'Reference data newsTopicsAll sent an answer that is no payload',
      ],
    },
    { name: 'a failed request', failure: new TypeError('Network request failed') as Answer, warned: [] },
  ])('stores and publishes nothing on $name and polls again 60000 ms later', async ({ failure, warned }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = `5 ${JSON.stringify(payload(5))}`;
    saveReferenceData('Mobile.ReferenceData:newsTopicsAll', stored);
    answer('newsTopicsAll', failure, { status: 200, body: payload(6) });
    const live = service.referenceData(T.NEWS_TOPIC_ALL, 'device-1');

    await jest.advanceTimersByTimeAsync(0);
    expect(live.getValue()).toEqual(payload(5));
    expect(getReferenceData('Mobile.ReferenceData:newsTopicsAll')).toBe(stored);

    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL);
    // A failed poll leaves the change id as it was, so the second request asks from 5 again and
    // nothing sent in between is skipped.
    expect(callsFor('newsTopicsAll').map((url) => new URL(url).search)).toEqual(['?after=5', '?after=5']);
    expect(live.getValue()).toEqual(payload(6));
    // The complete list is compared, which also shows that the good second answer logged nothing.
    expect(spiedTexts(warn)).toEqual(warned);
    warn.mockRestore();
  });

  // The first two entries fail in JSON.parse and are reported as unreadable. The text null does
  // parse and is then turned down by the payload check, which logs a message of its own.
  it.each([
    { name: 'whose JSON does not parse', entry: '57 {"lastChangeId": 57,', warned: 'Ignoring the unreadable cached reference data of locations' },
    { name: 'without a blank', entry: '57', warned: 'Ignoring the unreadable cached reference data of locations' },
    { name: 'whose JSON is no payload', entry: '57 null', warned: 'Dropped a malformed locations reference data record (expected an object)' },
  ])('ignores a cache entry $name', async ({ entry, warned }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    saveReferenceData('Mobile.ReferenceData:locations', entry);
    const live = service.referenceData(T.LOCATIONS, 'device-1');
    expect(live.getValue()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    // Although each entry starts with 57, the loader takes the id over only once the payload has
    // passed the check, so the request goes without after.
    expect(callsFor('locations').map((url) => new URL(url).search)).toEqual(['']);
    expect(spiedTexts(warn)).toEqual([warned]);
    warn.mockRestore();
  });

  it('reads a change id that is no number as 0', async () => {
    // "abc" converts to NaN, which the loader replaces by 0. The payload is still published, but
    // the 4 inside it does not stand in for the id, so the request has no after.
    saveReferenceData('Mobile.ReferenceData:locations', `abc ${JSON.stringify(payload(4))}`);
    const live = service.referenceData(T.LOCATIONS, 'device-1');
    expect(live.getValue()).toEqual(payload(4));
    await jest.advanceTimersByTimeAsync(0);
    expect(callsFor('locations').map((url) => new URL(url).search)).toEqual(['']);
  });

  it('runs one loader per taxonomy, with the first consumer device id', async () => {
    const first = service.referenceData(T.JOURNALISTS, 'device-a');
    const second = service.referenceData(T.JOURNALISTS, 'device-b');
    // Sources are kept by suffix: the second call gets the existing subject, and its device id is
    // never used.
    expect(second).toBe(first);
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(headersOf(0)['x-device-uuid']).toBe('device-a');
  });

  it('skips the request while no key is stored, without ending the polls', async () => {
    // A poll that finds no key ends as done, not as refused, so it still sets the timer for the
    // next one.
    resetFakeSecureStore({});
    service.referenceData(T.NEWS_ADVISOR_ROLES, 'device-1');
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).not.toHaveBeenCalled();
    // Storing a key triggers nothing by itself; the request goes out when the next poll comes due.
    resetFakeSecureStore({ 'api-license-key': 'key-1' });
    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL);
    expect(callsFor('newsAdvisorRoles')).toHaveLength(1);
  });
});

describe('ReferenceData derived values', () => {
  it('builds the view once per payload and skips the initial absence', async () => {
    answer('newsTopics', { status: 200, body: payload(1) }, { status: 200, body: payload(2) });
    const finalise = jest.fn((p: ReferenceDataPayload) => p.lastChangeId * 10);
    const derived = service.referenceDataWithFinalise(T.NEWS_TOPICS, 'Tens', finalise, 'device-1');
    const seen: (number | undefined)[] = [];
    derived.subscribe((value) => seen.push(value));

    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL);
    // The leading undefined is the derived subject's own starting value. The feed skips the absent
    // payload, so finalise runs twice although three values are seen.
    expect(seen).toEqual([undefined, 10, 20]);
    expect(finalise).toHaveBeenCalledTimes(2);
  });

  it('keeps the first function of a key for every later caller', async () => {
    answer('newsTopics', { status: 200, body: payload(1) });
    // Views are kept under suffix and key. The second caller of "View" gets the first subject and
    // its function never runs, while "Other" gets a subject of its own fed by the same single
    // loader.
    const first = service.referenceDataWithFinalise(T.NEWS_TOPICS, 'View', () => 'first', 'device-1');
    const second = service.referenceDataWithFinalise(T.NEWS_TOPICS, 'View', () => 'second', 'device-1');
    const other = service.referenceDataWithFinalise(T.NEWS_TOPICS, 'Other', () => 'other', 'device-1');
    await jest.advanceTimersByTimeAsync(0);
    expect(second).toBe(first);
    expect(second.getValue()).toBe('first');
    expect(other.getValue()).toBe('other');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('gives a derived value of a stored payload at once', () => {
    saveReferenceData('Mobile.ReferenceData:industries', `8 ${JSON.stringify(payload(8))}`);
    // No clock step is needed: the source already holds the cached payload when the feed
    // subscribes, and a BehaviorSubject hands its current value over during subscribe.
    const derived = service.referenceDataWithFinalise(T.INDUSTRIES, 'Id', (p) => p.lastChangeId, 'device-1');
    expect(derived.getValue()).toBe(8);
  });

  it('keeps the previous view when a payload cannot be built', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer('newsTopics', { status: 200, body: payload(1) }, { status: 200, body: payload(2) });
    const derived = service.referenceDataWithFinalise(
      T.NEWS_TOPICS,
      'Strict',
      (p) => {
        // Fails for the second payload only. The feed catches the error and skips next, so the
        // derived value stays at 1 and the subscription lives on.
        if (p.lastChangeId === 2) throw new Error('malformed');
        return p.lastChangeId;
      },
      'device-1',
    );
    await jest.advanceTimersByTimeAsync(REFERENCE_DATA_POLL_INTERVAL);
    expect(derived.getValue()).toBe(1);
    expect(error).toHaveBeenCalledWith('Could not build newsTopics:Strict', expect.any(Error));
    error.mockRestore();
  });
});
