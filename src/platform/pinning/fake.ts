// Stand-in for react-native-ssl-public-key-pinning under jest: the real module finds no native side
// there. It records what the app asks for and lets a test report a refused connection. Typed against
// the library so a renamed function fails the typecheck here.
import type * as Pinning from 'react-native-ssl-public-key-pinning';
import type { EmitterSubscription } from 'react-native';

type PinningModule = Pick<
  typeof Pinning,
  'initializeSslPinning' | 'disableSslPinning' | 'addSslPinningErrorListener' | 'isSslPinningAvailable'
>;

export interface FakePinningState {
  /** The options of every initialisation, oldest first. */
  initialized: Pinning.PinningOptions[];
  disabledCount: number;
  /** Makes the next initialisations reject with this error. */
  initializeError: Error | undefined;
}

export const fakePinningState: FakePinningState = { initialized: [], disabledCount: 0, initializeError: undefined };

const listeners = new Set<Pinning.ErrorListenerCallback>();

export const fakePinningModule: PinningModule = {
  isSslPinningAvailable: () => true,
  initializeSslPinning: async (options) => {
    if (fakePinningState.initializeError) throw fakePinningState.initializeError;
    fakePinningState.initialized.push(options);
  },
  disableSslPinning: async () => {
    fakePinningState.disabledCount += 1;
  },
  addSslPinningErrorListener: (callback) => {
    listeners.add(callback);
    const subscription = { remove: () => listeners.delete(callback) };
    return subscription as unknown as EmitterSubscription;
  },
};

/** Reports a refused connection to every listener, as the native module does. */
export function emitPinningFailure(error: Pinning.PinningError): void {
  [...listeners].forEach((listener) => listener(error));
}

/** How many failure listeners are subscribed. */
export function pinningListenerCount(): number {
  return listeners.size;
}

export function resetFakePinning(): void {
  fakePinningState.initialized = [];
  fakePinningState.disabledCount = 0;
  fakePinningState.initializeError = undefined;
  listeners.clear();
}
