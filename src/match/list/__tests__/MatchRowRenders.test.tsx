/*
 * Counts how often each row is drawn while live events reach a mounted list, and so guards the
 * rule that merges keep the identity of untouched rows. The row module is replaced by a counting
 * wrapper around the real row, and the counters are emptied once the first page has been drawn.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';

import { answerLists, mountList, pageOf, sample, settle } from './listTestKit';

/** Drawings of each row, by id: the real row, drawn through a memoised wrapper that counts. */
const mockRenders: Record<string, number> = {};

// Jest lifts this call above the imports; its factory may refer to `mockRenders` because the name
// starts with `mock`.
jest.mock('@/match/list/MatchRow', () => {
  const actual = jest.requireActual<typeof import('@/match/list/MatchRow')>('@/match/list/MatchRow');
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  // A memoised component keeps its plain function under `type`; calling that function directly
  // lets it draw inside the counter.
  const draw = (actual.MatchRow as unknown as { type: (props: unknown) => React.JSX.Element }).type;
  // Memoised with React's shallow comparison, so a count goes up when a prop, such as the row
  // object, has a new identity.
  const Counted = ReactLib.memo(function Counted(props: { row: { id?: unknown } }) {
    const id = String(props.row.id);
    mockRenders[id] = (mockRenders[id] ?? 0) + 1;
    return draw(props);
  });
  return { ...actual, MatchRow: Counted };
});

const emit = (name: string, payload: unknown) => act(() => eventUtil.emit(name, payload));

afterEach(() => jest.restoreAllMocks());

describe('row drawings', () => {
  it('redraws only the rows an event changed', async () => {
    answerLists(async () => pageOf({ 今天: [sample(1), sample(2), sample(3)], 明天: [sample(4, { status: 0 })] }));
    mountList('all', 1);
    await settle();
    // Emptied in place because the wrapper holds this same object.
    for (const id of Object.keys(mockRenders)) delete mockRenders[id];

    emit(eventConst.MATCH_UPDATE_EVENT, [{ id: 2, status: 1, matchStartedMinutes: 31, hostScore: 1 }]);
    expect(mockRenders).toEqual({ '2': 1 });

    // An unknown id, an empty batch and a card event without its `eventObj` change nothing, so the
    // merges must leave every row as it was.
    emit(eventConst.MATCH_UPDATE_EVENT, [{ id: 99, status: 1 }]);
    emit(eventConst.MATCH_LIST_UPDATE_MINUTES_EVENT, []);
    emit(eventConst.MATCH_YELLOW_UPDATE_EVENT, { id: 3 });
    expect(mockRenders).toEqual({ '2': 1 });

    // The batch touches rows in both sections, out of list order, and each is drawn once.
    emit(eventConst.MATCH_LIST_UPDATE_MINUTES_EVENT, [
      { id: 4, status: 1, matchStartedMinutes: 1 },
      { id: 1, status: 1, matchStartedMinutes: 31 },
    ]);
    // Without a `statusType` the event does not count as the list's own, so row 3 is changed.
    emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, { match: { id: 3, isRaceAttention: true } });
    expect(mockRenders).toEqual({ '1': 1, '2': 1, '3': 1, '4': 1 });
  });
});
