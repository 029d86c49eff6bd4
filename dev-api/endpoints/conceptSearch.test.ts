/*
 * Checks topic suggestions by sending raw query strings, so that each case controls its own
 * encoding, repeated parameters and missing parameters. The expected names come from the sample
 * topics, in their stored order.
 */
import { DEV_SESSION } from '../auth';
import { createDevApi } from '../server';

const { app, context } = createDevApi();
const signedIn = { headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey } };

async function suggest(query: string) {
  // The query goes in as written; a refused request has no suggestions, which leaves `names`
  // undefined instead of throwing.
  const response = await app.request(`/api/mobile/reusable-concept-search?${query}`, signedIn);
  const body = (await response.json()) as { suggestions?: { id: number; name: string }[] };
  return { status: response.status, names: body.suggestions?.map((suggestion) => suggestion.name) };
}

beforeEach(() => context.reset());

describe('dev-api concept search', () => {
  // Matching is a plain substring test on the lower-cased name and description: "m%26a" arrives as
  // "m&a", which "Mergers & Acquisitions" does not contain because of its spaces. The maximum cuts
  // the list after filtering, so the first two matches remain.
  it.each([
    { name: 'a word of a description, in another letter case', query: 'q=fx&entityType=NewsTopic', want: ['Currency Markets'] },
    { name: 'a word of a name', query: 'q=antitrust&entityType=NewsTopic', want: ['Antitrust'] },
    { name: 'an encoded ampersand as part of the text', query: 'q=m%26a&entityType=NewsTopic', want: [] },
    { name: 'the empty text', query: 'q=&entityType=NewsTopic', want: [] },
    { name: 'another entity type only', query: 'q=fx&entityType=Company', want: [] },
    { name: 'NewsTopic among several types', query: 'q=fx&entityType=Company&entityType=NewsTopic', want: ['Currency Markets'] },
    { name: 'a maximum', query: 'q=s&entityType=NewsTopic&maxResults=2', want: ['Mergers & Acquisitions', 'Initial Public Offerings'] },
  ])('suggests topics for $name', async ({ query, want }) => {
    expect(await suggest(query)).toEqual({ status: 200, names: want });
  });

  it('suggests retired topics too, by id', async () => {
    const response = await app.request('/api/mobile/reusable-concept-search?q=shareholders&entityType=NewsTopic', signedIn);
    // The whole answer is compared, so a topic's description or any other extra field would fail
    // here.
    expect(await response.json()).toEqual({ suggestions: [{ id: 191, name: 'Tender Offers', entityType: 'NewsTopic' }] });
  });

  // A missing `q` is an error, while an empty one is valid and suggests nothing.
  it.each([
    { name: 'without q', query: 'entityType=NewsTopic' },
    { name: 'with a maximum that is no count', query: 'q=a&entityType=NewsTopic&maxResults=ten' },
  ])('answers 400 $name', async ({ query }) => {
    expect((await suggest(query)).status).toBe(400);
  });

  it('refuses a request without a valid key', async () => {
    expect((await app.request('/api/mobile/reusable-concept-search?q=fx&entityType=NewsTopic')).status).toBe(403);
  });
});
