import React from 'react';

import { SecurityCodeScreen, type SecurityCodeFormProps } from './SecurityCodeScreen';
import { SetPasswordSheet, type SetPasswordSheetProps } from './SetPasswordSheet';

export interface UserInfoPasswordSetViewProps extends SecurityCodeFormProps {
  sheet: SetPasswordSheetProps;
}

/** The password setting: the SMS code to the bound phone, then the new password on a sheet. */
export function UserInfoPasswordSetView({ sheet, ...form }: UserInfoPasswordSetViewProps): React.JSX.Element {
  return (
    <SecurityCodeScreen
      title="设置密码"
      notice="为了保障您的账号安全，设置密码前请先进行安全验证"
      testID="pwd_set_check"
      {...form}
    >
      <SetPasswordSheet {...sheet} />
    </SecurityCodeScreen>
  );
}
