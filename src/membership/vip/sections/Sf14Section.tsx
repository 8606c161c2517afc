/*
 * Draws a list of issues as rows of the models area, each item read into the row's shape just
 * before it is drawn. The row component and its reader come in through `modelSection`, so this
 * module imports only types from the models.
 */
import React from 'react';
import { View } from 'react-native';

import type { Id } from '@/core/util/readers';
import type { Sf14IssueInfo } from '@/models/api/modelTypes';
import type { Sf14IssueRow as IssueRow } from '@/models/sf14/sf14Issue';

import { modelSection, type ModelParts } from './modelParts';
import { look } from './sectionLook';

interface Sf14SectionProps {
  items: readonly Sf14IssueInfo[];
  onOpen: (id: Id | null) => void;
}

function withRows({ Sf14IssueRow, readSf14IssueRow }: ModelParts) {
  return function Sf14Rows(props: Sf14SectionProps) {
    const { items, onOpen } = props;
    // The row hands back the whole issue. Only its id goes on, and a missing one becomes null, the
    // form `onOpen` accepts.
    const open = (issue: IssueRow) => onOpen(issue.id ?? null);
    return (
      <View>
        {items.map((item, n) => (
          <Sf14IssueRow
            key={`sf14_${n}`}
            issue={readSf14IssueRow(item, n)}
            onOpen={open}
            inProgressText="待开奖"
            style={look.card}
            testID={`vip-sf14-${n}`}
            statusTestID={`vip-sf14-${n}-status`}
          />
        ))}
      </View>
    );
  };
}

/** The 14-match pool tips (`r9`), drawn as the pool's own rows; an issue in progress waits for its results. */
export const Sf14Section = modelSection(withRows, 'Sf14Section');
