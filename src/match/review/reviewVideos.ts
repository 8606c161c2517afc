import { hasId } from '@/core/util/readers';

import { asRecord, isFlagOn, readText } from '../ids';
import type { MatchVideoAnswer } from '../matchTypes';

/** The review videos of a match as the review tab reads them from the video-sources answer. */

export type ReviewVideoType = 'jijing' | 'record';

export interface ReviewVideoInfo {
  /** The row's key. */
  key: string;
  title: string;
  /** The video's page. */
  url: string;
  /** The thumbnail; empty for none. */
  imgUrl: string;
}

export interface ReviewSwitchEntry {
  name: ReviewVideoType;
  desc: string;
}

export const KIND_WORDS: Readonly<Record<ReviewVideoType, string>> = { jijing: '集锦', record: '录像' };

/** Titles longer than this are cut for the web view's title bar. */
const TITLE_LENGTH = 20;

/** Both entries when the match has either kind of video, none otherwise. */
export function switchEntries(reviewVideo: MatchVideoAnswer): ReviewSwitchEntry[] {
  if (!isFlagOn(reviewVideo.jijing) && !isFlagOn(reviewVideo.luxiang)) return [];
  return [
    { name: 'jijing', desc: KIND_WORDS.jijing },
    { name: 'record', desc: KIND_WORDS.record },
  ];
}

/** The videos of a list; anything but a list reads as none, and entries that are no record are left out. */
export function readVideos(list: unknown): ReviewVideoInfo[] {
  if (!Array.isArray(list)) return [];
  const videos: ReviewVideoInfo[] = [];
  list.forEach((entry: unknown, index) => {
    const item = asRecord(entry);
    if (!item) return;
    videos.push({
      // A video without an id is keyed by its place in the list.
      key: `review_video_${hasId(item.id) ? String(item.id) : `at_${index}`}`,
      title: readText(item.title),
      url: readText(item.url),
      imgUrl: readText(item.imgUrl),
    });
  });
  return videos;
}

/** The list the chosen entry shows: the highlights for "jijing", the recordings otherwise. */
export function videosOf(
  reviewVideo: MatchVideoAnswer,
  tab: ReviewVideoType,
): { videoList: ReviewVideoInfo[]; videoType: ReviewVideoType } {
  return tab === 'jijing'
    ? { videoList: readVideos(reviewVideo.jijingList), videoType: 'jijing' }
    : { videoList: readVideos(reviewVideo.luxiangList), videoType: 'record' };
}

/** The web view's title: the first 20 characters and "..." for a longer title; a character is never split. */
export function pageTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > TITLE_LENGTH ? `${characters.slice(0, TITLE_LENGTH).join('')}...` : title;
}

/** PPTV lets a viewer outside its app watch 12 minutes. */
export function hasViewingLimit(title: string): boolean {
  return title.includes('PPTV');
}

export const VIEWING_LIMIT_NOTE = '(视频可观看12分钟)';
