/**
 * The rules every screen keeps about its answers, each as one table across the screens it touches: an answer
 * of an ended session changes nothing, a day that did not load leaves the screen on the rows it shows, only the
 * latest request is drawn, and every request ends with the client's time-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { completeLogin } from '@/account/form/loginSession';
import { SettingContainer } from '@/account/settings/SettingContainer';
import { BallAllListContainer } from '@/community/ball/allList/BallAllListContainer';
import { ballApi } from '@/community/ball/ballApi';
import { BallDetailsContainer } from '@/community/ball/detail/BallDetailsContainer';
import { BallPublishContainer } from '@/community/ball/publish/BallPublishContainer';
import { ReservePlaceContainer } from '@/community/place/booking/ReservePlaceContainer';
import { placeApi } from '@/community/place/placeApi';
import { accountApi } from '@/core/net/accountApi';
import { NETWORK_ERROR_MSG, type ApiResponse } from '@/core/net/apiTypes';
import { doGet, REQUEST_TIMEOUT_MS } from '@/core/net/httpClient';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { resetStoreForTests } from '@/core/store/store';
import * as messages from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { moduleConst } from '@/core/util/moduleConst';
import { expertApi } from '@/experts/api/expertApi';
import { RecommendDetailContainer } from '@/experts/detail/RecommendDetailContainer';
import { ZqMatchDetailTabContainer } from '@/match/detail/ZqMatchDetailTabContainer';
import { LeagueFilterContainer } from '@/match/filter/LeagueFilterContainer';
import { answerLists, mountList, pageOf, sample } from '@/match/list/__tests__/listTestKit';
import { matchApi } from '@/match/matchApi';
import { vipApi } from '@/membership/api/vipApi';
import { VipCouponListContainer } from '@/membership/coupon/VipCouponListContainer';
import { ZqMatchOddDetailContainer } from '@/odds/history/ZqMatchOddDetailContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush, installFakeFetch } from '@/test/fakeFetch';

/**
 * These three spies are shared by the whole file and made anew before each test, so a call counted
 * in one test never reaches the assertions of the next.
 */
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  // `app` is one object for all tests, so each starts without a user; a test that needs one calls
  // `logIn` itself or goes through `openPlan`, which does.
  app.setUserInfo(null);
  app.setAppStatus(false);
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  // An alert that is awaited resolves to `true` at once, so a flow that waits for the answer goes
  // on without a dialog to press.
  alert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
});

afterEach(() => {
  // The time-out tests at the end switch to fake timers. Putting the real ones back here, even
  // after a failed test, keeps later tests from waiting on a clock nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promise work run inside `act`, so that the state changes it causes are rendered
 * before the next assertion. An answer held by a `deferred` stays pending through it.
 */
const settle = () =>
  act(async () => {
    await flush(8);
  });

/**
 * Presses and settles in one step. It returns even when the press sent a request whose answer is
 * held, which is how the tests below get to act between a request and its answer.
 */
async function press(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await flush(8);
  });
}

/**
 * Puts the user straight into `app` without sending a login request. Member 100001 differs from
 * the 200001 in the activity and plan fixtures, so the user never looks at their own activity or
 * plan.
 */
function logIn(): void {
  app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 } }));
}

/**
 * Only an explicit `true` counts as selected; a missing accessibility state reads as not selected.
 * A missing element throws instead, so a `false` from here also proves that the element is on the
 * screen.
 */
const selected = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected === true;

// ---------------------------------------------------------------------------------------------------------
// Fixtures of the screens

const GRID = {
  success: true,
  itemMap: { '08:00': [{ itemName: '1号场', hour: '08:00', money: 60, itemState: 1 }] },
};

/**
 * The activity belongs to member 200001 and has no joiners yet, so the user of `logIn` opens it as
 * an outsider who can still press the join button.
 */
const ACTIVITY: ApiResponse = {
  success: true,
  publish: {
    hdCount: 10,
    ballDesc: '足球',
    hdTimeDay: '5月8日 周五',
    hdTimeHour: '19:00-21:00',
    placeName: '朝阳体育馆',
    money: 30,
    nickName: '周末球王',
    memberId: 200001,
    joinBallList: [],
    joinState: 0,
    hdState: 1,
  },
};

