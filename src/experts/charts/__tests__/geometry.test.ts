/*
 * Checks the pure functions that turn odds, hit rates and results into shapes, without rendering
 * anything. Each chart is tested in two stages: first the numbers (`oddsChartLayout`, `hitSlots`,
 * `recordDots`), then the figure drawn from them, whose shapes are looked up by key. The expected
 * coordinates are written out as formulas or literals, so moving a line or label in the geometry
 * means changing them here too.
 */
import type { PlotFigure, PlotShape } from '@/core/ui/charts/trend/plotShapes';

import {
  HIT_UNIT,
  hitChartFigure,
  hitSlots,
  hitY,
  initialSelIndex,
  oddsChartFigure,
  oddsChartLayout,
  recordChartFigure,
  recordDots,
} from '../geometry';

const SCREEN = 400;
/**
 * The odds chart's width, 360 here, which makes one day's step C / 8 = 45 and puts the points at x
 * 30, 75, 120 and so on.
 */
const C = 0.9 * SCREEN;

/**
 * Gives undefined for an absent key, which the tests use to show that something is not drawn.
 */
const shape = (figure: PlotFigure, key: string) => figure.shapes.find((s) => s.key === key);
const texts = (figure: PlotFigure) =>
  figure.shapes.filter((s): s is Extract<PlotShape, { kind: 'text' }> => s.kind === 'text').map((s) => s.text);
/**
 * Collects the numbers at any depth, so one check covers coordinates, sizes and nested points.
 */
const numbersIn = (value: unknown): number[] =>
  typeof value === 'number'
    ? [value]
    : value !== null && typeof value === 'object'
      ? Object.values(value).flatMap(numbersIn)
      : [];

describe('the average-odds chart', () => {
  const days = (...odds: unknown[]) => odds.map((odd, i) => ({ odd, date: `05.0${i + 1}` }));

  it('places odds v at 160 − 30 v, point i at 30 + i × C / 8, on a surface C wide and 0.56 C high', () => {
    const layout = oddsChartLayout(days(2.5, 0, 5, 1.85), SCREEN);
    expect(layout).toMatchObject({ width: C, height: 0.56 * C, step: C / 8 });
    // Odds 2.5 give 160 − 75 = 85 and 1.85 gives 104.5; 0 falls on the lowest grid line and 5 on
    // the highest.
    expect(layout.points.map(({ x, y }) => [x, y])).toEqual([
      [30, 85],
      [30 + C / 8, 160],
      [30 + (2 * C) / 8, 10],
      [30 + (3 * C) / 8, 160 - 30 * 1.85],
    ]);
  });

  it('leaves out a day whose odds do not read as a number, and gives an unreadable date an empty label', () => {
    const layout = oddsChartLayout([{ odd: 'x', date: '05.01' }, { odd: 2, date: null }, { odd: NaN }, null], SCREEN);
    // The kept day was second in the list yet stands at x 30: positions count the kept points, not
    // the entries sent.
    expect(layout.points).toEqual([{ x: 30, y: 100, odd: 2, date: '' }]);
    expect(oddsChartLayout('not a list', SCREEN).points).toEqual([]);
  });

  // Each row is a point count and the index expected for it. No points still give 0, which the
  // view keeps for a list that arrives later.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [8, 1],
  ])('selects point %p of %p at first', (count, selected) => {
    expect(initialSelIndex(count)).toBe(selected);
  });

  it('draws the grid, the labels "1" to "4", the area, the line, the rings and the selected value', () => {
    const figure = oddsChartFigure(oddsChartLayout(days(2.5, 1.5, 2), SCREEN), 1);
    expect(
      figure.shapes.filter((s) => s.key.startsWith('grid_')).map((s) => s.kind === 'line' && [s.y1, s.x1, s.x2]),
    ).toEqual([10, 40, 70, 100, 130, 160].map((y) => [y, 28, C]));
    expect(texts(figure)).toEqual(['1', '2', '3', '4', '05.01', '05.02', '05.03', '1.5']);
    expect(shape(figure, 'axis_1')).toMatchObject({ x: 10, y: 132 });
    expect(shape(figure, 'date_0')).toMatchObject({ x: 30, y: 180, anchor: 'middle' });
    // The area drops to the base line under its first and last point, so three days make five
    // corners. An empty object matches any point.
    expect(shape(figure, 'area')).toMatchObject({ points: [{ x: 30, y: 160 }, {}, {}, {}, { x: 30 + C / 4, y: 160 }] });
    expect(shape(figure, 'guide')).toMatchObject({ x1: 30 + C / 8, y1: 10, y2: 160, dashed: true });
    expect(shape(figure, 'value_box')).toMatchObject({ x: 30 + C / 8 - 15, y: 17, width: 30, height: 15 });
    // Each ring carries its own index, the value the view needs back from a press to set its
    // selection.
    expect(figure.shapes.filter((s) => s.kind === 'circle').map((s) => s.kind === 'circle' && s.pressKey)).toEqual([
      0, 1, 2,
    ]);
  });

  it('draws "暂无数据" at (170, 90) over the grid without points, and no selection beyond the points', () => {
    const empty = oddsChartFigure(oddsChartLayout([], SCREEN), 1);
    expect(shape(empty, 'empty')).toMatchObject({ text: '暂无数据', x: 170, y: 90 });
    expect(empty.shapes.filter((s) => s.key.startsWith('grid_'))).toHaveLength(6);
    const short = oddsChartFigure(oddsChartLayout(days(2), SCREEN), 3);
    expect(shape(short, 'guide')).toBeUndefined();
    expect(shape(short, 'value')).toBeUndefined();
    expect(numbersIn(short).every(Number.isFinite)).toBe(true);
  });
});

