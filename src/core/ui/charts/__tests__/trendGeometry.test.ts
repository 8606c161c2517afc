/*
 * Pins down the layout of two line charts, the odds trend and the position trend, as plain
 * coordinates. The builders odds and rank supply a valid input that a case overrides in part; the
 * geometry is computed from it, and rankTooltip then takes that geometry together with the same
 * input and a point index. Both plots run from y 10 at the top to y 130 at the bottom, so a full
 * value range spans 120 units. The last group feeds in broken inputs and asks only for finite
 * numbers and a fixed axis.
 */
import {
  type OddsTrendInput,
  type RankTrendInput,
  axisLabelTexts,
  hourLabels,
  oddsTrendGeometry,
  rankTooltip,
  rankTrendGeometry,
  tooltipSide,
} from '../trend/trendGeometry';

/**
 * Horizontal figures below follow from this width: the grid ends at 0.9 × 360 = 324, and the
 * second time label sits at 0.45 × 360 = 162.
 */
const SCREEN = 360;

/**
 * The spread is shallow, so an override of area replaces the whole object and must bring all four
 * of its members.
 */
function odds(overrides: Partial<OddsTrendInput> = {}): OddsTrendInput {
  return {
    winOdds: [1.1, 1.3, 1.5],
    drowOdds: [3.2, 3.1, 3.0],
    loseOdds: [5.5, 5.0, 4.8],
    dateList: [{ hour: '12', time: '08-10 08:00' }],
    area: { areaMin: 1.1, areaMax: 1.5, areaCnt: 4, areaUnit: 0.1 },
    ...overrides,
  };
}

/**
 * The away line is two points shorter than the home line, and the tooltip cases for points 6 and 7
 * rely on that.
 */
function rank(overrides: Partial<RankTrendInput> = {}): RankTrendInput {
  return { homeRank: [1, 2, 3, 4, 5, 6, 7, 8], guestRank: [8, 7, 6, 5, 4, 3], min: 0, max: 10, cnt: 5, ...overrides };
}

/** Every number in a geometry, wherever it sits. */
function numbersIn(value: unknown): number[] {
  // Only numbers are collected; label texts yield nothing, so they are not covered by the finite
  // checks.
  if (typeof value === 'number') return [value];
  if (Array.isArray(value)) return value.flatMap(numbersIn);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(numbersIn);
  return [];
}

describe('time labels', () => {
  it.each([
    ['12', [12, 6]],
    [5, [5, 3]],
    ['3', [3, 2]],
    [1, [1, 1]],
    [0, [0, 0]],
  ])('hour %p gives 赛前 %p', (hour, hours) => {
    // The second label is half of the first, rounded up: 5 / 2 = 2.5 gives 3.
    expect(hourLabels([{ hour }])).toEqual(hours);
  });

  it.each([['abc'], [null], [undefined]])('hour %p leaves out both labels', (hour) => {
    // Number(null) is 0 in JavaScript, yet hour 0 has labels and a null hour must have none, so
    // the two have to be told apart.
    expect(hourLabels([{ hour }])).toBeNull();
    expect(oddsTrendGeometry(odds({ dateList: [{ hour }] }), 'europe', SCREEN).timeLabels).toEqual([]);
  });

  it('writes them centred on y 148 at x 18 and 0.45 times the screen', () => {
    expect(oddsTrendGeometry(odds(), 'europe', SCREEN).timeLabels).toEqual([
      { x: 18, y: 148, text: '赛前12h' },
      { x: 162, y: 148, text: '赛前6h' },
    ]);
    expect(oddsTrendGeometry(odds({ dateList: [] }), 'europe', SCREEN).timeLabels).toEqual([]);
  });
});

describe('value-axis labels', () => {
  it.each([
    [1.1, 0.1, 4, ['1.1', '1.2', '1.3', '1.4', '1.5']],
    [0, 0.25, 2, ['0', '0.25', '0.5']],
    ['-0.5', '0.25', '2', ['-0.5', '-0.25', '0']],
    [1, 'x', 2, []],
  ])('from %p by %p over %p intervals read %p', (min, unit, count, texts) => {
    // There is one more label than intervals. Binary fractions must not show through: 1.1 + 0.2 is
    // 1.3000000000000003 in JavaScript, but the label reads 1.3.
    expect(axisLabelTexts(min, unit, count)).toEqual(texts);
  });

  it('sits on the baselines 134 − grid step × n, right-aligned at x 22', () => {
    const labels = oddsTrendGeometry(odds(), 'europe', SCREEN).axisLabels;
    // Four intervals over 120 give a grid step of 30, and each baseline lies 4 below its grid
    // line.
    expect(labels.map((label) => [label.x, label.y])).toEqual([
      [22, 134],
      [22, 104],
      [22, 74],
      [22, 44],
      [22, 14],
    ]);
  });
});

