/*
 * Runs the watchlist endpoints through the Hono app without a listening port: reading the ids and
 * companies, following, unfollowing and the refusals. The tests share one app and one context, and
 * several of them change the list. The reset before each test therefore has to bring back 1000,
 * 1003 and 1007, the ids that later expectations start from.
 */
import { DEV_SESSION } from '../auth';
import { createDevApi } from '../server';

const { app, context } = createDevApi();
const signedIn = { 'x-api-license-key': DEV_SESSION.apiLicenseKey };

/**
 * The headers argument replaces the signed-in default as a whole, so passing {} sends no key. The
 * body is parsed for error answers too, which means a refusal must also carry JSON or the call
 * rejects.
 */
async function call(method: string, path: string, headers: Record<string, string> = signedIn) {
  const response = await app.request(`/api/mobile/${path}`, { method, headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

beforeEach(() => context.reset());

describe('dev-api watchlist', () => {
  it('lists the watched ids and their companies in watchlist order', async () => {
    const ids = await call('GET', 'watchlistCompanyIds');
    expect(ids).toEqual({ status: 200, body: { companyIds: [1000, 1003, 1007] } });
    const companies = await call('GET', 'watchlistCompanies');
    expect((companies.body.companies as { id: number; displayName: string }[]).map((c) => [c.id, c.displayName])).toEqual([
      [1000, 'Northwind Holdings'],
      [1003, 'Cobalt Energy'],
      [1007, 'Granite Bank'],
    ]);
  });

  it('follows and unfollows a company, accepting repeats', async () => {
    expect((await call('POST', 'watchlistCompany/1012')).status).toBe(200);
    // The second POST must succeed without adding 1012 twice; the list read below would show a
    // duplicate.
    expect((await call('POST', 'watchlistCompany/1012')).status).toBe(200);
    expect((await call('GET', 'watchlistCompanyIds')).body.companyIds).toEqual([1000, 1003, 1007, 1012]);

    expect((await call('DELETE', 'watchlistCompany/1003')).status).toBe(200);
    expect((await call('DELETE', 'watchlistCompany/1003')).status).toBe(200);
    expect((await call('GET', 'watchlistCompanyIds')).body.companyIds).toEqual([1000, 1007, 1012]);
  });

  it.each([
    { name: 'an unknown company', path: 'watchlistCompany/999999' },
    { name: 'an id that is no number', path: 'watchlistCompany/acme' },
  ])('answers 404 for $name', async ({ path }) => {
    // 999999 has the form of an id but belongs to no company, while "acme" fails the digit check.
    // Both end in the same 404, and neither may touch the list.
    expect((await call('POST', path)).status).toBe(404);
    expect((await call('DELETE', path)).status).toBe(404);
    expect((await call('GET', 'watchlistCompanyIds')).body.companyIds).toEqual([1000, 1003, 1007]);
  });

  it.each([
    { method: 'GET', path: 'watchlistCompanyIds' },
    { method: 'GET', path: 'watchlistCompanies' },
    { method: 'POST', path: 'watchlistCompany/1012' },
    { method: 'DELETE', path: 'watchlistCompany/1000' },
  ])('refuses $method $path without a valid key', async ({ method, path }) => {
    expect((await call(method, path, {})).status).toBe(403);
    expect((await call(method, path, { 'x-api-license-key': 'made-up' })).status).toBe(403);
    // Read straight from the context, since this test is about requests that carry no valid key.
    expect(context.data.watchlistCompanyIds).toEqual([1000, 1003, 1007]);
  });

  it('refuses a change when told to, keeping the list', async () => {
    // The forced path is the full one, with the /api/mobile prefix that call adds by itself.
    context.forced.push({ path: '/api/mobile/watchlistCompany/1012', method: 'POST', status: 500 });
    expect((await call('POST', 'watchlistCompany/1012')).status).toBe(500);
    expect((await call('GET', 'watchlistCompanyIds')).body.companyIds).toEqual([1000, 1003, 1007]);
  });
});
