/*
 * Mounts the model tab against a mocked match request and checks which state it reaches: the lock,
 * the models or an empty tab. Unless a case queues its own reply, the request answers `{ vipCount:
 * 0 }`, so one-time replies must be queued before the mount or the bus event that uses them up.
 * Reloads are triggered by emitting login and purchase events, and every flush runs inside `act`
 * so that the state updates land before the assertions. The session user is shared between cases
 * and is cleared on both sides of each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import type { MatchRecord } from '@/match/matchTypes';
import { matchApi } from '@/match/matchApi';
import { deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

import { ZqMatchModelContainer } from '../ZqMatchModelContainer';

const MATCH: MatchRecord = { id: 5004, hostTeamName: '广州队', guestTeamName: '深圳队' };

/**
 * The home win at 40 is the main pick, and the 30/30 tie makes the away win the second pick,
 * because equal values rank home win, away win, draw. `gDesc` holds the "暂无数据" placeholder, so the
 * analysis line ends with the home text and its "；".
 */
const MODELS = {
  success: true,
  reportResult: {
    preWin: 40,
    preDraw: 30,
    preLose: 30,
    spfMaster: 1,
    preBig: 58,
    preSmall: 42,
    dxSp: '2.5',
    preOddsWin: 55,
    preOddsLose: 45,
    asisSp: '-0.5',
  },
  jsqModule: {
    hDesc: '主队76~90分钟进球最多',
    gDesc: '暂无数据',
    hIn: '76~90,31~45^40',
    hOut: '',
    gIn: '',
    gOut: '76~90',
  },
  bqcModule: { descgbf: '半场主胜，全场主胜', hbs: 40, hs: 50 },
};

let module: jest.SpyInstance;
let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;

// A `vipCount` of 0 still counts as present, so a case that queues no reply of its own gets the
// lock, seen as a guest.
beforeEach(() => {
  app.setUserInfo(null);
  module = jest.spyOn(matchApi, 'queryMatchModule').mockResolvedValue({ vipCount: 0 });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockReturnValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  app.setUserInfo(null);
});

/**
 * Rendering only starts the request. The awaited flush lets a reply that is already available
 * reach the tab before the caller queries the screen; a reply held back by the case stays pending.
 */
async function mountTab(match: MatchRecord = MATCH) {
  const view = render(<ZqMatchModelContainer matchId={5004} match={match} tabLabel="模型" />);
  await act(() => flush());
  return view;
}

/** Emits a bus event and checks that the tab does not fall back to its loading view while the reply is pending. */
async function reloadBy(event: string, reply: unknown) {
  // Holding the reply back leaves a gap between the event and its answer, in which the absence of
  // the loading view can be checked. With a reply that is already resolved the check would come
  // too late to notice a flicker.
  const answer = deferred<unknown>();
  module.mockReturnValueOnce(answer.promise);
  act(() => eventUtil.emit(event));
  await act(() => flush());
  expect(screen.queryByTestId('loading-view')).toBeNull();
  await act(async () => {
    answer.resolve(reply);
    await flush();
  });
}

