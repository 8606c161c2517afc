/*
 * Drives the same-odds history screen through the login, membership and answer combinations that
 * decide between rows, the lock and the empty text. Calls to the list API are caught by a spy that
 * parks each one in a shared array with an unsettled promise, so a test mounts, checks what was
 * asked, then settles that ask by its index. The order matters: an index exists only after the
 * screen has asked for it, and indexes keep growing through a test. Router calls are spied too, so
 * a press shows up as a recorded call and no navigation runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import type { UserInfo } from '@/core/session/userInfo';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { modelApi } from '@/models/api/modelApi';
import { HistorySameOddsContainer } from '@/models/sameOdds/HistorySameOddsContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';
import { renderForUser, signIn } from '@/test/viewers';

/**
 * Both users are logged in; the cases below expect vipLevel 1 to get the rows and vipLevel 0 the
 * lock, even when the answer brought rows.
 */
const VIP: Partial<UserInfo> = { id: 100001, vipLevel: 1 };
const PLAIN: Partial<UserInfo> = { id: 100002, vipLevel: 0 };

/**
 * Month 4 is May in the Date constructor, so the kick-off is expected as "05-20 19:30". The
 * default counts 5_3_2 make ten past matches and shares of 50, 30 and 20. Only id 1 has a score;
 * the others carry an empty one, which must read "VS".
 */
const pick = (id: number, dataContent = '5_3_2|1.50_3.20_5.00') => ({
  id,
  fxId: 5000 + id,
  matchName: '英超',
  matchTime: new Date(2026, 4, 20, 19, 30).getTime(),
  homeTeam: `主队${id}`,
  guestTeam: `客队${id}`,
  race: { homeImgPath: '', guestImgPath: '', wholeScore: id === 1 ? '2:1' : '' },
  oddsSameCount: 10,
  dataContent,
});
/**
 * The totalCount key is left out altogether when no total is given, so the answer then looks like
 * one that never carried it.
 */
const page = (rows: unknown[], hasNext = false, totalCount?: number): ApiResponse => ({
  pageResult: { dataList: rows, hasNext, nextPage: 2, ...(totalCount === undefined ? {} : { totalCount }) },
});
/**
 * The lock answer has no pageResult: it brings only the member count and the number for today's
 * tab title.
 */
const LOCK: ApiResponse = { vipCount: 3526, tjCount: 14 };

/**
 * Holds the asks in call order, across tabs and across a second mount within one test; beforeEach
 * empties it.
 */
let asked: Array<{ day: number; pageNo: number; answer: Deferred<ApiResponse> }>;
let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;

beforeEach(() => {
  asked = [];
  // The defaults record a call without arguments as day 0, page 1, so it compares equal to an
  // explicit request for today.
  jest.spyOn(modelApi, 'queryOddsRangeList').mockImplementation((day = 0, pageNo = 1) => {
    const answer = deferred<ApiResponse>();
    asked.push({ day, pageNo, answer });
    return answer.promise;
  });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
});

afterEach(() => {
  // The signed-in user is state outside the component, so it is cleared here or the next test
  // would start logged in.
  signIn(undefined);
  jest.restoreAllMocks();
});

/**
 * Flushing lets the first request go out, while its promise stays pending, so the loading view can
 * still be checked afterwards.
 */
async function mount(user?: Partial<UserInfo>) {
  renderForUser(user, <HistorySameOddsContainer />);
  await act(() => flush());
}

/**
 * Settling and flushing happen inside one act, so the state updates that follow the answer are
 * applied before the next expectation. A reply with a "reject" key fails the call with that value.
 */
async function answer(at: number, reply: ApiResponse | { reject: unknown }) {
  await act(async () => {
    if ('reject' in reply) asked[at].answer.reject(reply.reject);
    else asked[at].answer.resolve(reply);
    await flush();
  });
}
const asks = () => asked.map(({ day, pageNo }) => [day, pageNo]);

