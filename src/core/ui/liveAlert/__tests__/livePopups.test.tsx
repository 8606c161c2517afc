/*
 * Drives the goal and red-card popups through a mounted sibling host on a fake clock, and checks
 * what is on screen at chosen moments. The cases cover dropping a second event of a kind while its
 * banner is up, the texts and their styles, and the slide and removal times. Each test begins with
 * a fresh host and ends by running the clock out, because the popups keep state between calls to
 * `show`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';

import { GoalEvent, RedCardEvent } from '../livePopups';

// Driven from JavaScript, as in the browser, so that the drawn offset can be read at each moment.
jest.mock('@/core/ui/nativeDriver', () => ({ nativeDriver: false }));

const goal = { matchStartedMinutes: 67, hostTeam: '曼联', hostScore: 2, guestScore: 1, guestTeam: '切尔西' };
const laterGoal = { matchStartedMinutes: 70, hostTeam: '曼联', hostScore: 3, guestScore: 1, guestTeam: '切尔西' };
const redCard = { matchStartedMinutes: 12, teamName: '皇马', playerName: '拉莫斯' };

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * expectation reads the screen.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Flattens the style array first, since the transform sits in its last entry; gives undefined when
 * there is no transform.
 */
function offsetOf(testID: string): unknown {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { translateY?: unknown }[];
  };
  return style.transform?.[0]?.translateY;
}

// The fake clock goes in before anything is shown, so that the banners' timers and animation are
// scheduled on it.
beforeEach(() => {
  jest.useFakeTimers();
  render(<RootSiblingHost />);
});

// The order matters: the clock must run out while the timers are still fake, before real ones are
// restored.
afterEach(() => {
  // Every banner removes itself; running the clock out also empties the per-kind lists for the next test.
  advance(60_000);
  clearSiblingsForTests();
  jest.useRealTimers();
});

describe('GoalEvent', () => {
  it('drops a second goal 3 s after the first, removes the banner at 5.5 s and shows a goal at 6 s again', () => {
    act(() => GoalEvent.show(goal));
    expect(screen.getAllByTestId('goal_banner')).toHaveLength(1);

    advance(3000);
    act(() => GoalEvent.show(laterGoal));
    expect(screen.getAllByTestId('goal_banner')).toHaveLength(1);
    expect(screen.getByText('2-1')).toBeOnTheScreen();
    expect(screen.queryByText('3-1')).toBeNull();

    // 3000 + 2499 is 5,499 ms after the first goal, the last moment its banner is up; the dropped
    // goal must not have extended it.
    advance(2499);
    expect(screen.getByTestId('goal_banner')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('goal_banner')).toBeNull();

    advance(500);
    act(() => GoalEvent.show(laterGoal));
    expect(screen.getByText('3-1')).toBeOnTheScreen();
    // The dropped goal was not queued behind the first one.
    expect(screen.queryByText('2-1')).toBeNull();
  });

  it('shows the minute, the host team, the score in bold italics of size 20 and the guest team, in white', () => {
    act(() => GoalEvent.show(goal));
    const texts = ["67'", '曼联', '2-1', '切尔西'].map((text) => screen.getByText(text));
    for (const text of texts) expect(text).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('2-1')).toHaveStyle({ fontSize: 20, fontWeight: 'bold', fontStyle: 'italic' });
    // The banner's own style for team names sets only the italics, so the size of 12 comes from
    // the shared `Text`.
    expect(screen.getByText('曼联')).toHaveStyle({ fontSize: 12, fontStyle: 'italic' });
  });
});

describe('RedCardEvent', () => {
  // An empty name and an absent one take the same path: both become an empty string, and the side
  // then stands alone.
  it.each([
    ['with a player', redCard, '皇马-拉莫斯'],
    ['without a player', { ...redCard, playerName: '' }, '皇马'],
    ['when the player is absent', { matchStartedMinutes: 12, teamName: '皇马' }, '皇马'],
  ])('names the side %s', (_label, event, expected) => {
    act(() => RedCardEvent.show(event));
    expect(screen.getByText("12'")).toBeOnTheScreen();
    expect(screen.getByText(expected)).toHaveStyle({ fontSize: 15, fontStyle: 'italic', color: '#ffffff' });
    // Guards against a hyphen left dangling after the side when there is no player.
    if (expected === '皇马') expect(screen.queryByText(/-/)).toBeNull();
  });

  it('shows beside a goal banner that appears at the same moment, and each kind goes on its own timer', () => {
    act(() => {
      GoalEvent.show(goal);
      RedCardEvent.show(redCard);
    });
    expect(screen.getByTestId('goal_banner')).toBeOnTheScreen();
    expect(screen.getByTestId('red_banner')).toBeOnTheScreen();

    // A second red card is dropped while the first is up, even though a goal banner was accepted
    // beside it: the limit is per kind.
    act(() => RedCardEvent.show({ ...redCard, playerName: '贝尔' }));
    expect(screen.getAllByTestId('red_banner')).toHaveLength(1);
    expect(screen.queryByText('皇马-贝尔')).toBeNull();

    advance(5500);
    expect(screen.queryByTestId('goal_banner')).toBeNull();
    expect(screen.queryByTestId('red_banner')).toBeNull();
  });
});

// `showOne` is a function so that the popup is shown inside each test, once `beforeEach` has
// mounted the host.
describe.each([
  ['GoalEvent', () => GoalEvent.show(goal, { duration: 1000 }), 'goal_banner', 230],
  ['RedCardEvent', () => RedCardEvent.show(redCard, { duration: 1000 }), 'red_banner', 220],
])('%s banner', (_kind, showOne, testID, bottom) => {
  it(`rests with its lower edge ${bottom} above the bottom on a transparent, full-width layer`, () => {
    act(showOne);
    expect(screen.getByTestId(testID)).toHaveStyle({
      position: 'absolute',
      bottom,
      left: 0,
      right: 0,
      backgroundColor: 'transparent',
    });
  });

  // The offset falls from 300 to 50 over the first 30 % and climbs back over the last 30 %. At 150
  // ms the slide-in is half done, so 300 - 125 = 175, and 850 ms mirrors it. At 1000 ms the banner
  // is hidden again but still mounted, so its offset can be read.
  it.each([
    [0, 300],
    [150, 175],
    [300, 50],
    [500, 50],
    [700, 50],
    [850, 175],
    [1000, 300],
  ])('is offset, %i ms into a 1 s animation, by %d', (ms, offset) => {
    act(showOne);
    advance(ms);
    // Zero digits of precision accepts a difference below 0.5.
    expect(offsetOf(testID)).toBeCloseTo(offset, 0);
  });

  it('is removed 500 ms after an animation of the given duration', () => {
    act(showOne);
    advance(1499);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
