import type { MatchOddsType, OddsCompanyInfo } from '@/match/matchTypes';

import { readRows, succeededData } from '../oddsAnswers';
import {
  atOrAbove,
  atOrBelow,
  dataStatOf,
  type ExtremeNames,
  lineExtreme,
  namedExtremes,
  num,
  readAsiaLine,
  tallySides,
  type TrendSide,
} from '../oddsMath';
import type { HistoryOddType, LineExtremes, LineOddsKey, LineOdds, LineOutcome, OddsNumber } from '../oddsTypes';

/**
 * The Asian handicap and the over/under list are one two-sided list; a `LineKind` holds every point where the
 * two differ.
 */
export interface LineKind {
  code: Extract<HistoryOddType, 'odd-asia' | 'odd-dx'>;
  queryType: MatchOddsType;
  listKey: 'asiaOdd' | 'daxiaoqiuOdd';
  /** The ring centres and column heads of the home (over) and the away (under) side. */
  sides: readonly [string, string];
  /** Where the two line maxima start. */
  maxTapeStart: number;
  /** The line of a row as compared and stored; `null` takes no part in the line extremes. */
  readLine(value: unknown): OddsNumber;
}

const MIN_TAPE_START = 9.99;

export const ASIA_KIND: LineKind = {
  code: 'odd-asia',
  queryType: 3,
  listKey: 'asiaOdd',
  sides: ['主胜', '客胜'],
  maxTapeStart: -9.99,
  readLine: readAsiaLine,
};

/** Goal lines are compared as received; a null, absent or non-numeric one takes no part. */
export const DAXIAO_KIND: LineKind = {
  code: 'odd-dx',
  queryType: 4,
  listKey: 'daxiaoqiuOdd',
  sides: ['大球', '小球'],
  maxTapeStart: 0,
  readLine: num,
};

/** One side's fields and extremes. */
export type LineSide = TrendSide<LineOutcome> & ExtremeNames<LineOddsKey>;

export const LINE_SIDES: readonly [LineSide, LineSide] = [
  {
    outcome: 'win',
    live: 'hostOdds',
    initial: 'firstHostOdds',
    maxLive: 'maxHostOdd',
    maxInitial: 'maxFHostOdd',
    minLive: 'minHostOdd',
    minInitial: 'minFHostOdd',
  },
  {
    outcome: 'lose',
    live: 'awayOdds',
    initial: 'firstAwayOdds',
    maxLive: 'maxAwayOdd',
    maxInitial: 'maxFAwayOdd',
    minLive: 'minAwayOdd',
    minInitial: 'minFAwayOdd',
  },
];

/** The counts and extremes of a two-sided list's rows (`calcOdd`). */
export function calcLineOdds(
  rows: readonly OddsCompanyInfo[],
  kind: LineKind,
): Pick<LineOdds, 'dataStat' | 'extremes'> {
  const live = (row: OddsCompanyInfo) => kind.readLine(row.tape);
  const initial = (row: OddsCompanyInfo) => kind.readLine(row.firstTape);
  const liveText = (row: OddsCompanyInfo) => row.tapeStr;
  const initialText = (row: OddsCompanyInfo) => row.firstTapeStr;
  const maxTape = lineExtreme(rows, live, liveText, kind.maxTapeStart, atOrAbove);
  const maxFTape = lineExtreme(rows, initial, initialText, kind.maxTapeStart, atOrAbove);
  const minTape = lineExtreme(rows, live, liveText, MIN_TAPE_START, atOrBelow);
  const minFTape = lineExtreme(rows, initial, initialText, MIN_TAPE_START, atOrBelow);
  const tallies = tallySides(rows, LINE_SIDES);
  const extremes: LineExtremes = {
    ...namedExtremes(LINE_SIDES, tallies),
    maxTape: maxTape.tape,
    maxTapeStr: maxTape.text,
    maxFTape: maxFTape.tape,
    maxFTapeStr: maxFTape.text,
    minTape: minTape.tape,
    minTapeStr: minTape.text,
    minFTape: minFTape.tape,
    minFTapeStr: minFTape.text,
  };
  return { dataStat: dataStatOf(LINE_SIDES, tallies, rows.length), extremes };
}

/** A two-sided list's answer (`loadAsiaOdds`): `null` unless it succeeded with `data`; an absent list is empty. */
export function readLineOdds(answer: unknown, kind: LineKind): LineOdds | null {
  const data = succeededData(answer);
  if (!data) return null;
  const rows = readRows(data[kind.listKey]);
  return { rows, ...calcLineOdds(rows, kind) };
}
