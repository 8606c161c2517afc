/*
 * Draws a row of equally wide day buttons and reports a press on a day that is not yet chosen. The
 * parent owns the choice: a press calls `selectMatchDate`, and the highlight moves once a new
 * `selectedDate` comes back.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { DateEntry } from './liveMerge';

/** The day strip of the results and schedule lists: "今日" or month-day over the week day, the chosen day green. */

export interface MatchDateBarProps {
  /** Kept as first received: the strip does not change while the list lives. */
  matchDateList: readonly DateEntry[];
  selectedDate: Date;
  selectMatchDate: (date: Date) => void;
}

export const MatchDateBar = memo(function MatchDateBar({
  matchDateList,
  selectedDate,
  selectMatchDate,
}: MatchDateBarProps): React.JSX.Element | null {
  // Later lists are ignored, so a strip that starts empty stays hidden until it is mounted again.
  // The fixed order also makes the index a stable key.
  const [entries] = useState(matchDateList);
  if (entries.length === 0) return null;
  return (
    <View style={local.bar} testID="match_date_bar">
      {entries.map((entry, i) => {
        // Compares the day of the month and ignores the time, so the entries need distinct day
        // numbers for a single one to be highlighted.
        const chosen = entry.date.getDate() === selectedDate.getDate();
        const colour = chosen ? colors.green : colors.grey;
        return (
          <Btn
            key={`date_${i}`}
            style={local.entry}
            onPress={() => {
              // Pressing the chosen day again does nothing, which spares the parent a needless
              // selection.
              if (!chosen) selectMatchDate(entry.date);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            testID={`match_date_${i}`}
          >
            {entry.isToday ? (
              <Text style={[local.day, { color: colour }]}>今日</Text>
            ) : (
              <>
                <Text style={[local.day, { color: colour }]}>{entry.formatDate}</Text>
                <Text style={[local.week, { color: colour }]}>{entry.weekDay}</Text>
              </>
            )}
          </Btn>
        );
      })}
    </View>
  );
});

const local = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  entry: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  day: { fontSize: 13 },
  week: { fontSize: 11, marginTop: 2 },
});
