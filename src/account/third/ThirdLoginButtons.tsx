import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useRequestGuard } from '@/core/useRequestGuard';
import { registerWechatOnce } from '@/core/native/third/wechatRegistration';
import { Btn, type BtnProps } from '@/core/ui/Btn';
import qqIcon from '@/images/uc/login_qq.png';
import wechatIcon from '@/images/uc/login_wechat.png';

import { qqLogin } from './qqLogin';
import { wxLogin } from './wechatLogin';

export type ThirdLoginButtonProps = Omit<BtnProps, 'onPress' | 'doubleClick'> & {
  /** Runs after a successful login, and before the phone binding opens. */
  onClose?: () => void;
};

const local = StyleSheet.create({
  icon: { width: 48, height: 48 },
});

// Each button runs one chain at a time: a press while its chain runs starts none, so two quick taps cannot
// log in twice or open the phone binding twice. A user who leaves WeChat or QQ without coming back through
// it may leave the SDK's answer pending for ever: the button takes presses again after a while all the same.
export const THIRD_LOGIN_HOLD_MS = 30_000;

function atMost(chain: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const released = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, THIRD_LOGIN_HOLD_MS);
  });
  return Promise.race([chain, released]).finally(() => clearTimeout(timer));
}

/** WeChat login; shows the round WeChat icon unless the caller gives its own content. */
export function WechatLoginButton({ onClose, children, ...rest }: ThirdLoginButtonProps): React.JSX.Element {
  const chain = useRequestGuard();
  useEffect(() => {
    registerWechatOnce();
  }, []);
  return (
    <Btn
      accessibilityLabel="微信登录"
      testID="wechat-login"
      {...rest}
      onPress={() => void chain.run(() => atMost(wxLogin(onClose)))}
    >
      {children ?? <Image source={wechatIcon} style={local.icon} />}
    </Btn>
  );
}

/** QQ login; shows the round QQ icon unless the caller gives its own content. */
export function QQLoginButton({ onClose, children, ...rest }: ThirdLoginButtonProps): React.JSX.Element {
  const chain = useRequestGuard();
  return (
    <Btn
      accessibilityLabel="QQ登录"
      testID="qq-login"
      {...rest}
      onPress={() => void chain.run(() => atMost(qqLogin(onClose)))}
    >
      {children ?? <Image source={qqIcon} style={local.icon} />}
    </Btn>
  );
}
