import React, { memo } from 'react';
import { View } from 'react-native';

import { SectionTitle } from '@/core/ui/SectionTitle';
import { styles } from '@/core/ui/styles';
import type { PlanInfo } from '@/experts/api/records';
import { type PlanCardVariant, PlanItemView } from '@/experts/plans/PlanItemView';

/** The plans below a plan's detail: the expert's others, others on the same match, popular ones. */
export interface RelatedLists {
  tjPlanSamelist: readonly PlanInfo[];
  tjPlanOtherlist: readonly PlanInfo[];
  tjPlanHotlist: readonly PlanInfo[];
}

export const NO_RELATED: RelatedLists = { tjPlanSamelist: [], tjPlanOtherlist: [], tjPlanHotlist: [] };

interface Section {
  list: keyof RelatedLists;
  title: string;
  variant: PlanCardVariant;
  /** Card keys: this and the plan's number. */
  keyPrefix: string;
}

const SECTIONS: readonly Section[] = [
  { list: 'tjPlanSamelist', title: '该专家其他推荐', variant: 'related1', keyPrefix: 'same_item_' },
  { list: 'tjPlanOtherlist', title: '本场其他推荐', variant: 'related2', keyPrefix: 'other_item_' },
  { list: 'tjPlanHotlist', title: '热门推荐', variant: 'related1', keyPrefix: 'hot_item_' },
];

/** Card keys; a plan number missing or repeated within a list takes the card's place instead. */
function cardKeys(prefix: string, plans: readonly PlanInfo[]): string[] {
  const seen = new Set<string>();
  return plans.map((plan, index) => {
    const key = plan.planNo === undefined ? '' : `${prefix}${plan.planNo}`;
    if (key === '' || seen.has(key)) return `${prefix}at_${index}`;
    seen.add(key);
    return key;
  });
}

export interface RelatedPlansProps {
  lists: RelatedLists;
  /** A card's tap: the tapped plan takes this one's place. */
  onOpen: (plan: PlanInfo) => void;
}

/** Up to three sections, each only with plans in it; nothing at all when all three are empty. */
export const RelatedPlans = memo(function RelatedPlans({ lists, onOpen }: RelatedPlansProps) {
  const shown = SECTIONS.filter((section) => lists[section.list].length > 0);
  if (shown.length === 0) return null;
  return (
    <View style={styles.mt8} testID="plan_detail_related">
      {shown.map((section) => {
        const plans = lists[section.list];
        const keys = cardKeys(section.keyPrefix, plans);
        return (
          <View key={section.list} testID={`related_${section.list}`}>
            <SectionTitle title={section.title} style={styles.bgF} />
            {plans.map((plan, index) => (
              <PlanItemView
                key={keys[index]}
                item={plan}
                variant={section.variant}
                onOpen={onOpen}
                testID={keys[index]}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
});
