import { toFixed } from '@/core/util/format';

import { type ChartValue, isFinitePoint, readChartNumber } from '../chartNumber';
import { pointText } from '../pathText';

/**
 * Geometry of the report's three trend charts: the league-position trend of two teams (`DrawRankView`) and the
 * European and Asian odds trends before a match (`OddsTrendView`, `AsiaOddsTrendView`). Coordinates are points
 * from the top left corner, y downwards; values are plotted in a band from y 130 (the lowest) to y 10 (the
 * highest). Figures may come as numbers or as text; a point, a grid line or a label whose coordinates are not
 * finite (scales of max = min or of zero counts, values that are not numbers) is left out, never drawn as NaN.
 */

export const BAND_BOTTOM = 130;
export const BAND_TOP = 10;
const RANK_HEIGHT = 140;
const ODDS_HEIGHT = 160;
const BAND_HEIGHT = BAND_BOTTOM - BAND_TOP;
/** More grid intervals than the band has points would only paint it grey; a count above is cut to this. */
const MAX_INTERVALS = BAND_HEIGHT;

export const RANK_COLORS = { home: '#dd4a4a', guest: '#4470ab' } as const;
export const EUROPE_COLORS = ['#ea4846', '#5398cf', '#4fb660'] as const;
export const ASIA_COLORS = ['#ea4846', '#4fb660', '#5398cf'] as const;
export const GRID_COLOR = '#ccc';
export const LABEL_COLOR = '#999';

export type TrendPoint = { index: number; x: number; y: number };
export type GridLine = { x1: number; x2: number; y: number };
export type TrendLabel = { x: number; y: number; text: string };
export type TrendAxis = { x: number; y1: number; y2: number };

