/*
 * Draws the half/full-time table from data that is already prepared, without loading or
 * calculating anything itself. Two header lines, the team names and the counted column titles, are
 * built first and handed to `ModelTable` together with a row count and a function that draws one
 * row by index. The counts and the rows come from the same `table`, so they agree as long as it is
 * replaced as a whole.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import { ModelTable, TableLine, tableStyles } from '../ModelTable';
import { type BqcTable, matchCountText } from '../modelRows';

export interface BqcModelViewProps {
  isLoading: boolean;
  table: BqcTable;
  hostTeamName: string;
  guestTeamName: string;
}

/**
 * The count is nested inside the title's text so that both flow as one line and a query by
 * `testID` reads them together, as in "主场(5场）".
 */
function CountHead({ title, count, testID }: { title: string; count: number; testID: string }) {
  return (
    <View style={tableStyles.headCell}>
      <Text style={tableStyles.headText} testID={testID}>
        {title}
        <Text style={tableStyles.small}>{matchCountText(count)}</Text>
      </Text>
    </View>
  );
}

/**
 * `memo` compares props by reference, so a changed table has to arrive as a new object to be
 * drawn.
 */
export const BqcModelView = memo(function BqcModelView({
  isLoading,
  table,
  hostTeamName,
  guestTeamName,
}: BqcModelViewProps): React.JSX.Element {
  const header = (
    <>
      <View style={tableStyles.head} testID="bqc_teams">
        <Text style={[tableStyles.headText, local.team]} numberOfLines={1}>
          {hostTeamName}
        </Text>
        <Text style={[tableStyles.headText, local.seasons]}>近两赛季</Text>
        <Text style={[tableStyles.headText, local.team]} numberOfLines={1}>
          {guestTeamName}
        </Text>
      </View>
      <View style={tableStyles.head} testID="bqc_head">
        <CountHead title="主场" count={table.homeNum1} testID="bqc_head_home1" />
        <CountHead title="客场" count={table.homeNum2} testID="bqc_head_home2" />
        <View style={tableStyles.headCell}>
          <Text style={tableStyles.headText}>半场/全场</Text>
        </View>
        <CountHead title="主场" count={table.guestNum1} testID="bqc_head_guest1" />
        <CountHead title="客场" count={table.guestNum2} testID="bqc_head_guest2" />
      </View>
    </>
  );
  return (
    <ModelTable
      title="半/全场"
      isLoading={isLoading}
      header={header}
      rowCount={table.dataList.length}
      testID="bqc_table"
      renderRow={(i) => {
        // A part is undefined when its source text was not a pair; it becomes an empty cell so
        // that the row keeps five columns.
        const row = table.dataList[i];
        return (
          <TableLine
            testID={`bqc_row_${i}`}
            cells={[
              { text: row.home1 ?? '' },
              { text: row.home2 ?? '' },
              { text: row.subjectName },
              { text: row.guest1 ?? '' },
              { text: row.guest2 ?? '' },
            ]}
          />
        );
      }}
    />
  );
});

/**
 * The 2:1:2 split mirrors the five columns below: two for each team and one for the middle.
 */
const local = StyleSheet.create({
  team: { flex: 2 },
  seasons: { flex: 1 },
});
