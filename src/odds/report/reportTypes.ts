import type { Numeric } from '@/match/matchTypes';

import type { ModelReport } from '../model/modelMath';

/**
 * The records of the big-data match report. They come from five answers of the report endpoints and are read
 * as sent: any field may be missing or of another type, so every card reads through the report's formatters
 * and shows nothing it cannot read.
 */

/** The match as the report's head answer carries it (`race`): what the race card and the team cards read. */
export interface ReportRace {
  /** 0 not started, 1 in play, 2, 4, 5 or 6 finished; compared by numeric value. */
  status?: Numeric;
  matchName?: string;
  /** Kick-off, in milliseconds. */
  matchTime?: Numeric;
  homeTeam?: string;
  homeImgPath?: string;
  guestTeam?: string;
  guestImgPath?: string;
  /** The home and the guest goals joined by a colon ("2:1"); absent before the match. */
  wholeScore?: string;
  matchWeather?: string;
  matchArea?: string;
  hostTeamId?: Numeric;
  guestTeamId?: Numeric;
  [field: string]: unknown;
}

/**
 * The report figures of the head answer (`report`): the model tab's prediction summary, which the prediction
 * card reads, and the team figures the team cards read.
 */
export interface ReportFigures extends ModelReport, ReportTeamFigures {
  [field: string]: unknown;
}

/** A team figure as sent: a number, a text holding one, or null. */
export type TeamFigure = Numeric | null;

/** The team figures of the head answer's `report`, host and guest side by side. */
export interface ReportTeamFigures {
  /** Overall strength in percent. */
  hostResult?: TeamFigure;
  guestResult?: TeamFigure;
  /** Goals scored per game. */
  hostGoal?: TeamFigure;
  guestGoal?: TeamFigure;
  /** Goals conceded per game. */
  hostLoseGoal?: TeamFigure;
  guestLoseGoal?: TeamFigure;
  /** Market value, 0 to 1. */
  hostWarHistory?: TeamFigure;
  guestWarHistory?: TeamFigure;
  /** Technique, 0 to 100. */
  hostBallRate?: TeamFigure;
  guestBallRate?: TeamFigure;
  /** Form score, 0 to 100. */
  hostScore?: TeamFigure;
  guestScore?: TeamFigure;
  /** Form commentary. */
  hostAnalyse?: string | null;
  guestAnalyse?: string | null;
}

/** The head answer as the page holds it: both present after a successful answer, both absent otherwise. */
export interface MatchAnalyse {
  report?: ReportFigures;
  match?: ReportRace;
}

/** The season answer, held whole; the position and head-to-head cards read it. */
export interface SeasonData {
  homeRanks?: unknown;
  guestRanks?: unknown;
  areaMin?: unknown;
  areaMax?: unknown;
  areaCnt?: unknown;
  seasonCalc?: unknown;
  historyAnalyse?: unknown;
  [field: string]: unknown;
}

/** 1 the whole season, 2 home games, 3 away games. */
export type WholeType = 1 | 2 | 3;

/** One season-statistics entry of a team (`seasonCalc`). */
export interface SeasonCalcEntry {
  id?: TeamFigure;
  teamId?: TeamFigure;
  wholeType?: TeamFigure;
  matchCount?: TeamFigure;
  winCount?: TeamFigure;
  drawCount?: TeamFigure;
  loseCount?: TeamFigure;
  /** Points. */
  score?: TeamFigure;
  /** Goals for. */
  gainScore?: TeamFigure;
  /** Goals against. */
  loseScore?: TeamFigure;
  rank?: TeamFigure;
}

/** One side's figures of the past meetings (`historyAnalyse`); the first entry is the home side's. */
export interface HistoryAnalyseEntry {
  warDescribe?: string | null;
  shotCount?: TeamFigure;
  ballRate?: TeamFigure;
  goalCount?: TeamFigure;
  cornerCount?: TeamFigure;
  yellowCard?: TeamFigure;
  dangerAttack?: TeamFigure;
  shotIn?: TeamFigure;
  shotOut?: TeamFigure;
}

