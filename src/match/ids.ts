import { type Id, isRecord, readText as readSentText } from '@/core/util/readers';

/**
 * Reading match identifiers and live values that arrive as number or as text. Ids are compared by their
 * text (`sameId` of the core readers), so 5001 and "5001" are one match; a value is "set" unless the server left it out or wrote the empty
 * text or the number 0 (the text "0" is set: a score of nil that the server really sent).
 */

export type MatchId = Id;

/** Not absent, not null, not the empty text and not the number 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A status code or count given as number or text; NaN when it does not read as a number. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A server value as text: texts and finite numbers as they are, anything else `absent`. */
export function readText(value: unknown, absent = ''): string {
  return readSentText(value) ?? absent;
}

/** A match under way or finished: its status code above 0, or -1. */
export function matchStarted(status: unknown): boolean {
  const code = readNumber(status);
  return code > 0 || code === -1;
}

/** A server flag: true, 1 or "1". */
export function isFlagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A server object: the value when it is a plain record (not null, not a list), otherwise null. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** A list the server sent: the value when it is an array, otherwise an empty list. */
export function readList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The object entries of a server list (other entries left out); an empty list when the value is no list. */
export function readRecords<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((item: unknown): item is T => typeof item === 'object' && item !== null)
    : [];
}
