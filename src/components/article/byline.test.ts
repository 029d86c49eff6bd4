/*
 * Checks how journalist names are joined into a byline and when the byline stays empty.
 */
import type { Journalist, JournalistsMap } from '@/referenceData';

import { bylineText, joinNames } from './byline';

/**
 * Ids count up from 500 in the order given: 'Ada' gets 500 and 'Bruno' 501.
 */
function journalists(...names: string[]): JournalistsMap {
  return new Map<number | string, Journalist>(
    names.map((name, index): [number, Journalist] => [
      500 + index,
      { id: 500 + index, name, email: `${index}@brackenlight.example`, mainBrand: 'Brackenlight' },
    ]),
  );
}

describe('joinNames', () => {
  it.each([
    { names: [], want: '' },
    { names: ['Ada Whitcombe'], want: 'Ada Whitcombe' },
    { names: ['Ada', 'Bruno'], want: 'Ada and Bruno' },
    { names: ['Ada', 'Bruno', 'Celia'], want: 'Ada, Bruno, and Celia' },
    { names: ['Ada', 'Bruno', 'Celia', 'Dmitri'], want: 'Ada, Bruno, Celia, and Dmitri' },
  ])('joins $names.length names', ({ names, want }) => {
    expect(joinNames(names)).toBe(want);
  });
});

describe('bylineText', () => {
  const map = journalists('Ada', 'Bruno', 'Celia', 'Dmitri');

  it('names the journalists in the article order', () => {
    // 503 is the fourth name, Dmitri, and comes first because the article lists it first; the
    // map's order would give Ada.
    expect(bylineText([503, 500], map)).toBe('Dmitri and Ada');
  });

  // The map ends at 503, so 999 is unknown and even Ada, a known name, is left out.
  it.each([
    { name: 'the map is not loaded', ids: [500], map: undefined },
    { name: 'the article has no journalists', ids: [], map },
    { name: 'an id is missing from the map', ids: [500, 999], map },
  ])('is empty while $name', ({ ids, map: journalistsMap }) => {
    expect(bylineText(ids, journalistsMap)).toBe('');
  });
});
