/*
 * Runs the statistics tab from mount to unmount with both API calls replaced, and reads the result
 * from the rendered test IDs. A test sets the answers with `answer`, mounts, then calls `settle`
 * so that the promises resolve and the state updates are applied. The refresh tests also install a
 * fake clock and step it around the period, which `mount` fixes through its random draw. The real
 * view and helpers run underneath, so a change in how figures are sorted or drawn can fail here
 * too.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/core/ui/styles';
import { matchApi } from '@/match/matchApi';
import type { MatchEventAnswer, MatchRecord, MatchStatisticsAnswer } from '@/match/matchTypes';

import { refreshPeriod, ZqMatchStatisticsContainer } from '../ZqMatchStatisticsContainer';

/**
 * A `matchIndex` above 0 counts as in play, so a default mount also starts the refresh interval.
 */
const MATCH: MatchRecord = {
  id: 5001,
  fxId: 5001,
  matchIndex: 1,
  hostScore: 1,
  guestScore: 0,
  hostTeamName: '上海海港',
  guestTeamName: '山东泰山',
};
/**
 * The subjects cover the different destinations: two feed rings, one the corner counts, and two
 * get bars, one of those without usable numbers. The yellow card row with 9 and 9 is there to be
 * ignored, as cards are counted from the events.
 */
const STATS: MatchStatisticsAnswer = {
  statisticsList: [
    { id: 1, subjectName: '进攻', homeData: '55', guestData: '48' },
    { id: 2, subjectName: '控球率', homeData: '58%', guestData: '42%' },
    { id: 3, subjectName: '角球', homeData: '6', guestData: '2' },
    { id: 4, subjectName: '射门', homeData: '3', guestData: '1' },
    { id: 5, subjectName: '越位', homeData: '—', guestData: '' },
    { id: 6, subjectName: '黄牌', homeData: '9', guestData: '9' },
  ],
};
const EVENTS: MatchEventAnswer = {
  isSuccess: true,
  data: [
    { id: 11, eventType: 'GOAL', home: true, playerName: '武磊', timePoint: '23' },
    { id: 12, eventType: 'YELLOW_CARD', home: false, playerName: '泽卡', timePoint: '67' },
  ],
};

/**
 * Takes functions, not promises, so each call gets a fresh promise and a test can change the
 * answer between reloads. Passing undefined keeps the default for that call.
 */
function answer(
  events: () => Promise<unknown> = async () => EVENTS,
  stats: () => Promise<unknown> = async () => STATS,
) {
  return {
    events: jest.spyOn(matchApi, 'queryMatchEvent').mockImplementation(() => events() as Promise<MatchEventAnswer>),
    stats: jest
      .spyOn(matchApi, 'queryMatchStatistics')
      .mockImplementation(() => stats() as Promise<MatchStatisticsAnswer>),
  };
}

