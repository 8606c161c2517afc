import { type ChartValue, readChartNumber } from './chartNumber';
import { type RichStyle, type RichStyles, richLines } from './richText';

/**
 * Layout of the option bar chart: the part of the web chart libraries' option object that the app's bar charts
 * use (a dataset of rows, bar series taking its columns in order, a category axis, a value axis from 0 with
 * "nice" ticks, dashed split lines, labels over the bars, legend and title). Every figure is worked out here, so
 * the view only draws. The plot area is the libraries' default grid: 10 % of the width on either side, 60 above
 * and 60 below. A value that is absent, negative or not a number draws no bar and no label.
 */

export type ChartLineStyle = { type?: 'solid' | 'dashed' | 'dotted'; color?: string; width?: number };

export type ChartAxisLine = { show?: boolean; lineStyle?: ChartLineStyle };

/** A dataset row: the category under the first dimension, the series' values under the others. */
export type BarChartRow = Readonly<Record<string, ChartValue>>;

/** What a bar label formatter is handed, named as the web chart libraries name it. */
export type BarLabelParams = {
  seriesName: string;
  seriesIndex: number;
  dataIndex: number;
  /** The row's category. */
  name: string;
  /** The whole dataset row; the bar's own value is `value[seriesName]`. */
  value: BarChartRow;
  data: BarChartRow;
  color: string;
};

export type BarLabelOption = {
  show?: boolean;
  position?: 'top';
  color?: string;
  fontSize?: number;
  /** Plain text or "{name|text}" runs; must not rely on anything outside itself. */
  formatter?: (params: BarLabelParams) => string;
  rich?: RichStyles;
};

export type BarSeriesOption = {
  type: 'bar';
  name?: string;
  itemStyle?: { normal?: { color?: string; label?: BarLabelOption } };
};

export type BarChartOption = {
  title?: {
    text?: string;
    textStyle?: { fontSize?: number; fontWeight?: 'normal' | 'bold'; color?: string };
    padding?: number | readonly number[];
  };
  legend?: {
    show?: boolean;
    /** The legend never toggles series here; kept so options written for the web libraries pass as they are. */
    selectedMode?: boolean;
    right?: number;
    itemWidth?: number;
    itemHeight?: number;
    padding?: number | readonly number[];
  };
  /** Accepted and not drawn: the chart has no interaction. */
  tooltip?: Readonly<Record<string, unknown>>;
  dataset: { dimensions: readonly string[]; source: readonly BarChartRow[] };
  xAxis?: {
    type?: 'category';
    splitLine?: ChartAxisLine;
    axisLine?: ChartAxisLine;
    axisLabel?: {
      color?: string;
      fontSize?: number;
      rich?: RichStyles;
      formatter?: (value: string, index: number) => string;
    };
  };
  yAxis?: {
    type?: 'value';
    splitLine?: ChartAxisLine;
    axisLine?: ChartAxisLine;
    axisLabel?: {
      color?: string;
      /** Accepted and not drawn (the labels carry no border). */
      borderColor?: string;
      fontSize?: number;
      formatter?: (value: number, index: number) => string;
    };
  };
  series: readonly BarSeriesOption[];
};

/** A run of text ready to draw. */
export type DrawnRun = { text: string; color: string; fontSize: number; fontWeight?: string };
/** One line of text: anchored at x, on the baseline y. */
export type DrawnText = { x: number; y: number; anchor: 'start' | 'middle' | 'end'; runs: DrawnRun[] };
export type DrawnLine = { x1: number; y1: number; x2: number; y2: number; color: string; dash?: number[] };
export type DrawnBar = { x: number; y: number; width: number; height: number; color: string; key: string };

export type BarChartLayout = {
  ticks: number[];
  bars: DrawnBar[];
  lines: DrawnLine[];
  texts: DrawnText[];
  legend: { name: string; color: string }[];
};

const PALETTE = ['#5470c6', '#91cc75', '#fac858', '#ee6666', '#73c0de'] as const;
const SPLIT_COLOR = '#e0e6f1';
const AXIS_COLOR = '#6e7079';
const LABEL_GAP = 8;
const BAR_LABEL_DISTANCE = 5;
const BAR_CATEGORY_GAP = 0.2;
const BAR_GAP = 0.3;
/** Tick intervals the value axis aims at, at the most. */
const TARGET_INTERVALS = 5;

/** Value-axis ticks from 0 over `max`: a step of 1, 2 or 5 times a power of ten, at most five intervals. */
export function niceTicks(max: number, wholeSteps: boolean): number[] {
  const top = Number.isFinite(max) && max > 0 ? max : 1;
  const raw = top / TARGET_INTERVALS;
  const power = Math.pow(10, Math.floor(Math.log10(raw)));
  const fraction = raw / power;
  let step = (fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10) * power;
  if (wholeSteps) step = Math.max(step, 1);
  const count = Math.max(1, Math.ceil(top / step - 1e-9));
  // At the edge of the number range the last tick would overflow: the axis then ends at the last finite one.
  return Array.from({ length: count + 1 }, (_, i) => Number((i * step).toPrecision(12))).filter(Number.isFinite);
}

