/*
 * Lays the entries out as a grid of two columns and reports a tap by handing the entry's `url` to
 * `onOpen`. `EntrySection` cuts the list into rows and draws the dividing lines, while the
 * memoised `Entry` draws one cell. Where the url leads is left to the caller.
 */
import { Image } from 'expo-image';
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';

import { look, sectionColors } from './sectionLook';
import type { VipEntryInfo } from './sectionItems';
import { rowsOfTwo } from './sectionRules';

/**
 * An entry without a logo gets an empty box of the same size, so its texts line up with those of
 * its neighbours.
 */
const LOGO = 45;

/**
 * The memo helps as long as the caller passes the same `onOpen` each time; a new function on each
 * render redraws every cell.
 */
const Entry = memo(function Entry(props: { entry: VipEntryInfo; n: number; onOpen: (url: string) => void }) {
  const { entry, n, onOpen } = props;
  return (
    <Btn style={[look.row, styles.entry]} onPress={() => onOpen(entry.url)} testID={`vip-entry-${n}`}>
      {entry.logo ? (
        <Image source={{ uri: entry.logo }} style={styles.logo} contentFit="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {entry.description}
        </Text>
        <Text style={[look.small, look.grey, styles.sub]} numberOfLines={1}>
          {entry.outDesc}
        </Text>
      </View>
    </Btn>
  );
});

/** The entries (`r50`), two to a row with lines under the rows and between the pair; each follows its order. */
export function EntrySection(props: { items: readonly VipEntryInfo[]; onOpen: (url: string) => void }) {
  // `r * 2 + i` turns row and column back into the position in the list: the third entry is row 1,
  // column 0, so 2. A row with one entry is filled up with an empty half, or that entry would
  // stretch across the full width.
  const rows = useMemo(() => rowsOfTwo(props.items), [props.items]);
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={`entry_row_${r}`} style={[look.row, styles.row]} testID={`vip-entry-row-${r}`}>
          {row.map((entry, i) => (
            <React.Fragment key={`entry_${r * 2 + i}`}>
              {i > 0 ? <View style={styles.between} /> : null}
              <Entry entry={entry} n={r * 2 + i} onOpen={props.onOpen} />
            </React.Fragment>
          ))}
          {row.length === 1 ? <View style={styles.half} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 15, paddingBottom: 5 },
  row: {
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: sectionColors.line,
  },
  entry: { flex: 1, paddingVertical: 12, paddingHorizontal: 5 },
  half: { flex: 1 },
  between: { width: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: sectionColors.line },
  logo: { width: LOGO, height: LOGO },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontSize: 14, fontWeight: 'bold' },
  sub: { marginTop: 4 },
});
