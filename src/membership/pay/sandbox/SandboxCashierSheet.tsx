import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';

import type { SandboxChoice, SandboxOrder, SandboxWay } from './sandboxTypes';

export interface SandboxCashierSheetProps {
  way: SandboxWay;
  order: SandboxOrder;
  onChoose: (choice: SandboxChoice) => void;
}

const WAY_NAMES: Record<SandboxWay, string> = { wechat: '微信支付', alipay: '支付宝' };

const CHOICES: ReadonlyArray<{ choice: SandboxChoice; label: string }> = [
  { choice: 'paid', label: '确认支付' },
  { choice: 'pending', label: '支付处理中' },
  { choice: 'failed', label: '支付失败' },
  { choice: 'cancelled', label: '取消支付' },
  { choice: 'lost', label: '支付后断网' },
];

/** The browser's stand-in for the payment app: the order, and what the payment app could answer. */
export function SandboxCashierSheet({ way, order, onChoose }: SandboxCashierSheetProps): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} testID="pay-sandbox">
      <View style={styles.mask} onStartShouldSetResponder={() => true} />
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title}>模拟收银台</Text>
          <Btn style={styles.close} onPress={() => onChoose('closed')} testID="pay-sandbox-close">
            <Text style={styles.closeText}>×</Text>
          </Btn>
        </View>
        <Row label="支付方式" value={WAY_NAMES[way]} />
        <Row label="支付金额" value={`￥${order.amount.toFixed(2)}`} testID="pay-sandbox-amount" />
        <Row label="订单编号" value={order.chargeNo} testID="pay-sandbox-order" />
        {order.subject ? <Row label="商品" value={order.subject} /> : null}
        <View style={styles.choices}>
          {CHOICES.map(({ choice, label }, i) => (
            <Btn
              key={choice}
              style={[styles.choice, i === 0 && styles.primary]}
              onPress={() => onChoose(choice)}
              testID={`pay-sandbox-${choice}`}
            >
              <Text style={[styles.choiceText, i === 0 && styles.primaryText]}>{label}</Text>
            </Btn>
          ))}
        </View>
      </View>
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  head: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold' },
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
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: '#999' },
  value: { fontSize: 14, color: '#333', flexShrink: 1, marginLeft: 20, textAlign: 'right' },
  choices: { marginTop: 12 },
  choice: {
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  primary: { backgroundColor: '#1aad19', borderColor: '#1aad19' },
  choiceText: { fontSize: 15, color: '#333' },
  primaryText: { color: '#fff' },
});
