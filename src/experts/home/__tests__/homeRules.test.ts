/*
 * Checks the expert home's pure rules by calling them with plain values, without drawing anything.
 * The tables lean towards input of the wrong kind, since the rules take server fields as they come
 * and must answer with a usable value instead of throwing.
 */
import {
  homePlanKey,
  readOddList,
  showsHomePrice,
  titleBarOpacity,
  withFollowState,
  withRecordFields,
} from '../homeRules';

describe('the average odds by day', () => {
  const day = new Date(2026, 4, 3, 12).getTime();

  it('reads each day as "MM.dd" and its odds as a decimal number, in the answer\'s order', () => {
    // The third entry mixes two cases: an unreadable date keeps its day with an empty label, and
    // "1.9倍" reads as 1.9 because `parseFloat` stops at the first character that is no part of a
    // number.
    const list = [
      { avgDate: day, avgOu: '1.85' },
      { avgDate: day + 86_400_000, avgOu: 2.1 },
      { avgDate: 'soon', avgOu: '1.9倍' },
    ];
    expect(readOddList({ list })).toEqual([
      { date: '05.03', odd: 1.85 },
      { date: '05.04', odd: 2.1 },
      { date: '', odd: 1.9 },
    ]);
  });

  // Odds decide whether a day is kept, so days without readable odds and a null entry are dropped
  // one by one, while an answer without a real list gives an empty result.
  it.each([
    ['odds that do not read', { list: [{ avgDate: day, avgOu: '—' }, { avgDate: day }, null] }],
    ['an empty list', { list: [] }],
    ['a list that is not one', { list: { avgOu: '1.8' } }],
    ['a failed answer', { success: false }],
    ['no answer', null],
  ])('gives no days for %s', (_, reply) => {
    expect(readOddList(reply as never)).toEqual([]);
  });
});

describe('the rows and the title bar', () => {
  // The text "2" counts as the code 2 and hides the price; a missing result is neither 1 nor 2, so
  // the price shows.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    ['2', false],
    [undefined, true],
  ])('a plan with winStatus %p shows its price: %p', (winStatus, shown) => {
    expect(showsHomePrice(winStatus)).toBe(shown);
  });

  it('keys rows "user_tj_plan_" + planNo + "_" + gameId', () => {
    expect(homePlanKey({ planNo: 880001, gameId: 4076 }, 0)).toBe('user_tj_plan_880001_4076');
    // Without a plan number the place in the list, here 3, keeps the key distinct.
    expect(homePlanKey({}, 3)).toBe('user_tj_plan_at_3');
  });

  // 9.9 and 10 mark the two sides of the threshold, 100 is the first fully opaque offset, and NaN
  // counts as no bar.
  it.each([
    [0, null],
    [5, null],
    [9.9, null],
    [10, 0.1],
    [50, 0.5],
    [100, 1],
    [150, 1],
    [NaN, null],
  ])('at offset %p the title bar shows with opacity %p', (offset, opacity) => {
    expect(titleBarOpacity(offset)).toBe(opacity);
  });
});

describe('the profile', () => {
  it('derives the recent and 7-day fields, which win over reply fields of the same name', () => {
    // The 99 sent by the server must lose to the 2 counted from the two 1s in "1201".
    const info = withRecordFields({ record: '1201', recordZq7: '12', winNum: 99 } as never);
    expect(info).toMatchObject({ recordList: ['1', '2', '0', '1'], winNum: 2, zouNum: 1, loseNum: 1 });
    expect(info).toMatchObject({ count7: 2, winRate7: 50, zouRate7: 50, loseRate7: 0 });
  });

  // A count that is missing or does not read as a number starts from 0, so a follow makes it 1.
  it.each([
    [{ attentionMe: 12876, isAttention: false }, true, 12877],
    [{ attentionMe: '12876', isAttention: true }, false, 12875],
    [{}, true, 1],
    [{ attentionMe: 'many' }, true, 1],
  ])('%j followed %p counts %p', (info, follow, count) => {
    expect(withFollowState(info, follow)).toEqual({ isAttention: follow, attentionMe: count });
  });
});