describe('HistorySameOddsContainer', () => {
  // The last two columns are the one expected view and whether the login line shows. The third
  // case matters most: rows that reach a non-member must still end in the lock.
  it.each<[string, Partial<UserInfo> | undefined, ApiResponse, 'rows' | 'empty' | 'lock', boolean]>([
    ['a logged-out user answered with the lock', undefined, LOCK, 'lock', true],
    ['a logged-in non-member answered with the lock', PLAIN, LOCK, 'lock', false],
    ['a non-member whose answer brought rows', PLAIN, page([pick(1)], false, 1), 'lock', false],
    ['a member answered with the lock', VIP, LOCK, 'empty', false],
    ['a member with rows', VIP, page([pick(1)], false, 1), 'rows', false],
  ])('shows %s today’s %s', async (_name, user, reply, shown, loginLine) => {
    await mount(user);
    expect(asks()).toEqual([[0, 1]]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(0, reply);
    // Comparing presence with a boolean makes each case also prove that the other two views are
    // absent.
    expect(screen.queryByTestId('member_lock') !== null).toBe(shown === 'lock');
    expect(screen.queryByText('今日暂无推荐比赛') !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId('same_odds_pick_0_0') !== null).toBe(shown === 'rows');
    expect(screen.queryByText('已是VIP？请登录') !== null).toBe(loginLine);
    if (shown === 'lock') {
      // An answer without vipCount must read 0 in the lock, as in the case where rows came to a
      // non-member.
      expect(screen.getByTestId('member_lock_count')).toHaveTextContent(`${reply === LOCK ? 3526 : 0}人已开通`);
      expect(screen.getByText('开通VIP会员')).toBeOnTheScreen();
    }
    expect(screen.getByTestId('same_odds_page_tab_0')).toHaveTextContent(
      reply === LOCK ? '今日推荐(14)' : '今日推荐(1)',
    );
  });

  it('draws a pick: its shares, the donut with the recommendation, and "VS" before there is a score', async () => {
    await mount(VIP);
    await answer(0, page([pick(1), pick(2, '3_5_0'), pick(3, '1_2')], true, 12));
    expect(screen.getByTestId('same_odds_pick_0_0')).toHaveTextContent(/英超 05-20 19:30主队1\s*2:1\s*客队1/);
    // The identity normalizer keeps the runs of spaces between the shares, which the matcher would
    // otherwise collapse to one.
    expect(screen.getByTestId('same_odds_pick_0_0_shares')).toHaveTextContent(
      '近10场同赔，主胜 50%   平局 30%   客胜 20%',
      { normalizer: (text) => text },
    );
    expect(screen.getByTestId('same_odds_pick_0_0_bet')).toHaveTextContent('50%推荐主胜');
    // Counts 3_5_0 give the draw 5 of 8, which is 62.5 and is expected as 62.
    expect(screen.getByTestId('same_odds_pick_0_1_bet')).toHaveTextContent('62%推荐平');
    expect(screen.getByTestId('same_odds_pick_0_1')).toHaveTextContent(/主队2\s*VS\s*客队2/);
    expect(screen.getByTestId('same_odds_pick_0_2_shares')).toHaveTextContent(/主胜 0%.*平局 0%.*客胜 0%/);
    // "1_2" has two parts where three are needed, so it counts as nothing: the shares are zero and
    // no recommendation text follows the figure. The anchored pattern proves that.
    expect(screen.getByTestId('same_odds_pick_0_2_bet')).toHaveTextContent(/^0%$/);
    expect(screen.getByTestId('same_odds_page_footer')).toHaveTextContent('正在加载...');
  });

  it('reads yesterday for everybody, and opens a pick only behind the login', async () => {
    await mount();
    await answer(0, LOCK);
    fireEvent.press(screen.getByTestId('same_odds_page_tab_1'));
    expect(asks()[1]).toEqual([-1, 1]);
    expect(screen.queryByTestId('member_lock')).toBeNull();
    await answer(1, page([pick(7)]));
    expect(screen.getByTestId('same_odds_page_footer')).toHaveTextContent('我是有底线的~');
    fireEvent.press(screen.getByTestId('same_odds_pick_1_0'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();

    // The asks are not reset by the second mount, so the second user's requests are numbers 2 and
    // 3.
    screen.unmount();
    await mount(PLAIN);
    await answer(2, LOCK);
    fireEvent.press(screen.getByTestId('same_odds_page_tab_1'));
    await answer(3, page([pick(7)]));
    fireEvent.press(screen.getByTestId('same_odds_pick_1_0'));
    expect(push).toHaveBeenCalledWith(null, 'SpfSameOddsContainer', { routeParams: { modelId: 7, fxId: 5007 } });
  });

  it('reloads page 1 of today on a purchase whichever tab shows, and shows "昨日暂无复盘比赛" for an empty review', async () => {
    await mount(VIP);
    await answer(0, page([pick(1)], false, 1));
    fireEvent.press(screen.getByTestId('same_odds_page_tab_1'));
    await answer(1, page([]));
    expect(screen.getByText('昨日暂无复盘比赛')).toBeOnTheScreen();
    act(() => eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {}));
    // The third ask is for day 0 although yesterday's tab is showing; its answer must leave
    // yesterday's empty text in place and change only today's tab.
    expect(asks()[2]).toEqual([0, 1]);
    await answer(2, page([pick(1), pick(2)], false, 2));
    expect(screen.getByText('昨日暂无复盘比赛')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('same_odds_page_tab_0'));
    expect(screen.getByTestId('same_odds_page_tab_0')).toHaveTextContent('今日推荐(2)');
  });

  it('ends the loading on a failure with no message, keeping what is shown', async () => {
    await mount(VIP);
    await answer(0, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('今日暂无推荐比赛')).toBeOnTheScreen();
  });
});