describe('the model tab', () => {
  it('shows the lock with "0人已开通" and the login line to a guest; its buttons open the login sheet', async () => {
    await mountTab();
    expect(module.mock.calls).toEqual([[5004]]);
    expect(screen.getByTestId('member_lock_count')).toHaveTextContent('0人已开通');
    expect(screen.queryByTestId('model_tab')).toBeNull();
    fireEvent.press(screen.getByTestId('member_lock_login'));
    fireEvent.press(screen.getByTestId('member_lock_open'));
    expect(openLogin).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
  });

  it('offers a logged-in non-member the VIP centre and no login line', async () => {
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 7 } }));
    await mountTab();
    expect(screen.queryByTestId('member_lock_login')).toBeNull();
    fireEvent.press(screen.getByTestId('member_lock_open'));
    expect(push).toHaveBeenCalledWith(null, 'VipIndexContainer');
    expect(openLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['a login', eventConst.LOGIN_SUCC_EVENT],
    ['a membership bought', eventConst.VIP_BUY_SUCC_EVENT],
  ])('reloads in place after %s and replaces the lock by the models', async (_, event) => {
    await mountTab();
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 7 } }));
    await reloadBy(event, MODELS);
    expect(module).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('member_lock')).toBeNull();
    expect(screen.getByTestId('pick_columns_win_label')).toHaveTextContent('主胜(主推)');
    expect(screen.getByTestId('pick_columns_lose_label')).toHaveTextContent('客胜(次推)');
    expect(screen.getByTestId('model_jsq_analysis')).toHaveTextContent('分析：主队76~90分钟进球最多；');
  });

  it('keeps what it showed when a reload fails or says success false, and removes both listeners on unmount', async () => {
    // A `Once` reply takes precedence over the default from `beforeEach` and is used up by a
    // single call, so this one serves the mount and each reload below queues its own.
    module.mockResolvedValueOnce(MODELS);
    const view = await mountTab();
    expect(eventUtil.listenerCount(eventConst.LOGIN_SUCC_EVENT)).toBe(1);
    expect(eventUtil.listenerCount(eventConst.VIP_BUY_SUCC_EVENT)).toBe(1);
    await reloadBy(eventConst.LOGIN_SUCC_EVENT, { success: false });
    module.mockRejectedValueOnce(new Error('offline'));
    act(() => eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT));
    await act(() => flush());
    expect(screen.getByTestId('model_report')).toBeTruthy();
    view.unmount();
    expect(eventUtil.listenerCount(eventConst.LOGIN_SUCC_EVENT)).toBe(0);
    expect(eventUtil.listenerCount(eventConst.VIP_BUY_SUCC_EVENT)).toBe(0);
  });

  it('ends a first load that fails on an empty tab, without a message or a lock', async () => {
    // The promise resolves here, but with text instead of an object, which `readModelAnswer` reads
    // as `none`. Loading still has to end, although there is nothing to show.
    module.mockResolvedValueOnce('<html>502</html>');
    await mountTab();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('member_lock')).toBeNull();
    expect(screen.queryByTestId('model_report')).toBeNull();
  });

  it('drops an older answer that arrives after a newer one', async () => {
    // The mount's request stays open while the login event starts a second one, so the replies
    // land in the reverse order of the calls.
    const first = deferred<unknown>();
    module.mockReturnValueOnce(first.promise);
    await mountTab();
    module.mockResolvedValueOnce(MODELS);
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    await act(() => flush());
    expect(screen.getByTestId('model_report')).toBeTruthy();
    await act(async () => {
      // If it were applied, this late reply would read as a lock with 1268 members and replace the
      // models on screen.
      first.resolve({ vipCount: 1268 });
      await flush();
    });
    expect(screen.queryByTestId('member_lock')).toBeNull();
    expect(screen.getByTestId('model_report')).toBeTruthy();
  });

  it('pushes the report, the two tables and the names of the match it was built with', async () => {
    module.mockResolvedValueOnce(MODELS);
    const view = await mountTab();
    // The new name reaches the mounted tab as a prop, yet the half/full-time route expected below
    // carries 广州队, the name from the first render.
    view.rerender(<ZqMatchModelContainer matchId={5004} match={{ ...MATCH, hostTeamName: '改名' }} tabLabel="模型" />);
    fireEvent.press(screen.getByTestId('model_report_button'));
    fireEvent.press(screen.getByTestId('model_jsq_more'));
    fireEvent.press(screen.getByTestId('model_bqc_more'));
    await act(() => flush());
    expect(push.mock.calls).toEqual([
      ['', 'ZqMatchReportContainer', { routeParams: { matchId: 5004 } }],
      ['', 'ZqMatchJsqModelContainer', { routeParams: { matchId: 5004 } }],
      [
        '',
        'ZqMatchBqcModelContainer',
        { routeParams: { matchId: 5004, hostTeamName: '广州队', guestTeamName: '深圳队' } },
      ],
    ]);
  });
});
