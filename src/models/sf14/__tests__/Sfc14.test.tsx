/*
 * Checks the 14-match pool from its readers up to its two screens. The reader cases call the
 * functions on plain objects; the screen cases replace the `modelApi` query with one that records
 * each request and returns a promise the test settles itself. A screen case therefore mounts,
 * flushes, then settles requests by their index in `asked`, in whatever order it needs. The
 * router's `push` and `openLogin` are spied on, so navigation is asserted and not carried out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import type { UserInfo } from '@/core/session/userInfo';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { modelApi } from '@/models/api/modelApi';
import { readSf14Detail, sfcBetArr, sfcResults } from '@/models/sf14/sf14Rows';
import { Sfc14DetailContainer } from '@/models/sf14/Sfc14DetailContainer';
import { Sfc14IndexContainer } from '@/models/sf14/Sfc14IndexContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';
import { renderForUser, signIn } from '@/test/viewers';

const SVIP: Partial<UserInfo> = { id: 100003, vipLevel: 2 };
const VIP: Partial<UserInfo> = { id: 100001, vipLevel: 1 };

/**
 * `fields` is spread last, so a case can override one value, such as an empty `finalScore`. Months
 * count from 0 in `Date`, so 4 is May and the row's date reads "05/20".
 */
const match = (n: number, fields: Record<string, unknown> = {}) => ({
  id: 5000 + n,
  leagueName: '英超',
  matchTime: new Date(2026, 4, 20, 19, 30).getTime(),
  finalScore: '2:1',
  homeTeam: `主队${n}`,
  guestTeam: `客队${n}`,
  winRate: '1.50',
  deuceRate: '3.20',
  loseRate: '5.00',
  ...fields,
});
/**
 * `openResult` sits beside `modelSf14` and `dataContent` inside it, where the reader looks for
 * each. Without a `dataContent` the key is absent, not undefined.
 */
const issueAnswer = (openState: number, count: number, dataContent?: string, openResult = '') => ({
  success: true,
  modelSf14: { id: 26071, issueNo: '26071', openState, ...(dataContent === undefined ? {} : { dataContent }) },
  matchList: Array.from({ length: count }, (_, n) => match(n + 1)),
  openResult,
});

/**
 * Packs a match's three cells into one string, in the order home win, draw, away win: "PT P- --"
 * is home win picked and ticked, draw only picked, away win neither. `at` counts from 0.
 */
const cellsOf = (detail: ReturnType<typeof readSf14Detail>, at: number) =>
  detail!.matches[at].cells.map((cell) => `${cell.picked ? 'P' : '-'}${cell.ticked ? 'T' : '-'}`).join(' ');

describe('the 14-match picks', () => {
  it('takes 14 pick texts from "|" positions: "31||0" picks home win and draw, nothing, then away win', () => {
    const picks = sfcBetArr('31||0');
    expect(picks).toHaveLength(14);
    expect(picks.slice(0, 4)).toEqual(['31', '', '0', '']);
    expect(sfcBetArr(undefined)).toEqual(Array(14).fill(''));
    expect(sfcBetArr(Array(16).fill('3').join('|'))).toHaveLength(14);
  });

  it('ticks the result of each position "3|1", and nothing where the results stop', () => {
    // Match 0 has pick "31" and result "3". Match 1 has no pick but result "1", so a tick does not
    // depend on a pick. Match 2 has pick "0" and lies past the two results.
    const detail = readSf14Detail(issueAnswer(2, 3, '31||0', '3|1'));
    expect(cellsOf(detail, 0)).toBe('PT P- --');
    expect(cellsOf(detail, 1)).toBe('-- -T --');
    expect(cellsOf(detail, 2)).toBe('-- -- P-');
    expect(sfcResults('3|1')).toEqual(['3', '1', ...Array(12).fill('')]);
  });

  it('lists every match of a longer list; those after the 14th get no pick and no tick but their values', () => {
    // Both 16-long texts are cut to 14, so index 13 is the last to find a pick and a result, and
    // index 14 finds neither.
    const detail = readSf14Detail(issueAnswer(2, 16, Array(16).fill('3').join('|'), Array(16).fill('3').join('|')))!;
    expect(detail.matches).toHaveLength(16);
    expect(cellsOf(detail, 13)).toBe('PT -- --');
    expect(cellsOf(detail, 14)).toBe('-- -- --');
    expect(detail.matches[15].cells.map((cell) => cell.value)).toEqual(['1.50', '3.20', '5.00']);
  });

  it('reads a match without a final score as "未开赛" and "VS"; rows that are no objects are skipped', () => {
    // The text and the null are dropped before the matches are numbered. With no `modelSf14` the
    // issue number reads as empty text.
    const detail = readSf14Detail({ matchList: [match(1, { finalScore: '' }), 'x', null] })!;
    expect(detail.matches).toHaveLength(1);
    expect(detail.matches[0]).toMatchObject({ finished: false, score: 'VS', date: '05/20', position: 1 });
    expect(detail.issueNo).toBe('');
  });
});

