/*
 * Renders the real VIP centre against a faked network and checks what each server answer puts on
 * the screen. The tests go through `open`, which sets the information mode, installs the reply for
 * the index request, renders, and waits for the answer to be drawn. `centre` supplies a
 * non-member's answer that a test overrides field by field. The session and the router are shared
 * module state, so the hooks around each test stub navigation and put the session back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image, ScrollView } from 'react-native';

import { nativeTestHooks } from '@/core/native/nativeModules';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { preloadModelSections } from '@/membership/vip/sections/VipProductSections';
import { VipIndexContainer } from '@/membership/vip/VipIndexContainer';
import { type FakeReply, flush, installFakeFetch } from '@/test/fakeFetch';

import { vipOption } from './vipFixtures';

// The sections draw the models area's cards, which come with its screens.
jest.mock('@/core/ui/webview/AppWebView', () => jest.requireActual('@/test/fakeAppWebView'));
// Jest waits for the returned promise, so the section components are loaded before the first
// render and a test need not wait for them.
beforeAll(() => preloadModelSections());

/**
 * The first seven get `level`, the rest level 2. `rights(11)` therefore holds 7 of level 1 and 4
 * of level 2, which is where the 7 VIP and 11 SVIP privileges expected below come from.
 */
const rights = (count: number, level = 1) =>
  Array.from({ length: count }, (_, i) => ({ index: i + 1, description: `特权${i + 1}`, level: i < 7 ? level : 2 }));
/**
 * Three options of level 1 and two of level 2. The page puts the 12-month option first in each
 * level although it is given last here, so card 0 costs 298 for VIP and 588 for SVIP.
 */
const OPTIONS = [
  vipOption(1, 1, 1, 30),
  vipOption(2, 1, 3, 98, '热销'),
  vipOption(3, 1, 12, 298),
  vipOption(4, 2, 1, 68),
  vipOption(6, 2, 12, 588, '推荐'),
];
/**
 * `fields` is spread last, so a test's value replaces the default of the same name.
 */
const centre = (fields: Record<string, unknown> = {}) => ({
  success: true,
  nickName: '老王看球',
  vipRights: rights(11),
  vipConfig: OPTIONS,
  ...fields,
});

async function open(reply: FakeReply | (() => FakeReply), infoMode = false) {
  // Has to come before the render, because the container reads the mode when it creates its store.
  app.setAppStatus(infoMode);
  // A function reply is called for each index request, so a test can change the answer between the
  // first load and a reload. Other paths get `undefined` from this handler.
  const net = installFakeFetch((r) =>
    r.path === '/api/vip/index' ? (typeof reply === 'function' ? reply() : reply) : undefined,
  );
  render(
    <RootSiblingHost>
      <VipIndexContainer />
    </RootSiblingHost>,
  );
  // Lets the answer and the state updates it causes settle inside `act`, so callers can query the
  // drawn page at once.
  await act(() => flush(10));
  return net;
}

/**
 * `getByTestId` throws on no match or on several, so this also checks that exactly one layout is
 * drawn.
 */
const layout = () => screen.getByTestId(/^vip-layout-/).props.testID as string;
/**
 * One boolean per card in screen order. The pattern ends after a single digit, which keeps the
 * `vip-option-hot-` badges out; a card without a selected state counts as false.
 */
const selected = () =>
  screen.getAllByTestId(/^vip-option-\d$/).map((card) => card.props.accessibilityState?.selected === true);

beforeEach(() => {
  jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
  jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
});
// The mode, the user and the open overlays outlive a rendered tree, so they are reset here or they
// would leak into the next test.
afterEach(() => {
  clearSiblingsForTests();
  app.setAppStatus(true);
  app.setUserInfo(null);
  jest.restoreAllMocks();
});

