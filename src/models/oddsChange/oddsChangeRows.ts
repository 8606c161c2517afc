import { formatSentTime } from '@/core/util/dateUtil';
import { isNumberText, toFixed } from '@/core/util/format';
import { hasId, type Id, type Raw, readNumber, readText } from '@/core/util/readers';

import { companyOf, type CompanyValue, type MarketType } from './oddsChangeFilter';

/**
 * The monitor's rows as they are drawn, from the server's rows and what the screen shows them under (the tab, the
 * bookmaker, the two thresholds). A bookmaker's text holds three sections joined by ",": European "主_1.85_2.25_21"
 * (side, initial, current, change in per cent), then handicap and over/under, each two groups joined by "^", the
 * line group ("0.5_0.75_1": initial and current line, then values not read) and the odds group ("0.92_0.86_7":
 * initial and current odds, change in per cent). The text's first character is the side of every sentence.
 */

export type MoveDirection = 'rise' | 'fall' | 'same';

/** The move on the right of a row: the two values with two decimals and the sentence under them. */
export interface OddsMove {
  initial: string;
  current: string;
  direction: MoveDirection;
  /** Empty when nothing moved. */
  sentence: string;
}

export interface OddsChangeRow {
  /** The list's key: "plan_item_" and the id (and the row's place, for rows without one). */
  key: string;
  /** The change, sent as the detail's `modelId`; absent for a row that opens nothing. */
  modelId?: Id;
  /** "MM/dd HH:mm", a blank, the competition. */
  timeLine: string;
  homeTeam: string;
  homeLogo: string;
  guestTeam: string;
  guestLogo: string;
  move: OddsMove;
  /** The market's summary without its tag; empty when the server gave none. */
  summary: string;
  /** The market's summary is for members ("会员专属"). */
  membersOnly: boolean;
}

/** What the rows are drawn under: the selected tab, the bookmaker and the screen's two thresholds. */
export interface RowView {
  type: MarketType;
  companyName: CompanyValue;
  yaRate: number;
  dxRate: number;
}

/** The values of a group as numbers with two decimals: the drawn text and its hundredths, for comparing. */
interface Figure {
  text: string;
  hundredths: number;
}

/**
 * A value with two decimals. Plain decimals ("1.85", "2", "0.5") are written from their digits, which is exact and
 * quick; any other number goes through the shared formatter. Null when the value is no number.
 */
export function figureOf(value: string | undefined): Figure | null {
  if (value === undefined) return null;
  const plain = /^(\d{1,9})(?:\.(\d{0,2}))?$/.exec(value);
  if (plain) {
    const cents = (plain[2] ?? '').padEnd(2, '0');
    return { text: `${Number(plain[1])}.${cents}`, hundredths: Number(plain[1]) * 100 + Number(cents) };
  }
  if (!isNumberText(value)) return null;
  const text = toFixed(value.trim(), 2);
  return { text, hundredths: Math.round(Number(text) * 100) };
}

function directionOf(initial: Figure, current: Figure): MoveDirection {
  if (current.hundredths > initial.hundredths) return 'rise';
  return current.hundredths < initial.hundredths ? 'fall' : 'same';
}

/** The change in per cent as the server wrote it, when it is a number. */
function percentOf(value: string | undefined): string | null {
  return value !== undefined && isNumberText(value) ? value : null;
}

/** The number of 0.25 steps between two lines, counted in hundredths so that 0.5 to 0.75 is exactly 1. */
function stepsOf(initial: Figure, current: Figure): string {
  return String(Math.abs(current.hundredths - initial.hundredths) / 25);
}

/** A move of odds with its change in per cent: "主" + "队指数上升" + "21" + "%". */
function oddsMove(values: string[], at: number, side: string, rise: string, fall: string): OddsMove | null {
  const initial = figureOf(values[at]);
  const current = figureOf(values[at + 1]);
  const percent = percentOf(values[at + 2]);
  if (!initial || !current || percent === null) return null;
  const direction = directionOf(initial, current);
  const sentence = direction === 'same' ? '' : `${side}${direction === 'rise' ? rise : fall}${percent}%`;
  return { initial: initial.text, current: current.text, direction, sentence };
}

