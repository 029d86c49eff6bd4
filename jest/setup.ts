// Platform edges that cannot load under jest. Each stand-in is typed against the library it replaces.
import type * as NodeCrypto from 'node:crypto';

import type * as ExpoCrypto from 'expo-crypto';

// MMKV switches to its own in-memory store under jest, but its Nitro import throws without the
// native module, so the import alone needs a stand-in.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`${name} is a native module and is not available under jest`);
    },
  },
}));

// The automatic mock of expo-secure-store stores nothing; the fake keeps values in memory.
jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/secureStore/fake').fakeSecureStoreModule);

// The automatic mock of expo-crypto gives undefined UUIDs and no random bytes; Node's crypto
// gives real ones.
jest.mock('expo-crypto', () => {
  const nodeCrypto: typeof NodeCrypto = jest.requireActual('node:crypto');
  const random: Pick<typeof ExpoCrypto, 'randomUUID' | 'getRandomBytes' | 'getRandomBytesAsync' | 'getRandomValues'> = {
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomBytesAsync: async (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomValues: (array) => nodeCrypto.getRandomValues(array),
  };
  return { ...jest.requireActual('expo-crypto'), ...random };
});

// The monitoring SDK starts a timer at import, the analytics SDK calls a missing native module and
// the cookie library throws at import: each is replaced by a recording fake.
jest.mock('@sentry/react-native', () => jest.requireActual('../src/platform/monitoring/fake').fakeSentryModule);
jest.mock('react-native-ux-cam', () => jest.requireActual('../src/platform/analytics/fake').fakeUXCamModule);
jest.mock('@react-native-cookies/cookies', () => jest.requireActual('../src/platform/cookies/fake').fakeCookieModule);
// expo-video fails at import under jest: a recording player and a plain view stand in.
jest.mock('expo-video', () => jest.requireActual('../src/platform/video/fake').fakeExpoVideoModule);

// The pinning library finds no native side under jest; the fake records what is pinned and can
// report a refused connection.
jest.mock('react-native-ssl-public-key-pinning', () => jest.requireActual('../src/platform/pinning/fake').fakePinningModule);

// react-native-webview fails at import without its native module: a View carrying its props.
jest.mock('react-native-webview', () => jest.requireActual('../src/platform/webView/fake').fakeWebViewModule);

// Reanimated and its worklets need their native part; the libraries' own mocks stand in, and the
// gesture handler's jest set-up replaces its native module (the reorder list uses all three).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// jest-expo registers a stand-in for every Expo native module, Expo Go's included, so under jest the
// app would count as running inside Expo Go (and expo-notifications warns about it at import). The
// app ships as its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
