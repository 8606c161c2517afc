/*
 * Runs the odds arithmetic on plain values: reading raw input as numbers, judging a change,
 * counting changes per outcome, finding the extremes of a column, and turning server answers into
 * lists and history rows. One rule runs through the cases: a value that cannot be read counts as
 * absent, so it makes no rise or fall and holds no extreme. Nothing is rendered or mocked, and the
 * tests share no changing state, so their order does not matter.
 */
import type { OddsCompanyInfo } from '@/match/matchTypes';

import { calcEuropeOdds, readEuropeOdds } from '../europe/europeOdds';
import { historyKindOf, historyOddsText, readDetailParams, readHistory } from '../history/historyKinds';
import { ASIA_KIND, calcLineOdds, DAXIAO_KIND, readLineOdds } from '../lines/lineKinds';
import { dataStatOf, historyTrends, num, readAsiaLine, tallySides, trendOf } from '../oddsMath';

describe('num and trendOf', () => {
  // The whole text has to be a number, blanks around it aside: 1.5abc gives null. 0 is a value and
  // stays 0, so callers must test for null, not for falsy.
  it.each([
    [2.5, 2.5],
    ['2.50', 2.5],
    [' -0.25 ', -0.25],
    ['10.5', 10.5],
    [0, 0],
    [null, null],
    [undefined, null],
    ['', null],
    ['--', null],
    ['1.5abc', null],
    [Number.NaN, null],
    [{}, null],
  ])('reads %p as %p', (value, expected) => {
    expect(num(value)).toBe(expected);
  });

  // 9.5 and 10.5 are compared as numbers; compared as text, 9.5 would be the larger and both
  // results would flip. A side without a number means stay, since there is nothing to compare.
  it.each([
    [1.8, 2.0, 'rise'],
    [2.0, 1.8, 'fall'],
    [2.0, 2.0, 'stay'],
    ['9.5', '10.5', 'rise'],
    ['10.5', '9.5', 'fall'],
    ['2.00', 2, 'stay'],
    [null, 2.0, 'stay'],
    [2.0, undefined, 'stay'],
    ['--', 2.0, 'stay'],
  ])('%p then %p is a %s', (earlier, later, trend) => {
    expect(trendOf(earlier, later)).toBe(trend);
  });
});

describe('counting', () => {
  it('counts rose, stayed and fell per outcome, an absent or unreadable value as stayed', () => {
    // Win: 3.0 to 2.0 fell, 1.5 to 1.8 and 1.6 to 1.9 rose, -- stayed, so 2, 1, 1. Draw: 9.5 to
    // 10.5 rose, 3 to 3 stayed, and two rows lack a readable initial value, so 1, 3, 0.
    const rows = [
      { firstWinOdds: 3.0, winOdds: 2.0, firstDrowOdds: '9.5', drowOdds: '10.5' },
      { firstWinOdds: 1.5, winOdds: 1.8, firstDrowOdds: 3, drowOdds: 3 },
      { firstWinOdds: 1.6, winOdds: 1.9, drowOdds: 3.2 },
      { firstWinOdds: '--', winOdds: 2, firstDrowOdds: null, drowOdds: 1 },
    ] as OddsCompanyInfo[];
    const sides = [
      { outcome: 'win', live: 'winOdds', initial: 'firstWinOdds' },
      { outcome: 'drow', live: 'drowOdds', initial: 'firstDrowOdds' },
    ] as const;
    expect(dataStatOf(sides, tallySides(rows, sides), rows.length)).toEqual({
      winCount1: 2,
      winCount2: 1,
      winCount3: 1,
      drowCount1: 1,
      drowCount2: 3,
      drowCount3: 0,
      totalCount: 4,
    });
    expect(dataStatOf(sides, tallySides([], sides), 0).winCount2).toBe(0);
  });
});

