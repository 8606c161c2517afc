import { env } from '@/core/config/env';
import { fillRandom } from '@/core/native/secureRandom';

/**
 * RSA encryption (PKCS#1 v1.5, block type 2) of short texts with the server's public key; the result is
 * base64. The key is a build setting: a PEM text, or the base64 of its DER form (SubjectPublicKeyInfo or a
 * bare RSAPublicKey). The arithmetic is the language's own big integers: one modular power per field.
 */

export interface RsaPublicKey {
  n: bigint;
  e: bigint;
  /** Length of the modulus in bytes. */
  size: number;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of clean) {
    value = (value << 6) | B64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, at);
}

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(chunk >> 18) & 63] + B64[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[chunk & 63] : '=';
  }
  return out;
}

/** One DER element: its tag and the bounds of its content. */
interface Der {
  tag: number;
  start: number;
  end: number;
}

function readDer(bytes: Uint8Array, at: number): Der {
  const tag = bytes[at];
  let length = bytes[at + 1];
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4) throw new Error('unsupported key length');
    length = 0;
    for (let i = 0; i < count; i += 1) length = length * 256 + bytes[start + i];
    start += count;
  }
  const end = start + length;
  if (tag === undefined || end > bytes.length) throw new Error('truncated key');
  return { tag, start, end };
}

function toBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex === '' ? BigInt(0) : BigInt('0x' + hex);
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;

/** The modulus and exponent of an RSAPublicKey sequence. */
function rsaPublicKey(bytes: Uint8Array, seq: Der): RsaPublicKey {
  const n = readDer(bytes, seq.start);
  const e = readDer(bytes, n.end);
  if (n.tag !== INTEGER || e.tag !== INTEGER) throw new Error('not an RSA public key');
  let first = n.start;
  while (first < n.end - 1 && bytes[first] === 0) first += 1;
  return {
    n: toBigInt(bytes.subarray(n.start, n.end)),
    e: toBigInt(bytes.subarray(e.start, e.end)),
    size: n.end - first,
  };
}

/** Reads a key given as PEM text or as base64 DER. */
export function parsePublicKey(text: string): RsaPublicKey {
  const body = text.replace(/-----[^-]+-----/g, '');
  const der = fromBase64(body);
  const outer = readDer(der, 0);
  if (outer.tag !== SEQUENCE) throw new Error('not a public key');
  const first = readDer(der, outer.start);
  if (first.tag === INTEGER) return rsaPublicKey(der, outer);
  // SubjectPublicKeyInfo: the algorithm, then the RSAPublicKey inside a bit string (after its unused-bits byte).
  const bitString = readDer(der, first.end);
  if (first.tag !== SEQUENCE || bitString.tag !== BIT_STRING) throw new Error('not a public key');
  return rsaPublicKey(der, readDer(der, bitString.start + 1));
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  const zero = BigInt(0);
  const one = BigInt(1);
  const two = BigInt(2);
  let result = one;
  let b = base % modulus;
  let e = exponent;
  while (e > zero) {
    if (e % two === one) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e /= two;
  }
  return result;
}

/** Padding bytes: random and never zero. */
function nonZeroRandom(count: number, random: (bytes: Uint8Array) => Uint8Array): Uint8Array {
  const out = new Uint8Array(count);
  let filled = 0;
  while (filled < count) {
    for (const byte of random(new Uint8Array(count - filled + 8))) {
      if (byte !== 0 && filled < count) out[filled++] = byte;
    }
  }
  return out;
}

/** Encrypts a message of at most size − 11 bytes; the ciphertext is as long as the modulus. */
export function encryptBytes(
  key: RsaPublicKey,
  message: Uint8Array,
  random: (bytes: Uint8Array) => Uint8Array = fillRandom,
): Uint8Array {
  const k = key.size;
  if (message.length > k - 11) throw new Error('message too long');
  const block = new Uint8Array(k);
  block[1] = 0x02;
  block.set(nonZeroRandom(k - message.length - 3, random), 2);
  block.set(message, k - message.length);
  const cipher = modPow(toBigInt(block), key.e, key.n)
    .toString(16)
    .padStart(k * 2, '0');
  const out = new Uint8Array(k);
  for (let i = 0; i < k; i += 1) out[i] = parseInt(cipher.slice(i * 2, i * 2 + 2), 16);
  return out;
}

let cachedKey: RsaPublicKey | null = null;

export function encrypt(text: string | number): string {
  cachedKey ??= parsePublicKey(env.rsaPublicKey);
  return toBase64(encryptBytes(cachedKey, new TextEncoder().encode(String(text))));
}