const CHOICES: ApiResponse = {
  success: true,
  ballList: [{ index: 1, outDesc: '足球' }],
  lableList: [{ index: 2, outDesc: 'AA制' }],
  placeList: [{ id: 13, name: '五棵松篮球公园', address: '北京市海淀区复兴路69号' }],
  day7List: ['2026-05-08', '2026-05-09'],
  maxMoney: 999,
  maxPerson: 50,
  markLength: 100,
};

/**
 * `isRaceAttention` starts as `false`; the detail's star case relies on it, since a follow that
 * wrongly counted would then show as a change to selected.
 */
const DETAIL_HEAD = {
  isSuccess: true,
  matchVo: { id: 5001, raceId: 9001, fxId: 5001, matchIndex: 1, hostTeamName: '上海海港', guestTeamName: '山东泰山' },
  isRaceAttention: false,
  planNum: 0,
};

/**
 * Must run before the detail is rendered, because these requests are stubbed on the shared
 * `matchApi` and a screen that mounts first would call the real methods.
 */
function answerDetail(): void {
  jest.spyOn(matchApi, 'queryMatchDetailById').mockResolvedValue(DETAIL_HEAD as never);
  jest.spyOn(matchApi, 'queryZqDetailTab').mockResolvedValue({ success: true, tabList: [] } as never);
  jest.spyOn(matchApi, 'queryMatchVideo').mockResolvedValue({ success: true, zhiboList: [] } as never);
}

/**
 * Mounts a list holding the single match 2, which is why callers press `match_follow_2`. It does
 * not log in, and `followMatch` is left alone, so a caller can hold it with a spy or let it run
 * into the fake fetch.
 */
async function openListRow(statusType: 1 | 3 = 1): Promise<void> {
  answerLists(async () => pageOf({ 今天: [sample(2, { status: 0 })] }));
  mountList('all', statusType);
  await settle();
}

/**
 * Opens the grid and picks its only cell, so that the reserve button has a slot to book. The grid
 * is queried once on the way, the count the booking case later compares with.
 */
async function openBooking(): Promise<void> {
  jest.spyOn(placeApi, 'queryReserveList').mockResolvedValue(GRID);
  render(<ReservePlaceContainer routeParams={{ placeId: '13', dateTime: '2025-05-09' }} />);
  await settle();
  await press('grid_cell_0_0');
}

/** A logged-in user on a locked plan on sale, without related plans. */
async function openPlan(): Promise<void> {
  // The login is part of opening a plan, unlike in the list and booking helpers, so the cases
  // built on this one do not log in themselves.
  logIn();
  jest
    .spyOn(expertApi, 'queryPlanDetail')
    .mockResolvedValue({ success: true, planNo: 880004, memberId: 200001, amount: 48, raceStatus: 0 });
  jest.spyOn(expertApi, 'querySamePlan').mockResolvedValue({ success: false });
  render(<RecommendDetailContainer routeParams={{ planNo: 880004 }} />);
  await settle();
}

async function openPublishForm(): Promise<void> {
  jest.spyOn(ballApi, 'queryBallPlaceList').mockResolvedValue(CHOICES);
  jest
    .spyOn(ballApi, 'queryHourList')
    .mockResolvedValue({ success: true, hourList: [{ hour: '10:00-12:00', state: 1 }] });
  render(<BallPublishContainer routeParams={{ cityIndex: 1 }} />);
  await settle();
  // The order matters: `list_option_0` is pressed twice, first in the list opened by
  // `publish_ball` and then in the one opened by `publish_day`. Each press settles before the
  // next, because its target may appear only once the previous one has rendered.
  for (const id of ['publish_ball', 'list_option_0', 'publish_day', 'list_option_0', 'publish_hour']) await press(id);
  for (const id of ['hour_chip_0', 'publish_place', 'place_option_0']) await press(id);
}

// ---------------------------------------------------------------------------------------------------------

