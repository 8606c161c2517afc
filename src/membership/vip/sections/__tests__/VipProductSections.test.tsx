/*
 * Renders `VipProductSections` from a raw answer and checks what is on the screen and where taps
 * lead. `answer` supplies the data, `show` runs it through `buildVipState` and renders the result,
 * and `textOf` and `styleOf` read it back by test ID. The order of the items in `answer` matters:
 * test IDs end in the index left after undrawable items are dropped, so adding or moving an item
 * shifts the expectations. Navigation is watched through a spy on `routerUtil.push`, and the user
 * held in `app` is cleared after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { colors } from '@/core/ui/styles';
import { vipSectionActions } from '@/membership/vip/sections/sectionActions';
import { preloadModelSections, VipProductSections } from '@/membership/vip/sections/VipProductSections';
import { buildVipState, initialVipState, type VipLayout, type VipLevel } from '@/membership/vip/vipState';

// The sections draw the models area's cards, which come with its screens.
jest.mock('@/core/ui/webview/AppWebView', () => jest.requireActual('@/test/fakeAppWebView'));
// The 2-in-1 and 14-match cards are loaded asynchronously. Waiting for them here lets the tests
// render and query without waiting themselves.
beforeAll(() => preloadModelSections());

/**
 * A finished match by default. `fields` is spread last, so an item can override single values,
 * such as an empty `wholeScore`. Only the home side has a picture, so both forms of the logo are
 * drawn.
 */
const race = (fields: Record<string, unknown> = {}) => ({
  matchName: '中超',
  matchTimeStr: '05/20 19:30',
  raceStatusDesc: '完场',
  homeTeam: '广州队',
  guestTeam: '深圳队',
  homeImgPath: 'https://img.example/h.png',
  guestImgPath: '',
  wholeScore: '2:1',
  ...fields,
});

/**
 * Months count from 0, so 4 is May, and the parts are local time. The first odds change is
 * expected to show it as `05-20 19:30`.
 */
const KICK_OFF = new Date(2026, 4, 20, 19, 30).getTime();

/** A VIP centre answer with every section at the level named (the entries at none). */
const answer = (items: Record<string, unknown> = {}) => ({
  r7: { description: 'Valto指数', level: 2 },
  r8: { description: '2串1智选', level: 2 },
  r9: { description: '14场胜负锦囊', level: 2 },
  r10: { description: 'SVIP专属折扣券', level: 2 },
  r50: { description: '会员专区', outDesc: '开通会员，解锁全部数据模型' },
  r5: { description: '盘赔异动', level: 1 },
  r7_data: [
    { id: 1, raceVo: race(), euroOdds: '1.5_3.2_5', dataContent: 'x_31', openState: 2, openContent: 1 },
    { id: 2, euroOdds: '1.5_3.2_5', dataContent: 'x_3' },
    { id: 3, raceVo: race({ wholeScore: '' }), euroOdds: '1.5_-_5', dataContent: 'x_0', openState: 1 },
    { id: 4, raceVo: race(), euroOdds: '1.5_3.2_5', dataContent: 'x', openState: 2, openContent: 0 },
  ],
  r8_data: [
    {
      id: '6100',
      issue: '第2107期',
      maxRate: '168%',
      state: 2,
      openState: 1,
      raceVoList: [race(), race({ homeTeam: '皇家马德里', guestTeam: '巴塞罗那' })],
    },
    { id: 6101, issue: '第2108期', maxRate: 152, state: 1, openState: 2, raceVoList: null },
    { id: 6102, issue: '第2106期', maxRate: '120%', state: 2, openState: 2 },
  ],
  r9_data: [
    { id: 7301, issueNo: '26090', lookCount: 1268, openState: 0 },
    { id: 7300, issueNo: '26089', lookCount: 986, openState: 1 },
    { id: 7299, issueNo: '26088', lookCount: 2315, openState: 2, winCount: 11 },
    { id: 7298, issueNo: '26087', lookCount: 3, openState: 7 },
  ],
  r10_data: [
    { voucherDesc: '免单券', doorDesc: '任意方案可用', count: 0 },
    { voucherDesc: '五折券', doorDesc: '满20钻石可用', count: '2' },
    { voucherDesc: '八折券', doorDesc: '满10钻石可用', count: '0' },
  ],
  r50_data: [
    { index: 1, logo: 'https://img.example/1.png', description: '优惠券说明', outDesc: '折扣券怎么用', url: '{}' },
    { index: 2, description: '专家推荐', outDesc: '名家方案', url: 'not json' },
    { index: 3, logo: 'https://img.example/3.png', description: '即时比分', outDesc: '比分直播', url: '' },
  ],
  r5_data: [
    {
      id: 8101,
      matchName: '英超',
      matchTime: KICK_OFF,
      homeTeam: '曼城',
      guestTeam: '阿森纳',
      upFlag: 1,
      upStr: '0.25',
      upDesc: '主胜赔率上升',
    },
    {
      id: '8102',
      matchName: '英超',
      homeTeam: '阿森纳',
      guestTeam: '利物浦',
      upFlag: 2,
      upStr: '0.15',
      upDesc: '客胜赔率下降',
    },
    {
      id: 8103,
      matchName: '德甲',
      homeTeam: '多特蒙德',
      guestTeam: '斯图加特',
      upFlag: 3,
      upStr: '0.30',
      upDesc: '平局',
    },
    { id: 8104, matchName: '德甲', homeTeam: '拜仁', guestTeam: '多特', upFlag: 1, upStr: '', upDesc: '无变化' },
  ],
  ...items,
});

