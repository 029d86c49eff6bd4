/*
 * Checks that the filter controls pass every change to the handler without altering the filter
 * they were made from, and that stored filters of any completeness read as full editing filters.
 * The handler just collects what it receives, so the tests can compare contents and object
 * identity.
 */
import { OrderedSet } from 'immutable';

import { BFF } from '@/model/bff';
import { EMPTY_RANGE_CRITERION } from '@/model/rangeCriterion';
import { EMPTY_UI_INTEL_FILTER, type UIIntelFilter } from '@/model/uiIntelFilter';

import { editingFilterOf, makeFilterControls } from './filterControls';

const withCountry: UIIntelFilter = { ...EMPTY_UI_INTEL_FILTER, country: OrderedSet([5]) };

describe('makeFilterControls', () => {
  it('hands on the result of every update, also one equal to the filter', () => {
    const handed: UIIntelFilter[] = [];
    const controls = makeFilterControls(withCountry, (filter) => handed.push(filter));
    // Returning the same filter still counts as a change: nothing compares the two before handing
    // it on.
    controls.updateFilter((filter) => filter);
    controls.updateFilter((filter) => ({ ...filter, freeText: 'x' }));
    expect(handed).toHaveLength(2);
    expect(handed[0]).toBe(withCountry);
    // The second update also starts from withCountry, because the controls keep the filter they
    // were made with.
    expect(handed[1]).toEqual({ ...withCountry, freeText: 'x' });
  });

  it('clears to a copy of the empty filter, never the shared constant', () => {
    const handed: UIIntelFilter[] = [];
    makeFilterControls(withCountry, (filter) => handed.push(filter)).clear();
    expect(handed[0]).toEqual(EMPTY_UI_INTEL_FILTER);
    expect(handed[0]).not.toBe(EMPTY_UI_INTEL_FILTER);
  });

  it('updates one field from its old value and leaves the others', () => {
    const handed: UIIntelFilter[] = [];
    makeFilterControls(withCountry, (filter) => handed.push(filter)).update('country', (set) => set.add(7));
    expect(handed[0]?.country.toArray()).toEqual([5, 7]);
    expect(handed[0]?.region).toBe(withCountry.region);
    // The original set still holds only 5, since adding to an immutable set gives a new one.
    expect(withCountry.country.toArray()).toEqual([5]);
  });
});

describe('editingFilterOf', () => {
  // Explicit nulls overwrite the empty defaults when the record is spread over them, so the
  // conversion itself has to read null as empty.
  it.each([
    { name: 'an empty record', stored: {} },
    { name: 'null', stored: null },
    { name: 'a record with null fields', stored: { country: null, name: null } as never },
  ])('reads $name as the empty filter', ({ stored }) => {
    expect(editingFilterOf(stored)).toEqual(EMPTY_UI_INTEL_FILTER);
  });

  it('keeps the present fields and reads the missing ones as empty', () => {
    // Defaults are filled in at the top level only, so a stored negations group replaces the whole
    // default group. The other negation fields are therefore supplied here.
    const filter = editingFilterOf({ freeText: 'acquire', region: [3], negations: { ...BFF.EMPTY_INTEL_FILTER.negations, brand: ['Ravelton'] } });
    expect(filter.freeText).toBe('acquire');
    expect(filter.region.toArray()).toEqual([3]);
    expect(filter.country.toArray()).toEqual([]);
    expect(filter.negations.brand.toArray()).toEqual(['Ravelton']);
    expect(filter.publishDate).toBe(EMPTY_RANGE_CRITERION);
  });
});
