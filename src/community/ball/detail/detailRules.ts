import { sameId } from '@/core/util/readers';

import type { StateFlag } from '../ballTypes';

export const NO_DETAIL_MSG = '暂无数据哦';

/** Ids compare as text: the session may hold a number where the record holds a text. */
export function isOrganiser(userId: unknown, memberId: unknown): boolean {
  return sameId(userId, memberId);
}

/** The bar under the detail: "立即参加", "已参与", or nothing for the organiser or a closed activity. */
export type JoinBar = 'join' | 'joined' | null;

export function joinBar(organiser: boolean, joinState: StateFlag, hdState: StateFlag): JoinBar {
  if (organiser || hdState !== 1) return null;
  if (joinState === 1) return 'joined';
  if (joinState === 0) return 'join';
  return null;
}
