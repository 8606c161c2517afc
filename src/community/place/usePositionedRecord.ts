import { useEffect, useState } from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { useMountedRef } from '@/core/useMountedRef';

import { errorMsgOf } from '../ball/ballReaders';
import { type Loaded, NO_DATA_MSG } from './PlaceFrame';
import type { PlacePosition } from './placeTypes';
import { readStoredPosition } from './storedPosition';

/**
 * One record loaded once at mount, measured from the stored position: the position is read first, and the
 * request goes out after that. An answer with `success` true is shown; any other answer is missing, with
 * its message; a rejection leaves the loading view.
 */
export function usePositionedRecord<T>(
  request: (position: PlacePosition) => Promise<ApiResponse>,
  read: (answer: ApiResponse) => T,
): Loaded<T> {
  const mounted = useMountedRef();
  const [loaded, setLoaded] = useState<Loaded<T>>({ kind: 'loading' });
  const [calls] = useState(() => ({ request, read }));

  useEffect(() => {
    readStoredPosition()
      .then((position) => (mounted.current ? calls.request(position) : undefined))
      .then(
        (answer) => {
          if (!answer || !mounted.current) return;
          if (answer.success === true) setLoaded({ kind: 'shown', value: calls.read(answer) });
          else setLoaded({ kind: 'missing', message: errorMsgOf(answer) || NO_DATA_MSG });
        },
        () => undefined,
      );
  }, [calls, mounted]);

  return loaded;
}
