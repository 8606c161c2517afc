/*
 * Checks that appending a page to the plan list draws each new card once and leaves the cards
 * already shown alone. The real card is wrapped in a counter that writes to `mockRenders`, and
 * requests stay open until the test answers them. The first page has to be answered and laid out
 * before the second is asked for, so that the counts of both can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { expertApi } from '@/experts/api/expertApi';
import type { PlanInfo, PlanPageAnswer } from '@/experts/api/records';
import { RecommendContainer } from '@/experts/plans/RecommendContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/** Drawings of each card, by plan number: the real card, drawn through a memoised wrapper that counts. */
const mockRenders: Record<string, number> = {};

// Jest hoists this call above the imports, so the factory loads its modules itself and may refer
// to an outer variable only because its name starts with `mock`.
jest.mock('@/experts/plans/PlanItemView', () => {
  const actual = jest.requireActual<typeof import('@/experts/plans/PlanItemView')>('@/experts/plans/PlanItemView');
  const { countedMemo } = jest.requireActual<typeof import('@/test/countedMemo')>('@/test/countedMemo');
  const counted = countedMemo(actual.PlanItemView, (props: { item: PlanInfo }) => {
    const key = String(props.item.planNo);
    mockRenders[key] = (mockRenders[key] ?? 0) + 1;
  });
  return { ...actual, PlanItemView: counted };
});

/**
 * Plan numbers run on from `from`: page(21, 20, false) holds 21 to 40.
 */
const page = (from: number, count: number, hasNext: boolean): PlanPageAnswer => ({
  dataList: Array.from({ length: count }, (_, i) => ({ planNo: from + i, titile: `方案${from + i}`, winStatus: 0 })),
  hasNext,
  nextPage: hasNext ? 2 : 1,
});

it('appending a page of 20 plans draws 20 cards and redraws none of those shown', async () => {
  const answers: Deferred<PlanPageAnswer>[] = [];
  jest.spyOn(expertApi, 'querySchemeList').mockImplementation(() => {
    const reply = deferred<PlanPageAnswer>();
    answers.push(reply);
    return reply.promise;
  });
  render(<RecommendContainer testID="plans" />);
  await act(async () => {
    answers[0].resolve(page(1, 20, true));
    await flush();
  });
  const list = screen.getByTestId('plans');
  // The list laid out taller than every row, so that its window takes them all in, batch by batch.
  const layOut = async () => {
    // Each round waits 60 ms, longer than the list's batching period of 16 ms, and changes the
    // content height by one.
    for (let batch = 0; batch < 4; batch += 1) {
      await act(async () => {
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100000 } } });
        fireEvent(list, 'contentSizeChange', 390, 100000 + batch);
        await new Promise((resolve) => setTimeout(resolve, 60));
      });
    }
  };
  await layOut();
  const firstPage = Object.keys(mockRenders).length;
  expect(Object.values(mockRenders).every((count) => count === 1)).toBe(true);

  await act(async () => {
    fireEvent(list, 'onEndReached');
    answers[1].resolve(page(21, 20, false));
    await flush();
  });
  await layOut();
  expect(firstPage).toBe(20);
  expect(Object.keys(mockRenders)).toHaveLength(40);
  // A first-page card drawn again by the append would stand at 2 here.
  expect(Object.values(mockRenders).every((count) => count === 1)).toBe(true);
});