describe('the hit-rate chart', () => {
  const point = (x: unknown, y: unknown, desc = `近${String(x)}`) => ({ x, y, desc });

  it('scales a rate y to 22 + 4u (1.25 − y): 1 one unit below the top, 0 on the bottom line', () => {
    // Rate 1 leaves 4u × 0.25 = u below 22, and rate 0 leaves 4u × 1.25 = 5u.
    expect(hitY(1)).toBeCloseTo(22 + HIT_UNIT);
    expect(hitY(0)).toBeCloseTo(22 + 5 * HIT_UNIT);
  });

  // Slots run left to right as 7, 5, 3 and 2 plans, so the expected index 2 means 3 plans. In the
  // tie at 0.5 the entry for 7 comes later in the list and wins with index 0.
  it.each([
    ['the best rate', [point(2, 0.5), point(3, 0.9), point(5, 0.6), point(7, 0.4)], 2],
    ['a tie to the later entry', [point(2, 0.5), point(3, 0.3), point(5, 0.4), point(7, 0.5)], 0],
    ['x as text', [point('2', 0.2), point('7', 0.8)], 0],
    ['the 5-plan slot when the best names none', [point(2, 0.2), point('4', 0.9)], 1],
    ['the 5-plan slot when no rate reads', [point(2, 'x')], 1],
  ])('highlights %s', (_, list, highlighted) => {
    expect(hitSlots(list).highlighted).toBe(highlighted);
  });

  it('puts slots without an entry on the bottom line, and a slot takes the last entry naming it', () => {
    const slots = hitSlots([point(2, 1, 'a'), point(3, 2 / 3, 'b'), point('3', 0.5, 'c')]);
    // The second entry for 3 replaces 2/3 with 0.5, while the slots for 7 and 5 keep rate 0 and an
    // empty text.
    expect(slots).toEqual({ rates: [0, 0, 0.5, 1], descs: ['', '', 'c', 'a'], highlighted: 3, hasEntries: true });
    const figure = hitChartFigure([point(2, 1, '近2中2 命中率100%'), point(3, 2 / 3, '近3中2 命中率66%')]);
    const line = shape(figure, 'line');
    expect(line?.kind === 'polyline' && line.points.map((p) => p.x)).toEqual([5, 35, 65, 95]);
    // The 7-plan slot has no entry, so the line starts at rate 0 instead of skipping the slot.
    expect(line?.kind === 'polyline' && line.points[0].y).toBeCloseTo(22 + 5 * HIT_UNIT);
    expect(shape(figure, 'desc')).toMatchObject({ text: '近2中2 命中率100%', x: 50, y: 25 });
    expect(shape(figure, 'mark')).toMatchObject({ x: 95, r: 2 });
  });

  it('draws a flat area and "暂无数据" in a white box without entries, and no line', () => {
    const figure = hitChartFigure([]);
    expect(shape(figure, 'empty')).toMatchObject({ text: '暂无数据', x: 50, y: 50 });
    expect(shape(figure, 'empty_box')).toMatchObject({ x: 30, y: 40, width: 42, height: 15 });
    expect(shape(figure, 'line')).toBeUndefined();
    const area = shape(figure, 'area');
    // The set merges equal heights, so a size of 1 means that the area's points share one y.
    expect(area?.kind === 'area' && new Set(area.points.map((p) => p.y)).size).toBe(1);
    // The bottom grid line is solid, the others dashed.
    expect(figure.shapes.filter((s) => s.key.startsWith('grid_')).map((s) => s.kind === 'line' && s.dashed)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('the result dots', () => {
  it('places result i at 25 + 15 i on its row: hits at 20, pushes at 50, misses at 80', () => {
    expect(recordDots(['1', '2', '0', 'x'])).toEqual([
      { x: 25, y: 20, color: '#f84a3c' },
      { x: 40, y: 50, color: '#38BC4E' },
      { x: 55, y: 80, color: '#777' },
      { x: 70, y: 80, color: '#777' },
    ]);
  });

  it('without the push row draws no 走 label or line, but still puts a "2" at height 50', () => {
    const figure = recordChartFigure(['2', '1'], false, SCREEN);
    expect(texts(figure)).toEqual(['红', '黑']);
    expect(shape(figure, 'row_zou')).toBeUndefined();
    expect(shape(figure, 'dot_0')).toMatchObject({ y: 50, r: 5 });
    expect(shape(figure, 'join_0')).toMatchObject({ x1: 25, y1: 50, x2: 40, y2: 20 });
    expect(figure.width).toBeCloseTo(0.58 * SCREEN);
    // The height is 0.58 of the width, not of the screen: 232 wide gives about 134.6.
    expect(figure.height).toBeCloseTo(0.58 * 0.58 * SCREEN);
  });

  it('draws the three rows alone for an empty list, their labels 4 below the rows', () => {
    const figure = recordChartFigure([], true, SCREEN);
    // The comparison is exact and ordered, so a stray dot or join fails it, and so does a change
    // in drawing order.
    expect(figure.shapes.map((s) => s.key)).toEqual([
      'label_win',
      'row_win',
      'label_zou',
      'row_zou',
      'label_lose',
      'row_lose',
    ]);
    expect(shape(figure, 'label_zou')).toMatchObject({ x: 6, y: 54, size: 11 });
  });
});
