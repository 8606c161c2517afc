/*
 * Tests the tab root with a real store and navigator, stub tab contents and fake timers. The cases
 * cover which contents are created, when the user record is requested, that a dispatched tab
 * change reaches the bar, and when followed matches are loaded or emptied. The stub contents are
 * registered once for all tests, while the store is renewed by each mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { nativeTestHooks } from '@/core/native/nativeModules';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { followedMatches, setFollowedMatchSource } from '@/core/shell/followedMatches';
import { FIRST_FOLLOW_LOAD_MS, FOLLOW_RELOAD_AFTER_LOGIN_MS, SetupTab } from '@/core/shell/SetupTab';
import { registerTabContent } from '@/core/shell/tabContents';
import { changeTab } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { installFakeFetch } from '@/test/fakeFetch';

// Keeps the tab root's start-up from opening a real connection.
jest.mock('@/core/live/liveSocket', () => ({ openLiveSocket: jest.fn(), liveSocket: () => null }));

/**
 * Gets a tab's name when its content is first created. The effect has no dependencies, so
 * returning to a tab that is still mounted adds nothing, and the array tells creation apart from
 * selection.
 */
const mounted: string[] = [];
for (const tab of ['home', 'found', 'matchScore', 'me'] as const) {
  registerTabContent(tab, function Content() {
    React.useEffect(() => {
      mounted.push(tab);
    }, []);
    return <Text>{`content:${tab}`}</Text>;
  });
}

/**
 * Starts from a fresh store, so a tab chosen in one test does not carry over; the store is
 * returned for tests that dispatch to it directly.
 */
function mount() {
  const store = resetStoreForTests();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <SetupTab />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Accepts both forms of the selected state, as the rendered element may carry either
 * accessibilityState or aria-selected.
 */
const isSelected = (t: { props: Record<string, unknown> }) =>
  (t.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true ||
  t.props['aria-selected'] === true;
const selected = () => screen.getAllByRole('tab').filter(isSelected);

beforeEach(() => {
  // Must come before mount, because the tab root schedules its first load as soon as its effect
  // runs.
  jest.useFakeTimers();
  // Emptied in place: the registered contents push to this same array.
  mounted.length = 0;
  app.setUserInfo(null);
  nativeTestHooks.clearCalls();
});

afterEach(() => jest.useRealTimers());

describe('tab root', () => {
  it('shows the four tabs with "首页" selected and creates only its content', () => {
    installFakeFetch();
    mount();
    expect(screen.getAllByRole('tab').map((t) => screen.getByTestId(t.props.testID).props.testID)).toEqual([
      'tab_home',
      'tab_found',
      'tab_matchScore',
      'tab_me',
    ]);
    expect(mounted).toEqual(['home']);
    // arrayContaining lets other native calls happen as well and does not check their order.
    expect(nativeTestHooks.calls.map((c) => c.method)).toEqual(
      expect.arrayContaining(['getDeviceToken', 'startRNHome']),
    );
  });

  it('queries the user record on every press of "我的" only while logged in', async () => {
    const net = installFakeFetch(() => ({ json: { success: true, userInfo: { memberId: 5 } } }));
    mount();
    fireEvent.press(screen.getByTestId('tab_me'));
    // Filtered by path so that other requests made by the tab root do not count. Logged out, the
    // press switches the tab without asking for the record.
    expect(net.sent.filter((r) => r.path === '/api/center/index2018')).toHaveLength(0);
    app.setUserInfo(buildUserInfo({ userInfo: { memberId: 5 } }));
    // The tab is already selected from the press above, so the two requests show that pressing a
    // selected tab still reloads, while 'me' appears in mounted only once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab_me'));
      fireEvent.press(screen.getByTestId('tab_me'));
    });
    expect(net.sent.filter((r) => r.path === '/api/center/index2018')).toHaveLength(2);
    expect(mounted).toEqual(['home', 'me']);
  });

  it('shows the tab a scene dispatched', () => {
    installFakeFetch();
    const store = mount();
    act(() => {
      // No button is pressed here: the change has to travel from the store to the highlight and on
      // to the navigator, which then creates the content.
      store.dispatch(changeTab('matchScore'));
    });
    expect(isSelected(screen.getByTestId('tab_matchScore'))).toBe(true);
    expect(selected()).toHaveLength(1);
    expect(mounted).toContain('matchScore');
  });

  it('loads the followed matches 4 s after mount, empties them on logout and reloads 1 s after login', async () => {
    installFakeFetch();
    // Stands in for the source of followed matches. The list [{ id: 11 }] is expected back as a
    // map keyed by id, { 11: { id: 11 } }.
    const read = jest.fn(async () => [{ id: 11 }]);
    setFollowedMatchSource(read);
    app.setUserInfo(buildUserInfo({ userInfo: { memberId: 5 } }));
    mount();
    // The async act lets the promise of the load that the timer started settle before the map is
    // read.
    await act(async () => {
      jest.advanceTimersByTime(FIRST_FOLLOW_LOAD_MS);
    });
    expect(followedMatches()).toEqual({ 11: { id: 11 } });
    act(() => eventUtil.emit(eventConst.LOGIN_OUT_EVENT, {}));
    expect(followedMatches()).toEqual({});
    // The first load has already called the source, so the check compares with this count instead
    // of with zero.
    const before = read.mock.calls.length;
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {}));
    await act(async () => {
      // Stops at 999 ms, where no new read may have happened; the single millisecond added below
      // reaches 1000 and triggers the reload.
      jest.advanceTimersByTime(FOLLOW_RELOAD_AFTER_LOGIN_MS - 1);
    });
    expect(read.mock.calls.length).toBe(before);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(followedMatches()).toEqual({ 11: { id: 11 } });
  });
});
