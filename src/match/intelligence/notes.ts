import { readNumber, readRecords, readText } from '../ids';

/**
 * Sorts the pre-match notes by team. A note that speaks for or against a team (【有利】, 【不利】) goes to that team,
 * host notes first; every other note is neutral. Each kind loses the bracketed words of the other kind.
 */

export interface IntelligenceNote {
  /** 1 the host team, any other value the guest team. */
  playerType?: unknown;
  homeName?: unknown;
  guestName?: unknown;
  intelligence?: unknown;
}

export interface SortedNotes {
  /** Team name → that team's notes, in arrival order; teams in the order first met. */
  intelligenceList: ReadonlyMap<string, string[]>;
  /** Team name → true for the host side. */
  teamVo: ReadonlyMap<string, boolean>;
  neutralList: string[];
}

const TEAM_MARKS = ['【有利】', '【不利】'];
const NEUTRAL_MARKS = ['【中立】', '【中立情报】'];
const TEAM_INFO_MARKS = ['【有利情报】', '【不利情报】'];

export function isHostType(playerType: unknown): boolean {
  return readNumber(playerType) === 1;
}

function without(text: string, marks: readonly string[]): string {
  return marks.reduce((rest, mark) => rest.split(mark).join(''), text);
}

/** Ascending as numbers; a type that reads as no number sorts last. `Array.prototype.sort` is stable. */
function typeRank(note: IntelligenceNote): number {
  const type = readNumber(note.playerType);
  return Number.isNaN(type) ? Number.POSITIVE_INFINITY : type;
}

export function sortNotes(list: unknown): SortedNotes {
  const intelligenceList = new Map<string, string[]>();
  const teamVo = new Map<string, boolean>();
  const neutralList: string[] = [];
  const notes = readRecords<IntelligenceNote>(list);
  const sorted = notes
    .map((note, index) => ({ note, index, rank: typeRank(note) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map((entry) => entry.note);

  for (const note of sorted) {
    const text = readText(note.intelligence);
    if (text === '') continue;
    if (TEAM_MARKS.some((mark) => text.includes(mark))) {
      const host = isHostType(note.playerType);
      const team = readText(host ? note.homeName : note.guestName);
      let teamNotes = intelligenceList.get(team);
      if (!teamNotes) {
        teamNotes = [];
        intelligenceList.set(team, teamNotes);
        teamVo.set(team, host);
      }
      teamNotes.push(without(text, NEUTRAL_MARKS));
    } else {
      neutralList.push(without(text, TEAM_INFO_MARKS));
    }
  }
  return { intelligenceList, teamVo, neutralList };
}

/** A market forecast as delivered. */
export interface RecommendInfo {
  id?: unknown;
  tjName?: unknown;
  tjDesc?: unknown;
}

/** An injured or suspended player as delivered. */
export interface InjuredInfo {
  id?: unknown;
  playerType?: unknown;
  homeName?: unknown;
  guestName?: unknown;
  playerName?: unknown;
  injuredDesc?: unknown;
}

export interface IntelligenceData extends SortedNotes {
  recommendList: RecommendInfo[];
  injuredList: InjuredInfo[];
}

export const NO_INTELLIGENCE: IntelligenceData = {
  intelligenceList: new Map(),
  teamVo: new Map(),
  neutralList: [],
  recommendList: [],
  injuredList: [],
};

/** The intelligence answer, whatever its flag says; what is missing or of the wrong kind counts as empty. */
export function readIntelligence(answer: unknown): IntelligenceData {
  if (typeof answer !== 'object' || answer === null) return NO_INTELLIGENCE;
  const fields = answer as Record<string, unknown>;
  return {
    ...sortNotes(fields.intelligenceList),
    recommendList: readRecords<RecommendInfo>(fields.recommendList),
    injuredList: readRecords<InjuredInfo>(fields.injuredList),
  };
}
