import React, { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { accountApi } from '@/core/net/accountApi';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { RootState } from '@/core/store/reducers';
import { useMountedRef } from '@/core/useMountedRef';
import { useRequestGuard } from '@/core/useRequestGuard';

import { type ChargeConfigInfo, priceOf, readChargeConfigs } from './chargeConfig';
import { createChargeMoney } from './chargeMoney';
import { RechargeView } from './RechargeView';

export interface RechargeState {
  isLoading: boolean;
  moneyModels: ChargeConfigInfo[];
  /** The chosen package's position in `moneyModels`. */
  chargeIndex: number;
  /** The chosen package's price, yuan. */
  amount: number;
}

const INITIAL: RechargeState = { isLoading: true, moneyModels: [], chargeIndex: 0, amount: 0 };

/**
 * The recharge centre ("充值中心", no parameters): the store user's balance, the diamond packages of the charge
 * configuration and their purchase. It tests no login and depends only on the in-app purchase module.
 */
export function RechargeContainer(): React.JSX.Element {
  const walletBalance = useSelector((s: RootState) => s.entity.userInfo.get('userInfo').walletBalance);
  const [state, setState] = useState(INITIAL);
  const mounted = useMountedRef();
  const guard = useRequestGuard();
  const [chargeMoney] = useState(() => createChargeMoney(guard));

  useEffect(() => {
    void app.queryBalance();
    accountApi.queryChargeConfigList().then(
      (answer) => {
        if (!mounted.current) return;
        const moneyModels = readChargeConfigs(answer.moneyModels);
        setState((now) => ({ ...now, isLoading: false, moneyModels, amount: priceOf(moneyModels[now.chargeIndex]) }));
      },
      () => {
        // A failed configuration shows no package; its button buys nothing.
        if (mounted.current) setState((now) => ({ ...now, isLoading: false }));
      },
    );
  }, [mounted]);

  const selectMoney = useCallback((position: number) => {
    setState((now) =>
      position === now.chargeIndex
        ? now
        : { ...now, chargeIndex: position, amount: priceOf(now.moneyModels[position]) },
    );
  }, []);

  const onPay = useCallback(() => {
    void chargeMoney(state.moneyModels[state.chargeIndex]);
  }, [chargeMoney, state.moneyModels, state.chargeIndex]);

  const openLedger = useCallback(() => routerUtil.push(null, 'DiamondWalletListContainer'), []);

  return (
    <RechargeView
      state={state}
      walletBalance={walletBalance}
      onSelect={selectMoney}
      onPay={onPay}
      onOpenLedger={openLedger}
    />
  );
}
