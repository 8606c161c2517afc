/*
 * Mounts the AI report container with the model API and the router replaced by spies, then checks
 * what it asks for, what it shows and where a press leads. Each test sets the answers it needs
 * before mounting or before emitting an event, because the container loads at once in both cases.
 * Pending promises are flushed inside act so that the resulting state is on screen before anything
 * is read. The last table crosses kinds of user with things to press, and checks the login and the
 * navigation spies together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { updateUserInfoAction } from '@/core/store/actions';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { BigDataMatchContainer } from '@/models/aiReport/BigDataMatchContainer';
import { modelApi } from '@/models/api/modelApi';
import { flush } from '@/test/fakeFetch';
import { renderAs, type ViewerName } from '@/test/viewers';

/**
 * The match id is 5000 plus the id, so report 1 opens match 5001 and a mix-up of the two ids would
 * show. The kick-off is built in local time and month 4 is May, which gives "05-21 20:00". The
 * extra fields are spread last and so override the defaults.
 */
const report = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  fxId: 5000 + id,
  homeTeam: `主队${id}`,
  guestTeam: `客队${id}`,
  matchName: '英超',
  matchTime: new Date(2026, 4, 21, 20, 0).getTime(),
  reportLock: false,
  ...fields,
});
/**
 * One last page of a list. The extras are spread over the defaults, so passing an undefined total
 * replaces the 12 instead of leaving it in place.
 */
const reportPage = (rows: unknown[], extra: Record<string, unknown> = {}): ApiResponse => ({
  success: true,
  data: { page: { dataList: rows, hasNext: false, nextPage: 2, totalCount: 12, ...extra } },
});
/**
 * The second report is locked, which gives the table below one open and one locked row to press.
 */
const TODAY = reportPage([report(1), report(2, { reportLock: true })]);
/**
 * The first row has a score, a settled report with two hits out of three, and a match id that does
 * not follow the 5000 pattern. The second has an empty match id and no score, so it shows "VS" and
 * opens nothing.
 */
const REVIEW = reportPage([
  report(17, {
    fxId: 805017,
    wholeScore: '2:1',
    matchAnalyseReport: { openState: 1, dxRst: 1, spfRst: 0, asiaRst: 1 },
  }),
  report(18, { fxId: '' }),
]);
/**
 * An answer without a page of rows: its report count becomes the badge, while its VIP count is
 * kept by the container but not shown.
 */
const LOCK: ApiResponse = { success: true, data: { vipCount: 3526, reportCount: 7 } };

let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;
let todayList: jest.SpyInstance;
let reviewList: jest.SpyInstance;
let historyCount: jest.SpyInstance;
let counters: jest.SpyInstance;

// The spies must be in place before a render, since the container calls the counters and today's
// list as it mounts. The router's functions are stubbed so that a press records its arguments
// without navigating.
beforeEach(() => {
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  todayList = jest.spyOn(modelApi, 'queryDataReportList').mockResolvedValue(TODAY);
  reviewList = jest.spyOn(modelApi, 'queryDataReportHistoryList').mockResolvedValue(REVIEW);
  historyCount = jest.spyOn(modelApi, 'queryDataReportHistoryCount').mockResolvedValue({ allCnt: 13 });
  counters = jest
    .spyOn(modelApi, 'queryReportCount')
    .mockResolvedValue({ allCount: 13, winCount: 5, curLz: 1, maxLz: 4 });
});

// The session's user lives outside the rendered tree, so it is cleared here to keep one test's
// viewer from reaching the next.
afterEach(() => {
  jest.restoreAllMocks();
  app.setUserInfo(null);
});

/**
 * Renders as the given viewer and waits for the first answers. The store is returned for tests
 * that change the user afterwards.
 */
async function mount(viewer: ViewerName = 'member') {
  const store = renderAs(viewer, <BigDataMatchContainer routeParams={{}} />);
  await act(() => flush());
  return store;
}

async function showReview() {
  fireEvent.press(screen.getByTestId('ai_page_tab_1'));
  await act(() => flush());
}

