/*
 * Pins down how a plan's picks are read from server records, first through the helpers for market,
 * odds and recommendation, then through `readPicks`, which combines them into rows. The helper
 * tables state the rules for odd input, such as missing text, stray characters or numbers sent as
 * strings. The later cases run whole picks through and compare their options as short texts, so
 * tone, tag and check can be read in one line.
 */
import { isHandicapMarket, marketOdds, readPicks, readRecommendation } from '@/models/profit/profitPick';

/**
 * `sp` holds two groups of odds parted by a semicolon, the plain one first and the handicap one
 * second, each in the order home win, draw, away win. The groups differ in every value, so a
 * mix-up shows.
 */
const RACE = {
  matchName: '英超',
  weekAndNo: '周六003',
  matchTime: new Date(2026, 4, 21, 20, 0).getTime(),
  statusStr: '未开赛',
  homeTeam: '曼城',
  guestTeam: '阿森纳',
  sp: '1.85,3.40,4.20;3.10,3.25,2.05',
};

/**
 * By default a plain-market pick with the home win recommended and nothing settled. Passing a
 * field as `undefined` overrides the default, which is how a missing field is tested.
 */
const pick = (fields: Record<string, unknown>) => ({ fxId: 5002, let: 0, dataContent: '0_3', race: RACE, ...fields });

/** The options as "label odds tone", with "+推荐" and "+✓" where they carry the tag or the check. */
const optionsOf = (row: ReturnType<typeof readPicks>[number]) =>
  row.options.map((o) => `${o.label} ${o.odds} ${o.tone}${o.recommended ? '+推荐' : ''}${o.checked ? '+✓' : ''}`);

describe('the market of a pick', () => {
  it.each([
    [0, false],
    ['0', false],
    ['0.5', false],
    [-1, true],
    ['-1', true],
    [1, true],
    [undefined, true],
    ['', true],
    ['主', true],
  ])('let %p is the handicap market: %p', (value, handicap) => {
    // A value whose whole-number part is 0 means the plain market, hence "0.5" gives false. A
    // missing, empty or unreadable value falls to the handicap market.
    expect(isHandicapMarket(value)).toBe(handicap);
  });

  it.each([
    ['1.85,3.40,4.20;3.10,3.25,2.05', false, ['1.85', '3.40', '4.20']],
    ['1.85,3.40,4.20;3.10,3.25,2.05', true, ['3.10', '3.25', '2.05']],
    ['1.85,3.40,4.20', false, ['1.85', '3.40', '4.20']],
    ['1.85,3.40,4.20', true, ['-', '-', '-']],
    ['1.85,-,abc;', false, ['1.85', '-', '-']],
    ['1.85', false, ['1.85', '-', '-']],
    [undefined, false, ['-', '-', '-']],
    [null, true, ['-', '-', '-']],
  ])('sp %p (handicap %p) shows %p', (sp, handicap, shown) => {
    // The result has three places whatever comes in, with "-" for an odd that is missing or not a
    // number. A missing second group is not replaced by the first: showing plain odds for a
    // handicap pick would mislead.
    expect(marketOdds(sp, handicap)).toEqual(shown);
  });

  it.each([
    ['-1_31', '-1', ['3', '1']],
    ['1_0_x', '1', ['0']],
    ['0_3a9', '0', ['3']],
    ['_', '', []],
    ['31', '0', []],
    ['', '0', []],
    [undefined, '0', []],
  ])('dataContent %p puts %p in the box and recommends %p', (dataContent, handicap, results) => {
    const read = readRecommendation(dataContent);
    // The text before the underscore goes in the box as it stands, even when empty. Without an
    // underscore, as in "31", the box gets "0" and nothing is recommended.
    expect(read.handicap).toBe(handicap);
    // Sorted on both sides, because the order of the recommended results is not part of the rule.
    // Characters other than 3, 1 and 0 are skipped, so "3a9" leaves just 3.
    expect([...read.recommended].sort()).toEqual([...results].sort());
  });
});

