// Native: react-native-ssl-public-key-pinning, which pins in the platform's HTTPS stack (the
// requests of `fetch` included).
import { addSslPinningErrorListener, disableSslPinning, initializeSslPinning } from 'react-native-ssl-public-key-pinning';

import type { CertificatePinning } from './types';

export type { CertificatePinning, PinningFailure, PinningOptions } from './types';

export const certificatePinning: CertificatePinning = {
  // The library takes a map keyed by domain, so one start passes exactly one entry. The hashes are
  // copied, leaving the caller's list its own.
  start: (options) =>
    initializeSslPinning({
      [options.domain]: {
        includeSubdomains: options.includeSubdomains,
        publicKeyHashes: [...options.publicKeyHashes],
      },
    }),
  disable: () => disableSslPinning(),
  onFailure: (listener) => {
    const subscription = addSslPinningErrorListener((error) => {
      // Without a message the key is left out altogether instead of being present as undefined;
      // otherwise the listener gets a shallow copy of the error.
      listener(error.message === undefined ? { serverHostname: error.serverHostname } : { ...error });
    });
    return () => subscription.remove();
  },
};
