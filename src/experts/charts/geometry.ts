import { readChartNumber } from '@/core/ui/charts/chartNumber';
import type { PlotFigure, PlotPoint, PlotShape } from '@/core/ui/charts/trend/plotShapes';
import { readNumber, readText } from '@/core/util/readers';
import { resultKindOf, type ResultKind } from '@/experts/record/recordStats';

import type { HitChartPoint } from './buildHitChartList';

/**
 * The places of the expert record charts, as pure functions of their props and the screen's width: the average
 * odds by day (`DrawCanvasView`), the hit rate over the last 7, 5, 3 and 2 plans (`HitCanvasView`) and the recent
 * results as dots on three rows (`DrawRecordView`). Lengths are measured from the top left corner of each chart,
 * y downwards; a text's y is its baseline. Each chart comes out as the shapes `PlotView` draws.
 */

export const CHART_COLORS = {
  /** Lines, rings and boxes of the two line charts. */
  line: '#f13536',
  axisText: '#8e93a1',
  empty: '#999',
  grid: '#ccc',
  white: '#fff',
} as const;

const NO_DATA = '暂无数据';

/** The area under a line: half-transparent red at its top to transparent white at its bottom. */
const AREA_FILL = {
  top: { color: CHART_COLORS.line, opacity: 0.5 },
  bottom: { color: CHART_COLORS.white, opacity: 0 },
} as const;

// ---------------------------------------------------------------------------------------------------------------
// Average odds by day

/** One day of the average-odds chart as the expert home gives it. */
export interface OddEntry {
  odd?: unknown;
  /** The axis label ("MM.dd"). */
  date?: unknown;
}

export interface OddsChartPoint extends PlotPoint {
  odd: number;
  date: string;
}

export interface OddsChartLayout {
  width: number;
  height: number;
  /** Horizontal distance between points: eight fit the width. */
  step: number;
  points: OddsChartPoint[];
}

const ODDS_GRID: readonly number[] = [10, 40, 70, 100, 130, 160];
const ODDS_TOP = 10;
const ODDS_BOTTOM = 160;
const ODDS_AXIS_X = 30;
const ODDS_AXIS_LABELS: readonly (readonly [string, number])[] = [
  ['1', 132],
  ['2', 102],
  ['3', 72],
  ['4', 42],
];

/** The height of an odds value: 0 on the bottom grid line, 5 on the top one, not clamped. */
export function oddY(value: number): number {
  return ODDS_BOTTOM - 30 * value;
}

/** The chart 0.9 times the screen wide and 0.56 times that high. */
export function oddsChartSize(screenWidth: number): { width: number; height: number } {
  const width = 0.9 * screenWidth;
  return { width, height: 0.56 * width };
}

/** The points in the order given; a day whose odds do not read as a number is left out. */
export function oddsChartLayout(oddList: unknown, screenWidth: number): OddsChartLayout {
  const { width, height } = oddsChartSize(screenWidth);
  const step = width / 8;
  const entries = Array.isArray(oddList) ? (oddList as unknown[]) : [];
  const points: OddsChartPoint[] = [];
  for (const entry of entries) {
    const record = (entry ?? {}) as OddEntry;
    const odd = readChartNumber(record.odd);
    if (!Number.isFinite(odd)) continue;
    const x = ODDS_AXIS_X + points.length * step;
    points.push({ x, y: oddY(odd), odd, date: readText(record.date) ?? '' });
  }
  return { width, height, step, points };
}

/** The point selected when the chart is created: the second of two or more, else the first. */
export function initialSelIndex(pointCount: number): number {
  return pointCount >= 2 ? 1 : 0;
}

