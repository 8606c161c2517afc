import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { Text } from '@/core/ui/Text';

export interface ProfileEditFrameProps {
  title: string;
  /** The grey line above the field. */
  hint: string;
  /** The button's colour: the text may be sent. */
  canSubmit: boolean;
  onSubmit: () => void;
  submitRef: React.Ref<SubmitButtonHandle>;
  submitTestID: string;
  /** The field, on a white block. */
  children: React.ReactNode;
}

/** The frame of the one-field profile edits: title bar, hint, the field and the submit button. */
export function ProfileEditFrame({
  title,
  hint,
  canSubmit,
  onSubmit,
  submitRef,
  submitTestID,
  children,
}: ProfileEditFrameProps): React.JSX.Element {
  return (
    <ViewContainer>
      <NavBar title={title} />
      <Text style={local.hint}>{hint}</Text>
      <View style={local.field}>{children}</View>
      <SubmitButton ref={submitRef} testID={submitTestID} enable={canSubmit} onPress={onSubmit} style={local.button} />
    </ViewContainer>
  );
}

const local = StyleSheet.create({
  hint: { fontSize: 13, color: '#999', paddingHorizontal: 15, paddingVertical: 12 },
  field: { backgroundColor: '#fff', paddingHorizontal: 15 },
  button: { marginTop: 30 },
});
