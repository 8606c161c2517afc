import { readNumber, readRecords, readText } from '../ids';

/**
 * The two sides of a line-up from the answer's players: starters and bench, the goalkeeper and the columns of the
 * pitch. The host's starters come goalkeeper first, then defence to attack; the guest's attack to defence with the
 * goalkeeper last, so both read left to right across the pitch.
 */

export interface LineupPlayer {
  id?: unknown;
  /** 1 the host side, any other value the guest side. */
  playerType?: unknown;
  /** The side's formation, such as "4-4-2". */
  teamType?: unknown;
  homeName?: unknown;
  guestName?: unknown;
  /** 2 a starter, any other value a substitute. */
  alternate?: unknown;
  playerNo?: unknown;
  playerName?: unknown;
  /** What the player did: words joined by ",". */
  eventDesc?: unknown;
}

/** One column of the pitch: the formation part it came from and the starters placed in it. */
export interface FormationRow {
  type: string;
  playerList: LineupPlayer[];
}

export interface HostTeam {
  hostFirstTypeList: FormationRow[];
  hostAlternateList: LineupPlayer[];
  hostTeamType: string;
  hostGoalkeeper: LineupPlayer | null;
}

export interface GuestTeam {
  guestFirstTypeList: FormationRow[];
  guestAlternateList: LineupPlayer[];
  guestTeamType: string;
  guestGoalkeeper: LineupPlayer | null;
}

const ELEVEN = 11;
const FALLBACK = ['4', '4', '2'];
const FOUR_LINES = ['3', '4', '2', '1'];

/** Formations the pitch cannot draw become ones it can: too few or too many lines, or a line of 6, 7 or 8. */
export function normaliseFormation(parts: readonly string[]): string[] {
  if (parts.length >= 5 || parts.length <= 2) return [...FALLBACK];
  if (parts.includes('6')) return parts.flatMap((part) => (part === '6' ? ['5', '1'] : [part]));
  if (parts.includes('7') || parts.includes('8')) return [...FOUR_LINES];
  return [...parts];
}

/** A formation part as a count of players; a part that is no whole number places nobody. */
function countOf(part: string): number {
  const n = Number(part);
  return part.trim() !== '' && Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * The columns of a side, from its goal outward for the host and from the centre line for the guest. A side needs
 * exactly 11 starters and a formation; starters beyond the columns' total are left off the pitch.
 */
export function formationRows(formation: string, starters: readonly LineupPlayer[], isHost: boolean): FormationRow[] {
  if (formation === '' || starters.length !== ELEVEN) return [];
  const parts = normaliseFormation(formation.split('-'));
  if (!isHost) parts.reverse();
  let next = isHost ? 1 : 0;
  return parts.map((type) => {
    const playerList = starters.slice(next, next + countOf(type));
    next += countOf(type);
    return { type, playerList };
  });
}

function firstFormation(players: readonly LineupPlayer[]): string {
  for (const player of players) {
    const text = readText(player.teamType);
    if (text !== '') return text;
  }
  return '';
}

interface Side {
  rows: FormationRow[];
  bench: LineupPlayer[];
  formation: string;
  goalkeeper: LineupPlayer | null;
}

function buildSide(players: readonly LineupPlayer[], isHost: boolean): Side {
  const all = players.filter((p) => readNumber(p.alternate) === 2);
  const bench = players.filter((p) => readNumber(p.alternate) !== 2);
  const full = all.length >= ELEVEN;
  const starters = full ? all.slice(0, ELEVEN) : all;
  const goalkeeper = full ? starters[isHost ? 0 : ELEVEN - 1] : null;
  const formation = firstFormation(players);
  return { rows: formationRows(formation, starters, isHost), bench, formation, goalkeeper };
}

/** The two sides of the answer's `teamList` (not a list, or entries that are not records, count as nothing). */
export function buildSides(teamList: unknown): { hostTeam: HostTeam; guestTeam: GuestTeam } {
  const players = readRecords<LineupPlayer>(teamList);
  const host = buildSide(
    players.filter((p) => readNumber(p.playerType) === 1),
    true,
  );
  const guest = buildSide(
    players.filter((p) => readNumber(p.playerType) !== 1),
    false,
  );
  return {
    hostTeam: {
      hostFirstTypeList: host.rows,
      hostAlternateList: host.bench,
      hostTeamType: host.formation,
      hostGoalkeeper: host.goalkeeper,
    },
    guestTeam: {
      guestFirstTypeList: guest.rows,
      guestAlternateList: guest.bench,
      guestTeamType: guest.formation,
      guestGoalkeeper: guest.goalkeeper,
    },
  };
}

export type PlayerEventKey =
  'goal' | 'spot_goal' | 'own_goal' | 'yellow' | 'red' | 'two_yellow' | 'up' | 'down' | 'best';

/** The words of `eventDesc` that count for each key, in the order they are tested. */
export const EVENT_WORDS: ReadonlyArray<readonly [PlayerEventKey, string]> = [
  ['goal', '入球'],
  ['spot_goal', '点球'],
  ['own_goal', '乌龙'],
  ['yellow', '黄牌'],
  ['red', '红牌'],
  ['two_yellow', '两黄变红'],
  ['up', '换入'],
  ['down', '换出'],
  ['best', '最佳球员'],
];

/**
 * What a player did, as event key → count, keys in the order first met. Each comma-separated part counts once for
 * every word it contains, so "黄牌换入" is a yellow card and a substitution.
 */
export function playerEvents(player: LineupPlayer | null | undefined): Array<[PlayerEventKey, number]> {
  const desc = player ? player.eventDesc : undefined;
  if (typeof desc !== 'string' || desc === '') return [];
  const counts = new Map<PlayerEventKey, number>();
  for (const part of desc.split(',')) {
    for (const [key, word] of EVENT_WORDS) {
      if (part.includes(word)) counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return [...counts];
}

export type LineupLayout = 'notAnnounced' | 'placeholder' | 'full';

/**
 * What the block draws once loaded: before kick-off a side without columns means the line-ups are not out; after
 * it, the placeholder pitch; a match without a status code draws the full layout whatever the sides hold.
 */
export function lineupLayout(matchIndex: unknown, hostRows: number, guestRows: number): LineupLayout {
  const status = readNumber(matchIndex);
  const short = hostRows === 0 || guestRows === 0;
  if (Number.isNaN(status) || !short) return 'full';
  return status === 0 ? 'notAnnounced' : 'placeholder';
}
