/*
 * Checks the RSA code by round trip: text is encrypted with a public key, decrypted by the test
 * helper and compared with the input. The key parsing cases derive their three encodings from one
 * base64 file read at load time. `encrypt` takes its key from the build setting instead, so its
 * cases pass only while that setting matches the private key the helper uses.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { encrypt, encryptBytes, fromBase64, parsePublicKey, toBase64 } from '@/core/net/rsa';
import { decrypt } from '@/test/testKeys';

const KEYS = join(__dirname, '../../../../mock-server/test-keys');
const PUBLIC_B64 = readFileSync(join(KEYS, 'TEST-ONLY-rsa-public.b64'), 'utf8').trim();

function pem(b64: string, label: string): string {
  return `-----BEGIN ${label}-----\n${b64.replace(/(.{64})/g, '$1\n')}\n-----END ${label}-----\n`;
}

/** The bare RSAPublicKey inside the SubjectPublicKeyInfo of the test key (its last 270 bytes for 2048 bits). */
function bareKey(): string {
  const der = fromBase64(PUBLIC_B64);
  // The 270 bytes are 4 of sequence header, 261 of modulus (4 header, 1 leading zero, 256 value)
  // and 5 of exponent (2 header, 3 value); another key size needs another number.
  return toBase64(der.subarray(der.length - 270));
}

describe('RSA encryption of account fields', () => {
  // A 256-byte modulus less 11 bytes of padding leaves 245. The limit counts UTF-8 bytes, so 81
  // characters of 3 bytes each make 243 and still fit.
  it.each([
    ['a password', '密码abc123'],
    ['a phone number', '13800138000'],
    ['an empty text', ''],
    ['the longest text a 2048-bit key takes', 'x'.repeat(245)],
    ['Chinese text near the limit', '球'.repeat(81)],
  ])('the mock server decrypts %s', (_name, text) => {
    const cipher = encrypt(text);
    expect(fromBase64(cipher)).toHaveLength(256);
    expect(decrypt(cipher)).toBe(text);
  });

  it('encrypts numbers as their text and never twice the same', () => {
    const a = encrypt(2024);
    expect(decrypt(a)).toBe('2024');
    expect(encrypt(2024)).not.toBe(a);
  });

  it('refuses a text longer than the key takes', () => {
    expect(() => encrypt('x'.repeat(246))).toThrow('message too long');
  });

  it.each([
    ['base64 DER of a SubjectPublicKeyInfo', PUBLIC_B64],
    ['PEM of a SubjectPublicKeyInfo', pem(PUBLIC_B64, 'PUBLIC KEY')],
    ['PEM of a bare RSA public key', pem(bareKey(), 'RSA PUBLIC KEY')],
  ])('reads the key as %s', (_name, text) => {
    const key = parsePublicKey(text);
    expect(key.size).toBe(256);
    expect(key.e).toBe(BigInt(65537));
    expect(decrypt(toBase64(encryptBytes(key, new TextEncoder().encode('同一把钥匙'))))).toBe('同一把钥匙');
  });

  it('draws again for padding bytes that come out zero', () => {
    const key = parsePublicKey(PUBLIC_B64);
    let calls = 0;
    const mostlyZero = (bytes: Uint8Array) => {
      calls += 1;
      bytes.fill(0);
      bytes[0] = 7;
      return bytes;
    };
    expect(decrypt(toBase64(encryptBytes(key, new Uint8Array([65]), mostlyZero))).length).toBe(1);
    // A one-byte message leaves 252 padding bytes, and each draw yields a single usable byte, the
    // 7, so 252 draws are needed.
    expect(calls).toBe(256 - 1 - 3);
  });

  it.each([
    ['text that is no key', 'abc'],
    ['a truncated key', PUBLIC_B64.slice(0, 40)],
  ])('throws on %s', (_name, text) => {
    // "abc" decodes to two bytes, the second announcing a 55-byte length field, more than the 4
    // accepted; the cut key declares more content than its 30 bytes hold.
    expect(() => parsePublicKey(text)).toThrow();
  });

  it('writes and reads base64 of every length', () => {
    for (const length of [0, 1, 2, 3, 4, 5, 255]) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) & 0xff);
      expect(Buffer.from(toBase64(bytes), 'base64')).toEqual(Buffer.from(bytes));
      expect(fromBase64(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
    }
  });
});
