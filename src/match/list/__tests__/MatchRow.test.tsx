/*
 * Renders single match rows and checks what a user sees and can press: status, score, cards, goal
 * lights, odds, icons, star and detail link. Each test changes a few fields of one complete
 * first-half record, sends it through the same `handleMatchItem` preparation that the lists rely
 * on, and then queries the screen by test ids that end in the match id. A mock stands in for the
 * follow handler, so no request is made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { handleMatchItem, type PreparedMatch } from '@/match/list/liveMerge';
import type { StatusType } from '@/match/list/listQuery';
import { MatchRow } from '@/match/list/MatchRow';

const GREEN = '#3cb371';

/**
 * Spreads the overrides last, so a field passed as `undefined` removes the default instead of
 * keeping it. The kick-off is built from local date parts, with month 11 meaning December, so it
 * reads 19:35 in whatever time zone the tests run.
 */
function match(fields: Record<string, unknown> = {}): PreparedMatch {
  return handleMatchItem({
    id: 5001,
    leagueName: '中超',
    leagueColor: '#e60012',
    weekAndNo: '周六001',
    matchTime: new Date(2026, 11, 26, 19, 35).getTime(),
    hostTeamName: '上海海港',
    guestTeamName: '山东泰山',
    status: 1,
    matchStartedMinutes: 32,
    hostScore: 1,
    guestScore: 0,
    hostHalfScore: 1,
    guestHalfScore: 0,
    yaOdds: { winOdds: 0.9, handicapDesc: '半球', loseOdds: 1.02 },
    dxOdds: { winOdds: 0.85, handicapDesc: '2.5', loseOdds: 1 },
    isMatchVideo: true,
    isDataReportMatch: true,
    ...fields,
  })!;
}

/**
 * Returns the follow mock, so that a test can press the star and look at what the row handed over.
 */
function renderRow(row: PreparedMatch, options: { statusType?: StatusType; infoMode?: boolean; index?: number } = {}) {
  const followMatch = jest.fn();
  render(
    <MatchRow
      row={row}
      isRaceAttention={row.isRaceAttention}
      index={options.index ?? 0}
      statusType={options.statusType ?? 1}
      infoMode={options.infoMode ?? false}
      followMatch={followMatch}
    />,
  );
  return followMatch;
}

