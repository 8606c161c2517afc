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

/** The switches of the held user; without one, `current` stays. */
function userSetting(current: SettingState): SettingState {
  const user = app.getUserInfo();
  return hasUserId(user) ? settingStateOf(user?.memberSetting) : current;
}

/**
 * The match alert switches. A press saves the whole set at once; the switches change only when the user
 * record, reloaded after the save, says so, and that reload is also what the live alerts read.
 */
export function MatchSettingContainer(): React.JSX.Element {
  const [setting, setSetting] = useState<SettingState>(() => userSetting(INITIAL_SETTING));
  const shown = useRef(setting);
  const mounted = useMountedRef();
  // One save at a time: each body is built from the switches shown, so a second save sent before the
  // first one's reload would send the first switch back to its old value.
  const sending = useRef(false);

  const updateMemberSetting = useCallback(() => {
    shown.current = userSetting(shown.current);
    setSetting(shown.current);
  }, []);

  const changeEventState = useCallback(
    (kind: SwitchKind) => {
      if (sending.current) return;
      sending.current = true;
      const done = () => {
        sending.current = false;
      };
      matchApi.setMatchEventSetting(memberSettingBody(shown.current, kind)).then((answer) => {
        if (answer?.success !== true) return done();
        void app.queryUserInfo(() => {
          done();
          if (mounted.current) updateMemberSetting();
        });
      }, done);
    },
    [mounted, updateMemberSetting],
  );

  return <MatchSettingView setting={setting} onToggle={changeEventState} />;
}
