import { conceptSearchUrl, suggestedIds, suggestFields } from './conceptSearch';
import type { FetchWrapper } from './fetchWrapper';

describe('conceptSearchUrl', () => {
  // A space must become %20 and a plus %2B, since a bare plus in a query is commonly read as a
  // space. The maximum of 0 is still sent; only a missing one leaves `maxResults` out.
  it.each([
    { name: 'one type, no maximum', args: ['fx', ['NewsTopic']] as const, want: '?q=fx&entityType=NewsTopic' },
    { name: 'the empty text', args: ['', ['NewsTopic']] as const, want: '?q=&entityType=NewsTopic' },
    { name: 'an ampersand kept inside q', args: ['a&b', ['NewsTopic']] as const, want: '?q=a%26b&entityType=NewsTopic' },
    { name: 'spaces, a plus and non-Latin text', args: ['ü +x', ['NewsTopic']] as const, want: '?q=%C3%BC%20%2Bx&entityType=NewsTopic' },
    {
      name: 'several types in list order',
      args: ['fx', ['Company', 'NewsTopic']] as const,
      want: '?q=fx&entityType=Company&entityType=NewsTopic',
    },
    { name: 'a maximum last', args: ['fx', ['NewsTopic'], 5] as const, want: '?q=fx&entityType=NewsTopic&maxResults=5' },
    { name: 'a maximum of 0', args: ['fx', ['NewsTopic'], 0] as const, want: '?q=fx&entityType=NewsTopic&maxResults=0' },
  ])('$name', ({ args, want }) => {
    // Rows without a maximum have two arguments, so `args[2]` is undefined there.
    const url = new URL(conceptSearchUrl(args[0], args[1], args[2]));
    expect(url.pathname).toBe('/api/mobile/reusable-concept-search');
    expect(url.search).toBe(want);
  });
});

describe('suggestFields', () => {
  let errors: jest.SpyInstance;
  // Silences the expected error log and records it for the failure test.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('sends a GET tagged "suggestFields" and gives the body', async () => {
    const fetchWrapper = jest.fn<ReturnType<FetchWrapper>, Parameters<FetchWrapper>>(async () =>
      Response.json({ suggestions: [{ id: 4 }] }),
    );
    await expect(suggestFields('a&b', ['NewsTopic'], fetchWrapper)).resolves.toEqual({ suggestions: [{ id: 4 }] });
    // The pattern is tied to the end of the address, so it also shows that no `maxResults` follows
    // when no maximum is given.
    expect(fetchWrapper).toHaveBeenCalledWith(expect.stringMatching(/\?q=a%26b&entityType=NewsTopic$/), 'GET', 'suggestFields');
  });

  it('logs a failed request and gives nothing', async () => {
    const fetchWrapper: FetchWrapper = () => Promise.reject(new Error('offline'));
    await expect(suggestFields('fx', ['NewsTopic'], fetchWrapper)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Concept suggestion request failed', new Error('offline'));
  });

  // The rejection comes from parsing '<html>', not from the 502: the status is not looked at, and
  // the body is read outside the try that logs failed requests.
  it('leaves a body that is not JSON to the caller', async () => {
    const fetchWrapper: FetchWrapper = async () => new Response('<html>', { status: 502 });
    await expect(suggestFields('fx', ['NewsTopic'], fetchWrapper)).rejects.toThrow();
  });
});

describe('suggestedIds', () => {
  // Numeric and text ids both pass unconverted, and extra fields such as `name` stay on the
  // record. The null element matters because `typeof null` is 'object', so it needs its own check
  // before `id` is read.
  it.each([
    { name: 'a list of records', answer: { suggestions: [{ id: 4, name: 'x' }, { id: '5' }] }, want: [{ id: 4, name: 'x' }, { id: '5' }] },
    { name: 'no suggestions field', answer: {}, want: [] },
    { name: 'suggestions that are no list', answer: { suggestions: 'x' }, want: [] },
    { name: 'elements without a usable id', answer: { suggestions: [null, { id: null }, { id: 7 }] }, want: [{ id: 7 }] },
    { name: 'an answer that is no record', answer: 'x', want: [] },
  ])('$name', ({ answer, want }) => {
    expect(suggestedIds(answer)).toEqual(want);
  });
});