describe('the VIP centre layouts', () => {
  // Each row gives a name, the answer's fields, the information mode and the expected layout. The
  // mode changes the layout of a non-member, while lapsed users and members keep theirs. The SVIP
  // row sends its level as the text '2', which must count like the number.
  it.each([
    ['a non-member', {}, false, 'vip-layout-nonMember'],
    ['a non-member in information mode', {}, true, 'vip-layout-infoMode'],
    ['a lapsed user', { isExpire: true, svipState: 2 }, false, 'vip-layout-lapsed'],
    ['a lapsed user in information mode', { isExpire: true, vipState: 2 }, true, 'vip-layout-lapsed'],
    ['a VIP member', { vipLevel: 1, vipEndTime: new Date(2027, 0, 9).getTime() }, false, 'vip-layout-vip'],
    ['an SVIP member', { vipLevel: '2', vipEndTime: new Date(2027, 0, 9).getTime() }, true, 'vip-layout-svip'],
  ])('%s', async (_name, fields, infoMode, expected) => {
    await open({ json: centre(fields) }, infoMode);
    expect(layout()).toBe(expected);
  });

  it('shows a non-member both levels with the carousel, SVIP first, and switches to VIP by the tab', async () => {
    await open({ json: centre() });
    // Spied on after the first load, so the calls recorded come from the presses that follow.
    const snap = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    expect(screen.getByTestId('vip-carousel')).toBeTruthy();
    expect(screen.getByText('SVIP会员特权')).toBeTruthy();
    expect(screen.getAllByTestId(/^vip-option-\d$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('vip-option-1'));
    // The second card is chosen first so that the next step proves something: after the change of
    // level the selection must be back on the first of the three VIP cards, not still on the
    // second.
    expect(selected()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('vip-tab-vip'));
    expect(screen.getByText('VIP会员特权')).toBeTruthy();
    expect(selected()).toEqual([true, false, false]);
    expect(snap).toHaveBeenLastCalledWith({ offset: expect.any(Number), animated: true });
    // SVIP is the card at offset 0, so a positive offset means the carousel moved on to VIP. The
    // exact value depends on the card width and is left open.
    expect(snap.mock.calls.at(-1)?.[0]?.offset).toBeGreaterThan(0);
    expect(screen.getByTestId('vip-open-button')).toHaveTextContent('立即开通');
  });

  it('in information mode shows VIP alone: no tabs, carousel or comparison link', async () => {
    await open({ json: centre() }, true);
    expect(screen.queryByTestId('vip-tab-svip')).toBeNull();
    expect(screen.queryByTestId('vip-carousel')).toBeNull();
    expect(screen.queryByTestId('vip-compare')).toBeNull();
    expect(screen.getByText('开通会员模型免费看')).toBeTruthy();
    // All three level 1 options; the two of level 2 are not offered in this mode.
    expect(screen.getAllByTestId(/^vip-option-\d$/)).toHaveLength(3);
  });

  it('shows a lapsed user the lapsed level with both tabs, the status and "立即续费"', async () => {
    // Here `svipState` is 2, with five days gone, and `vipState` is 1. The SVIP tab therefore
    // shows the lapsed line and the VIP tab leaves it empty, while the button keeps offering a
    // renewal on both.
    await open({ json: centre({ isExpire: true, svipState: 2, svipExpireDay: 5, vipState: 1 }) }, true);
    expect(screen.getByTestId('vip-lapsed-line')).toHaveTextContent('已失去特权5天');
    expect(screen.getByTestId('vip-lapsed-badge')).toHaveTextContent('会员已过期');
    expect(screen.getByTestId('vip-open-button')).toHaveTextContent('立即续费');
    fireEvent.press(screen.getByTestId('vip-tab-vip'));
    expect(screen.getByTestId('vip-lapsed-line')).toHaveTextContent('');
    expect(screen.getByTestId('vip-open-button')).toHaveTextContent('立即续费');
    // The comparison link stays for a lapsed user even in information mode, unlike for the
    // non-member above.
    expect(screen.getByTestId('vip-compare')).toBeTruthy();
  });

  it('shows a VIP member the end date, the privilege link and the notice; information mode drops the link', async () => {
    const fields = {
      vipLevel: 1,
      vipEndTime: new Date(2027, 1, 13, 9).getTime(),
      expireMsg: '您的VIP会员将于5天后到期',
    };
    await open({ json: centre(fields) });
    expect(screen.getByTestId('vip-member-end')).toHaveTextContent('VIP会员 2027-02-13到期');
    expect(screen.getByText('尊享7大特权>')).toBeTruthy();
    expect(screen.getByTestId('vip-expire-banner')).toHaveTextContent('您的VIP会员将于5天后到期');
    expect(screen.getByTestId('vip-header-title')).toHaveTextContent('我的VIP会员');
    expect(screen.queryByTestId('vip-carousel')).toBeNull();
    // The first tree is taken down before the second answer is rendered, so the absence checks
    // below look at the second page alone.
    screen.unmount();
    await open({ json: centre({ ...fields, expireMsg: '' }) }, true);
    expect(screen.queryByText('尊享7大特权>')).toBeNull();
    expect(screen.queryByTestId('vip-expire-banner')).toBeNull();
  });

  it('shows an SVIP member the coupon strip, which opens the coupons, and the privilege link in either mode', async () => {
    await open({ json: centre({ vipLevel: 2, waitVoucherCount: 3, featureVoucherTip: '每月可领' }) }, true);
    // An SVIP member gets the privileges of both levels: 7 and 4 make 11.
    expect(screen.getByText('尊享11大特权>')).toBeTruthy();
    const strip = screen.getByTestId('vip-coupon-strip');
    expect(within(strip).getByText('每月可领')).toBeTruthy();
    // A pattern rather than a full string, because the strip also holds the tip checked above.
    expect(strip).toHaveTextContent(/可用折扣券 ×3/);
    fireEvent.press(screen.getByTestId('vip-coupon-take'));
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'VipCouponListContainer');
  });
});

