import { useEffect, useRef } from 'react';

import { useMountedRef } from '@/core/useMountedRef';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { VIP_BUY_SUCC_EVENT } from '@/membership/payEvents';

/**
 * Runs the handler on each of the bus events from mount to unmount (a product screen reloads on
 * `loginSuccEvent` and `vipBuySuccEvent`). The latest handler runs, and never after the screen has gone.
 */
export function useReloadOn(events: readonly string[], handler: (payload: unknown) => void): void {
  const mountedRef = useMountedRef();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const names = events.join('\n');
  useEffect(() => {
    const subscriptions = names
      .split('\n')
      .filter(Boolean)
      .map((name) =>
        eventUtil.addListener(name, (payload: unknown) => {
          if (mountedRef.current) latest.current(payload);
        }),
      );
    return () => subscriptions.forEach((s) => s.remove());
  }, [names, mountedRef]);
}

/** The events on which the member-gated products reload: a login and a membership bought. */
export const MEMBER_EVENTS: readonly string[] = [eventConst.LOGIN_SUCC_EVENT, VIP_BUY_SUCC_EVENT];