describe('odds trend points', () => {
  it('puts areaMin on the bottom line and areaMax on the top one, x from 30 by the rounded step', () => {
    const geometry = oddsTrendGeometry(odds(), 'europe', SCREEN);
    expect(geometry.width).toBe(315);
    expect(geometry.step).toBe(88); // (315 − 50) / 3 = 88.3
    // The middle value 1.3 is (1.3 − 1.1) / 0.4 = half of the range, so y is 130 − 60 = 70.
    expect(geometry.lines[0].points).toEqual([
      { index: 0, x: 30, y: 130 },
      { index: 1, x: 118, y: 70 },
      { index: 2, x: 206, y: 10 },
    ]);
    expect(geometry.grid.map((line) => [line.x1, line.x2, line.y])).toEqual([
      [25, 324, 130],
      [25, 324, 100],
      [25, 324, 70],
      [25, 324, 40],
      [25, 324, 10],
    ]);
    expect(geometry.lines.map((line) => line.color)).toEqual(['#ea4846', '#5398cf', '#4fb660']);
  });

  it('draws the Asian chart by the distance from areaMin, in its own colours', () => {
    const area = { areaMin: 0, areaMax: 1, areaCnt: 4, areaUnit: 0.25 };
    const input = odds({ winOdds: [0.9, 0.9], drowOdds: [0.25, -0.25], loseOdds: [0.95, 0.95], area });
    const asia = oddsTrendGeometry(input, 'asia', SCREEN);
    const [first, second] = asia.lines[1].points;
    // On a range from 0 to 1, 0.25 rises by 0.25 × 120 = 30. The next point, −0.25, lies equally
    // far from areaMin and so gets the same height.
    expect(first.y).toBe(100);
    expect(second.y).toBe(first.y);
    expect(asia.lines.map((line) => line.color)).toEqual(['#ea4846', '#4fb660', '#5398cf']);
    // The European chart keeps the sign, so −0.25 falls 30 below the bottom line, to 160.
    expect(oddsTrendGeometry(input, 'europe', SCREEN).lines[1].points[1].y).toBe(160);
  });

  it('draws each line over as many points as winOdds has, leaving out values that are not numbers', () => {
    const geometry = oddsTrendGeometry(
      odds({ drowOdds: [3.2, '—', 3.0, 2.9, 2.8], loseOdds: [5.5] }),
      'europe',
      SCREEN,
    );
    // An unreadable value leaves a gap without renumbering its neighbours, which keeps the x of
    // later points right. Entries 3 and 4 of drowOdds are dropped because winOdds has only three.
    expect(geometry.lines.map((line) => line.points.map((point) => point.index))).toEqual([[0, 1, 2], [0, 2], [0]]);
  });
});

