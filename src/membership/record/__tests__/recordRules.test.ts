import {
  couponNoteOf,
  gameKindOf,
  gameNameOf,
  matchTeamsOf,
  readPlanRecordPage,
  recordStampOf,
} from '@/membership/record/planRecords';
import {
  handleOrderItem,
  orderStateOf,
  pickLineOf,
  readOrderPage,
  readProfitPlanOrder,
  winMarkOf,
} from '@/membership/record/profitOrders';

const LINE = { homeTeamShortName: '曼城', guestTeamShortName: '阿森纳', wholeScore: '2:1' };

describe('bought plans', () => {
  it.each([
    [4071, 'football', 'gameDesc'],
    [4076, 'football', 'gameDesc'],
    ['4077', 'football', '让球胜平负'],
    [4078, 'football', '让球胜负'],
    [4079, 'football', 'gameDesc'],
    [4061, 'basketball', 'gameDesc'],
    [undefined, 'basketball', 'gameDesc'],
  ] as const)('gameId %p is a %s game named %s', (gameId, kind, name) => {
    expect(gameKindOf(gameId)).toBe(kind);
    expect(gameNameOf({ gameId, gameDesc: 'gameDesc' })).toBe(name);
  });

  it.each([
    ['football', LINE, ['曼城', '2:1', '阿森纳']],
    ['basketball', LINE, ['阿森纳', '2:1', '曼城']],
    ['football', { ...LINE, wholeScore: '' }, ['曼城', 'VS', '阿森纳']],
    ['basketball', { guestTeamShortName: '勇士' }, ['勇士', 'VS', '']],
  ] as const)('a %s match line reads %p in the order shown', (kind, line, teams) => {
    expect(matchTeamsOf(line, kind)).toEqual(teams);
  });

  it.each([
    [0, null],
    [1, 'wrong_plan'],
    [2, 'right_plan'],
    [3, null],
    ['4', 'zou_plan'],
    [5, null],
  ] as const)('winStatus %p draws the stamp %p', (winStatus, stamp) => {
    expect(recordStampOf(winStatus)).toBe(stamp);
  });

  it.each([
    [1, '免单券'],
    ['2', '五折券'],
    [0, null],
    [undefined, null],
  ] as const)('discountType %p notes %p', (discountType, note) => {
    expect(couponNoteOf(discountType)).toBe(note);
  });

  it.each([
    ['continues to a later page', { dataList: [], hasNext: true, nextPage: 2 }, true],
    ['stops at a next page of 1', { dataList: [], hasNext: true, nextPage: 1 }, false],
    ['stops without a next page', { dataList: [], hasNext: true }, false],
  ])('the paging %s', (_name, answer, hasNext) => {
    expect(readPlanRecordPage(answer)).toMatchObject({ hasNext });
  });

  it('an answer without the list is no page; plans without matches keep no match lines', () => {
    expect(readPlanRecordPage({ success: true })).toEqual({ notAPage: true });
    const page = readPlanRecordPage({ dataList: [{ planNo: 1, otherRaceList: null }, 'x'] });
    expect(page).toMatchObject({ rows: [{ planNo: 1 }] });
    expect('rows' in page && page.rows[0].otherRaceList).toBeFalsy();
  });
});

describe('profit-plan orders', () => {
  const pick = (planSort: number, matchName: string) => ({
    planSort,
    matchName,
    race: { weekAndNo: `周六00${planSort}` },
    matchTime: new Date(2024, 4, 21, 20, 0).getTime(),
    homeTeam: '主队',
    guestTeam: '客队',
  });

  it('keeps the pick of the smallest place, and its line reads "第1单 "', () => {
    const order = readProfitPlanOrder({
      id: 9,
      modelId: '31',
      issueNo: '第128期',
      modelDescList: [pick(2, '英超'), pick(1, '西甲'), pick(3, '意甲')],
    });
    const row = handleOrderItem(order);
    expect(row.model?.matchName).toBe('西甲');
    expect(row).not.toHaveProperty('modelDescList');
    expect(row.modelId).toBe('31');
    expect(pickLineOf(row.model ?? {})).toBe('第1单 西甲  周六001  05-21 20:00');
    expect(order.modelDescList?.map((p) => p.planSort)).toEqual([2, 1, 3]);
  });

  it('a pick without a race has an empty lottery number; an order without picks draws no card', () => {
    expect(
      pickLineOf(readProfitPlanOrder({ modelDescList: [{ ...pick(1, '德甲'), race: null }] }).modelDescList?.[0] ?? {}),
    ).toBe('第1单 德甲    05-21 20:00');
    const page = readOrderPage({
      dataPage: {
        dataList: [
          { id: 1, modelDescList: null },
          { id: 2, modelDescList: [] },
          { id: 3, modelDescList: [pick(1, '英超')] },
        ],
      },
    });
    expect('rows' in page && page.rows.map((r) => r.id)).toEqual([3]);
  });

  it('a page under dataPage, its list empty when absent; without dataPage no page', () => {
    expect(readOrderPage({ dataPage: { hasNext: true, nextPage: 2 } })).toEqual({
      rows: [],
      hasNext: true,
      nextPage: 2,
    });
    expect(readOrderPage({ dataList: [] })).toEqual({ notAPage: true });
  });

  it.each([
    [1, '未开始', 'red'],
    [2, '进行中', 'green'],
    [3, '已终止', 'grey'],
    [4, '已终止', 'grey'],
  ] as const)('orderState %p reads %s', (orderState, text, tone) => {
    expect(orderStateOf(orderState)).toEqual({ text, tone });
  });

  it.each([
    [2, '盈'],
    [3, '亏'],
    [1, null],
    [undefined, null],
  ] as const)('winState %p marks %p', (winState, mark) => {
    expect(winMarkOf(winState)).toBe(mark);
  });
});
