import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SandboxButton, SandboxRow, SandboxSheet } from '@/core/ui/SandboxSheet';

export interface IapSandboxSheetProps {
  productId: string;
  /** Yuan; unknown when the catalogue could not be read. */
  price?: number;
  /** True for "确认购买", false for "取消". */
  onChoose: (confirmed: boolean) => void;
}

const STORE_BLUE = '#007aff';

/** The browser's stand-in for the store's purchase sheet: the product, its price, buy or cancel. */
export function IapSandboxSheet({ productId, price, onChoose }: IapSandboxSheetProps): React.JSX.Element {
  return (
    <SandboxSheet title="模拟应用内购买" testID="iap-sandbox">
      <SandboxRow label="商品" value={productId} testID="iap-sandbox-product" />
      <SandboxRow label="价格" value={price === undefined ? '—' : `￥${price.toFixed(2)}`} testID="iap-sandbox-price" />
      <View style={local.choices}>
        <SandboxButton label="确认购买" fill={STORE_BLUE} onPress={() => onChoose(true)} testID="iap-sandbox-confirm" />
        <SandboxButton label="取消" onPress={() => onChoose(false)} testID="iap-sandbox-cancel" />
      </View>
    </SandboxSheet>
  );
}

const local = StyleSheet.create({ choices: { marginTop: 6 } });
