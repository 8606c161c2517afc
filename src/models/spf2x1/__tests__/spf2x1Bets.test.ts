/*
 * Checks the rounding helper first and then the bet table built on it, as plain functions without
 * rendering. Rows are flattened to one line of text by `line`, so an empty part shows up as
 * consecutive spaces in the expected strings.
 */
import { roundHalfUp } from '@/models/spf2x1/halfUp';
import { type BetRow, letDesc, readBets } from '@/models/spf2x1/spf2x1Bets';

const RACES = [{ weekAndNo: '周六001' }, { weekAndNo: '周六004' }];

/** A row as "left × right rate verdict". */
const line = (row: BetRow) =>
  `${row.leftWeekNo} ${row.leftLetDesc} × ${row.rightWeekNo} ${row.rightLetDesc} ${row.profitRate} ${row.openRst}`;

describe('halves upwards on the decimal text', () => {
  // 1.15 × 50 is 57.5 and gives 58, while 1.149 × 50 is 57.45 and gives 57. Upwards means towards
  // the greater number, so -2.5 gives -2. "1e1" is no plain decimal and takes the floating-point
  // path.
  it.each([
    ['1.15', 50, 58],
    [1.15, 50, 58],
    [2.4, 50, 120],
    ['1.149', 50, 57],
    [62.5, 1, 63],
    ['62.4', 1, 62],
    [-2.5, 1, -2],
    ['-2.6', 1, -3],
    ['.5', 1, 1],
    ['3', 50, 150],
    [' 1.15 ', 50, 58],
    ['1e1', 50, 500],
    ['abc', 50, undefined],
    ['', 1, undefined],
    [null, 1, undefined],
    [Number.NaN, 1, undefined],
  ])('%p × %p gives %p', (value, factor, rounded) => {
    expect(roundHalfUp(value, factor)).toBe(rounded);
  });
});

describe('the bet table', () => {
  // A handicap of 0, or one that does not start with a number, leaves the plain word.
  it.each([
    ['3', '0', '胜'],
    ['3', '-1', '让球胜(-1)'],
    ['1', '-1', '让球平(-1)'],
    ['0', '2', '让球负(2)'],
    ['9', '0', ''],
    [undefined, undefined, ''],
    ['1', 'x', '平'],
  ])('pick %p at handicap %p reads %p', (pick, handicap, word) => {
    expect(letDesc(pick, handicap)).toBe(word);
  });

  it('reads the bets with their words, rates and the range', () => {
    const table = readBets('31_1.15_0,-1|10_2.4_0,0', '', RACES);
    expect(table.rows.map(line)).toEqual(['周六001 胜 × 周六004 让球平(-1) 58% -1', '周六001 平 × 周六004 负 120% -1']);
    expect(table.rows.map((r) => [r.key, r.position, r.multiple])).toEqual([
      ['bet_1', 1, 1],
      ['bet_2', 2, 1],
    ]);
    expect(table).toMatchObject({ hasVerdicts: false, rateRange: '58%~120%' });
  });

  // Equality is judged after rounding, and an unusable return is left out of the range instead of
  // counting as 0.
  it.each([
    ['equal rates give one', '31_2_0,0|13_2.00_0,0', '100%'],
    ['a single bet gives one', '30_1.5_0,0', '75%'],
    ['a bet without a usable return shows "-" and stays out', '31_x_0,0|30_3_0,0|11__0,0', '150%'],
    ['no usable return leaves the line out', '31_x_0,0|30', null],
  ])('%s', (_case, bets, range) => {
    expect(readBets(bets, '', RACES).rateRange).toBe(range);
  });

  it('gives each bet its verdict, "-1" past the end of openContent', () => {
    // Three bets meet two verdict digits, so the third falls back to "-1".
    const table = readBets('31_1.15_0,-1|10_2.4_0,0|33_3_0,0', '10', RACES);
    expect(table.hasVerdicts).toBe(true);
    expect(table.rows.map((r) => r.openRst)).toEqual(['1', '0', '-1']);
  });

  it('reads bets lacking a part, and plans with fewer than two matches, as empty', () => {
    const table = readBets('3_1.2|1', undefined, [{ weekAndNo: '周日002' }]);
    expect(table.rows.map(line)).toEqual(['周日002 胜 ×   60% -1', '周日002 平 ×   - -1']);
    expect(readBets('31_1_0,0', '', 'not a list').rows.map(line)).toEqual([' 胜 ×  平 50% -1']);
  });

  it('draws nothing without bets', () => {
    // The verdict flag depends on `openContent` alone, hence true even with no rows.
    expect(readBets('', '1', RACES)).toEqual({ rows: [], hasVerdicts: true, rateRange: null });
    expect(readBets(undefined, undefined, RACES).rows).toEqual([]);
  });
});
