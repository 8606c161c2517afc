/*
 * Shows one sandbox order and turns each tap into a `SandboxChoice` for `onChoose`. It holds no
 * state and never removes itself: `choose` in the cashier code destroys the sheet, then resolves
 * the choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { SandboxButton, SandboxRow, SandboxSheet } from '@/core/ui/SandboxSheet';
import { Text } from '@/core/ui/Text';

import type { SandboxChoice, SandboxOrder, SandboxWay } from './sandboxTypes';

export interface SandboxCashierSheetProps {
  way: SandboxWay;
  order: SandboxOrder;
  /**
   * Runs on every tap; `choose` ignores calls once the sheet is destroyed, so a double tap settles
   * once.
   */
  onChoose: (choice: SandboxChoice) => void;
}

const WAY_NAMES: Record<SandboxWay, string> = { wechat: '微信支付', alipay: '支付宝' };

/**
 * Array order is button order, and index 0 gets the green fill, so `paid` must stay first.
 * `closed` is left out because the × sends it.
 */
const CHOICES: ReadonlyArray<{ choice: SandboxChoice; label: string }> = [
  { choice: 'paid', label: '确认支付' },
  { choice: 'pending', label: '支付处理中' },
  { choice: 'failed', label: '支付失败' },
  { choice: 'cancelled', label: '取消支付' },
  { choice: 'lost', label: '支付后断网' },
];

const CASHIER_GREEN = '#1aad19';

/** The browser's stand-in for the payment app: the order, and what the payment app could answer. */
export function SandboxCashierSheet({ way, order, onChoose }: SandboxCashierSheetProps): React.JSX.Element {
  // Unlike `cancelled`, `closed` ends as `unknown` after the foreground wait, which the payment
  // flow still passes to `onSuccess`.
  const close = (
    <Btn style={styles.close} onPress={() => onChoose('closed')} testID="pay-sandbox-close">
      <Text style={styles.closeText}>×</Text>
    </Btn>
  );
  // An amount of 18 shows as ￥18.00; an empty `subject` drops its row.
  return (
    <SandboxSheet title="模拟收银台" headRight={close} testID="pay-sandbox">
      <SandboxRow label="支付方式" value={WAY_NAMES[way]} />
      <SandboxRow label="支付金额" value={`￥${order.amount.toFixed(2)}`} testID="pay-sandbox-amount" />
      <SandboxRow label="订单编号" value={order.chargeNo} testID="pay-sandbox-order" />
      {order.subject ? <SandboxRow label="商品" value={order.subject} /> : null}
      <View style={styles.choices}>
        {CHOICES.map(({ choice, label }, i) => (
          <SandboxButton
            key={choice}
            label={label}
            fill={i === 0 ? CASHIER_GREEN : undefined}
            onPress={() => onChoose(choice)}
            testID={`pay-sandbox-${choice}`}
          />
        ))}
      </View>
    </SandboxSheet>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: -10,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 26, color: '#999' },
  choices: { marginTop: 12 },
});
