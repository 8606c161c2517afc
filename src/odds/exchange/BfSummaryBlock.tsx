/*
 * Turns one `BfSummary` into a donut, a legend and two lines of outcome characters.
 * `SUMMARY_OUTCOMES` names the summary fields for each outcome and is walked for both the slices
 * and the legend, so the two share their order, and `OUTCOME_COLORS` gives them the same colours.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Donut } from '@/core/ui/charts/Donut';
import { Text } from '@/core/ui/Text';
import { formatBfAmount } from '@/core/util/format';

import { type BfSummary, OUTCOME_COLORS, outcomeColor, SUMMARY_OUTCOMES } from './bfSummary';

/**
 * The characters are nested in one outer `Text`, so label and outcomes flow as a single text, such
 * as 庄赢选项：胜平, while each keeps its own colour. The index is the key because nothing here rules out
 * a repeated character. An empty list leaves the label alone.
 */
function OutcomeCharacters({
  label,
  characters,
  testID,
}: {
  label: string;
  characters: readonly string[];
  testID: string;
}): React.JSX.Element {
  return (
    <Text style={local.options} testID={testID}>
      {label}
      {characters.map((character, i) => (
        <Text key={i} style={{ color: outcomeColor(character) }} testID={`${testID}_${i}`}>
          {character}
        </Text>
      ))}
    </Text>
  );
}

export interface BfSummaryBlockProps {
  summary: BfSummary;
}

/**
 * The money traded per outcome: a donut with the total in its hole, one legend entry per outcome (share and
 * amount in the outcome's colour), and the outcomes the bank wins and loses on, each character in its colour.
 */
export const BfSummaryBlock = memo(function BfSummaryBlock({ summary }: BfSummaryBlockProps): React.JSX.Element {
  // Slices take the amounts, while the legend prints the summary's own `rate`; the rate is not
  // worked out from the amounts here. The total in the hole is likewise read from `allAmount`, so
  // 1234567 shows as 1,234,567, and is not summed from the slices.
  const slices = SUMMARY_OUTCOMES.map(({ outcome, amount }) => ({
    value: summary[amount],
    color: OUTCOME_COLORS[outcome],
  }));
  return (
    <View style={local.summary} testID="bf_summary">
      <View style={local.top}>
        <Donut slices={slices} size={140} innerRadius={50}>
          <Text style={local.holeLabel}>总交易</Text>
          <Text style={local.holeTotal} testID="bf_total">
            {formatBfAmount(summary.allAmount)}
          </Text>
          <Text style={local.holeLabel}>[港元]</Text>
        </Donut>
        <View style={local.legend}>
          {SUMMARY_OUTCOMES.map(({ outcome, amount, rate }) => (
            <View key={outcome} style={local.legendEntry} testID={`bf_legend_${outcome}`}>
              <Text style={{ color: OUTCOME_COLORS[outcome] }}>
                <Text style={local.legendRate}>{summary[rate]}</Text>
                {` ${outcome}`}
              </Text>
              <Text style={local.legendAmount}>{`HK $：${formatBfAmount(summary[amount])}`}</Text>
            </View>
          ))}
        </View>
      </View>
      <OutcomeCharacters label="庄赢选项：" characters={summary.winList} testID="bf_win_items" />
      <OutcomeCharacters label="庄亏选项：" characters={summary.loseList} testID="bf_lose_items" />
    </View>
  );
});

const local = StyleSheet.create({
  summary: { paddingHorizontal: 15, paddingTop: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  holeLabel: { fontSize: 11, color: '#999' },
  holeTotal: { fontSize: 13, color: '#333', marginVertical: 2 },
  legend: { flex: 1, marginLeft: 25 },
  legendEntry: { marginVertical: 5 },
  legendRate: { fontSize: 18, fontWeight: 'bold' },
  legendAmount: { fontSize: 12, color: '#666', marginTop: 2 },
  options: { fontSize: 13, color: '#333', marginTop: 10 },
});
