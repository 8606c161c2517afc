import { isSessionErrorCode } from '@/core/net/apiTypes';
import { matchConst, statusText } from '@/core/util/matchConst';
import { sameId } from '@/core/util/readers';

import { asRecord, isFlagOn, isSet, readNumber, readText } from '../ids';
import type { LiveSourceInfo, MatchRecord, MatchVideoAnswer } from '../matchTypes';
import type { OddsTabCode } from './detailBodies';
import { handleLiveUrl } from './liveUrl';

/**
 * The rules of the match detail as pure functions: what its three answers make of the screen, how live events
 * and follows change the match record, what a live source leads to, and how the frame, the back key and the
 * scroll offset set the live and bar states. Every input may be malformed; what cannot be read changes nothing.
 */

type Loose = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------------
// State

/** One entry of the tab list, read: a label and a code (empty for an entry without one, which has no body). */
export interface DetailTab {
  description: string;
  index?: unknown;
  code: string;
}

export const DEFAULT_TABS: readonly DetailTab[] = [
  { description: '情报', index: 1, code: 'intelligence' },
  { description: '直播', index: 3, code: 'count' },
  { description: '分析', index: 4, code: 'fx' },
  { description: '推荐', index: 6, code: 'recommend' },
];

const PLANS_TAB = 'recommend';
const DEFAULT_TAB = 'fx';
export const ODDS_TAB = 'odd';
export const FIRST_ODDS_KIND: OddsTabCode = 'odd-eu';

export interface DetailState {
  /** The loading view shows instead of the screen; it only ever ends. */
  isLoading: boolean;
  match: MatchRecord;
  /** Code of the selected tab. */
  tab: string;
  tabs: readonly DetailTab[];
  /** The video-sources answer, kept whole; empty until it succeeds. */
  reviewVideo: MatchVideoAnswer;
  isLivePicker: boolean;
  /** Position of the live source chosen last. */
  liveIndex: number;
  /** The live animation shows. */
  bLive: boolean;
  liveUrl: string;
  /** The live video shows. */
  isVideoLive: boolean;
  videoLiveUrl: string;
  /** The frame is wider than high. */
  isFullScreen: boolean;
  videoWidth: number;
  videoHeight: number;
  showTitleBar: boolean;
  /** The floating tab bar under the animation. */
  showTab: boolean;
  /** The odds kind the floating odds switch marks. */
  oddsTab: OddsTabCode;
}

/** The route's `tab`, or "fx" when it names none. */
export function initialTab(routeTab: unknown): string {
  return typeof routeTab === 'string' && routeTab !== '' ? routeTab : DEFAULT_TAB;
}

