/*
 * Drives the native pinning wrapper and reads the effects from the fake library's state: the
 * options it was started with, the count of switch-offs and the subscribed listeners. The fake
 * must stand in for the pinning library under jest for this to work.
 */
import { certificatePinning as nativePinning } from './index';
import { emitPinningFailure, fakePinningState, pinningListenerCount, resetFakePinning } from './fake';

const OPTIONS = {
  domain: 'brackenlight.example',
  includeSubdomains: true,
  publicKeyHashes: ['AAAA', 'BBBB', 'CCCC', 'DDDD'],
};

describe('native pinning', () => {
  // Clears leftover listeners too, so the final count of zero below depends on this test's
  // subscription alone.
  beforeEach(() => resetFakePinning());

  it('pins the domain with its subdomains and pins', async () => {
    await nativePinning.start(OPTIONS);
    expect(fakePinningState.initialized).toEqual([
      { 'brackenlight.example': { includeSubdomains: true, publicKeyHashes: ['AAAA', 'BBBB', 'CCCC', 'DDDD'] } },
    ]);
  });

  it('reports refused connections until unsubscribed', () => {
    const failures: unknown[] = [];
    const unsubscribe = nativePinning.onFailure((failure) => failures.push(failure));
    emitPinningFailure({ serverHostname: 'api.brackenlight.example', message: 'pin mismatch' });
    unsubscribe();
    // Sent after unsubscribing, so it must not appear among the failures; the count then shows
    // that the listener was really removed from the library.
    emitPinningFailure({ serverHostname: 'api.brackenlight.example' });
    expect(failures).toEqual([{ serverHostname: 'api.brackenlight.example', message: 'pin mismatch' }]);
    expect(pinningListenerCount()).toBe(0);
  });

  it('switches pinning off', async () => {
    await nativePinning.disable();
    expect(fakePinningState.disabledCount).toBe(1);
  });
});
