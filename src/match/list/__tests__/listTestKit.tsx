/*
 * Supplies the match-list tests with rows, page answers, a logged-in user and a list mounted on a
 * fresh store, with the match API answered by spies. A test sets the user and the answers first,
 * then mounts, then calls settle so that resolved answers reach the screen. The user sits in the
 * shared app object and is copied into the store only while mounting.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { app } from '@/core/session/app';
import type { UserInfo } from '@/core/session/userInfo';
import { updateUserInfoAction } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';
import { eventUtil } from '@/core/util/eventUtil';
import { MatchScoreListContainer, type MatchScoreListHandle } from '@/match/list/MatchScoreListContainer';
import type { MatchType, StatusType } from '@/match/list/listQuery';
import { matchApi } from '@/match/matchApi';
import type { MatchInfo, MatchPageAnswer } from '@/match/matchTypes';

/** What the match-list tests share: sample rows, page answers, answers held until the test settles them. */

export function sample(id: number, fields: Partial<MatchInfo> = {}): MatchInfo {
  return {
    id,
    raceId: id + 4000,
    leagueName: '中超',
    hostTeamName: `主${id}`,
    guestTeamName: `客${id}`,
    status: 1,
    matchStartedMinutes: 30,
    hostScore: 0,
    guestScore: 0,
    eventList: [],
    ...fields,
  };
}

export function pageOf(dataList: Record<string, MatchInfo[]>, pageNo = 1, totalPage = 1): MatchPageAnswer {
  return { isSuccess: true, data: { pageNo, totalPage, dataList } };
}

/** Lets answers and the drawings they cause run. */
export async function settle(): Promise<void> {
  // Five microtask turns let a chain of several awaits finish inside act. Nothing here advances
  // timers, so delayed work stays pending.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

export const USER = { id: 100001, memberSetting: {} } as unknown as UserInfo;

export function logIn(user: UserInfo = USER): void {
  app.setUserInfo(user);
}

export interface MountedList {
  handle: React.RefObject<MatchScoreListHandle | null>;
  unmount(): void;
  /** The foreground and background changes the list listens to. */
  appState(state: AppStateStatus): void;
}

export function mountList(matchType: MatchType, statusType?: StatusType): MountedList {
  const store = resetStoreForTests();
  const user = app.getUserInfo();
  // Without a user nothing is dispatched, so logIn has to run before mountList for the store to
  // know the user.
  if (user) store.dispatch(updateUserInfoAction(user));
  // Must be in place before render, because it records the listeners added while the list mounts.
  // The spy still calls the real function.
  const addAppState = jest.spyOn(eventUtil, 'addAppStateListener');
  const handle = createRef<MatchScoreListHandle>();
  const { unmount } = render(
    <Provider store={store}>
      <MatchScoreListContainer matchType={matchType} statusType={statusType} ref={handle} />
    </Provider>,
  );
  // Read before mockRestore, which also clears the recorded calls.
  const listeners = addAppState.mock.calls.map(([listener]) => listener);
  addAppState.mockRestore();
  return {
    handle,
    unmount,
    appState: (state) => act(() => listeners.forEach((listener) => listener(state))),
  };
}

/** The list calls of the match API, answered by the given functions (a page of nothing by default). */
export function answerLists(
  list: (query: Record<string, unknown>) => Promise<MatchPageAnswer> = async () => pageOf({}),
  followed: (query: Record<string, unknown>) => Promise<MatchPageAnswer> = list,
) {
  // Without a second function the first one answers the followed list too, and a followed call
  // without a query hands it an empty object.
  return {
    queryMatchList: jest.spyOn(matchApi, 'queryMatchList').mockImplementation((q) => list(q)),
    queryMyFollowMatchList: jest.spyOn(matchApi, 'queryMyFollowMatchList').mockImplementation((q) => followed(q ?? {})),
  };
}
