import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { useMountedRef } from '@/core/useMountedRef';
import { isRecord } from '@/core/util/readers';

import { placeApi, type PlaceListQuery } from './placeApi';
import { readPage, readPlace } from './placeReaders';
import type { PlaceInfo } from './placeTypes';

/** How a first page ended: drawn, answered without a page, not answered, or overtaken by a newer query. */
export type FirstPageOutcome = 'shown' | 'refused' | 'failed' | 'dropped';

export interface PlacePages {
  rows: readonly PlaceInfo[];
  hasNext: boolean;
  /** Asks page 1 of a query; from then on answers to any older request are dropped. */
  loadFirst(query: PlaceListQuery): Promise<FirstPageOutcome>;
  /** Asks the next page of the rows shown, with their query; nothing while any request is out. */
  loadMore(): void;
}

/** The rows shown, the query that found them and where their paging stands. */
interface Shown {
  query: PlaceListQuery;
  hasNext: boolean;
  nextPage: number;
}

/** A page answer: `success` true with a `data` object; anything else changes nothing shown. */
function pageIn(answer: ApiResponse) {
  return answer.success === true && isRecord(answer.data) ? readPage(answer.data, readPlace) : null;
}

/**
 * The paging of the venue list and the venue search. Next pages carry the query of the rows they extend,
 * whatever the screen asks for meanwhile, so one list never mixes two queries.
 */
export function usePlacePages(): PlacePages {
  const mounted = useMountedRef();
  const [rows, setRows] = useState<readonly PlaceInfo[]>([]);
  const [hasNext, setHasNext] = useState(false);
  const shown = useRef<Shown | null>(null);
  const latest = useRef(0);
  const outstanding = useRef(0);

  const loadFirst = useCallback(
    async (query: PlaceListQuery): Promise<FirstPageOutcome> => {
      const asked = ++latest.current;
      const isCurrent = () => mounted.current && asked === latest.current;
      outstanding.current += 1;
      let answer: ApiResponse;
      try {
        answer = await placeApi.searchPlayGound({ ...query, pageNo: 1 });
      } catch {
        return isCurrent() ? 'failed' : 'dropped';
      } finally {
        outstanding.current -= 1;
      }
      if (!isCurrent()) return 'dropped';
      const page = pageIn(answer);
      if (!page) return 'refused';
      shown.current = { query, hasNext: page.hasNext, nextPage: page.nextPage ?? 2 };
      setRows(page.dataList);
      setHasNext(page.hasNext);
      return 'shown';
    },
    [mounted],
  );

  const loadMore = useCallback(() => {
    const from = shown.current;
    if (!from || !from.hasNext || outstanding.current > 0) return;
    const asked = latest.current;
    outstanding.current += 1;
    placeApi
      .searchPlayGound({ ...from.query, pageNo: from.nextPage })
      .then(
        (answer) => {
          if (!mounted.current || asked !== latest.current || shown.current !== from) return;
          const page = pageIn(answer);
          if (!page) return;
          shown.current = { query: from.query, hasNext: page.hasNext, nextPage: page.nextPage ?? from.nextPage + 1 };
          setRows((current) => [...current, ...page.dataList]);
          setHasNext(page.hasNext);
        },
        () => undefined,
      )
      .finally(() => {
        outstanding.current -= 1;
      });
  }, [mounted]);

  return { rows, hasNext, loadFirst, loadMore };
}
