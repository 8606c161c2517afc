/*
 * Draws the privilege comparison as a list of three equal columns: the privilege's description,
 * then a mark for VIP and one for SVIP. `privilegeTicks` turns each privilege's level into the two
 * marks. The header is the list's own header component, so it scrolls with the rows and stays when
 * the list is empty.
 */
import React from 'react';
import { FlatList, Image, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import cross from '@/images/vip/cross.png';
import tick from '@/images/vip/tick.png';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { Text } from '@/core/ui/Text';

import type { VipRightInfo } from '../api/types';
import { privilegeTicks } from './privilegeTicks';
import { vipColors } from './vipLook';

/**
 * The picture alone says nothing to a screen reader, so the label carries the same answer as "有"
 * or "无".
 */
function Mark({ has, testID }: { has: boolean; testID: string }) {
  return (
    <View style={styles.cell}>
      <Image source={has ? tick : cross} style={styles.mark} accessibilityLabel={has ? '有' : '无'} testID={testID} />
    </View>
  );
}

/**
 * The titles double as React keys, so they must differ from one another, and their order must
 * match the cells of `PrivilegeRow`.
 */
function HeaderRow() {
  return (
    <View style={[styles.row, styles.head]} testID="privilege_head">
      {['会员特权', 'VIP会员', 'SVIP黑金会员'].map((title) => (
        <View key={title} style={styles.cell}>
          <Text style={styles.headText}>{title}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Passed to the list directly as `renderItem`; being defined at module level, it does not change
 * between renders.
 */
function PrivilegeRow({ item, index }: ListRenderItemInfo<VipRightInfo>) {
  const ticks = privilegeTicks(item.level);
  return (
    <View style={styles.row} testID={`privilege_row_${index}`}>
      <View style={styles.cell}>
        <Text style={styles.name} numberOfLines={2}>
          {item.description}
        </Text>
      </View>
      <Mark has={ticks.vip} testID={`privilege_vip_${index}`} />
      <Mark has={ticks.svip} testID={`privilege_svip_${index}`} />
    </View>
  );
}

/**
 * The position keeps keys unique when `index` is absent or repeated: index 3 at position 2 gives
 * `right_3_2`, and no index there gives `right__2`.
 */
const keyOf = (right: VipRightInfo, position: number) => `right_${right.index ?? ''}_${position}`;

/** The table under the title bar "会员特权": the header row, then one row per privilege in the order given. */
export function VipPrivilegeView({ rights }: { rights: readonly VipRightInfo[] }): React.JSX.Element {
  return (
    <ViewContainer>
      <NavBar title="会员特权" />
      <FlatList
        data={rights}
        renderItem={PrivilegeRow}
        keyExtractor={keyOf}
        ListHeaderComponent={HeaderRow}
        ListEmptyComponent={<NoDataView />}
        style={styles.table}
        testID="privilege_table"
      />
    </ViewContainer>
  );
}

/**
 * Header and rows share `row` and `cell`; `flex: 1` on each cell gives every column a third of the
 * width, which keeps the marks under their titles.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vipColors.line,
  },
  head: { backgroundColor: vipColors.headRow },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 10 },
  headText: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  name: { fontSize: 13, color: '#333', textAlign: 'center' },
  mark: { width: 18, height: 18 },
});
