/**
 * Masks the secret members of a request body before it is written into an error report:
 * passwords, SMS codes, the encrypted signature and third-party id fields, receipts and payment data.
 */
const SECRET_NAME = /password|pwd|code|^sign\d*$|^thirdId\d*$|receipt|pay|token|secret/i;

export const MASK = '***';

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      SECRET_NAME.test(key) && member !== null && member !== undefined && member !== '' ? MASK : maskSecrets(member);
  }
  return out;
}
