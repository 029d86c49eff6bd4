/*
 * Checks when certificate pinning starts and that switching it off lasts, using a fake platform
 * module that records each start and disable. The test that switches off stands last, because a
 * start after it does nothing.
 */
import { fakePinningState, resetFakePinning } from '@/platform/pinning/fake';

import { isCertificatePinningSwitchedOff, startCertificatePinning, switchOffCertificatePinning } from './pinning';

const PINS = ['AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=', 'BBBB', 'CCCC', 'DDDD'];

// Clears the recorded starts, so that the counts below belong to one test alone.
beforeEach(() => resetFakePinning());

// An empty setting counts as on.
it.each([
  { name: 'starts for any setting but "false"', debugCertPinning: 'true', pinned: 1 },
  { name: 'starts without a setting', debugCertPinning: '', pinned: 1 },
  { name: 'stays off for "false"', debugCertPinning: 'false', pinned: 0 },
])('$name', ({ debugCertPinning, pinned }) => {
  startCertificatePinning({ debugCertPinning, domain: 'brackenlight.example', pins: PINS });
  expect(fakePinningState.initialized).toHaveLength(pinned);
  if (pinned) {
    expect(fakePinningState.initialized[0]).toEqual({
      'brackenlight.example': { includeSubdomains: true, publicKeyHashes: PINS },
    });
  }
});

it('logs a failed start and goes on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakePinningState.initializeError = new Error('not linked');
  startCertificatePinning({ debugCertPinning: 'true', domain: 'brackenlight.example', pins: PINS });
  // The start returns before its failure is known; one turn of the event loop lets the rejection
  // be handled and logged.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith('Certificate pinning could not start', fakePinningState.initializeError);
  warn.mockRestore();
});

it('stays off for the rest of the process once switched off', async () => {
  switchOffCertificatePinning();
  expect(isCertificatePinningSwitchedOff()).toBe(true);
  await new Promise((resolve) => setImmediate(resolve));
  expect(fakePinningState.disabledCount).toBe(1);
  // The setting 'true' would pin in a fresh process, so the empty record shows that the switch
  // wins.
  startCertificatePinning({ debugCertPinning: 'true', domain: 'brackenlight.example', pins: PINS });
  expect(fakePinningState.initialized).toEqual([]);
});
