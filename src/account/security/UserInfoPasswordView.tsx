import React from 'react';

import { SecurityCodeScreen, type SecurityCodeFormProps } from './SecurityCodeScreen';

export type UserInfoPasswordViewProps = SecurityCodeFormProps;

/** The first step of the password change: the SMS code sent to the bound phone. */
export function UserInfoPasswordView(props: UserInfoPasswordViewProps): React.JSX.Element {
  return (
    <SecurityCodeScreen
      title="修改密码"
      notice="为了保障您的账号安全，修改密码前请先进行安全验证"
      testID="pwd_check"
      {...props}
    />
  );
}
