/*
 * Drives the section pages of the Filters tab through the rendered screen, against a local dev API
 * whose request log and forced answers the tests read and set. A test opens one section by
 * pressing its row, acts through test ids, then checks the rows shown, the filter changes
 * collected in `changes` or the requests logged. One server serves the whole run and is reset
 * before each test, so what one test forces or logs must not be counted on by the next. Console
 * errors are swallowed by a spy, so a test about a failure has to assert the logged message
 * itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { IntelFilter } from '@/model/bff';
import { saveUserEntitlements } from '@/storage';
import { store } from '@/storage/store';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';

import { customChannel, renderFiltersTab, stopReferenceData, storeReferenceData } from '@/testing/filtersTabHarness';

let api: TestDevApi;
let errors: jest.SpyInstance;

beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(async () => {
  await api.stop();
});
beforeEach(async () => {
  // Several tests compare the whole request log for a path, so they need a log that holds nothing
  // from the test before.
  await api.control('POST', 'reset');
  storeReferenceData(api);
  // The spy both keeps expected failures out of the output and records them; it is made afresh
  // here and restored after each test, so calls do not add up across tests.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stopReferenceData();
  errors.mockRestore();
});

/**
 * A function rather than a constant, because `api` is assigned only in `beforeAll`, after this
 * module has been evaluated.
 */
const data = () => api.context.data.referenceData;

/**
 * Throws on an unknown name. With an undefined id, a check that `node-header-undefined` is absent
 * would pass without testing anything.
 */
function locationId(name: string): number {
  const found = data().locations?.locations?.find((location) => location.name === name);
  if (!found) throw new Error(`No location ${name}`);
  return found.id;
}

/**
 * Sectors, subsectors and industries sit in one list, so this finds an id at any level:
 * Technology, Software and Gaming alike.
 */
function industryId(name: string): number {
  const found = data().industries?.industries?.find((industry) => industry.name === name);
  if (!found) throw new Error(`No industry ${name}`);
  return found.id;
}

/**
 * Resolves only once the section is on screen. The returned tab carries `changes`, whose last
 * entry is the newest filter; it stays empty until the test edits something.
 */
async function openSection(rowTestId: string, sectionTestId: string, filters: Partial<IntelFilter> = {}) {
  const tab = await renderFiltersTab(customChannel(filters));
  fireEvent.press(screen.getByTestId(rowTestId));
  await screen.findByTestId(sectionTestId);
  return tab;
}

/**
 * Matches the path exactly and without its query string, which the log keeps apart in `query`.
 */
