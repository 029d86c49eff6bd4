/*
 * Covers both sources of a browser UUID, the page's own function and the build from random bytes,
 * and the length of a byte request.
 */
import { secureRandom } from './index.web';

/**
 * The fixed 4 and the [89ab] digit match the bits the fallback forces: a byte 6 of 0xff becomes
 * 0x4f, a byte 8 of 0xff becomes 0xbf.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('web secure random', () => {
  it('gives the requested number of random bytes', () => {
    const bytes = secureRandom.getRandomBytes(3);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(3);
  });

  it('builds a version 4 UUID where the page is not a secure context', () => {
    // The descriptor is undefined when the function is inherited; the cleanup then deletes the
    // shadowing property instead of restoring one.
    const original = Object.getOwnPropertyDescriptor(globalThis.crypto, 'randomUUID');
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = Array.from({ length: 50 }, () => secureRandom.randomUUID());
      for (const id of ids) expect(id).toMatch(UUID);
      expect(new Set(ids).size).toBe(50);
    } finally {
      if (original) Object.defineProperty(globalThis.crypto, 'randomUUID', original);
      else delete (globalThis.crypto as { randomUUID?: unknown }).randomUUID;
    }
  });

  it('uses the browser UUID where there is one', () => {
    expect(secureRandom.randomUUID()).toMatch(UUID);
  });
});
