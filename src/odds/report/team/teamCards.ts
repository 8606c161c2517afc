import type { ChartValue } from '@/core/ui/charts/chartNumber';
import type { RadarOption } from '@/core/ui/charts/radar/RadarChart';
import type { DrawRankViewProps } from '@/core/ui/charts/trend/DrawRankView';
import { isFields, readRows } from '@/odds/oddsAnswers';
import { PREDICT_BLUE, PREDICT_RED } from '@/odds/oddsColors';
import { num, shownText } from '@/odds/oddsMath';

import type {
  HistoryAnalyseEntry,
  RankEntry,
  ReportRace,
  ReportTeamFigures,
  SeasonCalcEntry,
  SeasonData,
  WholeType,
} from '../reportTypes';

/** A figure as it may arrive: a number, a text, null or nothing. */
type Figure = ChartValue;

/** The value when it is a figure; anything else (an object, a flag) counts as absent. */
function figureOf(value: unknown): Figure {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}

/**
 * What the report's team cards compute on the client: the strength bar's widths, the radar's option and capped
 * values, the form bands, the season table's rows and its "同主客" views, and the head-to-head shares. Figures are
 * read as numbers with `num` (a text "3" is 3), shown as delivered elsewhere. Lists that are null or not arrays
 * count as empty and entries that are not records (null, a nested list) are skipped. Nothing here throws.
 */

/** A figure the server sent: not left out, not null and not the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A record to read fields of: the value when it is an object, else an empty one. */
export function recordOf<T extends object>(value: unknown): T {
  return (isFields(value) ? value : {}) as T;
}

function sameNumber(a: unknown, b: unknown): boolean {
  const left = num(a);
  return left !== null && left === num(b);
}

/** A width that can be drawn: a finite length of at least 0. */
function drawable(length: number): number {
  return Number.isFinite(length) && length > 0 ? length : 0;
}

export type Side = 'host' | 'guest';

/** The side's team name, or "主队" / "客队" when the race record has none. */
export function teamName(race: ReportRace, side: Side): string {
  const name = side === 'host' ? race.homeTeam : race.guestTeam;
  if (typeof name === 'string' && name !== '') return name;
  return side === 'host' ? '主队' : '客队';
}

/** The side's logo address, or '' when there is none to draw. */
export function teamLogo(race: ReportRace, side: Side): string {
  const address = side === 'host' ? race.homeImgPath : race.guestImgPath;
  return typeof address === 'string' ? address.trim() : '';
}

// ---------------------------------------------------------------------------------------------------------------
// Strength bar

export type StrengthBar = {
  /** The bar's full width: the screen less 50. */
  total: number;
  hostWidth: number;
  guestWidth: number;
  /** Where the two parts meet, from the bar's left end. */
  boundary: number;
  hostText: string;
  guestText: string;
};

/**
 * The overall-strength bar, or null unless both percentages came. Each part is its own share of the full width,
 * so percentages that do not add up to 100 make the bar shorter or longer than it.
 */
export function strengthBar(report: ReportTeamFigures, screenWidth: number): StrengthBar | null {
  if (!isPresent(report.hostResult) || !isPresent(report.guestResult)) return null;
  const total = screenWidth - 50;
  const part = (value: Figure) => drawable((total * (num(value) ?? 0)) / 100);
  const hostWidth = part(report.hostResult);
  return {
    total,
    hostWidth,
    guestWidth: part(report.guestResult),
    boundary: hostWidth,
    hostText: `${shownText(report.hostResult)}%`,
    guestText: `${shownText(report.guestResult)}%`,
  };
}

export type GoalCell = { key: string; caption: string; value: string; color: string };

const GOAL_CELLS: readonly (readonly [keyof ReportTeamFigures, string, Side])[] = [
  ['hostGoal', '主队场均进球', 'host'],
  ['guestGoal', '客队场均进球', 'guest'],
  ['hostLoseGoal', '主队场均失球', 'host'],
  ['guestLoseGoal', '客队场均失球', 'guest'],
];

/**
 * The goal grid: a row of goals scored and a row of goals conceded, host left and guest right. A cell whose
 * figure did not come is null (its place stays empty); a row with neither is left out.
 */
export function goalGrid(report: ReportTeamFigures): (GoalCell | null)[][] {
  const cells = GOAL_CELLS.map(([field, caption, side]) =>
    isPresent(report[field])
      ? { key: field, caption, value: shownText(report[field]), color: side === 'host' ? PREDICT_RED : PREDICT_BLUE }
      : null,
  );
  return [cells.slice(0, 2), cells.slice(2)].filter((row) => row.some((cell) => cell !== null));
}

// ---------------------------------------------------------------------------------------------------------------
// Radar

const GOAL_CAP = 2.5;
const VALUE_CAP = 1;

