import { plansOfMatch } from './experts';
import type { SampleMatch } from './matches';

/**
 * What the match detail shows of the sample matches beyond their list rows: the tab list the server offers, the
 * number of expert plans and the live sources. Every match has 情报, 直播 and 分析; 5001, 5002 and 5004 add 指数 and
 * 模型, 5004 also 录像 (seven tabs, so the strips scroll); a match with plans has 推荐 (5003 has none). 5001 and
 * 5002 have live sources: the animation, a live video (a title holding "推荐"; an HLS stream for 5001, an MP4 file
 * for 5002) and an outside page. 5004 has review videos: highlights and full recordings.
 */

export interface DetailTabEntry {
  description: string;
  index: number;
  code: string;
}

const INTELLIGENCE: DetailTabEntry = { description: '情报', index: 1, code: 'intelligence' };
const STATISTICS: DetailTabEntry = { description: '直播', index: 3, code: 'count' };
const ANALYSIS: DetailTabEntry = { description: '分析', index: 4, code: 'fx' };
const ODDS: DetailTabEntry = { description: '指数', index: 2, code: 'odd' };
const MODEL: DetailTabEntry = { description: '模型', index: 5, code: 'model' };
const PLANS: DetailTabEntry = { description: '推荐', index: 6, code: 'recommend' };
const REVIEW: DetailTabEntry = { description: '录像', index: 7, code: 'review' };

/** The matches with the odds and model tabs. */
export const ODDS_TAB_MATCH_IDS: readonly number[] = [5001, 5002, 5004];
/** The one match with recordings. */
export const REVIEW_TAB_MATCH_ID = 5004;
/** The matches with live sources. */
export const LIVE_SOURCE_MATCH_IDS: readonly number[] = [5001, 5002];

/** The expert plans over the match (`data/experts.ts`): 5001 has 3, 5002 5, 5003 none, 5004 2. */
export function planCount(match: SampleMatch): number {
  return plansOfMatch(match.id).length;
}

export function detailTabs(match: SampleMatch): DetailTabEntry[] {
  const tabs = [INTELLIGENCE, STATISTICS, ANALYSIS];
  if (ODDS_TAB_MATCH_IDS.includes(match.id)) tabs.push(ODDS, MODEL);
  if (planCount(match) > 0) tabs.push(PLANS);
  if (match.id === REVIEW_TAB_MATCH_ID) tabs.push(REVIEW);
  return tabs.map((tab) => ({ ...tab }));
}

export interface LiveSource {
  title: string;
  url: string;
}

/** The live video of 5001 is an HLS stream, that of 5002 a file. */
const STREAM_KINDS: Readonly<Record<number, string>> = { 5001: 'm3u8', 5002: 'mp4' };

/**
 * The live sources of a match. `origin` is the server's own address as the app reached it, `otherOrigin` the same
 * server under another host name, which the app treats as an outside site.
 */
export function liveSources(match: SampleMatch, origin: string, otherOrigin: string): LiveSource[] {
  if (!LIVE_SOURCE_MATCH_IDS.includes(match.id)) return [];
  return [
    // The provider's own address: the app opens its widget host's page of this id instead.
    { title: '动画直播', url: `https://m.leisu.example/live/match.html?id=${match.fxId}&lang=zh` },
    { title: '推荐直播（高清）', url: `${origin}/mock-live/stream/${match.id}.${STREAM_KINDS[match.id] ?? 'm3u8'}` },
    { title: '咪咕视频', url: `${otherOrigin}/pages/other/outside.html` },
  ];
}

export interface ReviewVideo {
  id: number;
  title: string;
  url: string;
  imgUrl: string;
}

export interface ReviewVideos {
  jijing: boolean;
  jijingList: ReviewVideo[];
  luxiang: boolean;
  luxiangList: ReviewVideo[];
}

/** The highlights: one title from PPTV (which limits viewing outside its app), one title of 21 characters. */
const HIGHLIGHTS: ReadonlyArray<[number, string]> = [
  [7101, '中超第12轮 广州队2-1深圳队 全场集锦'],
  [7102, 'PPTV 中超 广州队vs深圳队 进球回放'],
  [7103, '广州队对深圳队第十二轮全场精彩进球集锦回顾'],
];
const RECORDINGS: ReadonlyArray<[number, string]> = [
  [7201, '中超第12轮 广州队vs深圳队 全场录像 上半场'],
  [7202, '中超第12轮 广州队vs深圳队 全场录像 下半场'],
];

/**
 * The review videos of a match: pages of a video site (served on `otherOrigin`, as a site that is not the app's
 * own) with thumbnails on this server's picture path. Only 5004 has any.
 */
export function reviewVideos(match: SampleMatch, origin: string, otherOrigin: string): ReviewVideos {
  if (match.id !== REVIEW_TAB_MATCH_ID) return { jijing: false, jijingList: [], luxiang: false, luxiangList: [] };
  const video = ([id, title]: [number, string], i: number): ReviewVideo => ({
    id,
    title,
    url: `${otherOrigin}/mock-assets/review/${id}.html`,
    imgUrl: `${origin}/mock-assets/review-${(i % 4) + 1}.png`,
  });
  return {
    jijing: true,
    jijingList: HIGHLIGHTS.map(video),
    luxiang: true,
    luxiangList: RECORDINGS.map((entry, i) => video(entry, i + HIGHLIGHTS.length)),
  };
}

/** The title of a review page, any video of the sample set; undefined for an unknown id. */
export function reviewVideoTitle(id: number): string | undefined {
  return [...HIGHLIGHTS, ...RECORDINGS].find(([videoId]) => videoId === id)?.[1];
}
