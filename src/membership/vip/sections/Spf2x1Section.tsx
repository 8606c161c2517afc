/*
 * Draws a list of plans as cards of the models area, with the card and its reader handed in
 * through `modelSection`. Each plan is read together with its place in the list, and a tap passes
 * the row's id, or null without one, to `onOpen`.
 */
import React from 'react';
import { View } from 'react-native';

import type { Id } from '@/core/util/readers';
import type { Spf2x1PlanInfo } from '@/models/api/modelTypes';
import type { Spf2x1CardRow } from '@/models/spf2x1/spf2x1Card';

import { modelSection, type ModelParts } from './modelParts';
import { look } from './sectionLook';

interface Spf2x1SectionProps {
  items: readonly Spf2x1PlanInfo[];
  onOpen: (id: Id | null) => void;
}

/**
 * The inner component closes over the parts, so it is only made once they are there and needs no
 * check for them while rendering.
 */
function withCards({ Spf2x1PlanCard, readSpf2x1CardRow }: ModelParts) {
  return function Spf2x1Cards(props: Spf2x1SectionProps) {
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
  };
}

/** The 2-in-1 smart picks (`r8`), drawn as the product's own cards without a score: each plan opens its detail. */
export const Spf2x1Section = modelSection(withCards, 'Spf2x1Section');