/** The chart's shapes; a selection beyond the points draws none. */
export function oddsChartFigure(layout: OddsChartLayout, selIndex: number): PlotFigure {
  const { width, height, points } = layout;
  const shapes: PlotShape[] = ODDS_GRID.map((y) => ({
    kind: 'line',
    key: `grid_${y}`,
    x1: 28,
    y1: y,
    x2: width,
    y2: y,
    color: CHART_COLORS.grid,
    dashed: true,
  }));
  shapes.push({
    kind: 'line',
    key: 'axis',
    x1: ODDS_AXIS_X,
    y1: ODDS_TOP,
    x2: ODDS_AXIS_X,
    y2: ODDS_BOTTOM,
    color: CHART_COLORS.grid,
    dashed: true,
  });
  for (const [text, y] of ODDS_AXIS_LABELS) {
    shapes.push({ kind: 'text', key: `axis_${text}`, x: 10, y, text, color: CHART_COLORS.axisText, size: 10 });
  }
  points.forEach((point, i) =>
    shapes.push({
      kind: 'text',
      key: `date_${i}`,
      x: point.x,
      y: 180,
      text: point.date,
      color: CHART_COLORS.axisText,
      size: 10,
      anchor: 'middle',
    }),
  );
  if (points.length === 0) {
    shapes.push({
      kind: 'text',
      key: 'empty',
      x: 170,
      y: 90,
      text: NO_DATA,
      color: CHART_COLORS.empty,
      size: 10,
      anchor: 'middle',
    });
    return { width, height, shapes };
  }
  const last = points[points.length - 1];
  shapes.push({
    kind: 'area',
    key: 'area',
    points: [{ x: ODDS_AXIS_X, y: ODDS_BOTTOM }, ...points, { x: last.x, y: ODDS_BOTTOM }],
    ...AREA_FILL,
  });
  shapes.push({ kind: 'polyline', key: 'line', points, color: CHART_COLORS.line, width: 1 });
  const selected = Number.isInteger(selIndex) ? points[selIndex] : undefined;
  if (selected) {
    shapes.push({
      kind: 'line',
      key: 'guide',
      x1: selected.x,
      y1: ODDS_TOP,
      x2: selected.x,
      y2: ODDS_BOTTOM,
      color: CHART_COLORS.line,
      dashed: true,
    });
  }
  points.forEach((point, i) =>
    shapes.push({
      kind: 'circle',
      key: `point_${i}`,
      x: point.x,
      y: point.y,
      r: 3,
      fill: CHART_COLORS.white,
      stroke: CHART_COLORS.line,
      strokeWidth: 2,
      pressKey: i,
      // A finger needs more than the ring itself; half a step keeps neighbours apart.
      hitRadius: Math.min(12, layout.step / 2),
    }),
  );
  if (selected) {
    shapes.push({
      kind: 'rect',
      key: 'value_box',
      x: selected.x - 15,
      y: 17,
      width: 30,
      height: 15,
      radius: 2,
      fill: CHART_COLORS.line,
    });
    shapes.push({
      kind: 'text',
      key: 'value',
      x: selected.x,
      y: 27,
      text: String(selected.odd),
      color: CHART_COLORS.white,
      size: 8,
      anchor: 'middle',
    });
  }
  return { width, height, shapes };
}

// ---------------------------------------------------------------------------------------------------------------
// Hit rate over the last 7, 5, 3 and 2 plans

/** The vertical unit of the hit chart. */
export const HIT_UNIT = 75 / 7;
export const HIT_SIZE = { width: 105, height: 95 } as const;
/** The slots left to right: the last 7, 5, 3 and 2 plans. */
export const HIT_SLOTS: readonly { count: number; x: number }[] = [
  { count: 7, x: 5 },
  { count: 5, x: 35 },
  { count: 3, x: 65 },
  { count: 2, x: 95 },
];
const HIT_TOP = 22;
const HIT_BOTTOM = HIT_TOP + 5 * HIT_UNIT;
/** When the best entry names no slot, the last 5 plans are highlighted. */
const FALLBACK_SLOT = 1;

/** The height of a rate: 1 one unit below the top line, 0 on the bottom line. */
export function hitY(rate: number): number {
  return HIT_TOP + 4 * HIT_UNIT * (1.25 - rate);
}

/** The slot an entry's `x` names (7, 5, 3 or 2, number or text), or -1. */
export function hitSlotOf(x: unknown): number {
  const count = readNumber(x);
  return HIT_SLOTS.findIndex((slot) => slot.count === count);
}

export interface HitSlots {
  /** Each slot's rate, 0 for a slot without an entry. */
  rates: number[];
  descs: string[];
  highlighted: number;
  hasEntries: boolean;
}

/**
 * Each slot takes the rate and text of the last entry naming it; the highlighted slot is that of the entry with
 * the highest rate, a tie going to the later entry. A rate that does not read as a number counts as 0 and never
 * wins.
 */
export function hitSlots(chartList: unknown): HitSlots {
  const entries = Array.isArray(chartList) ? (chartList as unknown[]) : [];
  const rates = HIT_SLOTS.map(() => 0);
  const descs = HIT_SLOTS.map(() => '');
  let best: { y: number; slot: number } | null = null;
  for (const entry of entries) {
    const point = (entry ?? {}) as Partial<Record<keyof HitChartPoint, unknown>>;
    const y = readChartNumber(point.y);
    const slot = hitSlotOf(point.x);
    if (Number.isFinite(y) && (best === null || y >= best.y)) best = { y, slot };
    if (slot < 0) continue;
    rates[slot] = Number.isFinite(y) ? y : 0;
    descs[slot] = readText(point.desc) ?? '';
  }
  const highlighted = best !== null && best.slot >= 0 ? best.slot : FALLBACK_SLOT;
  return { rates, descs, highlighted, hasEntries: entries.length > 0 };
}

