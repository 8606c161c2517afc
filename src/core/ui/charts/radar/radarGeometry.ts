import { type ChartValue, readChartNumber } from '../chartNumber';
import { coord } from '../pathText';
import type { RichStyle } from '../richText';

/**
 * Geometry of the radar (spider) chart: concentric rings, one axis per indicator, one closed polygon per data
 * series and a label anchor at the end of each axis, worked out once from an option object in the manner of the
 * web chart libraries. Each field the option gives replaces the default field of that name as a whole (so a
 * `splitLine` given without `show` draws no rings); the defaults themselves are frozen and never change.
 *
 * Angles are in degrees, 0 pointing right and growing counter-clockwise on the screen (90 points up); y grows
 * downwards. Values that are absent or not numbers, and ratios to a `max` that is 0 or not a number, are drawn
 * at the centre; a value beyond its axis is drawn at the axis end (above `max` on the outer ring, below 0 at
 * the centre), so a figure of any size keeps the path finite; a geometry without finite size draws nothing.
 * No NaN or Infinity reaches a path.
 */

export type RadarLineStyle = { color?: string; opacity?: number; width?: number };
export type RadarAreaStyle = { color?: string; opacity?: number };
export type RadarAxisStyle = { show?: boolean; lineStyle?: RadarLineStyle };

export type RadarIndicator = {
  /** The label at the end of the axis, in the rich format "{name:text}{name:text}", lines split by "\n". */
  text?: string;
  /** The value that reaches the outer ring. */
  max?: ChartValue;
  /** Accepted and not used. */
  min?: ChartValue;
  /** Accepted and not used. */
  color?: string;
};

export type RadarSeries = {
  /** One value per indicator, in the indicators' order. */
  data?: readonly ChartValue[];
  lineStyle?: RadarLineStyle;
  areaStyle?: RadarAreaStyle;
  /** Accepted and not used. */
  itemStyle?: Readonly<Record<string, unknown>>;
  name?: string;
};

/** A label style: a rich text style and the space kept around the text, so labels stand off the axis ends. */
export type RadarRichStyle = RichStyle & { padding?: number };

export type RadarOption = {
  /** Radius of the outer ring, before it is rounded to whole ring spacings. */
  r?: number;
  /** Number of rings. */
  splitNumber?: number;
  shape?: 'polygon' | 'circle';
  startAngle?: number;
  indicator?: readonly RadarIndicator[];
  splitLine?: RadarAxisStyle;
  axisLine?: RadarAxisStyle;
  /** Named text styles of the labels; `default` serves unnamed text. */
  rich?: Readonly<Record<string, RadarRichStyle>>;
  series?: readonly RadarSeries[];
  /** Accepted and ignored. */
  name?: string;
  legend?: unknown;
  splitArea?: unknown;
};

export type RadarSide = 'right' | 'right_top' | 'top' | 'left_top' | 'left' | 'left_bottom' | 'bottom' | 'right_bottom';

export type RadarPoint = { x: number; y: number; position: RadarSide };

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

const AXIS_NAMES = ['轴线1', '轴线2', '轴线3', '轴线4'];

export const DEFAULT_RADAR_OPTION: Readonly<RadarOption> = deepFreeze({
  r: 80,
  splitNumber: 5,
  shape: 'polygon',
  startAngle: 0,
  indicator: AXIS_NAMES.map((text) => ({ text, max: 100, color: '#61a0a8' })),
  splitLine: { show: true, lineStyle: { color: '#749f83' } },
  axisLine: { show: true, lineStyle: { color: '#d48265' } },
  rich: { default: { color: '#91c7ae', fontSize: 12 } },
  series: [{ data: [20, 50, 80, 100] }],
} satisfies RadarOption);

const SERIES_STROKE = '#c23531';
const SERIES_FILL = '#ca8622';
const SERIES_OPACITY = 0.8;

/** The option laid over the defaults into a fresh object: a given field replaces the default one whole. */
export function radarOption(option: RadarOption | null | undefined): RadarOption {
  const given = option !== null && typeof option === 'object' ? option : {};
  return { ...DEFAULT_RADAR_OPTION, ...given };
}

/** Ring spacing: `r` / `splitNumber` rounded down, or, when that is 0 or not a number, half of it from the height. */
export function ringSpacing(r: unknown, splitNumber: unknown, height: number): number {
  const rings = readChartNumber(splitNumber);
  const spacing = Math.floor(readChartNumber(r) / rings);
  if (spacing === 0 || Number.isNaN(spacing)) return Math.floor((height - 2) / rings / 2);
  return spacing;
}

/** The angle brought into 0 up to below 360. */
export function normaliseAngle(angle: number): number {
  const turned = angle - 360 * Math.floor(angle / 360);
  return turned >= 360 ? 0 : turned;
}

