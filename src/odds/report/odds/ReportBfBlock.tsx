import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Donut } from '@/core/ui/charts/Donut';
import { Text } from '@/core/ui/Text';
import { formatBfAmount } from '@/core/util/format';

import { PREDICT_BLUE, PREDICT_GREEN, PREDICT_RED } from '../../oddsColors';
import { isFields } from '../../oddsAnswers';
import { shownText } from '../../oddsMath';
import { REPORT_GREY } from '../reportColors';
import type { BfAnalyse } from '../reportTypes';
import { BlockTitle, Commentary } from './reportOddsParts';
import { chartValue } from './reportFormat';

const OUTCOMES = [
  { word: '胜', color: PREDICT_RED, amount: 'hostAmount', rate: 'hostTransRate' },
  { word: '平', color: PREDICT_BLUE, amount: 'pinAmount', rate: 'pinTransRate' },
  { word: '负', color: PREDICT_GREEN, amount: 'guestAmount', rate: 'guestTransRate' },
] as const;

const CHARACTER_COLORS: Readonly<Record<string, string>> = { 胜: PREDICT_RED, 平: PREDICT_BLUE, 负: PREDICT_GREEN };

function amountText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? formatBfAmount(value) : '';
}

/** "庄赢选项：" or "庄亏选项：" and each outcome character of the text as a word of its own, in its colour. */
function Options({ label, items, testID }: { label: string; items: unknown; testID: string }) {
  const characters = typeof items === 'string' ? Array.from(items) : [];
  return (
    <View style={local.options} testID={testID}>
      <Text style={local.optionsLabel}>{label}</Text>
      {characters.map((character, i) => (
        <Text
          key={i}
          style={[local.option, { color: CHARACTER_COLORS[character] ?? REPORT_GREY }]}
          testID={`${testID}_${i}`}
        >
          {character}
        </Text>
      ))}
    </View>
  );
}

/** The exchange analysis: the money traded per outcome and the outcomes the bank wins and loses on. */
export const ReportBfBlock = memo(function ReportBfBlock({ bfAnalyse }: { bfAnalyse: BfAnalyse }) {
  const odds = isFields(bfAnalyse.bfOdds) ? bfAnalyse.bfOdds : null;
  const slices = useMemo(
    () => (odds ? OUTCOMES.map(({ amount, color }) => ({ value: chartValue(odds[amount]), color })) : []),
    [odds],
  );
  if (!odds) return null;
  return (
    <View style={local.block} testID="report_bf">
      <BlockTitle title="市场指数分析" />
      <Commentary text={shownText(bfAnalyse.reportDesc)} testID="report_bf_desc" />
      <View style={local.summary}>
        <Donut slices={slices} size={140} innerRadius={50}>
          <Text style={local.holeLabel}>总交易</Text>
          <Text style={local.holeTotal} testID="report_bf_total">
            {amountText(odds.allAmount)}
          </Text>
          <Text style={local.holeLabel}>[港元]</Text>
        </Donut>
        <View style={local.legend}>
          {OUTCOMES.map(({ word, color, amount, rate }) => (
            <View key={word} style={local.entry} testID={`report_bf_${word}`}>
              <Text style={{ color }}>
                <Text style={local.rate}>{`${shownText(odds[rate])}%`}</Text>
                {` ${word}`}
              </Text>
              <Text style={[local.amount, { color }]}>{`HK $：${amountText(odds[amount])}`}</Text>
            </View>
          ))}
        </View>
      </View>
      <Options label="庄赢选项：" items={odds.winItem} testID="report_bf_win" />
      <Options label="庄亏选项：" items={odds.loseItem} testID="report_bf_lose" />
    </View>
  );
});

const local = StyleSheet.create({
  block: { marginTop: 15 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  holeLabel: { fontSize: 11, color: '#999' },
  holeTotal: { fontSize: 13, color: '#333', marginVertical: 2 },
  legend: { flex: 1, marginLeft: 25 },
  entry: { marginVertical: 5 },
  rate: { fontSize: 18, fontWeight: 'bold' },
  amount: { fontSize: 12, marginTop: 2 },
  options: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  optionsLabel: { fontSize: 13, color: '#666' },
  option: { fontSize: 13, marginRight: 8 },
});
