/*
 * Pins down the pure functions behind the VIP page: turning a server answer into page state, and
 * deriving layout, titles, section order and renewal kind from it. Most cases go through `built`,
 * which lays an answer over an initial or adjusted earlier state, so they also show what survives
 * a reload. The answers include nulls, numbers sent as text and missing lists, because the state
 * has to come out complete from each of them.
 */
import {
  amountPerMonth,
  buildVipState,
  clampPosition,
  headerTitle,
  initialVipState,
  lapsedStatus,
  layoutOf,
  readMemberCard,
  renewTypeOf,
  sectionOrder,
  type VipState,
} from '@/membership/vip/vipState';

import { vipOption } from './vipFixtures';

/**
 * The options are mixed by level and term on purpose, so that the expected orders can come from
 * sorting alone.
 */
const ANSWER = {
  vipLevel: 0,
  nickName: '老王看球',
  icon: 'http://x/a.png',
  vipRights: [
    { index: 1, description: '大数据报告', level: 1 },
    { index: 8, description: 'Valto指数', level: 2 },
    { index: 2, description: '爆冷分析', level: 1 },
  ],
  vipConfig: [
    vipOption(1, 1, 1, 30),
    vipOption(4, 2, 1, 68),
    vipOption(3, 1, 12, 298),
    vipOption(2, 1, 3, 98),
    vipOption(6, 2, 12, 588),
  ],
};

/**
 * `prev` stands for what the user had chosen before the reload, and `infoMode` picks the starting
 * state, including the level shown at first.
 */
const built = (answer: unknown, prev: Partial<VipState> = {}, infoMode = false) =>
  buildVipState({ ...initialVipState(infoMode), ...prev }, answer);

describe('amountPerMonth', () => {
  it.each([
    [98, 3, 33],
    [129, 2, 65],
    [30, 1, 30],
    [15, 2, 8],
    [588, 12, 49],
    [68, 0, 68],
  ])('%s yuan for %s months gives %s a month', (price, month, perMonth) => {
    expect(amountPerMonth(price, month)).toBe(perMonth);
  });
});

describe('building the state from an answer', () => {
  it('splits and sorts the options by level, longest term first, and the privileges by level', () => {
    const state = built(ANSWER);
    expect(state.vipConfig.map((o) => o.index)).toEqual([3, 2, 1]);
    expect(state.svipConfig.map((o) => o.index)).toEqual([6, 4]);
    // In the sorted order 12, 3, 1 months: 298 / 12 = 24.83 gives 25, 98 / 3 gives 33, and 30
    // stays 30.
    expect(state.vipConfig.map((o) => o.amountPerMonth)).toEqual([25, 33, 30]);
    expect(state.vipRights.map((r) => r.description)).toEqual(['大数据报告', '爆冷分析']);
    // SVIP includes the VIP privileges, so its list has all three while VIP has the two of level
    // 1.
    expect(state.svipRights).toHaveLength(3);
    expect(state.payAmount).toBe(588);
    expect(state.isLoading).toBe(false);
  });

  it('keeps the answer order for equal terms and lists any level but 1 with SVIP', () => {
    // Options 7 and 8 both run one month and keep their order; option 9 runs three and moves ahead
    // of them. Level 3 lands in the SVIP list.
    const state = built({ vipConfig: [vipOption(7, 3, 1, 10), vipOption(8, 2, 1, 20), vipOption(9, 2, 3, 50)] });
    expect(state.svipConfig.map((o) => o.index)).toEqual([9, 7, 8]);
  });

  // A null field, a missing field and an answer that is no object must all give the same state, so
  // the page has one empty case to deal with.
  it.each([
    ['nulls everywhere', { vipLevel: null, vipRights: null, vipConfig: null, nickName: null, isExpire: null }],
    ['an empty answer', {}],
    ['no record at all', 'html'],
  ])('takes the defaults from %s', (_name, answer) => {
    const state = built(answer);
    expect(state.userInfo).toEqual(readMemberCard({}));
    expect([state.vipConfig, state.svipConfig, state.svipRights, state.payAmount]).toEqual([[], [], [], 0]);
    expect(state.sections.r7).toEqual({ header: null, items: [] });
  });

  // The index identifies the option in later requests, so it is kept as sent and an option without
  // one is dropped. Price and month are used in sums and become numbers: 98 over 3 months gives
  // 33.
  it('reads numbers sent as text, leaves out options without index, and keeps a text index as text', () => {
    const state = built({
      vipLevel: '1',
      vipConfig: [
        { index: '12', level: '1', month: '3', price: '98', description: '3个月' },
        { level: 1, month: 1, price: 30 },
        { index: 13, level: 1, month: 0, price: 18 },
      ],
    });
    expect(state.userInfo.vipLevel).toBe(1);
    expect(state.vipConfig.map((o) => [o.index, o.price, o.amountPerMonth])).toEqual([
      ['12', 98, 33],
      [13, 18, 18],
    ]);
  });

  // `toEqual` ignores undefined keys, so the `r9` header passes whether its missing level is left
  // out or set to undefined.
  it('copies the section headers and items, an absent list empty', () => {
    const state = built({
      r7: { description: 'Valto指数', level: 2 },
      r7_data: [{ id: 1 }],
      r9: { description: '14场' },
    });
    expect(state.sections.r7).toEqual({
      header: { description: 'Valto指数', level: 2, outDesc: '' },
      items: [{ id: 1 }],
    });
    expect(state.sections.r9).toEqual({ header: { description: '14场', outDesc: '' }, items: [] });
  });
});

