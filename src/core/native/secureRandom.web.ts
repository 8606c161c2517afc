/** Fills the array from the browser's cryptographic random source. */
export function fillRandom(bytes: Uint8Array): Uint8Array {
  return globalThis.crypto.getRandomValues(bytes);
}
