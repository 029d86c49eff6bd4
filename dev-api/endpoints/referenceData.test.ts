/*
 * Checks the taxonomy route and the sample data behind it. Some tests go through app.request to
 * see status codes, while others read `context.data.referenceData` directly to make sure the data
 * still holds the shapes and edge cases named in their titles. The app and context are shared, so
 * a reset runs before each test.
 */
import { DEV_SESSION } from '../auth';
import { createDevApi } from '../server';

const { app, context } = createDevApi();
const signedIn = { headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey } };

beforeEach(() => context.reset());

describe('dev-api reference data', () => {
  it('answers the whole taxonomy, then 304 for its own change id', async () => {
    const first = await app.request('/api/mobile/referenceData/journalists', signedIn);
    const payload = (await first.json()) as { lastChangeId: number; journalists: unknown[]; propJournalists: unknown[] };
    expect(first.status).toBe(200);
    expect(payload.propJournalists.length).toBeGreaterThan(10);
    // Only an `after` equal to the current change id gives 304. One less gives the whole payload
    // again, not just the changes since then.
    const again = await app.request(`/api/mobile/referenceData/journalists?after=${payload.lastChangeId}`, signedIn);
    expect(again.status).toBe(304);
    const older = await app.request(`/api/mobile/referenceData/journalists?after=${payload.lastChangeId - 1}`, signedIn);
    expect(older.status).toBe(200);
  });

  it('holds more than 10 journalists of each brand whose names hold "son"', () => {
    // A missing taxonomy becomes an empty list here, so the test fails on the count below instead
    // of throwing.
    const journalists = context.data.referenceData.journalists?.propJournalists ?? [];
    for (const brand of ['Brackenlight', 'Ravelton']) {
      // includes is case-sensitive, so a name counts only if it holds "son" in lower case.
      const matching = journalists.filter((journalist) => journalist.mainBrand === brand && journalist.name.includes('son'));
      expect(matching.length).toBeGreaterThan(10);
    }
  });

  it('holds a location tree with subdivisions', () => {
    const locations = context.data.referenceData.locations?.locations ?? [];
    const subdivision = locations.find((location) => location.type === 'CountrySubdivision');
    // Climbs the tree through parentId, from subdivision to country to region. If a step finds
    // nothing, the next lookup compares ids with undefined, finds nothing either, and the type
    // check fails.
    const country = locations.find((location) => location.id === subdivision?.parentId);
    expect(country?.type).toBe('Country');
    expect(locations.find((location) => location.id === country?.parentId)?.type).toBe('Region');
  });

  it('holds subdivisions of both countries whose subdivisions are offered, and of others', () => {
    const locations = context.data.referenceData.locations?.locations ?? [];
    const parentsOfSubdivisions = new Set(
      locations.filter((location) => location.type === 'CountrySubdivision').map((location) => location.parentId),
    );
    // Both 203 and 247 must occur as parents, and the next check needs at least one other parent,
    // so that a filter on these two ids has something to leave out.
    expect([203, 247].every((id) => parentsOfSubdivisions.has(id))).toBe(true);
    expect([...parentsOfSubdivisions].some((id) => id !== 203 && id !== 247)).toBe(true);
    expect(locations.filter((location) => location.type === 'Region').length).toBeGreaterThan(3);
  });

  it('holds a subsector with more than four industries, and a record of id 0', () => {
    const industries = context.data.referenceData.industries?.industries ?? [];
    const subsectorIds = industries.filter((industry) => industry.type === 2).map((industry) => industry.id);
    // Counts the direct children of each type 2 record and takes the largest count. With no such
    // record Math.max returns -Infinity, so the check still fails.
    const largest = Math.max(...subsectorIds.map((id) => industries.filter((industry) => industry.parentId === id).length));
    expect(largest).toBeGreaterThan(4);
    // Id 0 is falsy, so this record exposes code that tests an id for truth instead of comparing
    // it with undefined.
    expect(industries.some((industry) => industry.id === 0)).toBe(true);
  });

  it('holds topics with descriptions, one of them named with more than 38 characters', () => {
    const topics = context.data.referenceData.newsTopics?.newsTopics ?? [];
    // `every` also passes on an empty list; the `some` below is what fails if there are no topics.
    expect(topics.every((topic) => (topic.description ?? '') !== '')).toBe(true);
    expect(topics.some((topic) => topic.name.length > 38)).toBe(true);
  });

  it('answers 403 for one taxonomy when told to', async () => {
    // The forced answer is tied to the full request path, so the other taxonomies keep answering
    // normally.
    context.forced.push({ path: '/api/mobile/referenceData/industries', status: 403 });
    expect((await app.request('/api/mobile/referenceData/industries', signedIn)).status).toBe(403);
    expect((await app.request('/api/mobile/referenceData/locations', signedIn)).status).toBe(200);
  });

  it('refuses a request without a valid key', async () => {
    expect((await app.request('/api/mobile/referenceData/locations')).status).toBe(403);
    expect((await app.request('/api/mobile/referenceData/locations', { headers: { 'x-api-license-key': 'made-up' } })).status).toBe(403);
  });

  it('answers 404 for an unknown taxonomy', async () => {
    // The key is valid here, so the request gets past the key check and the 404 comes from the
    // taxonomy lookup.
    expect((await app.request('/api/mobile/referenceData/planets', signedIn)).status).toBe(404);
  });
});
