import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { hasUserId, hasVip, type UserInfo } from '@/core/session/userInfo';
import type { RootState } from '@/core/store/reducers';
import { readNumber } from '@/core/util/readers';

/** Who is looking at a product screen, for its level tests. */
export interface Viewer {
  /** A user with an id is logged in. */
  loggedIn: boolean;
  /** The user's `vipLevel` as a number; 0 without a logged-in user. */
  vipLevel: number;
  /** A member: `vipLevel` above 0. */
  isVip: boolean;
  /** An SVIP member: `vipLevel` above 1. */
  isSvip: boolean;
}

export function viewerOf(user: Partial<UserInfo> | null | undefined): Viewer {
  const loggedIn = hasUserId(user);
  const vipLevel = loggedIn ? (readNumber(user?.vipLevel) ?? 0) : 0;
  return { loggedIn, vipLevel, isVip: hasVip(user), isSvip: vipLevel > 1 };
}

/**
 * The viewer from the store's copy of the user record, which the session keeps equal to its own: a login, a
 * logout or a purchase redraws the locks at once, before any reload has answered.
 */
export function useViewer(): Viewer {
  const user = useSelector((s: RootState) => s.entity.userInfo.get('userInfo'));
  return useMemo(() => viewerOf(user), [user]);
}

/**
 * The viewer for drawing, and a stable reader of the latest one for the taps of rows that are not drawn again when
 * the viewer changes.
 */
export function useLatestViewer(): { viewer: Viewer; viewerNow: () => Viewer } {
  const viewer = useViewer();
  const latest = useRef(viewer);
  useEffect(() => {
    latest.current = viewer;
  });
  const viewerNow = useCallback(() => latest.current, []);
  return { viewer, viewerNow };
}
