import React from 'react';

import { NewPasswordSheet, type NewPasswordSheetState } from '@/account/form/NewPasswordSheet';

import { SecurityCodeScreen, type SecurityCodeFormProps } from './SecurityCodeScreen';

export interface UserInfoPasswordSetViewProps extends SecurityCodeFormProps {
  sheet: NewPasswordSheetState;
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
      <NewPasswordSheet
        testID="pwd_set_sheet"
        testIDs={{ pwd: 'pwd_set_pwd', repwd: 'pwd_set_repwd', submit: 'pwd_set_submit' }}
        {...sheet}
      />
    </SecurityCodeScreen>
  );
}