describe('the picks of a plan', () => {
  it('orders the picks by place, keeps equal places in server order, puts those without a place last', () => {
    const rows = readPicks([
      pick({ planSort: 3, fxId: 3 }),
      pick({ fxId: 90 }),
      pick({ planSort: 1, fxId: 1 }),
      pick({ planSort: '2', fxId: 21 }),
      'not a pick',
      pick({ planSort: 2, fxId: 22 }),
      pick({ planSort: 0.5, fxId: 4, race: undefined }),
      pick({ fxId: 91 }),
    ]);
    // Two records are missing: the string, and the pick without a `race`, whose place of 0.5 would
    // otherwise put it first. The places "2" and 2 count as equal, so 21 stays ahead of 22 as
    // sent.
    expect(rows.map((r) => r.key)).toEqual(['match_1', 'match_21', 'match_22', 'match_3', 'match_90', 'match_91']);
    expect(rows.map((r) => r.sortLabel)).toEqual(['第1单', '第2单', '第2单', '第3单', '第单', '第单']);
  });

  it('draws the match line and the score, "VS" before there is one, and no link without an id', () => {
    // The names rely on the sorted order, so the places 1 to 4 keep each name on its own record.
    const [open, played, noId, zero] = readPicks([
      pick({ planSort: 1 }),
      pick({ planSort: 2, race: { ...RACE, wholeScore: '2:1', statusStr: '完场' } }),
      pick({ planSort: 3, fxId: undefined }),
      pick({ planSort: 4, fxId: 0 }),
    ]);
    expect(open).toMatchObject({
      matchName: '英超',
      timeLine: '周六003  05-21 20:00 | 未开赛',
      score: 'VS',
      fxId: 5002,
    });
    expect(played).toMatchObject({ score: '2:1', timeLine: '周六003  05-21 20:00 | 完场' });
    expect(noId.fxId).toBeUndefined();
    // An id of 0 is treated like a missing one, so no link can lead to match 0.
    expect(zero.fxId).toBeUndefined();
  });

  it.each([
    [
      'let -1: the handicap odds',
      { let: -1, dataContent: '-1_31' },
      '-1',
      ['主胜 3.10 accent+推荐', '平 3.25 accent+推荐', '客胜 2.05 plain'],
    ],
    [
      'let 0: the plain odds',
      { let: 0, dataContent: '0_0' },
      '0',
      ['主胜 1.85 plain', '平 3.40 plain', '客胜 4.20 accent+推荐'],
    ],
    [
      'no let: the handicap odds',
      { let: undefined },
      '0',
      ['主胜 3.10 accent+推荐', '平 3.25 plain', '客胜 2.05 plain'],
    ],
    [
      'let 1 with one group: no odds',
      { let: 1, race: { ...RACE, sp: '1.85,3.40,4.20' } },
      '0',
      ['主胜 - accent+推荐', '平 - plain', '客胜 - plain'],
    ],
    [
      'an empty dataContent: no recommendation',
      { dataContent: '' },
      '0',
      ['主胜 1.85 plain', '平 3.40 plain', '客胜 4.20 plain'],
    ],
    [
      'settled "0" with "3" recommended: the result filled and checked, the recommendation shaded',
      { dataContent: '0_3', openState: 2, openContent: '0' },
      '0',
      ['主胜 1.85 shaded+推荐', '平 3.40 plain', '客胜 4.20 accent+✓'],
    ],
    [
      'settled and hit: the result filled, tagged and checked',
      { dataContent: '0_31', openState: 1, openContent: '1' },
      '0',
      ['主胜 1.85 shaded+推荐', '平 3.40 accent+推荐+✓', '客胜 4.20 plain'],
    ],
    [
      'a result text read only once settled, other characters ignored',
      { dataContent: '0_3', openState: 0, openContent: '1' },
      '0',
      ['主胜 1.85 accent+推荐', '平 3.40 plain', '客胜 4.20 plain'],
    ],
    [
      'settled "3,x0": both results filled',
      { dataContent: '0_1', openState: 2, openContent: '3,x0' },
      '0',
      ['主胜 1.85 accent+✓', '平 3.40 shaded+推荐', '客胜 4.20 accent+✓'],
    ],
  ])('%s', (_case, fields, handicap, options) => {
    // Before settlement, a recommended option has the accent. Afterwards the accent and the check
    // move to the results, and a recommended option that is not a result turns shaded but keeps
    // its tag. With "0_31" and the result "1", the home win is shaded while the draw is filled,
    // tagged and checked.
    const [row] = readPicks([pick(fields)]);
    expect(row.handicap).toBe(handicap);
    expect(optionsOf(row)).toEqual(options);
  });

  it.each([
    [1, 'hit'],
    ['2', 'miss'],
    [0, null],
    [undefined, null],
  ])('openState %p stamps %p', (openState, stamp) => {
    // 1 is a hit and 2 a miss, as number or string; without a result there is no stamp.
    expect(readPicks([pick({ openState })])[0].stamp).toBe(stamp);
  });

  it('reads nothing from a list that is not one', () => {
    // The list itself is expected, not the answer around it: an object holding `dataList` gives no
    // rows, and neither it nor null throws.
    expect(readPicks({ dataList: [] })).toEqual([]);
    expect(readPicks(null)).toEqual([]);
  });
});
