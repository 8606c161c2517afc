import React from 'react';
import { View } from 'react-native';

import { NewPasswordSheet, type NewPasswordSheetState } from '@/account/form/NewPasswordSheet';
import { PhoneCodeFields, type PhoneCodeValues } from '@/account/form/PhoneCodeFields';
import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface RetrievePwdViewProps extends PhoneCodeValues {
  /** The button's colour: the phone and the code are complete. */
  canSubmit: boolean;
  onSubmit: () => void;
  submitRef: React.Ref<SubmitButtonHandle>;
  /** The new-password sheet, drawn on the root layer while it shows. */
  sheet: NewPasswordSheetState;
}

/** The first step of the password reset: the phone number and its SMS code; the second is the sheet. */
export function RetrievePwdView({
  canSubmit,
  onSubmit,
  submitRef,
  sheet,
  ...fields
}: RetrievePwdViewProps): React.JSX.Element {
  return (
    <ViewContainer style={styles.bgF}>
      <NavBar title="修改密码" />
      <View style={[styles.h25, styles.textCen2, styles.plr15, styles.bgColor]}>
        <Text style={styles.c999}>为了保障您的账号安全，修改密码前请先进行安全验证</Text>
      </View>
      <View style={styles.plr20}>
        <PhoneCodeFields
          testIDs={{ phone: 'retrieve_phone', code: 'retrieve_code', send: 'retrieve_send' }}
          {...fields}
        />
        <SubmitButton
          ref={submitRef}
          testID="retrieve_next"
          enable={canSubmit}
          onPress={onSubmit}
          style={[styles.mt30, noSideMargins]}
        />
      </View>
      <NewPasswordSheet
        testID="retrieve_sheet"
        testIDs={{ pwd: 'retrieve_password', repwd: 'retrieve_repassword', submit: 'retrieve_submit' }}
        {...sheet}
      />
    </ViewContainer>
  );
}

const noSideMargins = { marginLeft: 0, marginRight: 0 } as const;