/** The side an angle points to, and the angle reduced into the first quadrant. */
function quadrant(angle: number): { position: RadarSide; reduced: number } {
  if (angle === 0) return { position: 'right', reduced: 0 };
  if (angle < 90) return { position: 'right_top', reduced: angle };
  if (angle === 90) return { position: 'top', reduced: 90 };
  if (angle < 180) return { position: 'left_top', reduced: 180 - angle };
  if (angle === 180) return { position: 'left', reduced: 0 };
  if (angle < 270) return { position: 'left_bottom', reduced: angle - 180 };
  if (angle === 270) return { position: 'bottom', reduced: 90 };
  return { position: 'right_bottom', reduced: 360 - angle };
}

const LEFT: readonly RadarSide[] = ['left_top', 'left', 'left_bottom'];
const UP: readonly RadarSide[] = ['right_top', 'top', 'left_top'];

/** The point at `angle` degrees and `radius` from the centre, in whole offsets, with the side it lies on. */
export function _calcuteCoordinate(angle: number, radius: number, centre: { x: number; y: number }): RadarPoint {
  const { position, reduced } = quadrant(normaliseAngle(Number.isFinite(angle) ? angle : 0));
  const length = Number.isFinite(radius) ? radius : 0;
  const a = (reduced * Math.PI) / 180;
  const dx = Math.abs(Math.round(length * Math.cos(a)));
  const dy = Math.abs(Math.round(length * Math.sin(a)));
  return {
    x: LEFT.includes(position) ? centre.x - dx : centre.x + dx,
    y: UP.includes(position) ? centre.y - dy : centre.y + dy,
    position,
  };
}

export type RadarLabel = { index: number; x: number; y: number; text: string; textPosition: RadarSide };
export type RadarStroke = { stroke: string; opacity: number };
export type RadarShape = { d: string; fill: string; stroke: string; strokeWidth: number; opacity: number };

export type RadarGeometry = {
  option: RadarOption;
  centre: { x: number; y: number };
  spacing: number;
  outerRadius: number;
  /** The angle of each axis, in degrees, as laid out (before being brought into 0..360). */
  angles: number[];
  rings: string[];
  axes: string[];
  series: RadarShape[];
  labels: RadarLabel[];
  ringStroke: RadarStroke;
  axisStroke: RadarStroke;
};

/** An opacity of 0 or none is drawn as 1. */
function opacityOf(value: unknown, fallback = 1): number {
  if (value === undefined) return fallback;
  const opacity = readChartNumber(value);
  return opacity > 0 ? opacity : 1;
}

function strokeOf(style: RadarAxisStyle | undefined, fallback: RadarAxisStyle | undefined): RadarStroke {
  return {
    stroke: style?.lineStyle?.color ?? fallback?.lineStyle?.color ?? '#000',
    opacity: opacityOf(style?.lineStyle?.opacity || undefined),
  };
}

function at(point: { x: number; y: number }): string {
  return `${coord(point.x)} ${coord(point.y)}`;
}

function polygon(points: readonly RadarPoint[]): string {
  if (points.length === 0) return '';
  return `M ${points.map(at).join(' L ')} Z`;
}

/** A circle through the points: the small arc from each to the next, counter-clockwise (sweep 0 with y down). */
function circleRing(points: readonly RadarPoint[], radius: number): string {
  if (points.length === 0) return '';
  const r = coord(radius);
  const arcs = points.map((_, i) => `A ${r} ${r} 0 0 0 ${at(points[(i + 1) % points.length])}`);
  return `M ${at(points[0])} ${arcs.join(' ')}`;
}

/** Rings, axes and label anchors (`_getShape`). */
export function _getShape(geometry: Pick<RadarGeometry, 'option' | 'centre' | 'spacing' | 'angles'>): {
  rings: string[];
  axes: string[];
  labels: RadarLabel[];
} {
  const { option, centre, spacing, angles } = geometry;
  const rings: string[] = [];
  const axes: string[] = [];
  const labels: RadarLabel[] = [];
  const count = readChartNumber(option.splitNumber);
  const indicators = Array.isArray(option.indicator) ? option.indicator : [];
  for (let h = 1; h <= count; h += 1) {
    const radius = h * spacing;
    const points = angles.map((angle) => _calcuteCoordinate(angle, radius, centre));
    if (h === Math.floor(count)) {
      points.forEach((point, index) => {
        if (option.axisLine?.show) axes.push(`M ${at(centre)} L ${at(point)}`);
        const text = indicators[index]?.text;
        labels.push({
          index,
          x: point.x,
          y: point.y,
          text: typeof text === 'string' ? text : '',
          textPosition: point.position,
        });
      });
    }
    if (option.splitLine?.show) rings.push(option.shape === 'circle' ? circleRing(points, radius) : polygon(points));
  }
  return { rings, axes, labels };
}

