/*
 * Shows what has been picked and what it costs, above the button that starts the booking. It reads
 * the picks straight from the store, so the list and the total come from the same array and cannot
 * disagree. The bar stays when nothing is picked, and its button still answers: the check for an
 * empty choice belongs to whoever supplies `onReserve`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatAmount2, reserveTimeChange } from '@/core/util/format';

import { PRICE_COLOUR } from '../PlaceCard';
import { totalOf } from '../bookingGrid';
import { type PickStore, usePicks } from './pickStore';

/** The picks in pick order, shown only while there are any, over the bar with the total and "立即预定". */
export function PickPanel({ store, onReserve }: { store: PickStore; onReserve(): void }): React.JSX.Element {
  // Subscribing here rather than in the parent keeps a tap on a cell from redrawing the days and
  // the grid. Picks of 60, 60, 80 and 60 bring the total to 260, and dropping one of the 60s
  // brings it to 200.
  const picks = usePicks(store);
  return (
    <View style={styles.bgF}>
      {picks.length > 0 ? (
        <View style={local.panel} testID="booking_picks">
          <Text style={[styles.fs13, styles.c333]}>已选场次</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.mt8}>
            {picks.map((pick) => (
              <View key={pick.key} style={local.pick} testID={`booking_pick_${pick.key}`}>
                <Text style={[styles.fs12, styles.green]}>{reserveTimeChange(pick.hour)}</Text>
                <Text style={[styles.fs11, styles.c666, styles.mt3]}>{pick.itemName}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={local.bar}>
        <Text style={[styles.fs14, styles.flex1]}>
          合计：
          <Text style={[styles.fs16, local.price]} testID="booking_total">{`￥${formatAmount2(totalOf(picks))}`}</Text>
        </Text>
        <Btn style={local.reserve} onPress={onReserve} testID="booking_reserve">
          <Text style={[styles.cfff, styles.fs15]}>立即预定</Text>
        </Btn>
      </View>
    </View>
  );
}

/**
 * The button is as tall as the bar, and the bar has padding on the left alone, so the button fills
 * its right end.
 */
const local = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 10, borderTopWidth: 0.5, borderTopColor: colors.line },
  pick: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#f5fbf8',
    borderWidth: 0.5,
    borderColor: colors.green,
  },
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderTopWidth: 0.5,
    borderTopColor: colors.line,
    marginTop: 10,
  },
  price: { color: PRICE_COLOUR },
  reserve: { height: 54, width: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.green },
});
