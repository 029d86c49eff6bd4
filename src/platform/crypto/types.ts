/** Cryptographically secure randomness. */
export interface SecureRandom {
  /** A random version 4 UUID, lower case. */
  randomUUID(): string;
  /** `count` random bytes. */
  getRandomBytes(count: number): Uint8Array;
}
