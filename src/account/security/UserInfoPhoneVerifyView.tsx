/*
 * Draws the phone change form from props alone and keeps no state of its own. Typed text goes up
 * through the change callbacks and comes back as the values shown. The send link belongs to the
 * code input, so that one component gets the code, the count-down and the send callback together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeInput } from '@/account/form/CodeInput';
import { PhoneInput } from '@/account/form/PhoneInput';
import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { TextInputHandle } from '@/core/ui/TextInput';

export interface UserInfoPhoneVerifyViewProps {
  phone: string;
  code: string;
  /** The button's colour: the number and the code are complete. */
  canRetrieve: boolean;
  /**
   * Goes to the code input together with codeTime; the two describe one count-down and have to
   * come from the same source.
   */
  isSendCode: boolean;
  codeTime: number;
  onChangePhone: (text: string) => void;
  onChangeCode: (text: string) => void;
  onSendCode: () => void;
  onSubmit: () => void;
  /**
   * The refs are passed down, not read here. The owner calls blur on the inputs and submit or
   * stopSubmit on the button through them, so each has to reach its element.
   */
  phoneRef: React.Ref<TextInputHandle>;
  codeRef: React.Ref<TextInputHandle>;
  submitRef: React.Ref<SubmitButtonHandle>;
}

/** The new phone number and the SMS code sent to it. */
export function UserInfoPhoneVerifyView({
  phone,
  code,
  canRetrieve,
  isSendCode,
  codeTime,
  onChangePhone,
  onChangeCode,
  onSendCode,
  onSubmit,
  phoneRef,
  codeRef,
  submitRef,
}: UserInfoPhoneVerifyViewProps): React.JSX.Element {
  return (
    <ViewContainer style={styles.bgF}>
      <NavBar title="设置新手机" />
      <View style={[styles.plr20, styles.pt10]}>
        <View style={local.row}>
          <Text style={local.label}>手机号码：</Text>
          <PhoneInput
            ref={phoneRef}
            testID="phone_verify_phone"
            value={phone}
            onChangeText={onChangePhone}
            placeholder="请输入手机号码"
            style={local.field}
          />
        </View>
        <View style={local.row}>
          <Text style={local.label}>验证码：</Text>
          <CodeInput
            ref={codeRef}
            testID="phone_verify_code"
            sendTestID="phone_verify_send"
            value={code}
            onChangeText={onChangeCode}
            placeholder="请输入验证码"
            isSendCode={isSendCode}
            codeTime={codeTime}
            onSend={onSendCode}
            style={local.field}
          />
        </View>
        <SubmitButton
          ref={submitRef}
          testID="phone_verify_submit"
          enable={canRetrieve}
          onPress={onSubmit}
          style={local.button}
        />
      </View>
    </ViewContainer>
  );
}

/**
 * The fixed label width of 80 lets both fields start at the same place, and flex 1 gives them the
 * rest of the row.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: '#eaeaea' },
  label: { width: 80, fontSize: 15, color: '#333' },
  // The row draws the line under label and field together.
  field: { flex: 1, borderBottomWidth: 0 },
  button: { marginHorizontal: 0, marginTop: 40 },
});
