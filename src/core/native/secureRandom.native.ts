import { getRandomValues } from 'expo-crypto';

/** Fills the array from the platform's cryptographic random source. */
export function fillRandom(bytes: Uint8Array): Uint8Array {
  return getRandomValues(bytes);
}

// Libraries that look for the Web Crypto random source (the RSA padding among them) find it here too.
const scope = globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } };
if (!scope.crypto) scope.crypto = {};
if (typeof scope.crypto.getRandomValues !== 'function') scope.crypto.getRandomValues = fillRandom;
