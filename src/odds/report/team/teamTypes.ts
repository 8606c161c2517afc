/**
 * What the report's team cards read of the head reply (`report` and `race`) and of the season reply. Figures
 * arrive as numbers or as text and are read as numbers only where the cards compute; anything may be missing.
 */

/** A figure as the report server sends it. */
export type ReportFigure = number | string | null | undefined;

/** The team figures of the head reply's `report`. */
export interface ReportTeamFigures {
  /** Overall strength in percent. */
  hostResult?: ReportFigure;
  guestResult?: ReportFigure;
  /** Goals scored per game. */
  hostGoal?: ReportFigure;
  guestGoal?: ReportFigure;
  /** Goals conceded per game. */
  hostLoseGoal?: ReportFigure;
  guestLoseGoal?: ReportFigure;
  /** Market value, 0 to 1. */
  hostWarHistory?: ReportFigure;
  guestWarHistory?: ReportFigure;
  /** Technique, 0 to 100. */
  hostBallRate?: ReportFigure;
  guestBallRate?: ReportFigure;
  /** Form score, 0 to 100. */
  hostScore?: ReportFigure;
  guestScore?: ReportFigure;
  /** Form commentary. */
  hostAnalyse?: string | null;
  guestAnalyse?: string | null;
}

/** The race record's fields the team cards read. */
export interface ReportTeamRace {
  homeTeam?: string | null;
  guestTeam?: string | null;
  homeImgPath?: string | null;
  guestImgPath?: string | null;
  hostTeamId?: ReportFigure;
  guestTeamId?: ReportFigure;
}

/** 1 the whole season, 2 home games, 3 away games. */
export type WholeType = 1 | 2 | 3;

/** One season-statistics entry of a team. */
export interface SeasonCalcEntry {
  id?: ReportFigure;
  teamId?: ReportFigure;
  wholeType?: ReportFigure;
  matchCount?: ReportFigure;
  winCount?: ReportFigure;
  drawCount?: ReportFigure;
  loseCount?: ReportFigure;
  /** Points. */
  score?: ReportFigure;
  /** Goals for. */
  gainScore?: ReportFigure;
  /** Goals against. */
  loseScore?: ReportFigure;
  rank?: ReportFigure;
}

/** One side's figures of the past meetings; the first entry is the home side's. */
export interface HistoryAnalyseEntry {
  warDescribe?: string | null;
  shotCount?: ReportFigure;
  ballRate?: ReportFigure;
  goalCount?: ReportFigure;
  cornerCount?: ReportFigure;
  yellowCard?: ReportFigure;
  dangerAttack?: ReportFigure;
  shotIn?: ReportFigure;
  shotOut?: ReportFigure;
}

export interface RankEntry {
  rank?: ReportFigure;
}

/** The season reply, as the cards read it; lists may be null or of another shape and count as empty then. */
export interface ReportSeasonData {
  homeRanks?: unknown;
  guestRanks?: unknown;
  areaMin?: ReportFigure;
  areaMax?: ReportFigure;
  areaCnt?: ReportFigure;
  seasonCalc?: unknown;
  historyAnalyse?: unknown;
}