/** The widths of the charts on a screen `screenWidth` wide. */
export function trendWidths(screenWidth: number): { rank: number; odds: number; gridEnd: number } {
  return { rank: 0.9 * screenWidth, odds: screenWidth - 45, gridEnd: 0.9 * screenWidth };
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function textOf(value: ChartValue): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** Horizontal grid lines from `x1` to `x2` at 130 − step × t for t from 0 to `count`. */
function gridLines(count: number, step: number, x1: number, x2: number): GridLine[] {
  const lines: GridLine[] = [];
  const last = Math.min(count, MAX_INTERVALS);
  for (let t = 0; t <= last; t += 1) {
    const y = BAND_BOTTOM - step * t;
    if (Number.isFinite(y)) lines.push({ x1, x2, y });
  }
  return lines;
}

/**
 * A point's height kept on the chart's surface (0 to `height`): a figure far beyond the value axis is drawn at
 * the surface's edge, so a point of any size keeps finite coordinates. Figures a little outside the band are
 * drawn where they fall, as before.
 */
function onSurface(y: number, height: number): number {
  return Number.isNaN(y) ? y : Math.min(height, Math.max(0, y));
}

function pointsOf(
  values: readonly ChartValue[],
  count: number,
  xOf: (index: number) => number,
  yOf: (value: number) => number,
  height: number,
): TrendPoint[] {
  const points: TrendPoint[] = [];
  for (let index = 0; index < Math.min(count, values.length); index += 1) {
    const x = xOf(index);
    const y = onSurface(yOf(readChartNumber(values[index])), height);
    if (isFinitePoint(x, y)) points.push({ index, x, y });
  }
  return points;
}

/** The whole-number distance between `count` points over `span`; 0 when there are none. */
function pointStep(span: number, count: number): number {
  return count > 0 ? Math.round(span / count) : 0;
}

/** A polyline's `points` text. */
export function polylinePoints(points: readonly { x: number; y: number }[]): string {
  return points.map((point) => pointText(point.x, point.y)).join(' ');
}

// ---------------------------------------------------------------------------------------------------------------
// League positions

export type RankTrendInput = {
  homeRank: readonly ChartValue[];
  guestRank: readonly ChartValue[];
  min: ChartValue;
  max: ChartValue;
  cnt: ChartValue;
};

export type RankTrendGeometry = {
  width: number;
  height: number;
  /** Horizontal distance between points. */
  step: number;
  axis: TrendAxis;
  grid: GridLine[];
  home: TrendPoint[];
  guest: TrendPoint[];
};

export function rankTrendGeometry(input: RankTrendInput, screenWidth: number): RankTrendGeometry {
  const { rank: width, gridEnd } = trendWidths(screenWidth);
  const home = listOf(input.homeRank);
  const guest = listOf(input.guestRank);
  const min = readChartNumber(input.min);
  const scale = BAND_HEIGHT / (readChartNumber(input.max) - min);
  const gridStep = BAND_HEIGHT / readChartNumber(input.cnt);
  const step = pointStep(gridEnd - 40, home.length);
  const xOf = (index: number) => 40 + index * step;
  const yOf = (value: number) => BAND_BOTTOM - (value - min) * scale;
  return {
    width,
    height: RANK_HEIGHT,
    step,
    axis: { x: 25, y1: BAND_TOP, y2: BAND_BOTTOM },
    grid: gridLines(readChartNumber(input.cnt), gridStep, 23, gridEnd),
    home: pointsOf(home, home.length, xOf, yOf, RANK_HEIGHT),
    guest: pointsOf(guest, home.length, xOf, yOf, RANK_HEIGHT),
  };
}

/** Which side of the guide the tooltip of point `index` lies on. */
export function tooltipSide(index: number, step: number, screenWidth: number): 'right' | 'left' {
  return index * step < 0.9 * screenWidth - 100 ? 'right' : 'left';
}

export type RankTooltip = {
  guide: TrendAxis;
  side: 'right' | 'left';
  /** The enlarged circles: the home point's and, when the away series has one there, the away point's. */
  circles: { point: TrendPoint; color: string }[];
  box: { x: number; y: number; width: number; height: number };
  squares: { x: number; y: number; color: string }[];
  texts: TrendLabel[];
};

/** What a selection of point `index` adds to the position chart; null when there is no such point to mark. */
export function rankTooltip(
  geometry: RankTrendGeometry,
  input: RankTrendInput,
  index: number,
  screenWidth: number,
): RankTooltip | null {
  const home = listOf(input.homeRank);
  const guest = listOf(input.guestRank);
  const x = 40 + index * geometry.step;
  if (index < 0 || index >= home.length || !Number.isFinite(x)) return null;
  const side = tooltipSide(index, geometry.step, screenWidth);
  const [boxX, squareX, textX] = side === 'right' ? [x + 5, x + 10, x + 18] : [x - 65, x - 57, x - 50];
  const circles: RankTooltip['circles'] = [];
  const homePoint = geometry.home.find((point) => point.index === index);
  const guestPoint = geometry.guest.find((point) => point.index === index);
  if (homePoint) circles.push({ point: homePoint, color: RANK_COLORS.home });
  if (guestPoint) circles.push({ point: guestPoint, color: RANK_COLORS.guest });
  return {
    guide: { x, y1: BAND_TOP, y2: BAND_BOTTOM },
    side,
    circles,
    box: { x: boxX, y: 52, width: 60, height: 32 },
    squares: [
      { x: squareX, y: 60, color: RANK_COLORS.home },
      { x: squareX, y: 72, color: RANK_COLORS.guest },
    ],
    texts: [
      { x: textX, y: 64, text: `主队：${textOf(home[index])}` },
      { x: textX, y: 76, text: `客队：${index < guest.length ? textOf(guest[index]) : ''}` },
    ],
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Odds

export type OddsTrendKind = 'europe' | 'asia';

export type TrendArea = { areaMin?: ChartValue; areaMax?: ChartValue; areaCnt?: ChartValue; areaUnit?: ChartValue };

export type TrendDate = { hour?: ChartValue; time?: ChartValue };

export type OddsTrendInput = {
  winOdds: readonly ChartValue[];
  drowOdds: readonly ChartValue[];
  loseOdds: readonly ChartValue[];
  dateList: readonly (TrendDate | null | undefined)[];
  area: TrendArea;
};

export type OddsTrendGeometry = {
  width: number;
  height: number;
  step: number;
  axis: TrendAxis;
  grid: GridLine[];
  axisLabels: TrendLabel[];
  timeLabels: TrendLabel[];
  lines: { color: string; points: TrendPoint[] }[];
};

/** A figure with two decimals at most, written without trailing zeros: 1.1, 0.25, 2. */
export function twoDecimals(value: number): string {
  const text = toFixed(value, 2);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/**
 * The value-axis labels from the bottom up: `areaMin`, then `areaUnit` added once per step, as the scale was
 * laid out. Empty when either figure is not a number.
 */
export function axisLabelTexts(areaMin: ChartValue, areaUnit: ChartValue, areaCnt: ChartValue): string[] {
  const unit = readChartNumber(areaUnit);
  let value = readChartNumber(areaMin);
  const count = Math.min(readChartNumber(areaCnt), MAX_INTERVALS);
  if (!Number.isFinite(unit) || !Number.isFinite(value)) return [];
  const texts: string[] = [];
  for (let n = 0; n <= count && Number.isFinite(value); n += 1) {
    texts.push(twoDecimals(value));
    value += unit;
  }
  return texts;
}

/**
 * The hours of the two time labels: the first date's `hour` as a whole number, and half of it rounded (halves
 * upwards) when it is above 1, else itself. Null when the hour is not a number.
 */
export function hourLabels(dateList: OddsTrendInput['dateList']): [number, number] | null {
  const first = listOf(dateList)[0];
  const hour = Math.trunc(readChartNumber(first?.hour));
  if (!Number.isFinite(hour)) return null;
  return [hour, hour > 1 ? Math.round(hour / 2) : hour];
}

export function oddsTrendGeometry(input: OddsTrendInput, kind: OddsTrendKind, screenWidth: number): OddsTrendGeometry {
  const { odds: width, gridEnd } = trendWidths(screenWidth);
  const area: TrendArea = input.area ?? {};
  const areaMin = readChartNumber(area.areaMin);
  const scale = BAND_HEIGHT / (readChartNumber(area.areaMax) - areaMin);
  const gridStep = BAND_HEIGHT / readChartNumber(area.areaCnt);
  const count = listOf(input.winOdds).length;
  const step = pointStep(width - 50, count);
  const xOf = (index: number) => 30 + index * step;
  // The Asian chart measures the distance from the bottom value, so handicap lines either side of it meet.
  const yOf =
    kind === 'asia'
      ? (value: number) => BAND_BOTTOM - Math.abs(value - areaMin) * scale
      : (value: number) => BAND_BOTTOM - (value - areaMin) * scale;

  const axisLabels: TrendLabel[] = [];
  axisLabelTexts(area.areaMin, area.areaUnit, area.areaCnt).forEach((text, n) => {
    const y = 134 - gridStep * n;
    if (Number.isFinite(y)) axisLabels.push({ x: 22, y, text });
  });

  const hours = hourLabels(input.dateList);
  const timeLabels: TrendLabel[] = hours
    ? [
        { x: 18, y: 148, text: `赛前${hours[0]}h` },
        { x: 0.45 * screenWidth, y: 148, text: `赛前${hours[1]}h` },
      ]
    : [];

  const colors = kind === 'asia' ? ASIA_COLORS : EUROPE_COLORS;
  const series = [input.winOdds, input.drowOdds, input.loseOdds];
  return {
    width,
    height: ODDS_HEIGHT,
    step,
    axis: { x: 28, y1: BAND_TOP, y2: BAND_BOTTOM },
    grid: gridLines(readChartNumber(area.areaCnt), gridStep, 25, gridEnd),
    axisLabels,
    timeLabels,
    lines: series.map((values, index) => ({
      color: colors[index],
      points: pointsOf(listOf(values), count, xOf, yOf, ODDS_HEIGHT),
    })),
  };
}
