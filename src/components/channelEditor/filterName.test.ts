import { BFF, type IntelFilter } from '@/model/bff';
import { CommunitiesTree } from '@/components/filters';

import { fieldValueText, filterName, type FilterNameTrees } from './filterName';

const tree = (names: Record<number, string>) => ({ getNodeById: (id: number | string) => (typeof id === 'number' && names[id] ? { name: names[id] as string } : undefined) });

const TREES: FilterNameTrees = {
  locations: tree({ 1: 'United Kingdom', 2: 'France' }),
  industries: tree({ 10: 'Energy' }),
  newsTopics: tree({ 20: 'Bankruptcy' }),
  journalists: tree({ 30: 'Ada Byline' }),
  communities: new CommunitiesTree(true, true),
};

const filter = (fields: Partial<IntelFilter>): IntelFilter => ({ ...BFF.EMPTY_INTEL_FILTER, ...fields });
const nameOf = (trees: FilterNameTrees, value: Partial<IntelFilter>) => filterName((f, key) => fieldValueText(trees, f, key), value);

describe('getFilterName', () => {
  it.each([
    { name: 'an empty filter', filter: filter({}), want: 'New Channel' },
    { name: 'a community and a country, community first', filter: filter({ country: [1], community: [8] }), want: 'Private Equity, United Kingdom' },
    { name: 'a piece that would take the name past 34 characters is dropped', filter: filter({ country: [1, 2], community: [8] }), want: 'Private Equity, United Kingdom' },
    { name: 'a long first piece leaves the next one out', filter: filter({ country: [1], community: [13] }), want: 'Stressed & Distressed' },
    { name: 'a free text of 35 characters alone', filter: filter({ freeText: 'x'.repeat(35) }), want: 'New Channel' },
    { name: 'a free text of 34 characters alone', filter: filter({ freeText: 'y'.repeat(34) }), want: 'y'.repeat(34) },
    { name: 'a comma inside a value splits it too', filter: filter({ name: { '7': 'Acme, Inc.', '9': 'Beta' } }), want: 'Acme, Inc., Beta' },
    { name: 'fields without a text', filter: filter({ locationGroup: [4], publishDate: { lowerBound: { value: '2026-01-01', inclusive: true } }, negations: { ...BFF.EMPTY_INTEL_FILTER.negations, brand: ['Ravelton'] } }), want: 'New Channel' },
    { name: 'brands and sources by name, in key order', filter: filter({ source: ['Proprietary'], brand: ['Ravelton'] }), want: 'Ravelton, Proprietary' },
    { name: 'ids a tree does not hold are skipped', filter: filter({ sector: [99], newsTopicId: [20] }), want: 'Bankruptcy' },
  ])('$name', ({ filter: value, want }) => {
    expect(nameOf(TREES, value)).toBe(want);
  });

  it('leaves out fields whose tree has not loaded, and takes them in once it has', () => {
    const value = filter({ country: [1], industry: [10] });
    expect(nameOf({ ...TREES, locations: undefined }, value)).toBe('Energy');
    expect(nameOf(TREES, value)).toBe('United Kingdom, Energy');
  });
});

describe('getFieldValueText', () => {
  it.each([
    { name: 'an empty list', key: 'country', value: filter({}), want: 'n/a' },
    { name: 'an empty free text', key: 'freeText', value: filter({}), want: 'n/a' },
    { name: 'an unloaded tree', key: 'country', value: filter({ country: [1] }), trees: { ...TREES, locations: undefined }, want: 'n/a' },
    { name: 'a community the entitlements do not offer', key: 'community', value: filter({ community: [4, 6] }), trees: { ...TREES, communities: new CommunitiesTree(false, true) }, want: ', Infrastructure' },
    { name: 'the publication date', key: 'publishDate', value: filter({ publishDate: { upperBound: { value: '2026-01-01', inclusive: false } } }), want: 'unknown field' },
    { name: 'company names', key: 'name', value: filter({ name: { '3': 'Gamma', '1': 'Alpha' } }), want: 'Alpha, Gamma' },
  ])('$name', ({ key, value, trees, want }) => {
    expect(fieldValueText(trees ?? TREES, value, key)).toBe(want);
  });
});
