/*
 * Feeds extreme figures to the chart geometries and asserts that no NaN or infinity comes out.
 * GEOMETRIES pairs a name with a function that builds one geometry from a figure; crossed with
 * FIGURES, it yields one test per pair. unfinite walks the result and returns the places of bad
 * values, so a failing test names them. The remaining cases pin down where oversized points end up
 * and how coord writes numbers.
 */
import { barChartLayout, type BarChartOption } from '../barChartGeometry';
import { donutArcs } from '../donutGeometry';
import { coord } from '../pathText';
import { radarGeometry } from '../radar/radarGeometry';
import { oddsTrendGeometry, rankTrendGeometry } from '../trend/trendGeometry';

/** Every number and every text of a geometry that is not finite, wherever it sits. */
function unfinite(value: unknown, where = ''): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [where];
  // A NaN already formatted into path text can only be found by its letters.
  if (typeof value === 'string') return /NaN|Infinity/.test(value) ? [where] : [];
  if (Array.isArray(value)) return value.flatMap((v, i) => unfinite(v, `${where}[${i}]`));
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => (typeof v === 'function' ? [] : unfinite(v, `${where}.${k}`)));
  return [];
}

const bar = (figure: number): BarChartOption => ({
  dataset: {
    dimensions: ['product', '买入'],
    source: [
      { product: '主胜', 买入: figure },
      { product: '平局', 买入: 1 },
    ],
  },
  series: [{ type: 'bar' }],
});

const area = { areaMin: 1, areaMax: 2, areaCnt: 4, areaUnit: 0.25 };

/**
 * The second radar axis has a max of 1e-300, so its value 5 makes a ratio of 5e300 whatever the
 * figure is.
 */
const GEOMETRIES: ReadonlyArray<[string, (figure: number) => unknown]> = [
  [
    'the radar',
    (f) =>
      radarGeometry(
        { indicator: [{ max: 100 }, { max: 1e-300 }, { max: 100 }], series: [{ data: [f, 5, 1] }] },
        200,
        200,
      ),
  ],
  ['the bar chart', (f) => barChartLayout(bar(f), 300, 200)],
  [
    'the donut',
    (f) =>
      donutArcs(
        [
          { value: f, color: 'red' },
          { value: 1, color: 'blue' },
        ],
        60,
        25,
      ),
  ],
  [
    'the odds trend',
    (f) =>
      oddsTrendGeometry({ winOdds: [f, 1.5], drowOdds: [1, 2], loseOdds: [1, 2], dateList: [], area }, 'europe', 360),
  ],
  [
    'the odds trend over a scale of that size',
    (f) =>
      oddsTrendGeometry(
        {
          winOdds: [1, f],
          drowOdds: [1, 2],
          loseOdds: [1, 2],
          dateList: [],
          area: { ...area, areaMin: -f, areaMax: f, areaUnit: f },
        },
        'asia',
        360,
      ),
  ],
  [
    'the position trend',
    (f) => rankTrendGeometry({ homeRank: [f, 1], guestRank: [1, -f], min: 0, max: 10, cnt: 5 }, 360),
  ],
];

/**
 * Doubling 1e308 or Number.MAX_VALUE, or squaring 1e200, overflows to Infinity, and Infinity /
 * Infinity is NaN.
 */
const FIGURES = [1e308, -1e308, 1e200, 5e15, Number.MAX_VALUE];

describe('every chart geometry keeps its coordinates finite', () => {
  it.each(GEOMETRIES.flatMap(([name, draw]) => FIGURES.map((figure) => [name, figure, draw] as const)))(
    '%s with a figure of %p',
    (_name, figure, draw) => {
      expect(unfinite(draw(figure))).toEqual([]);
    },
  );

  it('draws a radar figure beyond its axis at the axis end, and one below 0 at the centre', () => {
    const geometry = radarGeometry(
      { indicator: [{ max: 100 }, { max: 100 }], series: [{ data: [1e308, -1e308] }] },
      200,
      200,
    );
    expect(geometry.series[0].d).toBe('M 180 100 L 100 100 Z');
  });

  it('keeps an odds trend point of any size on the chart surface', () => {
    const geometry = oddsTrendGeometry(
      { winOdds: [1e308, -1e308], drowOdds: [], loseOdds: [], dateList: [], area },
      'europe',
      360,
    );
    // The limits are the surface edges 0 and 160, not the outer grid lines at 10 and 130.
    expect(geometry.lines[0].points.map((point) => point.y)).toEqual([0, 160]);
  });

  it.each([
    [Number.POSITIVE_INFINITY, '0'],
    [Number.NaN, '0'],
    [1e300, '1e+300'],
    [1.23456, '1.235'],
  ])('writes %p into a path as %p', (value, text) => {
    // Values that are not finite become 0; others are rounded to three decimals, and exponent form
    // is valid in SVG path data.
    expect(coord(value)).toBe(text);
  });
});
