/*
 * Renders the real container on a fresh store and checks the four places its work shows: the query
 * sent, the store entry, the emitted event and the call to go back. Navigation is replaced by a
 * spy, and so is the API method, except in the failure cases that run the real one over a fake
 * fetch. Each test prepares the store and the query first and then calls `open`, because the
 * container reads its starting choice and sends its request on mounting. The store, the spies and
 * the list of emitted payloads are renewed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { routerUtil } from '@/core/router/routerUtil';
import { selectLeagues } from '@/core/store/actions';
import { type AppStore, resetStoreForTests } from '@/core/store/store';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { LeagueFilterContainer } from '@/match/filter/LeagueFilterContainer';
import { settle } from '@/match/list/__tests__/listTestKit';
import { matchApi } from '@/match/matchApi';
import type { LeagueTabsAnswer } from '@/match/matchTypes';
import { deferred } from '@/test/deferred';
import { type FakeReply, installFakeFetch } from '@/test/fakeFetch';

/**
 * The league 英超 has a text index in one list and a number in the other, so presses and comparisons
 * on it also cover ids of mixed form.
 */
const ANSWER: LeagueTabsAnswer = {
  success: true,
  leagueTab: [
    { index: 60, description: '中超' },
    { index: '36', description: '英超' },
    { index: 31, description: '西甲' },
  ],
  hotLeagueTab: [{ index: 36, description: '英超' }],
};

let store: AppStore;
let goBack: jest.SpyInstance;
let query: jest.SpyInstance;
/**
 * Collects one entry per event, so `[[60, 31]]` states both the payload and that it was sent once.
 */
let emitted: unknown[];
const onLeagues = (leagues: unknown) => emitted.push(leagues);

// The store is replaced because a choice left by one test would be the starting choice of the next
// whose route has no `filterLeagueIds`.
beforeEach(() => {
  store = resetStoreForTests();
  goBack = jest.spyOn(routerUtil, 'goBack').mockReturnValue(undefined);
  query = jest.spyOn(matchApi, 'queryLeagueTabs').mockResolvedValue(ANSWER);
  emitted = [];
  eventUtil.addListener(eventConst.MATCH_SCORE_LEAGUE_CHANGED_EVENT, onLeagues);
});

// `eventUtil` is shared by the tests of the file, so the listener is taken off with the same
// function reference that was added.
afterEach(() => {
  eventUtil.removeListener(eventConst.MATCH_SCORE_LEAGUE_CHANGED_EVENT, onLeagues);
  jest.restoreAllMocks();
});

/**
 * Anything a test wants in the store or from the query has to be set up before this call: the
 * choice is read in a state initialiser and the leagues are asked for once.
 */
async function open(routeParams: Record<string, unknown>) {
  render(
    <Provider store={store}>
      <LeagueFilterContainer routeParams={routeParams} />
    </Provider>,
  );
  await settle();
}

/**
 * The empty `filterLeagueIds` counts as given, so these tests start with nothing chosen whatever
 * the store holds.
 */
const ROUTE = { fromType: 'matchScore', raceBetType: 8, filterLeagueIds: [] };
/**
 * A function, so that each call reads the state of that moment. The first `matchScore` is the
 * store module, the last one the entry named by `fromType`.
 */
const stored = () => store.getState().module.matchScore.get('leagueFilter').matchScore;
/**
 * Reads false for a league that is shown but not chosen; a league that is not shown makes
 * `getByTestId` throw instead.
 */
const chosen = (index: number | string) =>
  screen.getByTestId(`league_${index}`).props.accessibilityState?.checked === true;

describe('the league query', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the hot list: 11 without dates', { raceBetType: 11 }, { raceBetType: 11 }],
    ['only startDate given: neither date', { raceBetType: 8, startDate: '2026-12-26 00:00:00' }, { raceBetType: 8 }],
    [
      'both given: both',
      { raceBetType: 7, startDate: '2026-12-26 00:00:00', endDate: '2026-12-26 23:59:59' },
      { raceBetType: 7, startDate: '2026-12-26 00:00:00', endDate: '2026-12-26 23:59:59' },
    ],
    ['no kind given: 6', {}, { raceBetType: 6 }],
  ])('%s', async (_case, route, expected) => {
    await open({ fromType: 'matchScore', ...route });
    // Exactly one call: the effect has no dependencies, so the renders that follow the answer must
    // not ask again.
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0][0]).toEqual(expected);
  });
});

