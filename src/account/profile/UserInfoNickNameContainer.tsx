/*
 * Holds the nickname being typed and decides whether it may be submitted, while useProfileEdit
 * supplies the refs and the commit step that receives the text and that verdict.
 */
import React, { useState } from 'react';

import { accountApi } from '@/core/net/accountApi';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';

import { useProfileEdit } from './useProfileEdit';
import { NICKNAME_MAX_LENGTH, UserInfoNickNameView } from './UserInfoNickNameView';

export const NICKNAME_MIN_LENGTH = 2;

/**
 * Defined at module level so that the hook gets the same object on every render.
 */
const EDIT = {
  field: 'nickName',
  send: accountApi.modifyNickName,
  successMsg: '昵称修改成功',
  failureMsg: '修改昵称失败，请稍后重试',
} as const;

/** Sets the nickname: 2 to 8 characters, which ones the server decides. */
export function UserInfoNickNameContainer(_props: SceneProps): React.JSX.Element {
  const [nickName, setNickName] = useState(() => app.getUserInfo()?.nickName ?? '');
  // Starts false even when the current name is valid, so the text has to change before it can be
  // submitted.
  const [canSubmit, setCanSubmit] = useState(false);
  const { inputRef, submitRef, commit } = useProfileEdit(EDIT);

  const onChangeNickName = (text: string) => {
    setNickName(text);
    // The length counts UTF-16 units, so a single emoji stored as two units already meets the
    // minimum of 2.
    setCanSubmit(text.length >= NICKNAME_MIN_LENGTH && text.length <= NICKNAME_MAX_LENGTH);
  };

  const commitNickName = () => commit(nickName, canSubmit);

  return (
    <UserInfoNickNameView
      nickName={nickName}
      canSubmit={canSubmit}
      onChangeNickName={onChangeNickName}
      onSubmit={commitNickName}
      inputRef={inputRef}
      submitRef={submitRef}
    />
  );
}
