/*
 * Draws a level's privileges in one of two shapes picked by their number: a wrapping grid, or
 * columns that scroll sideways. Both use the same cell and differ only in its width. The list is
 * shown as given, so the caller picks the rights that belong to `level`, which here only words the
 * title.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';

import type { VipRightInfo } from '../../api/types';
import { rowsOfTwo } from '../sections/sectionRules';
import { rightIcon, vipColors } from '../vipLook';
import type { VipLevel } from '../vipState';

export interface VipRightsGridProps {
  rights: readonly VipRightInfo[];
  /** The level the title names. */
  level: VipLevel;
  /**
   * Width of the whole block with its padding, used by the grid only; the scrolling columns have a
   * fixed width.
   */
  width: number;
  /** "查看特权对比>", unless left out. */
  onCompare?: () => void;
}

/** More privileges than this scroll sideways in columns of two; up to this many wrap in rows of four. */
export const GRID_MAX = 8;
/**
 * Used for both the column and the cells in it, which keeps the two in step.
 */
export const COLUMN_WIDTH = 105;

function Right({ right, width }: { right: VipRightInfo; width: number }): React.JSX.Element {
  // Null for an unknown `index`; an empty view of the icon's size then takes its place, so the
  // names stay on one line across the row.
  const icon = rightIcon(right.index);
  return (
    <View style={[styles.right, { width }]} testID="vip-right">
      {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
      <Text style={styles.name} numberOfLines={1}>
        {right.description}
      </Text>
    </View>
  );
}

/** The privileges of a level under their title. */
export function VipRightsGrid({ rights, level, width, onCompare }: VipRightsGridProps): React.JSX.Element {
  // Consecutive pairs, one pair a column; an odd last one stands alone.
  const columns = useMemo(() => rowsOfTwo(rights), [rights]);
  // Eight rights fill two rows of four; nine make five columns, 525 wide. A grid cell is a quarter
  // of the width left after 15 of padding on each side: 375 gives 345 / 4 = 86.25. Keys are
  // positions because a right's `index` may be null.
  return (
    <View style={styles.block} testID="vip-rights">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${level === 2 ? 'SVIP' : 'VIP'}会员特权`}</Text>
        {onCompare ? (
          <Btn onPress={onCompare} testID="vip-compare">
            <Text style={styles.link}>查看特权对比&gt;</Text>
          </Btn>
        ) : null}
      </View>
      {rights.length > GRID_MAX ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="vip-rights-columns">
          {columns.map((column, i) => (
            <View key={i} style={styles.column} testID="vip-rights-column">
              {column.map((right, j) => (
                <Right key={j} right={right} width={COLUMN_WIDTH} />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.grid} testID="vip-rights-grid">
          {rights.map((right, i) => (
            <Right key={i} right={right} width={(width - 30) / 4} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 16, fontWeight: 'bold' },
  link: { fontSize: 13, color: vipColors.gold },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: COLUMN_WIDTH },
  right: { alignItems: 'center', paddingVertical: 8 },
  icon: { width: 40, height: 40, marginBottom: 6 },
  name: { fontSize: 12, color: '#666' },
});
