/*
 * Takes channel filters from the stored form to the editing form and back, and fixes what must
 * survive: order, id types, company-name keys and the identity of the date range. Most cases lay a
 * partial record over the empty filter first, so they name only the keys they are about. Damaged
 * values such as null lists are expected to turn into empty ones during the first conversion. The
 * remaining cases show that edits leave earlier values alone and that an awkward key is kept.
 */
import { OrderedMap, OrderedSet } from 'immutable';

import { BFF, type IntelFilter } from './bff';
import { EMPTY_RANGE_CRITERION, type RangeCriterion } from './rangeCriterion';
import {
  EMPTY_UI_INTEL_FILTER,
  NEGATABLE_FILTER_FIELDS,
  bffFilterFromUIIntelFilter,
  uiIntelFilterFromBFFIntelFilter,
} from './uiIntelFilter';

const { EMPTY_INTEL_FILTER } = BFF;

/** What the Filters tab does with a channel's filter before converting it. */
function overEmpty(stored: object): IntelFilter {
  // The spread is shallow: a key present with null replaces the empty default, and a partial
  // negations record replaces the whole default one. That is how incomplete values reach the
  // converter; the cast lets them past the type.
  return { ...EMPTY_INTEL_FILTER, ...stored } as IntelFilter;
}

/** A stored filter as it comes out of JSON.parse, so the key order is the wire order. */
function fromJson(text: string): IntelFilter {
  return JSON.parse(text) as IntelFilter;
}

const bounded: RangeCriterion = {
  lowerBound: { value: '2026-01-01T00:00:00Z', inclusive: true },
  upperBound: { value: '2026-02-01T00:00:00Z', inclusive: false },
};

describe('EMPTY_UI_INTEL_FILTER', () => {
  it('is the editing form of the empty stored filter, both ways', () => {
    // The converter builds new sets and records, so the result equals the constant without being
    // the same object.
    const editing = uiIntelFilterFromBFFIntelFilter(overEmpty({}));
    expect(editing).toEqual(EMPTY_UI_INTEL_FILTER);
    expect(bffFilterFromUIIntelFilter(editing)).toEqual(EMPTY_INTEL_FILTER);
    expect(bffFilterFromUIIntelFilter(EMPTY_UI_INTEL_FILTER)).toEqual(EMPTY_INTEL_FILTER);
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(EMPTY_UI_INTEL_FILTER)).toBe(true);
    // Freezing is shallow and isFrozen looks at one object only, so the nested record needs its
    // own check.
    expect(Object.isFrozen(EMPTY_UI_INTEL_FILTER.negations)).toBe(true);
    try {
      (EMPTY_UI_INTEL_FILTER as { freeText: string }).freeText = 'x';
    } catch {
      // strict-mode code throws; either way the value must stay as it was
    }
    expect(EMPTY_UI_INTEL_FILTER.freeText).toBe('');
    expect(EMPTY_UI_INTEL_FILTER.publishDate).toBe(EMPTY_RANGE_CRITERION);
    expect(EMPTY_UI_INTEL_FILTER.negations.publishDate).toBe(EMPTY_RANGE_CRITERION);
  });
});

