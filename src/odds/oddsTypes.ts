import type { EuropOddsStat, MatchId, MatchRecord, OddsCompanyInfo } from '@/match/matchTypes';

/**
 * The odds area's own records. A bookmaker's row (`OddsCompanyInfo`) and the answers are the match API's
 * records; these are what the screens make of them.
 */

/** The odds kinds a bookmaker's history shows (the exchange index has none). */
export type HistoryOddType = 'odd-eu' | 'odd-asia' | 'odd-dx';

/** How a live value stands against its initial one, or a change against the change before it. */
export type Trend = 'rise' | 'stay' | 'fall';

/** A value read as a number: `null` when it is absent or does not read as one. */
export type OddsNumber = number | null;

/** An odds extreme: the number compared and the text its bookmaker sent; `null` while no row has set it. */
export type OddsExtreme = { value: number; text: string } | null;

/** The fields of a bookmaker's row that hold odds. */
export type OddsField = {
  [K in keyof OddsCompanyInfo]-?: K extends 'companyId' | 'companyName' | 'tapeStr' | 'firstTapeStr' ? never : K;
}[keyof OddsCompanyInfo];

type CountKey<O extends string> = `${O}Count${1 | 2 | 3}`;

/**
 * How many bookmakers' odds rose (`…Count1`), stayed (`…Count2`) and fell (`…Count3`) per outcome; the three
 * counts of an outcome add up to `totalCount`, the number of rows.
 */
export type DataStat<O extends string> = Record<CountKey<O>, number> & { totalCount: number };

export type EuropeOutcome = 'win' | 'drow' | 'lose';
/** The two-sided lists count the home (over) side as `win` and the away (under) side as `lose`. */
export type LineOutcome = 'win' | 'lose';

type EuropeExtremeKey = `${'max' | 'min'}${'' | 'F'}${'Win' | 'Drow' | 'Lose'}odd`;
/** The largest and smallest live and initial (`F`) odds per outcome. */
export type EuropeExtremes = Record<EuropeExtremeKey, OddsExtreme>;

export type LineOddsKey = `${'max' | 'min'}${'' | 'F'}${'Host' | 'Away'}Odd`;
type LineTapeKey = `${'max' | 'min'}${'' | 'F'}Tape`;
/**
 * The two-sided lists' extremes: odds per side as in the European list, and the live and initial line
 * extremes, each with the text of the last bookmaker holding it (empty while none has).
 */
export type LineExtremes = Record<LineOddsKey, OddsExtreme> &
  Record<LineTapeKey, number> &
  Record<`${LineTapeKey}Str`, string>;

/** What the European list draws once its answer has come. */
export interface EuropeOdds {
  oddsStat: EuropOddsStat;
  oddsList: OddsCompanyInfo[];
  dataStat: DataStat<EuropeOutcome>;
  extremes: EuropeExtremes;
}

/** What a two-sided list draws once its answer has come. */
export interface LineOdds {
  rows: OddsCompanyInfo[];
  dataStat: DataStat<LineOutcome>;
  extremes: LineExtremes;
}

/** The route of a bookmaker's history; every value the empty text when absent. */
export interface OddDetailParams {
  oddType: string;
  companyId: MatchId;
  betId: MatchId;
}

/** One change of a history as drawn: three values with their trends, the time, and the initial-odds mark. */
export interface HistoryRow {
  cells: ReadonlyArray<{ text: string; trend: Trend }>;
  time: string;
  isFirst: boolean;
}

/** What the odds tab hands each of its lists: the detail's match. */
export interface OddsListProps {
  match: MatchRecord;
}