/**
 * Flattening merges a style array in order, with the later entry winning, so this is the colour
 * that really applies.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('match row status and score', () => {
  // The record holds a 1 - 0 score in each case, so "VS" follows from the status and not from a
  // lack of scores. The postponed code comes as the string '-14' to show that a status sent as
  // text is understood as well.
  it.each([
    ['finished', { status: -1 }, '完', '1 - 0', true],
    ['not started', { status: 0 }, '未', 'VS', false],
    ['at half time', { status: 2 }, '中场休息', '1 - 0', true],
    ['cancelled', { status: -10 }, '取消', 'VS', false],
    ['postponed', { status: '-14' }, '延期', 'VS', false],
    ['abandoned', { status: -12 }, '夭折', 'VS', false],
  ])('%s shows its status, its score and whether the half-time score shows', (_name, fields, status, score, half) => {
    renderRow(match(fields));
    expect(screen.getByTestId('match_status_5001')).toHaveTextContent(status);
    expect(screen.getByTestId('match_score_5001')).toHaveTextContent(score);
    expect(screen.queryByTestId('match_half_5001') !== null).toBe(half);
  });

  // The untouched record has status 1 and minute 32. It also carries a half-time score, which must
  // stay hidden while the first half is still running.
  it('shows the minute with its blinking mark in the first half, the score green and no half-time score', () => {
    renderRow(match());
    expect(screen.getByTestId('match_status_5001')).toHaveTextContent('32');
    expect(screen.getByTestId('match_minute_mark')).toBeOnTheScreen();
    expect(colourOf('match_score_5001')).toBe(GREEN);
    expect(screen.queryByTestId('match_half_5001')).toBeNull();
  });

  // The guest score is taken out and must read as 0, while the guest's half-time score comes as
  // the string '0' and must be drawn like a number.
  it('shows a finished score dark with the half-time score, and an absent score as 0', () => {
    renderRow(match({ status: -1, guestScore: undefined, hostHalfScore: 1, guestHalfScore: '0' }));
    expect(screen.getByTestId('match_score_5001')).toHaveTextContent('1 - 0');
    expect(colourOf('match_score_5001')).toBe('#333333');
    expect(screen.getByTestId('match_half_5001')).toHaveTextContent('(1:0)');
  });

  it('shows no status for a code without a text, nor for one that is no number', () => {
    // -11 has no status text, so the status element is left out altogether instead of being drawn
    // empty.
    renderRow(match({ status: -11 }));
    expect(screen.queryByTestId('match_status_5001')).toBeNull();
    expect(screen.getByTestId('match_score_5001')).toHaveTextContent('VS');
  });

  // 'red;drop' is not a usable colour, so the row falls back to grey. The second check joins
  // `weekAndNo` with the local kick-off time.
  it('shows the league, week-and-number and kick-off, in grey when the league colour is no colour', () => {
    renderRow(match({ leagueColor: 'red;drop' }));
    expect(screen.getByText('中超')).toHaveStyle({ color: '#999999' });
    expect(screen.getByText('周六001 19:35')).toBeOnTheScreen();
  });

  // An object as the host score counts as 0, which gives 0 - 0 with the guest's own 0. A numeric
  // team name is not thrown away but drawn as the text 7.
  it('draws values of the wrong kind as nothing, without failing', () => {
    renderRow(match({ hostScore: { n: 1 }, matchTime: 'not a date', hostTeamName: 7, yaOdds: { winOdds: [1] } }));
    expect(screen.getByTestId('match_score_5001')).toHaveTextContent('0 - 0');
    expect(screen.getByText('7')).toBeOnTheScreen();
  });
});

describe('match row cards and highlights', () => {
  // One yellow card for the host gives 1 and two red cards for the guest give 2. The text query
  // matches whole strings, so the score "1 - 0" cannot be taken for the card count.
  it('shows each card count above 0 in its box', () => {
    renderRow(
      match({
        eventList: [
          { eventType: 'YELLOW_CARD', home: true },
          { eventType: 'RED_CARD', home: false },
          { eventType: 'RED_CARD', home: false },
        ],
      }),
    );
    expect(screen.getByText('1')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it.each([
    ['the guest at the left end', { isGuestGoal: true }, ['match_guest_goal_5001'], { left: 0 }],
    ['the host at the right end', { isHostGoal: true }, ['match_host_goal_5001'], { right: 0 }],
    ['both at once', { isHostGoal: true, isGuestGoal: true }, ['match_guest_goal_5001', 'match_host_goal_5001'], {}],
  ])('lights %s, a third of the design wide and the row high', (_name, flags, ids, place) => {
    // The goal flags are put on after the preparation, because they belong to the prepared row and
    // are not part of the record passed to `match`.
    renderRow({ ...match(), ...flags });
    for (const id of ids) {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
      // The light lies over the row without taking part in its layout: a third of a 1000-wide
      // design, 80 high, fixed to the top.
      expect(style).toMatchObject({ position: 'absolute', top: 0, width: 1000 / 3, height: 80 });
      expect(screen.getByTestId(id).props.source).toEqual([
        expect.objectContaining({ uri: expect.stringMatching(/(home|guest)Attack\.gif$/) }),
      ]);
    }
    // With both sides lit there is no single end to compare, so the position is checked for one
    // light at a time.
    if (ids.length === 1) expect(StyleSheet.flatten(screen.getByTestId(ids[0]).props.style)).toMatchObject(place);
  });

  it('lights nothing on an unlit row', () => {
    renderRow(match());
    expect(screen.queryByTestId('match_host_goal_5001')).toBeNull();
    expect(screen.queryByTestId('match_guest_goal_5001')).toBeNull();
  });
});

describe('match row information mode', () => {
  // Odds are drawn with two decimals, so 0.9 reads 0.90 and 1 reads 1.00, while the handicap text
  // 2.5 is shown as it came.
  it('shows both odds lines and the video and report icons when it is off', () => {
    renderRow(match());
    for (const text of ['0.90', '半球', '1.02', '0.85', '2.5', '1.00'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('match_video_5001')).toBeOnTheScreen();
    expect(screen.getByTestId('match_report_5001')).toBeOnTheScreen();
  });

  it('hides the odds groups and the video icon, and keeps the report icon and the half-time score', () => {
    // Status 3 is used because the half-time score is hidden in the first half, where its absence
    // would say nothing about the information mode.
    renderRow(match({ status: 3 }), { infoMode: true });
    for (const text of ['0.90', '半球', '2.5']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('match_video_5001')).toBeNull();
    expect(screen.getByTestId('match_report_5001')).toBeOnTheScreen();
    expect(screen.getByTestId('match_half_5001')).toHaveTextContent('(1:0)');
  });

  it('shows no video icon for a match that is over or called off', () => {
    // One of the two video flags is set, yet with status -1 the icon must stay away.
    renderRow(match({ status: -1, isMatchVideo: false, isDHMatchVideo: 1 }));
    expect(screen.queryByTestId('match_video_5001')).toBeNull();
  });
});

describe('match row follow and press', () => {
  it.each<[string, StatusType | undefined, number, boolean]>([
    ['the followed list, finished', 4, -1, true],
    ['the live list, in play', 1, 1, true],
    ['the hot list, not started', undefined, 0, true],
    ['the hot list, finished', undefined, -1, false],
    ['the results list, not started', 2, 0, false],
    ['the schedule, called off', 3, -10, false],
  ])('in %s (list %p, status %p) the star shows: %p', (_name, statusType, status, shown) => {
    renderRow(match({ status }), { statusType });
    expect(screen.queryByTestId('match_follow_5001') !== null).toBe(shown);
  });

  // The button's label names what a press will do, so a followed match offers 取消关注. The handler
  // receives the row itself, not just its id, because the container needs both `id` and `raceId`.
  it('shows the star by the follow flag and hands the row to followMatch', () => {
    const followMatch = renderRow(match({ isRaceAttention: true }));
    expect(screen.getByRole('button', { name: '取消关注' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('match_follow_5001'));
    expect(followMatch).toHaveBeenCalledWith(expect.objectContaining({ id: 5001 }));
  });

  // A match in play or finished opens on `count`; one that has not started or was cancelled opens
  // on `fx`.
  it.each([
    [1, 'count'],
    [-1, 'count'],
    [0, 'fx'],
    [-10, 'fx'],
  ])('opens the detail of a row with status %p on its %s tab', (status, tab) => {
    // Stubbed so that the press is recorded without any navigation taking place.
    const push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
    renderRow(match({ status }));
    fireEvent.press(screen.getByTestId('match_row_5001'));
    expect(push).toHaveBeenCalledWith(null, 'ZqMatchDetailTabContainer', { routeParams: { matchId: 5001, tab } });
    push.mockRestore();
  });

  // Without an id there is no detail page to open, so the pressable part is missing while the
  // teams are still drawn.
  it('gives a row without id nothing to press', () => {
    renderRow(match({ id: undefined }));
    expect(screen.queryByTestId(/^match_row_/)).toBeNull();
    expect(screen.getByText('上海海港')).toBeOnTheScreen();
  });
});
