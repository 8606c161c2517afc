/**
 * The points of the hit-rate chart (`HitCanvasView`) from an expert's result text, newest result first: after
 * the 2nd, 3rd, 5th and 7th result the hit rate of the plans so far. Only "1" counts as a hit here; every other
 * character is a plan that missed or pushed.
 */

/** One point of the hit-rate chart: `x` names the span (2, 3, 5 or 7 plans, number or text). */
export interface HitChartPoint {
  x: number | string;
  /** The hit rate, 0 to 1. */
  y: number;
  /** The chart's box text for the span. */
  desc: string;
}

const SPANS: readonly number[] = [2, 3, 5, 7];
const LONGEST = 7;

/** No points for a text of two results or fewer, or for a value that is not text. */
export function buildHitChartList(record: unknown): HitChartPoint[] {
  if (typeof record !== 'string') return [];
  const results = Array.from(record);
  if (results.length <= 2) return [];
  const points: HitChartPoint[] = [];
  let hits = 0;
  results.slice(0, LONGEST).forEach((result, at) => {
    const plans = at + 1;
    if (result === '1') hits += 1;
    if (!SPANS.includes(plans)) return;
    const rate = hits / plans;
    points.push({ x: String(plans), y: rate, desc: `近${plans}中${hits} 命中率${Math.trunc(rate * 100)}%` });
  });
  return points;
}