/** A point of a team's ranking trend (`homeRanks`, `guestRanks`). */
export interface RankEntry {
  rank?: TeamFigure;
}

/** The value axis of a trend chart, as the odds analyses send it. */
export interface TrendAxisFields {
  areaUnit?: Numeric;
  areaMin?: Numeric;
  areaMax?: Numeric;
  areaCnt?: Numeric;
}

/** The three European odds of a trend point, the opening or the current line. */
export interface EuropeOddsLine {
  winOdds?: Numeric;
  drowOdds?: Numeric;
  loseOdds?: Numeric;
}

export interface EuropeTrendPoint extends EuropeOddsLine {
  /** The hours before kick-off after two leading characters and before one trailing one ("赛前12h"). */
  hourStr?: string;
}

/** The European odds analysis (`oddsAnalyse`). */
export interface EuropAnalyse extends TrendAxisFields {
  dataList?: unknown;
  initOdds?: EuropeOddsLine;
  currOdds?: EuropeOddsLine;
  report1Desc?: string;
  report2Desc?: string;
  hostUp?: Numeric;
  hostUn?: Numeric;
  hostDown?: Numeric;
  pinUp?: Numeric;
  pinUn?: Numeric;
  pinDown?: Numeric;
  guestUp?: Numeric;
  guestUn?: Numeric;
  guestDown?: Numeric;
  maxHostRateCompay?: string;
  maxPinRateCompay?: string;
  maxGuestRateCompay?: string;
  maxHostRate?: Numeric;
  maxPinRate?: Numeric;
  maxGuestRate?: Numeric;
  [field: string]: unknown;
}

export interface AsiaTrendPoint {
  hostOdds?: Numeric;
  /** The handicap line as a number. */
  tapeVal?: Numeric;
  awayOdds?: Numeric;
  hourStr?: string;
}

export interface AsiaOpening {
  hostOdds?: Numeric;
  /** The line as text. */
  tape?: Numeric;
  awayOdds?: Numeric;
}

/** The current Asian values with their moves: 1 rose, 2 fell, 0 stayed. */
export interface AsiaCurrent extends AsiaOpening {
  flagHost?: Numeric;
  flagTape?: Numeric;
  flagAway?: Numeric;
}

export interface TapeCompany {
  companyId?: Numeric;
  companyName?: string;
  hostOdds?: Numeric;
  awayOdds?: Numeric;
}

/** One handicap line with the companies offering the highest odds on it. */
export interface TapeEntry {
  tape?: Numeric;
  oddsList?: unknown;
}

/** The Asian odds analysis (`asiaAnalyse`). */
export interface AsiaAnalyse extends TrendAxisFields {
  dataList?: unknown;
  initOdds?: AsiaOpening;
  currOdds?: AsiaCurrent;
  reportDesc?: string;
  panUp?: Numeric;
  panUn?: Numeric;
  panDown?: Numeric;
  tapeList?: unknown;
  [field: string]: unknown;
}

/** The exchange analysis (`bfAnalyse`); its `bfOdds` is read by the exchange block. */
export interface BfAnalyse {
  bfOdds?: unknown;
  reportDesc?: string;
  [field: string]: unknown;
}

/** What the report page holds: each answer in its own field, so that a late one redraws only its cards. */
export interface ReportState {
  /** Until the head answer settles, whatever its outcome. */
  isLoading: boolean;
  matchAnalyse: MatchAnalyse;
  seasonData?: SeasonData;
  europOdds: EuropAnalyse;
  asiaOdds: AsiaAnalyse;
  bfAnalyse: BfAnalyse;
}

/** The route of the report: the match's analysis id, sent as `fxId`. */
export interface ReportParams {
  matchId?: unknown;
  [param: string]: unknown;
}
