import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { useRequestGuard } from '@/core/useRequestGuard';
import { accountApi } from '@/core/net/accountApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { showToast } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { useMountedRef } from '@/core/useMountedRef';

import { type FeedbackKind, FeedbackView } from './FeedbackView';

/** The kinds in the order they are shown; `type` is what the server receives as `conType`. */
export const FEEDBACK_TYPES: readonly FeedbackKind[] = [
  { type: 1, name: '账号相关' },
  { type: 4, name: '投稿相关' },
  { type: 6, name: '赛事相关' },
  { type: 7, name: '其他功能建议' },
];

/** Shortest text accepted, in UTF-16 code units. */
export const FEEDBACK_MIN_LENGTH = 10;
/** After "提交成功" the screen closes this much later; presses meanwhile are ignored. */
export const FEEDBACK_CLOSE_DELAY_MS = 1000;
/** Shown when a refusal carries no message of its own. */
export const FEEDBACK_FAILED_MSG = '提交失败，请稍后再试';

function messageOf(answer: unknown): string {
  const text = answer !== null && typeof answer === 'object' ? (answer as ApiResponse).errorMsg : undefined;
  return typeof text === 'string' && text !== '' ? text : FEEDBACK_FAILED_MSG;
}

/** The feedback form: one kind and a text of 10 to 200 characters, sent to the server. */
export function FeedbackContainer(): React.JSX.Element {
  const [typeIndex, setTypeIndex] = useState(-1);
  const [content, setContent] = useState('');
  const commiting = useRequestGuard();
  const mountedRef = useMountedRef();
  const inputRef = useRef<TextInputHandle>(null);
  const submitRef = useRef<SubmitButtonHandle>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Left before the planned close: going back then would leave the screen below as well.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const checkTypeItem = (index: number) => {
    if (index !== typeIndex) setTypeIndex(index);
  };

  const stop = (message: string) => {
    showToast(message);
    submitRef.current?.stopSubmit();
  };

  const send = async (kind: FeedbackKind, text: string) => {
    let answer: ApiResponse;
    try {
      answer = await accountApi.feedback(text, kind.type);
    } catch (error) {
      stop(messageOf(error));
      return;
    }
    if (answer.success !== true) {
      stop(messageOf(answer));
      return;
    }
    showToast('提交成功');
    submitRef.current?.stopSubmit();
    if (!mountedRef.current) return;
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      routerUtil.goBack();
    }, FEEDBACK_CLOSE_DELAY_MS);
  };

  const commitFeedBack = () => {
    inputRef.current?.blur();
    Keyboard.dismiss();
    // Sent already: the screen is about to close.
    if (closeTimer.current !== null) return;
    void commiting.run(async () => {
      const kind = typeIndex >= 0 ? FEEDBACK_TYPES[typeIndex] : undefined;
      if (!kind) {
        showToast('请选择反馈类型');
        return;
      }
      if (content.length < FEEDBACK_MIN_LENGTH) {
        showToast('最少输入10个汉字');
        return;
      }
      submitRef.current?.submit();
      await send(kind, content);
    });
  };

  return (
    <FeedbackView
      typeList={FEEDBACK_TYPES}
      typeIndex={typeIndex}
      content={content}
      onCheckType={checkTypeItem}
      onChangeContent={setContent}
      onSubmit={commitFeedBack}
      inputRef={inputRef}
      submitRef={submitRef}
    />
  );
}