describe('privileges and options', () => {
  it('draws up to 8 privileges as rows of four, and more as columns of two', async () => {
    // Seven privileges of level 1 and one of level 2 give the SVIP tab exactly 8, the largest
    // number still drawn as a grid.
    await open({ json: centre({ vipRights: rights(8) }) });
    expect(within(screen.getByTestId('vip-rights-grid')).getAllByTestId('vip-right')).toHaveLength(8);
    expect(screen.queryByTestId('vip-rights-columns')).toBeNull();
    screen.unmount();
    // Nine privileges, all of level 2, are one too many for the grid: four full columns of two and
    // a last one holding a single entry.
    await open({ json: centre({ vipRights: [...rights(8, 2), { index: 12, description: '特权12', level: 2 }] }) });
    const columns = screen.getAllByTestId('vip-rights-column');
    expect(columns.map((c) => within(c).getAllByTestId('vip-right').length)).toEqual([2, 2, 2, 2, 1]);
    const last = within(columns[4]).getByTestId('vip-right');
    expect(within(last).getByText('特权12')).toBeTruthy();
    // The ninth has index 12 and is drawn with its text but without a picture.
    expect(within(last).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // No privilege here is of level 1, so the VIP tab has an empty list and still draws the grid.
    fireEvent.press(screen.getByTestId('vip-tab-vip'));
    expect(screen.getByTestId('vip-rights-grid')).toBeTruthy();
  });

  it('shows the badge only where `hot` is set, and the price per month', async () => {
    await open({ json: centre() });
    expect(screen.getByTestId('vip-option-hot-0')).toHaveTextContent('推荐');
    expect(screen.queryByTestId('vip-option-hot-1')).toBeNull();
    // 588 yuan over 12 months is 49 a month.
    expect(screen.getByTestId('vip-option-0')).toHaveTextContent(/每月仅49/);
  });

  it('opens the privilege table with every privilege, whichever level shows', async () => {
    await open({ json: centre() });
    // Switching to VIP first shows that the list does not follow the tab: all 11 privileges are
    // passed, not the 7 of level 1.
    fireEvent.press(screen.getByTestId('vip-tab-vip'));
    fireEvent.press(screen.getByTestId('vip-compare'));
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'VipPrivilegeContainer', {
      routeParams: { vipRightList: expect.arrayContaining([expect.objectContaining({ description: '特权11' })]) },
    });
    // The third argument of the first push. The spy is made anew before each test, so call 0 is
    // the press above.
    const list = (routerUtil.push as jest.Mock).mock.calls[0][2].routeParams.vipRightList;
    expect(list).toHaveLength(11);
  });

  it('leaves a level without options without cards, and its button does nothing', async () => {
    // The single option is of level 1 while a non-member starts on SVIP, so the level shown has
    // nothing to sell. The path check proves the press sent no request.
    const net = await open({ json: centre({ vipConfig: [vipOption(1, 1, 1, 30)] }) });
    expect(screen.queryAllByTestId(/^vip-option-\d$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('vip-open-button'));
    await act(() => flush());
    expect(net.apiCalls().map((r) => r.path)).toEqual(['/api/vip/index']);
  });
});

describe('loading', () => {
  it('shows the failure of a first load, and a tap asks again', async () => {
    // Read by the reply function at each request, so clearing it lets the retry succeed without
    // installing a new fake.
    let fail = true;
    const net = await open(() => (fail ? { networkError: true } : { json: centre() }));
    expect(screen.getByText('网络异常请稍后再试')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('vip-reload'));
    await act(() => flush(10));
    expect(layout()).toBe('vip-layout-nonMember');
    expect(net.apiCalls()).toHaveLength(2);
  });

  it('keeps the page when a pull reload fails, and draws the new answer when one succeeds', async () => {
    let reply: FakeReply = { json: centre() };
    await open(() => reply);
    // A server error whose body is not JSON. By now a page has been drawn, so the loader must drop
    // the failure instead of showing the error view.
    reply = { status: 500, text: '<html>' };
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
      await flush(10);
    });
    expect(layout()).toBe('vip-layout-nonMember');
    reply = { json: centre({ vipLevel: 2 }) };
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
      await flush(10);
    });
    expect(layout()).toBe('vip-layout-svip');
  });

  it('shows the floating title bar below 100 points of scroll', async () => {
    await open({ json: centre({ vipLevel: 1 }) });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The two offsets sit on either side of the limit: 101 shows the bar, and exactly 100 hides it
    // again because the comparison is strict.
    act(() => scroll.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 101 } } }));
    expect(screen.getByTestId('vip-title-bar')).toHaveTextContent('我的VIP会员');
    act(() => scroll.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 100 } } }));
    expect(screen.queryByTestId('vip-title-bar')).toBeNull();
  });
});