describe('the session stamp', () => {
  const MOVES: Array<[string, () => Promise<void>]> = [
    [
      'a login',
      async () => {
        // Every request gets this same body, so whichever calls `completeLogin` makes, the user it
        // reads is member 100001.
        installFakeFetch(() => ({ json: { success: true, userInfo: { memberId: 100001 } } }));
        await completeLogin({ zrktoken: 'tok-2', zrkuuid: 'U2' });
      },
    ],
    [
      'a logout',
      async () => {
        // There has to be a user before the settings screen is rendered, or there would be no
        // session for the button to end.
        logIn();
        installFakeFetch(() => ({ json: { success: true } }));
        render(<SettingContainer />);
        await settle();
        await press('setting_logout');
      },
    ],
    [
      'a session the server says is gone',
      async () => {
        installFakeFetch(() => ({ json: { success: false, errorCode: 'no_token' } }));
        // The call may reject when the server reports the session gone. That rejection is
        // swallowed because only its effect on the stamp is under test.
        await doGet('/api/center/index2018').catch(() => undefined);
      },
    ],
  ];

  it.each(MOVES)('moves on with %s: only a stamp taken after it is current', async (_name, move) => {
    // The stamp is taken before the move and asked again after it. The expected pair `[false,
    // true]` shows both halves of the rule: the old stamp has expired, and the new session hands
    // out stamps that work.
    const before = app.sessionStamp();
    expect(before.isCurrent()).toBe(true);
    await move();
    const after = app.sessionStamp();
    expect([before.isCurrent(), after.isCurrent()]).toEqual([false, true]);
  });
});

