import { selectLeagues as selectLeaguesAction } from '@/core/store/actions';
import { initialLeagueFilter, type LeagueFilterStateProps } from '@/core/store/records';
import type { RootState } from '@/core/store/reducers';
import type { AppDispatch } from '@/core/store/store';

/** The league filter's part of the store: one entry per kind of list that opened the filter (`fromType`). */

type Thunk = (dispatch: AppDispatch) => void;

/** Merges `param` into the entry of `fromType`; without a `fromType` nothing is stored. */
export function selectLeagues(param: Partial<LeagueFilterStateProps>, fromType: string | undefined): Thunk {
  return (dispatch) => {
    if (!fromType) return;
    dispatch(selectLeaguesAction(fromType, param));
  };
}

/** The entry of `fromType`, if the store has one. */
export function leagueFilterOf(state: RootState, fromType: string): Partial<LeagueFilterStateProps> | undefined {
  const filters = state.module.matchScore.get('leagueFilter');
  return Object.hasOwn(filters, fromType) ? filters[fromType] : undefined;
}

/** The option last used per kind of list, as stored, else the initial table. */
export function storedTabIndex(entry: Partial<LeagueFilterStateProps> | undefined): Record<number, number> {
  const stored = entry?.selectTabIndex;
  return stored !== null && typeof stored === 'object' ? { ...stored } : initialLeagueFilter().selectTabIndex;
}
