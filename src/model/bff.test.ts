/*
 * Pins the constants of BFF that carry API values: enum numbers with their labels, brand and
 * source ids, and the empty intel filter. One key list drives the filter tests, for field order as
 * well as for the sharing between the top level and the negations. That sharing is why the last
 * test insists that the empty filter cannot be changed.
 */
import { BFF } from './bff';
import { EMPTY_RANGE_CRITERION } from './rangeCriterion';

const { Community, NewsCompanyRole, EMPTY_INTEL_FILTER } = BFF;

/**
 * The order counts, as it is compared with Object.keys below. `as const` keeps the literal names,
 * so each can index both the filter and its negations.
 */
const NEGATABLE_KEYS = [
  'country',
  'countrySubdivision',
  'region',
  'locationGroup',
  'publishDate',
  'sector',
  'subsector',
  'industry',
  'newsTopicId',
  'community',
  'name',
  'journalist',
  'brand',
  'source',
] as const;

describe('Community', () => {
  it.each([
    [1, 'ABS'],
    [2, 'CLO'],
    [3, 'Direct Lending'],
    [4, 'ECM'],
    [6, 'Infrastructure'],
    [7, 'Munis'],
    [8, 'Private Equity'],
    [9, 'Private Growth'],
    [10, 'Real Estate'],
    [11, 'Restructuring'],
    [12, 'Strategic M&A'],
    [13, 'Stressed & Distressed'],
    [14, 'Syndicated Credit'],
  ] as const)('maps %i and %s both ways', (value, label) => {
    expect(Community[value]).toBe(label);
    expect(Community[label]).toBe(value);
  });

  it('has no member 5 and lists its values in order', () => {
    // The numbers skip from 4 to 6, so a list position cannot be used to work out a member's
    // value.
    expect(Community[5]).toBeUndefined();
    // An enum with numbers also holds the reverse entries from number to label, so Object.values
    // returns labels too; the filter keeps the numbers.
    const values = Object.values(Community).filter((value) => typeof value === 'number');
    expect(values).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  });
});

describe('NewsCompanyRole', () => {
  it('maps the roles both ways', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((value) => NewsCompanyRole[value])).toEqual([
      'Issuer',
      'Target',
      'Acquiror',
      'Other',
      'Divestor',
      'GeneralPartner',
      'LimitedPartner',
    ]);
    expect(NewsCompanyRole.LimitedPartner).toBe(7);
  });
});

describe('brands and sources', () => {
  it('lists the brands and the sources with their API ids', () => {
    expect(BFF.NewsBrands).toEqual([
      { id: 1, name: 'Brackenlight' },
      { id: 4, name: 'Ravelton' },
    ]);
    expect(BFF.NewsSources).toEqual([
      { id: 1, name: 'Proprietary' },
      { id: 4, name: 'Aggregated' },
    ]);
  });
});

describe('EMPTY_INTEL_FILTER', () => {
  it('has the fields in the order the API expects', () => {
    // Checked apart from the content below, because toEqual ignores the order of keys.
    expect(Object.keys(EMPTY_INTEL_FILTER)).toEqual(['freeText', ...NEGATABLE_KEYS, 'negations']);
    expect(Object.keys(EMPTY_INTEL_FILTER.negations)).toEqual([...NEGATABLE_KEYS]);
  });

  it('is empty, with the shared unbounded date range', () => {
    // The round trip through JSON compares what would be sent: a field set to undefined would drop
    // out.
    expect(JSON.parse(JSON.stringify(EMPTY_INTEL_FILTER))).toEqual({
      freeText: '',
      country: [],
      countrySubdivision: [],
      region: [],
      locationGroup: [],
      publishDate: {},
      sector: [],
      subsector: [],
      industry: [],
      newsTopicId: [],
      community: [],
      name: {},
      journalist: [],
      brand: [],
      source: [],
      negations: {
        country: [],
        countrySubdivision: [],
        region: [],
        locationGroup: [],
        publishDate: {},
        sector: [],
        subsector: [],
        industry: [],
        newsTopicId: [],
        community: [],
        name: {},
        journalist: [],
        brand: [],
        source: [],
      },
    });
    expect(EMPTY_INTEL_FILTER.publishDate).toBe(EMPTY_RANGE_CRITERION);
  });

  it.each(NEGATABLE_KEYS)('shares the very same empty %s between the top level and the negations', (key) => {
    // `toBe` asks for the same object, not an equal one. A single array or record thus sits in two
    // places, and a change through one would appear in the other.
    expect(EMPTY_INTEL_FILTER[key]).toBe(EMPTY_INTEL_FILTER.negations[key]);
  });

  it('cannot be changed in place', () => {
    // `push` on a frozen array throws in strict and sloppy code alike.
    tryToChange(() => EMPTY_INTEL_FILTER.country.push(1));
    tryToChange(() => {
      EMPTY_INTEL_FILTER.negations.name['1'] = 'Acme';
    });
    tryToChange(() => {
      // The cast only gets the assignment past the type checker; the refusal has to come at run
      // time.
      (EMPTY_INTEL_FILTER as { freeText: string }).freeText = 'x';
    });
    // These checks carry the proof, since tryToChange also passes when a change goes through
    // without an error.
    expect(EMPTY_INTEL_FILTER.country).toEqual([]);
    expect(EMPTY_INTEL_FILTER.negations.name).toEqual({});
    expect(EMPTY_INTEL_FILTER.freeText).toBe('');
  });
});

/** Runs a change that a frozen value refuses: strict code throws a TypeError, sloppy code is ignored. */
function tryToChange(change: () => void): void {
  try {
    change();
  } catch (error) {
    // Any other error would mean that the change failed for a reason unrelated to freezing.
    expect(error).toBeInstanceOf(TypeError);
  }
}
