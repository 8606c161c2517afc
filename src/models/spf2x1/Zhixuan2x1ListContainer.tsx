import React, { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet } from 'react-native';

import { CommonList } from '@/core/ui/lists/CommonList';
import { NOT_A_PAGE, usePagedList } from '@/core/ui/lists/usePagedList';

import { modelApi } from '../api/modelApi';
import { Disclaimer } from '../frame/Disclaimer';
import { ModelNavPage } from '../frame/ModelNavPage';
import { readPage } from '../frame/readPage';
import { useLatestViewer } from '../frame/useViewer';
import { openSpf2x1WithLogin } from './openSpf2x1';
import { readSpf2x1CardRow, type Spf2x1CardRow } from './spf2x1Card';
import { Spf2x1PlanCard } from './Spf2x1PlanCard';

/** Current plans. */
const CURRENT = 1;

/**
 * "最新方案": the current 2-in-1 plans, one page at a time (a refresh while a page loads is dropped); a card opens
 * its detail for a logged-in user. A failure only ends the loading view. It hears no bus event.
 */
export function Zhixuan2x1ListContainer(): React.JSX.Element {
  const { viewerNow } = useLatestViewer();
  const loadPage = useCallback(async (page: number) => {
    const read = readPage(await modelApi.querySpf2x1List(page, CURRENT), 'pageResult', readSpf2x1CardRow);
    return read.kind === 'page' ? read : NOT_A_PAGE;
  }, []);
  const list = usePagedList<Spf2x1CardRow>({ loadPage, holdPullIndicator: false });

  const open = useCallback((row: Spf2x1CardRow) => openSpf2x1WithLogin(viewerNow(), row), [viewerNow]);
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Spf2x1CardRow>) => (
      <Spf2x1PlanCard row={item} variant="current" onOpen={open} style={local.card} testID={`spf_card_${index}`} />
    ),
    [open],
  );

  return (
    <ModelNavPage title="最新方案" testID="spf_list">
      <CommonList
        dataSource={list.rows}
        renderRow={renderRow}
        keyExtractor={(row) => `plan_item_${row.key}`}
        initRefreshing={list.initRefreshing}
        hasNext={list.hasNext}
        onRefresh={list.onRefresh}
        onEndReached={list.onEndReached}
        testID="spf_list_rows"
      />
      <Disclaimer />
    </ModelNavPage>
  );
}

const local = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10 },
});
