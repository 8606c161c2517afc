/*
 * Holds the state of the four drop-downs and steers the plan list below them through its ref. A
 * press in the row opens a panel, and a choice there updates the menus, closes the panel and
 * passes the resulting filter patch to the list before page 1 is asked again. The row and its
 * buttons report their layout, which places the panel.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';

import {
  chooseOption,
  type DropMenus,
  type DropNumber,
  initialDropMenus,
  shownDrops,
  startFreeType,
} from './dropMenus';
import { RecommendContainer, type RecommendListHandle } from './RecommendContainer';
import { type ButtonPlace, DropPanel, DropRow } from './RecommendListView';

/**
 * "全部推荐": the paged plan list under four drop-downs. Each choice sets its one filter on the list, shows the
 * list's loading view and reloads page 1; a choice made while a page loads waits as the list's pending reload.
 */
export function RecommendListContainer({ routeParams }: SceneProps): React.JSX.Element {
  const [menus, setMenus] = useState<DropMenus>(() => initialDropMenus(routeParams?.planType, app.getAppStatus()));
  // Taken from the first menus and then fixed. The list reads its filter props only when created,
  // so later choices must go through `setFilter`.
  const [freeType] = useState(() => startFreeType(menus));
  const [open, setOpen] = useState<DropNumber | null>(null);
  const [rowHeight, setRowHeight] = useState(0);
  const [places, setPlaces] = useState<Partial<Record<DropNumber, ButtonPlace>>>({});
  const list = useRef<RecommendListHandle>(null);

  // While a panel is open, a press on any button closes it: with 1 open, pressing 3 gives null,
  // and a second press opens 3.
  const toggleShowDropMenu = useCallback((n: DropNumber) => setOpen((current) => (current === null ? n : null)), []);

  const toggleCheckItem = useCallback(
    (index: number) => {
      if (open === null) return;
      const chosen = chooseOption(menus, open, index);
      setMenus(chosen.menus);
      setOpen(null);
      const handle = list.current;
      if (!handle) return;
      // The filter must be set before the query, because the list builds its request from the
      // filter held at that moment.
      handle.setFilter(chosen.patch);
      handle.setInitRefreshing(true);
      handle.queryPageData(1);
    },
    [menus, open],
  );

  // Merges into the current record, so buttons reporting in the same pass do not overwrite each
  // other's place.
  const onButtonLayout = useCallback(
    (n: DropNumber, place: ButtonPlace) => setPlaces((current) => ({ ...current, [n]: place })),
    [],
  );

  return (
    <ViewContainer>
      <NavBar title="全部推荐" />
      <View style={styles.flex1}>
        <DropRow
          menus={menus}
          drops={shownDrops(app.getAppStatus())}
          onPress={toggleShowDropMenu}
          onButtonLayout={onButtonLayout}
          onRowLayout={setRowHeight}
        />
        <RecommendContainer ref={list} freeType={freeType} testID="recommend_list" />
        {open !== null ? (
          <DropPanel
            options={menus.lists[open]}
            selected={menus.indexes[open]}
            top={rowHeight}
            place={places[open]}
            onChoose={toggleCheckItem}
          />
        ) : null}
      </View>
    </ViewContainer>
  );
}
