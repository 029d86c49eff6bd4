/*
 * Checks the short texts that stand for a field's values, as tables of inputs and exact results,
 * spaces included. The topic tree is built once and only read, with ids looked up in it, while
 * short names are passed in directly. The last two tests cover cuts that would land inside a
 * two-unit character.
 */
import { NewsTopicsTree } from '@/referenceData';

import { fieldPreviewText, shortNamePreviewText } from './previewText';

/**
 * Its 38th character is the D of "Disclosures", which is where the single-name cut ends.
 */
const LONG_NAME = 'Environmental, Social and Governance Disclosures';
const topics = new NewsTopicsTree([
  { id: 1, name: 'Antitrust' },
  { id: 2, name: 'Fundraising' },
  { id: 3, name: 'Spin-offs' },
  { id: 4, name: LONG_NAME },
  // Cut at 38 characters right after a space.
  { id: 5, name: 'Shareholder Activism and Board Changes with more' },
]);

describe('fieldPreviewText with the default maximum of 2', () => {
  it.each([
    { name: 'no ids', ids: [], want: undefined },
    { name: 'one id', ids: [1], want: { names: 'Antitrust' } },
    { name: 'one long name, cut at 38 and marked', ids: [4], want: { names: 'Environmental, Social and Governance D...' } },
    { name: 'one long name cut before a space, trimmed', ids: [5], want: { names: 'Shareholder Activism and Board Changes...' } },
    { name: 'one id the tree lacks', ids: [99], want: { names: '' } },
    { name: 'two ids', ids: [1, 2], want: { names: 'Antitrust, Fundraising' } },
    { name: 'two ids with long names, not cut', ids: [4, 1], want: { names: `${LONG_NAME}, Antitrust` } },
    { name: 'three ids', ids: [3, 1, 2], want: { names: 'Spin-offs, Antitrust', more: '   +1' } },
    { name: 'five ids', ids: [1, 2, 3, 4, 5], want: { names: 'Antitrust, Fundraising', more: '   +3' } },
    { name: 'a missing id among the first two, not replaced', ids: [99, 1, 2], want: { names: 'Antitrust', more: '   +1' } },
    { name: 'missing ids beyond the first two, still counted', ids: [1, 2, 98, 99], want: { names: 'Antitrust, Fundraising', more: '   +2' } },
    { name: 'two ids both missing', ids: [98, 99], want: { names: '' } },
    { name: 'an id of another type', ids: ['1', 2], want: { names: 'Fundraising' } },
  ])('$name', ({ ids, want }) => {
    // The first two ids are taken before missing ones are dropped: [99, 1, 2] looks up 99 and 1,
    // shows only "Antitrust", and counts the third id as +1. The string "1" finds nothing because
    // ids match by type as well.
    expect(fieldPreviewText(topics, ids)).toEqual(want);
  });
});

describe('fieldPreviewText with a maximum of 1', () => {
  it.each([
    { name: 'one id', ids: [2], want: { names: 'Fundraising' } },
    { name: 'one long name', ids: [4], want: { names: 'Environmental, Social and Governance D...' } },
    { name: 'two ids', ids: [2, 1], want: { names: 'Fundraising', more: '   +1' } },
    { name: 'two ids with a long name first, not cut', ids: [4, 1], want: { names: LONG_NAME, more: '   +1' } },
    { name: 'a missing first id', ids: [99, 1, 2], want: { names: '', more: '   +2' } },
  ])('$name', ({ ids, want }) => {
    // A single id is cut whatever the maximum is; with two ids the one name shown stays whole, as
    // the cut belongs to the single-id branch.
    expect(fieldPreviewText(topics, ids, 1)).toEqual(want);
  });
});

describe('shortNamePreviewText', () => {
  it.each([
    { name: 'no names', names: [], want: undefined },
    { name: 'one short name', names: ['Beta'], want: 'Beta' },
    { name: 'a name of exactly 9 characters', names: ['Northwind'], want: 'Northwind' },
    { name: 'one long name', names: ['Alphabetical Holdings'], want: 'Alphabeti... ' },
    { name: 'a long name cut before a space, trimmed', names: ['Acme Inc. Worldwide'], want: 'Acme Inc.... ' },
    { name: 'two names', names: ['Alphabetical Holdings', 'Beta'], want: 'Alphabeti... , Beta' },
    { name: 'three names', names: ['Alphabetical Holdings', 'Beta', 'Gamma'], want: 'Alphabeti... , Beta   +1' },
    { name: 'five names', names: ['A', 'B', 'C', 'D', 'E'], want: 'A, B   +3' },
    { name: 'an empty name', names: ['', 'Beta'], want: ', Beta' },
  ])('$name', ({ names, want }) => {
    // The space after the dots is part of the ellipsis, added after trimming, so it stays in front
    // of a comma. "Acme Inc." is exactly 9 characters, so its own full stop makes four dots in a
    // row.
    expect(shortNamePreviewText(names)).toBe(want);
  });

  it('counts UTF-16 code units and never cuts a character in half', () => {
    // Each of these signs is two code units: four signs fill 8, the fifth would be cut in half.
    expect(shortNamePreviewText(['😀😀😀😀😀'])).toBe('😀😀😀😀... ');
    // The leading letter shifts the pairs by one: 1 + 4 × 2 is exactly 9, so the cut falls between
    // two signs.
    expect(shortNamePreviewText(['a😀😀😀😀😀'])).toBe('a😀😀😀😀... ');
  });

  it('cuts a single name at 38 without splitting a character', () => {
    // The sign takes units 38 and 39, so a cut at 38 has to fall back to 37.
    const name = `${'x'.repeat(37)}💥 and more`;
    expect(fieldPreviewText({ getNodeById: () => ({ name }) }, [1])).toEqual({ names: `${'x'.repeat(37)}...` });
  });
});