function dashOf(style: ChartLineStyle | undefined): number[] | undefined {
  if (style?.type === 'dashed') return [4, 4];
  if (style?.type === 'dotted') return [1, 3];
  return undefined;
}

function runsOf(text: string, rich: RichStyles | undefined, base: Required<Pick<RichStyle, 'color' | 'fontSize'>>) {
  return richLines(text).map((line) =>
    line.map((run): DrawnRun & { lineHeight: number } => {
      const style: RichStyle = (run.style !== null && rich?.[run.style]) || {};
      const fontSize = style.fontSize ?? base.fontSize;
      return {
        text: run.text,
        color: style.color ?? base.color,
        fontSize,
        fontWeight: style.fontWeight === undefined ? undefined : String(style.fontWeight),
        lineHeight: style.lineHeight ?? Math.round(fontSize * 1.2),
      };
    }),
  );
}

type LinesOfRuns = ReturnType<typeof runsOf>;

function lineHeightOf(line: LinesOfRuns[number], fontSize: number): number {
  return line.reduce((height, run) => Math.max(height, run.lineHeight), Math.round(fontSize * 1.2));
}

/** Lines stacked downwards from `top`, each baseline near the middle of its line box. */
function stackDown(lines: LinesOfRuns, x: number, top: number, fontSize: number): DrawnText[] {
  const texts: DrawnText[] = [];
  let y = top;
  for (const line of lines) {
    const height = lineHeightOf(line, fontSize);
    if (line.length > 0) {
      texts.push({ x, y: y + height / 2 + fontSize * 0.35, anchor: 'middle', runs: line.map(stripLineHeight) });
    }
    y += height;
  }
  return texts;
}

/** Lines stacked upwards so that the last one's baseline is `baseline`. */
function stackUp(lines: LinesOfRuns, x: number, baseline: number, fontSize: number): DrawnText[] {
  const texts: DrawnText[] = [];
  let y = baseline;
  for (let i = lines.length - 1; i >= 0; i -= 1) {
    if (lines[i].length > 0) texts.push({ x, y, anchor: 'middle', runs: lines[i].map(stripLineHeight) });
    y -= lineHeightOf(lines[i], fontSize);
  }
  return texts;
}

function stripLineHeight({ lineHeight: _lineHeight, ...run }: DrawnRun & { lineHeight: number }): DrawnRun {
  return run;
}

function textOf(value: ChartValue): string {
  return value === null || value === undefined ? '' : String(value);
}

function safeFormat<A extends unknown[]>(format: ((...args: A) => string) | undefined, fallback: string, ...args: A) {
  if (!format) return fallback;
  try {
    const text = format(...args);
    return typeof text === 'string' ? text : textOf(text as ChartValue);
  } catch {
    // A formatter that throws on odd data leaves its label out rather than the whole chart.
    return '';
  }
}