describe('an answer asked under a session that has ended changes nothing', () => {
  type Screen = {
    /** Opens the screen and presses its button; the answer is held until the test lets it come. */
    send(held: Deferred<ApiResponse>): Promise<void>;
    /** What the screen would have done with the answer had the session lasted. */
    unchanged(): void;
  };

  // Each `send` replaces the action's API method with one that returns the held promise before the
  // button is pressed, and comes back with that request still open. Each `unchanged` then looks
  // for the trace a counted answer would leave on that screen.
  const SCREENS: Array<[string, Screen]> = [
    [
      'the star of a list row',
      {
        async send(held) {
          logIn();
          await openListRow();
          jest.spyOn(matchApi, 'followMatch').mockReturnValue(held.promise as never);
          await press('match_follow_2');
        },
        unchanged() {
          // Finding the star first proves the row is still drawn; otherwise the missing "取消关注"
          // button below could simply mean an empty screen.
          expect(screen.getByTestId('match_follow_2')).toBeOnTheScreen();
          expect(screen.queryByRole('button', { name: '取消关注' })).toBeNull();
        },
      },
    ],
    [
      'the star of the match detail',
      {
        async send(held) {
          logIn();
          answerDetail();
          render(<ZqMatchDetailTabContainer routeParams={{ matchId: 5001, tab: 'count' }} />);
          await settle();
          jest.spyOn(matchApi, 'followMatch').mockReturnValue(held.promise as never);
          await press('detail_follow');
        },
        unchanged() {
          expect(selected('detail_follow')).toBe(false);
        },
      },
    ],
    [
      'joining an activity',
      {
        async send(held) {
          logIn();
          jest.spyOn(ballApi, 'queryPublishDetail').mockResolvedValue(ACTIVITY);
          jest.spyOn(ballApi, 'joinBall').mockReturnValue(held.promise);
          render(<BallDetailsContainer routeParams={{ publishId: '5001' }} />);
          await settle();
          await press('ball_detail_join');
        },
        unchanged() {
          // A join that counted would load the activity again, with the user among the joiners.
          expect(ballApi.queryPublishDetail).toHaveBeenCalledTimes(1);
        },
      },
    ],
    [
      'claiming a member coupon',
      {
        async send(held) {
          logIn();
          // The coupon list comes through the fake fetch while `takeCoupon` is spied on directly,
          // so the list loads normally and only the claim is held back.
          installFakeFetch((r) =>
            r.path === '/api/svip/myVoucher/1'
              ? { json: { success: true, data: { dataList: [{ id: 5001, voucherType: 1, voucherStatus: 0 }] } } }
              : undefined,
          );
          jest.spyOn(vipApi, 'takeCoupon').mockReturnValue(held.promise);
          render(<VipCouponListContainer routeParams={{}} />);
          await settle();
          await press('coupon_take_5001');
        },
        unchanged() {
          expect(screen.getByTestId('coupon_take_5001')).toBeOnTheScreen();
        },
      },
    ],
    [
      'booking a venue',
      {
        async send(held) {
          logIn();
          jest.spyOn(placeApi, 'reservePlayGound').mockReturnValue(held.promise);
          await openBooking();
          await press('booking_reserve');
        },
        unchanged() {
          // The one call is the load made by `openBooking`; a second would mean the screen had
          // taken the late answer as a booking and loaded the grid again.
          expect(placeApi.queryReserveList).toHaveBeenCalledTimes(1);
        },
      },
    ],
    [
      'the follow button of a plan',
      {
        async send(held) {
          await openPlan();
          jest.spyOn(expertApi, 'attentionExpert').mockReturnValue(held.promise);
          await press('plan_detail_follow');
        },
        unchanged() {
          expect(screen.queryByText('已关注')).toBeNull();
        },
      },
    ],
    [
      '"立即支付" of a plan',
      {
        async send(held) {
          await openPlan();
          jest.spyOn(accountApi, 'queryBalance').mockReturnValue(held.promise);
          await press('plan_detail_pay');
        },
        unchanged() {
          // A balance that counted would open the checkout (no push above).
          expect(accountApi.queryBalance).toHaveBeenCalledTimes(1);
        },
      },
    ],
  ];

  // The three endings leave different states behind. The logout clears the user and emits its
  // event, while "another login" only moves the session on and leaves the user set, so a screen
  // that merely checked for a user would still let the old answer through.
  const ENDS: Array<[string, () => Promise<void>]> = [
    [
      'a logout',
      async () => {
        app.moveSessionOn();
        app.setUserInfo(null);
        eventUtil.emit(eventConst.LOGIN_OUT_EVENT, {});
      },
    ],
    ['a dropped session', () => app.dropSession()],
    ['another login', async () => app.moveSessionOn()],
  ];

  // Crosses every screen with every ending: 7 screens times 3 endings give 21 tests.
  it.each(SCREENS.flatMap(([name, screenCase]) => ENDS.map(([end, run]) => [name, end, screenCase, run] as const)))(
    '%s, answered after %s',
    async (_name, _end, { send, unchanged }, endSession) => {
      const held = deferred<ApiResponse>();
      const heard = jest.fn();
      eventUtil.addListener(eventConst.FOLLOW_MATCH_CHANGED_EVENT, heard);
      await send(held);
      // The session ends after the request went out and before its answer arrives; this gap is the
      // whole point of the test, so the order of these steps must stay.
      await act(endSession);
      // Forgets toasts shown while sending or while the session ended, so only those caused by the
      // late answer count. `alert` and `push` are not cleared and must stay silent for the entire
      // test.
      toast.mockClear();
      await act(async () => {
        // The answer carries both success flags and an order id, so that the screens' silence
        // cannot be put down to an answer they read as a refusal.
        held.resolve({ success: true, isSucc: true, orderId: 'A1' });
        await flush(8);
      });
      expect(toast).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
      expect(heard).not.toHaveBeenCalled();
      unchanged();
      // Restoring the mocks does not touch event listeners, so this one has to be taken off by
      // hand.
      eventUtil.removeListener(eventConst.FOLLOW_MATCH_CHANGED_EVENT, heard);
    },
  );

  // The counterpart of the table above: with no ending in between, the same kind of held answer
  // does raise a toast. Without it, the silent cases could pass merely because the press or the
  // fixture did nothing.
  it('lets the same answer count while the session lasts', async () => {
    const held = deferred<ApiResponse>();
    logIn();
    await openListRow();
    jest.spyOn(matchApi, 'followMatch').mockReturnValue(held.promise as never);
    await press('match_follow_2');
    await act(async () => {
      held.resolve({ isSucc: true });
      await flush(8);
    });
    expect(toast).toHaveBeenCalledWith('已关注');
  });
});