let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
});

// Signing out and restoring the spies keeps one case's user and mocks from reaching the next.
afterEach(() => {
  signIn(undefined);
  jest.restoreAllMocks();
});

describe('Sfc14DetailContainer', () => {
  let asked: Deferred<ApiResponse>[];
  let call: jest.SpyInstance;

  beforeEach(() => {
    asked = [];
    // Each call gets its own unsettled promise, so a case can answer a later request before an
    // earlier one. `asked` is emptied before each case, not between two mounts within one.
    call = jest.spyOn(modelApi, 'querySf14Detail').mockImplementation(() => {
      const answer = deferred<ApiResponse>();
      asked.push(answer);
      return answer.promise;
    });
  });

  async function mount(user?: Partial<UserInfo>) {
    renderForUser(user, <Sfc14DetailContainer routeParams={{ modelId: 26071 }} />);
    await act(() => flush());
  }
  // `at` is the request's place in call order. A reply with a `reject` key fails the request; any
  // other resolves it, even one with `success: false`. The flush inside `act` lets the state
  // updates land before the next assertion.
  const settle = (at: number, reply: ApiResponse | { reject: unknown }) =>
    act(async () => {
      if ('reject' in reply) asked[at].reject(reply.reject);
      else asked[at].resolve(reply);
      await flush();
    });

  // A settled issue (2) shows its picks without a login, while level 1 still meets the lock on an
  // issue in progress (1) and level 2 sees the picks of one on sale (0).
  it.each<[string, Partial<UserInfo> | undefined, number, 'picks' | 'lock']>([
    ['a settled issue to a logged-out user', undefined, 2, 'picks'],
    ['an issue on sale to a logged-out user', undefined, 0, 'lock'],
    ['an issue in progress to a VIP member', VIP, 1, 'lock'],
    ['an issue on sale to an SVIP member', SVIP, 0, 'picks'],
  ])('shows %s with its %s', async (_name, user, openState, shown) => {
    await mount(user);
    expect(call).toHaveBeenCalledWith(26071);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    await settle(0, issueAnswer(openState, 14, '31||0', '3|1'));
    expect(screen.getByTestId('nav-bar')).toHaveTextContent('26071期方案');
    expect(screen.getAllByTestId(/^sf14_match_\d+$/)).toHaveLength(14);
    expect(screen.queryByTestId('sf14_match_0_picks') !== null).toBe(shown === 'picks');
    expect(screen.queryAllByText('开通会员解锁')).toHaveLength(shown === 'lock' ? 14 : 0);
    if (shown === 'picks') {
      // The results "3|1" cover two matches only, so the third has its pick "0" but no tick.
      expect(screen.getByTestId('sf14_match_0_cell_0_tick')).toBeOnTheScreen();
      expect(screen.getByTestId('sf14_match_1_cell_1_tick')).toBeOnTheScreen();
      expect(screen.queryByTestId('sf14_match_2_cell_2_tick')).toBeNull();
    }
  });

  it('leads a logged-out user from "开通会员解锁" to the login sheet, and a VIP member to the VIP centre', async () => {
    await mount();
    await settle(0, issueAnswer(0, 14));
    fireEvent.press(screen.getByTestId('sf14_match_0_unlock'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    screen.unmount();
    await mount(VIP);
    // The second mount's request has index 1, because `asked` still holds the logged-out one.
    await settle(1, issueAnswer(0, 14));
    fireEvent.press(screen.getByTestId('sf14_match_3_unlock'));
    expect(push).toHaveBeenCalledWith(null, 'VipIndexContainer');
  });

  it('reloads in place on a purchase, shows only the latest answer, and keeps the issue on a failed reload', async () => {
    await mount(SVIP);
    await settle(0, issueAnswer(0, 14));
    act(() => eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {}));
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {}));
    await act(() => flush());
    expect(asked).toHaveLength(3);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The newer request 2 is answered first; the older one then arrives late with 26099 and must
    // not replace 26072.
    await settle(2, { ...issueAnswer(0, 14, '3|3'), modelSf14: { issueNo: '26072', dataContent: '3|3' } });
    await settle(1, { ...issueAnswer(0, 14), modelSf14: { issueNo: '26099' } });
    expect(screen.getByTestId('nav-bar')).toHaveTextContent('26072期方案');
    act(() => eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {}));
    await act(() => flush());
    // One reload is rejected and the next resolves with `success: false`. Both count as failures,
    // so the title and the 14 matches stay.
    await settle(3, { reject: { errorMsg: '网络异常请稍后再试' } });
    act(() => eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {}));
    await act(() => flush());
    await settle(4, { success: false, errorMsg: '系统繁忙' });
    expect(screen.getByTestId('nav-bar')).toHaveTextContent('26072期方案');
    expect(screen.getAllByTestId(/^sf14_match_\d+$/)).toHaveLength(14);
  });

  it('shows no title and no matches, only the disclaimer, when the first load fails', async () => {
    await mount();
    await settle(0, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.getByTestId('nav-bar')).not.toHaveTextContent(/期方案/);
    expect(screen.queryAllByTestId(/^sf14_match_\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('disclaimer')).toBeOnTheScreen();
  });
});

