/*
 * Lays out the nickname form inside ProfileEditFrame, with a label and a one-line input. It keeps
 * no state: the text and the submit verdict come in as props, and typing goes back out through
 * onChangeNickName.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { Text } from '@/core/ui/Text';
import { TextInput, type TextInputHandle } from '@/core/ui/TextInput';

import { ProfileEditFrame } from './ProfileEditFrame';

/**
 * Shared limit: the input stops typing at this length and the container checks against it too, so
 * both follow one value.
 */
export const NICKNAME_MAX_LENGTH = 8;

export interface UserInfoNickNameViewProps {
  nickName: string;
  /**
   * Worked out by the caller and passed on to the frame; this view doesn't check the text itself.
   */
  canSubmit: boolean;
  onChangeNickName: (text: string) => void;
  onSubmit: () => void;
  /**
   * Both refs belong to the caller; this one goes to the input and submitRef to the frame.
   */
  inputRef: React.Ref<TextInputHandle>;
  submitRef: React.Ref<SubmitButtonHandle>;
}

export function UserInfoNickNameView({
  nickName,
  canSubmit,
  onChangeNickName,
  onSubmit,
  inputRef,
  submitRef,
}: UserInfoNickNameViewProps): React.JSX.Element {
  return (
    <ProfileEditFrame
      title="设置昵称"
      hint="赶紧起个响亮的名号，让他人记住你"
      canSubmit={canSubmit}
      onSubmit={onSubmit}
      submitRef={submitRef}
      submitTestID="nickname_save"
    >
      <View style={local.row}>
        <Text style={local.label}>昵称：</Text>
        <TextInput
          ref={inputRef}
          testID="nickname_input"
          style={local.input}
          value={nickName}
          onChangeText={onChangeNickName}
          placeholder="2~8位汉字、数字和字母组合"
          maxLength={NICKNAME_MAX_LENGTH}
          numberOfLines={1}
        />
      </View>
    </ProfileEditFrame>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  label: { fontSize: 15, color: '#333' },
  input: { flex: 1, height: 50, margin: 0, padding: 0, fontSize: 15, color: '#333' },
});