describe('a day that did not load leaves the chip on the day of the rows shown', () => {
  type Strip = {
    /** Opens the screen on a first page of the first day; answers `asked` with the page and day of each request. */
    open(pages: Array<Deferred<ApiResponse>>, asked: Array<[unknown, unknown]>): Promise<void>;
    chip(index: number): string;
    /** Asks for the next page of the rows shown. */
    scrollToEnd(): void;
    rowsShown(): void;
  };

  // Each request gets its own open answer, and `pages` and `asked` grow together, so `pages[n]`
  // answers the request described by `asked[n]`. The `pageAndDay` reader evens out the different
  // query names, such as `pn` and `startDate` against `pageNo` and `dateTime`.
  function heldPages(
    spy: jest.SpyInstance,
    pages: Array<Deferred<ApiResponse>>,
    asked: Array<[unknown, unknown]>,
    pageAndDay: (query: Record<string, unknown>) => [unknown, unknown],
  ): void {
    spy.mockImplementation((query: Record<string, unknown>) => {
      const page = deferred<ApiResponse>();
      pages.push(page);
      asked.push(pageAndDay(query));
      return page.promise;
    });
  }

  const STRIPS: Array<[string, Strip]> = [
    [
      '"赛程"',
      {
        async open(pages, asked) {
          heldPages(jest.spyOn(matchApi, 'queryMatchList'), pages, asked, (q) => [q.pn, q.startDate]);
          jest.spyOn(matchApi, 'queryMyFollowMatchList').mockResolvedValue(pageOf({}));
          mountList('all', 3);
          await act(async () => {
            pages[0].resolve(pageOf({ 今天: [sample(1, { status: 0 })] }, 1, 3) as ApiResponse);
            await flush(8);
          });
        },
        chip: (index) => `match_date_${index}`,
        // The list is found by its threshold prop and its handler called directly, since nothing
        // is laid out or scrolled in a test. Changing the threshold in the list breaks this
        // lookup.
        scrollToEnd: () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.onEndReached(),
        rowsShown: () => expect(screen.getByTestId('match_row_1')).toBeOnTheScreen(),
      },
    ],
    [
      'the activities by day',
      {
        async open(pages, asked) {
          heldPages(jest.spyOn(ballApi, 'queryAllListByTime'), pages, asked, (q) => [q.pageNo, q.dateTime]);
          jest.spyOn(ballApi, 'queryBallTypeList').mockResolvedValue({ success: true, ballTypeList: [] });
          render(<BallAllListContainer routeParams={{}} />);
          await settle();
          await act(async () => {
            // Page 1 of 3 leaves a further page to ask for; with a single page, `scrollToEnd`
            // would have no reason to send the third request the test expects.
            pages[0].resolve({
              success: true,
              pageNo: 1,
              totalPage: 3,
              data: { 上午: [{ id: 1, nickName: '周末球王' }] },
            });
            await flush(8);
          });
        },
        chip: (index) => `day_${index}`,
        scrollToEnd: () => screen.getByTestId('ball_all_list').props.onEndReached({ distanceFromEnd: 0 }),
        rowsShown: () => expect(screen.getByTestId('ball_card_1')).toBeOnTheScreen(),
      },
    ],
  ];

  it.each(
    STRIPS.flatMap(([name, strip]) => [
      [name, 'refused', strip, { success: false, isSuccess: false, errorMsg: '系统繁忙' }, '系统繁忙'] as const,
      [name, 'lost on the network', strip, { reject: { errorMsg: NETWORK_ERROR_MSG } }, NETWORK_ERROR_MSG] as const,
    ]),
  )('%s: a day %s', async (_name, _how, strip, reply, message) => {
    const pages: Array<Deferred<ApiResponse>> = [];
    const asked: Array<[unknown, unknown]> = [];
    await strip.open(pages, asked);
    // The strips need not start on the same chip, so the selected one is looked up among the first
    // seven. The chip to press is then a different one: 0 leads to 2, and 2 leads to 3.
    const shownChip = [0, 1, 2, 3, 4, 5, 6].find((i) => selected(strip.chip(i))) ?? 0;
    const otherChip = shownChip === 2 ? 3 : 2;
    await press(strip.chip(otherChip));
    // The chip moves as soon as it is pressed, while the day is still loading; this makes the
    // later return to the first chip a real step back.
    expect(selected(strip.chip(otherChip))).toBe(true);
    await act(async () => {
      if ('reject' in reply) pages[1].reject(reply.reject);
      else pages[1].resolve(reply);
      await flush(8);
    });
    expect(selected(strip.chip(shownChip))).toBe(true);
    expect(selected(strip.chip(otherChip))).toBe(false);
    expect(toast).toHaveBeenCalledWith(message);
    strip.rowsShown();
    // The next page is that of the day on screen, never page 2 of the day that did not load.
    await act(async () => strip.scrollToEnd());
    // The three requests are the first page, the day that failed and the next page. The last must
    // pair page 2 with the day of `asked[0]`, not with that of `asked[1]`.
    expect(asked).toHaveLength(3);
    expect(asked[2]).toEqual([2, asked[0][1]]);
  });
});

