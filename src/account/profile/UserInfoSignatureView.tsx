/*
 * Lays out the signature form inside ProfileEditFrame: a multi-line input with a character counter
 * below it. State stays with the caller, which supplies the text, the count and the submit
 * verdict.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { Text } from '@/core/ui/Text';
import { TextInput, type TextInputHandle } from '@/core/ui/TextInput';

import { ProfileEditFrame } from './ProfileEditFrame';

/**
 * Used for the input's limit, for the counter's right-hand number and for the container's length
 * check, so a change here moves the three together.
 */
export const DESCRIBE_MAX_LENGTH = 100;

export interface UserInfoSignatureViewProps {
  describe: string;
  /**
   * Shown as given and not derived from describe, so the caller must update both on the same
   * change.
   */
  inputCount: number;
  canSubmit: boolean;
  onChangeDescribe: (text: string) => void;
  onSubmit: () => void;
  inputRef: React.Ref<TextInputHandle>;
  submitRef: React.Ref<SubmitButtonHandle>;
}

export function UserInfoSignatureView({
  describe,
  inputCount,
  canSubmit,
  onChangeDescribe,
  onSubmit,
  inputRef,
  submitRef,
}: UserInfoSignatureViewProps): React.JSX.Element {
  // The counter is a single template string: a count of 12 reads "12/100".
  return (
    <ProfileEditFrame
      title="个人简介"
      hint="设置个性化的简介，让他人认识你"
      canSubmit={canSubmit}
      onSubmit={onSubmit}
      submitRef={submitRef}
      submitTestID="signature_save"
    >
      <TextInput
        ref={inputRef}
        testID="signature_input"
        style={local.input}
        value={describe}
        onChangeText={onChangeDescribe}
        placeholder="不得含虚假内容或联系方式，违者将禁止使用该产品"
        maxLength={DESCRIBE_MAX_LENGTH}
        multiline
        textAlignVertical="top"
      />
      <Text testID="signature_count" style={local.count}>
        {`${inputCount}/${DESCRIBE_MAX_LENGTH}`}
      </Text>
    </ProfileEditFrame>
  );
}

const local = StyleSheet.create({
  input: { height: 120, marginTop: 10, padding: 0, fontSize: 14, lineHeight: 20, color: '#333' },
  count: { textAlign: 'right', fontSize: 12, color: '#999', paddingVertical: 8 },
});
