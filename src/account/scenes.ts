import { lazyScene, type SceneList } from '@/core/router/sceneTable';

/** The account area's scenes; each is fetched when it is first opened. */
export const accountScenes: SceneList = {
  BindPhoneContainer: lazyScene(() => import('./bindPhone/BindPhoneContainer').then((m) => m.BindPhoneContainer)),
  RetrievePwdContainer: lazyScene(() =>
    import('./retrievePwd/RetrievePwdContainer').then((m) => m.RetrievePwdContainer),
  ),
  SettingContainer: lazyScene(() => import('./settings/SettingContainer').then((m) => m.SettingContainer)),
  SettingAboutContainer: lazyScene(() =>
    import('./settings/SettingAboutContainer').then((m) => m.SettingAboutContainer),
  ),
  FeedbackContainer: lazyScene(() => import('./settings/FeedbackContainer').then((m) => m.FeedbackContainer)),
  PushSettingContainer: lazyScene(() => import('./settings/PushSettingContainer').then((m) => m.PushSettingContainer)),
  UserInfoContainer: lazyScene(() => import('./profile/UserInfoContainer').then((m) => m.UserInfoContainer)),
  UserInfoNickNameContainer: lazyScene(() =>
    import('./profile/UserInfoNickNameContainer').then((m) => m.UserInfoNickNameContainer),
  ),
  UserInfoSignatureContainer: lazyScene(() =>
    import('./profile/UserInfoSignatureContainer').then((m) => m.UserInfoSignatureContainer),
  ),
  UserInfoPhoneVerifyContainer: lazyScene(() =>
    import('./security/UserInfoPhoneVerifyContainer').then((m) => m.UserInfoPhoneVerifyContainer),
  ),
  UserInfoVerifySuccessContainer: lazyScene(() =>
    import('./security/UserInfoVerifySuccessContainer').then((m) => m.UserInfoVerifySuccessContainer),
  ),
  UserInfoPasswordContainer: lazyScene(() =>
    import('./security/UserInfoPasswordContainer').then((m) => m.UserInfoPasswordContainer),
  ),
  UserInfoPasswordModifyContainer: lazyScene(() =>
    import('./security/UserInfoPasswordModifyContainer').then((m) => m.UserInfoPasswordModifyContainer),
  ),
  UserInfoPasswordSetContainer: lazyScene(() =>
    import('./security/UserInfoPasswordSetContainer').then((m) => m.UserInfoPasswordSetContainer),
  ),
  UserInfoThirdBindContainer: lazyScene(() =>
    import('./security/UserInfoThirdBindContainer').then((m) => m.UserInfoThirdBindContainer),
  ),
};
