/*
 * Mounts the whole tab with real lists over replaced list queries, and judges it by the requests
 * made, the rows and header on screen, and the calls to the router. Time is faked, as the upgrade
 * check and the pages not yet shown wait for timers. The usual path is `mountTab` for the hot
 * list, `toAll` for the four status lists, then `swipeTo` for a page; each needs the one before
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import PagerView from 'react-native-pager-view';
import { Provider } from 'react-redux';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { resetStoreForTests } from '@/core/store/store';
import * as messages from '@/core/ui/overlay/messages';
import * as upgrade from '@/core/upgrade/checkAppUpgrade';
import { formatDate, getDateByAddDate } from '@/core/util/dateUtil';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { answerLists, logIn, pageOf, sample, settle } from '@/match/list/__tests__/listTestKit';
import { MatchScoreIndexContainer } from '@/match/score/MatchScoreIndexContainer';

let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;
let checkUpgrade: jest.SpyInstance;

// Each test starts without a user; those that need one call `logIn` themselves.
beforeEach(() => {
  jest.useFakeTimers();
  app.setUserInfo(null);
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  checkUpgrade = jest.spyOn(upgrade, 'checkAppUpgrade').mockResolvedValue(undefined);
  jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
});

// The tab leaves its upgrade timer running after unmount, so pending timers are dropped here,
// while the fake clock is still in place, and cannot reach the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const today = formatDate(new Date(), 'yyyy-MM-dd');

/** The tab, with each list answering one row whose id tells the list kind (hot 100, status lists 1 to 4). */
async function mountTab() {
  // The first function answers the hot and status queries, the second the followed matches. The
  // hot row gets id 100 and shows as `match_row_100`.
  const api = answerLists(
    async (q) => pageOf({ 今天: [sample(q.hot ? 100 : Number(q.statusType), { status: 0 })] }),
    async () => pageOf({ 今天: [sample(4, { status: 0 })] }),
  );
  const view = render(
    <Provider store={resetStoreForTests()}>
      <MatchScoreIndexContainer />
    </Provider>,
  );
  await settle();
  return { api, ...view };
}

/** Pages not shown are built one tick after the pager's first drawing. */
async function toAll() {
  // The press puts the pager in place of the hot list; the clock then moves 1 ms so that the other
  // pages are built, and their answers are awaited.
  fireEvent.press(screen.getByTestId('match_type_all'));
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
}

/**
 * No native pager runs here, so its page event is handed over directly; `position` counts from 0,
 * and 3 is "关注".
 */
function swipeTo(position: number): void {
  act(() => screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position } }));
}

/**
 * Followed matches come from a query of their own and are written as "4". The result is grouped by
 * query and not in order of calls, so tests with several lists sort or filter it.
 */
const requested = (api: Awaited<ReturnType<typeof mountTab>>['api']) => [
  ...api.queryMatchList.mock.calls.map(([q]) => (q.hot ? 'hot' : String(q.statusType))),
  ...api.queryMyFollowMatchList.mock.calls.map(() => '4'),
];

