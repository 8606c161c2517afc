/*
 * Draws the coupon picker from the loaded coupons and the id of the choice held. It keeps no
 * choice of its own: a tap calls `onChoose` or `onNone`, and the check mark moves when a new
 * `couponId` comes in. The "no coupon" row and the coupon rows compare that same id, so the mark
 * leaves one row as it reaches another.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { Text } from '@/core/ui/Text';
import { sameId } from '@/core/util/readers';

import type { CouponInfo, ServerId } from '../api/types';
import { MemberFrame } from '../MemberFrame';
import { NO_COUPON_ID } from '../payEvents';
import { CheckMark, CouponRow } from './CouponRow';

export interface VipUsableCouponViewProps {
  /** The usable coupons; null until the answer. */
  coupons: readonly CouponInfo[] | null;
  /** The checked choice: a coupon's id, or -1 for "不使用优惠券". */
  couponId: ServerId;
  onChoose(coupon: CouponInfo): void;
  onNone(): void;
}

/**
 * The list's header, so it scrolls with the coupons and can be chosen even when there are none.
 */
function NoCouponRow({ checked, onPress }: { checked: boolean; onPress(): void }) {
  return (
    <Btn style={styles.none} activeOpacity={0.8} onPress={onPress} testID="coupon_none">
      <Text style={styles.noneText}>不使用优惠券</Text>
      <CheckMark checked={checked} testID="coupon_none_check" />
    </Btn>
  );
}

const keyOf = (coupon: CouponInfo) => `coupon_${coupon.id}`;

/** The picker under the title bar "会员专属优惠券": "不使用优惠券", then the usable coupons. */
export function VipUsableCouponView({ coupons, couponId, onChoose, onNone }: VipUsableCouponViewProps) {
  // Depends on `couponId` because each row works out its own check from it; without that
  // dependency the rows would go on showing the old choice.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CouponInfo>) => (
      <CouponRow coupon={item} mode="picker" checked={sameId(couponId, item.id)} onChoose={onChoose} />
    ),
    [couponId, onChoose],
  );
  // Null and an empty array differ: null shows the loading view, while `[]` shows the list with
  // its header and the empty text. `extraData` makes the list draw its rows again on a new choice,
  // as `data` stays the same array then.
  return (
    <MemberFrame title="会员专属优惠券" testID="coupon_picker">
      {coupons === null ? (
        <Loading />
      ) : (
        <FlatList
          data={coupons}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={couponId}
          ListHeaderComponent={<NoCouponRow checked={sameId(couponId, NO_COUPON_ID)} onPress={onNone} />}
          ListEmptyComponent={<NoDataView desc="暂无可用优惠券" />}
          contentContainerStyle={styles.content}
          testID="coupon_picker_list"
        />
      )}
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  none: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  noneText: { flex: 1, fontSize: 15, color: '#333' },
});
