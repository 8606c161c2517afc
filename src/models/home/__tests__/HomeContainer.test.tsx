/*
 * Runs the real container, view and answer reader together, replacing only the portal's request
 * and the router's calls. Each request leaves an open promise in `asked`, which a test settles by
 * its number, so it can look at the page before, between and after answers. The usual order is
 * `mount`, `answer(0, …)`, then `pull` and `answer` with the next number. Session user and
 * information mode live in the shared `app`, so they are set and put back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { homeApi } from '@/models/home/homeApi';
import { adOf } from '@/models/home/homeData';
import { HomeContainer } from '@/models/home/HomeContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';
import { signIn, VIEWER_USERS, type ViewerName } from '@/test/viewers';

/**
 * The text of a navigation order. Overriding `container` keeps its place among the keys, so the
 * same call in the fixture and in an expectation gives the same string.
 */
const order = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ forward: 'app', routerType: '0', container: 'LimitRecordContainer', ...fields });

/**
 * Tests refer to these by position, such as `MODULES[3]` for the limit records, so keep the order
 * when adding one. Odd entries are deliberate cases: style 11 belongs to no section, the second AI
 * order lacks `adUnit`, the third is broken JSON, and the second limit record has a blank `fxId`.
 */
const MODULES = [
  {
    clientModuleResult: { moduleStyle: 6 },
    clientModuleAdResultList: [
      { picUrl: 'https://img.example/p1.png', firstTitle: '盘赔异动', secondTitle: '实时监控', responseUrl: order() },
      {
        firstTitle: '必发盈亏',
        secondTitle: '资金动向',
        responseUrl: order({ container: 'BfProfitAndLossContainer' }),
      },
    ],
  },
  { clientModuleResult: { moduleStyle: 11 }, raceList: [{ id: 5001 }] },
  {
    clientModuleResult: { moduleStyle: 2 },
    clientModuleAdResultList: [
      {
        firstTitle: '极限战绩',
        secondTitle: '连胜连败',
        responseUrl: order({ adVal: '78', adUnit: '%', adDesc: '命中率' }),
      },
      { firstTitle: '必发盈亏', secondTitle: '庄家盈亏', responseUrl: order({ adVal: '12', adDesc: '场次' }) },
      { firstTitle: '赛事日历', secondTitle: '敬请期待', responseUrl: '{"forward":' },
    ],
  },
  {
    clientModuleResult: { moduleStyle: 26 },
    limitList: [
      {
        id: 1,
        fxId: 5004,
        curTeam: '广州队',
        matchName: '中超',
        homeTeam: '广州队',
        guestTeam: '深圳队',
        upFlag: 1,
        maxDesc: '7连胜',
      },
      {
        id: 2,
        fxId: '',
        curTeam: '曼城',
        matchName: '英超',
        homeTeam: '曼城',
        guestTeam: '阿森纳',
        upFlag: 2,
        maxDesc: '5连负',
      },
    ],
  },
  {
    clientModuleResult: { moduleStyle: 27 },
    changeList: [
      {
        id: 8002,
        matchName: '英超',
        homeTeam: '曼城',
        guestTeam: '阿森纳',
        upFlag: 1,
        upStr: '0.25',
        upDesc: '主胜赔率上升',
      },
    ],
  },
];
/**
 * Called without an argument it answers with all of `MODULES`; any other value, even one that is
 * no list, goes in as `homeModel` as it is.
 */
const HOME = (homeModel: unknown = MODULES): ApiResponse => ({ success: true, homeData: { homeModel } });

/**
 * The open requests in the order they were made: 0 is the one on mount, 1 the first pull.
 */
let asked: Deferred<ApiResponse>[];
let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;
let toConfigPage: jest.SpyInstance;

beforeEach(() => {
  asked = [];
  // A new promise for each call, so that settling one request leaves the others open.
  jest.spyOn(homeApi, 'queryHomeData').mockImplementation(() => {
    const answer = deferred<ApiResponse>();
    asked.push(answer);
    return answer.promise;
  });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  toConfigPage = jest.spyOn(routerUtil, 'toConfigPage').mockImplementation(() => undefined);
  // Information mode off, as otherwise the odds changes would be missing from every test.
  app.setAppStatus(false);
});

afterEach(() => {
  app.setUserInfo(null);
  app.setAppStatus(true);
  jest.restoreAllMocks();
});

/**
 * Ends with the first request still open, so the loading view is showing until `answer(0, …)`.
 */
async function mount(viewer: ViewerName = 'logged out') {
  const store = signIn(VIEWER_USERS[viewer]);
  render(
    <Provider store={store}>
      <HomeContainer />
    </Provider>,
  );
  await act(() => flush());
}

/**
 * Settles request number `at`, which must already have been made. A reply with a `reject` key
 * fails the request with that value; anything else is its answer.
 */
async function answer(at: number, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) asked[at].reject(reply.reject);
    else asked[at].resolve(reply);
    // The container reads the answer in one promise step and sets its state in a later one, so
    // both must run inside `act`.
    await flush();
  });
}

/**
 * Calls the control's handler directly. The control exists only once loading has ended, so the
 * first request must be settled before this. The new request is in `asked` as soon as this
 * returns.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const SECTIONS = ['home_profit', 'home_ai', 'home_limit', 'home_odds'];
/**
 * Walks `SECTIONS`, so expected lists must be written in that order.
 */
const shownSections = () => SECTIONS.filter((id) => screen.queryByTestId(id) !== null);