async function settle(): Promise<void> {
  await act(async () => {
    // Several rounds are needed because every step of a promise chain takes its own microtask. No
    // timer is involved, so this also works under the fake clock.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/**
 * A draw of 0.5 gives 1000 * round(20 * 0.5 + 10), a period of 20000 ms.
 */
const mount = (match: Partial<MatchRecord> = {}, random = () => 0.5) =>
  render(
    <ZqMatchStatisticsContainer
      match={{ ...MATCH, ...match }}
      routeParams={{ matchId: 5001 }}
      tabLabel="直播"
      random={random}
    />,
  );

/**
 * The fill's style is an array of a fixed part and a computed one, so it is flattened before the
 * width is read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

afterEach(() => {
  jest.restoreAllMocks();
  // Without this the fake clock of one test would carry over into the next.
  jest.useRealTimers();
});

describe('the live statistics tab', () => {
  it('asks for both by the match id and draws counts, rings, bars and the timeline', async () => {
    const api = answer();
    mount();
    // Checked before `settle`, while neither answer has been handled.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    expect(api.events).toHaveBeenCalledWith(5001);
    expect(api.stats).toHaveBeenCalledWith(5001);

    expect(screen.getByTestId('stat_host_corner')).toHaveTextContent('6');
    expect(screen.getByTestId('stat_guest_yellow')).toHaveTextContent('1');
    expect(screen.getByTestId('stat_host_yellow')).toHaveTextContent('0');
    // The texts join in render order: host figure, guest figure, label.
    expect(screen.getByTestId('stat_ring_3')).toHaveTextContent('58%42%控球率');
    // Only the subjects that are not shown elsewhere get bars; 3 to 1 fills three quarters and a quarter.
    expect(screen.queryByTestId('statis_1')).toBeNull();
    expect(screen.queryByTestId('statis_6')).toBeNull();
    const bar = (Screen.width - 50) / 2;
    expect(widthOf('statis_4_host')).toBeCloseTo(bar * 0.75);
    expect(widthOf('statis_4_guest')).toBeCloseTo(bar * 0.25);
    // A dash against a blank has no total to divide by; the widths must come out as 0, not NaN.
    expect(widthOf('statis_5_host')).toBe(0);
    expect(widthOf('statis_5_guest')).toBe(0);

    expect(screen.getByTestId('stat_score')).toHaveTextContent('1 - 0');
    expect(screen.getByTestId('event_item_11')).toHaveTextContent("武磊23'");
    expect(screen.getByTestId('stat_legend')).toHaveTextContent('进球乌龙球点球黄牌红牌');
  });

  it.each<[string, Partial<MatchRecord>, string]>([
    ['before kick-off', { matchIndex: 0 }, '请在比赛开始后再来哦'],
    ['after full time', { matchIndex: -1 }, '暂无数据哦'],
    ['without a status', { matchIndex: undefined }, '暂无数据哦'],
  ])('shows the empty state %s when both answers are empty', async (_name, match, text) => {
    // The statistics answer does hold a row, but that subject belongs to a ring, so no bar rows
    // remain and the tab counts as empty.
    answer(
      async () => ({ isSuccess: true, data: [] }),
      async () => ({ statisticsList: [{ id: 1, subjectName: '进攻', homeData: '1', guestData: '2' }] }),
    );
    mount(match);
    await settle();
    expect(screen.getByTestId('no-data-view')).toHaveTextContent(text);
  });

  it('ends the loading on a rejected statistics call, drawing the timeline without rings', async () => {
    answer(undefined, async () => Promise.reject({ errorMsg: '网络异常请稍后再试' }));
    mount();
    await settle();
    expect(screen.queryByTestId('stat_rings')).toBeNull();
    expect(screen.getByTestId('event_item_12')).toBeTruthy();
  });

  it('keeps the score it was created with, and shows none before kick-off', async () => {
    answer();
    const view = mount();
    await settle();
    // The same component stays mounted, so its `useState` keeps the first match and both the new
    // score and the new status are ignored.
    view.rerender(
      <ZqMatchStatisticsContainer
        match={{ ...MATCH, matchIndex: 3, hostScore: 2 }}
        routeParams={{ matchId: 5001 }}
        tabLabel="直播"
      />,
    );
    expect(screen.getByTestId('stat_score')).toHaveTextContent('1 - 0');
    view.unmount();
    mount({ matchIndex: 0 });
    await settle();
    // Compares the child itself: the element must exist and hold exactly an empty string.
    expect(screen.getByTestId('stat_score').props.children).toBe('');
  });
});

describe('the refresh', () => {
  it('draws one period of 10 to 30 whole seconds', () => {
    // Rounding makes both ends reachable: 0.999 gives 29.98 and so 30 seconds, 0.024 gives 10.48
    // and so 10.
    expect([0, 0.5, 0.999, 0.024].map((r) => refreshPeriod(() => r))).toEqual([10000, 20000, 30000, 10000]);
  });

  // The last column is the number of reloads per period. Text such as '3' is read as a number, and
  // zero or a negative status starts no interval.
  it.each<[string, unknown, number]>([
    ['at half time', 2, 1],
    ['in play', '3', 1],
    ['finished', -1, 0],
    ['not started', 0, 0],
    ['a special state', -13, 0],
  ])('%s (matchIndex %p): %p reloads of both every 20000 ms, none after unmount', async (_name, matchIndex, times) => {
    // Must precede the mount, so that the container's `setInterval` is created on the fake clock.
    jest.useFakeTimers();
    const api = answer();
    const view = mount({ matchIndex: matchIndex as MatchRecord['matchIndex'] });
    await settle();
    expect(api.events).toHaveBeenCalledTimes(1);
    await act(async () => {
      // One millisecond short of the period, so the calls made at mount are still the only ones;
      // the next step completes it.
      jest.advanceTimersByTime(19999);
    });
    expect(api.stats).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(api.events).toHaveBeenCalledTimes(1 + times);
    expect(api.stats).toHaveBeenCalledTimes(1 + times);
    await act(async () => {
      // Brings the clock to 60000 ms, with further reloads at 40000 and 60000, hence three per
      // running interval.
      jest.advanceTimersByTime(40000);
    });
    expect(api.stats).toHaveBeenCalledTimes(1 + 3 * times);
    view.unmount();
    await act(async () => {
      // Long enough for three more reloads if unmounting had left the interval running.
      jest.advanceTimersByTime(60000);
    });
    expect(api.events).toHaveBeenCalledTimes(1 + 3 * times);
    expect(api.stats).toHaveBeenCalledTimes(1 + 3 * times);
  });

  it('keeps the timeline and cards when a reload of the events is not a success', async () => {
    jest.useFakeTimers();
    // The mock reads this variable at each call, so assigning to it changes what the next reload
    // receives.
    let events: unknown = EVENTS;
    answer(async () => events);
    mount();
    await settle();
    // The empty list matters: if this answer were taken, the timeline would vanish and the cards
    // drop to 0.
    events = { isSuccess: false, data: [] };
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    await settle();
    expect(screen.getByTestId('event_item_11')).toBeTruthy();
    expect(screen.getByTestId('stat_guest_yellow')).toHaveTextContent('1');
    // A success whose data is not a list reads as no events, so it does replace the old ones. The
    // page itself remains because the statistics rows are still there.
    events = { isSuccess: true, data: 'none' };
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    await settle();
    expect(screen.queryByTestId('stat_timeline')).toBeNull();
    expect(screen.getByTestId('stat_guest_yellow')).toHaveTextContent('0');
  });
});
