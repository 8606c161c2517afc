import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface IapSandboxSheetProps {
  productId: string;
  /** Yuan; unknown when the catalogue could not be read. */
  price?: number;
  /** True for "确认购买", false for "取消". */
  onChoose: (confirmed: boolean) => void;
}

/** The browser's stand-in for the store's purchase sheet: the product, its price, buy or cancel. */
export function IapSandboxSheet({ productId, price, onChoose }: IapSandboxSheetProps): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} testID="iap-sandbox">
      <View style={local.mask} onStartShouldSetResponder={() => true} />
      <View style={local.sheet}>
        <Text style={local.title}>模拟应用内购买</Text>
        <Row label="商品" value={productId} testID="iap-sandbox-product" />
        <Row label="价格" value={price === undefined ? '—' : `￥${price.toFixed(2)}`} testID="iap-sandbox-price" />
        <Btn style={[local.button, local.confirm]} onPress={() => onChoose(true)} testID="iap-sandbox-confirm">
          <Text style={[local.buttonText, local.confirmText]}>确认购买</Text>
        </Btn>
        <Btn style={local.button} onPress={() => onChoose(false)} testID="iap-sandbox-cancel">
          <Text style={local.buttonText}>取消</Text>
        </Btn>
      </View>
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={local.row}>
      <Text style={local.label}>{label}</Text>
      <Text style={local.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', lineHeight: 50 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: colors.grey },
  value: { fontSize: 14, color: colors.text, flexShrink: 1, marginLeft: 20, textAlign: 'right' },
  button: {
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  confirm: { backgroundColor: '#007aff', borderColor: '#007aff', marginTop: 16 },
  buttonText: { fontSize: 15, color: colors.text },
  confirmText: { color: colors.white },
});
