import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { WindowedRows, WindowedScrollView } from '@/core/ui/lists/Windowed';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

/**
 * The frame of the two model tables: the title bar, the loading view, then the headers over the rows or the
 * empty state. A table has five columns, the middle one (the row's title) shaded.
 */

export interface TableCell {
  text: string;
  color?: string;
  testID?: string;
}

/** One line of five cells, the middle one shaded. */
export function TableLine({ cells, testID }: { cells: readonly TableCell[]; testID?: string }): React.JSX.Element {
  return (
    <View style={local.line} testID={testID}>
      {cells.map((cell, i) => (
        <View key={i} style={[local.cell, i === 2 && local.middle]}>
          <Text style={[local.value, { color: cell.color ?? colors.grey }]} testID={cell.testID}>
            {cell.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The height of a table line; a long table mounts only the lines in view. */
export const TABLE_LINE_HEIGHT = 40;

export interface ModelTableProps {
  title: string;
  isLoading: boolean;
  /** The header lines, shown above the rows and above the empty state. */
  header: React.ReactNode;
  rowCount: number;
  /** Draws row `index`: a `TableLine`, `TABLE_LINE_HEIGHT` high. */
  renderRow(index: number): React.ReactNode;
  testID: string;
}

export function ModelTable({ title, isLoading, header, rowCount, renderRow, testID }: ModelTableProps) {
  return (
    <ViewContainer>
      <NavBar title={title} />
      {isLoading ? (
        <Loading />
      ) : (
        <WindowedScrollView style={local.page} testID={testID}>
          {header}
          {rowCount === 0 ? (
            <NoDataView />
          ) : (
            <WindowedRows count={rowCount} rowHeight={TABLE_LINE_HEIGHT} renderRow={renderRow} />
          )}
        </WindowedScrollView>
      )}
    </ViewContainer>
  );
}

export const tableStyles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 40, backgroundColor: colors.white },
  headCell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  headText: { fontSize: 13, color: colors.text, textAlign: 'center' },
  small: { fontSize: 10, color: colors.grey },
});

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { flexDirection: 'row', height: TABLE_LINE_HEIGHT, borderTopWidth: 0.5, borderTopColor: colors.line },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { backgroundColor: colors.page },
  value: { fontSize: 13 },
});