/** The figure capped at `cap`, or null (drawn at the centre) when it is not a number. */
function capped(value: Figure, cap: number): number | null {
  const figure = num(value);
  return figure === null ? null : Math.min(figure, cap);
}

/**
 * One side's five radar values: attack and market value capped, technique and form as delivered, and defence
 * growing as the goals conceded fall (none conceded gives the full 2.5, 2.5 or more gives 0).
 */
export function radarValues(report: ReportTeamFigures, side: Side): (number | null)[] {
  const field = <K extends string>(name: K) => report[`${side}${name}` as keyof ReportTeamFigures] as Figure;
  const conceded = capped(field('LoseGoal'), GOAL_CAP);
  return [
    capped(field('Goal'), GOAL_CAP),
    capped(field('WarHistory'), VALUE_CAP),
    num(field('BallRate')),
    num(field('Score')),
    conceded === null ? null : GOAL_CAP - conceded,
  ];
}

export const RADAR_HEIGHT = 220;

/** The option of the report's strength radar: five axes from straight up, home polygon first. */
export function strengthRadarOption(report: ReportTeamFigures): RadarOption {
  const series = (side: Side, color: string) => ({
    data: radarValues(report, side),
    lineStyle: { color, width: 2 },
    areaStyle: { color, opacity: 0.5 },
  });
  return {
    r: 80,
    splitNumber: 5,
    startAngle: 90,
    indicator: [
      { text: '进攻', min: 0, max: GOAL_CAP },
      { text: '身价', min: 0, max: VALUE_CAP },
      { text: '技术', min: 0, max: 100 },
      { text: '状态', min: 0, max: 100 },
      { text: '防守', min: 0, max: GOAL_CAP },
    ],
    axisLine: { show: true, lineStyle: { color: 'rgb(208, 208, 208)', opacity: 0.5 } },
    splitLine: { show: true, lineStyle: { color: 'rgb(213, 213, 213)', opacity: 1 } },
    rich: { default: { color: '#666', padding: 8 } },
    series: [series('host', '#fe5f5e'), series('guest', '#2da4f1')],
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Form

export type FormBand = { text: string; color: string };

const BANDS: readonly (readonly [number, FormBand])[] = [
  [83, { text: '状态大好', color: '#ea4846' }],
  [76, { text: '状态平稳', color: '#f9811f' }],
  [70, { text: '状态较差', color: '#7b8fae' }],
];
const LOWEST_BAND: FormBand = { text: '状态很差', color: '#9ebdb5' };

/** The band of a form score, tested from the top; an absent score falls into the lowest. */
export function getAnalysis(score: Figure): FormBand {
  const value = num(score);
  if (value === null) return LOWEST_BAND;
  return BANDS.find(([floor]) => value >= floor)?.[1] ?? LOWEST_BAND;
}

export const FORM_TRACK_WIDTH = 220;

export type FormLine = { band: FormBand; fill: number; scoreText: string };

/** A side's form line: its band, how far its track is filled (not capped) and the score as delivered. */
export function formLine(score: Figure): FormLine {
  return {
    band: getAnalysis(score),
    fill: drawable(((num(score) ?? 0) / 100) * FORM_TRACK_WIDTH),
    scoreText: shownText(score),
  };
}

// ---------------------------------------------------------------------------------------------------------------
// League position

/** What the ranking trend chart draws. */
export type RankTrendInput = DrawRankViewProps;

/** The ranking trend's input, or null unless both ranking lists hold entries. */
export function rankTrend(season: SeasonData): RankTrendInput | null {
  const home = readRows<RankEntry>(season.homeRanks);
  const guest = readRows<RankEntry>(season.guestRanks);
  if (home.length === 0 || guest.length === 0) return null;
  return {
    homeRank: home.map((entry) => entry.rank),
    guestRank: guest.map((entry) => entry.rank),
    min: figureOf(season.areaMin),
    max: figureOf(season.areaMax),
    cnt: figureOf(season.areaCnt),
  };
}

/** Whether the position card has anything to show: a ranking list or season statistics. */
export function hasPositionData(season: SeasonData): boolean {
  return [season.homeRanks, season.guestRanks, season.seasonCalc].some((list) => readRows(list).length > 0);
}

/**
 * The season entries of `wholeType` `type` (`getSeasonCalc`) and, for a team id above 0, of that team; an id of
 * 0 sets no condition on the team, and an id that is absent or not a number matches no entry. Types and ids
 * compare by numeric value, so 12 and "12" are one team. The id is required: a race without a host id must not
 * fall back to "any team".
 */
export function getSeasonCalc(list: readonly SeasonCalcEntry[], type: WholeType, teamId: unknown): SeasonCalcEntry[] {
  const id = num(teamId);
  if (id === null) return [];
  return list.filter((entry) => sameNumber(entry.wholeType, type) && (id <= 0 || sameNumber(entry.teamId, id)));
}

/** The table's view: 1 the whole season, 2 each team's home or away games ("同主客"). */
export type SeasonView = { wholeType: 1 | 2; statList: SeasonCalcEntry[] };

/** The view the table opens with: every whole-season entry, in reply order. */
export function initialSeasonView(list: readonly SeasonCalcEntry[]): SeasonView {
  return { wholeType: 1, statList: getSeasonCalc(list, 1, 0) };
}

/**
 * A press of "同主客" (`toggleWholeType`): from the whole season to the host's first home-games entry and the
 * guest's first away-games entry (each only when found), and back.
 */
export function toggleWholeType(view: SeasonView, list: readonly SeasonCalcEntry[], race: ReportRace): SeasonView {
  if (view.wholeType === 2) return initialSeasonView(list);
  const host = getSeasonCalc(list, 2, race.hostTeamId)[0];
  const guest = getSeasonCalc(list, 3, race.guestTeamId)[0];
  return { wholeType: 2, statList: [host, guest].filter((entry) => entry !== undefined) };
}

export type SeasonRow = {
  key: string;
  team: string;
  matchCount: string;
  results: string;
  points: string;
  goals: string;
  rank: string;
};

/**
 * The side an entry speaks for. In the home/away view a home-games entry is the host's and an away-games entry
 * the guest's; in the whole-season view an entry of either team's id is that team's; any other entry is named by
 * position, the first row the host, every later one the guest.
 */
function sideOf(view: SeasonView, entry: SeasonCalcEntry, index: number, race: ReportRace): Side {
  if (view.wholeType === 2) return sameNumber(entry.wholeType, 3) ? 'guest' : 'host';
  if (sameNumber(entry.teamId, race.hostTeamId)) return 'host';
  if (sameNumber(entry.teamId, race.guestTeamId)) return 'guest';
  return index === 0 ? 'host' : 'guest';
}

const joined = (...values: Figure[]) => values.map(shownText).join(' / ');

/** The table's rows for a view, values as delivered. */
export function seasonRows(view: SeasonView, race: ReportRace): SeasonRow[] {
  return view.statList.map((entry, index) => ({
    key: `season_${index}`,
    team: teamName(race, sideOf(view, entry, index, race)),
    matchCount: shownText(entry.matchCount),
    results: joined(entry.winCount, entry.drawCount, entry.loseCount),
    points: shownText(entry.score),
    goals: joined(entry.gainScore, entry.loseScore),
    rank: shownText(entry.rank),
  }));
}

/** Whether the season table shows: statistics came and the race record has fields to name the rows from. */
export function seasonTableShown(seasonCalc: readonly SeasonCalcEntry[], race: unknown): boolean {
  return seasonCalc.length > 0 && Object.keys(recordOf(race)).length > 0;
}

// ---------------------------------------------------------------------------------------------------------------
// Head to head

const HISTORY_STATS: readonly (readonly [keyof HistoryAnalyseEntry, string])[] = [
  ['shotCount', '射门数'],
  ['ballRate', '控球率'],
  ['goalCount', '进攻数'],
  ['cornerCount', '角球数'],
  ['yellowCard', '黄牌数'],
  ['dangerAttack', '危险进攻'],
  ['shotIn', '射正'],
  ['shotOut', '射偏'],
];

export type HistoryRow = {
  key: string;
  label: string;
  host: string;
  guest: string;
  /** How much of each side's track its bar fills, in percent. */
  hostShare: number;
  guestShare: number;
};

export type HistoryCard = { describe: string; rows: HistoryRow[] };

/** The two sides' shares of a statistic, in percent; with a sum of 0 both bars stay empty. */
export function historyShares(host: unknown, guest: unknown): { hostShare: number; guestShare: number } {
  const h = num(host) ?? 0;
  const g = num(guest) ?? 0;
  const sum = h + g;
  if (!(sum > 0)) return { hostShare: 0, guestShare: 0 };
  const share = (value: number) => Math.min(100, drawable((100 * value) / sum));
  return { hostShare: share(h), guestShare: share(g) };
}

/**
 * The head-to-head card, or null unless exactly two entries came (the home side's first): the first entry's
 * description and a row for each statistic that both entries carry.
 */
export function historyCard(historyAnalyse: unknown): HistoryCard | null {
  const entries = readRows<HistoryAnalyseEntry>(historyAnalyse);
  if (entries.length !== 2) return null;
  const [home, guest] = entries;
  const rows = HISTORY_STATS.filter(([field]) => isPresent(home[field]) && isPresent(guest[field])).map(
    ([field, label]) => {
      const unit = field === 'ballRate' ? '%' : '';
      return {
        key: field,
        label,
        host: `${shownText(home[field])}${unit}`,
        guest: `${shownText(guest[field])}${unit}`,
        ...historyShares(home[field], guest[field]),
      };
    },
  );
  return { describe: typeof home.warDescribe === 'string' ? home.warDescribe : '', rows };
}
