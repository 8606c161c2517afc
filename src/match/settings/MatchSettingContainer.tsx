import React, { useCallback, useRef, useState } from 'react';

import { app } from '@/core/session/app';
import { hasUserId } from '@/core/session/userInfo';
import { useMountedRef } from '@/core/useMountedRef';

import { matchApi } from '../matchApi';
import {
  INITIAL_SETTING,
  memberSettingBody,
  type SettingState,
  settingStateOf,
  type SwitchKind,
} from './memberSettingBody';
import { MatchSettingView } from './MatchSettingView';
import { createSerialQueue, type SerialQueue } from './serialQueue';

/** The switches of the held user; without one, `current` stays. */
function userSetting(current: SettingState): SettingState {
  const user = app.getUserInfo();
  return hasUserId(user) ? settingStateOf(user?.memberSetting) : current;
}

/**
 * The match alert switches. A press saves the whole set at once; the switches change only when the user
 * record, reloaded after the save, says so, and that reload is also what the live alerts read. Saves go out
 * one after another: each body is built from the switches shown, so a second save sent before the first
 * one's reload would send the first switch back to its old value. A press while a save is out waits for it
 * and is then sent with the switches as they are by then; no accepted press is lost, also when the screen
 * has closed meanwhile.
 */
export function MatchSettingContainer(): React.JSX.Element {
  const [setting, setSetting] = useState<SettingState>(() => userSetting(INITIAL_SETTING));
  const shown = useRef(setting);
  const mounted = useMountedRef();
  const saves = useRef<SerialQueue<SwitchKind> | null>(null);

  const changeEventState = useCallback(
    (kind: SwitchKind) => {
      const updateMemberSetting = () => {
        shown.current = userSetting(shown.current);
        if (mounted.current) setSetting(shown.current);
      };
      const save = async (pressed: SwitchKind): Promise<void> => {
        const answer = await matchApi.setMatchEventSetting(memberSettingBody(shown.current, pressed));
        if (answer?.success !== true) return;
        await app.queryUserInfo(updateMemberSetting);
      };
      saves.current ??= createSerialQueue(save);
      saves.current.push(kind);
    },
    [mounted],
  );

  return <MatchSettingView setting={setting} onToggle={changeEventState} />;
}
