/*
 * Renders the tab's container with both `matchApi` queries mocked and checks what appears while
 * loading, after a full answer, after a sparse one and after a failure. A test installs its
 * replies with `answer` before calling `mount`, because the container sends its request from an
 * effect as soon as it is mounted. `settle` then lets the replies arrive before the screen is
 * read. The line-up request belongs to the same screen, so its mock also shows when that block
 * starts loading.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { matchApi } from '@/match/matchApi';
import type { IntelligenceAnswer, MatchRecord, TeamLineupAnswer } from '@/match/matchTypes';
import { deferred } from '@/test/deferred';

import { ZqMatchIntelligenceContainer } from '../ZqMatchIntelligenceContainer';

const MATCH: MatchRecord = {
  id: 5001,
  matchIndex: 0,
  hostTeamName: '上海海港',
  guestTeamName: '山东泰山',
  hostRank: 'http://img/host.png',
  guestRank: 'http://img/guest.png',
};
const names = { homeName: '上海海港', guestName: '山东泰山' };
/**
 * The guest note comes first so that the host-first order on screen must come from sorting. Type 3
 * carries neither 【有利】 nor 【不利】 and lands among the neutral notes; the `null` note is dropped.
 */
const ANSWER: IntelligenceAnswer = {
  intelligenceList: [
    { ...names, playerType: 2, intelligence: '【有利】客队近5场不败' },
    { ...names, playerType: 1, intelligence: '【不利】主力中卫<b>停赛</b>【中立】' },
    { ...names, playerType: 3, intelligence: '【中立情报】当日有雨' },
    { ...names, playerType: 1, intelligence: null },
  ],
  recommendList: [{ id: 1, tjName: '胜平负', tjDesc: '主队不败' }],
  injuredList: [
    { id: 1, playerType: 1, ...names, playerName: '奥斯卡', injuredDesc: '膝伤' },
    { id: 2, playerType: 2, ...names, playerName: '泽卡', injuredDesc: '停赛' },
  ],
};

/**
 * Replies are passed as functions, so a rejected promise comes into being when the request is made
 * and a handler is about to be attached. Without a second argument the line-up reply holds no
 * teams, which leads to the pending block.
 */
function answer(intelligence: () => Promise<unknown>, lineup: () => Promise<unknown> = async () => ({ teamList: [] })) {
  return {
    intelligence: jest
      .spyOn(matchApi, 'queryIntelligenceData')
      .mockImplementation(() => intelligence() as Promise<IntelligenceAnswer>),
    lineup: jest.spyOn(matchApi, 'queryTeamLineup').mockImplementation(() => lineup() as Promise<TeamLineupAnswer>),
  };
}

async function settle(): Promise<void> {
  await act(async () => {
    // Several microtask turns let chained promise callbacks run, and `act` applies the state
    // updates they cause. The loop waits for no timer.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

const mount = (match: MatchRecord = MATCH) =>
  render(
    <ZqMatchIntelligenceContainer matchId="5001" routeParams={{ matchId: '5001' }} match={match} tabLabel="情报" />,
  );

/**
 * The style may be a nested array, so it is flattened first; where a colour is set twice, the
 * later one wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Puts the real `matchApi` methods back, so one test's replies can't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the intelligence tab', () => {
  it('asks by the route id, then the line-ups, and draws the notes by team, the forecasts and the injuries', async () => {
    const api = answer(async () => ANSWER);
    mount();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(api.lineup).not.toHaveBeenCalled();
    await settle();
    // The request carries the string `matchId` prop, not the numeric `id` of the match record.
    expect(api.intelligence).toHaveBeenCalledWith('5001');
    expect(api.lineup).toHaveBeenCalledWith('5001');
    expect(screen.getByTestId('lineup_pending')).toHaveTextContent('双方阵容预计在赛前半小时公布，请稍后再来');

    expect(within(screen.getByTestId('notes_host')).getByText('【不利】')).toBeTruthy();
    // Markup in a note is plain text.
    expect(screen.getByText('主力中卫<b>停赛</b>')).toBeTruthy();
    // The tag and the body of a note are separate texts with their own colours, which is why they
    // are looked up apart.
    expect(colorOf('【不利】')).toBe('#f84a3c');
    expect(colorOf('【有利】')).toBe('#446ca0');
    expect(colorOf('【中立情报】')).toBe('#3cb371');
    expect(colorOf('当日有雨')).toBe('#666666');
    // The joined text pins the order host, guest, neutral. The host note has lost its closing
    // 【中立】, while the neutral note keeps 【中立情报】.
    const notes = screen.getByTestId('notes');
    expect(notes).toHaveTextContent(
      '上海海港【不利】主力中卫<b>停赛</b>山东泰山【有利】客队近5场不败中立情报【中立情报】当日有雨',
    );

    expect(screen.getByTestId('forecasts')).toHaveTextContent('胜平负主队不败');
    expect(screen.getByTestId('injuries')).toHaveTextContent('球队球员原因上海海港奥斯卡膝伤山东泰山泽卡停赛');
  });

  it('shows guest notes alone in the guest group, and hides empty blocks with their headings', async () => {
    // `injuredList` is left out and `recommendList` is empty; both must hide their block.
    answer(async () => ({
      intelligenceList: [{ ...names, playerType: 2, intelligence: '【不利】客队主力缺阵' }],
      recommendList: [],
    }));
    mount();
    await settle();
    expect(screen.queryByTestId('notes_host')).toBeNull();
    expect(screen.getByTestId('notes_guest')).toBeTruthy();
    expect(screen.queryByText('市场预测')).toBeNull();
    expect(screen.queryByText('伤停情况')).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a rejection', async () => Promise.reject({ errorMsg: '网络异常请稍后再试' })],
    ['an answer of another shape', async () => ({ intelligenceList: 'x', recommendList: {}, injuredList: null })],
    ['notes without text', async () => ({ intelligenceList: [{ ...names, playerType: 1, intelligence: '' }] })],
  ])('after %s shows only the line-up block', async (_name, reply) => {
    // The three replies take different paths to the same empty state: the rejection handler,
    // `readIntelligence` finding no lists, and `sortNotes` skipping an empty text.
    answer(reply);
    mount();
    await settle();
    expect(screen.getByText('阵容公布')).toBeTruthy();
    expect(screen.getByTestId('lineup_pending')).toBeTruthy();
    for (const title of ['赛前情报', '市场预测', '伤停情况']) expect(screen.queryByText(title)).toBeNull();
  });

  it('asks for the line-ups only once its own answer has settled', async () => {
    const late = deferred<IntelligenceAnswer>();
    const api = answer(() => late.promise);
    mount();
    await settle();
    expect(api.lineup).not.toHaveBeenCalled();
    // A rejection counts as settled too: loading ends, and the line-up block is mounted and sends
    // its request.
    late.reject(new Error('offline'));
    await settle();
    expect(api.lineup).toHaveBeenCalledTimes(1);
  });
});
