import React, { useCallback, useRef, useState } from 'react';

import { notAPage, NOT_A_PAGE, usePagedList } from '@/core/ui/lists/usePagedList';
import { asRecord } from '@/core/util/readers';

import { modelApi } from '../api/modelApi';
import { openMatch } from '../frame/openMatch';
import { readPage } from '../frame/readPage';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { useViewer } from '../frame/useViewer';
import { type BfDay, type BfRow, readBfDays, readBfRow, todayIndex } from './bfRows';
import { BfProfitAndLossView } from './BfProfitAndLossView';

/**
 * "必发盈亏": the exchange's traded matches of the chosen day, for members. The day tabs come once, from the first
 * answer that brings them, and stay. A day change or a refresh asks page 1 of the chosen day, and only the
 * latest request's answer is shown; a lock answer empties the rows, so anybody but a member sees the lock card.
 * A login or a membership bought reloads page 1.
 */
export function BfProfitAndLossContainer(): React.JSX.Element {
  const { isVip } = useViewer();
  const [days, setDays] = useState<readonly BfDay[]>([]);
  const [dayIndex, setDayIndex] = useState(-1);
  const [vipCount, setVipCount] = useState(0);
  // The day chosen last ("" until a tab is tapped: the server's choice) and how many times one was.
  const [choice, setChoice] = useState({ startDate: '', count: 0 });
  const daysTaken = useRef(false);

  const takeDays = useCallback((day7: unknown) => {
    if (daysTaken.current) return;
    const found = readBfDays(day7);
    if (found.length === 0) return;
    daysTaken.current = true;
    setDays(found);
    setDayIndex((index) => (index === -1 ? todayIndex(found) : index));
  }, []);

  const { startDate } = choice;
  const loadPage = useCallback(
    async (page: number) => {
      const answer = await modelApi.queryBfList({ pn: page, startDate });
      const read = readPage(answer, 'dataPage', readBfRow);
      if (read.kind === 'none') return NOT_A_PAGE;
      takeDays(asRecord(answer).day7);
      if (read.kind === 'page') return read;
      return notAPage({ emptyRows: true, whenShown: () => setVipCount(read.vipCount) });
    },
    [startDate, takeDays],
  );
  const list = usePagedList<BfRow>({
    loadPage,
    selection: choice.count,
    pendingReload: true,
    holdPullIndicator: false,
  });

  const { reload } = list;
  useReloadOn(MEMBER_EVENTS, () => void reload());

  const changeDate = useCallback(
    (index: number) => {
      const day = days[index];
      if (index === dayIndex || !day) return;
      setDayIndex(index);
      setChoice((was) => ({ startDate: day.longDay, count: was.count + 1 }));
    },
    [days, dayIndex],
  );

  const openRow = useCallback((row: BfRow) => openMatch(row.fxId), []);

  return (
    <BfProfitAndLossView
      days={days}
      dayIndex={dayIndex}
      onSelectDay={changeDate}
      rows={list.rows}
      hasNext={list.hasNext}
      initRefreshing={list.initRefreshing}
      isVip={isVip}
      vipCount={vipCount}
      onRefresh={list.onRefresh}
      onEndReached={list.onEndReached}
      onOpenRow={openRow}
    />
  );
}
