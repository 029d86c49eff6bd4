// Platform edges that cannot load under jest. Each stand-in is typed against the library it replaces.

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