/** A value's share of its axis, kept on the axis: above `max` at the outer ring, below 0 at the centre. */
function axisShare(ratio: number): number {
  return Number.isNaN(ratio) ? ratio : Math.min(1, Math.max(0, ratio));
}

/** The series polygons (`_getPath`): value k on axis k at value / max of indicator k times the outer radius. */
export function _getPath(geometry: Pick<RadarGeometry, 'option' | 'centre' | 'outerRadius' | 'angles'>): RadarShape[] {
  const { option, centre, outerRadius, angles } = geometry;
  const indicators = Array.isArray(option.indicator) ? option.indicator : [];
  const series = Array.isArray(option.series) ? option.series : [];
  return series.map((entry) => {
    const data = Array.isArray(entry?.data) ? entry.data : [];
    const points: RadarPoint[] = [];
    // Values beyond the last indicator have no axis to lie on and are left out.
    for (let k = 0; k < Math.min(data.length, indicators.length); k += 1) {
      const radius = axisShare(readChartNumber(data[k]) / readChartNumber(indicators[k]?.max)) * outerRadius;
      points.push(_calcuteCoordinate(angles[k], radius, centre));
    }
    const width = readChartNumber(entry?.lineStyle?.width);
    return {
      d: polygon(points),
      fill: entry?.areaStyle?.color ?? SERIES_FILL,
      stroke: entry?.lineStyle?.color ?? SERIES_STROKE,
      strokeWidth: width > 0 ? width : 1,
      opacity: entry?.areaStyle ? opacityOf(entry.areaStyle.opacity || undefined) : SERIES_OPACITY,
    };
  });
}

/** Everything the radar draws for `option` on a surface of `width` by `height`. */
export function radarGeometry(option: RadarOption | null | undefined, width: number, height: number): RadarGeometry {
  const merged = radarOption(option);
  const indicators = Array.isArray(merged.indicator) ? merged.indicator : [];
  const spacing = ringSpacing(merged.r, merged.splitNumber, height);
  const outerRadius = spacing * readChartNumber(merged.splitNumber);
  const centre = { x: width / 2, y: height / 2 };
  const step = 360 / indicators.length;
  const start = readChartNumber(merged.startAngle);
  const angles = indicators.map((_, i) => (Number.isFinite(start) ? start : 0) + i * step);
  const base = { option: merged, centre, spacing, outerRadius, angles };
  const sound = Number.isFinite(outerRadius) && Number.isFinite(centre.x) && Number.isFinite(centre.y);
  const shape = sound ? _getShape(base) : { rings: [], axes: [], labels: [] };
  return {
    ...base,
    ...shape,
    series: _getPath(base).map((entry) => (sound ? entry : { ...entry, d: '' })),
    ringStroke: strokeOf(merged.splitLine, DEFAULT_RADAR_OPTION.splitLine),
    axisStroke: strokeOf(merged.axisLine, DEFAULT_RADAR_OPTION.axisLine),
  };
}

/** How far a measured label moves from its anchor point, by the side its axis points to. */
export function labelShift(side: RadarSide, width: number, height: number): { dx: number; dy: number } {
  switch (side) {
    case 'top':
      return { dx: -width / 2, dy: -height };
    case 'right_top':
      return { dx: 0, dy: -height };
    case 'right':
      return { dx: 0, dy: -height / 2 };
    case 'right_bottom':
      return { dx: 0, dy: 0 };
    case 'bottom':
      return { dx: -width / 2, dy: 0 };
    case 'left_bottom':
      return { dx: -width, dy: 0 };
    case 'left':
      return { dx: -width, dy: -height / 2 };
    case 'left_top':
      return { dx: -width, dy: -height };
  }
}

export type RadarTextSegment = { text: string; style: RadarRichStyle };

/**
 * A label's lines and their segments (`_formatText`): lines at line breaks, segments at "}{", each losing its
 * first "{" and first "}"; "name:text" shows text in the rich style `name` (falling back to `default`), a
 * segment without ":" is shown in `default` as it is.
 */
export function _formatText(text: string, rich: RadarOption['rich']): RadarTextSegment[][] {
  const fallback: RadarRichStyle = rich?.default ?? DEFAULT_RADAR_OPTION.rich?.default ?? {};
  return text.split(/\r?\n/).map((line) =>
    line.split('}{').map((part) => {
      const segment = part.replace('{', '').replace('}', '');
      const pieces = segment.split(':');
      if (pieces.length === 1) return { text: segment, style: fallback };
      return { text: pieces[1], style: rich?.[pieces[0]] ?? fallback };
    }),
  );
}
