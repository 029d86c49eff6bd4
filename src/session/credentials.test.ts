/*
 * Checks that the device id is made once and then kept, and that a sign-in nonce is the decimal
 * text of three random bytes and takes the place of the one before. The calls run against the fake
 * secure store, whose contents are compared directly, so the key names `device_uuid` and
 * `login_nonce` are pinned as well. The expectations count on a store that starts empty in each
 * test.
 */
import { secureRandom } from '@/platform/crypto';
import { resetFakeSecureStore, secureStoreContents } from '@/platform/secureStore/fake';

import { generateLoginNonce, getDeviceId, getLoginNonce } from './credentials';

/**
 * The version 4 form in lower case: the third group starts with 4 and the fourth with 8, 9, a or
 * b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getDeviceId', () => {
  it('makes a random UUID on first use and stores it under "device_uuid"', async () => {
    const id = await getDeviceId();
    expect(id).toMatch(UUID);
    expect(secureStoreContents()).toEqual({ device_uuid: id });
    expect(await getDeviceId()).toBe(id);
  });

  it('gives the stored id', async () => {
    // The stored text comes back as it is; it need not have the form of a UUID.
    resetFakeSecureStore({ device_uuid: 'stored-device' });
    expect(await getDeviceId()).toBe('stored-device');
  });

  it('makes one id for calls made together', async () => {
    // All three calls start before the first read ends, so they share one pending promise. Without
    // it each could find nothing stored and make its own id.
    const ids = await Promise.all([getDeviceId(), getDeviceId(), getDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(secureStoreContents().device_uuid).toBe(ids[0]);
  });
});

describe('generateLoginNonce', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'three small bytes', bytes: [0, 0, 0], want: '000' },
    { name: 'mixed widths', bytes: [0, 255, 7], want: '02557' },
    { name: 'three large bytes', bytes: [255, 255, 255], want: '255255255' },
  ])('writes each byte as its decimal number: $name', async ({ bytes, want }) => {
    const source = jest.spyOn(secureRandom, 'getRandomBytes').mockReturnValue(new Uint8Array(bytes));
    expect(await generateLoginNonce()).toBe(want);
    expect(source).toHaveBeenCalledWith(3);
    expect(await getLoginNonce()).toBe(want);
  });

  it('draws from the secure random source, never Math.random', async () => {
    const weak = jest.spyOn(Math, 'random');
    const nonces = await Promise.all(Array.from({ length: 20 }, () => generateLoginNonce()));
    expect(weak).not.toHaveBeenCalled();
    // One to three digits per byte, joined without padding, give 3 to 9 digits.
    for (const nonce of nonces) expect(nonce).toMatch(/^\d{3,9}$/);
    // Random draws may repeat, so this asks for two different values among the twenty, not twenty.
    expect(new Set(nonces).size).toBeGreaterThan(1);
  });

  it('replaces the stored nonce', async () => {
    jest
      .spyOn(secureRandom, 'getRandomBytes')
      .mockReturnValueOnce(new Uint8Array([1, 2, 3]))
      .mockReturnValueOnce(new Uint8Array([4, 5, 6]));
    await generateLoginNonce();
    expect(await generateLoginNonce()).toBe('456');
    expect(secureStoreContents().login_nonce).toBe('456');
  });
});

describe('getLoginNonce', () => {
  it('is null when none is stored', async () => {
    expect(await getLoginNonce()).toBeNull();
  });
});
