import { isRecord, readNumber } from '@/core/util/readers';
import type { RankType } from '@/experts/api/expertApi';
import {
  figuresOf,
  readAttentionExpert,
  readFamousExpert,
  readFiguresByMember,
  readFocusPictures,
  readHotTjExpert,
} from '@/experts/api/portalReaders';
import { readRows } from '@/experts/api/planReaders';
import type {
  AttentionExpertAnswer,
  AttentionExpertInfo,
  ExpertAdAnswer,
  ExpertRankInfo,
  FamousExpertInfo,
  FocusPicture,
  HotTjExpertAnswer,
  HotTjExpertInfo,
  PlanSortType,
} from '@/experts/api/records';
import { buildHitChartList, type HitChartPoint } from '@/experts/charts/buildHitChartList';

/** The plans portal's rules as pure functions of server values and of the clock. */

/** A toolbar entry of the "足球" page: its title, its icon and the navigation order it follows. */
export interface ToolbarEntry {
  title: '专家作者' | '免费专区' | '极限战绩' | '会员中心';
  icon: 'experts' | 'free' | 'record' | 'vip';
  /** The order as JSON text, as a banner carries one. */
  responseUrl: string;
}

function toolbarEntry(
  title: ToolbarEntry['title'],
  icon: ToolbarEntry['icon'],
  container: string,
  planType: number,
  login: boolean,
): ToolbarEntry {
  const order = { url: '', forward: 'app', routerType: '0', container, routerParams: { planType }, login };
  return { title, icon, responseUrl: JSON.stringify(order) };
}

export const TOOLBAR_ENTRIES: readonly ToolbarEntry[] = [
  toolbarEntry('专家作者', 'experts', 'ExpertListTabContainer', 0, false),
  toolbarEntry('免费专区', 'free', 'RecommendListContainer', 1, false),
  toolbarEntry('极限战绩', 'record', 'LimitRecordContainer', 2, false),
  toolbarEntry('会员中心', 'vip', 'VipIndexContainer', 3, true),
];

/** The ranking tabs over the plan list, with the list order each one asks for. */
export const SORT_TABS: ReadonlyArray<{ title: string; sortType: PlanSortType }> = [
  { title: '周回报', sortType: 2 },
  { title: '周命中', sortType: 1 },
  { title: '带红人数', sortType: 8 },
];

/** The tabs of the top-experts block, in their order, with the ranking each one shows. */
export const TOP_TABS: ReadonlyArray<{ title: string; rankType: RankType }> = [
  { title: '命中榜', rankType: 2 },
  { title: '盈利榜', rankType: 1 },
  { title: '连红榜', rankType: 3 },
];

/** The ranking the top-experts block starts with. */
export const FIRST_RANK_TYPE: RankType = 2;

/** How many experts the top-experts block asks for. */
export const TOP_COUNT = 8;

/** The chip under a top expert's nickname, by the ranking shown. */
export function topChipOf(rankType: RankType, expert: ExpertRankInfo): { label: string; value: string } {
  if (rankType === 2) return { label: '命中率', value: String(expert.winRatio ?? '') };
  if (rankType === 1) return { label: '回报率', value: String(expert.profitRatio ?? '') };
  return { label: '连红', value: String(expert.zqLz ?? 0) };
}

/** The banners of an answer with `success` true; null for any other answer, which keeps those shown. */
export function readBanners(answer: ExpertAdAnswer): FocusPicture[] | null {
  return answer.success === true ? readFocusPictures(answer.focusPictures) : null;
}

/** A followed expert's row with the points of its hit chart. */
export interface FollowedExpert extends AttentionExpertInfo {
  chartList: HitChartPoint[];
}

/** A recommended expert's row with the points of its hit chart. */
export interface RecommendedExpert extends FamousExpertInfo {
  chartList: HitChartPoint[];
}

export interface AttentionPage {
  rows: FollowedExpert[];
  hasNext: boolean;
  nextPage: number;
  totalCount: number;
}

/** A page of followed experts; null for an answer without `attentionOtherData`, which keeps the rows shown. */
export function readAttentionPage(answer: AttentionExpertAnswer): AttentionPage | null {
  const data = answer.attentionOtherData;
  if (!isRecord(data)) return null;
  const nextPage = readNumber(data.nextPage) ?? 1;
  return {
    rows: readRows(data.dataList, readAttentionExpert).map((row) => ({
      ...row,
      chartList: buildHitChartList(row.basicRecord),
    })),
    // Only a page after the first continues the paging.
    hasNext: data.hasNext === true && nextPage > 1,
    nextPage,
    totalCount: readNumber(data.totalCount) ?? 0,
  };
}

/**
 * The recommended experts: the first `homeModel` entry's `famousList`, each with the figures the answer's
 * `attentionOtherData` holds for it. Null when `homeModel` has no entry (the experts shown stay).
 */
export function readRecommended(answer: AttentionExpertAnswer): RecommendedExpert[] | null {
  const home = isRecord(answer.homeData) ? answer.homeData.homeModel : undefined;
  if (!Array.isArray(home) || home.length === 0) return null;
  const index = readFiguresByMember(answer.attentionOtherData);
  const first: unknown = home[0];
  return readRows(isRecord(first) ? first.famousList : undefined, readFamousExpert).map((expert) => ({
    ...expert,
    ...figuresOf(index, expert.expertMemberId),
    chartList: buildHitChartList(expert.record),
  }));
}

/** The league names of a row: split at ",", empty names and "null" left out. */
export function leagueNamesOf(matchNameTop3: string | undefined): string[] {
  return (matchNameTop3 ?? '').split(',').filter((name) => name !== '' && name !== 'null');
}

/** The two parts of the newest plans line; null when there is none. Without "|" the second part is empty. */
export function newestPlanOf(describe: string | undefined): { first: string; second: string } | null {
  if (describe === undefined || describe === '') return null;
  const at = describe.indexOf('|');
  return at < 0 ? { first: describe, second: '' } : { first: describe.slice(0, at), second: describe.slice(at + 1) };
}

/** An expert of the daily suggestion, with its tick. */
export interface HotExpert extends HotTjExpertInfo {
  checked: boolean;
}

/** The experts of the daily suggestion, every one ticked; none for an answer without a list. */
export function readHotTjExperts(answer: HotTjExpertAnswer): HotExpert[] {
  return readRows(answer.dataList, readHotTjExpert).map((expert) => ({ ...expert, checked: true }));
}

/** The dialog shows at most this many experts at a time. */
export const BATCH_SIZE = 4;

/**
 * The batch that starts at `start`, every expert ticked again, and where the next one starts; a start at or past
 * the end begins again with the first batch.
 */
export function batchAt(all: readonly HotExpert[], start: number): { batch: HotExpert[]; next: number } {
  const from = start >= all.length ? 0 : start;
  const to = Math.min(from + BATCH_SIZE, all.length);
  return { batch: all.slice(from, to).map((expert) => ({ ...expert, checked: true })), next: to };
}

/** The storage key of the daily suggestion: the end of the day it was last shown, in milliseconds, as text. */
export const HOT_EXPERT_KEY = 'hotExpertRecommend';

/** 23:59:59.000 local time of the day of `now`, in milliseconds. */
export function endOfDay(now: number): number {
  const day = new Date(now);
  day.setHours(23, 59, 59, 0);
  return day.getTime();
}

/** Whether the suggestion is due: nothing stored (or a text that is no whole number), or a day that has passed. */
export function hotExpertsDue(stored: string | null, now: number): boolean {
  if (stored === null || !/^\d+$/.test(stored)) return true;
  return Number(stored) < now;
}
