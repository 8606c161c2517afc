/*
 * Draws the phone binding form and keeps no state: values, handlers and refs come from the
 * container, and what is not for the button goes on in one spread to the phone and code fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneCodeFields, type PhoneCodeValues } from '@/account/form/PhoneCodeFields';
import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';

export interface BindPhoneViewProps extends PhoneCodeValues {
  /**
   * Colours the button only; a press reaches onSubmit even when false, which lets the container
   * toast what is missing.
   */
  canSubmit: boolean;
  onSubmit: () => void;
  /**
   * The container starts and stops the button's spinner through this handle.
   */
  submitRef: React.Ref<SubmitButtonHandle>;
}

/** The phone binding form: phone, SMS code and the button. */
export function BindPhoneView({ canSubmit, onSubmit, submitRef, ...fields }: BindPhoneViewProps): React.JSX.Element {
  return (
    <ViewContainer style={styles.bgF}>
      <NavBar title="绑定手机号码" />
      <View style={local.form}>
        <PhoneCodeFields testIDs={{ phone: 'bind_phone', code: 'bind_code', send: 'bind_send' }} {...fields} />
        <SubmitButton
          ref={submitRef}
          testID="bind_submit"
          enable={canSubmit}
          submitText="正在登录..."
          onPress={onSubmit}
          style={local.button}
        />
      </View>
    </ViewContainer>
  );
}

/**
 * The button's own side margin of 15 is zeroed, or it would add to the form's padding of 20.
 */
const local = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  button: { marginHorizontal: 0, marginTop: 40 },
});
