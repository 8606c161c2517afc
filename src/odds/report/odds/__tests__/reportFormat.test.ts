/*
 * Fixes how odds values become cell texts, moves and chart series. European moves come from
 * comparing two values and Asian ones from a flag, so each has its own table. The cases centre on
 * the line between missing, textual and numeric input, where the helpers differ on purpose-built
 * outcomes such as "0.00" against empty text.
 */
import { countLine, fixed2, flagCell, hourLabel, riseFallCell, trendProps } from '../reportFormat';

describe('the rise/fall cell of a current European value', () => {
  // Text and move are decided separately: a missing current value still reads "0.00" but has no
  // move, as 0 minus 2.05 would pass for a fall.
  it.each<[unknown, unknown, string, string | null]>([
    [2.1, 2.05, '2.10', 'rise'],
    [2.0, 2.05, '2.00', 'fall'],
    [2.05, 2.05, '2.05', 'stay'],
    ['2.10', '2.05', '2.10', 'rise'],
    ['1.9', 2.05, '1.90', 'fall'],
    [undefined, 2.05, '0.00', null],
    [null, 2.05, '0.00', null],
    ['', 2.05, '0.00', null],
    [2.1, null, '2.10', null],
    ['--', 2.05, '--', null],
  ])('current %p against %p reads %p, moving %p', (current, opening, text, move) => {
    expect(riseFallCell(current, opening)).toEqual({ text, move });
  });
});

describe('the flag cell of a current Asian value', () => {
  // An empty value stays empty here, whereas fixed2 writes "0.00". The flag counts even without a
  // value, and a flag given as text works like its number.
  it.each<[unknown, unknown, string, string | null]>([
    [0.95, 1, '0.95', 'rise'],
    [0.875, 2, '0.88', 'fall'],
    [0.9, 0, '0.90', 'stay'],
    [0.9, 3, '0.90', null],
    [0.9, undefined, '0.90', null],
    ['平手/半球', 2, '平手/半球', 'fall'],
    ['0.5', 0, '0.50', 'stay'],
    ['', 1, '', 'rise'],
    [null, '1', '', 'rise'],
    [{ odd: 1 }, 0, '', 'stay'],
  ])('value %p with flag %p reads %p, moving %p', (value, flag, text, move) => {
    expect(flagCell(value, flag)).toEqual({ text, move });
  });
});

describe('writing values', () => {
  // NaN is not treated as missing: it gives empty text, not "0.00".
  it.each<[unknown, string]>([
    [1.5, '1.50'],
    ['2.055', '2.06'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['-', '-'],
    [Number.NaN, ''],
  ])('two decimals of %p give %p', (value, text) => {
    expect(fixed2(value)).toBe(text);
  });

  // Two characters go from the front and one from the end, so "ab" has nothing left. A number is
  // not cut but gives empty text.
  it.each<[unknown, string]>([
    ['赛前12h', '12'],
    ['赛前6h', '6'],
    ['ab', ''],
    [undefined, ''],
    [12, ''],
  ])('the hour label of %p is %p', (hourStr, label) => {
    expect(hourLabel(hourStr)).toBe(label);
  });

  it('writes legend lines with or without a count', () => {
    // Without a count both blanks around it remain, hence the double blank in the second case.
    expect(countLine('上升', 3)).toBe('上升 3 家');
    expect(countLine('下降', undefined)).toBe('下降  家');
  });
});

describe('the trend of an analysis', () => {
  // The four axis values lie flat in the analysis and come back grouped under `area`.
  const AREA = { areaUnit: 0.1, areaMin: 1.8, areaMax: 2.2, areaCnt: 4 };

  it('reads the series in reply order, skipping null points, with the hour labels and the axis', () => {
    // The null point is dropped before any series is built, so values and hours keep matching
    // indexes. An unusable value inside a kept point becomes undefined and holds its place.
    const props = trendProps(
      {
        ...AREA,
        dataList: [
          { winOdds: 2.1, drowOdds: '3.2', loseOdds: 3.5, hourStr: '赛前12h' },
          null,
          { winOdds: 2.0, drowOdds: 3.1, loseOdds: { bad: 1 }, hourStr: '赛前6h' },
        ],
      },
      ['winOdds', 'drowOdds', 'loseOdds'],
    );
    expect(props).toEqual({
      winOdds: [2.1, 2.0],
      drowOdds: ['3.2', 3.1],
      loseOdds: [3.5, undefined],
      dateList: [{ hour: '12' }, { hour: '6' }],
      area: AREA,
    });
  });

  // The minimum of two is counted after nulls are removed, so two entries with one null leave 1
  // and no chart.
  it.each<[string, unknown]>([
    ['one point', [{ winOdds: 2 }]],
    ['two points of which one is null', [{ winOdds: 2 }, null]],
    ['no list', { 0: { winOdds: 2 } }],
  ])('draws no chart for %s', (_, dataList) => {
    expect(trendProps({ ...AREA, dataList }, ['winOdds', 'drowOdds', 'loseOdds'])).toBeNull();
  });
});
