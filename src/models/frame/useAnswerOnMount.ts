import { useEffect, useState } from 'react';

import { useMountedRef } from '@/core/useMountedRef';

/**
 * A value read from one request made on mount (a product's counters): `initial` until the answer comes and after
 * a failure; nothing changes once the screen has gone.
 */
export function useAnswerOnMount<V>(ask: () => Promise<unknown>, read: (answer: unknown) => V, initial: V): V {
  const [value, setValue] = useState(initial);
  const mountedRef = useMountedRef();
  const [request] = useState(() => ({ ask, read }));
  useEffect(() => {
    request.ask().then(
      (answer) => {
        if (mountedRef.current) setValue(request.read(answer));
      },
      () => undefined,
    );
  }, [request, mountedRef]);
  return value;
}