describe('European extremes', () => {
  it('compares only the two extremes of a column, and keeps the text the holder sent', () => {
    const { dataStat, extremes } = calcEuropeOdds([
      { firstWinOdds: 3.0, winOdds: '2.00' },
      { firstWinOdds: 1.5, winOdds: 1.8 },
      { firstWinOdds: 1.6, winOdds: 1.9 },
    ]);
    expect([dataStat.winCount1, dataStat.winCount2, dataStat.winCount3]).toEqual([2, 0, 1]);
    expect(extremes.maxWinodd).toEqual({ value: 2, text: '2.00' });
    expect(extremes.maxFWinodd).toEqual({ value: 3, text: '3' });
    expect(extremes.minWinodd).toEqual({ value: 1.8, text: '1.8' });
    expect(extremes.minFWinodd).toEqual({ value: 1.5, text: '1.5' });
  });

  it('starts every extreme as none: odds above 99 or none at all never show a made-up figure', () => {
    // With one row, 120 is both the smallest and the largest. A start value of 99 for the minimum
    // would have won here, and a column without odds gives null instead of a figure.
    const { extremes } = calcEuropeOdds([{ winOdds: 120, firstWinOdds: '--', drowOdds: '' }]);
    expect(extremes.minWinodd).toEqual({ value: 120, text: '120' });
    expect(extremes.maxWinodd).toEqual({ value: 120, text: '120' });
    expect(extremes.minFWinodd).toBeNull();
    expect(extremes.maxDrowodd).toBeNull();
    expect(extremes.minLoseodd).toBeNull();
  });

  it('replaces odds strictly: an equal later value leaves the first holder’s text', () => {
    // Three spellings of 2: only a strictly larger or smaller value replaces the holder, so the
    // first text, 2.0, stays at both ends. The Asian lines do the opposite on a tie.
    const { extremes } = calcEuropeOdds([{ winOdds: '2.0' }, { winOdds: 2 }, { winOdds: '2.00' }]);
    expect(extremes.maxWinodd).toEqual({ value: 2, text: '2.0' });
    expect(extremes.minWinodd).toEqual({ value: 2, text: '2.0' });
  });
});

