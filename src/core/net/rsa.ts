// The random source must be in place before the RSA library draws its padding bytes.
import '@/core/native/secureRandom';

import forge from 'node-forge';

import { env } from '@/core/config/env';

/**
 * RSA encryption (PKCS#1 v1.5) of short texts with the server's public key; the result is base64.
 * The key is a build setting: a PEM text or the base64 of its DER form.
 */

let cachedKey: forge.pki.rsa.PublicKey | null = null;

function toPem(key: string): string {
  if (key.includes('-----BEGIN')) return key;
  const body = key.replace(/\s+/g, '').replace(/(.{64})/g, '$1\n');
  return `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----\n`;
}

function publicKey(): forge.pki.rsa.PublicKey {
  if (!cachedKey) cachedKey = forge.pki.publicKeyFromPem(toPem(env.rsaPublicKey)) as forge.pki.rsa.PublicKey;
  return cachedKey;
}

export function encrypt(text: string | number): string {
  const bytes = forge.util.encodeUtf8(String(text));
  return forge.util.encode64(publicKey().encrypt(bytes, 'RSAES-PKCS1-V1_5'));
}
