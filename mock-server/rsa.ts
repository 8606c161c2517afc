import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import forge from 'node-forge';

/**
 * The RSA test key pair of the local server: the app encrypts passwords, third-party ids and the
 * signature fields with the public half (PKCS#1 v1.5, base64 text); the handlers decrypt them here.
 * node-forge is used because Node's own crypto refuses PKCS#1 v1.5 private decryption.
 */

const KEY_DIR = join(__dirname, 'test-keys');
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

let privateKey: forge.pki.rsa.PrivateKey | null = null;
let publicKey: forge.pki.rsa.PublicKey | null = null;

function loadPrivateKey(): forge.pki.rsa.PrivateKey {
  if (!privateKey) {
    const pem = readFileSync(join(KEY_DIR, 'TEST-ONLY-rsa-private.pem'), 'utf8');
    privateKey = forge.pki.privateKeyFromPem(pem) as forge.pki.rsa.PrivateKey;
  }
  return privateKey;
}

function loadPublicKey(): forge.pki.rsa.PublicKey {
  if (!publicKey) {
    const der = forge.util.decode64(
      readFileSync(join(KEY_DIR, 'TEST-ONLY-rsa-public.b64'), 'utf8').replace(/\s+/g, ''),
    );
    publicKey = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  }
  return publicKey;
}

/** The plain text of an encrypted field, or null when it is not a ciphertext of this key. */
export function decryptField(b64: string): string | null {
  if (typeof b64 !== 'string') return null;
  const compact = b64.replace(/\s+/g, '');
  if (!BASE64.test(compact)) return null;
  try {
    const key = loadPrivateKey();
    const bytes = forge.util.decode64(compact);
    if (bytes.length !== Math.ceil(key.n.bitLength() / 8)) return null;
    return forge.util.decodeUtf8(key.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}

/** Encrypts a text as the app does; for tests and scripts that talk to the server directly. */
export function encryptField(text: string | number): string {
  const bytes = forge.util.encodeUtf8(String(text));
  return forge.util.encode64(loadPublicKey().encrypt(bytes, 'RSAES-PKCS1-V1_5'));
}
