import { useState } from 'react';

import { useMountedRef } from './useMountedRef';

/** One request of a kind, as `useLatestRequest` stamped it when it went out. */
export interface LatestStamp {
  /** True while the screen is mounted and no later request of the same kind has gone out. */
  isLatest(): boolean;
}

/** Stamps the requests of one kind of a screen (a stable object for the screen's life). */
export interface LatestRequest {
  begin(): LatestStamp;
}

/**
 * Only the answer of the latest request of a kind is drawn: an older tap, day, filter or opening that answers
 * late is dropped, and so is any answer after the screen has gone. Take a stamp when the request goes out,
 * test it when the answer arrives:
 *
 *   const rows = useLatestRequest();
 *   const asked = rows.begin();
 *   const answer = await api.queryRows(day);
 *   if (!asked.isLatest()) return;
 */
export function useLatestRequest(): LatestRequest {
  const mounted = useMountedRef();
  const [latest] = useState(() => {
    let last = 0;
    return {
      begin(): LatestStamp {
        const asked = ++last;
        return { isLatest: () => mounted.current && asked === last };
      },
    };
  });
  return latest;
}
