import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { ServerCode } from '@/experts/api/records';
import { ExpertAvatar } from '@/experts/plans/PlanItemView';
import redDot from '@/images/experts/red_dot.png';

/**
 * The row every expert list draws (all experts, the rankings, the search): an optional place, the avatar with its
 * level mark and red dot, the nickname with one chip, a grey line, and the follow button at the right.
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
      <ExpertAvatar icon={icon} level={level} />
      {dot ? <Image source={redDot} style={local.dot} contentFit="contain" testID="expert_red_dot" /> : null}
    </View>
  );
}

export interface FollowButtonProps {
  followed: boolean;
  onPress: () => void;
  testID?: string;
}

/** "已关注" on grey, or a bold "+" and " 关注" on orange. */
export function FollowButton({ followed, onPress, testID }: FollowButtonProps): React.JSX.Element {
  return (
    <Btn
      onPress={onPress}
      style={[local.follow, followed ? local.followed : local.notFollowed]}
      accessibilityRole="button"
      testID={testID}
    >
      {followed ? (
        <Text style={local.followText}>已关注</Text>
      ) : (
        <Text style={local.followText}>
          <Text style={local.plus}>+</Text> 关注
        </Text>
      )}
    </Btn>
  );
}

export interface ExpertRowFrameProps {
  testID: string;
  /** Drawn before the avatar (a ranking's place). */
  place?: React.ReactNode;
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
  /** The row's tap; the row opens nothing without it. */
  onOpen?: () => void;
  /** Ignores a second tap within 2 s of an accepted one. */
  delayOpen: boolean;
  onFollow: () => void;
}

export function ExpertRowFrame({
  testID,
  place,
  icon,
  level,
  dot,
  nickName,
  chip,
  line,
  followed,
  onOpen,
  delayOpen,
  onFollow,
}: ExpertRowFrameProps): React.JSX.Element {
  return (
    <Btn
      delayPress={delayOpen}
      activeOpacity={0.8}
      disabled={!onOpen}
      onPress={onOpen}
      style={[styles.flexRow, styles.textCen1, local.row]}
      testID={testID}
    >
      {place}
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
      {followed !== null ? <FollowButton followed={followed} onPress={onFollow} testID={`${testID}_follow`} /> : null}
    </Btn>
  );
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
  follow: {
    marginLeft: 10,
    width: 64,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    alignItems: 'center',
  },
  followed: { backgroundColor: '#cccccc' },
  notFollowed: { backgroundColor: '#ff9f00' },
  followText: { color: colors.white, fontSize: 12 },
  plus: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
});
