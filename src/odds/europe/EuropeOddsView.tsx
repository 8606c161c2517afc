/*
 * Draws the European odds list from a result whose counts and extremes are already worked out.
 * `EUROPE_COLUMNS` drives the table: rings, heads, extreme rows, averages and bookmaker cells walk
 * it in the same order, which keeps a column's head and figures aligned. The return rate is added
 * by hand after those columns.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { OddsCompanyInfo } from '@/match/matchTypes';

import { rateText, shownText, trendOf } from '../oddsMath';
import {
  type CompanyCells,
  CompanyRows,
  ExtremeCell,
  FieldPairCell,
  type ListColumn,
  ListHead,
  OddsListState,
  OddsRow,
  PairCell,
  type RingSpec,
} from '../oddsListParts';
import type { EuropeExtremes, EuropeOdds } from '../oddsTypes';
import { EUROPE_COLUMNS } from './europeOdds';

const RATE: ListColumn = { head: '返还率', flex: 1.3 };
const ODDS_FLEX = 1;

/**
 * The rate comes last here and in `companyCells`, with the same flex values; changing one without
 * the other shifts figures away from their heads.
 */
const HEADS: readonly ListColumn[] = [...EUROPE_COLUMNS.map(({ head }) => ({ head, flex: ODDS_FLEX })), RATE];
const RINGS: readonly RingSpec[] = EUROPE_COLUMNS.map(({ outcome, ring }) => ({ outcome, label: ring }));

/**
 * The summary rows have no return rate, so this one element fills the last column in all three and
 * keeps them aligned with the bookmaker rows.
 */
const NO_RATE = <PairCell live="--" initial="--" trend="stay" flex={RATE.flex} />;

/**
 * The index goes into the testIDs, so the first row's win cell is `odds_row_0_win`. The rate is
 * passed as `stay`, so its change is not marked as a rise or fall.
 */
const companyCells: CompanyCells = (row, index) => (
  <>
    {EUROPE_COLUMNS.map(({ outcome, live, initial }) => (
      <FieldPairCell
        key={outcome}
        row={row}
        live={live}
        initial={initial}
        flex={ODDS_FLEX}
        testID={`odds_row_${index}_${outcome}`}
      />
    ))}
    <PairCell live={rateText(row.returnRate)} initial={rateText(row.firstReturnRate)} trend="stay" flex={RATE.flex} />
  </>
);

/** The maximum or the minimum row: per outcome the live extreme above the initial one. */
function ExtremeRow({ extremes, edge }: { extremes: EuropeExtremes; edge: 'max' | 'min' }): React.JSX.Element {
  // `edge` picks field names, not values: for `max` the win column reads `maxWinodd` and
  // `maxFWinodd` from `extremes`.
  return (
    <OddsRow name={edge === 'max' ? '最大值' : '最小值'} testID={`odds_${edge}`}>
      {EUROPE_COLUMNS.map((c) => (
        <ExtremeCell
          key={c.outcome}
          live={extremes[edge === 'max' ? c.maxLive : c.minLive]}
          initial={extremes[edge === 'max' ? c.maxInitial : c.minInitial]}
          flex={ODDS_FLEX}
          testID={`odds_${edge}_${c.outcome}`}
        />
      ))}
      {NO_RATE}
    </OddsRow>
  );
}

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
  // Averages sent with an empty list are not shown: without bookmaker rows the whole table gives
  // way to the loading or the empty state.
  if (isLoading || !odds || odds.oddsList.length === 0) return <OddsListState isLoading={isLoading} />;
  const { extremes, oddsStat, dataStat, oddsList } = odds;
  return (
    <View testID="odds_europe">
      <ListHead rings={RINGS} dataStat={dataStat} heads={HEADS} />
      <ExtremeRow extremes={extremes} edge="max" />
      <ExtremeRow extremes={extremes} edge="min" />
      <OddsRow name="平均欧赔" testID="odds_avg">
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
      <CompanyRows rows={oddsList} cells={companyCells} onPressRow={onPressRow} />
    </View>
  );
});
