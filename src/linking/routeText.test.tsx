/*
 * Checks that texts written by routeText survive the router's writer and come back through
 * readRouteText as they were typed. The shared table runs twice: once through helpers that write
 * and parse as the router does, and once through submitSearch with router.push replaced by a spy.
 * Two tests first show that the router fails without this escaping, so they also tell when it is
 * no longer needed.
 */
import { router } from 'expo-router';

import { submitSearch } from '@/components/search/SearchPage';
import { expectPushedRoutesWritable, stateParamOf, writeAsTheRouterDoes, writeQueryAsTheRouterDoes } from '@/testing/routerWriter';

import { readRouteText, routeParams, routeText } from './routeText';

/**
 * `want` differs from `text` only for surrogate halves without their partner, each of which
 * becomes one U+FFFD; two halves in the wrong order therefore give two.
 */
const TEXTS = [
  { name: 'an emoji', text: '💥', want: '💥' },
  { name: 'an emoji in words', text: 'deals 💥 2027', want: 'deals 💥 2027' },
  { name: 'a flag of two characters', text: '🇯🇵', want: '🇯🇵' },
  { name: 'a lone first half', text: 'a\ud83d', want: 'a\ufffd' },
  { name: 'a lone second half', text: '\udca5b', want: '\ufffdb' },
  { name: 'halves in the wrong order', text: '\udca5\ud83d', want: '\ufffd\ufffd' },
  { name: 'a percent sign', text: '100%', want: '100%' },
  { name: 'an escape written out', text: 'a%20b', want: 'a%20b' },
  { name: 'a slash and a query', text: 'a/b?c=d#e', want: 'a/b?c=d#e' },
  { name: 'plain words', text: 'private credit', want: 'private credit' },
  { name: 'letters of the basic plane', text: 'Café Zürich 東京', want: 'Café Zürich 東京' },
];

describe('routeText', () => {
  // A path text is written one UTF-16 unit at a time, and the first half of the pair alone cannot
  // be encoded.
  it('is needed: the router cannot write an emoji itself', () => {
    expect(() => writeAsTheRouterDoes('💥')).toThrow('URI malformed');
  });

  it('is needed in a query for a lone half only: the router writes an emoji there itself', () => {
    expect(writeQueryAsTheRouterDoes('deals 💥')).toBe('/x?p=deals%20%F0%9F%92%A5');
    expect(() => writeQueryAsTheRouterDoes('a\ud83d')).toThrow('URI malformed');
  });

  it.each(TEXTS)('carries $name through the router and back', ({ text, want }) => {
    const written = routeText(text);
    // Without the `u` flag the class matches single UTF-16 units, so a complete emoji left
    // unescaped would fail here as well as a lone half.
    expect(written).not.toMatch(/[\ud800-\udfff]/);
    expect(() => writeAsTheRouterDoes(written)).not.toThrow();
    // The router decodes once on the way in (the state's parameter), the screen once on reading.
    expect(readRouteText(stateParamOf(written))).toBe(want);
  });

  it('writes every given parameter and leaves absent ones out', () => {
    // The number arrives as text, and the "%" after "100" is not escaped: only the emoji is.
    expect(routeParams({ id: 100001, query: 'a 💥 100%', skipped: undefined })).toEqual({ id: '100001', query: 'a %F0%9F%92%A5 100%' });
  });

  it.each([
    { name: 'plain texts', text: '50/50? #1' },
    { name: 'typed escapes', text: 'growth 10%2025 %41' },
  ])('leaves $name to the router as they are', ({ text }) => {
    expect(routeText(text)).toBe(text);
    expect(readRouteText(text)).toBe(text);
  });

  // "%F4%90%80%80" has the shape of a four-byte character but lies past U+10FFFF, so
  // decodeURIComponent throws and the escapes are kept. The cut one has three escapes and is not
  // even matched.
  it.each([
    { name: 'lower-case escapes of an emoji', value: '%f0%9f%92%a5', want: '💥' },
    { name: 'escapes of no character', value: '%F4%90%80%80', want: '%F4%90%80%80' },
    { name: 'an escape cut short', value: '%F0%9F%92', want: '%F0%9F%92' },
  ])('reads $name', ({ value, want }) => {
    expect(readRouteText(value)).toBe(want);
  });
});

describe('routes opened by a press', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no navigation happens and the pushed route can be read from the recorded
    // call.
    push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => push.mockRestore());

  it.each(TEXTS)('opens the results of a search with $name', ({ text, want }) => {
    submitSearch(text, () => undefined);
    expectPushedRoutesWritable(push);
    // Takes the first argument of the first push, still in its escaped form.
    const [[href]] = push.mock.calls as [[{ params: { searchQuery: string } }]];
    expect(readRouteText(href.params.searchQuery)).toBe(want.trim());
  });
});
