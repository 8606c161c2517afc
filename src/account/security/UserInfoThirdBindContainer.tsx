import React, { useCallback, useEffect, useState } from 'react';

import { useRequestGuard } from '@/core/useRequestGuard';
import { registerWechatOnce } from '@/core/native/third/wechatRegistration';
import { accountApi } from '@/core/net/accountApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import type { SceneProps } from '@/core/router/sceneKeys';
import { useMountedRef } from '@/core/useMountedRef';

import { bindQqAccount, bindWechatAccount } from './thirdBindChains';
import { UserInfoThirdBindView } from './UserInfoThirdBindView';

/** `thirdType` of the binding list: 2 WeChat, 3 QQ (number or text). */
const LIST_WECHAT = 2;
const LIST_QQ = 3;

/** The kinds the binding list names; a missing or malformed list names none. */
function boundKinds(answer: ApiResponse): Set<number> {
  const list = Array.isArray(answer.thirdList) ? (answer.thirdList as unknown[]) : [];
  const kinds = new Set<number>();
  for (const item of list) {
    if (item !== null && typeof item === 'object') kinds.add(Number((item as { thirdType?: unknown }).thirdType));
  }
  return kinds;
}

/** The WeChat and QQ accounts bound to the logged-in account, and their binding. There is no unbinding. */
export function UserInfoThirdBindContainer(_props: SceneProps): React.JSX.Element {
  const [isLoading, setIsLoading] = useState(true);
  const [isBindWx, setIsBindWx] = useState(false);
  const [isBindQQ, setIsBindQQ] = useState(false);

  const mountedRef = useMountedRef();
  // One chain at a time, whichever row started it.
  const binding = useRequestGuard();

  useEffect(() => {
    registerWechatOnce();
    const loadThirdList = async () => {
      try {
        const kinds = boundKinds(await accountApi.queryThirdList());
        if (!mountedRef.current) return;
        setIsBindWx(kinds.has(LIST_WECHAT));
        setIsBindQQ(kinds.has(LIST_QQ));
      } catch {
        // both rows stay unbound and can be pressed
      }
      if (mountedRef.current) setIsLoading(false);
    };
    void loadThirdList();
  }, [mountedRef]);

  // A chain still running when the screen closes goes on to its end; only the flags wait for an open screen.
  const bindWechat = useCallback(() => {
    if (isBindWx) return;
    void binding.run(() =>
      bindWechatAccount(() => {
        if (mountedRef.current) setIsBindWx(true);
      }),
    );
  }, [isBindWx, binding, mountedRef]);

  const bindQQ = useCallback(() => {
    if (isBindQQ) return;
    void binding.run(() =>
      bindQqAccount(() => {
        if (mountedRef.current) setIsBindQQ(true);
      }),
    );
  }, [isBindQQ, binding, mountedRef]);

  return (
    <UserInfoThirdBindView
      isLoading={isLoading}
      isBindWx={isBindWx}
      isBindQQ={isBindQQ}
      onBindWechat={bindWechat}
      onBindQQ={bindQQ}
    />
  );
}
