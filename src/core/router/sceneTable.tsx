import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { BindPhoneContainer } from '@/account/bindPhone/BindPhoneContainer';
import { UserInfoContainer } from '@/account/profile/UserInfoContainer';
import { UserInfoNickNameContainer } from '@/account/profile/UserInfoNickNameContainer';
import { UserInfoSignatureContainer } from '@/account/profile/UserInfoSignatureContainer';
import { RetrievePwdContainer } from '@/account/retrievePwd/RetrievePwdContainer';
import { UserInfoPasswordContainer } from '@/account/security/UserInfoPasswordContainer';
import { UserInfoPasswordModifyContainer } from '@/account/security/UserInfoPasswordModifyContainer';
import { UserInfoPasswordSetContainer } from '@/account/security/UserInfoPasswordSetContainer';
import { UserInfoPhoneVerifyContainer } from '@/account/security/UserInfoPhoneVerifyContainer';
import { UserInfoThirdBindContainer } from '@/account/security/UserInfoThirdBindContainer';
import { UserInfoVerifySuccessContainer } from '@/account/security/UserInfoVerifySuccessContainer';
import { FeedbackContainer } from '@/account/settings/FeedbackContainer';
import { PushSettingContainer } from '@/account/settings/PushSettingContainer';
import { SettingAboutContainer } from '@/account/settings/SettingAboutContainer';
import { SettingContainer } from '@/account/settings/SettingContainer';
import { Guide } from '@/core/shell/GuideContainer';
import { SetupTab } from '@/core/shell/SetupTab';
import { Wlc } from '@/core/shell/WlcContainer';
import { WebViewContainer } from '@/core/ui/webview/WebViewContainer';

import { registerSceneKeys } from './sceneRegistry';
import type { SceneKey, SceneProps } from './sceneKeys';

/** The screens that can be opened by key; a screen is added here when it is built. */
export interface SceneEntry {
  component: React.ComponentType<SceneProps>;
  options?: NativeStackNavigationOptions;
}

export const INITIAL_SCENE: SceneKey = 'Guide';

export const sceneTable: Partial<Record<SceneKey, SceneEntry>> = {
  Guide: { component: Guide },
  Wlc: { component: Wlc },
  SetupTab: { component: SetupTab },
  WebViewContainer: { component: WebViewContainer },
  BindPhoneContainer: { component: BindPhoneContainer },
  RetrievePwdContainer: { component: RetrievePwdContainer },
  SettingContainer: { component: SettingContainer },
  SettingAboutContainer: { component: SettingAboutContainer },
  FeedbackContainer: { component: FeedbackContainer },
  PushSettingContainer: { component: PushSettingContainer },
  UserInfoContainer: { component: UserInfoContainer },
  UserInfoNickNameContainer: { component: UserInfoNickNameContainer },
  UserInfoSignatureContainer: { component: UserInfoSignatureContainer },
  UserInfoPhoneVerifyContainer: { component: UserInfoPhoneVerifyContainer },
  UserInfoVerifySuccessContainer: { component: UserInfoVerifySuccessContainer },
  UserInfoPasswordContainer: { component: UserInfoPasswordContainer },
  UserInfoPasswordModifyContainer: { component: UserInfoPasswordModifyContainer },
  UserInfoPasswordSetContainer: { component: UserInfoPasswordSetContainer },
  UserInfoThirdBindContainer: { component: UserInfoThirdBindContainer },
};

registerSceneKeys(Object.keys(sceneTable) as SceneKey[]);
