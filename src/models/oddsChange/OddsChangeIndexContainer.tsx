import React, { useCallback, useRef, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { CommonListHandle } from '@/core/ui/lists/CommonList';
import { NOT_A_PAGE, usePagedList } from '@/core/ui/lists/usePagedList';
import { useScreen } from '@/core/ui/styles';
import { eventConst } from '@/core/util/eventConst';
import { asRecord } from '@/core/util/readers';

import { modelApi } from '../api/modelApi';
import { readPage } from '../frame/readPage';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { viewerOf } from '../frame/useViewer';
import {
  DEFAULT_FILTER,
  type MarketType,
  oddsChangeBody,
  type OddsChangeFilterRecord,
  readFilter,
} from './oddsChangeFilter';
import { type OddsChangeRow, readOddsChangeRow, rowTapOf } from './oddsChangeRows';
import { MARKET_TABS, OddsChangeIndexView } from './OddsChangeIndexView';

const FILTER_EVENTS: readonly string[] = [eventConst.ODDS_CHANGE_FILTER_EVENT];

/**
 * "盘赔异动": the matches whose odds moved sharply at one bookmaker, one market a tab, open to everybody to read.
 * The filter lives here only and starts from its defaults; the filter screen hands a new one back on the bus. A
 * tab change or a new filter shows the loading view and ends with page 1 of the new selection, whatever was
 * loading; a refresh, a login or a membership bought loads page 1 unless a page is loading. Rows are read under
 * the tab, the bookmaker and the thresholds they were asked with; a row that cannot be drawn is left out.
 */
export function OddsChangeIndexContainer(): React.JSX.Element {
  const { width } = useScreen();
  const [type, setType] = useState<MarketType>(1);
  const [filter, setFilter] = useState<OddsChangeFilterRecord>(() => ({ ...DEFAULT_FILTER }));
  // Each tab change and each filter applied is a new selection of the list.
  const [selection, setSelection] = useState(0);
  const [infoVisible, setInfoVisible] = useState(false);
  const listRef = useRef<CommonListHandle>(null);

  const loadPage = useCallback(
    async (page: number) => {
      const view = { type, companyName: filter.companyName, yaRate: filter.yaRate, dxRate: filter.dxRate };
      const answer = await modelApi.queryOddsChangeList(oddsChangeBody(type, filter, page));
      const read = readPage(answer, 'pageResult', (row, index) => readOddsChangeRow(row, view, index));
      return read.kind === 'page' ? read : NOT_A_PAGE;
    },
    [type, filter],
  );
  const list = usePagedList<OddsChangeRow>({ loadPage, selection, holdPullIndicator: false });

  const { reload } = list;
  useReloadOn(MEMBER_EVENTS, () => void reload());

  const newSelection = useCallback(() => {
    setSelection((n) => n + 1);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  useReloadOn(FILTER_EVENTS, (payload) => {
    setFilter((current) => readFilter(asRecord(payload).data, current));
    newSelection();
  });

  const changeType = useCallback(
    (index: number) => {
      const next = MARKET_TABS[index]?.type;
      if (next === undefined || next === type) return;
      setType(next);
      newSelection();
    },
    [type, newSelection],
  );

  const toOddsChangeFilter = useCallback(() => {
    routerUtil.push(null, 'OddsChangeFilterContainer', { routeParams: { oddsChangeFilter: { ...filter } } });
  }, [filter]);

  const companyName = filter.companyName;
  const openRow = useCallback(
    (row: OddsChangeRow) => {
      switch (rowTapOf(viewerOf(app.getUserInfo()), row.membersOnly)) {
        case 'login':
          routerUtil.openLogin();
          return;
        case 'vip':
          routerUtil.push(null, 'VipIndexContainer', { routeParams: {} });
          return;
        case 'detail':
          if (row.modelId === undefined) return;
          routerUtil.push(null, 'OddsChangeDetailContainer', {
            routeParams: { modelId: row.modelId, type, companyName },
          });
      }
    },
    [type, companyName],
  );

  return (
    <OddsChangeIndexView
      rows={list.rows}
      hasNext={list.hasNext}
      initRefreshing={list.initRefreshing}
      type={type}
      onSelectTab={changeType}
      onRefresh={list.onRefresh}
      onEndReached={list.onEndReached}
      onOpenRow={openRow}
      onOpenFilter={toOddsChangeFilter}
      infoVisible={infoVisible}
      onShowInfo={() => setInfoVisible(true)}
      onInfoClosed={() => setInfoVisible(false)}
      width={width}
      listRef={listRef}
    />
  );
}