describe('the league filter', () => {
  it('shows the loading view, then the leagues from the store with the route choice green', async () => {
    const answer = deferred<LeagueTabsAnswer>();
    // The answer is held back because `isLoading` ends only once the request has settled; with an
    // answer ready at once the loading view would be gone before the check.
    query.mockReturnValue(answer.promise);
    // The text "60" has to light the league whose index is the number 60.
    await open({ ...ROUTE, filterLeagueIds: ['60'] });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    answer.resolve(ANSWER);
    await settle();
    expect(screen.getByText('赛事筛选')).toBeOnTheScreen();
    expect(stored()).toMatchObject({ leagueList: ANSWER.leagueTab, hotLeagueTab: ANSWER.hotLeagueTab });
    expect([chosen(60), chosen(36), chosen(31)]).toEqual([true, false, false]);
  });

  it('"确定" stores the choice and the option, tells the tab, and goes back one scene', async () => {
    await open(ROUTE);
    fireEvent.press(screen.getByTestId('league_option_1'));
    fireEvent.press(screen.getByTestId('league_36'));
    // "全选" gives 60, "36" and 31; the press on 36 then takes it out again, which leaves 60 and 31.
    expect([chosen(60), chosen(36), chosen(31)]).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('确定'));
    // The screen is still mounted, as `goBack` is only a spy, so this press reaches `submitFilter`
    // again and is stopped by its `submitted` flag.
    fireEvent.press(screen.getByText('确定'));
    expect(emitted).toEqual([[60, 31]]);
    // Only key 8, the route's `raceBetType`, takes the option 1; the other kinds keep the 0 of the
    // initial table.
    expect(stored()).toMatchObject({ selectedLeagueList: [60, 31], selectTabIndex: { 7: 0, 8: 1, 11: 0 } });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('"确定" with nothing chosen emits an empty list', async () => {
    await open(ROUTE);
    fireEvent.press(screen.getByText('确定'));
    // An empty choice is still an event with a payload, distinct from no event at all.
    expect(emitted).toEqual([[]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('starts from the stored choice when the route has no filterLeagueIds', async () => {
    store.dispatch(selectLeagues('matchScore', { selectedLeagueList: [31] }));
    await open({ fromType: 'matchScore', raceBetType: 8 });
    expect([chosen(60), chosen(31)]).toEqual([false, true]);
  });

  it('the back arrow changes neither the store nor the list', async () => {
    await open(ROUTE);
    fireEvent.press(screen.getByTestId('league_60'));
    // Taken after the press on a league and compared by identity below: the choice lives in the
    // component until "确定", so the entry must still be the very same object.
    const before = stored();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(stored()).toBe(before);
    expect(emitted).toEqual([]);
  });

  // The query does answer here, but without a `fromType` the container drops the answer and has no
  // entry to read, so the list stays empty.
  it('stores no leagues without a fromType', async () => {
    await open({ ...ROUTE, fromType: undefined });
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(stored().leagueList).toEqual([]);
  });
});

describe('failures', () => {
  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, json: { success: false } }],
    ['an HTML page', { text: '<html><body>502 Bad Gateway</body></html>' }],
    ['a dropped connection', { networkError: true }],
  ])('%s keeps the leagues of an earlier opening, and "确定" works against them', async (_case, reply) => {
    store.dispatch(selectLeagues('matchScore', { leagueList: [{ index: 8, description: '德甲' }] }));
    // Takes the spy off so that the real API method runs and each reply fails in its own way on
    // the path through the fake fetch. It must come before `open`, which sends the request.
    query.mockRestore();
    const net = installFakeFetch((req) => (req.path === '/api/race/leagueTab' ? reply : undefined));
    await open({ ...ROUTE, filterLeagueIds: [8] });
    expect(net.apiCalls().map((r) => r.path)).toContain('/api/race/leagueTab');
    expect(screen.getByText('德甲')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    expect(emitted).toEqual([[8]]);
  });

  // The rows hold functions so that the rejected promise is made only when the query is called;
  // made while the table is built, it would be rejected with no handler attached. The other two
  // rows are fulfilled answers that `readLeagues` turns into empty lists.
  it.each<[string, () => Promise<unknown>]>([
    ['a rejection with nothing stored', () => Promise.reject(new Error('down'))],
    ['leagueTab that is not a list', () => Promise.resolve({ success: false, leagueTab: { 0: 1 } })],
    ['an answer that is no object', () => Promise.resolve(null)],
  ])('%s shows "暂无数据哦" and no "确定"', async (_case, answer) => {
    query.mockImplementation(answer);
    await open(ROUTE);
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.queryByText('确定')).toBeNull();
  });

  // The nameless index is dropped before the leagues are stored, so "全选" has only 60 to choose
  // from.
  it('never shows or chooses a league without an index', async () => {
    query.mockResolvedValue({ leagueTab: [{ description: '无名' }, { index: 60, description: '中超' }] });
    await open(ROUTE);
    expect(screen.queryByText('无名')).toBeNull();
    fireEvent.press(screen.getByTestId('league_option_1'));
    fireEvent.press(screen.getByText('确定'));
    expect(emitted).toEqual([[60]]);
  });
});