/**
 * Defaults to level 2 outside information mode. `items` replaces whole keys of the answer: an
 * `r50_data` given here drops all three default entries rather than adding to them.
 */
function show(
  layout: VipLayout,
  opts: { vipType?: VipLevel; infoMode?: boolean; items?: Record<string, unknown> } = {},
) {
  // Starts from a fresh initial state on each call, so nothing carries over from an earlier
  // answer.
  const state = buildVipState(initialVipState(false), answer(opts.items));
  return render(
    <VipProductSections
      sections={state.sections}
      layout={layout}
      vipType={opts.vipType ?? 2}
      infoMode={opts.infoMode ?? false}
      width={375}
      actions={vipSectionActions}
    />,
  );
}

/**
 * Joins the strings below a node in document order, so nested `Text` elements read as one line, as
 * with a pick and the odds behind it.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  // Children can be strings, arrays or nodes with children of their own. Anything else, such as
  // null, adds nothing.
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'children' in n) walk((n as { children: unknown }).children);
  };
  walk(node.children);
  return parts.join('');
};
/**
 * A style can be a nested array with nulls in it. Flattening leaves the value that wins, and `{}`
 * lets a test read a property even when there is no style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

// A tap is only recorded and never navigates.
beforeEach(() => {
  jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
});
// The user outlives a single test: a member left in `app` would let the odds change tap without a
// user open its detail. Restoring the mocks also clears the recorded calls, so
// `not.toHaveBeenCalled` starts from nothing.
afterEach(() => {
  app.setUserInfo(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Valto picks', () => {
  it('show an SVIP member the pick and odds, the kick-off and the score; items without a match are left out', () => {
    show('svip');
    // Four picks go in and three come out, as the one with id 2 has no `raceVo`. Ids 1, 3 and 4
    // therefore sit at 0, 1 and 2.
    expect(screen.getAllByTestId(/^vip-valto-\d$/)).toHaveLength(3);
    // From `x_31` and `1.5_3.2_5`: the digits 3 and 1 give the home win and the draw, and each of
    // the odds is written with two decimals.
    expect(textOf('vip-valto-0-pick')).toBe('主胜 平  (1.50  3.20  5.00)');
    expect(textOf('vip-valto-0-time')).toBe('05-20 19:30');
    expect(textOf('vip-valto-0-score')).toBe('2-1');
    expect(styleOf('vip-valto-0-score').color).toBe(colors.red);
    expect(textOf('vip-valto-0-verdict')).toBe('红');
    // Odds that are no numbers are left out, the pick stays; no score shows "VS"; an open plan has no badge.
    expect(textOf('vip-valto-1-pick')).toBe('客胜 ');
    expect(textOf('vip-valto-1-score')).toBe('VS');
    expect(screen.queryByTestId('vip-valto-1-verdict')).toBeNull();
    // No pick digits: no pick line; a miss is "黑", red here too.
    expect(screen.queryByTestId('vip-valto-2-pick')).toBeNull();
    // This is id 4: `openState` 2 draws the badge, and `openContent` 0 makes it a miss.
    expect(textOf('vip-valto-2-verdict')).toBe('黑');
    expect(styleOf('vip-valto-2-verdict').backgroundColor).toBe(colors.red);
    // Looked up inside the section, because `r8` and `r9` carry the same tag here and `getByText`
    // throws on more than one match.
    expect(within(screen.getByTestId('vip-section-r7')).getByText('SVIP专享')).toBeTruthy();
  });

  it('show no pick outside the SVIP member layout', () => {
    // Level 2 is needed here: the header of `r7` is at level 2, and a non-member layout at level 1
    // would hide the section. With three boxes present, only the picks are held back.
    show('lapsed', { vipType: 2 });
    expect(screen.getAllByTestId(/^vip-valto-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId(/^vip-valto-\d-pick$/)).toBeNull();
  });
});

describe('the 2-in-1 picks and the 14-match issues', () => {
  it('mark a plan running, hit or missed, and draw its matches and return', () => {
    show('svip');
    // `state` 2 with `openState` 1 is a hit and with 2 a miss. The second plan has `state` 1 and
    // is running although its `openState` is 2.
    expect(textOf('vip-spf-0-status')).toBe('红');
    expect(styleOf('vip-spf-0-status').backgroundColor).toBe(colors.red);
    expect(textOf('vip-spf-1-status')).toBe('进行中');
    expect(textOf('vip-spf-2-status')).toBe('黑');
    // A miss is grey on these cards, while the Valto badge stays red.
    expect(styleOf('vip-spf-2-status').backgroundColor).toBe('#cccccc');
    const first = within(screen.getByTestId('vip-spf-0'));
    expect(first.getByText('皇家马德里')).toBeTruthy();
    expect(first.getByText('168%')).toBeTruthy();
    expect(first.getByText('预期回报率')).toBeTruthy();
    // A plan whose match list is null draws no match lines.
    expect(within(screen.getByTestId('vip-spf-1')).queryByText('VS')).toBeNull();
    // This `maxRate` came as the number 152 and is written without a percent sign. The text `168%`
    // above is kept as it came.
    expect(within(screen.getByTestId('vip-spf-1')).getByText('152')).toBeTruthy();
  });

  // The number is both the index and the `openState`, as the first three issues are in states 0, 1
  // and 2 in that order. The text for state 1 is the `inProgressText` that `Sf14Section` passes,
  // and the 11 comes from `winCount`.
  it.each([
    [0, '销售中'],
    [1, '待开奖'],
    [2, '11场命中'],
  ])('show the status of an issue in state %s as %j', (n, text) => {
    show('svip');
    expect(textOf(`vip-sf14-${n}-status`)).toBe(text);
  });

  it('show an issue of an unknown state without a status', () => {
    show('svip');
    // The fourth issue has `openState` 7. Its row must still be drawn, with only the status
    // missing.
    expect(within(screen.getByTestId('vip-sf14-3')).getByText('26087期方案')).toBeTruthy();
    expect(screen.queryByTestId('vip-sf14-3-status')).toBeNull();
  });
});

describe('the coupons and the entries', () => {
  it('badge a coupon only when the user holds any, also when the count comes as text', () => {
    // The member layouts have no `r10`, so the coupons need a non-member one, at level 2 to meet
    // their header.
    show('nonMember', { vipType: 2 });
    expect(screen.queryByTestId('vip-coupon-0-count')).toBeNull();
    expect(textOf('vip-coupon-1-count')).toBe('×2');
    // The count is the text `'0'`, which is truthy in JavaScript, so it has to be read as a number
    // before the test for any.
    expect(screen.queryByTestId('vip-coupon-2-count')).toBeNull();
  });

  it('put three entries in a row of two and a row of one, the subtitle for non-members alone', () => {
    // Level 1 hides the sections whose headers are at level 2. The entries' header names no level,
    // so they show all the same.
    show('nonMember', { vipType: 1 });
    expect(within(screen.getByTestId('vip-entry-row-0')).getAllByTestId(/^vip-entry-\d$/)).toHaveLength(2);
    expect(within(screen.getByTestId('vip-entry-row-1')).getAllByTestId(/^vip-entry-\d$/)).toHaveLength(1);
    expect(screen.getByText('开通会员，解锁全部数据模型')).toBeTruthy();
    expect(screen.getByTestId('vip-section-r50-band')).toBeTruthy();
  });

  it('follow the VIP member card directly, with no band and no subtitle', () => {
    show('vip');
    expect(screen.getByTestId('vip-section-r50')).toBeTruthy();
    expect(screen.queryByTestId('vip-section-r50-band')).toBeNull();
    expect(screen.queryByText('开通会员，解锁全部数据模型')).toBeNull();
    // The band is dropped for the entries alone; the section after them keeps its own.
    expect(screen.getByTestId('vip-section-r5-band')).toBeTruthy();
  });

  it('hand the order to the router, and an entry whose order is no JSON leads nowhere', () => {
    // Without a mock implementation the spy lets calls through. It is here to show that the broken
    // order does not end in a tab switch either.
    const switchTab = jest.spyOn(routerUtil, 'switchTab');
    show('svip');
    // The second entry, whose `url` is the text `not json`.
    fireEvent.press(screen.getByTestId('vip-entry-1'));
    expect(routerUtil.push).not.toHaveBeenCalled();
    expect(switchTab).not.toHaveBeenCalled();
    // The order travels as a JSON string inside the answer. It names no parameters, and the router
    // still gets an empty `routeParams`.
    const config = JSON.stringify({ forward: 'app', routerType: '0', container: 'RecommendListContainer' });
    // After a second render `screen` stands for the new tree, where the only entry has index 0.
    show('svip', { items: { r50_data: [{ description: '专家推荐', url: config }] } });
    fireEvent.press(screen.getByTestId('vip-entry-0'));
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'RecommendListContainer', { routeParams: {} });
  });
});

describe('the odds changes', () => {
  // `upFlag` 1 with `0.25` gives `+0.25` on red, and 2 with `0.15` gives `-0.15` on green. The
  // last column is the colour of the description.
  it.each([
    [0, '+0.25', colors.red, colors.red],
    [1, '-0.15', colors.green, colors.green],
  ])('tile %s shows %j on its colour, the description in it', (n, badge, background, desc) => {
    show('vip');
    expect(textOf(`vip-odds-${n}-badge`)).toBe(badge);
    expect(styleOf(`vip-odds-${n}-badge`).backgroundColor).toBe(background);
    expect(styleOf(`vip-odds-${n}-desc`).color).toBe(desc);
  });

  it('show no badge for a change of neither direction or of no size; a missing kick-off is empty', () => {
    show('vip');
    // Tile 2 has a size of `0.30` but `upFlag` 3; tile 3 has `upFlag` 1 but an empty `upStr`. A
    // badge needs both a direction and a size.
    expect(screen.queryByTestId('vip-odds-2-badge')).toBeNull();
    expect(styleOf('vip-odds-2-desc').color).toBe(colors.text);
    expect(screen.queryByTestId('vip-odds-3-badge')).toBeNull();
    const first = within(screen.getByTestId('vip-odds-0'));
    expect(first.getByText('05-20 19:30')).toBeTruthy();
    expect(first.getByText('曼城 VS 阿森纳')).toBeTruthy();
    // The second change has no `matchTime`. The pattern would find any month and day, so a made-up
    // date would fail here too.
    expect(within(screen.getByTestId('vip-odds-1')).queryByText(/\d\d-\d\d/)).toBeNull();
  });

  it('are hidden in information mode', () => {
    show('vip', { infoMode: true });
    expect(screen.queryByTestId('vip-section-r5')).toBeNull();
    // The entries stay, so it is not the whole list that is gone.
    expect(screen.getByTestId('vip-section-r50')).toBeTruthy();
  });
});

describe('where the sections lead', () => {
  it.each([
    ['r7', 'ValtoIndexContainer'],
    ['r8', 'Zhixuan2x1IndexContainer'],
    ['r9', 'Sfc14IndexContainer'],
    ['r5', 'OddsChangeIndexContainer'],
  ])('"更多" of %s opens %s without parameters', (key, scene) => {
    show('svip');
    fireEvent.press(screen.getByTestId(`vip-section-${key}-more`));
    // The arguments are compared in full, so an added params object would fail.
    expect(routerUtil.push).toHaveBeenCalledWith(null, scene);
  });

  it('the coupons and the entries have no "更多"', () => {
    show('nonMember', { vipType: 2 });
    expect(screen.queryByTestId('vip-section-r10-more')).toBeNull();
    expect(screen.queryByTestId('vip-section-r50-more')).toBeNull();
  });

  it('a plan and an issue open their details by id, the id as it came', () => {
    show('svip');
    fireEvent.press(screen.getByTestId('vip-spf-0'));
    // Both taps land on the same spy, so only its latest call is compared. The id `'6100'` stays
    // text and 7299 below stays a number, as the comparison converts nothing.
    expect(routerUtil.push).toHaveBeenLastCalledWith(null, 'Zhixuan2x1DetailContainer', {
      routeParams: { modelId: '6100' },
    });
    fireEvent.press(screen.getByTestId('vip-sf14-2'));
    expect(routerUtil.push).toHaveBeenLastCalledWith(null, 'Sfc14DetailContainer', { routeParams: { modelId: 7299 } });
  });

  it('an odds change opens its detail for a member, read at the tap, and does nothing for anybody else', () => {
    show('vip');
    // The tile is not rendered again by the test between the taps, so the last one works only if
    // the user is looked up at the press.
    fireEvent.press(screen.getByTestId('vip-odds-1'));
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100002 }, vipLevel: 0 }));
    fireEvent.press(screen.getByTestId('vip-odds-1'));
    // Covers both taps so far: one with no user, one with a user at `vipLevel` 0.
    expect(routerUtil.push).not.toHaveBeenCalled();
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 }, vipLevel: 1 }));
    fireEvent.press(screen.getByTestId('vip-odds-1'));
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'OddsChangeDetailContainer', {
      routeParams: { modelId: '8102', type: 1 },
    });
  });
});