describe('the product sections', () => {
  // Each section comes as a pair, its heading under a key such as `r8` and its rows under the same
  // key with `_data`. `r8` is of level 2, `r5` of level 1, and `r50` has no level.
  const sections = {
    r8: { description: '2串1智选', level: 2 },
    r8_data: [{ id: 6101, issue: '第2108期', maxRate: '168%', state: 1, raceVoList: [] }],
    r50: { description: '会员专区', outDesc: '开通会员，解锁全部数据模型' },
    r50_data: [{ index: 1, description: '专家推荐', url: '{}' }],
    r5: { description: '盘赔异动', level: 1 },
    r5_data: [{ id: 8101, homeTeam: '曼城', guestTeam: '阿森纳', upFlag: 1, upStr: '0.25' }],
  };

  it('stand under the member block; a level 2 section shows on the SVIP tab alone, without a new request', async () => {
    const net = await open({ json: centre(sections) });
    expect(screen.getByTestId('vip-section-r8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vip-tab-vip'));
    expect(screen.queryByTestId('vip-section-r8')).toBeNull();
    expect(screen.getByTestId('vip-section-r50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vip-tab-svip'));
    expect(screen.getByTestId('vip-section-r8')).toBeTruthy();
    // Two changes of tab leave the count at the one request of the first load, so the sections are
    // filtered from the state already held.
    expect(net.sent.filter((r) => r.path === '/api/vip/index')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('vip-spf-0'));
    // 6101 is the id of the `r8` row in the fixture, which ties the pressed card to its own data.
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'Zhixuan2x1DetailContainer', { routeParams: { modelId: 6101 } });
  });

  it('leave out what the VIP member layout never shows, and the odds changes in information mode', async () => {
    // The same sections as before, now for a VIP member in information mode, so the missing ones
    // are held back by the page and not by the answer.
    await open({ json: centre({ ...sections, vipLevel: 1 }) }, true);
    expect(screen.queryByTestId('vip-section-r8')).toBeNull();
    expect(screen.queryByTestId('vip-section-r5')).toBeNull();
    expect(screen.queryByTestId('vip-section-r50-band')).toBeNull();
  });
});

describe('dialogs', () => {
  it('opens the renew sheet over the member layout and the pay dialog over it', async () => {
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100003 } }));
    const net = await open({ json: centre({ vipLevel: 2 }) });
    // Replaces the handler of `open` once the page is drawn; from here on this handler answers the
    // balance request alone.
    net.setHandler((r) =>
      r.path === '/api/center/queryBalance' ? { json: { success: true, walletBalance: 8 } } : undefined,
    );
    fireEvent.press(screen.getByTestId('vip-renew-open'));
    await act(() => flush());
    expect(screen.getByTestId('vip-renew-sheet')).toBeTruthy();
    expect(screen.getByText('尊享Valto指数，智选优选等11项特权>')).toBeTruthy();
    // The search is limited to the sheet, so the tab pressed is the sheet's own and not one of the
    // page beneath.
    fireEvent.press(within(screen.getByTestId('vip-renew-sheet')).getByTestId('vip-tab-vip'));
    expect(screen.getByText('尊享大数据报告，爆冷分析等7项特权>')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vip-renew-button'));
    await act(() => flush(10));
    expect(screen.getByTestId('vip-pay-dialog')).toBeTruthy();
    // The change to VIP in the sheet also moved the price: 298 is the first VIP option, not the
    // 588 of SVIP.
    expect(screen.getByTestId('vip-pay-button')).toHaveTextContent('支付298元');
    expect(screen.queryByTestId('vip-pay-type-3')).toBeNull();
    fireEvent.press(screen.getByTestId('vip-pay-type-2'));
    expect(screen.getByTestId('vip-pay-type-2').props.accessibilityState).toEqual({ selected: true });
    // The sheet must still be there under the pay dialog.
    expect(screen.getByTestId('vip-renew-sheet')).toBeTruthy();
  });

  it('opens the customer-service chat from the header', async () => {
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 123, nickName: '' } }));
    // Earlier native calls are forgotten, so the list checked at the end starts with this page.
    nativeTestHooks.clearCalls();
    await open({ json: centre({ vipLevel: 1 }) });
    fireEvent.press(screen.getByTestId('vip-customer-service'));
    await act(() => flush());
    // The expected call shows both mappings: an empty nickname is sent as "Temp", and the member
    // id 123 becomes `userId_123`. Comparing the whole list also proves the chat was opened once.
    expect(nativeTestHooks.calls.filter((c) => c.module === 'TVRCustomerService').map((c) => c.args)).toEqual([
      [{ nickName: 'Temp', userID: 'userId_123', other: {} }],
    ]);
  });
});
