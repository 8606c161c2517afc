import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import forge from 'node-forge';

import type { MockServer } from '../server';

/** A request as the app sends it: JSON headers, the session headers, the common query. */
export interface AppRequest {
  method?: 'GET' | 'POST';
  body?: unknown;
  token?: string;
  uuid?: string;
  query?: string;
}

export interface Answer {
  status: number;
  json: Record<string, unknown>;
}

/** The common query parameters of every request of the app. */
export const COMMON_QUERY = 'appVersion=1.1.0&jsver=1.1.0.0&agentId=&imei=TEST&platform=android&version=&';

export async function call(server: MockServer, path: string, request: AppRequest = {}): Promise<Answer> {
  const query = request.query ?? COMMON_QUERY;
  const response = await fetch(`${server.url}${path}?${query}`, {
    method: request.method ?? (request.body === undefined ? 'GET' : 'POST'),
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json;charset=UTF-8',
      zrk_uuid: request.uuid ?? '0123456789ABCDEF0123456789ABCDEF',
      zrk_token: request.token ?? '',
    },
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** A GET with the common query and then the call's own parameters, each written as name=value&. */
export function getWith(
  server: MockServer,
  path: string,
  params: Record<string, string | number> = {},
  token?: string,
): Promise<Answer> {
  const own = Object.entries(params)
    .map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(String(v))}&`)
    .join('');
  return call(server, path, { query: COMMON_QUERY + own, token });
}

export async function post(server: MockServer, path: string, body: unknown, token?: string): Promise<Answer> {
  return call(server, path, { method: 'POST', body, token });
}

/** Logs in by SMS code and gives the session token. */
export async function loginBySms(server: MockServer, phone: string): Promise<string> {
  const answer = await post(server, '/api/tvr/quickLogin', {
    phone,
    code: '123456',
    deviceType: 'web',
    deviceId: 'd1',
  });
  if (answer.status !== 200 || typeof answer.json.zrktoken !== 'string') throw new Error('login failed');
  return answer.json.zrktoken;
}

/** Encrypts as the app does: the base64 SPKI public key, PKCS#1 v1.5, base64 ciphertext. */
export function appEncrypt(text: string): string {
  const der = forge.util.decode64(
    readFileSync(join(__dirname, '..', 'test-keys', 'TEST-ONLY-rsa-public.b64'), 'utf8').trim(),
  );
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}
