import React, { memo } from 'react';
import { View } from 'react-native';

import type { OddsCompanyInfo } from '@/match/matchTypes';

import { shownText, trendOf } from '../oddsMath';
import {
  ExtremeCell,
  HeaderRow,
  type ListColumn,
  OddsListState,
  OddsRow,
  PairCell,
  TotalLine,
  TrendRings,
} from '../oddsListParts';
import type { LineExtremes, LineOdds } from '../oddsTypes';
import { LINE_SIDES, type LineKind } from './lineKinds';

const NAME: ListColumn = { head: '公司', flex: 1.7 };
const LABEL: ListColumn = { head: '', flex: 0.6 };
const ARROW: ListColumn = { head: '', flex: 0.4 };
const ODDS_FLEX = 1;
const TAPE_FLEX = 2;
const ROW: readonly [ListColumn, ListColumn, ListColumn] = [NAME, LABEL, ARROW];
const [HOST, AWAY] = LINE_SIDES;

function ExtremeRow({
  name,
  extremes,
  edge,
}: {
  name: string;
  extremes: LineExtremes;
  edge: 'max' | 'min';
}): React.JSX.Element {
  const host = edge === 'max' ? [HOST.maxLive, HOST.maxInitial] : [HOST.minLive, HOST.minInitial];
  const away = edge === 'max' ? [AWAY.maxLive, AWAY.maxInitial] : [AWAY.minLive, AWAY.minInitial];
  const tape = edge === 'max' ? (['maxTape', 'maxFTape'] as const) : (['minTape', 'minFTape'] as const);
  return (
    <OddsRow name={name} columns={ROW} testID={`odds_${edge}`}>
      <ExtremeCell live={extremes[host[0]]} initial={extremes[host[1]]} flex={ODDS_FLEX} testID={`odds_${edge}_win`} />
      <PairCell
        live={extremes[`${tape[0]}Str`]}
        initial={extremes[`${tape[1]}Str`]}
        trend={trendOf(extremes[tape[1]], extremes[tape[0]])}
        flex={TAPE_FLEX}
        testID={`odds_${edge}_tape`}
      />
      <ExtremeCell live={extremes[away[0]]} initial={extremes[away[1]]} flex={ODDS_FLEX} testID={`odds_${edge}_lose`} />
    </OddsRow>
  );
}

const CompanyRow = memo(function CompanyRow({
  row,
  index,
  onPressRow,
}: {
  row: OddsCompanyInfo;
  index: number;
  onPressRow: (row: OddsCompanyInfo) => void;
}): React.JSX.Element {
  const side = ({ outcome, live, initial }: (typeof LINE_SIDES)[number]) => (
    <PairCell
      live={shownText(row[live])}
      initial={shownText(row[initial])}
      trend={trendOf(row[initial], row[live])}
      flex={ODDS_FLEX}
      testID={`odds_row_${index}_${outcome}`}
    />
  );
  return (
    <OddsRow
      name={shownText(row.companyName)}
      columns={ROW}
      onPress={() => onPressRow(row)}
      testID={`odds_row_${index}`}
    >
      {side(HOST)}
      <PairCell
        live={shownText(row.tapeStr)}
        initial={shownText(row.firstTapeStr)}
        trend="stay"
        flex={TAPE_FLEX}
        testID={`odds_row_${index}_tape`}
      />
      {side(AWAY)}
    </OddsRow>
  );
});

export interface LineOddsViewProps {
  kind: LineKind;
  isLoading: boolean;
  odds: LineOdds | null;
  onPressRow: (row: OddsCompanyInfo) => void;
}

/** A two-sided list: two rings, total, header, the maximum and minimum rows, then one row per bookmaker. */
export const LineOddsView = memo(function LineOddsView({
  kind,
  isLoading,
  odds,
  onPressRow,
}: LineOddsViewProps): React.JSX.Element {
  if (isLoading || !odds || odds.rows.length === 0) return <OddsListState isLoading={isLoading} />;
  const { extremes, dataStat, rows } = odds;
  const [hostName, awayName] = kind.sides;
  return (
    <View testID={`odds_${kind.code}`}>
      <TrendRings
        rings={[
          { outcome: HOST.outcome, label: hostName },
          { outcome: AWAY.outcome, label: awayName },
        ]}
        dataStat={dataStat}
      />
      <TotalLine total={dataStat.totalCount} />
      <HeaderRow
        columns={[
          NAME,
          LABEL,
          { head: hostName, flex: ODDS_FLEX },
          { head: '盘口', flex: TAPE_FLEX },
          { head: awayName, flex: ODDS_FLEX },
          ARROW,
        ]}
      />
      <ExtremeRow name="最大值" extremes={extremes} edge="max" />
      <ExtremeRow name="最小值" extremes={extremes} edge="min" />
      {rows.map((row, index) => (
        <CompanyRow key={index} row={row} index={index} onPressRow={onPressRow} />
      ))}
    </View>
  );
});
