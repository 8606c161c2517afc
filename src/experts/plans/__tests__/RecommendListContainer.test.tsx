/*
 * Tests the screen that joins the four drop-downs to the plan list: which options are preselected,
 * how a panel opens and closes, and which request each choice leads to. Requests are recorded in
 * `asks` and stay open until answered, so a choice can be made while the list is idle or while it
 * is loading. Most checks compare button labels with the recorded request bodies, since a choice
 * has to change both. Information mode is set on the shared `app` object before the screen is
 * opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { app } from '@/core/session/app';
import { expertApi } from '@/experts/api/expertApi';
import type { PlanPageAnswer, SchemeListFilter } from '@/experts/api/records';
import { RecommendListContainer } from '@/experts/plans/RecommendListContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

type Ask = { body: SchemeListFilter; answer: Deferred<PlanPageAnswer> };
let asks: Ask[];

/**
 * A single row and no further page, so an answer never leads to paging.
 */
const ROWS: PlanPageAnswer = { dataList: [{ planNo: 1, titile: '方案1', winStatus: 0 }], hasNext: false };

/**
 * Without a plan type the key is left out of the route parameters altogether.
 */
const open = (planType?: unknown) =>
  render(<RecommendListContainer routeParams={planType === undefined ? {} : { planType }} />);
/**
 * The pattern matches whatever text the button has and fails if there is more than one.
 */
const label = (n: number) => within(screen.getByTestId(`drop_button_${n}`)).getByText(/.+/).props.children;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const options = () =>
  within(screen.getByTestId('drop_panel'))
    .getAllByText(/.+/)
    .map((t) => t.props.children);
const bodies = () => asks.map((a) => a.body);

/**
 * Answers the requests recorded so far. One that is started by the flush itself stays open and
 * needs another call.
 */
async function answerAll(): Promise<void> {
  await act(async () => {
    for (const ask of asks) ask.answer.resolve(ROWS);
    await flush();
  });
}

/**
 * Expects every panel to be closed, because a tap on a button while one is open would close it
 * instead of opening another.
 */
async function choose(n: number, option: number): Promise<void> {
  press(`drop_button_${n}`);
  press(`drop_option_${option}`);
  await act(() => flush());
}

