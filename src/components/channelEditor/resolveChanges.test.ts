import { BFF, type IntelFilter } from '@/model/bff';
import type { Universe } from '@/model/universe';

import { sampleHistoryOf } from '../../../dev-api/sampleChannelHistory';
import { sampleChannels } from '../../../dev-api/sampleChannels';

import { fieldValueText } from './filterName';
import { resolveChanges, versionPairs } from './resolveChanges';

const locations = { getNodeById: (id: number | string) => (id === 1 ? { name: 'United Kingdom' } : id === 2 ? { name: 'France' } : undefined) };
const texts = (filter: Partial<IntelFilter>, key: string) =>
  fieldValueText({ locations, communities: { getNodeById: () => undefined } }, filter, key);
const unloaded = (filter: Partial<IntelFilter>, key: string) => fieldValueText({ communities: { getNodeById: () => undefined } }, filter, key);

const history = sampleHistoryOf(sampleChannels()[0] as Universe);

describe('resolveChanges over a channel history', () => {
  it('pairs the versions newest first, each with the one before it', () => {
    const pairs = versionPairs(history);
    expect(pairs).toHaveLength(4);
    expect(pairs[0]?.actual).toBe(history[4]);
    expect(pairs[0]?.previous).toBe(history[3]);
    expect(pairs[3]?.previous).toBe(history[0]);
    expect(versionPairs(history.slice(0, 1))).toEqual([]);
  });

  it.each([
    {
      name: 'the days and time change gives two Notification rows',
      pair: 0,
      want: [
        { type: 'notification', field: 'Notification', changeFrom: 'Monday', changeTo: 'Monday, Tuesday, Wednesday, Thursday, Friday' },
        { type: 'notification', field: 'Notification', changeFrom: '08:00', changeTo: '07:30' },
      ],
    },
    { name: 'a change of the publication date alone gives no row', pair: 1, want: [] },
    { name: 'switching the digest on', pair: 2, want: [{ type: 'notification', field: 'Digest Notification', changeFrom: 'Disabled', changeTo: 'Enabled' }] },
    { name: 'a rename', pair: 3, want: [{ type: 'name', field: 'Name', changeFrom: 'Tech deals', changeTo: 'Tech M&A' }] },
  ])('$name', ({ pair, want }) => {
    const { actual, previous } = versionPairs(history)[pair] ?? {};
    expect(resolveChanges(actual?.data, previous?.data, texts)).toEqual(want);
  });
});

describe('resolveChanges of filter fields', () => {
  const base = history[0]?.data as Universe;
  const withFilter = (fields: Partial<IntelFilter>): Universe => ({ ...base, filters: { ...BFF.EMPTY_INTEL_FILTER, ...fields } });

  it('labels a changed field and gives both texts', () => {
    expect(resolveChanges(withFilter({ country: [1, 2], countrySubdivision: [] }), withFilter({ country: [1] }), texts)).toEqual([
      { type: 'filters', field: 'Country', changeFrom: 'United Kingdom', changeTo: 'United Kingdom, France' },
    ]);
  });

  it('gives no row while the tree has not loaded, both sides reading n/a', () => {
    expect(resolveChanges(withFilter({ country: [2] }), withFilter({ country: [1] }), unloaded)).toEqual([]);
  });

  it.each([
    { key: 'countrySubdivision' as const, value: 'x', label: 'Country Subdivision' },
    { key: 'freeText' as const, value: 'gas', label: 'FreeText' },
  ])('labels $key as $label', ({ key, value, label }) => {
    const newer = key === 'freeText' ? withFilter({ freeText: value }) : withFilter({ [key]: [1] });
    expect(resolveChanges(newer, withFilter({}), texts)[0]?.field).toBe(label);
  });

  it('a version without alert records compares as one with every switch off', () => {
    const { digest: _d, immediatePushNotification: _i, ...bare } = base;
    expect(resolveChanges(bare as Universe, { ...base, immediatePushNotification: { enabled: false } }, texts)).toEqual([
      { type: 'notification', field: 'Notification', changeFrom: 'Monday', changeTo: 'n/a' },
      { type: 'notification', field: 'Notification', changeFrom: '08:00', changeTo: 'n/a' },
    ]);
  });
});
