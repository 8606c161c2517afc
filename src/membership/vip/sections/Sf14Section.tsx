import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';
import type { Id } from '@/core/util/readers';
import nextIcon from '@/images/common/next.png';

import { look } from './sectionLook';
import type { Sf14IssueInfo } from './sectionItems';

/** The status of an issue: on sale, waiting for the results, or the picks that hit; nothing for other states. */
function IssueStatus({ issue, n }: { issue: Sf14IssueInfo; n: number }) {
  const testID = `vip-sf14-${n}-status`;
  if (issue.openState === 0 || issue.openState === 1) {
    return (
      <Text style={look.grey} testID={testID}>
        {issue.openState === 0 ? '销售中' : '待开奖'}
      </Text>
    );
  }
  if (issue.openState !== 2) return null;
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={look.red}>
        <Text style={[styles.large, look.red]}>{issue.winCount}</Text>场
      </Text>
      <Text style={look.grey}>命中</Text>
    </View>
  );
}

const Sf14Row = memo(function Sf14Row(props: { issue: Sf14IssueInfo; n: number; onOpen: (id: Id | null) => void }) {
  const { issue, n, onOpen } = props;
  return (
    <Btn
      style={[look.card, look.row, styles.row]}
      activeOpacity={0.8}
      onPress={() => onOpen(issue.id)}
      testID={`vip-sf14-${n}`}
    >
      <View style={styles.left}>
        <Text style={styles.issue} numberOfLines={1}>{`${issue.issueNo}期方案`}</Text>
        <Text style={styles.looks}>
          <Text style={look.red}>{issue.lookCount}</Text>
          <Text style={look.grey}>人查看</Text>
        </Text>
      </View>
      <View style={styles.figure}>
        <Text>
          <Text style={styles.large}>14</Text>场
        </Text>
        <Text style={look.grey}>推荐</Text>
      </View>
      <View style={styles.status}>
        <IssueStatus issue={issue} n={n} />
      </View>
      <Image source={nextIcon} style={styles.arrow} />
    </Btn>
  );
});

/** The 14-match pool tips (`r9`): each issue opens its detail. */
export function Sf14Section(props: { items: readonly Sf14IssueInfo[]; onOpen: (id: Id | null) => void }) {
  return (
    <View>
      {props.items.map((issue, n) => (
        <Sf14Row key={`sf14_${n}`} issue={issue} n={n} onOpen={props.onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, height: 64 },
  left: { flex: 1 },
  issue: { fontSize: 14, fontWeight: 'bold' },
  looks: { marginTop: 6 },
  figure: { width: 70, alignItems: 'center' },
  large: { fontSize: 20, fontWeight: 'bold' },
  status: { width: 70, alignItems: 'center' },
  arrow: { width: 7, height: 12, marginLeft: 6 },
});