beforeEach(() => {
  asks = [];
  app.setAppStatus(false);
  jest.spyOn(expertApi, 'querySchemeList').mockImplementation((_page, body) => {
    const answer = deferred<PlanPageAnswer>();
    asks.push({ body, answer });
    return answer.promise;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('"全部推荐"', () => {
  // The plan type is compared by value, so 1 and "1" act alike; 0, 3 and a missing one preselect
  // nothing. Sort type 2 comes from "周回报", which is selected from the start.
  it.each([
    [1, '免费', { sortType: 2, freeType: 0 }],
    ['1', '免费', { sortType: 2, freeType: 0 }],
    [2, '不中返', { sortType: 2, isRefund: 1 }],
    ['2', '不中返', { sortType: 2, isRefund: 1 }],
    [0, '优惠', { sortType: 2 }],
    [3, '优惠', { sortType: 2 }],
    [undefined, '优惠', { sortType: 2 }],
  ])('planType %p preselects "%s" and asks %j first', (planType, third, body) => {
    open(planType);
    expect([label(1), label(2), label(3), label(4)]).toEqual(['全部', '周回报', third, '过关方式']);
    expect(bodies()).toEqual([body]);
    expect(screen.getByText('全部推荐')).toBeOnTheScreen();
  });

  it('resets a chosen option chosen again: "周回报" gives "周命中" and sort 1, "免费" gives "优惠" without a free filter', async () => {
    open(1);
    await answerAll();
    // Option 1 is "周回报", already selected, so choosing it falls back to option 0, "周命中", with sort
    // type 1.
    await choose(2, 1);
    expect(label(2)).toBe('周命中');
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answerAll();
    // Drop-down 3 has no default option: choosing "免费" again leaves it at -1, and the free filter
    // vanishes from the body.
    await choose(3, 0);
    expect(label(3)).toBe('优惠');
    await answerAll();
    await choose(4, 1);
    expect(label(4)).toBe('2串1');
    // Made while the request for "2串1" is still open: the label changes at once, but the request
    // has to wait, so just four bodies are recorded below.
    await choose(1, 1);
    expect(label(1)).toBe('竞彩');
    expect(bodies()).toEqual([
      { sortType: 2, freeType: 0 },
      { sortType: 1, freeType: 0 },
      { sortType: 1 },
      { sortType: 1, passType: '2串1' },
    ]);
    await answerAll();
    expect(bodies()[4]).toEqual({ sortType: 1, passType: '2串1', followType: 1 });
  });

  it('reloads for every choice, also one that leaves the filter as it was', async () => {
    open();
    await answerAll();
    // Option 0 is already selected and is also what drop-down 1 resets to, so the selection stays
    // and the list still reloads.
    await choose(1, 0);
    expect(label(1)).toBe('全部');
    await answerAll();
    expect(bodies()).toEqual([{ sortType: 2 }, { sortType: 2 }]);
  });

  it('opens the panel of a button, marks the selected option, and a tap on any button only closes an open panel', () => {
    open(2);
    press('drop_button_2');
    expect(options()).toEqual(['周命中', '周回报', '带红人数']);
    expect(within(screen.getByTestId('drop_option_1')).getByTestId('drop_check')).toBeOnTheScreen();
    // With a panel open, another button closes it without opening its own; the second tap opens
    // that.
    press('drop_button_3');
    expect(screen.queryByTestId('drop_panel')).toBeNull();
    press('drop_button_3');
    expect(options()).toEqual(['免费', '不中返']);
    expect(within(screen.getByTestId('drop_option_1')).getByTestId('drop_check')).toBeOnTheScreen();
  });

  it('places the panel under the row at the place and the width of its button', () => {
    open();
    // The test renderer measures nothing, so the row height and the button's place are reported by
    // hand before the panel opens.
    act(() => {
      fireEvent(screen.getByTestId('drop_row'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 40 } },
      });
      fireEvent(screen.getByTestId('drop_button_3'), 'layout', {
        nativeEvent: { layout: { x: 195, y: 0, width: 97.5, height: 40 } },
      });
    });
    press('drop_button_3');
    expect(StyleSheet.flatten(screen.getByTestId('drop_panel').props.style)).toMatchObject({
      position: 'absolute',
      top: 40,
      left: 195,
      width: 97.5,
    });
  });

  it('offers less in information mode: three buttons, "全部" alone, "免费" alone, and planType 2 preselects nothing', async () => {
    app.setAppStatus(true);
    open(2);
    expect(screen.queryByTestId('drop_button_4')).toBeNull();
    // "不中返" is not among the options in this mode, so the lookup gives -1 and the label for no
    // choice appears.
    expect(label(3)).toBe('优惠');
    press('drop_button_1');
    expect(options()).toEqual(['全部']);
    // Closes the first panel, so that the next tap can open the third.
    press('drop_button_1');
    press('drop_button_3');
    expect(options()).toEqual(['免费']);
    press('drop_option_0');
    await answerAll();
    expect(bodies()).toEqual([{ sortType: 2 }, { sortType: 2, freeType: 0 }]);
  });

  it('a choice during a load shows its label and loads page 1 with it once the answer in flight has settled', async () => {
    open();
    // The first request is still open, so the choice shows in the label but no second request goes
    // out yet.
    await choose(3, 1);
    expect(label(3)).toBe('不中返');
    expect(bodies()).toEqual([{ sortType: 2 }]);
    await act(async () => {
      asks[0].answer.resolve({ dataList: [{ planNo: 9, titile: '旧方案' }], hasNext: false });
      await flush();
    });
    // The answer belonged to the old filter: it only releases the waiting reload, and its row is
    // never shown.
    expect(screen.queryByText('旧方案')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(bodies()).toEqual([{ sortType: 2 }, { sortType: 2, isRefund: 1 }]);
    await answerAll();
    expect(screen.getByText('方案1')).toBeOnTheScreen();
  });
});
