/*
 * Renders the match detail view by itself, from a hand-built state and mocked actions, and checks
 * what it draws and which action a press calls. The state given to renderView is laid over a
 * loaded base state, so a case names just the fields it is about. Since the actions are mocks, a
 * press changes nothing on screen; a new state has to come in through rerender. Strip scrolling is
 * read from mocks on the ScrollView prototype, which are shared between tests and therefore
 * cleared before each test that looks at them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView } from 'react-native';

import type { OddsTabHandle } from '@/match/detail/detailBodies';
import { type DetailState, type DetailTab, initialDetailState } from '@/match/detail/detailState';
import type { VideoPlayerHandle } from '@/match/detail/LiveLayers';
import { type MatchDetailActions, MatchDetailView } from '@/match/detail/MatchDetailView';
import type { MatchRecord } from '@/match/matchTypes';

/**
 * There is no matchIndex here, so a case that depends on the status spreads one in. The kick-off
 * is built from local date parts, month 11 being December, so read back in local time it is 12-26
 * 19:35 in whatever zone the tests run.
 */
const NAMED: MatchRecord = {
  id: 5001,
  raceId: 9001,
  weekNo: '周六001',
  leagueName: '中超',
  matchTime: new Date(2026, 11, 26, 19, 35).getTime(),
  hostTeamName: '上海海港',
  guestTeamName: '山东泰山',
  hostRank: 'http://localhost/mock-assets/team-1.png',
  guestRank: 'http://localhost/mock-assets/team-2.png',
  matchStartedMinutes: 32,
  hostScore: 1,
  guestScore: 0,
  hostHalfScore: 1,
  guestHalfScore: 0,
  isRaceAttention: false,
};

/**
 * Fresh mocks on each call keep call counts from leaking between tests. The return type makes an
 * action added to MatchDetailActions a type error here until it gets a mock.
 */
function actions(): jest.Mocked<MatchDetailActions> {
  return {
    onTabsChanged: jest.fn(),
    followMatch: jest.fn(),
    showLiveVideo: jest.fn(),
    closePicker: jest.fn(),
    submitChoosePicker: jest.fn(),
    closeLive: jest.fn(),
    onOrientationChanged: jest.fn(),
    onClickBackButton: jest.fn(),
    onLayoutChange: jest.fn(),
    onBgLayout: jest.fn(),
    _onScroll: jest.fn(),
    changeOddsKind: jest.fn(),
  };
}

/**
 * The spread order matters: initial state, then loading off and the named match, then the caller's
 * fields. A rerender starts from that base again and does not keep fields of the previous render,
 * so a case must repeat what should stay. The mocks in calls are the same across rerenders, while
 * the refs and the context are made anew.
 */
function renderView(state: Partial<DetailState> = {}, appStatus = false) {
  const calls = actions();
  const view = (next: Partial<DetailState>) => (
    <MatchDetailView
      state={{ ...initialDetailState('fx', 390), isLoading: false, match: NAMED, ...next }}
      bgHeight={200}
      matchId={5001}
      appStatus={appStatus}
      screenWidth={390}
      statusBarHeight={24}
      actions={calls}
      context={{ changeOddTab: jest.fn() }}
      scrollRef={createRef<ScrollView>()}
      oddsRef={createRef<OddsTabHandle>()}
      videoPlayerRef={createRef<VideoPlayerHandle>()}
    />
  );
  const rendered = render(view(state));
  return { calls, rerender: (next: Partial<DetailState>) => rendered.rerender(view(next)) };
}

