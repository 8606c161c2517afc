import React, { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';

export interface SubmitButtonHandle {
  /** Shows the spinner and `submitText`. */
  submit(): void;
  /** Back to `buttonText`. */
  stopSubmit(): void;
}

export interface SubmitButtonProps {
  /** Run on every press, whatever the colour and whether the spinner shows: the form keeps its own guard. */
  onPress?: () => void;
  /** The same as `onPress`, for forms that name it so. */
  onSubmit?: () => void;
  /** Only the colour: the form is complete. */
  enable?: boolean;
  buttonText?: string;
  submitText?: string;
  /** Added after the button's own styles. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<SubmitButtonHandle>;
}

export const SUBMIT_GREEN = '#3cb371';
export const SUBMIT_GREEN_DIM = 'rgba(60,179,113,.5)';

/** The wide rounded button at the foot of the account forms. */
export function SubmitButton({
  onPress,
  onSubmit,
  enable = false,
  buttonText = '确定',
  submitText = '正在提交...',
  style,
  testID,
  ref,
}: SubmitButtonProps): React.JSX.Element {
  const [isSubmiting, setIsSubmiting] = useState(false);

  useImperativeHandle(ref, () => ({ submit: () => setIsSubmiting(true), stopSubmit: () => setIsSubmiting(false) }), []);

  const handler = onPress ?? onSubmit;

  return (
    <Btn
      testID={testID}
      activeOpacity={1}
      accessibilityRole="button"
      style={[local.button, { backgroundColor: enable ? SUBMIT_GREEN : SUBMIT_GREEN_DIM }, style]}
      onPress={handler ? () => handler() : undefined}
    >
      {isSubmiting ? <ActivityIndicator size={15} color="#fff" style={local.spinner} /> : null}
      <Text style={local.label}>{isSubmiting ? submitText : buttonText}</Text>
    </Btn>
  );
}

const local = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
    marginHorizontal: 15,
  },
  spinner: { marginRight: 10 },
  label: { color: '#fff', fontSize: 15 },
});
