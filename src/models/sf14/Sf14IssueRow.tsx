/*
 * Draws one 14-match pool issue as a pressable card whose right-hand column depends on the issue's
 * status. The card keeps no state: the issue comes in through props and goes back whole to the
 * caller's handler on a press. The status column is a separate component that picks its layout
 * from the status alone, while the caller may replace the in-progress wording and the card's outer
 * look.
 */
import React, { memo } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import nextIcon from '@/images/common/next.png';
import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { Sf14IssueRow as IssueRow } from './sf14Issue';

export interface Sf14IssueRowProps {
  issue: IssueRow;
  /**
   * Receives the same issue object that was passed in, so one handler can serve a whole list.
   * Passing a stable function lets memo skip rows whose other props are unchanged too.
   */
  onOpen: (issue: IssueRow) => void;
  /** What an issue in progress reads: "进行中" on the index, "待开奖" in the VIP centre. */
  inProgressText?: string;
  /** The card's look where it stands elsewhere (the VIP centre's cards). */
  style?: StyleProp<ViewStyle>;
  /**
   * The default status id is built from this one, so testID has to stay ahead of statusTestID in
   * the destructuring.
   */
  testID: string;
  /** The status's test id; `${testID}_status` unless given. */
  statusTestID?: string;
}

/**
 * The test id sits on the outermost element of whichever variant is drawn, so a test finds the
 * status by one id in all three states.
 */
function IssueStatusCell({
  issue,
  inProgressText,
  testID,
}: {
  issue: IssueRow;
  inProgressText: string;
  testID: string;
}) {
  switch (issue.status) {
    case 'onSale':
      return (
        <Text style={[local.grey, local.small]} testID={testID}>
          销售中
        </Text>
      );
    case 'inProgress':
      return (
        <Text style={[local.grey, local.smaller]} testID={testID}>
          {inProgressText}
        </Text>
      );
    case 'settled':
      return (
        <View style={local.figure} testID={testID}>
          <Text style={local.red}>
            <Text style={[local.large, local.red]}>{issue.winCount}</Text>场
          </Text>
          <Text style={[local.grey, local.small]}>命中</Text>
        </View>
      );
    // A status outside the three draws nothing, but the wrapper in the card keeps its width and
    // the arrow does not shift.
    default:
      return null;
  }
}

/** One issue of the 14-match pool: a white rounded card, tappable as a whole, ending in an arrow. */
export const Sf14IssueRow = memo(function Sf14IssueRow({
  issue,
  onOpen,
  inProgressText = '进行中',
  style,
  testID,
  statusTestID = `${testID}_status`,
}: Sf14IssueRowProps): React.JSX.Element {
  // The caller's style comes after the card's own, so it wins where both set the same property.
  return (
    <Btn style={[local.card, style]} activeOpacity={0.8} onPress={() => onOpen(issue)} testID={testID}>
      <View style={local.left}>
        <Text style={local.issue} numberOfLines={1}>{`${issue.issueNo}期方案`}</Text>
        <Text style={local.looks}>
          <Text style={local.red}>{issue.lookCount}</Text>
          <Text style={local.grey}>人查看</Text>
        </Text>
      </View>
      <View style={local.figure}>
        <Text>
          <Text style={local.large}>14</Text>场
        </Text>
        <Text style={[local.grey, local.small]}>推荐</Text>
      </View>
      <View style={local.status}>
        <IssueStatusCell issue={issue} inProgressText={inProgressText} testID={statusTestID} />
      </View>
      <Image source={nextIcon} style={local.arrow} />
    </Btn>
  );
});

/**
 * The left part takes the free width, while the figure and status columns are fixed at 70, which
 * lines them up between cards whatever the texts say.
 */
const local = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  left: { flex: 1 },
  issue: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  looks: { marginTop: 6, fontSize: 12 },
  figure: { width: 70, alignItems: 'center' },
  status: { width: 70, alignItems: 'center' },
  large: { fontSize: 22, fontWeight: 'bold' },
  small: { fontSize: 12 },
  smaller: { fontSize: 11 },
  red: { color: colors.red },
  grey: { color: colors.grey },
  arrow: { width: 7, height: 12, marginLeft: 6 },
});
