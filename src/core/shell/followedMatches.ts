import { app } from '@/core/session/app';

/**
 * The map of the user's followed matches, keyed by match id, that the live alert rules consult.
 * It is replaced as a whole on every load, never edited in place. The match area says how the matches are
 * read (`setFollowedMatchSource`), so the shell needs nothing of it.
 */
export interface FollowedMatch {
  id?: string | number | null;
  [field: string]: unknown;
}

export type FollowedMatchMap = Readonly<Record<string, FollowedMatch>>;

/** Reads the first page of the user's followed football matches; null when the answer cannot be used. */
export type FollowedMatchSource = () => Promise<readonly unknown[] | null>;

let current: FollowedMatchMap = {};
let source: FollowedMatchSource | null = null;
/** Moves on at every logout, so an answer asked for by an earlier session is dropped. */
let generation = 0;

export function setFollowedMatchSource(read: FollowedMatchSource | null): void {
  source = read;
}

export function followedMatches(): FollowedMatchMap {
  return current;
}

export function clearFollowedMatches(): void {
  generation += 1;
  current = {};
}

function hasId(value: unknown): value is FollowedMatch & { id: string | number } {
  if (value === null || typeof value !== 'object') return false;
  const id = (value as FollowedMatch).id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/** Loads the followed matches; any failure leaves the map as it was. A repeated id keeps the later match. */
export async function loadFollowedMatches(): Promise<void> {
  if (!app.isLogin() || !source) return;
  const asked = generation;
  const session = app.sessionStamp();
  let matches: readonly unknown[] | null;
  try {
    matches = await source();
  } catch {
    return;
  }
  // The map of an earlier session (a logout, a dropped session, another login meanwhile) is not kept.
  if (matches === null || asked !== generation || !session.isCurrent() || !app.isLogin()) return;
  const next: Record<string, FollowedMatch> = {};
  for (const match of matches) if (hasId(match)) next[String(match.id)] = match;
  current = next;
}