describe('round trip of both conversions', () => {
  // Mixed id types, repeated ids, keys that look numeric but do not lead an object, no negations.
  const wire = `{
    "freeText": "bond issue",
    "country": [5, 7, 5],
    "journalist": [5, "5", "j-9", 5],
    "brand": ["Ravelton", "Brackenlight", "Ravelton"],
    "name": {"x": "Xeno", "4294967295": "Max", "30": "Thirty", "007": "Bond", "4": "Four", "0": "Zero"},
    "publishDate": ${JSON.stringify(bounded)},
    "somethingElse": 1
  }`;
  // Both conversions run once, while the block is being collected; the tests below only read the
  // two results.
  const editing = uiIntelFilterFromBFFIntelFilter(overEmpty(fromJson(wire)));
  const stored = bffFilterFromUIIntelFilter(editing);

  it('drops repeats but keeps the first-seen order and the id types', () => {
    // A repeated member keeps its first position, so the second 5 in [5, 7, 5] changes nothing.
    expect(editing.country.toArray()).toEqual([5, 7]);
    expect(editing.journalist.toArray()).toEqual([5, '5', 'j-9']);
    expect(editing.journalist.has(5)).toBe(true);
    expect(editing.journalist.has('5')).toBe(true);
    expect(editing.journalist.has(9)).toBe(false);
    expect(editing.brand.toArray()).toEqual(['Ravelton', 'Brackenlight']);
    expect(stored.country).toEqual([5, 7]);
    expect(stored.journalist).toEqual([5, '5', 'j-9']);
  });

  it('orders company names with index-like keys first, ascending, the rest as added', () => {
    // "0", "4" and "30" are index keys and sort by value. "4294967295" is 2^32 − 1, one above the
    // largest index key, and "007" has leading zeros, so both stay behind "x" in the order they
    // were added.
    const order = ['0', '4', '30', 'x', '4294967295', '007'];
    expect([...editing.name.keys()]).toEqual(order);
    expect(Object.keys(stored.name)).toEqual(order);
    // toEqual ignores key order, which is why the keys are compared separately above.
    expect(stored.name).toEqual({ 0: 'Zero', 4: 'Four', 30: 'Thirty', x: 'Xeno', 4294967295: 'Max', '007': 'Bond' });
  });

  it('keeps exactly the sixteen keys in the stored order', () => {
    // freeText, the fourteen negatable fields and negations make the sixteen. The converter reads
    // fields by name, so an unknown key has no way through.
    expect(Object.keys(stored)).toEqual(['freeText', ...NEGATABLE_FILTER_FIELDS, 'negations']);
    expect(Object.keys(stored.negations)).toEqual([...NEGATABLE_FILTER_FIELDS]);
    expect(stored).not.toHaveProperty('somethingElse');
  });

  it('reads a missing negations record as the empty one', () => {
    // Here overEmpty has already supplied the empty negations; the converter's own fallback is
    // reached by the null case further down.
    expect(editing.negations).toEqual(EMPTY_UI_INTEL_FILTER.negations);
    expect(stored.negations).toEqual(EMPTY_INTEL_FILTER.negations);
  });

  it('is stable on a second pass', () => {
    // Repeats are gone and names are already in object key order after the first pass, so a second
    // one finds nothing to change.
    const again = bffFilterFromUIIntelFilter(uiIntelFilterFromBFFIntelFilter(stored));
    expect(again).toEqual(stored);
    expect(Object.keys(again.name)).toEqual(Object.keys(stored.name));
  });
});

describe('publishDate', () => {
  it('is handed over by reference, at the top level and in negations', () => {
    const negated: RangeCriterion = { upperBound: { value: '2025-01-01T00:00:00Z', inclusive: true } };
    const input = overEmpty({ publishDate: bounded, negations: { ...EMPTY_INTEL_FILTER.negations, publishDate: negated } });
    const editing = uiIntelFilterFromBFFIntelFilter(input);
    // toBe rather than toEqual, since a copy would satisfy equality. Stored and editing forms hold
    // the same range object, so changing it in place would show in both.
    expect(editing.publishDate).toBe(bounded);
    expect(editing.negations.publishDate).toBe(negated);
    const stored = bffFilterFromUIIntelFilter(editing);
    expect(stored.publishDate).toBe(bounded);
    expect(stored.negations.publishDate).toBe(negated);
  });
});