export function initialDetailState(routeTab: unknown, screenWidth: number): DetailState {
  return {
    isLoading: true,
    match: {},
    tab: initialTab(routeTab),
    tabs: DEFAULT_TABS,
    reviewVideo: {},
    isLivePicker: false,
    liveIndex: 0,
    bLive: false,
    liveUrl: '',
    isVideoLive: false,
    videoLiveUrl: '',
    isFullScreen: false,
    videoWidth: screenWidth,
    videoHeight: (screenWidth * 9) / 16,
    showTitleBar: false,
    showTab: false,
    oddsTab: FIRST_ODDS_KIND,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Loading

/**
 * The match record of a head answer: its follow flag (false when absent) and plan count, then every field of its
 * `matchVo`, which wins on a clash. Null for an answer that is no success or has no `matchVo` record.
 */
export function readHead(answer: unknown): MatchRecord | null {
  const head = asRecord(answer);
  const matchVo = asRecord(head?.matchVo);
  if (!head || head.isSuccess !== true || !matchVo) return null;
  return {
    isRaceAttention: (head.isRaceAttention ?? false) as MatchRecord['isRaceAttention'],
    planNum: head.planNum,
    ...matchVo,
  };
}

/** Without plans (`planNum` absent, 0, negative or unreadable) the plans tab leaves the list; the same list otherwise. */
export function withoutPlansTab(tabs: readonly DetailTab[], planNum: unknown): readonly DetailTab[] {
  if (readNumber(planNum) > 0 || !tabs.some((t) => t.code === PLANS_TAB)) return tabs;
  return tabs.filter((t) => t.code !== PLANS_TAB);
}

function readTab(entry: Loose): DetailTab {
  return {
    description: readText(entry.description),
    index: entry.index,
    code: typeof entry.code === 'string' ? entry.code : '',
  };
}

/** The server's tab list (an empty one included), taken as it is; null when the answer carries no list. */
export function readTabList(answer: unknown): readonly DetailTab[] | null {
  const list = asRecord(answer)?.tabList;
  if (!Array.isArray(list)) return null;
  const tabs: DetailTab[] = [];
  for (const raw of list) {
    const entry = asRecord(raw);
    if (entry) tabs.push(readTab(entry));
  }
  return tabs;
}

/** The video-sources answer when it is a success, kept whole. */
export function readReviewVideo(answer: unknown): MatchVideoAnswer | null {
  const video = asRecord(answer);
  return video && video.success === true ? (video as MatchVideoAnswer) : null;
}

/** The label of the selected tab's entry; empty when the list lacks its code. */
export function tabLabelOf(tabs: readonly DetailTab[], code: string): string {
  return tabs.find((t) => t.code === code)?.description ?? '';
}

// ---------------------------------------------------------------------------------------------------------
// Live events

/**
 * A socket score or minute batch: the first item whose `fxId` is the route's match id writes the status and the
 * minute (also when absent) and the scores and half scores it sets; later items are not looked at. The record
 * itself when no item names the match, so that batches about other matches redraw nothing.
 */
export function mergeLiveBatch(match: MatchRecord, items: unknown, matchId: unknown): MatchRecord {
  if (!Array.isArray(items)) return match;
  for (const raw of items) {
    const item = asRecord(raw);
    if (!item || !sameId(item.fxId, matchId)) continue;
    const next: MatchRecord = {
      ...match,
      matchIndex: item.status as MatchRecord['matchIndex'],
      matchStartedMinutes: item.matchStartedMinutes as MatchRecord['matchStartedMinutes'],
    };
    if (isSet(item.hostScore)) next.hostScore = item.hostScore as MatchRecord['hostScore'];
    if (isSet(item.guestScore)) next.guestScore = item.guestScore as MatchRecord['guestScore'];
    if (isSet(item.hostHalf)) next.hostHalfScore = item.hostHalf as MatchRecord['hostHalfScore'];
    if (isSet(item.guestHalf)) next.guestHalfScore = item.guestHalf as MatchRecord['guestHalfScore'];
    return next;
  }
  return match;
}

/** A goal of this match: the minute and the scores it sets; the status stays. The record itself for another match. */
export function mergeGoalEvent(match: MatchRecord, goal: unknown, matchId: unknown): MatchRecord {
  const event = asRecord(goal);
  if (!event || !sameId(event.fxId, matchId)) return match;
  const next: MatchRecord = { ...match };
  if (isSet(event.matchStartedMinutes))
    next.matchStartedMinutes = event.matchStartedMinutes as MatchRecord['matchStartedMinutes'];
  if (isSet(event.hostScore)) next.hostScore = event.hostScore as MatchRecord['hostScore'];
  if (isSet(event.guestScore)) next.guestScore = event.guestScore as MatchRecord['guestScore'];
  return next;
}

// ---------------------------------------------------------------------------------------------------------
// Follow

export const FOLLOW_FAILED = '关注失败';

export type FollowOutcome =
  { kind: 'changed'; wanted: boolean; toast: string } | { kind: 'refused'; toast: string } | { kind: 'login' };

/** The state a press asks for: the opposite of the record's. */
export function followWanted(match: MatchRecord): boolean {
  return !isFlagOn(match.isRaceAttention);
}

export function followAnswerOutcome(answer: unknown, wanted: boolean): FollowOutcome {
  if (asRecord(answer)?.isSucc !== true) return { kind: 'refused', toast: FOLLOW_FAILED };
  return { kind: 'changed', wanted, toast: wanted ? '已关注' : '已取消关注' };
}

/**
 * A rejected follow opens the login sheet when nobody is logged in or the session is gone; any other failure (the
 * network) is told as such, since logging in would not mend it.
 */
export function followRejectionOutcome(error: unknown, loggedIn: boolean): FollowOutcome {
  const failure = asRecord(error);
  if (!loggedIn || isSessionErrorCode(failure?.errorCode)) return { kind: 'login' };
  const message = failure?.errorMsg;
  return { kind: 'refused', toast: typeof message === 'string' && message !== '' ? message : FOLLOW_FAILED };
}

// ---------------------------------------------------------------------------------------------------------
// Live sources

/** The live button: live sources exist, the match is not over (status 0 to 4) and information mode is off. */
export function showsLiveButton(reviewVideo: MatchVideoAnswer, matchIndex: unknown, appStatus: boolean): boolean {
  const code = readNumber(matchIndex);
  return reviewVideo.zhibo === true && code >= 0 && code <= 4 && !appStatus;
}

export interface LiveSourceRow {
  /** The entry's place in `zhiboList`, which `liveIndex` names. */
  position: number;
  title: string;
  entry: LiveSourceInfo;
}

/** The rows of the live-source sheet; none when `zhiboList` is no list, and entries that are no record are left out. */
export function liveSourceRows(reviewVideo: MatchVideoAnswer): LiveSourceRow[] {
  const list: unknown = reviewVideo.zhiboList;
  if (!Array.isArray(list)) return [];
  const rows: LiveSourceRow[] = [];
  list.forEach((raw, position) => {
    const entry = asRecord(raw);
    if (entry) rows.push({ position, title: readText(entry.title), entry: entry as LiveSourceInfo });
  });
  return rows;
}

export type LiveChoice =
  | { kind: 'animation'; liveUrl: string }
  | { kind: 'page'; url: string; title: string }
  | { kind: 'video'; videoLiveUrl: string };

/** "动画直播" is the animation over the header, a title holding "推荐" the live video, any other an outside page. */
export function chooseLiveSource(entry: LiveSourceInfo, widgetHost: string): LiveChoice {
  const title = readText(entry.title);
  const url = readText(entry.url);
  if (title === '动画直播') return { kind: 'animation', liveUrl: handleLiveUrl(url, widgetHost) };
  if (!title.includes('推荐')) return { kind: 'page', url, title };
  return { kind: 'video', videoLiveUrl: url };
}

// ---------------------------------------------------------------------------------------------------------
// Frame, back key, scrolling

export interface FrameLayout {
  isFullScreen: boolean;
  videoWidth: number;
  videoHeight: number;
}

/** A frame wider than high is full screen and the video takes it whole; otherwise the video covers the header. */
export function frameLayout(width: number, height: number, bgHeight: number): FrameLayout {
  return width > height
    ? { isFullScreen: true, videoWidth: width, videoHeight: height }
    : { isFullScreen: false, videoWidth: width, videoHeight: bgHeight };
}

export type BackDecision = 'lockPortrait' | 'closeVideo' | 'pass';

/** Full screen turns back to portrait first, then an open video closes; otherwise the key leaves the screen. */
export function backKeyDecision(state: Pick<DetailState, 'isFullScreen' | 'isVideoLive'>): BackDecision {
  if (state.isFullScreen) return 'lockPortrait';
  return state.isVideoLive ? 'closeVideo' : 'pass';
}

export const NAV_BAR_HEIGHT = 44;
/** The header's height as a share of the screen width, before it has been laid out. */
const HEADER_SHARE = 0.533;
/** The tab strips' height as a share of the screen width. */
export const STRIP_SHARE = 0.1067;

/** The scroll offset at which the compact title bar shows: where the header has scrolled under it. */
export function titleBarThreshold(bgHeight: number, screenWidth: number, statusBarHeight: number): number {
  return (bgHeight > 0 ? bgHeight : HEADER_SHARE * screenWidth) - NAV_BAR_HEIGHT - statusBarHeight;
}

export type BarState = Pick<DetailState, 'bLive' | 'showTitleBar' | 'showTab'>;

/**
 * The bars a scroll offset calls for: under the animation the floating tab bar once the content has moved at all,
 * otherwise the title bar from the threshold on. Null when nothing changes.
 */
export function scrollBars(
  offset: number,
  bars: BarState,
  threshold: number,
): Partial<Pick<DetailState, 'showTitleBar' | 'showTab'>> | null {
  if (bars.bLive) {
    const showTab = offset > 0;
    return showTab === bars.showTab ? null : { showTab };
  }
  const showTitleBar = offset >= threshold;
  return showTitleBar === bars.showTitleBar ? null : { showTitleBar };
}

// ---------------------------------------------------------------------------------------------------------
// Tab strips

/** At most this many tabs share the screen width; from the seventh on, the strips scroll. */
export const TABS_IN_VIEW = 6;

export function tabButtonWidth(screenWidth: number, count: number): number {
  return screenWidth / Math.min(Math.max(count, 1), TABS_IN_VIEW);
}

/** After a press the tab strip scrolls to its end for a tab at or past half the entries, to its start otherwise. */
export function stripScrollsToEnd(position: number, count: number): boolean {
  return position >= Math.floor(count / 2);
}

/** The floating strip halves the buttons that fit instead. */
export function floatingStripScrollsToEnd(position: number, count: number): boolean {
  return position >= Math.floor(Math.min(count, TABS_IN_VIEW) / 2);
}

// ---------------------------------------------------------------------------------------------------------
// Header

/** The star shows for a match not called off, and for any followed one. */
export function showsFollowStar(match: MatchRecord): boolean {
  return readNumber(match.matchIndex) >= 0 || isFlagOn(match.isRaceAttention);
}

export type StatusChip = { kind: 'minute'; minutes: string } | { kind: 'text'; text: string };

/** In play but for half time: the minute; otherwise the status text (nothing for a code without one). */
export function statusChip(match: MatchRecord): StatusChip {
  const code = readNumber(match.matchIndex);
  if (code > 0 && code !== 2) return { kind: 'minute', minutes: readText(match.matchStartedMinutes, '0') };
  return { kind: 'text', text: statusText(matchConst.matchStatusDesc, match.matchIndex) };
}

/** From half time on, and for a finished match. */
export function showsHalfScore(matchIndex: unknown): boolean {
  const code = readNumber(matchIndex);
  return code > 1 || code === -1;
}
