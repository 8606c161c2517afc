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
  type RingSpec,
  TotalLine,
  TrendRings,
} from '../oddsListParts';
import type { EuropeOdds } from '../oddsTypes';
import { EUROPE_COLUMNS } from './europeOdds';

const NAME: ListColumn = { head: '公司', flex: 1.7 };
const LABEL: ListColumn = { head: '', flex: 0.6 };
const RATE: ListColumn = { head: '返还率', flex: 1.3 };
const ARROW: ListColumn = { head: '', flex: 0.4 };
const ODDS_FLEX = 1;

const HEAD: readonly ListColumn[] = [
  NAME,
  LABEL,
  ...EUROPE_COLUMNS.map(({ head }) => ({ head, flex: ODDS_FLEX })),
  RATE,
  ARROW,
];
const ROW: readonly [ListColumn, ListColumn, ListColumn] = [NAME, LABEL, ARROW];
const RINGS: readonly RingSpec[] = EUROPE_COLUMNS.map(({ outcome, ring }) => ({ outcome, label: ring }));

function rate(value: unknown): string {
  const text = shownText(value);
  return text === '' ? '' : `${text}%`;
}

const NO_RATE = <PairCell live="--" initial="--" trend="stay" flex={RATE.flex} />;

const CompanyRow = memo(function CompanyRow({
  row,
  index,
  onPressRow,
}: {
  row: OddsCompanyInfo;
  index: number;
  onPressRow: (row: OddsCompanyInfo) => void;
}): React.JSX.Element {
  return (
    <OddsRow
      name={shownText(row.companyName)}
      columns={ROW}
      onPress={() => onPressRow(row)}
      testID={`odds_row_${index}`}
    >
      {EUROPE_COLUMNS.map(({ outcome, live, initial }) => (
        <PairCell
          key={outcome}
          live={shownText(row[live])}
          initial={shownText(row[initial])}
          trend={trendOf(row[initial], row[live])}
          flex={ODDS_FLEX}
          testID={`odds_row_${index}_${outcome}`}
        />
      ))}
      <PairCell live={rate(row.returnRate)} initial={rate(row.firstReturnRate)} trend="stay" flex={RATE.flex} />
    </OddsRow>
  );
});

export interface EuropeOddsViewProps {
  isLoading: boolean;
  odds: EuropeOdds | null;
  onPressRow: (row: OddsCompanyInfo) => void;
}

/** The European list: rings, total, header, the maximum, minimum and average rows, then one row per bookmaker. */
export const EuropeOddsView = memo(function EuropeOddsView({
  isLoading,
  odds,
  onPressRow,
}: EuropeOddsViewProps): React.JSX.Element {
  if (isLoading || !odds || odds.oddsList.length === 0) return <OddsListState isLoading={isLoading} />;
  const { extremes, oddsStat, dataStat, oddsList } = odds;
  return (
    <View testID="odds_europe">
      <TrendRings rings={RINGS} dataStat={dataStat} />
      <TotalLine total={dataStat.totalCount} />
      <HeaderRow columns={HEAD} />
      <OddsRow name="最大值" columns={ROW} testID="odds_max">
        {EUROPE_COLUMNS.map((c) => (
          <ExtremeCell
            key={c.outcome}
            live={extremes[c.maxLive]}
            initial={extremes[c.maxInitial]}
            flex={ODDS_FLEX}
            testID={`odds_max_${c.outcome}`}
          />
        ))}
        {NO_RATE}
      </OddsRow>
      <OddsRow name="最小值" columns={ROW} testID="odds_min">
        {EUROPE_COLUMNS.map((c) => (
          <ExtremeCell
            key={c.outcome}
            live={extremes[c.minLive]}
            initial={extremes[c.minInitial]}
            flex={ODDS_FLEX}
            testID={`odds_min_${c.outcome}`}
          />
        ))}
        {NO_RATE}
      </OddsRow>
      <OddsRow name="平均欧赔" columns={ROW} testID="odds_avg">
        {EUROPE_COLUMNS.map(({ outcome, avgLive, avgInitial }) => (
          <PairCell
            key={outcome}
            live={shownText(oddsStat[avgLive])}
            initial={shownText(oddsStat[avgInitial])}
            trend={trendOf(oddsStat[avgInitial], oddsStat[avgLive])}
            flex={ODDS_FLEX}
            testID={`odds_avg_${outcome}`}
          />
        ))}
        {NO_RATE}
      </OddsRow>
      {oddsList.map((row, index) => (
        <CompanyRow key={index} row={row} index={index} onPressRow={onPressRow} />
      ))}
    </View>
  );
});
