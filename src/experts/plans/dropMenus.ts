import { readNumber } from '@/core/util/readers';

import type { PlanFilter } from './planListRules';

/**
 * The four drop-downs of "全部推荐" as pure state: their options (fixed when the screen is created, shorter in
 * information mode), the selected option of each, and what a choice does to the plan list's filters.
 */

export type DropNumber = 1 | 2 | 3 | 4;

export const DROP_NUMBERS: readonly DropNumber[] = [1, 2, 3, 4];

/** The options of each drop-down, left to right. */
export type DropLists = Readonly<Record<DropNumber, readonly string[]>>;

export interface DropMenus {
  lists: DropLists;
  /** The selected option of each drop-down, -1 for none. */
  indexes: Readonly<Record<DropNumber, number>>;
}

const FULL_LISTS: DropLists = {
  1: ['全部', '竞彩'],
  2: ['周命中', '周回报', '带红人数'],
  3: ['免费', '不中返'],
  4: ['单关', '2串1'],
};

/** Information mode offers no lottery plans, no refund filter and no pass filter. */
const INFO_LISTS: DropLists = { ...FULL_LISTS, 1: ['全部'], 3: ['免费'] };

/** The label of a drop-down while nothing is chosen (1 and 2 always have a selection). */
const NO_CHOICE_LABELS: Readonly<Record<DropNumber, string>> = { 1: '', 2: '', 3: '优惠', 4: '过关方式' };

const SORT_TYPES: Readonly<Record<string, number>> = { 周命中: 1, 周回报: 2, 带红人数: 8 };

/** The route's `planType`, compared by value: 1 preselects "免费", 2 "不中返", anything else nothing. */
export function planTypeOf(value: unknown): 1 | 2 | null {
  const planType = readNumber(value);
  return planType === 1 || planType === 2 ? planType : null;
}

/**
 * The drop-downs at creation: "全部", "周回报", the preselection and no pass type. In information mode
 * "不中返" is not offered, so `planType` 2 preselects nothing there.
 */
export function initialDropMenus(planType: unknown, infoMode: boolean): DropMenus {
  const lists = infoMode ? INFO_LISTS : FULL_LISTS;
  const preselected = planTypeOf(planType);
  const third = preselected === null ? -1 : lists[3].indexOf(preselected === 1 ? '免费' : '不中返');
  return { lists, indexes: { 1: 0, 2: 1, 3: third, 4: -1 } };
}

/** The free filter the list starts with: the preselected option's. */
export function startFreeType(menus: DropMenus): number {
  return freeTypeOf(menus.lists[3][menus.indexes[3]]);
}

function freeTypeOf(option: string | undefined): number {
  if (option === '免费') return 1;
  if (option === '不中返') return 2;
  return 0;
}

/** A button's label: the selected option, or the label for no choice. */
export function dropLabelOf(menus: DropMenus, n: DropNumber): string {
  return menus.lists[n][menus.indexes[n]] ?? NO_CHOICE_LABELS[n];
}

/** The list filter drop-down `n` sets, from its selection. */
function filterPatch(n: DropNumber, option: string | undefined): Partial<PlanFilter> {
  switch (n) {
    case 1:
      return { followType: option === '竞彩' ? 1 : 0 };
    case 2:
      return { sortType: SORT_TYPES[option ?? '周命中'] ?? 1 };
    case 3:
      return { freeType: freeTypeOf(option) };
    case 4:
      return { passType: option ?? '' };
  }
}

/**
 * Option `i` of drop-down `n` chosen: the option already selected resets the drop-down (1 and 2 to their first
 * option, 3 and 4 to no choice), any other becomes the selection. Only that drop-down's filter changes.
 */
export function chooseOption(
  menus: DropMenus,
  n: DropNumber,
  i: number,
): { menus: DropMenus; patch: Partial<PlanFilter> } {
  const reset = n === 1 || n === 2 ? 0 : -1;
  const index = i === menus.indexes[n] ? reset : i;
  const next: DropMenus = { lists: menus.lists, indexes: { ...menus.indexes, [n]: index } };
  return { menus: next, patch: filterPatch(n, menus.lists[n][index]) };
}

/** The drop-downs a row shows: the pass filter is left out in information mode (decided at each drawing). */
export function shownDrops(infoMode: boolean): readonly DropNumber[] {
  return infoMode ? DROP_NUMBERS.slice(0, 3) : DROP_NUMBERS;
}
