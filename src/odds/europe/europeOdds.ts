import type { EuropOddsStat } from '@/match/matchTypes';

import { readRows, succeeded, isFields } from '../oddsAnswers';
import { dataStatOf, type ExtremeNames, namedExtremes, tallySides, type TrendSide } from '../oddsMath';
import type { EuropeExtremes, EuropeOdds, EuropeOutcome } from '../oddsTypes';

/** One outcome's column of the European list: its rows' fields, its extremes and its averages. */
export interface EuropeColumn extends TrendSide<EuropeOutcome>, ExtremeNames<keyof EuropeExtremes> {
  head: string;
  ring: string;
  avgLive: keyof EuropOddsStat;
  avgInitial: keyof EuropOddsStat;
}

export const EUROPE_COLUMNS: readonly EuropeColumn[] = [
  {
    outcome: 'win',
    head: '胜',
    ring: '主胜',
    live: 'winOdds',
    initial: 'firstWinOdds',
    maxLive: 'maxWinodd',
    maxInitial: 'maxFWinodd',
    minLive: 'minWinodd',
    minInitial: 'minFWinodd',
    avgLive: 'avgWinOdds',
    avgInitial: 'avgFWinOdds',
  },
  {
    outcome: 'drow',
    head: '平',
    ring: '平局',
    live: 'drowOdds',
    initial: 'firstDrowOdds',
    maxLive: 'maxDrowodd',
    maxInitial: 'maxFDrowodd',
    minLive: 'minDrowodd',
    minInitial: 'minFDrowodd',
    avgLive: 'avgDrowOdds',
    avgInitial: 'avgFDrowOdds',
  },
  {
    outcome: 'lose',
    head: '负',
    ring: '客胜',
    live: 'loseOdds',
    initial: 'firstLoseOdds',
    maxLive: 'maxLoseodd',
    maxInitial: 'maxFLoseodd',
    minLive: 'minLoseodd',
    minInitial: 'minFLoseodd',
    avgLive: 'avgLoseOdds',
    avgInitial: 'avgFLoseOdds',
  },
];

/**
 * The counts and extremes of the European rows (`calcOdd`). Extremes start as none, so an outcome that no row
 * gives a number for shows none rather than a made-up figure.
 */
export function calcEuropeOdds(rows: EuropeOdds['oddsList']): Pick<EuropeOdds, 'dataStat' | 'extremes'> {
  const tallies = tallySides(rows, EUROPE_COLUMNS);
  return {
    dataStat: dataStatOf(EUROPE_COLUMNS, tallies, rows.length),
    extremes: namedExtremes(EUROPE_COLUMNS, tallies),
  };
}

/** The European list's answer (`loadEuropOdds`): `null` unless it succeeded. */
export function readEuropeOdds(answer: unknown): EuropeOdds | null {
  const fields = succeeded(answer);
  if (!fields) return null;
  const oddsList = readRows(fields.oddsList);
  const oddsStat: EuropOddsStat = isFields(fields.oddsStat) ? fields.oddsStat : {};
  return { oddsStat, oddsList, ...calcEuropeOdds(oddsList) };
}
