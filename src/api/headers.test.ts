/*
 * Pins down what `buildCommonHeaders` returns for each header kind. The table passes one full set
 * of credentials for every kind and compares the whole result, so a header too many fails just
 * like one missing. Two further tests cover what that comparison can't show: the order of the
 * headers, and what happens when a credential is absent.
 */
import { buildCommonHeaders, type HeaderKind } from './headers';

const CREDENTIALS = { apiLicenseKey: 'key-1', deviceId: 'device-1', refreshToken: 'rt-1' };
const COMMON = { 'content-type': 'application/json', authority: '127.0.0.1:8787', 'accept-language': 'en-US,en;q=0.9' };

describe('buildCommonHeaders', () => {
  it.each<{ kind: HeaderKind; want: Record<string, string> }>([
    {
      kind: 'request',
      want: { ...COMMON, accept: '*/*', 'x-api-license-key': 'key-1', 'x-device-uuid': 'device-1', 'x-application-version': 'mock' },
    },
    { kind: 'refresh-license', want: { ...COMMON, accept: 'application/json', 'x-application-version': 'mock' } },
    {
      kind: 'tracking',
      want: { ...COMMON, accept: '*/*', 'x-api-license-key': 'key-1', 'x-device-uuid': 'device-1', 'x-application-version': 'mock' },
    },
    {
      kind: 'login-flow',
      want: { ...COMMON, accept: 'application/json', 'x-device-uuid': 'device-1', 'x-application-version': 'mock' },
    },
    {
      kind: 'logout',
      want: {
        ...COMMON,
        accept: 'application/json',
        'x-api-license-key': 'key-1',
        'x-device-uuid': 'device-1',
        'x-application-version': 'mock',
        'x-refresh-token': 'rt-1',
      },
    },
  ])('gives the $kind headers', ({ kind, want }) => {
    // All three credentials go in whatever the kind, so the "refresh-license" row proves that the
    // key, device id and refresh token are dropped although they were supplied.
    expect(buildCommonHeaders(kind, CREDENTIALS)).toEqual(want);
  });

  it('keeps the documented header order', () => {
    // `toEqual` ignores key order in objects, so the names are compared as an array here.
    expect(Object.keys(buildCommonHeaders('request', CREDENTIALS))).toEqual([
      'content-type',
      'accept',
      'authority',
      'accept-language',
      'x-api-license-key',
      'x-device-uuid',
      'x-application-version',
    ]);
  });

  // The "logout" kind is used because it can carry all three credentials, so one call checks each
  // omission.
  it.each([null, undefined, ''])('leaves out credentials that are %p rather than sending them as text', (absent) => {
    const headers = buildCommonHeaders('logout', { apiLicenseKey: absent, deviceId: absent, refreshToken: absent });
    expect(headers).not.toHaveProperty('x-api-license-key');
    expect(headers).not.toHaveProperty('x-device-uuid');
    expect(headers).not.toHaveProperty('x-refresh-token');
  });
});
