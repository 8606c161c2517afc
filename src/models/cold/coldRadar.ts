import type { RadarOption } from '@/core/ui/charts/radar/RadarChart';
import { asRecord, readNumber } from '@/core/util/readers';

/** The five factors of the upset index, in the radar's order from the top, counterclockwise. */
export const COLD_RADAR_AXES: ReadonlyArray<readonly [field: string, label: string]> = [
  ['tradeScope', '交易规模'],
  ['oddsChange', '指数异动'],
  ['histCold', '历史爆冷'],
  ['tzHot', '受注热度'],
  ['stateScore', '状态战意'],
];

export const COLD_RADAR_MAX = 5;
export const COLD_RADAR_HEIGHT = 250;
const RADAR_BLUE = '#2da4f1';

/**
 * A factor as the radar draws it: a missing or non-numeric value at the centre (0), one above the axis' `max` on
 * the outer ring (the chart would draw it beyond), one below 0 at the centre.
 */
export function coldRadarValue(value: unknown): number {
  const n = readNumber(value);
  return n === undefined ? 0 : Math.min(COLD_RADAR_MAX, Math.max(0, n));
}

/** The radar of the detail: rings 16 apart, the first axis straight up, one blue series of the five factors. */
export function coldRadarOption(model: unknown): RadarOption {
  const record = asRecord(model);
  return {
    r: 80,
    splitNumber: 5,
    startAngle: 90,
    indicator: COLD_RADAR_AXES.map(([, label]) => ({ text: label, min: 1, max: COLD_RADAR_MAX })),
    axisLine: { show: true, lineStyle: { color: 'rgb(208, 208, 208)', opacity: 0.5 } },
    splitLine: { show: true, lineStyle: { color: 'rgb(213, 213, 213)', opacity: 1 } },
    rich: { default: { color: '#666', padding: 8 } },
    series: [
      {
        data: COLD_RADAR_AXES.map(([field]) => coldRadarValue(record[field])),
        lineStyle: { color: RADAR_BLUE, width: 2 },
        areaStyle: { color: RADAR_BLUE, opacity: 0.2 },
      },
    ],
  };
}
