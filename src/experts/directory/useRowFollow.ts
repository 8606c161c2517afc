import { useCallback } from 'react';

import type { ServerCode } from '@/experts/api/records';
import { patchFollowed, useFollowExpertEvent } from '@/experts/follow/followEvent';
import { type FollowOptions, useFollowToggle } from '@/experts/follow/followToggle';

/**
 * The follow button of the rows of an expert list: the directory's pages and the search test the login first
 * and say nothing on a rejection with a session code. A success changes no row itself: the list hears
 * `followExpertEvent`, its own included, and patches the first row of that expert.
 */
export const LIST_FOLLOW: FollowOptions = { loginFirst: true, sessionRejection: 'silent' };

export type RowsChange<Row> = (change: (rows: readonly Row[]) => readonly Row[]) => void;

/** The press handler of a row's follow button; `idField` names the expert, `stateField` the follow state. */
export function useRowFollow<Row extends object>(
  updateRows: RowsChange<Row>,
  idField: keyof Row,
  stateField: keyof Row,
): (row: Row) => void {
  const toggle = useFollowToggle(LIST_FOLLOW);
  useFollowExpertEvent((event) => updateRows((rows) => patchFollowed(rows, event, idField, stateField)));
  return useCallback(
    (row: Row) => void toggle.toggle(row[idField] as ServerCode | undefined, row[stateField] === true),
    [toggle, idField, stateField],
  );
}
