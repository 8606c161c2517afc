import React from 'react';
import { View } from 'react-native';

import type { Id } from '@/core/util/readers';
import type { Spf2x1PlanInfo } from '@/models/api/modelTypes';
import { readSpf2x1CardRow, type Spf2x1CardRow } from '@/models/spf2x1/spf2x1Card';
import { Spf2x1PlanCard } from '@/models/spf2x1/Spf2x1PlanCard';

import { look } from './sectionLook';

/** The 2-in-1 smart picks (`r8`), drawn as the product's own cards without a score: each plan opens its detail. */
export function Spf2x1Section(props: { items: readonly Spf2x1PlanInfo[]; onOpen: (id: Id | null) => void }) {
  const { items, onOpen } = props;
  const open = (row: Spf2x1CardRow) => onOpen(row.id ?? null);
  return (
    <View>
      {items.map((plan, n) => (
        <Spf2x1PlanCard
          key={`spf_${n}`}
          row={readSpf2x1CardRow(plan, n)}
          variant="vipCentre"
          onOpen={open}
          style={look.card}
          testID={`vip-spf-${n}`}
        />
      ))}
    </View>
  );
}