const requestsTo = (path: string) => api.context.requests.filter((request) => request.path === `/api/mobile/${path}`);
/**
 * Gives ids as strings, not display names, in the order the rows are rendered; with no rows it
 * gives an empty array.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^node-header-/).map((row) => row.props.testID.replace('node-header-', '') as string);
/**
 * Waits in real time inside `act`, so state updates that land during the wait are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('GeographySection', () => {
  it('opens with the region and country of a chosen subdivision expanded and the subdivision ticked', async () => {
    const texas = locationId('Texas');
    await openSection('edit-geography-button', 'geography-section', { countrySubdivision: [texas] });
    expect(screen.getByTestId(`${texas}-checked`)).toBeTruthy();
    // The United States row needs its region open, and the Texas row needs the United States open,
    // so the two together prove both levels were expanded.
    expect(rowNames()).toEqual(expect.arrayContaining([String(locationId('United States')), String(texas)]));
    // Europe stays closed: none of its countries show.
    expect(screen.queryByTestId(`node-header-${locationId('Germany')}`)).toBeNull();
  });

  it('offers no row or pill for a subdivision outside the two countries, and keeps it and a city through edits', async () => {
    const bavaria = locationId('Bavaria');
    const london = locationId('London');
    const { changes } = await openSection('edit-geography-button', 'geography-section', {
      countrySubdivision: [bavaria, london],
    });
    // Both levels are opened by hand: Germany has no row until Europe is open, and without opening
    // Germany a missing Bavaria row would only mean a closed parent.
    fireEvent.press(screen.getByTestId(`node-header-${locationId('Europe')}`));
    fireEvent.press(await screen.findByTestId(`node-header-${locationId('Germany')}`));
    expect(screen.queryByTestId(`node-header-${bavaria}`)).toBeNull();
    // The bare id is the test id of a pill, as opposed to the prefixed one of a row.
    expect(screen.queryByTestId(String(bavaria))).toBeNull();
    fireEvent.press(screen.getByTestId(`${locationId('Germany')}-unchecked`));
    fireEvent.press(screen.getByTestId(`node-header-${locationId('Asia Pacific')}`));
    fireEvent.press(await screen.findByTestId(`${locationId('Japan')}-unchecked`));
    // Two edits to countries leave the subdivision ids as they were, although Bavaria has no row
    // from which it could be ticked again.
    expect(changes.at(-1)?.countrySubdivision.toArray()).toEqual([bavaria, london]);
    expect(changes.at(-1)?.country.toArray()).toEqual([locationId('Germany'), locationId('Japan')]);
  });

  it('shows its header with a way back while the locations have not arrived', async () => {
    saveUserEntitlements({ isBrackenlightEntitled: true, isRaveltonEntitled: true });
    // The delay must be queued and the stored copy removed before the section opens; otherwise the
    // locations could be there at once. Five seconds far outlasts the checks below.
    api.context.forced.push({ path: '/api/mobile/referenceData/locations', delayMs: 5000 });
    store.remove('Mobile.ReferenceData:locations');
    await openSection('edit-geography-button', 'geography-section');
    expect(screen.getByTestId('section-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-back-button'));
    expect(screen.queryByTestId('geography-section')).toBeNull();
  });
});

describe('SectorSection', () => {
  // `chosen` is a function because this table is built while the tests are being collected, before
  // the server that supplies the ids has started.
  it.each([
    { name: 'a chosen sector expands nothing', chosen: () => ({ sector: [industryId('Energy')] }), shown: ['Energy'], hidden: ['Renewables'] },
    {
      name: 'a chosen industry expands its subsector and sector',
      // Gaming leads to its parent Software, and Software to Technology; with those two expanded,
      // all three rows show.
      chosen: () => ({ industry: [industryId('Gaming')] }),
      shown: ['Technology', 'Software', 'Gaming'],
      hidden: [],
    },
    {
      name: 'a chosen subsector expands its sector, not itself',
      // Only the parent, Energy, is expanded. Renewables gets a row through it but stays closed
      // itself, which is why Solar is hidden.
      chosen: () => ({ subsector: [industryId('Renewables')] }),
      shown: ['Energy', 'Renewables'],
      hidden: ['Solar'],
    },
  ])('$name', async ({ chosen, shown, hidden }) => {
    await openSection('edit-sector-button', 'sector-section', chosen());
    for (const name of shown) expect(screen.getByTestId(`node-header-${industryId(name)}`)).toBeTruthy();
    for (const name of hidden) expect(screen.queryByTestId(`node-header-${industryId(name)}`)).toBeNull();
    // Each case fills one field with one id, so the first element of the first value is the chosen
    // node.
    const chosenId = Object.values(chosen())[0]?.[0];
    expect(screen.getByTestId(`${chosenId}-checked`)).toBeTruthy();
  });

  it('offers no row for the industry record of id 0', async () => {
    await openSection('edit-sector-button', 'sector-section');
    expect(screen.queryByTestId('node-header-0')).toBeNull();
    // Shows that the tree did render, so the missing row 0 above is not the result of an empty
    // list.
    expect(screen.getByTestId(`node-header-${industryId('Technology')}`)).toBeTruthy();
  });
});

describe('CommunitySection', () => {
  it('offers a first-brand reader five communities and keeps a second-brand one through a press', async () => {
    saveUserEntitlements({ isBrackenlightEntitled: true, isRaveltonEntitled: false });
    const { changes } = await openSection('edit-community-button', 'community-section', { community: [1] });
    // Community 1 is chosen yet has no row here; the comparison also fixes the order of the five
    // that do.
    expect(rowNames()).toEqual(['4', '6', '8', '9', '12']);
    fireEvent.press(screen.getByTestId('8-unchecked'));
    // The hidden choice 1 survives and 8 is added after it, so an edit must start from the full
    // filter and not from the visible rows.
    expect(changes.at(-1)?.community.toArray()).toEqual([1, 8]);
  });
});

describe('JournalistSection', () => {
  it('lists nobody until something is typed, then at most 10 by name', async () => {
    await openSection('edit-journalist-button', 'journalist-section');
    // Leaves time for a list to appear, so that the empty result is not merely an early look.
    await pause(300);
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('No results')).toBeNull();
    // The text has to match at least ten journalists, or the limit would not be what stops the
    // list at 10.
    fireEvent.changeText(screen.getByTestId('hierarchical-search-input'), 'son');
    await waitFor(() => expect(rowNames()).toHaveLength(10));
  });

  it('says "No results" only once the typed text has been searched', async () => {
    await openSection('edit-journalist-button', 'journalist-section');
    fireEvent.changeText(screen.getByTestId('hierarchical-search-input'), 'zzqx');
    // Within the wait before the first search the empty list is not its result.
    expect(screen.queryByText('No results')).toBeNull();
    expect(await screen.findByText('No results')).toBeTruthy();
  });

});

describe('NewsTopicsSection', () => {
  // A key absent from the reference data gives an empty list instead of an error.
  const topicsOf = (suffix: string) => data()[suffix]?.newsTopics ?? [];

  it('asks for concepts with the empty text as it opens and lists the user’s topics', async () => {
    saveUserEntitlements({ isBrackenlightEntitled: true, isRaveltonEntitled: false });
    await openSection('edit-topic-button', 'news-topics-section');
    // Compares the full log for the path, so a second request on opening would fail as surely as a
    // wrong query.
    await waitFor(() => expect(requestsTo('reusable-concept-search').map((request) => request.query)).toEqual(['q=&entityType=NewsTopic']));
    await waitFor(() => expect(rowNames()).toHaveLength(topicsOf('newsTopics').length));
  });

  it('lists the all-topics taxonomy for a reader of the second brand', async () => {
    await openSection('edit-topic-button', 'news-topics-section');
    await waitFor(() => expect(rowNames()).toHaveLength(topicsOf('newsTopicsAll').length));
  });

  it('shows a topic the API suggests although its name lacks the text', async () => {
    await openSection('edit-topic-button', 'news-topics-section');
    // "Currency Markets" does not contain "fx", so filtering by name would leave no rows; this one
    // can come only from the API's answer.
    fireEvent.changeText(screen.getByTestId('hierarchical-search-input'), 'fx');
    const currency = topicsOf('newsTopicsAll').find((topic) => topic.name === 'Currency Markets');
    await waitFor(() => expect(rowNames()).toEqual([String(currency?.id)]));
    // The last request is read because opening the section has already logged one with an empty
    // text.
    expect(requestsTo('reusable-concept-search').at(-1)?.query).toBe('q=fx&entityType=NewsTopic');
  });

  it('never shows the topics of an older text when its answer comes after a later one', async () => {
    await openSection('edit-topic-button', 'news-topics-section');
    await waitFor(() => expect(requestsTo('reusable-concept-search')).toHaveLength(1));
    // Queued only after the opening request is logged: the rule applies once, and that request
    // would otherwise use it up.
    api.context.forced.push({ path: '/api/mobile/reusable-concept-search', delayMs: 1000, times: 1 });
    const input = screen.getByTestId('hierarchical-search-input');
    fireEvent.changeText(input, 'fx');
    // The "fx" request must have reached the server before the text changes, so that it is the one
    // held back and becomes the late answer.
    await waitFor(() => expect(requestsTo('reusable-concept-search')).toHaveLength(2));
    fireEvent.changeText(input, 'antitrust');
    const antitrust = topicsOf('newsTopicsAll').find((topic) => topic.name === 'Antitrust');
    await waitFor(() => expect(rowNames()).toEqual([String(antitrust?.id)]));
    // Longer than the 1000 ms delay, so the "fx" answer has come in by the time the rows are
    // checked again.
    await pause(1200);
    expect(rowNames()).toEqual([String(antitrust?.id)]);
  });

  it('narrows the list by name with the network down, and logs the failed request', async () => {
    await openSection('edit-topic-button', 'news-topics-section');
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(1));
    const realFetch = global.fetch;
    // Only concept searches fail; other calls go through. It is installed after the first list has
    // shown, so the failure meets a filled list.
    global.fetch = (async (url: string, init?: RequestInit) => {
      if (url.includes('reusable-concept-search')) throw new TypeError('Network request failed');
      return realFetch(url, init);
    }) as typeof fetch;
    try {
      fireEvent.changeText(screen.getByTestId('hierarchical-search-input'), 'antitrust');
      const antitrust = topicsOf('newsTopicsAll').find((topic) => topic.name === 'Antitrust');
      await waitFor(() => expect(rowNames()).toEqual([String(antitrust?.id)]));
      expect(errors).toHaveBeenCalledWith('Concept suggestion request failed', expect.anything());
    } finally {
      // Restored in `finally` because `afterEach` does not do it; a failed assertion would
      // otherwise leave the stub in place for later tests.
      global.fetch = realFetch;
    }
  });

  it('keeps the list as it was when the answer is not JSON, and logs it', async () => {
    await openSection('edit-topic-button', 'news-topics-section');
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(1));
    const before = rowNames();
    const realFetch = global.fetch;
    // A `Response` made this way has status 200, so the failure arises in reading the body, and
    // the message logged differs from that of a failed request.
    global.fetch = (async (url: string, init?: RequestInit) =>
      url.includes('reusable-concept-search') ? new Response('<html>oops</html>') : realFetch(url, init)) as typeof fetch;
    try {
      fireEvent.changeText(screen.getByTestId('hierarchical-search-input'), 'antitrust');
      // The log entry is awaited first: until the answer has been handled, unchanged rows would
      // prove nothing.
      await waitFor(() => expect(errors).toHaveBeenCalledWith('Topic suggestions could not be read', expect.anything()));
      expect(rowNames()).toEqual(before);
    } finally {
      global.fetch = realFetch;
    }
  });
});

describe('CompanySection', () => {
  const results = () => screen.queryAllByTestId('company-result');

  it('sends no request as it opens, and one per settled text with count 20', async () => {
    await openSection('edit-company-button', 'company-section');
    await pause(400);
    expect(requestsTo('suggestions')).toEqual([]);
    const input = screen.getByTestId('company-search-input');
    // Three changes with no wait between them: only "acme" stays long enough to be sent, so "a"
    // and "ac" must not appear in the log.
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ac');
    fireEvent.changeText(input, 'acme');
    await waitFor(() => expect(results()).toHaveLength(1));
    expect(requestsTo('suggestions').map((request) => request.query)).toEqual(['q=acme&count=20']);
  });

  it('picks two companies into pills, ticks them, and removes one with a second press', async () => {
    const { changes } = await openSection('edit-company-button', 'company-section');
    fireEvent.changeText(screen.getByTestId('company-search-input'), 'in');
    await waitFor(() => expect(results().length).toBeGreaterThan(2));
    fireEvent.press(results()[0]!);
    // The first company is picked through its row and the second through its checkbox, so both
    // ways of pressing are covered.
    fireEvent.press(within(results()[1]!).getByTestId('company-checkbox-unchecked'));
    const names = changes.at(-1)?.name;
    expect(names?.size).toBe(2);
    const pills = within(screen.getByTestId('company-pills'));
    // `name` maps a company id to its display name; the id finds the pill and the name is its
    // text.
    for (const [id, displayName] of names ?? []) expect(pills.getByTestId(id)).toHaveTextContent(displayName);
    expect(within(results()[0]!).getByTestId('company-checkbox-checked')).toBeTruthy();
    // One change for each press, so a press on the checkbox must not also count as a press on the
    // row around it.
    expect(changes).toHaveLength(2);
    fireEvent.press(results()[0]!);
    expect(changes).toHaveLength(3);
    expect(changes.at(-1)?.name.size).toBe(1);
  });

  it('names a result’s industry at any level of the tree and none for an empty list', async () => {
    await openSection('edit-company-button', 'company-section');
    fireEvent.changeText(screen.getByTestId('company-search-input'), 'o');
    await waitFor(() => expect(results().length).toBeGreaterThan(2));
    // Repeats the search over the server's own data to find companies that should be among the
    // results for "o".
    const answer = api.context.data.companies.filter((company) => company.displayName.toLowerCase().includes('o'));
    const withIndustry = answer.find((company) => company.industry === 'Technology');
    const without = answer.find((company) => company.industry === 'Media');
    const rowOf = (name: string) => results().find((row) => within(row).queryByText(name) !== null)!;
    expect(within(rowOf(withIndustry!.displayName)).getByText(/\| /)).toBeTruthy();
    expect(within(rowOf(without!.displayName)).queryByText(/\| /)).toBeNull();
  });

  it('never shows the results of an older text: a late answer after the field was cleared leaves the list empty', async () => {
    await openSection('edit-company-button', 'company-section');
    api.context.forced.push({ path: '/api/mobile/suggestions', delayMs: 1200, times: 1 });
    const input = screen.getByTestId('company-search-input');
    fireEvent.changeText(input, 'acme');
    // The field is cleared while the request is under way, not before it is sent; otherwise there
    // would be no late answer.
    await waitFor(() => expect(requestsTo('suggestions')).toHaveLength(1));
    fireEvent.changeText(input, '');
    await pause(1500);
    expect(results()).toEqual([]);
    // Still one request: clearing the field does not search for the empty text.
    expect(requestsTo('suggestions')).toHaveLength(1);
  });

  // Both bodies parse as JSON, so only the status marks the failure. The 500 even carries an empty
  // company list, which would wipe the results if it were taken as an answer.
  it.each([
    { name: 'an error with a JSON body', rule: { status: 500, body: { companies: [], error: 'down' } } },
    { name: 'a refusal with a JSON body', rule: { status: 429, body: { message: 'slow down' } } },
  ])('changes nothing after $name, and logs it', async ({ rule }) => {
    await openSection('edit-company-button', 'company-section');
    const input = screen.getByTestId('company-search-input');
    fireEvent.changeText(input, 'acme');
    await waitFor(() => expect(results()).toHaveLength(1));
    // Forced only after a search has succeeded, so there is one result that the failure could
    // wrongly remove.
    api.context.forced.push({ path: '/api/mobile/suggestions', times: 1, ...rule });
    fireEvent.changeText(input, 'acm');
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Company search failed', expect.objectContaining({ message: expect.stringContaining(String(rule.status)) })));
    expect(results()).toHaveLength(1);
  });

  it('changes nothing when an answer arrives after the section closed', async () => {
    await openSection('edit-company-button', 'company-section');
    api.context.forced.push({ path: '/api/mobile/suggestions', delayMs: 600, times: 1 });
    fireEvent.changeText(screen.getByTestId('company-search-input'), 'acme');
    await waitFor(() => expect(requestsTo('suggestions')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('section-back-button'));
    // Outlasts the 600 ms delay, so the answer arrives while the section is closed.
    await pause(900);
    expect(errors).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('edit-company-button'));
    expect(await screen.findByTestId('company-section')).toBeTruthy();
    // The reopened section starts empty: neither the old text's results nor the late answer carry
    // over.
    expect(results()).toEqual([]);
  });
});
