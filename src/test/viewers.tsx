import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { app } from '@/core/session/app';
import { buildUserInfo, type UserInfo } from '@/core/session/userInfo';
import { updateUserInfoAction } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';

/** The three viewers of a gated product screen. */
export type ViewerName = 'logged out' | 'non-member' | 'member';

export const VIEWER_USERS: Readonly<Record<ViewerName, Partial<UserInfo> | undefined>> = {
  'logged out': undefined,
  'non-member': { id: 100002, vipLevel: 0 },
  member: { id: 100001, vipLevel: 1 },
};

/** The viewer logged in (or out) in the session and in the store, as a login leaves them. */
export function signIn(user: Partial<UserInfo> | undefined) {
  const store = resetStoreForTests();
  app.setUserInfo(
    user ? buildUserInfo({ success: true, userInfo: { memberId: user.id }, vipLevel: user.vipLevel }) : null,
  );
  if (user) store.dispatch(updateUserInfoAction(user));
  return store;
}

/** Renders a screen for a user (an SVIP member, say; nobody when undefined), under the store. */
export function renderForUser(user: Partial<UserInfo> | undefined, element: React.ReactElement) {
  const store = signIn(user);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/** Renders a screen for a viewer, under the store. */
export function renderAs(viewer: ViewerName, element: React.ReactElement) {
  return renderForUser(VIEWER_USERS[viewer], element);
}
