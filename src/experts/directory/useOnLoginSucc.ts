import { useEffect, useRef } from 'react';

import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';

/** Runs the latest `handler` on every `loginSuccEvent` while the screen is mounted. */
export function useOnLoginSucc(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const sub = eventUtil.addListener(eventConst.LOGIN_SUCC_EVENT, () => latest.current());
    return () => sub.remove();
  }, []);
}