/**
 * The arguments expected when a report opens. The first one is an empty string here but null for
 * the VIP centre, and the comparison tells them apart.
 */
const REPORT_OF = (matchId: unknown) => ['', 'ZqMatchReportContainer', { routeParams: { matchId } }];
const VIP_CENTRE = [null, 'VipIndexContainer'];

describe('the AI reports', () => {
  it('asks the counters and today’s page 1 at once, behind the loading view, then shows both', async () => {
    // A promise that never settles holds the page in its loading state, so the requests can be
    // checked before any answer arrives.
    todayList.mockReturnValue(new Promise(() => undefined));
    renderAs('member', <BigDataMatchContainer routeParams={{}} />);
    expect(todayList.mock.calls).toEqual([[1]]);
    expect(counters).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // The pending screen is removed first, so that the lookups after the second mount find a
    // single tree.
    screen.unmount();
    todayList.mockResolvedValue(TODAY);
    await mount();
    expect(screen.getByTestId('ai_count_win')).toHaveTextContent('5场总命中发13中5');
    expect(screen.getByTestId('ai_count_run')).toHaveTextContent('1场最近连红数最高4连红');
    expect(screen.getByTestId('ai_page_badge')).toHaveTextContent('12');
    expect(screen.getByTestId('ai_today_0')).toHaveTextContent('主队1英超VS05-21 20:00客队1');
    expect(screen.getByTestId('ai_today_1')).toContainElement(screen.getAllByTestId('row_lock')[0]);
    expect(screen.getByTestId('ai_page_footer')).toHaveTextContent('我是有底线的~');
  });

  it('reads 0 for counters that fail, and for a badge whose first page fails', async () => {
    counters.mockRejectedValue({ errorMsg: '网络异常请稍后再试' });
    todayList.mockRejectedValue(new Error('500'));
    await mount();
    expect(screen.getByTestId('ai_count_win')).toHaveTextContent('0场总命中发0中0');
    expect(screen.getByTestId('ai_count_run')).toHaveTextContent('0场最近连红数最高0连红');
    expect(screen.getByTestId('ai_page_badge')).toHaveTextContent('0');
    expect(screen.getByText('今日暂无推荐比赛')).toBeOnTheScreen();
  });

  it('shows the withheld count of a lock answer and keeps the rows it had; no total, no badge', async () => {
    await mount('non-member');
    todayList.mockResolvedValue(LOCK);
    await act(async () => {
      eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {});
      await flush();
    });
    // The 7 comes from the lock answer and replaces the 12 of the first load, while the rows of
    // that load stay.
    expect(screen.getByTestId('ai_page_badge')).toHaveTextContent('7');
    expect(screen.getByTestId('ai_today_0')).toBeOnTheScreen();
    // With no total the badge disappears altogether instead of falling back to 0.
    todayList.mockResolvedValue(reportPage([report(3)], { totalCount: undefined }));
    await act(async () => {
      eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {});
      await flush();
    });
    expect(screen.queryByTestId('ai_page_badge')).toBeNull();
    expect(screen.getByTestId('ai_today_0')).toHaveTextContent(/主队3/);
  });

  it('treats a payload that is not an object as no answer, and skips rows that are not objects', async () => {
    todayList.mockResolvedValue({ success: true, data: { page: 'x' } });
    await mount();
    expect(screen.getByText('今日暂无推荐比赛')).toBeOnTheScreen();
    // Only the third entry is an object, so report 4 becomes row 0 and there is no row 1.
    todayList.mockResolvedValue(reportPage([null, 7, report(4)]));
    await act(async () => {
      eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {});
      await flush();
    });
    expect(screen.getByTestId('ai_today_0')).toHaveTextContent(/主队4/);
    expect(screen.queryByTestId('ai_today_1')).toBeNull();
  });

  it('shows the review’s scores and hit marks, asking its counts and page 1 each time it is chosen', async () => {
    await mount();
    // Pressing the tab already shown must not load it again.
    fireEvent.press(screen.getByTestId('ai_page_tab_0'));
    expect(todayList).toHaveBeenCalledTimes(1);
    await showReview();
    expect(reviewList.mock.calls).toEqual([[1]]);
    expect(historyCount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ai_review_0')).toHaveTextContent(/2-1/);
    expect(screen.getByTestId('ai_review_1')).toHaveTextContent(/VS/);
    // The fixture's results 1, 0, 1 appear as hit, miss, hit, in the order of the labels.
    const marks = [0, 1, 2].map((at) => screen.getByTestId(`ai_review_0_mark_${at}`));
    expect(marks.map((mark) => mark.props.accessibilityState.checked)).toEqual([true, false, true]);
    expect(marks[0]).toHaveTextContent('中大小球');
    expect(marks[1]).toHaveTextContent('胜平负');
    expect(screen.queryByTestId('member_bar')).toBeNull();
    fireEvent.press(screen.getByTestId('ai_page_tab_0'));
    await act(() => flush());
    await showReview();
    expect(reviewList).toHaveBeenCalledTimes(2);
    expect(historyCount).toHaveBeenCalledTimes(2);
  });

  it('reloads today under the review on a login: the badge follows, the review stays', async () => {
    const store = await mount('non-member');
    await showReview();
    todayList.mockResolvedValue(reportPage([report(5)], { totalCount: 30 }));
    await act(async () => {
      // The store learns of the membership before the event goes out, and the member bar is
      // expected to be gone once today's tab is shown again.
      store.dispatch(updateUserInfoAction({ id: 100002, vipLevel: 1 }));
      eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {});
      await flush();
    });
    expect(todayList.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByTestId('ai_page_badge')).toHaveTextContent('30');
    expect(screen.getByTestId('ai_review_0')).toHaveTextContent(/主队17/);
    fireEvent.press(screen.getByTestId('ai_page_tab_0'));
    await act(() => flush());
    expect(screen.queryByTestId('member_bar')).toBeNull();
  });

  type Expected = 'login' | 'vip' | 'report' | 'none' | 'no bar';
  it.each<[ViewerName, 'today' | 'locked' | 'review' | 'bare review' | 'bar', Expected]>([
    ['logged out', 'today', 'login'],
    ['logged out', 'locked', 'login'],
    ['logged out', 'review', 'report'],
    ['logged out', 'bare review', 'none'],
    ['logged out', 'bar', 'login'],
    ['non-member', 'today', 'vip'],
    ['non-member', 'locked', 'vip'],
    ['non-member', 'review', 'report'],
    ['non-member', 'bar', 'vip'],
    ['member', 'today', 'report'],
    ['member', 'locked', 'report'],
    ['member', 'review', 'report'],
    ['member', 'bar', 'no bar'],
  ])('leads a %s user from %s to %s', async (viewer, target, expected) => {
    await mount(viewer);
    if (target === 'review' || target === 'bare review') await showReview();
    // A member has no bar to press, so its absence is the whole check.
    if (expected === 'no bar') {
      expect(screen.queryByTestId('member_bar')).toBeNull();
      return;
    }
    const testID = { today: 'ai_today_0', locked: 'ai_today_1', review: 'ai_review_0', 'bare review': 'ai_review_1' };
    fireEvent.press(screen.getByTestId(target === 'bar' ? 'member_bar' : testID[target]));
    // The cast lets any target index the map; the bar and the bare review get undefined, which is
    // harmless because the id is compared only where a report is expected.
    const fxId = { today: 5001, locked: 5002, review: 805017 }[target as 'today'];
    // Both spies are checked in every remaining case, so a press that opens the right place and
    // another one besides still fails.
    expect(openLogin).toHaveBeenCalledTimes(expected === 'login' ? 1 : 0);
    expect(push.mock.calls).toEqual(expected === 'vip' ? [VIP_CENTRE] : expected === 'report' ? [REPORT_OF(fxId)] : []);
  });
});
