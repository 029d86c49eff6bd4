/*
 * Renders the Filters tab against a development API server and checks its menu rows, their
 * previews and the modal that holds a field's section. One server runs for all the tests; before
 * each of them it is reset and the reference data is stored again, and afterwards the reference
 * data is stopped. Previews are tested by rendering a channel with given filters, edits by
 * pressing through a section and reading the `changes` that the harness collects.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import type { IntelFilter } from '@/model/bff';
import { saveUserEntitlements } from '@/storage';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';

import { customChannel, renderFiltersTab, stopReferenceData, storeReferenceData } from '@/testing/filtersTabHarness';

let api: TestDevApi;

beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(async () => {
  await api.stop();
});
// The tests share the server, so what one of them changed there must not reach the next.
beforeEach(async () => {
  await api.control('POST', 'reset');
  storeReferenceData(api);
});
afterEach(() => stopReferenceData());

/**
 * The default normalizer trims and collapses blanks, which would hide the leading blanks of `
 * +1` and the trailing one of `Ava Ander... `.
 */
const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Test id and label of each menu row, in menu order. The expected rows of a user are filtered from
 * this list, so a new row has to be added here too.
 */
const ROWS = [
  ['edit-community-button', 'Community'],
  ['edit-geography-button', 'Geography'],
  ['edit-sector-button', 'Sector'],
  ['edit-topic-button', 'Topic'],
  ['edit-free-text-button', 'Free-text'],
  ['edit-company-button', 'Company'],
  ['edit-journalist-button', 'Journalist'],
  ['edit-publication-button', 'Publication'],
  ['edit-source-button', 'Source'],
] as const;

/**
 * Looks the id up by name in the server's own data, so the cases need no fixed ids. It throws on
 * an unknown name, which would otherwise put undefined into a filter and fail later as a puzzling
 * text mismatch.
 */
function locationId(name: string): number {
  const found = api.context.data.referenceData.locations?.locations?.find((location) => location.name === name);
  if (!found) throw new Error(`No location ${name}`);
  return found.id;
}

/**
 * Sectors and industries share this one list: the cases below take both `Energy` as a sector and
 * `Gaming` as an industry from it.
 */
function industryId(name: string): number {
  const found = api.context.data.referenceData.industries?.industries?.find((industry) => industry.name === name);
  if (!found) throw new Error(`No industry ${name}`);
  return found.id;
}

/**
 * Searches the list of all topics, the one the Topic preview is named from, so that a retired
 * topic can be found as well.
 */
function topicId(name: string): number {
  const found = api.context.data.referenceData.newsTopicsAll?.newsTopics?.find((topic) => topic.name === name);
  if (!found) throw new Error(`No topic ${name}`);
  return found.id;
}

