/*
 * Draws the coupons a member holds as a single row of picture tiles. `CouponSection` maps the list
 * to tiles in the order received, and each tile works from its own coupon and position without any
 * state. The row is display only, so no callback is passed down.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import couponTile from '@/images/vip/coupon_tile.png';

import { sectionColors } from './sectionLook';
import type { VipCouponSummary } from './sectionItems';

/**
 * The tile and its picture both spread this size, so the badge, placed relative to the tile, stays
 * on the picture's corner.
 */
export const COUPON_TILE = { width: 155, height: 90 } as const;

/** One kind of coupon on its picture, with the number held as a badge when there are any. Not a control. */
function CouponTile({ coupon, n }: { coupon: VipCouponSummary; n: number }) {
  // `n` is the position in the list and goes only into the test ids. A count of 0 or less draws no
  // badge.
  return (
    <View style={styles.tile} testID={`vip-coupon-${n}`}>
      <ImageBackground source={couponTile} style={styles.picture}>
        <View style={styles.value}>
          <Text style={styles.desc} numberOfLines={1}>
            {coupon.voucherDesc}
          </Text>
        </View>
        <Text style={styles.door} numberOfLines={1}>
          {coupon.doorDesc}
        </Text>
      </ImageBackground>
      {coupon.count > 0 ? (
        <View style={styles.badge} testID={`vip-coupon-${n}-count`}>
          <Text style={styles.badgeText}>{`×${coupon.count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The coupons (`r10`): one centred row of tiles that scrolls sideways rather than wrap. */
export function CouponSection({ items }: { items: readonly VipCouponSummary[] }) {
  // The keys are positions, so a tile is reused for whatever coupon comes to stand there; that
  // works because tiles keep no state.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="vip-coupon-row"
    >
      {items.map((coupon, n) => (
        <CouponTile key={`coupon_${n}`} coupon={coupon} n={n} />
      ))}
    </ScrollView>
  );
}

/**
 * Sizes the badge and the room above the tile together. The margin is 22 / 2 = 11 and the badge
 * rises -11 + 4 = -7, so it stays inside the scroll area with 4 to spare.
 */
const BADGE = 22;

/**
 * `flexGrow: 1` stretches a short row to the full width, which is what lets `justifyContent`
 * centre it; a longer row outgrows the screen and scrolls.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10, paddingTop: 4, paddingBottom: 12 },
  tile: { ...COUPON_TILE, marginHorizontal: 5, marginTop: BADGE / 2 },
  picture: { ...COUPON_TILE, paddingHorizontal: 14 },
  value: { height: 58, justifyContent: 'center', alignItems: 'center', paddingTop: 4 },
  desc: { fontSize: 20, fontWeight: 'bold', color: sectionColors.text },
  door: { marginTop: 6, textAlign: 'center', fontSize: 11, color: sectionColors.brown },
  badge: {
    position: 'absolute',
    top: -BADGE / 2 + 4,
    right: -2,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 5,
    backgroundColor: sectionColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