/**
 * Reads the raw children prop, not flattened text, so it matches only when the element holds one
 * single string. An absent element and one without children both give null.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

describe('the header', () => {
  it('shows league, kick-off, teams with their sides and the logos', () => {
    renderView();
    expect(screen.getByTestId('detail_league')).toHaveTextContent('周六001 中超');
    expect(screen.getByTestId('detail_time')).toHaveTextContent('12-26 19:35');
    expect(screen.getByTestId('detail_host_name')).toHaveTextContent('上海海港');
    expect(screen.getByTestId('detail_guest_name')).toHaveTextContent('山东泰山');
    expect(screen.getByText('[主队]')).toBeOnTheScreen();
    expect(screen.getByText('[客队]')).toBeOnTheScreen();
    // The rendered image carries its source as a one-item list, hence the array around the uri
    // object.
    expect(screen.getByTestId('detail_host_logo').props.source).toEqual([{ uri: NAMED.hostRank }]);
  });

  // The minute appears for 1 and 3, the half-time line for -1, 2 and 3. An unfollowed match loses
  // its star once it is over or postponed, and the live button goes with it. Score and half line
  // are separate: status 1 has the score 1 - 0 but no half line yet.
  it.each([
    // matchIndex, chip, score, half line, star, live button
    [-1, '已完场', '1 - 0', '半（1-0）', false, false],
    [0, '未开赛', 'VS', null, true, true],
    [1, '32', '1 - 0', null, true, true],
    [2, '中场休息', '1 - 0', '半（1-0）', true, true],
    [3, '32', '1 - 0', '半（1-0）', true, true],
    [-14, '延期', 'VS', null, false, false],
  ])('for status %p', (matchIndex, chip, score, half, star, live) => {
    // Sources are on offer in each row, so the status alone decides about the live button.
    renderView({ match: { ...NAMED, matchIndex }, reviewVideo: { success: true, zhibo: true } });
    expect(screen.getByTestId('detail_status')).toHaveTextContent(chip);
    // The chip text doubles as the flag: rows that expect the minute 32 are the ones that must
    // have the separate minute element.
    expect(screen.queryByTestId('detail_minute') !== null).toBe(chip === '32');
    expect(screen.getByTestId('detail_score')).toHaveTextContent(score);
    expect(textOf('detail_half')).toBe(half);
    expect(screen.queryByTestId('detail_follow') !== null).toBe(star);
    expect(screen.queryByTestId('detail_live_button') !== null).toBe(live);
  });

  // The same status without the follow flag has no star in the table above, so it is the flag that
  // keeps it here and lets the user unfollow.
  it('shows the star of a finished match that is followed, filled', () => {
    renderView({ match: { ...NAMED, matchIndex: -1, isRaceAttention: true } });
    expect(screen.getByTestId('detail_follow').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The empty record replaces the named match whole, because the state spread is shallow. Sources
  // are still offered, so the missing live button comes from the missing status.
  it('shows an empty record as empty names, no chip text, VS, no star and no live button', () => {
    renderView({ match: {}, reviewVideo: { success: true, zhibo: true } });
    expect(screen.getByTestId('detail_host_name')).toHaveTextContent('');
    expect(screen.getByTestId('detail_status')).toHaveTextContent('');
    expect(screen.getByTestId('detail_score')).toHaveTextContent('VS');
    expect(screen.getByTestId('detail_time')).toHaveTextContent('');
    expect(screen.queryByTestId('detail_host_logo')).toBeNull();
    expect(screen.queryByTestId('detail_follow')).toBeNull();
    expect(screen.queryByTestId('detail_live_button')).toBeNull();
  });

  it('shows nothing for a kick-off that cannot be read', () => {
    renderView({ match: { ...NAMED, matchTime: 'soon' } });
    expect(screen.getByTestId('detail_time')).toHaveTextContent('');
  });

  // The first row meets all three conditions, and each other row breaks exactly one of them:
  // sources, status, information mode. The answers leave out success, so the view is shown to go
  // by zhibo here.
  it.each([
    ['with sources, in play, information mode off', { zhibo: true }, 1, false, true],
    ['without sources', { zhibo: false }, 1, false, false],
    ['after the match', { zhibo: true }, -1, false, false],
    ['in information mode', { zhibo: true }, 1, true, false],
  ])('the live button %s', (_case, reviewVideo, matchIndex, appStatus, shown) => {
    const { calls } = renderView({ match: { ...NAMED, matchIndex }, reviewVideo }, appStatus);
    expect(screen.queryByText('赛事直播') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('detail_live_button'));
      expect(calls.showLiveVideo).toHaveBeenCalledTimes(1);
    }
  });

  it('follows from the star with the record', () => {
    const { calls } = renderView({ match: { ...NAMED, matchIndex: 0 } });
    fireEvent.press(screen.getByTestId('detail_follow'));
    // The whole record goes out, status included, and not just an id.
    expect(calls.followMatch).toHaveBeenCalledWith({ ...NAMED, matchIndex: 0 });
  });
});

describe('the tab strips', () => {
  // The codes c0 to c6 repeat the position, so an expected c3 means the fourth tab.
  const SEVEN: DetailTab[] = ['情报', '直播', '分析', '指数', '模型', '推荐', '录像'].map((description, i) => ({
    description,
    code: `c${i}`,
  }));
  // The mocks sit on the prototype, so calls from all scroll views on the page land in the same
  // two functions.
  const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // Jest keeps the this value of each call in contexts. Reading the testID from it tells which
  // strip was scrolled, which the call arguments cannot.
  const scrolledStrips = (fn: jest.Mock) =>
    fn.mock.contexts.map((c) => (c as { props: { testID?: string } }).props.testID);

  // Without the clearing, presses of an earlier test would still be in the lists that are compared
  // in full below.
  beforeEach(() => {
    scrollToEnd.mockClear();
    scrollTo.mockClear();
  });

  // The code fx is third in the default list, hence position 2. The code odd is not in that list,
  // so no tab can carry the mark.
  it('marks the selected tab and none when the list lacks the code', () => {
    const { rerender } = renderView({ tab: 'fx' });
    expect(screen.getByTestId('detail_tab_2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByTestId('detail_tab_mark')).toHaveLength(1);
    rerender({ tab: 'odd' });
    expect(screen.queryByTestId('detail_tab_mark')).toBeNull();
  });

  // A sixth of 390 is 65, so seven tabs take 455 and overflow the screen. A press at position 3
  // goes to the end, one at position 2 scrolls back with scrollTo.
  it('gives seven tabs a sixth of the width each, and scrolls to the end from the fourth', () => {
    const { calls } = renderView({ tabs: SEVEN, tab: 'c0' });
    expect(screen.getByTestId('detail_tab_0').props.style).toMatchObject({ width: 65 });
    fireEvent.press(screen.getByTestId('detail_tab_3'));
    expect(calls.onTabsChanged).toHaveBeenCalledWith({ i: 'c3' });
    expect(scrolledStrips(scrollToEnd)).toEqual(['detail_tab']);
    // The selected tab is still c0, as onTabsChanged is a mock; the scrolling therefore follows
    // from the press itself and not from a changed state.
    fireEvent.press(screen.getByTestId('detail_tab_2'));
    expect(scrolledStrips(scrollTo)).toEqual(['detail_tab']);
  });

  // With eight tabs the fourth is far enough for the floating strip. The later press on the title
  // strip must leave the list of calls as it was, which shows that it scrolled nothing.
  it('scrolls the floating strip by the buttons that fit, and the title strip never', () => {
    renderView({ tabs: [...SEVEN, { description: '八', code: 'c7' }], tab: 'c0', showTab: true, showTitleBar: true });
    fireEvent.press(screen.getByTestId('detail_float_tab_3'));
    expect(scrolledStrips(scrollToEnd)).toEqual(['detail_float_tab']);
    fireEvent.press(screen.getByTestId('detail_title_tab_6'));
    expect(scrolledStrips(scrollToEnd)).toEqual(['detail_float_tab']);
  });

  // The title bar writes a lower-case vs where the header has VS.
  it('shows the title bar with "vs" before kick-off and the odds switch only on 指数 with the title bar', () => {
    const { rerender, calls } = renderView({ match: { ...NAMED, matchIndex: 0 }, showTitleBar: true, tab: 'fx' });
    expect(screen.getByTestId('detail_title_score')).toHaveTextContent('vs');
    expect(screen.queryByTestId('detail_odds_switch')).toBeNull();
    rerender({ match: NAMED, showTitleBar: true, tab: 'odd', oddsTab: 'odd-dx' });
    expect(screen.getByText('大小盘')).toBeOnTheScreen();
    expect(screen.getByTestId('detail_odds_odd-dx').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('detail_odds_odd-bf'));
    expect(calls.changeOddsKind).toHaveBeenCalledWith('odd-bf');
    // The tab is still odd and just the title bar is off, so the missing switch is due to the bar.
    rerender({ match: NAMED, showTitleBar: false, tab: 'odd' });
    expect(screen.queryByTestId('detail_odds_switch')).toBeNull();
  });
});

describe('the live layers', () => {
  // Position 1 is chosen through liveIndex. The press hands on both the position and the entry, so
  // the receiver can mark the row and open the source without searching the list.
  it('offers every source with the chosen one checked, and "取消"', () => {
    const entry = { title: '咪咕视频', url: 'https://o.example/p' };
    const { calls } = renderView({
      isLivePicker: true,
      liveIndex: 1,
      reviewVideo: { success: true, zhibo: true, zhiboList: [{ title: '动画直播', url: 'x' }, entry] },
    });
    expect(screen.getByText('选择直播源')).toBeOnTheScreen();
    expect(screen.getByTestId('live_source_1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('live_source_0').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByText('咪咕视频'));
    expect(calls.submitChoosePicker).toHaveBeenCalledWith(1, entry);
    fireEvent.press(screen.getByText('取消'));
    expect(calls.closePicker).toHaveBeenCalledTimes(1);
  });

  // A string has a length and can be indexed, so a check of length alone would let it through; the
  // sheet must still open and be closable.
  it('gives a sheet with only "取消" for a source list that is no list', () => {
    renderView({ isLivePicker: true, reviewVideo: { success: true, zhibo: true, zhiboList: 'x' as never } });
    expect(screen.queryByTestId('live_source_0')).toBeNull();
    expect(screen.getByText('取消')).toBeOnTheScreen();
  });

  it('puts the close button in place of the back arrow under the animation', () => {
    const { rerender, calls } = renderView();
    expect(screen.getByTestId('detail_back')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail_live_animation')).toBeNull();
    rerender({ bLive: true, liveUrl: 'http://w/x' });
    expect(screen.queryByTestId('detail_back')).toBeNull();
    // The layer takes the screen width and header height passed as props, 390 by 200, and so
    // covers the header area.
    expect(screen.getByTestId('detail_live_animation').props.style).toEqual([
      expect.objectContaining({ position: 'absolute' }),
      { width: 390, height: 200 },
    ]);
    fireEvent.press(screen.getByTestId('detail_close_live'));
    expect(calls.closeLive).toHaveBeenCalledTimes(1);
  });

  // The isVideoLive flag is not enough by itself: an empty address would give a player with
  // nothing to play. The second entry of the style is the size, taken from the state as it is,
  // even at 844 where screenWidth is still 390.
  it('places the video area only with an address, at the size the state says', () => {
    const { rerender } = renderView({ isVideoLive: true, videoLiveUrl: '' });
    expect(screen.queryByTestId('detail_live_video')).toBeNull();
    rerender({ isVideoLive: true, videoLiveUrl: 'http://s/a.m3u8', videoWidth: 844, videoHeight: 390 });
    expect(screen.getByTestId('detail_live_video').props.style[1]).toEqual({ width: 844, height: 390 });
  });

  // The base state has loading off, so this case has to turn it on again.
  it('shows the loading view alone while loading', () => {
    renderView({ isLoading: true });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail_header')).toBeNull();
  });
});
