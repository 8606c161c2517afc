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

/**
 * An identifier as the server sent it: a number or a text. Ids keep the type they came in, so that what goes
 * back to the server is what it sent (17 stays 17, "17" stays "17"), and compare by their text.
 */
export type Id = string | number;

/** A usable identifier: a non-empty text or a finite number. */
export function hasId(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The identifier as it came, or none when it is no usable identifier. */
export function readId(value: unknown): Id | undefined {
  return hasId(value) ? value : undefined;
}

/** Both usable and equal as text (3 and "3" are one record); never loose equality. */
export function sameId(a: unknown, b: unknown): boolean {
  return hasId(a) && hasId(b) && String(a) === String(b);
}

/** The items of a list that `read` can use, in the list's order; a value that is no list gives none. */
export function readItems<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const used = read(item);
    if (used !== null) out.push(used);
  }
  return out;
}
