/*
 * Draws the VIP centre from a store created once per mounted screen. The loader fetches the index
 * answer and folds it into that store, the actions write the user's choices to it, and
 * `useSyncExternalStore` redraws the page after each change. Until a first answer arrives the page
 * is a spinner, or an error that can be tapped; after that `VipIndexView` gets the state and the
 * actions. The purchase hook shares the same store and receives the loader's `query`.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { Btn } from '@/core/ui/Btn';
import type { CarouselHandle } from '@/core/ui/Carousel';
import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { useScreen } from '@/core/ui/styles';
import { asRecord, readText } from '@/core/util/readers';

import { vipApi } from '../api/vipApi';
import { openCustomerService } from '../customerService';
import { vipSectionActions } from './sections/sectionActions';
import { preloadModelSections } from './sections/VipProductSections';
import { useVipPurchase } from './useVipPurchase';
import { createVipStore, type VipStore } from './vipStore';
import { buildVipState, getPayAmount, headerTitle, initialVipState, type VipLevel } from './vipState';
import { VipIndexView } from './views/VipIndexView';
import type { VipActions } from './views/vipViewTypes';

const TITLE_BAR_OFFSET = 100;

/** The VIP centre's loading: the latest request's answer alone is drawn, and only while the page is open. */
function createLoader(store: VipStore) {
  // Number of the newest request. If a pull sends request 2 while request 1 is pending, the late
  // answer 1 fails `ticket === latest` and is dropped, whichever arrives first.
  let latest = 0;
  let open = false;
  const wanted = (ticket: number) => open && ticket === latest;
  const query = async (): Promise<void> => {
    const ticket = ++latest;
    try {
      const answer = await vipApi.queryVipIndex();
      if (!wanted(ticket)) return;
      // Builds on the state at the time of the answer, not of the request, so choices made while
      // waiting reach `buildVipState`.
      store.update((state) => buildVipState(state, answer));
    } catch (error) {
      if (!wanted(ticket)) return;
      // A failed reload keeps the page; a failed first load shows why, and a tap asks again.
      const state = store.getState();
      // `isLoading` marks the first load and a non-null `loadError` a retry after a failed one.
      // With both cleared a page is already drawn, and the failure leaves the store untouched.
      if (state.isLoading || state.loadError !== null) {
        // `||` rather than `??`, so an empty server message also falls back to the network text.
        store.update({ isLoading: false, loadError: readText(asRecord(error).errorMsg) || NETWORK_ERROR_MSG });
      }
    }
  };
  return {
    query,
    /** The page is open: answers are drawn, and the first request goes out. */
    open() {
      open = true;
      void query();
    },
    close() {
      // An answer still pending after this fails `wanted`, so neither its data nor its error
      // reaches the store of a closed page.
      open = false;
    },
  };
}

/**
 * The VIP centre (`VipIndexContainer`, no parameters): the member's state, the two levels and their terms, and
 * the purchase. It reloads after its own purchases and on a pull, and hears no bus event.
 */
export function VipIndexContainer(): React.JSX.Element {
  const { width } = useScreen();
  const carousel = useRef<CarouselHandle>(null);
  const [store] = useState(() => createVipStore(initialVipState(app.getAppStatus())));
  const [loader] = useState(() => createLoader(store));
  const purchase = useVipPurchase(store, loader.query);
  const state = useSyncExternalStore(store.subscribe, store.getState);

  useEffect(() => {
    // A failed fetch is tried again when a section draws.
    preloadModelSections().catch(() => undefined);
    loader.open();
    return () => loader.close();
  }, [loader]);

  // Built once, so the handlers keep their identity across renders. They must read
  // `store.getState()` when called; the `state` of the render would stay that of the first one.
  const [actions] = useState((): VipActions => {
    const changeVipType = (level: VipLevel) => {
      const now = store.getState();
      if (level === now.vipType) return;
      // A position belongs to one level's list of terms, so a change of level goes back to the
      // first term and prices it anew. The return above also ends a snap that reports the level
      // already shown.
      store.update({ vipType: level, openIndex: 0, payAmount: getPayAmount(now, level, 0) });
      carousel.current?.snapToItem(level === 2 ? 0 : 1);
    };
    return {
      queryVipData: () => void loader.query(),
      selectOpenVip(position) {
        const now = store.getState();
        if (position === now.openIndex) return;
        store.update({ openIndex: position, payAmount: getPayAmount(now, now.vipType, position) });
      },
      changeVipType,
      // The carousel puts SVIP (level 2) on card 0 and VIP (level 1) on card 1, the reverse of the
      // mapping in `changeVipType`; the two must change together.
      onSnapToItem: (card) => changeVipType(card === 0 ? 2 : 1),
      toVipPrivilege: () =>
        routerUtil.push(null, 'VipPrivilegeContainer', { routeParams: { vipRightList: store.getState().svipRights } }),
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        const show = event.nativeEvent.contentOffset.y > TITLE_BAR_OFFSET;
        // An object passed to `update` makes a new state and notifies the listeners even when
        // nothing differs, so this writes just when the threshold is crossed, not on each scroll
        // event.
        if (show !== store.getState().showTitleBar) store.update({ showTitleBar: show });
      },
      togglePayVisible: purchase.togglePayVisible,
      selectPayType(type) {
        if (type !== store.getState().payType) store.update({ payType: type });
      },
      buyVip: purchase.buyVip,
      toggleRenewVisible: () => store.update((s) => ({ ...s, renewVisible: !s.renewVisible })),
      toggleRenewSuccVisible: () => store.update((s) => ({ ...s, renewSuccVisible: !s.renewSuccVisible })),
      toBuyRecord: () => routerUtil.push(null, 'VipBuyRecordContainer'),
      toCouponList: () => routerUtil.push(null, 'VipCouponListContainer'),
      openCustomerService: () => void openCustomerService(),
      toVipAgreement: () => void routerUtil.toVipAgreement(),
      goBack: () => routerUtil.goBack(),
      sections: vipSectionActions,
    };
  });

  // The early returns stand below all the hooks, which React needs to run in the same order on
  // every render.
  if (state.isLoading) return <Loading />;
  if (state.loadError !== null) {
    return (
      <ViewContainer style={styles.page}>
        <NavBar title={headerTitle(0, state.vipType)} />
        <Btn activeOpacity={1} onPress={actions.queryVipData} testID="vip-reload">
          <NoDataView desc={state.loadError} />
        </Btn>
      </ViewContainer>
    );
  }
  return (
    <VipIndexView state={state} infoMode={app.getAppStatus()} width={width} actions={actions} carouselRef={carousel} />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#fff' } });
