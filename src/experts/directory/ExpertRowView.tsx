import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { ServerCode } from '@/experts/api/records';
import { FollowButton } from '@/experts/follow/FollowButton';
import { ExpertAvatar } from '@/experts/plans/PlanItemView';
import rank1 from '@/images/experts/rank1.png';
import rank2 from '@/images/experts/rank2.png';
import rank3 from '@/images/experts/rank3.png';
import redDot from '@/images/experts/red_dot.png';

import { placeOf } from './directoryRules';

/**
 * The row every expert list draws (all experts, the rankings, the search): a ranking's place, the avatar with
 * its level mark and red dot, the nickname with one chip, a grey line, and the follow button at the right. Each
 * list says what its rows show through a rule of its own (`DescribeRow`).
 */

/** Opens the expert's home; a row without an id opens nothing. */
export function openExpertHome(expertId: ServerCode | undefined): void {
  if (expertId === undefined) return;
  routerUtil.push(null, 'ExpertHomeContainer', { routeParams: { expertId } });
}

export const AVATAR_SIZE = 45;

/** The avatar with the level's badge or frame, and the red dot at its upper right while plans are open. */
export function ExpertFace({ icon, level, dot }: { icon?: string; level: unknown; dot: boolean }) {
  return (
    <View>
      <ExpertAvatar icon={icon} level={level} size={AVATAR_SIZE} bronzeForOthers={false} />
      {dot ? <Image source={redDot} style={local.dot} contentFit="contain" testID="expert_red_dot" /> : null}
    </View>
  );
}

/** What a row shows, read from its record by its list's own rule. */
export interface ExpertRowModel {
  /** The expert's id as sent: the home opened and the row's key; without one the row opens nothing. */
  id: ServerCode | undefined;
  testID: string;
  /** A ranking's place, counted from 0: a medal for the first three, the number after them. */
  place?: number;
  icon?: string;
  level: unknown;
  dot: boolean;
  nickName?: string;
  /** The red chip after the nickname; none when null. */
  chip: string | null;
  /** The grey line under the nickname. */
  line: string;
  /** The follow state the button shows; no button when null. */
  followed: boolean | null;
}

/** A list's rule for its rows; kept stable, since the rows redraw when it changes. */
export type DescribeRow<Row> = (item: Row, index: number) => ExpertRowModel;

const MEDALS = { 1: rank1, 2: rank2, 3: rank3 } as const;

function Place({ index }: { index: number }): React.JSX.Element {
  const place = placeOf(index);
  return (
    <View style={[styles.textCen, local.place]}>
      {'medal' in place ? (
        <Image
          source={MEDALS[place.medal]}
          style={local.medal}
          contentFit="contain"
          testID={`rank_medal_${place.medal}`}
        />
      ) : (
        <Text style={[styles.fs16, styles.c999, styles.fw]} testID="rank_number">
          {place.number}
        </Text>
      )}
    </View>
  );
}

interface ExpertRowProps<Row> {
  item: Row;
  index: number;
  describe: DescribeRow<Row>;
  onFollow: (row: Row) => void;
  /** Ignores a second tap within 2 s of an accepted one. */
  delayOpen: boolean;
}

function ExpertRowFrame<Row>({ item, index, describe, onFollow, delayOpen }: ExpertRowProps<Row>) {
  const { id, testID, place, icon, level, dot, nickName, chip, line, followed } = describe(item, index);
  return (
    <Btn
      delayPress={delayOpen}
      activeOpacity={0.8}
      disabled={id === undefined}
      onPress={() => openExpertHome(id)}
      style={[styles.flexRow, styles.textCen1, local.row]}
      testID={testID}
    >
      {place !== undefined ? <Place index={place} /> : null}
      <ExpertFace icon={icon} level={level} dot={dot} />
      <View style={[styles.flex1, styles.ml10]}>
        <View style={[styles.flexRow, styles.textCen1]}>
          <Text style={[styles.fs15, styles.c333, styles.fw, local.name]} numberOfLines={1}>
            {nickName ?? ''}
          </Text>
          {chip !== null ? (
            <View style={local.chip} testID={`${testID}_chip`}>
              <Text style={local.chipText}>{chip}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.c999, styles.mt5]} numberOfLines={1} testID={`${testID}_line`}>
          {line}
        </Text>
      </View>
      {followed !== null ? (
        <FollowButton
          followed={followed}
          onPress={() => onFollow(item)}
          style={local.follow}
          testID={`${testID}_follow`}
        />
      ) : null}
    </Btn>
  );
}

/** One expert of a list; it redraws only when its record, its place or its list's rule changes. */
const ExpertRow = memo(ExpertRowFrame) as typeof ExpertRowFrame;

/** The rows of an expert list: the row drawer and the keys, both from the list's rule. */
export function useExpertRows<Row>(describe: DescribeRow<Row>, onFollow: (row: Row) => void, delayOpen: boolean) {
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <ExpertRow item={item} index={index} describe={describe} onFollow={onFollow} delayOpen={delayOpen} />
    ),
    [describe, onFollow, delayOpen],
  );
  const keyExtractor = useCallback((item: Row, index: number) => describe(item, index).testID, [describe]);
  return { renderRow, keyExtractor };
}

/** Rows are named by the list's prefix and the expert's id; a row without one by its place. */
export function expertKeyOf(prefix: string, id: unknown, index: number): string {
  return id === undefined ? `${prefix}at_${index}` : `${prefix}${String(id)}`;
}

const local = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  dot: { position: 'absolute', top: 2, right: 2, width: 8, height: 8 },
  name: { flexShrink: 1 },
  chip: {
    marginLeft: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.red,
  },
  chipText: { fontSize: 10, color: colors.red },
  follow: { marginLeft: 10 },
  place: { width: 26, marginRight: 8 },
  medal: { width: 22, height: 26 },
});
