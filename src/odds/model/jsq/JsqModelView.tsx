/*
 * Draws the goal-timing table and highlights the peak of each number column. The maxima arrive
 * with the rows in `table`; this view only compares each cell with the one for its column and
 * passes text and colour to the shared table components.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { ModelTable, TableLine, tableStyles } from '../ModelTable';
import { isPeak, type JsqTable } from '../modelRows';

/**
 * The order must match the cells in `renderRow`, since titles and values are paired by position
 * alone.
 */
const HEADS = ['主队进球', '主队失球', '进球时间段', '客队进球', '客队失球'] as const;

/**
 * Ties are all red, and so is a column of zeros, whose maximum is 0. An undefined cell stays grey.
 */
const shade = (value: string | undefined, max: number) => (isPeak(value, max) ? colors.red : colors.grey);

export const JsqModelView = memo(function JsqModelView({
  isLoading,
  table,
}: {
  isLoading: boolean;
  table: JsqTable;
}): React.JSX.Element {
  const header = (
    <View style={tableStyles.head} testID="jsq_head">
      {HEADS.map((head) => (
        <View key={head} style={tableStyles.headCell}>
          <Text style={tableStyles.headText}>{head}</Text>
        </View>
      ))}
    </View>
  );
  return (
    <ModelTable
      title="进失球"
      isLoading={isLoading}
      header={header}
      rowCount={table.dataList.length}
      testID="jsq_table"
      renderRow={(i) => {
        // The period name sits in the middle without a shade, as it takes no part in the
        // comparison.
        const row = table.dataList[i];
        return (
          <TableLine
            testID={`jsq_row_${i}`}
            cells={[
              { text: row.homeJ ?? '', color: shade(row.homeJ, table.maxHj), testID: `jsq_row_${i}_homeJ` },
              { text: row.homeS ?? '', color: shade(row.homeS, table.maxHs), testID: `jsq_row_${i}_homeS` },
              { text: row.subjectName },
              { text: row.guestJ ?? '', color: shade(row.guestJ, table.maxGj), testID: `jsq_row_${i}_guestJ` },
              { text: row.guestS ?? '', color: shade(row.guestS, table.maxGs), testID: `jsq_row_${i}_guestS` },
            ]}
          />
        );
      }}
    />
  );
});
