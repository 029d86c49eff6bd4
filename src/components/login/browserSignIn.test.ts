import { constants, privateDecrypt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { API_HOST_NAME, API_ORIGIN, IDENTITY_DASHBOARD_URL } from '@/config';
import { cookieJarContents, resetFakeCookies } from '@/platform/cookies/fake';
import { getDeviceId, getLoginNonce } from '@/session';

import {
  addressForLog,
  clearSignInCookie,
  codeFromSuccessAddress,
  isDashboardAddress,
  loginRedirectRoute,
  looksLikeSuccessAddress,
  setSignInCookie,
} from './browserSignIn';

const PRIVATE_KEY = fs.readFileSync(path.resolve(__dirname, '../../../dev-api/keys/dev-signin-private.pem'), 'utf8');
const SUCCESS = `${API_ORIGIN}/mobile/login-success`;

beforeEach(() => resetFakeCookies());

describe('codeFromSuccessAddress', () => {
  it.each([
    { name: 'the code alone', address: `${SUCCESS}?code=AB12CD`, want: 'AB12CD' },
    { name: 'further parameters after the code', address: `${SUCCESS}?code=AB12CD&state=xyz&lang=en`, want: 'AB12CD' },
    { name: 'parameters before the code', address: `${SUCCESS}?state=xyz&code=AB12CD`, want: 'AB12CD' },
    { name: 'an "errcode" parameter before the code', address: `${SUCCESS}?errcode=E1&code=AB12CD`, want: 'AB12CD' },
    { name: 'only an "errcode" parameter', address: `${SUCCESS}?errcode=E1`, want: undefined },
    { name: 'the code given twice (the first counts)', address: `${SUCCESS}?code=FIRST&code=SECOND`, want: 'FIRST' },
    { name: 'a path written in capitals, the code keeping its case', address: `${API_ORIGIN}/MOBILE/LOGIN-SUCCESS?code=AbC`, want: 'AbC' },
    { name: 'a fragment after the code', address: `${SUCCESS}?code=AB12CD#done`, want: 'AB12CD' },
    { name: 'an encoded code', address: `${SUCCESS}?code=A%2BB`, want: 'A+B' },
    { name: 'an empty code', address: `${SUCCESS}?code=`, want: undefined },
    { name: 'no query', address: SUCCESS, want: undefined },
    { name: 'another host', address: 'https://evil.example/mobile/login-success?code=AB12CD', want: undefined },
    { name: 'a host that only starts like the API host', address: `http://${API_HOST_NAME}.evil.example/mobile/login-success?code=X`, want: undefined },
    { name: 'the success path under another path', address: `${API_ORIGIN}/x/mobile/login-success?code=AB12CD`, want: undefined },
    { name: 'the marker only in the query', address: `${API_ORIGIN}/other?next=mobile/login-success&code=AB12CD`, want: undefined },
    { name: 'another scheme', address: `ftp://${API_HOST_NAME}/mobile/login-success?code=AB12CD`, want: undefined },
    { name: 'text that is no address', address: 'mobile/login-success?code=AB12CD', want: undefined },
  ])('$name', ({ address, want }) => {
    expect(codeFromSuccessAddress(address)).toBe(want);
  });
});

describe('success and dashboard checks', () => {
  it.each([
    { address: `${SUCCESS}?code=1`, want: true },
    { address: `${API_ORIGIN}/Mobile/Login-Success`, want: true },
    { address: `${API_ORIGIN}/mobile/login-code-inapp`, want: false },
  ])('looksLikeSuccessAddress($address) is $want', ({ address, want }) => {
    expect(looksLikeSuccessAddress(address)).toBe(want);
  });

  it.each([
    { name: 'the dashboard address', address: IDENTITY_DASHBOARD_URL, want: true },
    { name: 'the dashboard address in capitals', address: IDENTITY_DASHBOARD_URL.toUpperCase(), want: true },
    { name: 'with extra query text', address: `${IDENTITY_DASHBOARD_URL}?tab=1`, want: false },
    { name: 'without the final "/"', address: IDENTITY_DASHBOARD_URL.replace(/\/$/, ''), want: false },
  ])('isDashboardAddress: $name', ({ address, want }) => {
    expect(isDashboardAddress(address)).toBe(want);
  });
});

describe('loginRedirectRoute and addressForLog', () => {
  it('percent-encodes the code into the redirect route', () => {
    expect(loginRedirectRoute('AB12CD')).toBe('/mobile/login-redirect?code=AB12CD');
    expect(loginRedirectRoute('a&b=c d')).toBe('/mobile/login-redirect?code=a%26b%3Dc%20d');
  });

  it.each([
    { address: `${SUCCESS}?code=SECRET#x`, want: SUCCESS },
    { address: 'not an address?code=SECRET', want: 'not an address' },
  ])('leaves the query out of $address', ({ address, want }) => {
    expect(addressForLog(address)).toBe(want);
  });
});

describe('the sign-in cookie', () => {
  it('holds the encrypted device id and a new stored nonce, for the API host', async () => {
    await setSignInCookie();
    const cookies = cookieJarContents()[`${API_ORIGIN}/`];
    expect(cookies).toHaveLength(1);
    const [cookie] = cookies ?? [];
    expect(cookie).toEqual({
      name: 'x-vek-mobile-hash',
      value: expect.stringMatching(/^[A-Za-z0-9+/]{342}==$/),
      domain: API_HOST_NAME,
      path: '/',
      version: '1',
    });
    const plain = privateDecrypt(
      { key: PRIVATE_KEY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(cookie?.value ?? '', 'base64'),
    ).toString('utf8');
    expect(plain).toBe(JSON.stringify({ deviceId: await getDeviceId(), nonce: await getLoginNonce() }));
  });

  it('a second press overwrites the cookie and the stored nonce with newer ones', async () => {
    await setSignInCookie();
    const first = cookieJarContents()[`${API_ORIGIN}/`]?.[0]?.value;
    await setSignInCookie();
    const cookies = cookieJarContents()[`${API_ORIGIN}/`] ?? [];
    expect(cookies).toHaveLength(1);
    expect(cookies[0]?.value).not.toBe(first);
  });

  it('is cleared with an empty, long-expired cookie', async () => {
    await setSignInCookie();
    await clearSignInCookie();
    expect(cookieJarContents()[`${API_ORIGIN}/`]).toEqual([
      { name: 'x-vek-mobile-hash', value: '', domain: API_HOST_NAME, path: '/', expires: '2015-05-30T12:30:00.00-05:00' },
    ]);
  });
});
