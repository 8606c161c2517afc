import type { ChartValue } from '@/core/ui/charts/chartNumber';
import type { OddsTrendViewProps } from '@/core/ui/charts/trend/OddsTrendView';
import { toFixed } from '@/core/util/format';

import { type Fields, readRows } from '../../oddsAnswers';
import { num, shownText } from '../../oddsMath';
import type { Trend } from '../../oddsTypes';
import type { TrendAxisFields } from '../reportTypes';

/**
 * How the report writes odds: two decimals, the current European odds coloured by their move against the
 * opening ones, the current Asian values by the server's move flags, and the hour labels of the trend charts.
 * Figures are read as numbers where something is computed and otherwise shown as delivered; nothing throws.
 */

/** A value of an odds cell and its move; `null` draws it plain, without colour or arrow. */
export interface OddsCell {
  text: string;
  move: Trend | null;
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * A value in two decimals: a missing value as "0.00", a number (or a text holding one) rounded, and any other
 * text as delivered, so that a "--" never turns into "NaN".
 */
export function fixed2(value: unknown): string {
  if (isMissing(value)) return toFixed(0, 2);
  const number = num(value);
  return number === null ? shownText(value) : toFixed(number, 2);
}

/**
 * A current European odds value against the opening one: red up when it rose, green down when it fell, grey
 * when equal; plain when either is missing or not a number (`null − 2.05` would read as a fall).
 */
export function riseFallCell(current: unknown, opening: unknown): OddsCell {
  const text = fixed2(current);
  const now = num(current);
  const before = num(opening);
  if (now === null || before === null) return { text, move: null };
  const change = now - before;
  return { text, move: change > 0 ? 'rise' : change < 0 ? 'fall' : 'stay' };
}

const FLAG_MOVES: Readonly<Record<number, Trend>> = { 0: 'stay', 1: 'rise', 2: 'fall' };

/**
 * A current Asian value with the server's flag (1 rose, 2 fell, 0 stayed; any other flag plain): a line
 * written as text ("平手/半球", and "" too) as delivered, a numeric value in two decimals.
 */
export function flagCell(value: unknown, flag: unknown): OddsCell {
  const number = num(value);
  const text = number === null ? shownText(value) : toFixed(number, 2);
  const code = num(flag);
  return { text, move: code !== null && Object.hasOwn(FLAG_MOVES, code) ? FLAG_MOVES[code] : null };
}

/** A trend point's hour label: its `hourStr` less the first two characters and the last ("赛前12h" gives "12"). */
export function hourLabel(hourStr: unknown): string {
  return typeof hourStr === 'string' ? hourStr.slice(2, -1) : '';
}

/** The count of a legend line, "上升 3 家"; without a count the blanks stay. */
export function countLine(word: string, count: unknown): string {
  return `${word} ${shownText(count)} 家`;
}

/** A figure as a chart takes it: numbers and texts pass, anything else is no value. */
export function chartValue(value: unknown): ChartValue {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * A trend chart's properties from an analysis: the three series read from each point's `fields`, in reply
 * order, the hour labels, and the value axis. `null` below two points, which the report draws no chart for.
 */
export function trendProps(
  analyse: TrendAxisFields & { dataList?: unknown },
  fields: readonly [string, string, string],
): OddsTrendViewProps | null {
  const points = readRows<Fields>(analyse.dataList);
  if (points.length < 2) return null;
  const series = fields.map((field) => points.map((point) => chartValue(point[field])));
  return {
    winOdds: series[0],
    drowOdds: series[1],
    loseOdds: series[2],
    dateList: points.map((point) => ({ hour: hourLabel(point.hourStr) })),
    area: {
      areaUnit: chartValue(analyse.areaUnit),
      areaMin: chartValue(analyse.areaMin),
      areaMax: chartValue(analyse.areaMax),
      areaCnt: chartValue(analyse.areaCnt),
    },
  };
}
