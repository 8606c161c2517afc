import { decryptField } from '../../mock-server/rsa';

/** The plain text of a field the app encrypted, read with the mock server's test key ("" when it is none). */
export const decrypt = (b64: unknown): string => decryptField(String(b64)) ?? '';
