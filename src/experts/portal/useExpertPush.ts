import { useCallback, useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { KVRNService } from '@/core/native/nativeModules';
import { app } from '@/core/session/app';
import { showConfirm, showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { useRequestGuard } from '@/core/useRequestGuard';
import { eventUtil } from '@/core/util/eventUtil';
import { hasId, isRecord, readText, sameId } from '@/core/util/readers';
import { expertApi } from '@/experts/api/expertApi';
import type { ServerCode } from '@/experts/api/records';

import type { FollowedExpert } from './portalRules';

/**
 * The push reminders of the followed experts. Switching one on needs the system's permission: without it the user
 * is asked to open the settings, and the row waits (by its follow record's id) for the app's return to the
 * foreground, when the reminder is sent if the permission has been given and forgotten otherwise. A refusal keeps
 * the row as it was and shows the server's message.
 */

export const PUSH_OFF_QUESTION = '您尚未开启消息推送';

type RowsChange = (change: (rows: readonly FollowedExpert[]) => readonly FollowedExpert[]) => void;

export function useExpertPush(rows: readonly FollowedExpert[], updateRows: RowsChange): (row: FollowedExpert) => void {
  const mounted = useMountedRef();
  const guard = useRequestGuard();
  /** The row whose reminder waits for the return from the system settings. */
  const waiting = useRef<ServerCode | null>(null);
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  });

  const requestExpertPush = useCallback(
    async (id: ServerCode, status: 0 | 1) => {
      waiting.current = null;
      const session = app.sessionStamp();
      let answer: unknown;
      try {
        answer = await expertApi.toggleExpertPush(id, status);
      } catch {
        return;
      }
      if (!mounted.current || !session.isCurrent()) return;
      if (isRecord(answer) && answer.success === false) {
        showToast(readText(answer.errorMsg) ?? '');
        return;
      }
      updateRows((current) =>
        current.map((row) => (sameId(row.id, id) && row.pushStatus !== status ? { ...row, pushStatus: status } : row)),
      );
      showToast(`${status === 1 ? '开启' : '关闭'}专家提醒`);
    },
    [mounted, updateRows],
  );

  const toggleExpertPush = useCallback(
    async (row: FollowedExpert, ask: boolean) => {
      const { id } = row;
      if (!hasId(id)) return;
      if (row.pushStatus === 1) {
        await requestExpertPush(id, 0);
        return;
      }
      let enabled: string | null;
      try {
        enabled = await KVRNService.getNotificationEnabled({});
      } catch {
        enabled = null;
      }
      if (enabled === '1') {
        await requestExpertPush(id, 1);
      } else if (enabled === '0' && ask) {
        if (await showConfirm(PUSH_OFF_QUESTION, '去开启', '取消')) {
          waiting.current = id;
          void KVRNService.OpenNotificationSetting({}).catch(() => undefined);
        }
      } else {
        waiting.current = null;
      }
    },
    [requestExpertPush],
  );

  useEffect(() => {
    const onAppState = (state: AppStateStatus) => {
      const id = waiting.current;
      if (state !== 'active' || id === null) return;
      const row = latestRows.current.find((candidate) => sameId(candidate.id, id));
      if (!row) {
        waiting.current = null;
        return;
      }
      void guard.run(() => toggleExpertPush(row, false));
    };
    eventUtil.addAppStateListener(onAppState);
    return () => eventUtil.removeAppStateListener(onAppState);
  }, [guard, toggleExpertPush]);

  return useCallback(
    (row: FollowedExpert) => void guard.run(() => toggleExpertPush(row, true)),
    [guard, toggleExpertPush],
  );
}
