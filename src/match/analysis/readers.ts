/**
 * Reading the analysis answers. A member of the wrong kind reads as empty: a list that is not an array has no
 * entries (and its entries that are not objects are skipped), an object that is an array or a text has no fields.
 */

export type Loose = Record<string, unknown>;

export function asRecord(value: unknown): Loose | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : null;
}

/** The answer's fields when it is an object that says it succeeded (`isSuccess` true); null otherwise. */
export function succeeded(answer: unknown): Loose | null {
  const body = asRecord(answer);
  return body && body.isSuccess === true ? body : null;
}

/** The object entries of a list; nothing when the value is no list. */
export function asList<T extends object = Loose>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => asRecord(item) !== null) as T[]) : [];
}

/** A field the server sent: neither absent nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A share of a track, limited to 0..1; anything unreadable is an empty bar. */
export function clampShare(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return value >= 1 ? 1 : value;
}

/** `part` of `whole`, or 0 when the whole is 0 or unreadable. */
export function shareOf(part: number, whole: number): number {
  return whole === 0 || !Number.isFinite(whole) ? 0 : clampShare(part / whole);
}
