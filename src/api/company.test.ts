/*
 * Table tests of the company helpers that need neither React nor a request: building a feed
 * address, reading a route id, and completing or rejecting a company answer.
 */
import { companyFeedUrl, companyNumber, fallbackCompany, readCompany } from './company';

describe('companyFeedUrl', () => {
  // The expected strings fix the parameter order as well as the values. The first row passes a
  // horizon of '1w' that must vanish under "latest"; the second keeps the leading zero of "01005",
  // since the address carries the route's text and not the parsed number.
  it.each([
    {
      name: 'by date, without subsidiaries',
      args: ['1005', 1, false, { sortBy: 'latest', timeHorizon: '1w' }] as const,
      want: 'pageNumber=1&pageSize=20&company=1005&subIncluded=false&sortOrder=latest',
    },
    {
      name: 'by popularity, with the horizon last',
      args: ['01005', 3, true, { sortBy: 'popularity', timeHorizon: '1w' }] as const,
      want: 'pageNumber=3&pageSize=20&company=01005&subIncluded=true&sortOrder=popularity&timeHorizon=1w',
    },
  ])('$name', ({ args, want }) => {
    const url = new URL(companyFeedUrl(args[0], args[1], args[2], args[3]));
    expect(url.pathname).toBe('/api/mobile/intelligence');
    expect(url.search).toBe(`?${want}`);
  });

  it('percent-encodes the values', () => {
    expect(companyFeedUrl('1 2&x', 1, false, { sortBy: 'latest', timeHorizon: '1d' })).toContain('company=1%202%26x');
  });
});

describe('companyNumber', () => {
  // `Number` alone would read '' as 0 and '12.5' as 12.5; the digits-only check is what makes both
  // undefined.
  it.each([
    { input: '1005', want: 1005 },
    { input: '0042', want: 42 },
    { input: 'abc', want: undefined },
    { input: '', want: undefined },
    { input: '12.5', want: undefined },
  ])('$input reads as $want', ({ input, want }) => {
    expect(companyNumber(input)).toBe(want);
  });
});

describe('readCompany', () => {
  // The last row has no id, name or count: the first two come from the arguments 42 and 'Route
  // name', the count of 0 from the schema, while a null industry stays null.
  it.each([
    { name: 'an answer without company', answer: {}, want: undefined },
    { name: 'an answer that is no object', answer: 'oops', want: undefined },
    { name: 'a company that is no record', answer: { company: 'x' }, want: undefined },
    {
      name: 'a full record',
      answer: { company: { id: 42, displayName: 'Acme', linkedIntelCount: 3, country: 'Japan' } },
      want: { id: 42, displayName: 'Acme', linkedIntelCount: 3, country: 'Japan' },
    },
    {
      name: 'a record missing fields, completed from the route',
      answer: { company: { industry: null } },
      want: { id: 42, displayName: 'Route name', linkedIntelCount: 0, industry: null },
    },
  ])('$name', ({ answer, want }) => {
    expect(readCompany(answer, 42, 'Route name')).toEqual(want);
  });

  it('falls back to the route name or an empty one', () => {
    expect(fallbackCompany(42, undefined)).toEqual({ id: 42, displayName: '', linkedIntelCount: 0 });
  });
});
