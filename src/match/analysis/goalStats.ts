import { sameId } from '@/core/util/readers';

import { readNumber, readText } from '../ids';
import type { MatchId, Numeric } from '../matchTypes';
import { asList } from './readers';

/**
 * The goal statistics: over/under ("大", "小", "走") and odd/even ("总", "主", "客") rows of both teams, built
 * from the items of `dxdsList`. Each figure arrives as count "(" rate ")", such as "7(35%)".
 */

/** One item of `dxdsList`. */
export interface DxdsInfo {
  teamId?: MatchId;
  /** 1 all matches, 2 home matches, 3 away matches. */
  dataType?: Numeric;
  /** Odd-goal matches. */
  single?: string;
  /** Even-goal matches. */
  two?: string;
  big?: string;
  small?: string;
  zou?: string;
  [field: string]: unknown;
}

type Slot = 1 | 2 | 3 | 4;
export type SlotName = `home${Slot}` | `guest${Slot}`;

/** A row of the goal-statistics tables: its caption and the host's and the guest's slots. */
export type GoalStatRow = { name: string } & Partial<Record<SlotName, string>>;

export interface GoalStats {
  dxList: GoalStatRow[];
  dsList: GoalStatRow[];
}

/** "7(35%)" → "7/35%": the first "(" becomes "/" and the first ")" goes. */
export function parseDxContent(text: string): string {
  return text.replace('(', '/').replace(')', '');
}

/** "7(35%)" → ["7", "35%"]: the count and the rate; a text without "(" has no rate. */
export function parseDsContent(text: string): string[] {
  return text.replace(')', '').split('(');
}

const DX_ROWS = [
  ['大', 'big'],
  ['小', 'small'],
  ['走', 'zou'],
] as const;
const DS_ROW_BY_TYPE: Readonly<Record<number, number>> = { 1: 0, 2: 1, 3: 2 };
/** The over/under slot of the home matches (2) and of the away matches (3). */
const DX_SLOT_BY_TYPE: Readonly<Record<number, Slot>> = { 2: 1, 3: 2 };

export function buildGoalStats(dxdsList: unknown, hostTeamId: unknown): GoalStats {
  const items = asList<DxdsInfo>(dxdsList);
  if (items.length === 0) return { dxList: [], dsList: [] };
  const dxList: GoalStatRow[] = DX_ROWS.map(([name]) => ({ name }));
  const dsList: GoalStatRow[] = [{ name: '总' }, { name: '主' }, { name: '客' }];
  for (const item of items) {
    const side = sameId(item.teamId, hostTeamId) ? 'home' : 'guest';
    const type = readNumber(item.dataType);
    const dxSlot = DX_SLOT_BY_TYPE[type];
    if (dxSlot !== undefined) {
      DX_ROWS.forEach(([, field], row) => {
        dxList[row][`${side}${dxSlot}`] = parseDxContent(readText(item[field]));
      });
    }
    const dsRow = DS_ROW_BY_TYPE[type];
    if (dsRow !== undefined) {
      const [oddCount, oddRate] = parseDsContent(readText(item.single));
      const [evenCount, evenRate] = parseDsContent(readText(item.two));
      Object.assign(dsList[dsRow], {
        [`${side}1`]: oddCount,
        [`${side}2`]: oddRate,
        [`${side}3`]: evenCount,
        [`${side}4`]: evenRate,
      });
    }
  }
  return { dxList, dsList };
}

/** What a slot shows: "-" when it was never filled or is empty. */
export function slotText(row: GoalStatRow, slot: SlotName): string {
  const value = row[slot];
  return value === undefined || value === '' ? '-' : value;
}
