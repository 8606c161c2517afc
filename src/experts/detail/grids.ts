import { formatLetBall } from '@/core/util/format';
import { readText } from '@/core/util/readers';
import { isCode, type PlanStamp, planStampOf } from '@/experts/api/planRules';
import type { BetContents, PlanRaceInfo } from '@/experts/api/records';

import type { GridKind } from './detailState';

/**
 * The grids of a football plan's matches, as rows of cells. Before results a cell is plain or picked; in the
 * grid of results it may also be the outcome. Only a plan the user may see has picks to show; the server
 * sends none otherwise.
 */

/** The choice a cell stands for: its result digit. */
type Digit = '3' | '1' | '0';

export interface GridCell {
  /** "主胜", "平", "客胜", "大", "小". */
  name: string;
  /** The odds, "-" when there are none. */
  odds: string;
  /** The expert chose it: the tag "推荐". */
  picked: boolean;
  /** The outcome of an open plan: yellow with the check. */
  result: boolean;
}

export type RowKind = 'spf' | 'rqspf' | 'rqsf' | 'dx';

export interface GridRow {
  kind: RowKind;
  /** Left of the cells: "0" for the row without handicap, the handicap for the row with it; none for the others. */
  label?: string;
  /** Between the two cells of plays 4078 and 4079: the line. */
  line?: string;
  cells: GridCell[];
}

export interface MatchBlock {
  race: PlanRaceInfo;
  rows: GridRow[];
  /** The word "让球" under the data button: the block shows a row without or with handicap. */
  rangQiu: boolean;
  /** The match's own result in a grid of results. */
  stamp: PlanStamp | null;
}

type RaceField = keyof PlanRaceInfo;

interface CellSpec {
  name: string;
  odds: RaceField;
  flag: RaceField;
  digit: Digit;
}

const THREE_WAY = (odds: [RaceField, RaceField, RaceField], flags: [RaceField, RaceField, RaceField]): CellSpec[] => [
  { name: '主胜', odds: odds[0], flag: flags[0], digit: '3' },
  { name: '平', odds: odds[1], flag: flags[1], digit: '1' },
  { name: '客胜', odds: odds[2], flag: flags[2], digit: '0' },
];

const SPF = THREE_WAY(['newSp3', 'newSp1', 'newSp0'], ['raceSp3IsSelect', 'raceSp1IsSelect', 'raceSp0IsSelect']);
const RQSPF = THREE_WAY(
  ['newRqSp3', 'newRqSp1', 'newRqSp0'],
  ['rqRaceSp3IsSelect', 'rqRaceSp1IsSelect', 'rqRaceSp0IsSelect'],
);
const RQSF: CellSpec[] = [
  { name: '主胜', odds: 'rqRaceSp3', flag: 'rqRaceSp3IsSelect', digit: '3' },
  { name: '客胜', odds: 'rqRaceSp0', flag: 'rqRaceSp0IsSelect', digit: '0' },
];
// The over cell reads the odds with the "new" prefix, the under cell the one without.
const DX: CellSpec[] = [
  { name: '大', odds: 'newDxSp3', flag: 'dxSp3IsSelect', digit: '3' },
  { name: '小', odds: 'dxSp0', flag: 'dxSp0IsSelect', digit: '0' },
];

/** An odds value, or "-" when it is absent or empty. */
export function oddsText(value: unknown): string {
  const text = readText(value) ?? '';
  return text === '' ? '-' : text;
}

/** The match covers the play: its key holds a value that is not empty. */
function covers(betContents: BetContents | undefined, key: keyof BetContents): boolean {
  const play = betContents?.[key];
  return play !== undefined && play !== null && play !== '';
}

/** Which outcome text of `openResults` marks the row's result cells. */
const RESULT_OF: Readonly<Record<RowKind, 'game_4076' | 'game_4071' | 'game_4078' | 'game_4079'>> = {
  spf: 'game_4076',
  rqspf: 'game_4071',
  rqsf: 'game_4078',
  dx: 'game_4079',
};

function buildRow(race: PlanRaceInfo, kind: RowKind, specs: readonly CellSpec[], results: boolean): GridRow {
  const outcome = results ? (readText(race.openResults?.[RESULT_OF[kind]]) ?? '') : '';
  // The three-way rows hold one result digit; the two-way rows a text holding "3" and/or "0".
  const isResult = (digit: Digit) => (kind === 'spf' || kind === 'rqspf' ? outcome === digit : outcome.includes(digit));
  const cells = specs.map((spec): GridCell => ({
    name: spec.name,
    odds: oddsText(race[spec.odds]),
    picked: race[spec.flag] === true,
    result: results && isResult(spec.digit),
  }));
  if (kind === 'spf') return { kind, label: '0', cells };
  if (kind === 'rqspf') return { kind, label: formatLetBall(race.newHandicap), cells };
  return { kind, line: readText(race.betHandicap) ?? '', cells };
}

/**
 * The rows of one match. Before results they show only on a plan the user may see: plays 4071, 4076 and 4077
 * by the match's `betContents`, 4078 and 4079 their own row. In the grid of results, locked or not, the rows
 * without and with handicap follow `betContents` whatever the play.
 */
export function rowsOf(race: PlanRaceInfo, gameId: unknown, kind: GridKind, unlocked: boolean): GridRow[] {
  const results = kind === 'results';
  if (!results && !unlocked) return [];
  const rows: GridRow[] = [];
  const threeWayPlay = isCode(gameId, 4071) || isCode(gameId, 4076) || isCode(gameId, 4077);
  if (results || threeWayPlay) {
    if (covers(race.betContents, 'JJ_ZC_4076')) rows.push(buildRow(race, 'spf', SPF, results));
    if (covers(race.betContents, 'JJ_ZC_4071')) rows.push(buildRow(race, 'rqspf', RQSPF, results));
  }
  if (isCode(gameId, 4078)) rows.push(buildRow(race, 'rqsf', RQSF, results));
  if (isCode(gameId, 4079)) rows.push(buildRow(race, 'dx', DX, results));
  return rows;
}

/** The match blocks of a grid, one per match in the plan's order. */
export function matchBlocksOf(
  races: readonly PlanRaceInfo[],
  gameId: unknown,
  kind: GridKind,
  unlocked: boolean,
): MatchBlock[] {
  return races.map((race) => {
    const rows = rowsOf(race, gameId, kind, unlocked);
    return {
      race,
      rows,
      rangQiu: rows.some((row) => row.kind === 'spf' || row.kind === 'rqspf'),
      stamp: kind === 'results' ? planStampOf(race.winStatus) : null,
    };
  });
}

/** A match's kick-off as the plan screens show it: from the sixth character on, without the year. */
export function matchTimeOf(matchTimeStr: unknown): string {
  return (readText(matchTimeStr) ?? '').slice(5);
}

/** Keys of the match blocks: the match's number within the plan and its id, or its place when they repeat. */
export function blockKeys(races: readonly PlanRaceInfo[]): string[] {
  const seen = new Set<string>();
  return races.map((race, index) => {
    const key = `race_${race.uniqueMatchNo ?? ''}_${race.fxId ?? ''}`;
    if (seen.has(key)) return `race_at_${index}`;
    seen.add(key);
    return key;
  });
}
