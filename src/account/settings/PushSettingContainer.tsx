import React, { useCallback, useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { useRequestGuard } from '@/core/useRequestGuard';
import { KVRNService } from '@/core/native/nativeModules';
import { accountApi } from '@/core/net/accountApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { app } from '@/core/session/app';
import { hasUserId } from '@/core/session/userInfo';
import { Loading } from '@/core/ui/frames/Loading';
import { showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { commonConst } from '@/core/util/commonConst';
import { eventUtil } from '@/core/util/eventUtil';

import { type PushSwitches, PushSettingView, type PushType } from './PushSettingView';

export const PUSH_FAILED_MSG = '设置失败，请稍后再试';

const FIELD_OF: Record<PushType, keyof PushSwitches> = { 1: 'pushInGoal', 2: 'pushRedCard' };

/** The server flips the switch and says in words where it now stands. */
export function switchValueOf(message: unknown): 0 | 1 {
  return typeof message === 'string' && message.includes('打开') ? 1 : 0;
}

function refusalOf(error: unknown): string {
  const text = error !== null && typeof error === 'object' ? (error as ApiResponse).errorMsg : undefined;
  return typeof text === 'string' && text !== '' ? text : PUSH_FAILED_MSG;
}

const NO_SWITCHES: PushSwitches = { pushInGoal: 0, pushRedCard: 0 };

/** The switches of the session's user; null while no logged-in user is held. */
function readSwitches(): PushSwitches | null {
  const user = app.getUserInfo();
  if (!user || !hasUserId(user)) return null;
  return { pushInGoal: user.pushInGoal ?? 0, pushRedCard: user.pushRedCard ?? 0 };
}

/** "1" from the native service: the system lets the app post notifications. */
async function notificationAnswer(): Promise<string | null> {
  try {
    return await KVRNService.getNotificationEnabled({});
  } catch {
    return null;
  }
}

/** The system permission of notifications (read only) and the user's two server-side push switches. */
export function PushSettingContainer(): React.JSX.Element {
  // The switches are read once, from the session; without a logged-in user the loading view stays.
  const [isLoading] = useState(() => readSwitches() === null);
  const [pushSetting, setPushSetting] = useState<PushSwitches>(() => readSwitches() ?? NO_SWITCHES);
  const [isOpenPush, setIsOpenPush] = useState(false);
  const setting = useRequestGuard();
  const mountedRef = useMountedRef();

  const checkNotificationEnabled = useCallback(async () => {
    const answer = await notificationAnswer();
    if (mountedRef.current && answer !== null) setIsOpenPush(answer === '1');
  }, [mountedRef]);

  useEffect(() => {
    const handleAppStateChange = (state: AppStateStatus) => {
      if (state === 'active') void checkNotificationEnabled();
    };
    eventUtil.addAppStateListener(handleAppStateChange);
    void checkNotificationEnabled();

    return () => {
      eventUtil.removeAppStateListener(handleAppStateChange);
    };
  }, [checkNotificationEnabled]);

  const toggleExpertPush = async () => {
    if (isOpenPush) return;
    const answer = await notificationAnswer();
    if (answer === '0') void KVRNService.OpenNotificationSetting({}).catch(() => undefined);
    else if (answer === '1' && mountedRef.current) setIsOpenPush(true);
  };

  const changeEventState = (type: PushType) =>
    setting.run(async () => {
      const session = app.sessionStamp();
      try {
        const answer = await accountApi.updateMatchAppPushSetting(type);
        // The switch of a user who has logged out meanwhile is not written into the next session.
        if (!session.isCurrent()) return;
        if (answer.success === true) {
          const field = FIELD_OF[type];
          const value = switchValueOf(answer.message);
          app.updateUserInfo({ [field]: value });
          if (mountedRef.current) setPushSetting((current) => ({ ...current, [field]: value }));
          showToast(typeof answer.message === 'string' ? answer.message : '');
        } else {
          showToast(PUSH_FAILED_MSG);
        }
      } catch (error) {
        if (session.isCurrent()) showToast(refusalOf(error));
      }
    });

  if (isLoading) return <Loading />;

  return (
    <PushSettingView
      pushSetting={pushSetting}
      isOpenPush={isOpenPush}
      productName={commonConst.appName}
      onOpenNotification={() => void toggleExpertPush()}
      onToggle={(type) => void changeEventState(type)}
    />
  );
}
