import { useCallback, useRef, useState } from 'react';

import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { useRequestGuard } from '@/core/useRequestGuard';
import { hasId, isRecord, readText } from '@/core/util/readers';
import { util } from '@/core/util/util';
import { expertApi } from '@/experts/api/expertApi';
import type { ServerCode } from '@/experts/api/records';
import { emitFollowExpert } from '@/experts/follow/followEvent';

import { batchAt, endOfDay, HOT_EXPERT_KEY, type HotExpert, hotExpertsDue, readHotTjExperts } from './portalRules';

/**
 * The daily dialog of popular experts: at most once a calendar day for a user who follows nobody, four experts at a
 * time, every one ticked, and "一键关注" for the ticked ones. A guest's follow-all waits for a login on the sheet it
 * opens: that sheet closed without one ends the wait, as does the page going away. Each expert followed goes out
 * as `followExpertEvent`, on which the page (and every other expert screen) updates.
 */

export interface HotExperts {
  visible: boolean;
  /** The batch shown. */
  tjExpertList: readonly HotExpert[];
  /** Opens the dialog when it is due and the user follows fewer than one expert. */
  hotExpertRecommend(count: number): Promise<void>;
  nextTjExpert(): void;
  flip(index: number): void;
  close(): void;
  attentionAll(): Promise<void>;
  /** On a login: runs the follow-all that waited for it and answers true, or answers false. */
  takeLoginWait(): boolean;
}

function errorMsgOf(value: unknown): string {
  return isRecord(value) ? (readText(value.errorMsg) ?? '') : '';
}

/** The experts a follow-all had followed when it was rejected. */
function followedBefore(value: unknown): ServerCode[] {
  return isRecord(value) && Array.isArray(value.followedIds) ? value.followedIds.filter(hasId) : [];
}

/** Every expert followed is announced, as every follow of the expert screens is; the page reloads on it. */
function announce(ids: readonly ServerCode[]): void {
  for (const attentionMemberId of ids) emitFollowExpert({ attentionMemberId, isAttention: true });
}

export function useHotExperts(): HotExperts {
  const mounted = useMountedRef();
  const guard = useRequestGuard();
  const [visible, setVisible] = useState(false);
  const [all, setAll] = useState<readonly HotExpert[]>([]);
  const [tjExpertList, setBatch] = useState<readonly HotExpert[]>([]);
  const next = useRef(0);
  const followTjExpert = useRef(false);

  const queryTjExpert = useCallback(async () => {
    let experts: HotExpert[];
    try {
      experts = readHotTjExperts(await expertApi.queryHotTjExpert());
    } catch {
      return;
    }
    if (experts.length === 0 || !mounted.current) return;
    const first = batchAt(experts, 0);
    next.current = first.next;
    setAll(experts);
    setBatch(first.batch);
    setVisible(true);
  }, [mounted]);

  const hotExpertRecommend = useCallback(
    async (count: number) => {
      if (count >= 1) return;
      let stored: string | null;
      try {
        stored = await util.getItem(HOT_EXPERT_KEY);
      } catch {
        stored = null;
      }
      const now = Date.now();
      if (!hotExpertsDue(stored, now)) return;
      await util.setItem(HOT_EXPERT_KEY, String(endOfDay(now))).catch(() => undefined);
      await queryTjExpert();
    },
    [queryTjExpert],
  );

  const nextTjExpert = useCallback(() => {
    const batch = batchAt(all, next.current);
    next.current = batch.next;
    setBatch(batch.batch);
  }, [all]);

  const flip = useCallback(
    (index: number) =>
      setBatch((batch) => batch.map((expert, at) => (at === index ? { ...expert, checked: !expert.checked } : expert))),
    [],
  );

  const close = useCallback(() => setVisible(false), []);

  const attentionAll = useCallback(async () => {
    const ids: ServerCode[] = tjExpertList
      .filter((expert) => expert.checked)
      .map((expert) => expert.memberId)
      .filter(hasId);
    if (ids.length === 0) return;
    if (!app.isLogin()) {
      setVisible(false);
      followTjExpert.current = true;
      routerUtil.openLogin((loggedIn) => {
        if (!loggedIn) followTjExpert.current = false;
      });
      return;
    }
    await guard.run(async () => {
      const session = app.sessionStamp();
      const isCurrent = () => mounted.current && session.isCurrent();
      try {
        const answer = await expertApi.followExperts(ids);
        if (!isCurrent()) return;
        showToast(answer.success ? '关注成功' : errorMsgOf(answer));
        setVisible(false);
        announce(answer.followedIds);
      } catch (error: unknown) {
        if (!isCurrent()) return;
        showToast(errorMsgOf(error) || NETWORK_ERROR_MSG);
        announce(followedBefore(error));
      }
    });
  }, [tjExpertList, guard, mounted]);

  const takeLoginWait = useCallback(() => {
    if (!followTjExpert.current) return false;
    followTjExpert.current = false;
    void attentionAll();
    return true;
  }, [attentionAll]);

  return { visible, tjExpertList, hotExpertRecommend, nextTjExpert, flip, close, attentionAll, takeLoginWait };
}
