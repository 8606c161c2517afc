/**
 * The account area's screens, fetched together in one chunk the first time any of them opens (a scene, the
 * login sheet or the "我的" tab). Screens that share the form kit thus share one chunk: shared by chunks of
 * their own, that kit would have to come with the first screen.
 */
export { BindPhoneContainer } from './bindPhone/BindPhoneContainer';
export { LoginModal } from './login/LoginModal';
export { UserInfoContainer } from './profile/UserInfoContainer';
export { UserInfoNickNameContainer } from './profile/UserInfoNickNameContainer';
export { UserInfoSignatureContainer } from './profile/UserInfoSignatureContainer';
export { RetrievePwdContainer } from './retrievePwd/RetrievePwdContainer';
export { UserInfoPasswordContainer } from './security/UserInfoPasswordContainer';
export { UserInfoPasswordModifyContainer } from './security/UserInfoPasswordModifyContainer';
export { UserInfoPasswordSetContainer } from './security/UserInfoPasswordSetContainer';
export { UserInfoPhoneVerifyContainer } from './security/UserInfoPhoneVerifyContainer';
export { UserInfoThirdBindContainer } from './security/UserInfoThirdBindContainer';
export { UserInfoVerifySuccessContainer } from './security/UserInfoVerifySuccessContainer';
export { FeedbackContainer } from './settings/FeedbackContainer';
export { PushSettingContainer } from './settings/PushSettingContainer';
export { SettingAboutContainer } from './settings/SettingAboutContainer';
export { SettingContainer } from './settings/SettingContainer';
export { UserIndexContainer } from './userCenter/UserIndexContainer';
