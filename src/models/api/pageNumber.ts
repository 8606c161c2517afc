import { readNumber } from '@/core/util/readers';

/**
 * A page number that can be asked for: a positive whole number, or its digits as text ("2"); anything else
 * (0, 1.5, "2a", " 2", null) is none. The server's `nextPage` is read by it, and so is a page put into a path.
 */
export function readPageNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && !/^\d+$/.test(value)) return undefined;
  const n = readNumber(value);
  return n !== undefined && Number.isSafeInteger(n) && n >= 1 ? n : undefined;
}
