import { useEffect, useState } from 'react';

import { useMountedRef } from '@/core/useMountedRef';

export interface AnswerState<T> {
  isLoading: boolean;
  /** What `read` made of the answer; `null` after a failed or rejected request. */
  result: T | null;
}

/**
 * Sends one request when the screen is built and keeps what `read` makes of its answer. A rejection, or a
 * reader that gives `null`, only ends the loading state; an answer after the screen is gone changes nothing.
 */
export function useAnswerOnce<T>(request: () => Promise<unknown>, read: (answer: unknown) => T | null): AnswerState<T> {
  const [state, setState] = useState<AnswerState<T>>({ isLoading: true, result: null });
  const mountedRef = useMountedRef();
  useEffect(() => {
    Promise.resolve()
      .then(request)
      .then(read)
      .catch(() => null)
      .then((result) => {
        if (mountedRef.current) setState({ isLoading: false, result });
      });
    // One request per screen: a list never reloads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