describe('incomplete or null stored values', () => {
  // null and "none" are no records, so the converter starts from an empty one; { country: [3] } is
  // used as it is, and its missing keys read as empty one by one.
  it.each([
    { name: 'negations null', negations: null },
    { name: 'negations lacking brand and publishDate', negations: { country: [3] } },
    { name: 'negations that are no record', negations: 'none' },
  ])('$name: every negated field gets its empty value', ({ negations }) => {
    const editing = uiIntelFilterFromBFFIntelFilter(overEmpty({ negations }));
    expect(editing.negations.brand).toEqual(OrderedSet());
    expect(editing.negations.publishDate).toBe(EMPTY_RANGE_CRITERION);
    const stored = bffFilterFromUIIntelFilter(editing);
    expect(stored.negations.publishDate).toBe(EMPTY_RANGE_CRITERION);
    expect(Object.keys(stored.negations)).toEqual([...NEGATABLE_FILTER_FIELDS]);
  });

  it('keeps what a partial negations record holds', () => {
    const editing = uiIntelFilterFromBFFIntelFilter(overEmpty({ negations: { country: [3, 2] } }));
    // The set keeps insertion order and does not sort: 3 stays ahead of 2.
    expect(editing.negations.country.toArray()).toEqual([3, 2]);
  });

  it.each([
    { name: 'a null list', stored: { country: null }, check: (f: IntelFilter) => expect(f.country).toEqual([]) },
    { name: 'a null name map', stored: { name: null }, check: (f: IntelFilter) => expect(f.name).toEqual({}) },
    { name: 'a null freeText', stored: { freeText: null }, check: (f: IntelFilter) => expect(f.freeText).toBe('') },
    {
      name: 'a null display name',
      stored: { name: { 12: null, 13: 'Acme' } },
      // Only the name becomes empty; the entry stays, because its key is the company id the filter
      // works with.
      check: (f: IntelFilter) => expect(f.name).toEqual({ 12: '', 13: 'Acme' }),
    },
    {
      name: 'a null publishDate',
      stored: { publishDate: null },
      check: (f: IntelFilter) => expect(f.publishDate).toBe(EMPTY_RANGE_CRITERION),
    },
  ])('$name reads as empty', ({ stored, check }) => {
    // The checks look at the stored result, so each null has passed through both conversions.
    check(bffFilterFromUIIntelFilter(uiIntelFilterFromBFFIntelFilter(overEmpty(stored))));
  });
});

describe('editing leaves the previous value intact', () => {
  it('adding to a converted set makes a new set and keeps the stored list', () => {
    const stored = overEmpty({ region: [1] });
    const editing = uiIntelFilterFromBFFIntelFilter(stored);
    // add and set return new collections, and the spread copies the record around them, so
    // `editing` still holds its old set and map.
    const edited = { ...editing, region: editing.region.add(2), name: editing.name.set('9', 'Nine') };
    expect(bffFilterFromUIIntelFilter(edited).region).toEqual([1, 2]);
    expect(editing.region.toArray()).toEqual([1]);
    expect(editing.name).toEqual(OrderedMap());
    expect(stored.region).toEqual([1]);
  });
});

describe('a company name under the key "__proto__"', () => {
  // Kept as JSON text because JSON.parse makes "__proto__" an ordinary own key, whereas an object
  // literal would treat it as the prototype setting.
  const json = '{"__proto__":"Proto Holdings","1005":"Acme"}';

  it('survives the stored form, the editing form and the way back', () => {
    const names = JSON.parse(json) as Record<string, string>;
    const ui = uiIntelFilterFromBFFIntelFilter({ ...BFF.EMPTY_INTEL_FILTER, name: names });
    expect([...ui.name.keys()]).toEqual(['1005', '__proto__']);
    // "2001" is added to the map after "__proto__", but the way back sorts index keys to the front
    // again: 1005, 2001, then "__proto__".
    const stored = bffFilterFromUIIntelFilter({ ...ui, name: ui.name.set('2001', 'Beta') });
    expect(Object.getPrototypeOf(stored.name)).toBe(Object.prototype);
    // The expected value is parsed from text for the same reason, and stringify writes own keys
    // only, so the name must be a real entry to appear.
    expect(JSON.parse(JSON.stringify(stored.name))).toEqual(JSON.parse('{"1005":"Acme","2001":"Beta","__proto__":"Proto Holdings"}'));
    expect(Object.keys(stored.name)).toEqual(['1005', '2001', '__proto__']);
  });
});
