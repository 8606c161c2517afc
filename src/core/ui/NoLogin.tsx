import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import noLogin from '@/images/common/nologin.png';
import { Btn } from '@/core/ui/Btn';
import { defaultOpenLogin } from '@/core/ui/navBack';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface NoLoginProps {
  /** Runs on the button in place of opening the login sheet. */
  onLogin?: () => void;
  /** The same as `onLogin`, under the name older screens use. */
  openLogin?: () => void;
}

/** The placeholder of content that needs a logged-in user, with a button that leads to the login sheet. */
export function NoLogin({ onLogin, openLogin }: NoLoginProps): React.JSX.Element {
  const login = () => {
    const action = onLogin ?? openLogin;
    if (action) action();
    else defaultOpenLogin();
  };
  return (
    <View style={styles.textCen1} testID="no-login">
      <Image source={noLogin} style={[local.picture, styles.mt40]} resizeMode="contain" />
      <Text style={[styles.c666, styles.fs14]}>你还没有登录</Text>
      <Btn style={[styles.greenBg, styles.w110, styles.h35, styles.br3, styles.mt10, styles.textCen]} onPress={login}>
        <Text style={[styles.cfff, styles.fs16]}>登录/注册</Text>
      </Btn>
    </View>
  );
}

const local = StyleSheet.create({ picture: { width: 250, height: 154 } });
