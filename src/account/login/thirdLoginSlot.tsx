// The WeChat and QQ login buttons of the sheet's icon row (each brings its own round icon).
export { QQLoginButton, WechatLoginButton } from '@/account/third/ThirdLoginButtons';