/** A move of the line in steps of 0.25: "让球上升" + "1" + "个盘口". */
function lineMove(values: string[], market: string): OddsMove | null {
  const initial = figureOf(values[0]);
  const current = figureOf(values[1]);
  if (!initial || !current) return null;
  const direction = directionOf(initial, current);
  const sentence =
    direction === 'same' ? '' : `${market}${direction === 'rise' ? '上升' : '下降'}${stepsOf(initial, current)}个盘口`;
  return { initial: initial.text, current: current.text, direction, sentence };
}

const OVER_UNDER_SIDE: Readonly<Record<string, string>> = { 主: '大', 客: '小' };

/**
 * The move of one tab from a bookmaker's text; null when the text, the tab's section or the group the row needs
 * is missing, or a value is no number. On tabs 2 and 3 the odds group is read when the row's own rate reaches the
 * screen's threshold, the line group otherwise.
 */
export function moveOf(text: string, type: MarketType, rowRate: number | undefined, screenRate: number) {
  if (text === '') return null;
  const section = text.split(',')[type - 1];
  if (section === undefined || section === '') return null;
  const side = text.charAt(0);
  if (type === 1) return oddsMove(section.split('_'), 1, side, '队指数上升', '队指数降低');
  const groups = section.split('^');
  const useOdds = rowRate !== undefined && rowRate >= screenRate;
  const group = groups[useOdds ? 1 : 0];
  if (group === undefined || group === '') return null;
  const values = group.split('_');
  if (type === 2) {
    return useOdds ? oddsMove(values, 0, side, '赢盘指数上升', '赢盘指数降低') : lineMove(values, '让球');
  }
  const overUnder = OVER_UNDER_SIDE[side] ?? side;
  return useOdds ? oddsMove(values, 0, overUnder, '球指数上升', '球指数降低') : lineMove(values, '大小球');
}

const MEMBERS_TAG = '会员专属';

/** The summary of a tab: its part of `modelDescribe` trimmed, without the first of each of its two tags. */
export function summaryOf(modelDescribe: unknown, type: MarketType): { summary: string; membersOnly: boolean } {
  const part = ((readText(modelDescribe) ?? '').split('|')[type - 1] ?? '').trim();
  return {
    summary: part.replace(`${MEMBERS_TAG}_`, '').replace('相似变盘_', ''),
    membersOnly: part.includes(MEMBERS_TAG),
  };
}

const textOf = (value: unknown): string => readText(value) ?? '';

/** One row under the view; null for a row that is not drawn. */
export function readOddsChangeRow(row: Raw, view: RowView, index: number): OddsChangeRow | null {
  const { type } = view;
  const text = textOf(row[companyOf(view.companyName).field]);
  const rowRate = type === 2 ? readNumber(row.yaRate) : type === 3 ? readNumber(row.dxRate) : undefined;
  const move = moveOf(text, type, rowRate, type === 2 ? view.yaRate : view.dxRate);
  if (!move) return null;
  const id = hasId(row.id) ? row.id : undefined;
  return {
    key: id !== undefined ? `plan_item_${id}` : `plan_item__${index}`,
    ...(id !== undefined ? { modelId: id } : {}),
    timeLine: `${formatSentTime(row.matchTime, 'MM/dd HH:mm')} ${textOf(row.matchName)}`.trim(),
    homeTeam: textOf(row.homeTeam),
    homeLogo: textOf(row.homeLogo),
    guestTeam: textOf(row.guestTeam),
    guestLogo: textOf(row.guestLogo),
    move,
    ...summaryOf(row.modelDescribe, type),
  };
}

/** Where a tap on a row leads. */
export type RowTap = 'login' | 'detail' | 'vip';

/** Nobody logged in: the login sheet; a member, or an ordinary row: the detail; anybody else: the VIP centre. */
export function rowTapOf(viewer: { loggedIn: boolean; isVip: boolean }, membersOnly: boolean): RowTap {
  if (!viewer.loggedIn) return 'login';
  return viewer.isVip || !membersOnly ? 'detail' : 'vip';
}
