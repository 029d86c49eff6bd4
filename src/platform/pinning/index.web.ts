// Web: a stand-in. A page cannot pin certificates (the browser alone validates them), so nothing is
// pinned here. What the app asked for is recorded, and a browser test can make the stand-in report
// a refused connection, as a phone would:
//
//   window.__pinningStandIn.started        every start's options, oldest first
//   window.__pinningStandIn.disabledCount  how often pinning was switched off
//   window.__pinningStandIn.fail('api.brackenlight.example')   reports a failure to the listeners
import type { CertificatePinning, PinningFailure, PinningStandIn } from './types';

export type { CertificatePinning, PinningFailure, PinningOptions } from './types';

declare global {
  var __pinningStandIn: PinningStandIn | undefined;
}

const listeners = new Set<(failure: PinningFailure) => void>();

function standIn(): PinningStandIn {
  globalThis.__pinningStandIn ??= {
    started: [],
    disabledCount: 0,
    fail: (serverHostname, message) => {
      const failure: PinningFailure = message === undefined ? { serverHostname } : { serverHostname, message };
      [...listeners].forEach((listener) => listener(failure));
    },
  };
  return globalThis.__pinningStandIn;
}

// Present from the start, so a test can reach it before the first screen pins anything.
standIn();

export const certificatePinning: CertificatePinning = {
  start: async (options) => {
    standIn().started.push({ ...options, publicKeyHashes: [...options.publicKeyHashes] });
  },
  disable: async () => {
    standIn().disabledCount += 1;
  },
  onFailure: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