describe('the model portal', () => {
  it('shows the loading view, then "模型" without a back arrow over the four sections in order', async () => {
    await mount();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(0, HOME());
    expect(screen.getByTestId('nav-bar')).toHaveTextContent('模型');
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(shownSections()).toEqual(SECTIONS);
    expect(screen.getByTestId('home_profit_0')).toHaveTextContent(/盘赔异动实时监控立即查看 >/);
    // The second record has `upFlag` 2, hence the green pill.
    expect(screen.getByTestId('home_limit_1_pill')).toHaveStyle({ backgroundColor: '#3cb371' });
    expect(screen.getByTestId('home_odds_0-badge')).toHaveTextContent('+0.25');
  });

  it('hides the odds changes in information mode', async () => {
    // Set before mounting, because the container reads the mode while it renders.
    app.setAppStatus(true);
    await mount();
    await answer(0, HOME());
    expect(shownSections()).toEqual(['home_profit', 'home_ai', 'home_limit']);
  });

  it('shows the red block of an AI model only when its order carries all three fields', async () => {
    await mount();
    await answer(0, HOME());
    // Value, unit and description joined in drawing order: 78, % and 命中率.
    expect(screen.getByTestId('home_ai_0_ad')).toHaveTextContent('78%命中率');
    expect(screen.queryByTestId('home_ai_1_ad')).toBeNull();
    expect(screen.queryByTestId('home_ai_2_ad')).toBeNull();
    expect(adOf('not json')).toBeNull();
    // A field that is present but empty counts the same as a missing one.
    expect(adOf(order({ adVal: '', adUnit: '%', adDesc: 'x' }))).toBeNull();
  });

  it('replaces the sections on success, empties them without `homeData`, keeps them on a failure', async () => {
    await mount();
    await answer(0, HOME());
    pull();
    // An answer without success and a rejected request both read as null, which leaves the four
    // sections standing.
    await answer(1, { success: false });
    pull();
    await answer(2, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(shownSections()).toEqual(SECTIONS);
    pull();
    // Of two modules of one style the later wins; a module without its list is an empty section.
    await answer(
      3,
      HOME([
        MODULES[3],
        { clientModuleResult: { moduleStyle: 26 }, limitList: [MODULES[3].limitList![1]] },
        { clientModuleResult: { moduleStyle: 27 } },
      ]),
    );
    // The profit, AI and odds sections go as well, since a successful answer replaces all four and
    // this one has nothing for them. The missing second tile shows that the later limit list
    // replaced the first instead of being added to it.
    expect(shownSections()).toEqual(['home_limit']);
    expect(screen.queryByTestId('home_limit_1')).toBeNull();
    pull();
    await answer(4, { success: true });
    expect(shownSections()).toEqual([]);
    expect(screen.getByTestId('nav-bar')).toHaveTextContent('模型');
  });

  it.each([
    ['not a list', { homeModel: { moduleStyle: 6 } }],
    ['absent', {}],
  ])('empties the sections when `homeModel` is %s', async (_name, homeData) => {
    await mount();
    // Fills the sections first, so that their absence below can only come from the second answer.
    await answer(0, HOME());
    pull();
    await answer(1, { success: true, homeData });
    expect(shownSections()).toEqual([]);
  });

  it('shows the title bar over an empty page after a failed first request', async () => {
    await mount();
    await answer(0, { reject: { errorCode: 'system_exception' } });
    // A failure brings no sections but still ends the loading view.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('nav-bar')).toHaveTextContent('模型');
    expect(shownSections()).toEqual([]);
  });

  it('follows the entries’ orders, opens a limit record’s match and the two "更多"', async () => {
    await mount();
    await answer(0, HOME());
    fireEvent.press(screen.getByTestId('home_profit_1'));
    expect(toConfigPage).toHaveBeenLastCalledWith(order({ container: 'BfProfitAndLossContainer' }));
    fireEvent.press(screen.getByTestId('home_ai_2'));
    // The order's text is passed on unparsed, so even broken JSON reaches the router call.
    expect(toConfigPage).toHaveBeenLastCalledWith('{"forward":');
    fireEvent.press(screen.getByTestId('home_limit_0'));
    // The match is opened by the record's `fxId`, 5004, and not by its `id`, 1.
    expect(push).toHaveBeenLastCalledWith('', 'ZqMatchDetailTabContainer', {
      routeParams: { matchId: 5004, tab: 'fx' },
    });
    // Forgets the press above, so that the next check covers only the record with the blank
    // `fxId`.
    push.mockClear();
    fireEvent.press(screen.getByTestId('home_limit_1'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home_limit_more'));
    expect(push).toHaveBeenLastCalledWith(null, 'LimitRecordContainer');
    fireEvent.press(screen.getByTestId('home_odds_more'));
    expect(push).toHaveBeenLastCalledWith(null, 'OddsChangeIndexContainer');
  });

  // A non-member gets through as a member does: the tile's gate asks for a login, not for a
  // membership.
  it.each<[ViewerName, boolean]>([
    ['logged out', false],
    ['non-member', true],
    ['member', true],
  ])('opens an odds change’s detail for a viewer %s only after a login', async (viewer, opens) => {
    await mount(viewer);
    await answer(0, HOME());
    fireEvent.press(screen.getByTestId('home_odds_0'));
    if (opens) {
      expect(push).toHaveBeenCalledWith(null, 'OddsChangeDetailContainer', { routeParams: { modelId: 8002, type: 1 } });
    } else {
      expect(openLogin).toHaveBeenCalledTimes(1);
      expect(push).not.toHaveBeenCalled();
    }
  });
});
