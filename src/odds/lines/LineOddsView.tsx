/*
 * Draws a finished two-sided odds list and keeps no state of its own. The side descriptors from
 * `LINE_SIDES` name the fields to read in the extremes and in the bookmaker rows, while `kind`
 * supplies only the labels and the test id. The calculations arrive done in `odds`, and a tapped
 * row leaves through `onPressRow`.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { OddsCompanyInfo } from '@/match/matchTypes';

import { shownText, trendOf } from '../oddsMath';
import {
  type CompanyCells,
  CompanyRows,
  ExtremeCell,
  FieldPairCell,
  ListHead,
  OddsListState,
  OddsRow,
  PairCell,
} from '../oddsListParts';
import type { LineExtremes, LineOdds } from '../oddsTypes';
import { LINE_SIDES, type LineKind } from './lineKinds';

const ODDS_FLEX = 1;
const TAPE_FLEX = 2;
/**
 * Order matters: the first side is `win`, the second `lose`. In the over/under list the same two
 * carry the over and the under odds.
 */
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
  // Live name first, initial second, as in the two arrays above. `as const` keeps the literal
  // names, so that adding `Str` still gives a key of the extremes: `maxTape` leads to
  // `maxTapeStr`. The text is drawn, while the number is used for the trend, with the initial line
  // passed before the live one.
  const tape = edge === 'max' ? (['maxTape', 'maxFTape'] as const) : (['minTape', 'minFTape'] as const);
  return (
    <OddsRow name={name} testID={`odds_${edge}`}>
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

/**
 * Kept outside the component so its identity is the same on each render. The line cell is fixed at
 * `stay`, unlike the line in the extreme rows, which gets a computed trend.
 */
const companyCells: CompanyCells = (row, index) => (
  <>
    <FieldPairCell
      row={row}
      live={HOST.live}
      initial={HOST.initial}
      flex={ODDS_FLEX}
      testID={`odds_row_${index}_win`}
    />
    <PairCell
      live={shownText(row.tapeStr)}
      initial={shownText(row.firstTapeStr)}
      trend="stay"
      flex={TAPE_FLEX}
      testID={`odds_row_${index}_tape`}
    />
    <FieldPairCell
      row={row}
      live={AWAY.live}
      initial={AWAY.initial}
      flex={ODDS_FLEX}
      testID={`odds_row_${index}_lose`}
    />
  </>
);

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
  // A failed answer (`null`) and a list without bookmakers end in the same state once loading is
  // over. Returning here also keeps the extreme rows from being drawn when there were no rows to
  // compute them from.
  if (isLoading || !odds || odds.rows.length === 0) return <OddsListState isLoading={isLoading} />;
  const { extremes, dataStat, rows } = odds;
  const [hostName, awayName] = kind.sides;
  return (
    <View testID={`odds_${kind.code}`}>
      <ListHead
        rings={[
          { outcome: HOST.outcome, label: hostName },
          { outcome: AWAY.outcome, label: awayName },
        ]}
        dataStat={dataStat}
        heads={[
          { head: hostName, flex: ODDS_FLEX },
          { head: '盘口', flex: TAPE_FLEX },
          { head: awayName, flex: ODDS_FLEX },
        ]}
      />
      <ExtremeRow name="最大值" extremes={extremes} edge="max" />
      <ExtremeRow name="最小值" extremes={extremes} edge="min" />
      <CompanyRows rows={rows} cells={companyCells} onPressRow={onPressRow} />
    </View>
  );
});
