/*
 * Ties the account area's scene names to screens that are loaded on demand. Each entry wraps a
 * picker in lazyScene; its loader imports the shared module and then takes one component from it.
 */
import type React from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { lazyScene, type SceneList } from '@/core/router/sceneTable';

/**
 * Used only as a type, so naming the module here does not load it.
 */
type Screens = typeof import('./accountScreens');

/** The account area's screens, in one chunk fetched when the first of them opens. */
export function accountScreens(): Promise<Screens> {
  return import('./accountScreens');
}

/**
 * The picker runs only after the import has resolved. It is typed against the module, so a screen
 * name that is not exported fails to compile.
 */
const scene = (pick: (screens: Screens) => React.ComponentType<SceneProps>) =>
  lazyScene(() => accountScreens().then(pick));

/** The account area's scenes. */
export const accountScenes: SceneList = {
  BindPhoneContainer: scene((s) => s.BindPhoneContainer),
  RetrievePwdContainer: scene((s) => s.RetrievePwdContainer),
  SettingContainer: scene((s) => s.SettingContainer),
  SettingAboutContainer: scene((s) => s.SettingAboutContainer),
  FeedbackContainer: scene((s) => s.FeedbackContainer),
  PushSettingContainer: scene((s) => s.PushSettingContainer),
  UserInfoContainer: scene((s) => s.UserInfoContainer),
  UserInfoNickNameContainer: scene((s) => s.UserInfoNickNameContainer),
  UserInfoSignatureContainer: scene((s) => s.UserInfoSignatureContainer),
  UserInfoPhoneVerifyContainer: scene((s) => s.UserInfoPhoneVerifyContainer),
  UserInfoVerifySuccessContainer: scene((s) => s.UserInfoVerifySuccessContainer),
  UserInfoPasswordContainer: scene((s) => s.UserInfoPasswordContainer),
  UserInfoPasswordModifyContainer: scene((s) => s.UserInfoPasswordModifyContainer),
  UserInfoPasswordSetContainer: scene((s) => s.UserInfoPasswordSetContainer),
  UserInfoThirdBindContainer: scene((s) => s.UserInfoThirdBindContainer),
};
