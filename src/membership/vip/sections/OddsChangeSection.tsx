import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/core/util/readers';

import { OddsChangeTile, oddsChangeTileWidth } from './OddsChangeTile';
import type { OddsChangeBriefInfo } from './sectionItems';
import { rowsOfTwo } from './sectionRules';

/** The odds changes (`r5`): tiles two to a row, in list order. */
export function OddsChangeSection(props: {
  items: readonly OddsChangeBriefInfo[];
  width: number;
  onOpen: (id: Id | null) => void;
}) {
  const { onOpen } = props;
  const open = useCallback((item: OddsChangeBriefInfo) => onOpen(item.id), [onOpen]);
  const rows = useMemo(() => rowsOfTwo(props.items), [props.items]);
  const tileWidth = oddsChangeTileWidth(props.width);
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={`odds_row_${r}`} style={styles.row}>
          {row.map((item, i) => (
            <OddsChangeTile
              key={`odds_${r * 2 + i}`}
              item={item}
              width={tileWidth}
              onPress={open}
              testID={`vip-odds-${r * 2 + i}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
});