describe('only the answer of the latest request is drawn', () => {
  it('the leagues of the open filter, not those of an earlier opening that answer late', async () => {
    const answers: Array<Deferred<unknown>> = [];
    jest.spyOn(matchApi, 'queryLeagueTabs').mockImplementation(() => {
      answers.push(deferred<unknown>());
      return answers[answers.length - 1].promise as never;
    });
    // Both openings share one store, so an answer to the first that still wrote its leagues there
    // would show up in the second.
    const store = resetStoreForTests();
    const open = (raceBetType: number) =>
      render(
        <Provider store={store}>
          <LeagueFilterContainer routeParams={{ fromType: moduleConst.TAB_MATCH_SCORE, raceBetType }} />
        </Provider>,
      );
    // "即时" opens the filter and is left before its leagues come; "赛程" opens it next.
    open(1).unmount();
    open(3);
    const leagues = (description: string) => ({ leagueTab: [{ index: 36, description }] });
    await act(async () => {
      // The newer request is answered first and the older one last. In the opposite order the
      // right leagues would win by simply overwriting the wrong ones, and the test would prove
      // nothing.
      answers[1].resolve(leagues('中超联赛'));
      await flush(8);
      answers[0].resolve(leagues('英超'));
      await flush(8);
    });
    expect(screen.getByText('中超联赛')).toBeOnTheScreen();
    expect(screen.queryByText('英超')).toBeNull();
  });

  it('the history of the bookmaker tapped last, whatever order the answers come in', async () => {
    const companies = [
      { companyId: 1, companyName: '金冠' },
      { companyId: 2, companyName: '环亚' },
    ];
    jest.spyOn(matchApi, 'queryEuropOdds').mockResolvedValue({ isSuccess: true, oddsList: companies } as never);
    const histories: Array<Deferred<unknown>> = [];
    jest.spyOn(matchApi, 'queryEuropOddDetail').mockImplementation(() => {
      histories.push(deferred<unknown>());
      return histories[histories.length - 1].promise as never;
    });
    render(<ZqMatchOddDetailContainer routeParams={{ oddType: 'odd-eu', companyId: 1, betId: 3004 }} />);
    await settle();
    await act(async () => {
      histories[0].resolve({ isSuccess: true, data: [{ winOdds: 2 }] });
      await flush(8);
    });
    // The opening load is `histories[0]`, this tap sends `histories[1]` and the tap back sends
    // `histories[2]`. Returning to the first bookmaker therefore asks again, and its earlier
    // answer must not stand in for the new one.
    await press('history_company_1');
    await press('history_company_0');
    await act(async () => {
      histories[2].resolve({ isSuccess: true, data: [{ winOdds: 1 }] });
      await flush(8);
      histories[1].resolve({ isSuccess: true, data: [{ winOdds: 3 }] });
      await flush(8);
    });
    expect(screen.getByTestId('history_company_0').props.accessibilityState?.selected).toBe(true);
    // The odds tell the requests apart: 2 came with the opening load, 3 with the bookmaker left
    // behind and 1 with the last tap. Only the last may remain, drawn with two decimals as 1.00.
    expect(screen.getByTestId('history_row_0_0')).toHaveTextContent(/^1\.00$/);
  });
});

