/*
 * Lays out the coupon list page from a paged list and callbacks that its caller owns.
 * `pagedListProps` hands the paging to `CommonList`, and the render functions here add the rows
 * and the links. With `withLinks` the links stand under the rows as the footer, or under the empty
 * state when there are no rows; without it both renderers are left undefined and the list falls
 * back to its own.
 */
import React, { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { CommonList } from '@/core/ui/lists/CommonList';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { type PagedList, pagedListProps } from '@/core/ui/lists/usePagedList';
import { Text } from '@/core/ui/Text';

import type { CouponInfo } from '../api/types';
import { MemberFrame } from '../MemberFrame';
import { vipColors } from '../vip/vipLook';
import { CouponRow } from './CouponRow';

export interface VipCouponListViewProps {
  list: PagedList<CouponInfo>;
  /** The current coupons' list: the rules and the expired coupons linked under the rows or the empty state. */
  withLinks: boolean;
  onTake(coupon: CouponInfo): void;
  onRules(): void;
  onExpired(): void;
}

function CouponLinks({ onRules, onExpired }: Pick<VipCouponListViewProps, 'onRules' | 'onExpired'>) {
  return (
    <View style={styles.links} testID="coupon_links">
      <Btn onPress={onRules} testID="coupon_rules">
        <Text style={styles.link}>优惠券使用说明</Text>
      </Btn>
      <Text style={styles.bar}>|</Text>
      <Btn onPress={onExpired} testID="coupon_expired">
        <Text style={styles.link}>查看过期代金券</Text>
      </Btn>
    </View>
  );
}

/**
 * Keys by id, not by position, so a row stays the same row when a claim replaces its record or a
 * page is appended.
 */
const keyOf = (coupon: CouponInfo) => `coupon_${coupon.id}`;

/** The coupons under the title bar "会员专属优惠券". */
export function VipCouponListView({ list, withLinks, onTake, onRules, onExpired }: VipCouponListViewProps) {
  // Keeps its identity until `onTake` changes, so a new render of the page does not by itself give
  // the list a new row renderer.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<CouponInfo>) => <CouponRow coupon={item} mode="list" onTake={onTake} />,
    [onTake],
  );
  const links = useCallback(() => <CouponLinks onRules={onRules} onExpired={onExpired} />, [onRules, onExpired]);
  // A custom empty state takes the place of the list's own, so `NoDataView` has to be drawn here
  // again above the links.
  const emptyWithLinks = useCallback(
    () => (
      <View>
        <NoDataView />
        <CouponLinks onRules={onRules} onExpired={onExpired} />
      </View>
    ),
    [onRules, onExpired],
  );
  // The paging props are spread first, so a prop written after them wins if both carry the same
  // name.
  return (
    <MemberFrame title="会员专属优惠券" testID="coupon_list_page">
      <CommonList
        {...pagedListProps(list)}
        renderRow={renderRow}
        keyExtractor={keyOf}
        renderFooter={withLinks ? links : undefined}
        renderNoRecord={withLinks ? emptyWithLinks : undefined}
        contentContainerStyle={styles.content}
        testID="coupon_list"
      />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  link: { fontSize: 13, color: vipColors.grey, paddingHorizontal: 10 },
  bar: { fontSize: 13, color: vipColors.line },
});