describe('the Filters tab menu', () => {
  it.each([
    { name: 'both brands', entitlements: { isBrackenlightEntitled: true, isRaveltonEntitled: true }, rows: ROWS },
    { name: 'neither brand stored as such', entitlements: undefined, rows: ROWS },
    {
      name: 'the first brand only',
      entitlements: { isBrackenlightEntitled: true, isRaveltonEntitled: false },
      rows: ROWS.filter(([id]) => id !== 'edit-publication-button'),
    },
    {
      name: 'the second brand only',
      entitlements: { isBrackenlightEntitled: false, isRaveltonEntitled: true },
      rows: ROWS.filter(([id]) => id !== 'edit-publication-button'),
    },
  ])('shows its rows in order for a user with $name', async ({ entitlements, rows }) => {
    // Without entitlements nothing is saved, and the tab is then expected to show the same rows as
    // for a user with both brands.
    if (entitlements) saveUserEntitlements(entitlements);
    await renderFiltersTab();
    expect(screen.getByText('Manage the filters applied to this channel')).toBeTruthy();
    const shown = ROWS.filter(([id]) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(rows);
    for (const [id, name] of rows) expect(within(screen.getByTestId(id)).getByText(name)).toBeTruthy();
  });

  it('shows no preview for a new channel but the empty free-text line', async () => {
    await renderFiltersTab();
    // Lets pending updates settle first; otherwise a preview that arrives late would slip past the
    // checks for absence.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('filter-field-preview')).toEqual([]);
    expect(screen.queryAllByTestId('short-name-preview')).toEqual([]);
    // The free-text preview is drawn even when empty. `exact` is needed because an empty string is
    // contained in any text.
    expect(within(screen.getByTestId('edit-free-text-button')).getByTestId('freetext-preview')).toHaveTextContent('', {
      exact: true,
    });
  });
});

describe('the previews', () => {
  // `filters` is a function because `it.each` reads this table while the tests are being
  // collected, before `beforeAll` has set `api`; the id lookups can only run inside the test. A
  // case without `more` also asserts that no separate count is shown.
  const cases: { name: string; row: string; filters: () => Partial<IntelFilter>; names: string; more?: string }[] = [
    { name: 'three communities', row: 'edit-community-button', filters: () => ({ community: [1, 2, 4] }), names: 'ABS, CLO', more: '   +1' },
    {
      name: 'regions before countries before subdivisions',
      row: 'edit-geography-button',
      // The keys stand in reverse on purpose of the check: the preview puts the region first, then
      // the country, and with two names at most Texas becomes the `+1`.
      filters: () => ({ countrySubdivision: [locationId('Texas')], country: [locationId('Japan')], region: [locationId('Europe')] }),
      names: 'Europe, Japan',
      more: '   +1',
    },
    {
      name: 'a subdivision the Geography section does not offer',
      row: 'edit-geography-button',
      filters: () => ({ countrySubdivision: [locationId('Bavaria')] }),
      names: 'Bavaria',
    },
    {
      name: 'sectors before subsectors before industries',
      row: 'edit-sector-button',
      filters: () => ({ industry: [industryId('Gaming')], sector: [industryId('Energy')] }),
      names: 'Energy, Gaming',
    },
    {
      name: 'a single topic with a long name',
      row: 'edit-topic-button',
      // The name keeps its first 38 characters, up to the `D` of `Disclosures`, and then gets
      // three dots.
      filters: () => ({ newsTopicId: [topicId('Environmental, Social and Governance Disclosures')] }),
      names: 'Environmental, Social and Governance D...',
    },
    {
      name: 'two topics, the first named, a retired one among them',
      row: 'edit-topic-button',
      // The Topic preview passes a `valueMaxCount` of 1, so the second topic is only counted.
      filters: () => ({ newsTopicId: [topicId('Tender Offers'), topicId('Antitrust')] }),
      names: 'Tender Offers',
      more: '   +1',
    },
    { name: 'the free text', row: 'edit-free-text-button', filters: () => ({ freeText: 'acquire' }), names: 'acquire' },
    {
      name: 'company names cut short',
      row: 'edit-company-button',
      // `Alphabetical Holdings` keeps nine characters and gets `... ` with a trailing blank, which
      // is why a blank stands before the comma. `Beta` is short enough to stay whole.
      filters: () => ({ name: { '1001': 'Alphabetical Holdings', '1002': 'Beta' } }),
      names: 'Alphabeti... , Beta',
    },
    {
      name: 'three companies, in id order',
      row: 'edit-company-button',
      // JavaScript lists integer-like keys in ascending order, so 1001 and 1002 are named and 1003
      // is counted. The count belongs to the same text here, unlike in the tree fields, and so is
      // part of `names`.
      filters: () => ({ name: { '1003': 'Gamma', '1001': 'Alphabetical Holdings', '1002': 'Beta' } }),
      names: 'Alphabeti... , Beta   +1',
    },
    {
      name: 'journalists the map lacks, left out and not counted',
      row: 'edit-journalist-button',
      // Only 600 is in the map. 9999 and `x` are dropped before the names are counted, so no `+2`
      // follows.
      filters: () => ({ journalist: [9999, 600, 'x'] }),
      names: 'Ava Ander... ',
    },
    { name: 'one brand', row: 'edit-publication-button', filters: () => ({ brand: ['Ravelton'] }), names: 'Ravelton' },
    {
      name: 'brands in their fixed order, others ignored',
      row: 'edit-publication-button',
      filters: () => ({ brand: ['Other', 'Ravelton', 'Brackenlight'] }),
      names: 'Brackenlight, Ravelton',
    },
    {
      name: 'sources in their fixed order',
      row: 'edit-source-button',
      // The fixed order of the sources decides, not the order in which the channel holds them.
      filters: () => ({ source: ['Aggregated', 'Proprietary'] }),
      names: 'Proprietary, Aggregated',
    },
  ];

  it.each(cases)('$name', async ({ row, filters, names, more }) => {
    await renderFiltersTab(customChannel(filters()));
    const menuRow = screen.getByTestId(row);
    // A tree field's preview draws nothing until its tree is there, so the names are waited for.
    // The check for the count comes after, when its absence means something.
    await waitFor(() => expect(within(menuRow).getByText(names, raw)).toBeTruthy());
    // The pattern is anchored to match an element that holds the count alone; `Alphabeti... , Beta
    // +1` does not match it.
    if (more === undefined) expect(within(menuRow).queryByText(/^\s+\+\d+$/, raw)).toBeNull();
    else expect(within(menuRow).getByText(more, raw)).toBeTruthy();
  });
});

describe('the section modal', () => {
  it('opens a row’s section in the modal and closes it with the back button', async () => {
    await renderFiltersTab();
    expect(screen.queryByTestId('channel-filters-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-sector-button'));
    expect(screen.getByTestId('channel-filters-modal')).toBeVisible();
    expect(within(screen.getByTestId('channel-filters-modal')).getByTestId('sector-section')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-back-button'));
    expect(screen.queryByTestId('sector-section')).toBeNull();
    expect(screen.queryByTestId('channel-filters-modal')).toBeNull();
  });

  it('closes the section on the platform’s back action', async () => {
    await renderFiltersTab();
    fireEvent.press(screen.getByTestId('edit-community-button'));
    expect(await screen.findByTestId('community-section')).toBeTruthy();
    // Stands in for the platform's back action by calling the modal's `onRequestClose`.
    fireEvent(screen.getByTestId('channel-filters-modal'), 'requestClose');
    expect(screen.queryByTestId('community-section')).toBeNull();
  });

  it('hands on each checkbox press once, and shows the pick in the preview after going back', async () => {
    const { changes } = await renderFiltersTab();
    fireEvent.press(screen.getByTestId('edit-source-button'));
    // The row is found by the source's id, 4, whereas the filter stores its name, `Aggregated`.
    fireEvent.press(await screen.findByTestId('4-unchecked'));
    expect(changes).toHaveLength(1);
    expect(changes[0]?.source.toArray()).toEqual(['Aggregated']);
    fireEvent.press(screen.getByTestId('section-back-button'));
    // The preview reads the edited channel's filters, so this passes only if the change has come
    // back in as a prop.
    expect(within(screen.getByTestId('edit-source-button')).getByText('Aggregated')).toBeTruthy();
  });

  it('hands on every keystroke of the free text, also one that changes nothing', async () => {
    const { changes } = await renderFiltersTab(customChannel({ freeText: 'ab' }));
    fireEvent.press(screen.getByTestId('edit-free-text-button'));
    const input = await screen.findByTestId('free-text-search-input');
    fireEvent.changeText(input, 'ab ');
    // The same text again: it has to be handed on a second time, which is why `ab ` appears twice
    // below.
    fireEvent.changeText(input, 'ab ');
    fireEvent.changeText(input, '  ');
    expect(changes.map((change) => change.freeText)).toEqual(['ab ', 'ab ', '  ']);
    // The text is now two blanks. It is not trimmed, so it still counts as a value and keeps its
    // pill.
    expect(screen.getByTestId('free-text-pill')).toBeTruthy();
    fireEvent.press(screen.getByTestId('free-text-pill-delete-pill-button'));
    expect(changes.at(-1)?.freeText).toBe('');
    expect(screen.queryByTestId('free-text-pill')).toBeNull();
  });
});
