import React, { useCallback, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { useScreen } from '@/core/ui/styles';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';

import { COMPANIES, companyIndex, type OddsChangeFilterRecord, readFilter } from './oddsChangeFilter';
import { OddsChangeFilterView } from './OddsChangeFilterView';

/**
 * "盘赔筛选": edits a copy of the monitor's filter. Nothing is sent until the title bar's "确定", which hands the
 * whole record back on the bus and goes back; leaving otherwise changes nothing. A route without a filter starts
 * from the monitor's defaults, and a bookmaker that is none of the three shows as "BET365".
 */
export function OddsChangeFilterContainer({ routeParams }: SceneProps): React.JSX.Element {
  const { width } = useScreen();
  const [filter, setFilter] = useState(() => readFilter(routeParams?.oddsChangeFilter));
  const [selectIndex, setSelectIndex] = useState(() => companyIndex(filter.companyName));
  const [sheetVisible, setSheetVisible] = useState(false);

  const select = useCallback(
    (field: Exclude<keyof OddsChangeFilterRecord, 'companyName'>, value: number) =>
      setFilter((current) => ({ ...current, [field]: value })),
    [],
  );

  const submitCompany = useCallback((index: number) => {
    if (COMPANIES[index]) setSelectIndex(index);
    setSheetVisible(false);
  }, []);

  const submitFilter = useCallback(() => {
    const data: OddsChangeFilterRecord = { ...filter, companyName: COMPANIES[selectIndex].value };
    eventUtil.emit(eventConst.ODDS_CHANGE_FILTER_EVENT, { data });
    routerUtil.goBack();
  }, [filter, selectIndex]);

  return (
    <OddsChangeFilterView
      filter={filter}
      companyLabel={COMPANIES[selectIndex].name}
      selectIndex={selectIndex}
      sheetVisible={sheetVisible}
      width={width}
      onSelect={select}
      onOpenSheet={() => setSheetVisible(true)}
      onSubmitCompany={submitCompany}
      onSheetClosed={() => setSheetVisible(false)}
      onSubmit={submitFilter}
    />
  );
}
