/*
 * Opens the expert home for tests with its services replaced by promises that the test settles
 * itself. `holdHomeRequests` must run before the home is rendered; it records each request with
 * its arguments, and `answer` then settles one and waits for the redraw. `openShown` joins these
 * steps for tests that start from a loaded home, and leaves the odds unanswered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { accountApi } from '@/core/net/accountApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { expertApi } from '@/experts/api/expertApi';
import type { AvgEuropOddsAnswer, PlanPageAnswer, UserPublishFilter } from '@/experts/api/records';
import { ExpertHomeContainer } from '@/experts/home/ExpertHomeContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/** The expert home with its three services held by hand: each request waits for the test to answer it. */

export interface HomeAsks {
  /**
   * Requests stand in the order they were sent, so index 1 is the first reload or the next page.
   */
  profile: { memberId: unknown; answer: Deferred<ApiResponse> }[];
  plans: { filter: UserPublishFilter; page: number; answer: Deferred<PlanPageAnswer> }[];
  odds: { expertId: unknown; answer: Deferred<AvgEuropOddsAnswer> }[];
}

/**
 * The spies stay until the test file restores its mocks. Each call gets a promise of its own, so
 * requests of the same kind can be answered in any order.
 */
export function holdHomeRequests(): HomeAsks {
  const asks: HomeAsks = { profile: [], plans: [], odds: [] };
  jest.spyOn(accountApi, 'queryMemberInfo').mockImplementation((memberId) => {
    const answer = deferred<ApiResponse>();
    asks.profile.push({ memberId, answer });
    return answer.promise;
  });
  jest.spyOn(expertApi, 'queryUserPublish').mockImplementation((filter, page) => {
    const answer = deferred<PlanPageAnswer>();
    asks.plans.push({ filter, page, answer });
    return answer.promise;
  });
  jest.spyOn(expertApi, 'queryExpertAvgEuropOdds').mockImplementation((expertId) => {
    const answer = deferred<AvgEuropOddsAnswer>();
    asks.odds.push({ expertId, answer });
    return answer.promise;
  });
  return asks;
}

/** Settles a held request and lets the screen draw what came. */
export async function answer<T>(held: { answer: Deferred<T> } | undefined, reply: T | { reject: unknown }) {
  // Fails with a plain message when the home never sent the expected request, instead of on
  // reading a property of undefined.
  if (!held) throw new Error('no such request');
  await act(async () => {
    // A reply with a `reject` key makes the request fail with that value. Null is tested first
    // because `typeof null` is "object" and `in` would throw on it.
    if (reply !== null && typeof reply === 'object' && 'reject' in reply) held.answer.reject(reply.reject);
    else held.answer.resolve(reply as T);
    // Settling only schedules the home's handlers; the flush lets them run while `act` still
    // collects their updates.
    await flush();
  });
}

/**
 * A followable level 4 expert. `attentionMe` is text and `matchNameTop3` contains a null on
 * purpose, so every test using it also passes through the tolerant readers.
 */
export const PROFILE = {
  success: true,
  nickName: '球探老李',
  headerLogo: 'https://img.example/avatar.png',
  level: 4,
  lzDesc: '6连红',
  expertDesc: '十年欧洲联赛数据研究。',
  attentionMe: '12876',
  isAttention: false,
  matchNameTop3: [{ index: 1, description: '英超' }, null, { index: 2, description: '西甲' }],
  statList: [{ leagueId: 36, leagueName: '英超', allCnt: 42, winCnt: 29, winRate: 69 }],
  record: '111111012011',
  recordZq7: '1110121',
  profitRatio7: '42%',
  winRatio30: '68%',
  profitRatio30: '27%',
};

/**
 * `fields` is spread last, so a test can override any default, such as `winStatus`.
 */
export const plan = (planNo: number, fields: Record<string, unknown> = {}) => ({
  planNo,
  gameId: 4076,
  gameDesc: '胜平负',
  titile: `方案${planNo}`,
  amount: 28,
  winStatus: 0,
  ...fields,
});

/**
 * `nextPage` follows `hasNext` unless given: 2 when there is more, otherwise 1. Passing both
 * allows the contradictory pair of true and 1.
 */
export const planPage = (rows: unknown[], hasNext = false, nextPage: unknown = hasNext ? 2 : 1): PlanPageAnswer => ({
  success: true,
  dataList: rows,
  hasNext,
  nextPage,
  totalCount: rows.length,
});

export function openHome(expertId: unknown = 200001) {
  return render(<ExpertHomeContainer routeParams={{ expertId }} />);
}

/** Opens the home and answers its profile and first page. */
export async function openShown(asks: HomeAsks, profile: unknown = PROFILE, rows: unknown[] = [plan(1)]) {
  const view = openHome();
  // The profile goes first, because the list and its header are not drawn while the loading view
  // stands.
  await answer(asks.profile[0], profile as ApiResponse);
  await answer(asks.plans[0], planPage(rows));
  return view;
}

/** Scrolls the list of plans to an offset. */
export function scrollTo(offset: number): void {
  // Content and window sizes are sent along because the list's own scroll handling reads them
  // besides the offset.
  act(() => {
    fireEvent.scroll(screen.getByTestId('home_plans'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  });
}
