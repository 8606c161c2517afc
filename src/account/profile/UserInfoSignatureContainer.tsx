/*
 * Holds the signature text, its displayed length and the submit verdict, and updates the three
 * together on each change. Saving goes through the commit function of useProfileEdit, which gets
 * the text and the verdict.
 */
import React, { useState } from 'react';

import { accountApi } from '@/core/net/accountApi';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import { showToast } from '@/core/ui/overlay/messages';

import { useProfileEdit } from './useProfileEdit';
import { DESCRIBE_MAX_LENGTH, UserInfoSignatureView } from './UserInfoSignatureView';

const TOO_LONG_MSG = '最多只能输入100字';

const EDIT = {
  field: 'describe',
  send: accountApi.modifyDescribe,
  successMsg: '修改个人简介成功',
  failureMsg: '设置个人简介失败，请稍后重试',
} as const;

/** Sets the signature (the user's `describe`): 1 to 100 characters. */
export function UserInfoSignatureContainer(_props: SceneProps): React.JSX.Element {
  const [describe, setDescribe] = useState(() => app.getUserInfo()?.describe ?? '');
  // Counts the stored text at once, so an existing signature of 12 characters opens with 12 and
  // not 0.
  const [inputCount, setInputCount] = useState(describe.length);
  const [canSubmit, setCanSubmit] = useState(false);
  const { inputRef, submitRef, commit } = useProfileEdit(EDIT);

  // Length 0 disables submitting, 1 to 100 enables it, and 101 disables it and shows the toast.
  // The input's own maxLength uses the same limit, so this check backs it up.
  const checkDescribe = (length: number) => {
    if (length > DESCRIBE_MAX_LENGTH) {
      showToast(TOO_LONG_MSG);
      setCanSubmit(false);
    } else {
      setCanSubmit(length > 0);
    }
  };

  const onChangeDescribe = (text: string) => {
    setDescribe(text);
    setInputCount(text.length);
    checkDescribe(text.length);
  };

  const commitDescribe = () => commit(describe, canSubmit);

  return (
    <UserInfoSignatureView
      describe={describe}
      inputCount={inputCount}
      canSubmit={canSubmit}
      onChangeDescribe={onChangeDescribe}
      onSubmit={commitDescribe}
      inputRef={inputRef}
      submitRef={submitRef}
    />
  );
}
