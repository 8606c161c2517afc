import React, { useEffect, useState } from 'react';

import { useRequestGuard } from '@/core/useRequestGuard';
import { appConfig } from '@/core/config/appConfig';
import { accountApi } from '@/core/net/accountApi';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { credentials } from '@/core/session/credentials';
import { forgetPageSession } from '@/core/session/pageSession';
import { sysInit } from '@/core/store/actions';
import { getStore } from '@/core/store/store';
import { showToast } from '@/core/ui/overlay/messages';
import { appVersionApi } from '@/core/upgrade/appVersionApi';
import { useMountedRef } from '@/core/useMountedRef';
import { EXPLICIT_CHECK, startUpgradeCheck } from '@/core/upgrade/upgradeCheck';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { util } from '@/core/util/util';

import { SettingView } from './SettingView';

/** True when the server names a version newer than the installed one; false for anything else. */
async function hasNewerVersion(): Promise<boolean> {
  try {
    const answer = await appVersionApi.getLatestAppVersion();
    const latest = answer?.newAppVersion;
    if (latest === undefined || latest === null || latest === '') return false;
    return util.compareJsver(appConfig.appVersion, String(latest)) === -1;
  } catch {
    return false;
  }
}

async function removeStored(remove: () => Promise<void>): Promise<void> {
  try {
    await remove();
  } catch {
    // The server has ended the session already; a storage failure must not leave the logout half done.
  }
}

/** After the server has ended the session: the store, the stored keys, the page credentials, the bus. */
async function clearUserLoginData(): Promise<void> {
  app.moveSessionOn();
  getStore().dispatch(sysInit());
  await removeStored(credentials.removeToken);
  await removeStored(credentials.removeUuid);
  forgetPageSession();
  app.clearAppInfo();
  eventUtil.emit(eventConst.LOGIN_OUT_EVENT, {});
}

/** The settings of the logged-in user; the one place where the user logs out. */
export function SettingContainer(): React.JSX.Element {
  const [isLatestVersion, setIsLatestVersion] = useState(true);
  const loggingOut = useRequestGuard();
  const mountedRef = useMountedRef();

  useEffect(() => {
    void hasNewerVersion().then((newer) => {
      if (mountedRef.current && newer) setIsLatestVersion(false);
    });
  }, [mountedRef]);

  const logOut = () =>
    loggingOut.run(async () => {
      try {
        await accountApi.logOut();
      } catch {
        showToast('退出失败');
        return;
      }
      // The answer's `success` is not looked at: the server has been told.
      app.setUserInfo(null);
      await clearUserLoginData();
      // The session ends also when the screen was left meanwhile; only an open one goes back.
      if (mountedRef.current) routerUtil.goBack();
      showToast('退出成功');
    });

  return (
    <SettingView
      isLatestVersion={isLatestVersion}
      appVer={appConfig.appVer}
      onOpenProfile={() => routerUtil.push(null, 'UserInfoContainer')}
      onOpenPush={() => routerUtil.push(null, 'PushSettingContainer')}
      onOpenAbout={() => routerUtil.push(null, 'SettingAboutContainer')}
      onCheckUpgrade={() => void startUpgradeCheck(EXPLICIT_CHECK)}
      onLogOut={() => void logOut()}
    />
  );
}