describe('a first load that fails shows its message under the title bar, never an endless spinner', () => {
  const SCREENS: Array<[string, (failure: Promise<never>) => void, string]> = [
    [
      'the booking grid',
      (failure) => {
        jest.spyOn(placeApi, 'queryReserveList').mockReturnValue(failure);
        render(<ReservePlaceContainer routeParams={{ placeId: '13', dateTime: '2025-05-09' }} />);
      },
      '选择场次',
    ],
    [
      'the choices of the publish form',
      (failure) => {
        jest.spyOn(ballApi, 'queryBallPlaceList').mockReturnValue(failure);
        render(<BallPublishContainer routeParams={{ cityIndex: 1 }} />);
      },
      '发起活动',
    ],
  ];

  it.each(
    SCREENS.flatMap(([name, open, title]) => [
      [name, 'lost on the network', open, title, { errorMsg: NETWORK_ERROR_MSG }, NETWORK_ERROR_MSG] as const,
      [
        name,
        'refused with a status',
        open,
        title,
        { errorCode: 'system_exception', errorMsg: '系统异常' },
        '系统异常',
      ] as const,
    ]),
  )('%s, %s', async (_name, _how, open, title, reason, message) => {
    // The rejected promise is made inside the test and handed over at once, so the screen can
    // attach its handler in time; one built in the table would be rejected long before anybody
    // listened.
    open(Promise.reject(reason));
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('no-data-view')).toHaveTextContent(message);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('every request ends: a held answer releases its button after the time-out', () => {
  // Each row gives the path to hold, the steps that bring the screen to the point of sending, and
  // the button to press. The path must be the one that button requests, or nothing would be held.
  const BUTTONS: Array<[string, string, () => Promise<void>, string]> = [
    [
      '"立即预定"',
      '/api/place/payItem',
      async () => {
        logIn();
        await openBooking();
      },
      'booking_reserve',
    ],
    ['"发布活动"', '/api/ball/publish', openPublishForm, 'publish_submit'],
    ['the star of a list row', '/api/matchindex/raceAttention', () => openListRow(), 'match_follow_2'],
    ['the follow button of a plan', '/api/center/attention', openPlan, 'plan_detail_follow'],
    ['"立即支付" of a plan', '/api/center/queryBalance', openPlan, 'plan_detail_pay'],
  ];

  it.each(BUTTONS)('%s', async (_name, path, open, button) => {
    // The time-out must wait for the test's clock, while the three kept real let promise work go
    // on; with those faked as well, settling a screen could hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const net = installFakeFetch((req) => (req.path === path ? { hold: true } : undefined));
    await open();
    await press(button);
    const sent = () => net.apiCalls().filter((r) => r.path === path).length;
    expect(sent()).toBe(1);
    // A second press while the answer is held must send nothing, so the count stays at 1.
    await press(button);
    expect(sent()).toBe(1);

    await act(async () => {
      // Stops one millisecond short of the limit, where no network message may have appeared yet.
      // The single millisecond added next must bring it, which pins the time-out to exactly
      // `REQUEST_TIMEOUT_MS`.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await flush(8);
    });
    expect(toast).not.toHaveBeenCalledWith(NETWORK_ERROR_MSG);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await flush(8);
    });
    expect(toast).toHaveBeenCalledWith(NETWORK_ERROR_MSG);
    expect(net.errorLogs().filter((msg) => msg.includes(path))).toHaveLength(1);
    // Takes the options of the first fetch to this path. Its aborted signal shows that the request
    // itself was cancelled, not just that the screen stopped waiting for it.
    const init = net.fake.mock.calls.find(([url]) => String(url).includes(path))?.[1] as { signal?: AbortSignal };
    expect(init.signal?.aborted).toBe(true);

    // The proof that the button was released: the same press that was ignored while the answer was
    // held now sends a second request.
    await press(button);
    expect(sent()).toBe(2);
  });
});
