/**
 * Readers of server values of unsure shape: each answers the type it names, or nothing, and never throws.
 * A number may come as text and a text as a number; an object or a list where a plain value belongs is none.
 */

export type Raw = Record<string, unknown>;

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Raw {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a plain object; an empty one otherwise. */
export function asRecord(value: unknown): Raw {
  return isRecord(value) ? value : {};
}

/** A finite number, or a text that reads as one; anything else (empty text, booleans, objects) is none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Text, or a finite number written as text; anything else is none. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