// The third column is information mode, which matters just for a non-member who has not lapsed.
// For a lapsed one, `svipState: 2` wins even when `vipState` is 2 as well; anything else shows
// VIP.
describe('the level shown', () => {
  it.each([
    ['SVIP member', { vipLevel: 2 }, false, 2],
    ['SVIP member, information mode', { vipLevel: 2 }, true, 2],
    ['VIP member', { vipLevel: 1 }, false, 1],
    ['non-member keeps the level shown: SVIP at first', { vipLevel: 0 }, false, 2],
    ['non-member keeps the level shown: VIP in information mode', { vipLevel: 0 }, true, 1],
    ['lapsed SVIP', { isExpire: true, svipState: 2, vipState: 2 }, true, 2],
    ['lapsed VIP', { isExpire: true, svipState: 0, vipState: 2 }, false, 1],
    ['lapsed, neither state 2', { isExpire: true, svipState: 1, vipState: 0 }, true, 1],
  ])('%s', (_name, answer, infoMode, level) => {
    expect(built(answer, {}, infoMode).vipType).toBe(level);
  });
});

describe('the chosen option across a reload', () => {
  it('stays where it was, is clamped into a list that shrank, and prices the option it lands on', () => {
    // The SVIP list is 588, then 68, so position 1 costs 68. With a single option left, position 1
    // falls back to 0 and the price becomes 588.
    const state = built(ANSWER, { openIndex: 1 });
    expect([state.openIndex, state.payAmount]).toEqual([1, 68]);
    const shrunk = built({ vipConfig: [vipOption(6, 2, 12, 588)] }, { openIndex: 1 });
    expect([shrunk.openIndex, shrunk.payAmount]).toEqual([0, 588]);
    // The only option is a VIP one while SVIP is shown, so there is nothing to price and the
    // amount is 0.
    const none = built({ vipConfig: [vipOption(1, 1, 1, 30)] }, { openIndex: 2 });
    expect([none.openIndex, none.payAmount]).toEqual([0, 0]);
  });

  // An empty list also gives 0, so a clamped position does not promise that an option exists
  // there.
  it.each([
    [3, 3, 2],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('position %s in a list of %s is %s', (position, length, expected) => {
    expect(clampPosition(position, length)).toBe(expected);
  });

  it('keeps the dialogs and the pay way', () => {
    const state = built(ANSWER, { payType: 2, renewVisible: true, payVisible: true });
    expect([state.payType, state.renewVisible, state.payVisible]).toEqual([2, true, true]);
  });
});

describe('layouts and their texts', () => {
  const card = (fields: Record<string, unknown>) => readMemberCard(fields);

  // `isExpire` counts at level 0 alone: a member of level 1 with the flag set still gets the
  // member layout. Among non-members, lapsed goes before information mode.
  it.each([
    [{ vipLevel: 0 }, false, 'nonMember'],
    [{ vipLevel: 0 }, true, 'infoMode'],
    [{ vipLevel: 0, isExpire: true }, false, 'lapsed'],
    [{ vipLevel: 0, isExpire: true }, true, 'lapsed'],
    [{ vipLevel: 1, isExpire: true }, true, 'vip'],
    [{ vipLevel: 2 }, false, 'svip'],
    [{ vipLevel: 3 }, false, 'svip'],
  ] as const)('%p in information mode %p is the %s layout', (fields, infoMode, layout) => {
    expect(layoutOf(card(fields), infoMode)).toBe(layout);
  });

  // The level picks which pair of fields is read. State 2 means expired and names the days lost, 0
  // means never opened, and state 1 leaves both texts blank but keeps the renew button.
  it.each([
    [1, { vipState: 2, vipExpireDay: 12 }, { line: '已失去特权12天', badge: '会员已过期', button: '立即续费' }],
    [1, { vipState: 0 }, { line: '您未开通VIP会员', badge: '会员未开通', button: '立即开通' }],
    [2, { svipState: 2, svipExpireDay: 3 }, { line: '已失去特权3天', badge: '会员已过期', button: '立即续费' }],
    [2, { svipState: 0 }, { line: '您未开通SVIP会员', badge: '会员未开通', button: '立即开通' }],
    [2, { svipState: 1 }, { line: '', badge: '', button: '立即续费' }],
  ] as const)('the lapsed card on level %s with %p', (level, fields, status) => {
    expect(lapsedStatus(card(fields), level)).toEqual(status);
  });

  // A member's own level decides the title whatever is being shown; a non-member's title follows
  // the level shown.
  it.each([
    [2, 1, '我的SVIP会员'],
    [1, 2, '我的VIP会员'],
    [0, 1, 'VIP会员'],
    [0, 2, 'SVIP会员'],
  ] as const)('the title for level %s showing %s is %s', (level, shown, title) => {
    expect(headerTitle(level, shown)).toBe(title);
  });

  it('orders the sections under each layout; a member never sees r10, a VIP member none of the picks', () => {
    expect(sectionOrder('nonMember')).toEqual({ keys: ['r7', 'r8', 'r9', 'r10', 'r50', 'r5'], showPicks: false });
    expect(sectionOrder('lapsed').keys).toEqual(sectionOrder('infoMode').keys);
    expect(sectionOrder('vip')).toEqual({ keys: ['r50', 'r5'], showPicks: false });
    expect(sectionOrder('svip')).toEqual({ keys: ['r7', 'r8', 'r9', 'r50', 'r5'], showPicks: true });
  });

  // Kind 1 covers the same level and also a non-member, 2 is a step up from VIP to SVIP, and 3 a
  // step down.
  it.each([
    [1, 1, 1],
    [2, 2, 1],
    [1, 2, 2],
    [2, 1, 3],
    [0, 2, 1],
  ] as const)('a member of level %s buying level %s is renewal kind %s', (cardLevel, bought, kind) => {
    expect(renewTypeOf(cardLevel, bought)).toBe(kind);
  });
});