describe('Asian lines', () => {
  // Unlike num, this takes the leading number and ignores the rest: 0.5/1 gives 0.5. A text that
  // starts with none gives null.
  it.each([
    [-0.25, -0.25],
    ['-0.25', -0.25],
    ['0.5/1', 0.5],
    ['-1.5abc', -1.5],
    ['平手', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(readAsiaLine(value)).toBe(expected);
  });

  const row = (tape: unknown, tapeStr: string, firstTape: unknown = tape, firstTapeStr = tapeStr) =>
    ({ tape, tapeStr, firstTape, firstTapeStr }) as OddsCompanyInfo;

  it('takes the largest of negative lines, the last holder’s text on a tie, text and numbers alike', () => {
    const { extremes } = calcLineOdds(
      [row(-1, '-1'), row('-0.5', '-0.5 甲'), row(-0.5, '-0.5 乙'), row('-1.5abc', '-1.5', '0.25', '0/0.5')],
      ASIA_KIND,
    );
    // Both -0.5 rows tie for the largest, and the second takes over. The initial lines are -1,
    // -0.5, -0.5 and 0.25, as only the last row sets its own.
    expect([extremes.maxTape, extremes.maxTapeStr]).toEqual([-0.5, '-0.5 乙']);
    expect([extremes.minTape, extremes.minTapeStr]).toEqual([-1.5, '-1.5']);
    expect([extremes.maxFTape, extremes.maxFTapeStr]).toEqual([0.25, '0/0.5']);
    expect([extremes.minFTape, extremes.minFTapeStr]).toEqual([-1, '-1']);
  });

  it('leaves the line extremes at their starts with empty texts when no row has a usable line', () => {
    const { extremes } = calcLineOdds([row('平手', '平手'), row(null, '')], ASIA_KIND);
    expect(extremes).toMatchObject({ maxTape: -9.99, maxTapeStr: '', minTape: 9.99, minTapeStr: '' });
    expect(extremes.maxFTape).toBe(extremes.maxTape);
  });

  it('lets no null, absent or unreadable goal line seize an over/under extreme', () => {
    // 2/2.5 is not a number as a whole and is skipped; read by its leading 2, as an Asian line is,
    // it would become the minimum in place of 2.25. A null taken for 0 would do the same.
    const { extremes } = calcLineOdds(
      [row(2.5, '2.5'), row(null, '?'), row(undefined, '?'), row('2/2.5', '?'), row('2.25', '2/2.5')],
      DAXIAO_KIND,
    );
    expect([extremes.maxTape, extremes.maxTapeStr, extremes.minTape, extremes.minTapeStr]).toEqual([
      2.5,
      '2.5',
      2.25,
      '2/2.5',
    ]);
    expect(calcLineOdds([row(null, '')], DAXIAO_KIND).extremes).toMatchObject({ maxTape: 0, minTape: 9.99 });
  });
});

describe('answers', () => {
  it.each([
    ['a failed answer', { isSuccess: false, oddsList: [{}] }],
    ['an answer of the wrong shape', '<html>'],
    ['no answer', null],
  ])('gives no European list for %s', (_name, answer) => {
    expect(readEuropeOdds(answer)).toBeNull();
  });

  it('skips rows that are not objects, and takes a list that is not an array as empty', () => {
    const odds = readEuropeOdds({ isSuccess: true, oddsList: [null, 'x', { winOdds: 2, firstWinOdds: 2 }, [1]] });
    expect(odds?.oddsList).toEqual([{ winOdds: 2, firstWinOdds: 2 }]);
    expect(odds?.dataStat.totalCount).toBe(1);
    expect(odds?.oddsStat).toEqual({});
    expect(readEuropeOdds({ isSuccess: true, oddsList: { a: 1 } })?.oddsList).toEqual([]);
  });

  it('reads each two-sided list from its own key, and needs `data`', () => {
    const data = { asiaOdd: [{ companyId: 1 }], daxiaoqiuOdd: [{ companyId: 2 }, { companyId: 3 }] };
    expect(readLineOdds({ isSuccess: true, data }, ASIA_KIND)?.rows).toHaveLength(1);
    expect(readLineOdds({ isSuccess: true, data }, DAXIAO_KIND)?.rows).toHaveLength(2);
    // A missing key inside data is an empty list, a missing data is no answer at all.
    expect(readLineOdds({ isSuccess: true, data: {} }, ASIA_KIND)?.rows).toEqual([]);
    expect(readLineOdds({ isSuccess: true }, ASIA_KIND)).toBeNull();
  });
});

describe('history', () => {
  it('colours each change against the one before it; the initial odds never', () => {
    const rows = [
      { winOdds: 2.1, drowOdds: 3 },
      { winOdds: 2.0, drowOdds: 3 },
      { winOdds: '2.05', drowOdds: null },
      { winOdds: 2.2, drowOdds: 3.1 },
    ];
    // Newest first: each row is compared with the one below it. 2.1 over 2.0 rose, 2.0 under 2.05
    // fell, 2.05 under 2.2 fell, and the last has none below. A null next to 3.1 counts as stayed.
    expect(historyTrends(rows, ['winOdds', 'drowOdds'])).toEqual([
      ['rise', 'stay'],
      ['fall', 'stay'],
      ['fall', 'stay'],
      ['stay', 'stay'],
    ]);
    expect(historyTrends([{ winOdds: 9 }], ['winOdds'])).toEqual([['stay']]);
  });

  it.each([
    [2, '2.00'],
    ['1.955', '1.96'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['--', '--'],
    [{}, ''],
  ])('writes odds %p as %p', (value, text) => {
    expect(historyOddsText(value)).toBe(text);
  });

  it('draws an Asian change with its line as received, compared odds only, the last row marked', () => {
    const kind = historyKindOf('odd-asia');
    // The 7 is dropped before the comparison, so 0.90 is set against 0.95 and fell. The null is
    // drawn as 0.00 but compared as absent, and the unreadable time becomes empty.
    const rows = readHistory(
      {
        isSuccess: true,
        data: [
          { hostOdds: 0.9, tape: '-0.5/1', awayOdds: null, createTime: new Date(2026, 2, 5, 7, 4).getTime() },
          7,
          { hostOdds: 0.95, tape: -0.75, awayOdds: 0.9, createTime: { at: 1 } },
        ],
      },
      kind,
    );
    expect(rows).toEqual([
      {
        cells: [
          { text: '0.90', trend: 'fall' },
          { text: '-0.5/1', trend: 'stay' },
          { text: '0.00', trend: 'stay' },
        ],
        time: '03-05 07:04',
        isFirst: false,
      },
      {
        cells: [
          { text: '0.95', trend: 'stay' },
          { text: '-0.75', trend: 'stay' },
          { text: '0.90', trend: 'stay' },
        ],
        time: '',
        isFirst: true,
      },
    ]);
    // Here a successful answer without data is an empty history, while the two-sided lists give
    // null for it.
    expect(readHistory({ isSuccess: true }, kind)).toEqual([]);
    expect(readHistory({ isSuccess: false, data: [] }, kind)).toBeNull();
  });

  it('treats an unknown odds kind as European, and absent route values as empty texts', () => {
    expect(historyKindOf('odd-bf').word).toBe('欧盘');
    // toString is a name every plain object inherits; a bare lookup by key would find that
    // function instead of falling back to European.
    expect(historyKindOf('toString').code).toBe('odd-eu');
    expect(historyKindOf('odd-dx').heads).toEqual(['大球', '盘口', '小球']);
    expect(readDetailParams({ companyId: 3, betId: { id: 1 } })).toEqual({ oddType: '', companyId: 3, betId: '' });
  });
});
