import React, { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { accountApi } from '@/core/net/accountApi';
import { app } from '@/core/session/app';
import type { RootState } from '@/core/store/reducers';
import { usePagedList } from '@/core/ui/lists/usePagedList';

import { DiamondWalletListView } from './DiamondWalletListView';
import { readWalletPage } from './walletRows';

/**
 * The diamond ledger ("钻石明细", no parameters): the store user's balance on the card and the wallet's
 * movements page by page, in the server's order. It tests no login: a guest's request fails and the list shows
 * its empty state under the card.
 */
export function DiamondWalletListContainer(): React.JSX.Element {
  const walletBalance = useSelector((s: RootState) => s.entity.userInfo.get('userInfo').walletBalance);
  const loadPage = useCallback(
    async (page: number) => readWalletPage(await accountApi.queryDiamondWalletList(page)),
    [],
  );
  const list = usePagedList({ loadPage });

  useEffect(() => {
    void app.queryBalance();
  }, []);

  return <DiamondWalletListView list={list} walletBalance={walletBalance} />;
}