describe('Sfc14IndexContainer', () => {
  let asked: Array<{ pageNo: number; answer: Deferred<ApiResponse> }>;

  beforeEach(() => {
    asked = [];
    jest.spyOn(modelApi, 'querySf14List').mockImplementation((pageNo) => {
      const answer = deferred<ApiResponse>();
      asked.push({ pageNo, answer });
      return answer.promise;
    });
  });

  const issue = (id: number, openState: unknown, winCount?: number) => ({
    id,
    issueNo: String(id),
    lookCount: 3210,
    openState,
    ...(winCount === undefined ? {} : { winCount }),
  });
  const settle = (at: number, reply: ApiResponse) =>
    act(async () => {
      asked[at].answer.resolve(reply);
      await flush();
    });

  it('lists the issues with their states, opens one for anybody and offers the SVIP button', async () => {
    renderForUser(undefined, <Sfc14IndexContainer />);
    await act(() => flush());
    // Four issues and a stray text, which yields no row, so `sf14_issue_4` does not exist. State 5
    // reads as 'none', and its row shows no status.
    await settle(0, {
      pageResult: {
        dataList: [issue(26071, 0), issue(26070, 1), issue(26069, 2, 11), issue(26068, 5), 'x'],
        hasNext: true,
        nextPage: 2,
      },
    });
    expect(screen.getByTestId('sf14_issue_0')).toHaveTextContent(/26071期方案3210人查看14场推荐销售中/);
    expect(screen.getByTestId('sf14_issue_1_status')).toHaveTextContent('进行中');
    expect(screen.getByTestId('sf14_issue_2_status')).toHaveTextContent('11场命中');
    expect(screen.queryByTestId('sf14_issue_3_status')).toBeNull();
    expect(screen.queryByTestId('sf14_issue_4')).toBeNull();
    fireEvent.press(screen.getByTestId('sf14_issue_2'));
    expect(push).toHaveBeenCalledWith('', 'Sfc14DetailContainer', { routeParams: { modelId: 26069 } });
    fireEvent.press(screen.getByTestId('svip_buy_button'));
    expect(openLogin).toHaveBeenCalledTimes(1);

    // The first answer named page 2 as the next, yet a purchase asks for page 1 again.
    act(() => eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {}));
    expect(asked.map((a) => a.pageNo)).toEqual([1, 1]);
  });

  it('shows the banner over "暂无数据哦" when there are no issues, and hides the button from SVIP members', async () => {
    renderForUser(SVIP, <Sfc14IndexContainer />);
    await act(() => flush());
    await settle(0, { pageResult: { dataList: [] } });
    expect(screen.getByTestId('sf14_banner')).toHaveTextContent(/胜负锦囊/);
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.queryByTestId('svip_buy_button')).toBeNull();
  });
});
