/*
 * Pins how `buildHitChartList` turns the leading 2, 3, 5 and 7 characters of a result text into
 * chart points.
 */
import { buildHitChartList } from '../buildHitChartList';

describe('buildHitChartList', () => {
  it('gives the points of 2, 3, 5 and 7 plans of a long text, as text x and whole percents cut', () => {
    expect(buildHitChartList('110100111')).toEqual([
      { x: '2', y: 1, desc: '近2中2 命中率100%' },
      { x: '3', y: 2 / 3, desc: '近3中2 命中率66%' },
      { x: '5', y: 3 / 5, desc: '近5中3 命中率60%' },
      { x: '7', y: 4 / 7, desc: '近7中4 命中率57%' },
    ]);
  });

  // A span needs its full length, so "1020" stops at 3 plans. Two characters alone give no point,
  // and a number is not read as text.
  it.each([
    ['1101001', ['近2中2 命中率100%', '近3中2 命中率66%', '近5中3 命中率60%', '近7中4 命中率57%']],
    ['101', ['近2中1 命中率50%', '近3中2 命中率66%']],
    ['1020', ['近2中1 命中率50%', '近3中1 命中率33%']],
    ['22221', ['近2中0 命中率0%', '近3中0 命中率0%', '近5中1 命中率20%']],
    ['12', []],
    ['', []],
    [null, []],
    [1101001, []],
  ])('%p gives %j', (text, descs) => {
    expect(buildHitChartList(text).map((point) => point.desc)).toEqual(descs);
  });
});
