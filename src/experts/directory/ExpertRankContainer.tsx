import React, { useCallback, useEffect, useState } from 'react';

import { useMountedRef } from '@/core/useMountedRef';
import { expertApi } from '@/experts/api/expertApi';
import type { ExpertRankInfo } from '@/experts/api/records';

import { rankTypeOf, readTopList } from './directoryRules';
import { ExpertRankView } from './ExpertRankView';
import { useOnLoginSucc } from './useOnLoginSucc';
import { useRowFollow } from './useRowFollow';

/** A ranking shows its top 20. */
export const RANK_COUNT = 20;

export interface ExpertRankContainerProps {
  /** 1 by return, 2 by hit rate, 3 by the longest run; 1 when absent. */
  rankType?: unknown;
}

/**
 * A ranking page. It loads on mount and after every login, with no guard: when loads overlap, the answer that
 * arrives last is shown. A failed load keeps the rows; no answer changes anything once the page has gone.
 */
export function ExpertRankContainer({ rankType: given }: ExpertRankContainerProps): React.JSX.Element {
  const [rankType] = useState(() => rankTypeOf(given));
  const [rows, setRows] = useState<readonly ExpertRankInfo[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useMountedRef();

  const queryTopList = useCallback(() => {
    expertApi.queryTopList(rankType, RANK_COUNT).then(
      (answer) => {
        if (!mounted.current) return;
        const ranked = readTopList(answer);
        if (ranked) setRows(ranked);
        setIsLoading(false);
      },
      () => {
        if (mounted.current) setIsLoading(false);
      },
    );
  }, [rankType, mounted]);

  useEffect(() => queryTopList(), [queryTopList]);
  useOnLoginSucc(queryTopList);
  const onFollow = useRowFollow(setRows, 'expertMemberId', 'isAttention');

  return <ExpertRankView rankType={rankType} rows={rows} isLoading={isLoading} onFollow={onFollow} />;
}