export function hitChartFigure(chartList: unknown): PlotFigure {
  const slots = hitSlots(chartList);
  const points = HIT_SLOTS.map((slot, i) => ({ x: slot.x, y: hitY(slots.rates[i]) }));
  const shapes: PlotShape[] = [];
  for (let k = 0; k <= 5; k += 1) {
    const y = HIT_TOP + k * HIT_UNIT;
    shapes.push({
      kind: 'line',
      key: `grid_${k}`,
      x1: 5,
      y1: y,
      x2: 100,
      y2: y,
      color: CHART_COLORS.grid,
      width: 0.5,
      dashed: k < 5,
    });
  }
  HIT_SLOTS.forEach((slot) => {
    shapes.push({
      kind: 'line',
      key: `slot_${slot.count}`,
      x1: slot.x,
      y1: HIT_TOP,
      x2: slot.x,
      y2: 80,
      color: CHART_COLORS.grid,
      width: 0.5,
      dashed: true,
    });
    const label = { kind: 'text', color: CHART_COLORS.axisText, size: 7, anchor: 'middle', x: slot.x } as const;
    shapes.push({ ...label, key: `near_${slot.count}`, y: 6 * HIT_UNIT + 20, text: '近' });
    shapes.push({ ...label, key: `count_${slot.count}`, y: 6 * HIT_UNIT + 28, text: String(slot.count) });
  });
  shapes.push({
    kind: 'area',
    key: 'area',
    points: [{ x: 5, y: HIT_BOTTOM }, ...points, { x: 95, y: HIT_BOTTOM }],
    ...AREA_FILL,
  });
  if (!slots.hasEntries) {
    shapes.push({ kind: 'rect', key: 'empty_box', x: 30, y: 40, width: 42, height: 15, fill: CHART_COLORS.white });
    shapes.push({
      kind: 'text',
      key: 'empty',
      x: 50,
      y: 50,
      text: NO_DATA,
      color: CHART_COLORS.empty,
      size: 10,
      anchor: 'middle',
    });
    return { ...HIT_SIZE, shapes };
  }
  const mark = points[slots.highlighted];
  shapes.push({ kind: 'polyline', key: 'line', points, color: CHART_COLORS.line, width: 1 });
  shapes.push({
    kind: 'rect',
    key: 'desc_box',
    x: 10,
    y: 15,
    width: 80,
    height: 15,
    radius: 2,
    fill: CHART_COLORS.line,
  });
  shapes.push({
    kind: 'text',
    key: 'desc',
    x: 50,
    y: 25,
    text: slots.descs[slots.highlighted],
    color: CHART_COLORS.white,
    size: 8,
    anchor: 'middle',
  });
  shapes.push({
    kind: 'circle',
    key: 'mark',
    x: mark.x,
    y: mark.y,
    r: 2,
    fill: CHART_COLORS.white,
    stroke: CHART_COLORS.line,
    strokeWidth: 2,
  });
  return { ...HIT_SIZE, shapes };
}

// ---------------------------------------------------------------------------------------------------------------
// Recent results as dots

/** The rows of the dots, with their colours: hits red, pushes green, misses grey. */
export const RECORD_ROWS: Readonly<Record<ResultKind, { y: number; label: string; color: string }>> = {
  win: { y: 20, label: '红', color: '#f84a3c' },
  zou: { y: 50, label: '走', color: '#38BC4E' },
  lose: { y: 80, label: '黑', color: '#777' },
};

/** The chart 0.58 times the screen wide and 0.58 times that high. */
export function recordChartSize(screenWidth: number): { width: number; height: number } {
  const width = 0.58 * screenWidth;
  return { width, height: 0.58 * width };
}

/** Result i at x = 25 + 15 i on its row; a '2' keeps the middle height also when the push row is not drawn. */
export function recordDots(recordList: unknown): { x: number; y: number; color: string }[] {
  const results = Array.isArray(recordList) ? (recordList as unknown[]) : [];
  return results.map((result, i) => {
    const row = RECORD_ROWS[resultKindOf(typeof result === 'string' ? result : '')];
    return { x: 25 + 15 * i, y: row.y, color: row.color };
  });
}

export function recordChartFigure(recordList: unknown, isZq: boolean, screenWidth: number): PlotFigure {
  const { width, height } = recordChartSize(screenWidth);
  const rows = (Object.keys(RECORD_ROWS) as ResultKind[]).filter((kind) => isZq || kind !== 'zou');
  const shapes: PlotShape[] = [];
  for (const kind of rows) {
    const row = RECORD_ROWS[kind];
    shapes.push({
      kind: 'text',
      key: `label_${kind}`,
      x: 6,
      y: row.y + 4,
      text: row.label,
      color: row.color,
      size: 11,
      anchor: 'middle',
    });
    shapes.push({
      kind: 'line',
      key: `row_${kind}`,
      x1: 20,
      y1: row.y,
      x2: 170,
      y2: row.y,
      color: row.color,
      dashed: true,
    });
  }
  const dots = recordDots(recordList);
  dots.slice(1).forEach((dot, i) => {
    const before = dots[i];
    shapes.push({
      kind: 'line',
      key: `join_${i}`,
      x1: before.x,
      y1: before.y,
      x2: dot.x,
      y2: dot.y,
      color: CHART_COLORS.grid,
    });
  });
  dots.forEach((dot, i) => shapes.push({ kind: 'circle', key: `dot_${i}`, x: dot.x, y: dot.y, r: 5, fill: dot.color }));
  return { width, height, shapes };
}
