import { averageOdds, profileOf } from './experts';

/**
 * The plans portal of the sample set: its three banners, the figures a followed expert's row shows (recent
 * results, average odds, best leagues, the newest plans line), the six experts of the daily suggestion and the
 * recommended experts of a user who follows nobody. Push reminders are kept per user and follow record.
 */

/** A navigation order as the banners carry it, written into the answer as JSON text. */
export interface PortalOrder {
  forward: 'app';
  routerType: '0';
  container: string;
  url: '';
  routerParams?: Record<string, unknown>;
}

export interface PortalBanner {
  /** A picture of this server. */
  picUrl: string;
  order: PortalOrder;
}

const order = (container: string, routerParams?: Record<string, unknown>): PortalOrder => ({
  forward: 'app',
  routerType: '0',
  container,
  url: '',
  ...(routerParams ? { routerParams } : {}),
});

export const PORTAL_BANNERS: readonly PortalBanner[] = [
  { picUrl: '/mock-assets/expert-banner-1.png', order: order('ExpertListTabContainer') },
  { picUrl: '/mock-assets/expert-banner-2.png', order: order('RecommendListContainer', { planType: 1 }) },
  { picUrl: '/mock-assets/expert-banner-3.png', order: order('RecommendDetailContainer', { planNo: 880004 }) },
];

/** What a followed or recommended expert's row shows beside the expert's own fields. */
export interface PortalFigures {
  /** One character per settled plan, the newest first: "1" a hit (the expert home's record). */
  basicRecord: string;
  avgOu: string;
  /** Comma-separated league names; the text "null" where the server knows none. */
  matchNameTop3: string;
  /** "time|count" of the newest plans; absent while the expert has published none. */
  newestTjPlanDescribe?: string;
}

/** The newest plans line of the experts that have one ("time|count"). */
const NEWEST_PLANS: Readonly<Record<number, string>> = {
  200001: '3|5',
  200003: '1|2',
  200004: '2|3',
  200009: '5|4',
  200010: '4|2',
  200011: '6|3',
  200018: '2|6',
  200020: '1|4',
};

/** Experts the server knows no leagues of, or no average odds of, as it sends them now and then. */
const NO_LEAGUES: ReadonlySet<number> = new Set([200002]);
const NO_ODDS: ReadonlySet<number> = new Set([200006]);

/**
 * The figures of an expert, from the expert home's profile: its record, its best leagues, and the last day of its
 * average odds.
 */
export function portalFiguresOf(expertId: number): PortalFigures {
  const profile = profileOf(expertId);
  const leagues = (profile?.matchNameTop3 ?? []).flatMap((league) => (league ? [league.description] : []));
  const newest = NEWEST_PLANS[expertId];
  return {
    basicRecord: profile?.record ?? '',
    avgOu: NO_ODDS.has(expertId) ? '' : (averageOdds(expertId, 0).at(-1)?.avgOu ?? ''),
    matchNameTop3: NO_LEAGUES.has(expertId) || leagues.length === 0 ? 'null' : leagues.join(','),
    ...(newest ? { newestTjPlanDescribe: newest } : {}),
  };
}

/** The six experts of the daily suggestion dialog, with their run and a line of their own. */
export const HOT_TJ_EXPERTS: ReadonlyArray<{ memberId: number; lz: number; shortDesc: string }> = [
  { memberId: 200020, lz: 9, shortDesc: '亚盘让球十五年，看盘先看水，近期状态火热。' },
  { memberId: 200003, lz: 8, shortDesc: '看球三十年，只推把握最大的场次。' },
  { memberId: 200018, lz: 7, shortDesc: '只推稳胆，宁缺毋滥，长期跟单更有保障，欢迎关注。' },
  { memberId: 200001, lz: 6, shortDesc: '十年欧洲联赛数据研究，专注英超与西甲。' },
  { memberId: 200009, lz: 5, shortDesc: '西甲战术拆解，数据说话。' },
  { memberId: 200006, lz: 2, shortDesc: '每个英超之夜都不缺席。' },
];

/** The experts recommended to a user who follows nobody, in their order. */
export const FAMOUS_EXPERT_IDS: readonly number[] = [200003, 200020, 200018, 200001, 200004, 200009];

/** Followed experts per page of the followed list. */
export const ATTENTION_PAGE_SIZE = 10;

/** The id of the follow record of a user and an expert: the key of the row and of its reminders. */
export function followRecordIdOf(memberId: number, expertId: number): number {
  return 700000 + (expertId % 1000) * 1000 + (memberId % 1000);
}

/** Whose reminders are on, by user and follow record; a record not named has reminders on for odd experts. */
export interface PortalState {
  pushStatus: Map<string, 0 | 1>;
}

export function createPortalState(): PortalState {
  return { pushStatus: new Map() };
}

const pushKey = (memberId: number, recordId: number) => `${memberId}:${recordId}`;

export function pushStatusOf(state: PortalState, memberId: number, expertId: number): 0 | 1 {
  return state.pushStatus.get(pushKey(memberId, followRecordIdOf(memberId, expertId))) ?? (expertId % 2 === 1 ? 1 : 0);
}

export function setPushStatus(state: PortalState, memberId: number, recordId: number, status: 0 | 1): void {
  state.pushStatus.set(pushKey(memberId, recordId), status);
}
