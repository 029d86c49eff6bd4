/*
 * Checks the company record and its logo by following the address in the record to the drawing, as
 * a client would. The sample ids carry the cases: 1001 leaves remainder 2 when divided by 3 and
 * has no logo, while 1002 divides evenly and has one.
 */
import { DEV_SESSION } from '../auth';
import { createDevApi } from '../server';

const { app, context } = createDevApi();
const signedIn = { 'x-api-license-key': DEV_SESSION.apiLicenseKey };

beforeEach(() => context.reset());

describe('dev-api company', () => {
  it('answers a company record, with a logo address for every third company', async () => {
    const plain = await app.request('/api/mobile/company/1001', { headers: signedIn });
    expect(plain.status).toBe(200);
    expect(await plain.json()).toEqual({
      company: expect.objectContaining({ id: 1001, displayName: 'Acme Industrial', logoUrl: '' }),
    });

    const withLogo = (await (await app.request('/api/mobile/company/1002', { headers: signedIn })).json()) as {
      company: { logoUrl: string };
    };
    // The logo address is absolute, so only its path is requested, and without a key, which this
    // route does not ask for.
    const logo = await app.request(new URL(withLogo.company.logoUrl).pathname);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toContain('>BC</text>');
  });

  // 42 is well formed but unknown, and "abc" fails the digit pattern; both end as 404, unlike
  // article ids, where a malformed one gives 400.
  it.each([
    { name: 'an unknown id', path: 'company/42' },
    { name: 'an id that is not a number', path: 'company/abc' },
  ])('answers 404 without a company for $name', async ({ path }) => {
    const response = await app.request(`/api/mobile/${path}`, { headers: signedIn });
    expect(response.status).toBe(404);
    expect(await response.json()).not.toHaveProperty('company');
  });

  it('refuses a request without a key', async () => {
    expect((await app.request('/api/mobile/company/1001')).status).toBe(403);
  });
});
