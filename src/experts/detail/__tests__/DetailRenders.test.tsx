/*
 * Counts how often the grid and the related cards are drawn while the sale's count-down runs, with
 * the real container and stubbed API answers. Both mocked modules keep their other exports and
 * wrap one component in a counter; the test loads a plan, copies the counts, lets three seconds
 * pass and expects the counts unchanged.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { expertApi } from '@/experts/api/expertApi';
import type { PlanDetailInfo, PlanInfo } from '@/experts/api/records';
import { RecommendDetailContainer } from '@/experts/detail/RecommendDetailContainer';
import { flush } from '@/test/fakeFetch';

/** Drawings of the grid and of each related card: the real ones, drawn through memoised wrappers that count. */
const mockRenders = { grid: 0, cards: 0 };

// Jest lifts jest.mock above the imports and lets its factory name only outer variables that begin
// with mock, hence mockRenders.
jest.mock('@/experts/detail/PlanGrids', () => {
  const actual = jest.requireActual<typeof import('@/experts/detail/PlanGrids')>('@/experts/detail/PlanGrids');
  const { countedMemo } = jest.requireActual<typeof import('@/test/countedMemo')>('@/test/countedMemo');
  return { ...actual, PlanGrids: countedMemo(actual.PlanGrids, () => (mockRenders.grid += 1)) };
});

jest.mock('@/experts/plans/PlanItemView', () => {
  const actual = jest.requireActual<typeof import('@/experts/plans/PlanItemView')>('@/experts/plans/PlanItemView');
  const { countedMemo } = jest.requireActual<typeof import('@/test/countedMemo')>('@/test/countedMemo');
  return { ...actual, PlanItemView: countedMemo(actual.PlanItemView, () => (mockRenders.cards += 1)) };
});

const race = (n: number) => ({
  uniqueMatchNo: n,
  fxId: 5040 + n,
  homeTeam: `主队${n}`,
  guestTeam: `客队${n}`,
  betContents: { JJ_ZC_4076: '1', JJ_ZC_4071: '1' },
  newSp3: '1.85',
});
const card = (planNo: number): PlanInfo => ({ planNo, titile: `方案${planNo}`, winStatus: 0, amount: 18 });

it('a tick of the count-down redraws neither the grid of 8 matches nor any of 30 related cards', async () => {
  // The count-down now moves only when the test advances the clock, while setImmediate stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const plan: PlanDetailInfo & ApiResponse = {
    success: true,
    planNo: 880047,
    planId: 1,
    gameId: 4076,
    openStatus: 0,
    raceStatus: 0,
    downEndSaleTime: 3_600_000,
    raceVoList: Array.from({ length: 8 }, (_, i) => race(i + 1)),
  };
  jest.spyOn(expertApi, 'queryPlanDetail').mockResolvedValue(plan);
  jest.spyOn(expertApi, 'querySamePlan').mockResolvedValue({
    success: true,
    tjPlanSamelist: Array.from({ length: 10 }, (_, i) => card(1000 + i)),
    tjPlanOtherlist: Array.from({ length: 10 }, (_, i) => card(2000 + i)),
    tjPlanHotlist: Array.from({ length: 10 }, (_, i) => card(3000 + i)),
  });
  render(<RecommendDetailContainer routeParams={{ planNo: 880047 }} />);
  await act(() => flush());
  expect(screen.getAllByTestId('grid_block')).toHaveLength(8);
  // A copy, because the counters are changed in place.
  const before = { ...mockRenders };
  // Three lists of 10 cards, each card drawn once; this also proves that the counter works.
  expect(before.cards).toBe(30);
  for (let n = 0; n < 3; n += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flush();
    });
  }
  // The seconds must have moved, or unchanged counts would prove nothing.
  expect(screen.getByTestId('countdown_ss').props.children).toBe('56');
  expect(mockRenders).toEqual(before);
  jest.useRealTimers();
});
