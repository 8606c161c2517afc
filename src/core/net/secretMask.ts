/**
 * Masks the secret members of a request before it is written into an error report: passwords, SMS codes,
 * the encrypted signature and third-party id fields, receipts, payment data, phone numbers and the device
 * id — in a POST body and in the query of the reported address alike. A position (longitude, latitude) is
 * written to two decimals at most: enough to tell the city, not the street.
 */
const SECRET_NAME = /password|pwd|code|^sign\d*$|^thirdId\d*$|receipt|pay|token|secret|phone|mobile|^imei$|deviceId/i;
const POSITION_NAME = /^(longitude|latitude|lng|lat|lon)$/i;

export const MASK = '***';

function isSecret(name: string, value: unknown): boolean {
  return SECRET_NAME.test(name) && value !== null && value !== undefined && value !== '';
}

/** A coordinate rounded to two decimals, as a number or as a text as it came; anything else as it was. */
function roughPosition(value: unknown): unknown {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return value;
  const rounded = Math.round(n * 100) / 100;
  return typeof value === 'number' ? rounded : String(rounded);
}

function maskedMember(name: string, value: unknown): unknown {
  if (isSecret(name, value)) return MASK;
  return POSITION_NAME.test(name) ? roughPosition(value) : maskSecrets(value);
}

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) out[key] = maskedMember(key, member);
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
      const value = pair.slice(eq + 1);
      const masked = maskedMember(decodedName(name), value);
      return masked === value ? pair : `${name}=${String(masked)}`;
    })
    .join('&');
  return url.slice(0, mark + 1) + masked + (hash < 0 ? '' : url.slice(hash));
}
