/*
 * Draws the dialog where a way to pay is picked and confirmed. The choice lives with the parent: a
 * row's press goes out through `onSelect`, and the tick moves when `payType` comes back changed.
 * The pay button sends no argument, so the parent must know both the way and the option being
 * bought. The cross closes through the modal's handle instead of calling the `onClose` prop
 * itself.
 */
import React, { useRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import closeIcon from '@/images/common/tcClose.png';
import checkedIcon from '@/images/common/selected.png';
import uncheckedIcon from '@/images/common/uncheck.png';
import alipayIcon from '@/images/vip/pay_alipay.png';
import wechatIcon from '@/images/vip/pay_wechat.png';
import { Btn } from '@/core/ui/Btn';
import { RootModal, type RootModalHandle } from '@/core/ui/modals/RootModal';
import { Text } from '@/core/ui/Text';

import { vipColors, vipStyles } from '../vipLook';
import type { VipPayType } from '../vipState';

export interface VipPayDialogProps {
  visible: boolean;
  width: number;
  /**
   * Ticks the row of the same type; if it is 3 while `walletRow` is false, no row is ticked.
   */
  payType: VipPayType;
  /**
   * Display only, printed without rounding or formatting: 198 reads "支付198元".
   */
  payAmount: number;
  /** Offers "余额支付" (development builds only). */
  walletRow: boolean;
  onSelect: (type: VipPayType) => void;
  onPay: () => void;
  onClose: () => void;
}

/**
 * Top to bottom order of the rows. `type` is the React key, the test id and the value handed to
 * `onSelect`; the filter below drops type 3 unless `walletRow` is set.
 */
const ROWS: ReadonlyArray<{ type: VipPayType; label: string; icon: ImageSourcePropType }> = [
  { type: 1, label: '微信支付', icon: wechatIcon },
  { type: 2, label: '支付宝支付', icon: alipayIcon },
  { type: 3, label: '余额支付', icon: alipayIcon },
];

/** "选择支付方式": the ways to pay, the chosen one ticked, and the pay button with the price. */
export function VipPayDialog({
  visible,
  width,
  payType,
  payAmount,
  walletRow,
  onSelect,
  onPay,
  onClose,
}: VipPayDialogProps): React.JSX.Element {
  // Null until the modal has mounted, hence the optional call in the cross's handler.
  const modal = useRef<RootModalHandle>(null);
  // The box is 76 narrower than `width`: 375 gives 299, which leaves 38 on either side once
  // centred. `box-none` keeps the full-size centring view from catching touches beside the box,
  // while the box and its buttons still get theirs.
  return (
    <RootModal ref={modal} visible={visible} onClose={onClose}>
      <View style={vipStyles.dialogCentre} pointerEvents="box-none">
        <View style={[vipStyles.dialogBox, styles.box, { width: width - 76 }]} testID="vip-pay-dialog">
          <Text style={[vipStyles.dialogTitle, styles.title]}>选择支付方式</Text>
          {ROWS.filter((row) => row.type !== 3 || walletRow).map((row) => (
            <Btn
              key={row.type}
              style={styles.row}
              onPress={() => onSelect(row.type)}
              accessibilityState={{ selected: row.type === payType }}
              testID={`vip-pay-type-${row.type}`}
            >
              <Image source={row.icon} style={styles.wayIcon} />
              <Text style={styles.label}>{row.label}</Text>
              <Image source={row.type === payType ? checkedIcon : uncheckedIcon} style={styles.check} />
            </Btn>
          ))}
          <Btn style={[vipStyles.greenButton, styles.pay]} onPress={onPay} testID="vip-pay-button">
            <Text style={vipStyles.greenButtonText}>{`支付${payAmount}元`}</Text>
          </Btn>
          <Btn
            style={styles.close}
            onPress={() => modal.current?.onClose()}
            accessibilityLabel="关闭"
            testID="vip-pay-close"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Btn>
        </View>
      </View>
    </RootModal>
  );
}

/**
 * `close` is absolute, so the cross takes no part in the column and the title stays centred in the
 * box.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: 24 },
  title: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vipColors.line,
  },
  wayIcon: { width: 24, height: 24 },
  label: { flex: 1, marginLeft: 12, fontSize: 15 },
  check: { width: 20, height: 20 },
  pay: { marginTop: 24 },
  close: {
    position: 'absolute',
    right: 6,
    top: 6,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
});
