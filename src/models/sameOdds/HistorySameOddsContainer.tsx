import React, { useCallback, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { useFloatingNav } from '@/core/ui/frames/FloatingTitleBar';
import { NOT_A_PAGE, notAPage } from '@/core/ui/lists/usePagedList';
import { readNumber } from '@/core/util/readers';

import { modelApi } from '../api/modelApi';
import { readPage } from '../frame/readPage';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { useTwoTabPaging } from '../twoTab/useTwoTabPaging';
import { HistorySameOddsView } from './HistorySameOddsView';
import { readSameOddsPick, type SameOddsPickRow } from './sameOddsPicks';

/** The lists of the two tabs: today's picks and the previous day's review. */
const TODAY = 0;
const YESTERDAY = -1;

/** Opens a pick's detail for a logged-in user, the login sheet for anybody else. */
export function openSameOddsPick(row: Pick<SameOddsPickRow, 'id' | 'fxId'>): void {
  routerUtil.goWithLogin('SpfSameOddsContainer', { modelId: row.id, fxId: row.fxId });
}

/**
 * "历史同赔": today's same-odds picks for members, yesterday's review for everybody, each tab paged on its own so
 * that no page lands in a list twice. A login or a membership bought reloads today's page 1, whichever tab shows;
 * the lock answer brings the member count and the number of today's picks; failures only end the loading.
 */
export function HistorySameOddsContainer(): React.JSX.Element {
  const [todayCount, setTodayCount] = useState(0);
  const [vipCount, setVipCount] = useState(0);

  const loadToday = useCallback(async (page: number) => {
    const read = readPage(await modelApi.queryOddsRangeList(TODAY, page), 'pageResult', readSameOddsPick);
    if (read.kind === 'page') return { ...read, whenShown: () => setTodayCount(read.totalCount ?? 0) };
    if (read.kind === 'none') return NOT_A_PAGE;
    return notAPage({
      whenShown: () => {
        setVipCount(read.vipCount);
        setTodayCount(readNumber(read.holder.tjCount) ?? 0);
      },
    });
  }, []);

  const loadYesterday = useCallback(async (page: number) => {
    const read = readPage(await modelApi.queryOddsRangeList(YESTERDAY, page), 'pageResult', readSameOddsPick);
    return read.kind === 'page' ? read : NOT_A_PAGE;
  }, []);

  const paging = useTwoTabPaging<SameOddsPickRow>({ loaders: [loadToday, loadYesterday] });
  const { reload } = paging;
  useReloadOn(MEMBER_EVENTS, () => reload(0));

  const nav = useFloatingNav();

  return (
    <HistorySameOddsView
      paging={paging}
      todayCount={todayCount}
      vipCount={vipCount}
      showNav={nav.showNav}
      onScroll={nav.onScroll}
      onOpenPick={openSameOddsPick}
    />
  );
}