/** Everything the bar chart draws for `option` on a surface of `width` by `height`. */
export function barChartLayout(option: BarChartOption, width: number, height: number): BarChartLayout {
  const empty: BarChartLayout = { ticks: [], bars: [], lines: [], texts: [], legend: [] };
  if (!option || !Number.isFinite(width) || !Number.isFinite(height)) return empty;
  const dimensions = Array.isArray(option.dataset?.dimensions) ? option.dataset.dimensions : [];
  const rows = (Array.isArray(option.dataset?.source) ? option.dataset.source : []).filter(
    (row): row is BarChartRow => row !== null && typeof row === 'object',
  );
  const series = (Array.isArray(option.series) ? option.series : []).map((entry, index) => {
    const normal = entry?.itemStyle?.normal;
    const dimension = dimensions[index + 1] ?? '';
    return {
      name: entry?.name ?? dimension,
      dimension,
      color: normal?.color ?? PALETTE[index % PALETTE.length],
      label: normal?.label,
    };
  });

  const left = width * 0.1;
  const right = width * 0.9;
  const top = 60;
  const bottom = height - 60;
  const plotHeight = bottom - top;

  const values = rows.map((row) =>
    series.map((entry) => {
      const value = readChartNumber(row[entry.dimension]);
      return value >= 0 ? value : Number.NaN;
    }),
  );
  const drawn = values.flat().filter((value) => Number.isFinite(value));
  const ticks = niceTicks(Math.max(0, ...drawn), drawn.every(Number.isInteger));
  const axisMax = ticks[ticks.length - 1];
  // A figure beyond the value axis is drawn at the axis end.
  const yOf = (value: number) => bottom - (Math.min(value, axisMax) / axisMax) * plotHeight;

  const lines: DrawnLine[] = [];
  const texts: DrawnText[] = [];
  const bars: DrawnBar[] = [];

  const yAxis = option.yAxis ?? {};
  const xAxis = option.xAxis ?? {};
  const yLabelSize = yAxis.axisLabel?.fontSize ?? 12;
  const yLabelColor = yAxis.axisLabel?.color ?? AXIS_COLOR;
  ticks.forEach((tick, index) => {
    const y = yOf(tick);
    if (yAxis.splitLine?.show !== false && index > 0) {
      const style = yAxis.splitLine?.lineStyle;
      lines.push({ x1: left, y1: y, x2: right, y2: y, color: style?.color ?? SPLIT_COLOR, dash: dashOf(style) });
    }
    const label = safeFormat(yAxis.axisLabel?.formatter, String(tick), tick, index);
    texts.push({
      x: left - LABEL_GAP,
      y: y + yLabelSize * 0.35,
      anchor: 'end',
      runs: [{ text: label, color: yLabelColor, fontSize: yLabelSize }],
    });
  });

  const band = rows.length > 0 ? (right - left) / rows.length : 0;
  if (xAxis.splitLine?.show === true) {
    const style = xAxis.splitLine.lineStyle;
    for (let i = 0; i <= rows.length && band > 0; i += 1) {
      const x = left + i * band;
      lines.push({ x1: x, y1: top, x2: x, y2: bottom, color: style?.color ?? SPLIT_COLOR, dash: dashOf(style) });
    }
  }
  if (yAxis.axisLine?.show !== false) {
    const style = yAxis.axisLine?.lineStyle;
    lines.push({ x1: left, y1: top, x2: left, y2: bottom, color: style?.color ?? AXIS_COLOR, dash: dashOf(style) });
  }
  if (xAxis.axisLine?.show !== false) {
    const style = xAxis.axisLine?.lineStyle;
    lines.push({ x1: left, y1: bottom, x2: right, y2: bottom, color: style?.color ?? AXIS_COLOR, dash: dashOf(style) });
  }

  const barCount = series.length;
  const usable = band * (1 - BAR_CATEGORY_GAP);
  const barWidth = barCount > 0 ? usable / (barCount + BAR_GAP * (barCount - 1)) : 0;
  const xLabelSize = xAxis.axisLabel?.fontSize ?? 12;
  const xLabelColor = xAxis.axisLabel?.color ?? AXIS_COLOR;

  rows.forEach((row, rowIndex) => {
    const category = textOf(row[dimensions[0] ?? '']);
    const centre = left + (rowIndex + 0.5) * band;
    const categoryText = safeFormat(xAxis.axisLabel?.formatter, category, category, rowIndex);
    const categoryRuns = runsOf(categoryText, xAxis.axisLabel?.rich, { color: xLabelColor, fontSize: xLabelSize });
    texts.push(...stackDown(categoryRuns, centre, bottom + LABEL_GAP, xLabelSize));

    series.forEach((entry, seriesIndex) => {
      const value = values[rowIndex][seriesIndex];
      if (!Number.isFinite(value) || !(plotHeight > 0) || !(barWidth > 0)) return;
      const x = centre - usable / 2 + seriesIndex * barWidth * (1 + BAR_GAP);
      const y = yOf(value);
      bars.push({
        x,
        y,
        width: barWidth,
        height: bottom - y,
        color: entry.color,
        key: `bar_${rowIndex}_${seriesIndex}`,
      });
      const label = entry.label;
      if (!label?.show) return;
      const params: BarLabelParams = {
        seriesName: entry.name,
        seriesIndex,
        dataIndex: rowIndex,
        name: category,
        value: row,
        data: row,
        color: entry.color,
      };
      const text = safeFormat(label.formatter, textOf(row[entry.dimension]), params);
      const fontSize = label.fontSize ?? 12;
      const runs = runsOf(text, label.rich, { color: label.color ?? entry.color, fontSize });
      texts.push(...stackUp(runs, x + barWidth / 2, y - BAR_LABEL_DISTANCE, fontSize));
    });
  });

  const legend = option.legend?.show === false ? [] : series.map(({ name, color }) => ({ name, color }));
  return { ticks, bars, lines, texts, legend };
}

/** The four sides of a padding given as one number, [vertical, horizontal] or [top, right, bottom, left]. */
export function paddingOf(padding: number | readonly number[] | undefined, fallback: number): number[] {
  if (typeof padding === 'number') return [padding, padding, padding, padding];
  if (!Array.isArray(padding) || padding.length === 0) return [fallback, fallback, fallback, fallback];
  if (padding.length === 1) return [padding[0], padding[0], padding[0], padding[0]];
  if (padding.length < 4) return [padding[0], padding[1], padding[0], padding[1]];
  return [padding[0], padding[1], padding[2], padding[3]];
}
