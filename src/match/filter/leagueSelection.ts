import type { LeagueFilterStateProps } from '@/core/store/records';
import { hasId, sameId } from '@/core/util/readers';

import { asRecord, type MatchId } from '../ids';
import type { LeagueTabItem } from '../matchTypes';

/**
 * The choice of leagues on the league filter: where it starts, "全选", "反选" and a press on one league.
 * League indexes may arrive as number or as text and are compared by value.
 */

/** A league that can be shown and chosen: it has an index; its name is always text. */
export interface League {
  index: MatchId;
  description: string;
}

/** 1 "全选", 2 "反选". */
export type SelectOption = 1 | 2;

export const SELECT_OPTIONS: ReadonlyArray<{ option: SelectOption; title: string }> = [
  { option: 1, title: '全选' },
  { option: 2, title: '反选' },
];

/** The usable items of a league list; anything but a list is none, items without an index are left out. */
export function readLeagues(value: unknown): League[] {
  if (!Array.isArray(value)) return [];
  const out: League[] = [];
  for (const item of value as unknown[]) {
    const record = asRecord(item) as LeagueTabItem | null;
    if (!record || !hasId(record.index)) continue;
    const name = record.description;
    out.push({
      index: record.index,
      description: typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '',
    });
  }
  return out;
}

/** The usable indexes of a list of indexes; anything but a list is none. */
export function readIndexes(value: unknown): MatchId[] {
  return Array.isArray(value) ? (value as unknown[]).filter(hasId) : [];
}

export function isChosen(selected: readonly MatchId[], index: MatchId): boolean {
  return selected.some((chosen) => sameId(chosen, index));
}

/**
 * Where the choice starts: the route's `filterLeagueIds` whenever the route has that key (an empty list
 * included), the stored choice only when the key is missing.
 */
export function initialSelection(
  routeParams: Readonly<Record<string, unknown>>,
  stored: Partial<LeagueFilterStateProps> | undefined,
): MatchId[] {
  if (Object.hasOwn(routeParams, 'filterLeagueIds')) return readIndexes(routeParams.filterLeagueIds);
  return readIndexes(stored?.selectedLeagueList);
}

/** "全选" chooses every league, "反选" those not chosen now, both in the list's order. */
export function applyOption(option: SelectOption, leagues: readonly League[], selected: readonly MatchId[]): MatchId[] {
  if (option === 1) return leagues.map((league) => league.index);
  return leagues.filter((league) => !isChosen(selected, league.index)).map((league) => league.index);
}

/** A press on a league: off when it is chosen, else chosen after the others. */
export function toggleLeague(selected: readonly MatchId[], index: MatchId): MatchId[] {
  return isChosen(selected, index) ? selected.filter((chosen) => !sameId(chosen, index)) : [...selected, index];
}

/** The option last used, per kind of league list. */
export function recordOption(
  selectTabIndex: Readonly<Record<number, number>>,
  raceBetType: number,
  option: SelectOption,
): Record<number, number> {
  return { ...selectTabIndex, [raceBetType]: option };
}
