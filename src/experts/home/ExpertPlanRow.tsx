import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { isFootballPlay } from '@/experts/api/planRules';
import type { PlanInfo } from '@/experts/api/records';
import { MatchBox, openPlanDetail, PlanFootLine, PlanStamp } from '@/experts/plans/PlanItemView';

import { showsHomePrice } from './homeRules';

/**
 * One of the expert's published plans on the home: the title, the matches, the foot line with the price beside
 * any result but a miss or a hit, and the result stamp. A tap opens the plan's detail at once.
 */
export const ExpertPlanRow = memo(function ExpertPlanRow({ item }: { item: PlanInfo }): React.JSX.Element {
  const football = isFootballPlay(item.gameId);
  return (
    <Btn
      activeOpacity={0.8}
      style={local.row}
      onPress={() => openPlanDetail(item.planNo)}
      testID={item.planNo === undefined ? 'home_plan' : `home_plan_${item.planNo}`}
    >
      <Text style={[styles.fs15, styles.c333]} numberOfLines={1}>
        {item.titile ?? ''}
      </Text>
      <MatchBox races={item.otherRaceList ?? []} football={football} />
      <PlanFootLine item={item} football={football} price={showsHomePrice(item.winStatus)} playColor={colors.green} />
      <PlanStamp winStatus={item.winStatus} />
    </Btn>
  );
});

const local = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    overflow: 'hidden',
  },
});