describe('the match-score tab', () => {
  it('starts on "热门" with the hot list and the filter icon', async () => {
    const { api } = await mountTab();
    expect(screen.getByTestId('match_type_hot').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('match_filter')).toBeOnTheScreen();
    expect(screen.getByTestId('match_row_100')).toBeOnTheScreen();
    expect(requested(api)).toEqual(['hot']);
  });

  it('under "全部" builds the four status lists at once, and hides the filter on "关注" only', async () => {
    logIn();
    const { api } = await mountTab();
    await toAll();
    // All four status lists have asked although a single page is in view; "hot" is left from the
    // mount.
    expect(requested(api).sort()).toEqual(['1', '2', '3', '4', 'hot']);
    for (const title of ['即时', '赛果', '赛程', '关注']) expect(screen.getByText(title)).toBeOnTheScreen();
    swipeTo(3);
    expect(screen.queryByTestId('match_filter')).toBeNull();
    swipeTo(1);
    expect(screen.getByTestId('match_filter')).toBeOnTheScreen();
  });

  it('after "关注", "热门" and "全部" again shows "即时" with new lists', async () => {
    const { api } = await mountTab();
    await toAll();
    swipeTo(3);
    fireEvent.press(screen.getByTestId('match_type_hot'));
    await settle();
    await toAll();
    expect(screen.getByText('即时')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('match_filter')).toBeOnTheScreen();
    // Two requests of kind 1 show that the "即时" list was built a second time and not kept from the
    // first visit.
    expect(requested(api).filter((kind) => kind === '1')).toHaveLength(2);
  });

  it('changes nothing when the chosen "热门" is pressed again', async () => {
    const { api } = await mountTab();
    fireEvent.press(screen.getByTestId('match_type_hot'));
    await settle();
    // The one request from the mount is still the only one: the press neither rebuilds nor reloads
    // the list.
    expect(requested(api)).toEqual(['hot']);
    expect(screen.getByTestId('match_row_100')).toBeOnTheScreen();
  });

  it('opens the login sheet from the settings icon without a user, and the settings with one', async () => {
    await mountTab();
    fireEvent.press(screen.getByTestId('match_setting'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // The tab is not mounted again after the login, so the second press must read the user at that
    // moment.
    logIn();
    fireEvent.press(screen.getByTestId('match_setting'));
    expect(push).toHaveBeenCalledWith(null, 'MatchSettingContainer');
  });

  it('opens the league filter with the kind and window of the list shown', async () => {
    await mountTab();
    // Presses the icon and returns the route parameters of the latest `push`, so it can be asked
    // again after each change of list.
    const filterParams = () => {
      fireEvent.press(screen.getByTestId('match_filter'));
      return push.mock.calls.at(-1)?.[2]?.routeParams;
    };
    const base = { fromType: 'matchScore', filterLeagueIds: [] };
    // The hot list has no window, so neither date may be present.
    expect(filterParams()).toEqual({ ...base, raceBetType: 11 });
    await toAll();
    const tomorrow = formatDate(getDateByAddDate(1), 'yyyy-MM-dd');
    // The window of "即时" runs past midnight to 06:00 of the next day, unlike the single day of
    // "赛果" below.
    expect(filterParams()).toEqual({
      ...base,
      raceBetType: 10,
      startDate: `${today} 00:00:00`,
      endDate: `${tomorrow} 06:00:00`,
    });
    swipeTo(1);
    expect(filterParams()).toEqual({
      ...base,
      raceBetType: 7,
      startDate: `${today} 00:00:00`,
      endDate: `${today} 23:59:59`,
    });
    swipeTo(2);
    // Checks the kind and the start only; the end of the window is left open.
    expect(filterParams()).toMatchObject({ raceBetType: 8, startDate: `${today} 00:00:00` });
  });

  it('reloads only the list shown with a confirmed league filter, which the others do not take', async () => {
    const { api } = await mountTab();
    await toAll();
    swipeTo(2);
    // Forgets the requests made while the lists were built, so the one compared below can come
    // from the event alone.
    api.queryMatchList.mockClear();
    act(() => eventUtil.emit(eventConst.MATCH_SCORE_LEAGUE_CHANGED_EVENT, [36, 103]));
    await settle();
    // Page 2 asks with status type 3. The whole list of calls is compared, so a reload of another
    // list would fail the test.
    expect(api.queryMatchList.mock.calls).toEqual([[expect.objectContaining({ statusType: 3, leagueIds: [36, 103] })]]);
    fireEvent.press(screen.getByTestId('match_filter'));
    expect(push.mock.calls.at(-1)?.[2]?.routeParams.filterLeagueIds).toEqual([36, 103]);
    // The neighbouring list still has no leagues: the filter belongs to the list that was shown
    // when the event came.
    swipeTo(1);
    fireEvent.press(screen.getByTestId('match_filter'));
    expect(push.mock.calls.at(-1)?.[2]?.routeParams.filterLeagueIds).toEqual([]);
    // A payload that is no array has to be ignored without throwing.
    act(() => eventUtil.emit(eventConst.MATCH_SCORE_LEAGUE_CHANGED_EVENT, 'not a list'));
  });

  it('goes to the hot list on the hot-match event', async () => {
    await mountTab();
    await toAll();
    act(() => eventUtil.emit(eventConst.HOT_MATCH_SCORE_EVENT, undefined));
    await settle();
    expect(screen.getByTestId('match_type_hot').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('runs the silent upgrade check 2 s after mount, also when the tab went away, and stops listening', async () => {
    const { unmount } = await mountTab();
    // Stops 1 ms short of the delay, unmounts, then goes the last step: 1999 + 1 = 2000. The check
    // must still run, since the timer outlives the tab.
    act(() => jest.advanceTimersByTime(1999));
    expect(checkUpgrade).not.toHaveBeenCalled();
    unmount();
    act(() => jest.advanceTimersByTime(1));
    await settle(); // the check's code is fetched first
    expect(checkUpgrade).toHaveBeenCalledWith(upgrade.SILENT_CHECK);
    expect(eventUtil.listenerCount(eventConst.MATCH_SCORE_LEAGUE_CHANGED_EVENT)).toBe(0);
    expect(eventUtil.listenerCount(eventConst.HOT_MATCH_SCORE_EVENT)).toBe(0);
    // The tab's container adds no listener for this event itself, so this count covers the
    // components mounted below it.
    expect(eventUtil.listenerCount(eventConst.MATCH_UPDATE_EVENT)).toBe(0);
  });
});
