import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { app } from '@/core/session/app';
import { buildUserInfo, type UserInfo } from '@/core/session/userInfo';
import { updateUserInfoAction } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';

/**
 * Renders a screen in a fresh store for a viewer: with a user, the session holds one of that member id and level
 * (what the gates' openers ask) and the store's copy has the given fields (what the screens draw from); without
 * one nobody is logged in. Pair it with `signOutViewer` after each test.
 */
export function renderForViewer(element: React.ReactElement, user?: Partial<UserInfo>) {
  const store = resetStoreForTests();
  if (user) {
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: user.id }, vipLevel: user.vipLevel }));
    store.dispatch(updateUserInfoAction(user));
  }
  return render(<Provider store={store}>{element}</Provider>);
}

/** Leaves the session without a user. */
export function signOutViewer(): void {
  app.setUserInfo(null);
}
