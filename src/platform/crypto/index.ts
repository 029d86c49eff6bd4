// Native: the platform's secure random source through expo-crypto.
import * as ExpoCrypto from 'expo-crypto';

import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

export const secureRandom: SecureRandom = {
  randomUUID: () => ExpoCrypto.randomUUID(),
  getRandomBytes: (count) => ExpoCrypto.getRandomBytes(count),
};
