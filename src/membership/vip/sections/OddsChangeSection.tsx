/*
 * Arranges the odds changes in rows of two and leaves each tile's content and tap to
 * `OddsChangeBriefTile`, which gets `gate="member"`. All tiles share one width, derived from the
 * `width` the caller passes in.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type OddsChangeBriefInfo, oddsChangeTileWidth } from '@/models/oddsChange/oddsChangeBrief';
import { OddsChangeBriefTile } from '@/models/oddsChange/OddsChangeBriefTile';

import { rowsOfTwo } from './sectionRules';

/** The odds changes (`r5`): tiles two to a row, in list order; a tap opens the detail for a member alone. */
export function OddsChangeSection(props: { items: readonly OddsChangeBriefInfo[]; width: number }) {
  // The rows are cut again when `items` is a new array; changing the same array in place would not
  // be noticed.
  const rows = useMemo(() => rowsOfTwo(props.items), [props.items]);
  const tileWidth = oddsChangeTileWidth(props.width);
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={`odds_row_${r}`} style={styles.row}>
          {row.map((item, i) => (
            <OddsChangeBriefTile
              key={`odds_${r * 2 + i}`}
              item={item}
              width={tileWidth}
              gate="member"
              testID={`vip-odds-${r * 2 + i}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `space-between` pushes a pair to the two edges and leaves a single last tile on the left, so no
 * filler is needed.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
});
