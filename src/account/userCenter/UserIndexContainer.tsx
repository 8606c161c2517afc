import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { hasUserId } from '@/core/session/userInfo';
import type { RootState } from '@/core/store/reducers';
import { util } from '@/core/util/util';

import { MENU_ROWS, type MenuKey, PROFILE_SCENE, SERVICE_COPIED_MSG, SERVICE_WECHAT } from './userCenterMenu';
import { type HeaderUser, UserIndexView } from './UserIndexView';

/**
 * The content of the "我的" tab. It keeps nothing of its own: it draws the store's copy of the user, so a
 * login, a reload of the user record or a logout redraws it wherever that happens.
 */
export function UserIndexContainer(): React.JSX.Element {
  const userInfo = useSelector((s: RootState) => s.entity.userInfo.get('userInfo'));
  const loggedIn = hasUserId(userInfo);
  const nickName = userInfo.nickName ?? '';
  const userIcon = userInfo.userIcon;

  const user: HeaderUser | null = loggedIn ? { nickName, userIcon } : null;

  const onRowPress = useCallback(
    (key: MenuKey) => {
      const row = MENU_ROWS.find((r) => r.key === key);
      if (!row) return;
      // A guest gets the login sheet; the row's scene is not opened after the login.
      if (loggedIn) routerUtil.push(null, row.scene);
      else routerUtil.openLogin();
    },
    [loggedIn],
  );

  const onOpenProfile = useCallback(() => {
    routerUtil.push(null, PROFILE_SCENE);
  }, []);

  const onRefresh = useCallback(() => {
    void app.queryUserInfo();
  }, []);

  const onLogin = useCallback(() => routerUtil.openLogin(), []);

  const onServicePress = useCallback(() => {
    void util.copyAndToast(SERVICE_WECHAT, SERVICE_COPIED_MSG);
  }, []);

  return (
    <UserIndexView
      user={user}
      rows={MENU_ROWS}
      onRefresh={onRefresh}
      onOpenProfile={onOpenProfile}
      onLogin={onLogin}
      onRowPress={onRowPress}
      onServicePress={onServicePress}
    />
  );
}