describe('position trend', () => {
  it('rounds the step and stops the away line at its own length', () => {
    const geometry = rankTrendGeometry(rank(), SCREEN);
    expect(geometry.step).toBe(36); // (324 − 40) / 8 = 35.5
    expect(geometry.home.map((point) => point.x)).toEqual([40, 76, 112, 148, 184, 220, 256, 292]);
    expect(geometry.guest).toHaveLength(6);
    // Position 1 on a scale from 0 to 10 is a tenth of the height: 130 − 12 = 118.
    expect(geometry.home[0].y).toBe(118);
    expect(rankTrendGeometry(rank({ homeRank: [0, 10] }), SCREEN).home.map((point) => point.y)).toEqual([130, 10]);
    // The away line is also cut to the length of the home line, so its third value is dropped.
    expect(rankTrendGeometry(rank({ homeRank: [1, 2], guestRank: [1, 2, 3] }), SCREEN).guest).toHaveLength(2);
  });

  it('shows only the home circle and an empty away value past the away line', () => {
    const geometry = rankTrendGeometry(rank(), SCREEN);
    // Point 6 is the first one past the six away values, and its guide is at 40 + 6 × 36 = 256.
    const tooltip = rankTooltip(geometry, rank(), 6, SCREEN)!;
    expect(tooltip.circles.map((circle) => circle.color)).toEqual(['#dd4a4a']);
    expect(tooltip.texts.map((text) => text.text)).toEqual(['主队：7', '客队：']);
    expect(tooltip.guide).toEqual({ x: 256, y1: 10, y2: 130 });
  });

  it.each([
    [7, 'left', 227, 235, 242, 1],
    [0, 'right', 45, 50, 58, 2],
  ])(
    'puts the tooltip of point %p on the %s (box, squares and texts at x %p, %p, %p)',
    (index, side, box, square, text, circles) => {
      const geometry = rankTrendGeometry(rank(), SCREEN);
      const tooltip = rankTooltip(geometry, rank(), index, SCREEN)!;
      expect(tooltip.side).toBe(side);
      // The box keeps 5 units away from its point on either side: point 7 is at 292 and the box
      // ends at 227 + 60 = 287, while point 0 is at 40 and the box starts at 45.
      expect(tooltip.box).toEqual({ x: box, y: 52, width: 60, height: 32 });
      expect(tooltip.squares.map((s) => [s.x, s.y])).toEqual([
        [square, 60],
        [square, 72],
      ]);
      expect(tooltip.texts.map((t) => [t.x, t.y])).toEqual([
        [text, 64],
        [text, 76],
      ]);
      expect(tooltip.circles).toHaveLength(circles);
    },
  );

  it('switches sides where index × step reaches 0.9 × screen − 100', () => {
    expect(tooltipSide(6, 37, SCREEN)).toBe('right'); // 222 < 224
    // The limit itself, 324 − 100 = 224, already belongs to the left side.
    expect(tooltipSide(7, 32, SCREEN)).toBe('left'); // 224
  });

  it('selects nothing outside the home line', () => {
    const geometry = rankTrendGeometry(rank(), SCREEN);
    // The home line has eight points, so 7 is the last valid index.
    expect(rankTooltip(geometry, rank(), 8, SCREEN)).toBeNull();
    expect(rankTooltip(geometry, rank(), -1, SCREEN)).toBeNull();
  });
});

describe('degenerate inputs', () => {
  it.each<[string, Partial<RankTrendInput>]>([
    ['max = min', { min: 3, max: 3 }],
    ['cnt 0', { cnt: 0 }],
    ['an empty home line', { homeRank: [] }],
    ['values that are not numbers', { homeRank: ['a', null, 3], guestRank: [undefined, '—'], min: 'x', cnt: 'y' }],
    ['a huge count', { cnt: 1e9 }],
  ])('the position chart keeps finite coordinates with %s', (_, overrides) => {
    const input = rank(overrides);
    const geometry = rankTrendGeometry(input, SCREEN);
    expect(numbersIn(geometry).every(Number.isFinite)).toBe(true);
    expect(geometry.axis).toEqual({ x: 25, y1: 10, y2: 130 });
    // The plot is 120 units high, so one line per unit makes 121. The huge count must be held to
    // that instead of producing a billion lines.
    expect(geometry.grid.length).toBeLessThanOrEqual(121);
    const tooltip = rankTooltip(geometry, input, 0, SCREEN);
    // An empty home line has no point 0, so the tooltip may be null here.
    if (tooltip) expect(numbersIn(tooltip).every(Number.isFinite)).toBe(true);
  });

  it.each<[string, Partial<OddsTrendInput>]>([
    ['areaMax = areaMin', { area: { areaMin: 1, areaMax: 1, areaCnt: 4, areaUnit: 0.1 } }],
    ['areaCnt 0', { area: { areaMin: 1, areaMax: 2, areaCnt: 0, areaUnit: 0.1 } }],
    ['an empty first line', { winOdds: [] }],
    [
      'values that are not numbers',
      { winOdds: ['x', 1.2], area: { areaMin: '', areaMax: null, areaCnt: 'n', areaUnit: 'u' } },
    ],
    ['lists that are not lists', { winOdds: null, drowOdds: 'x', dateList: {} } as unknown as Partial<OddsTrendInput>],
  ])('the odds charts keep finite coordinates with %s', (_, overrides) => {
    // Both kinds are run because they derive y differently, one from the signed difference to
    // areaMin and the other from the distance.
    for (const kind of ['europe', 'asia'] as const) {
      const geometry = oddsTrendGeometry(odds(overrides), kind, SCREEN);
      expect(numbersIn(geometry).every(Number.isFinite)).toBe(true);
      expect(geometry.axis).toEqual({ x: 28, y1: 10, y2: 130 });
    }
  });
});
