/**
 * Masks the secret members of a request before it is written into an error report: passwords, SMS codes,
 * the encrypted signature and third-party id fields, receipts, payment data and phone numbers — in a POST
 * body and in the query of the reported address alike.
 */
const SECRET_NAME = /password|pwd|code|^sign\d*$|^thirdId\d*$|receipt|pay|token|secret|phone|mobile/i;

export const MASK = '***';

function isSecret(name: string, value: unknown): boolean {
  return SECRET_NAME.test(name) && value !== null && value !== undefined && value !== '';
}

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecret(key, member) ? MASK : maskSecrets(member);
  }
  return out;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The address with the values of secret query parameters masked; everything else as it was. */
export function maskQuery(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const hash = url.indexOf('#', mark);
  const query = url.slice(mark + 1, hash < 0 ? undefined : hash);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const name = pair.slice(0, eq);
      return isSecret(decodedName(name), pair.slice(eq + 1)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return url.slice(0, mark + 1) + masked + (hash < 0 ? '' : url.slice(hash));
}
