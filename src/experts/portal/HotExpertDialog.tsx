/*
 * Shows a modal card of suggested experts, each with a tick, and reports presses to its owner
 * instead of changing anything itself. The ticks live in the `checked` flag of the `experts`
 * entries: a tap on a row calls `onFlip` with its index, and the new tick appears once the owner
 * passes a changed list. The buttons for following, for another batch and for closing work the
 * same way, by callback and new props.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { CommonModal } from '@/core/ui/modals/CommonModal';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { readNumber } from '@/core/util/readers';
import { ExpertFace, expertKeyOf } from '@/experts/directory/ExpertRowView';
import checkOn from '@/images/common/selected.png';
import checkOff from '@/images/common/uncheck.png';
import closeIcon from '@/images/common/tcClose.png';

import type { HotExpert } from './portalRules';

export interface HotExpertDialogProps {
  visible: boolean;
  /**
   * Each entry passed gets a row, with no limit applied here, so the owner decides how tall the
   * card grows.
   */
  experts: readonly HotExpert[];
  /**
   * The index is a position in the `experts` last rendered, so it must be applied to that same
   * list; after a change of batch the same index names another expert.
   */
  onFlip: (index: number) => void;
  onFollowAll: () => void;
  onNext: () => void;
  /**
   * Shared by the close icon and by the modal's own `onClose`, so both ways out behave alike.
   */
  onClose: () => void;
}

/** A run of hits is worth a chip from three on. */
const RUN_CHIP_FROM = 3;

/**
 * The whole row is the press target and the tick is only a picture. `aria-checked` and the picture
 * read the same flag and must go on doing so, or the state announced and the state seen would
 * differ. The two chips are independent: a row may show both, one or none.
 */
function HotExpertRow({ expert, onPress, testID }: { expert: HotExpert; onPress: () => void; testID: string }) {
  // A missing or unreadable `lz` counts as 0 and gets no chip. With the threshold of 3, a run of 2
  // shows nothing and a run of 3 shows "3连红".
  const run = readNumber(expert.lz) ?? 0;
  return (
    <Btn
      onPress={onPress}
      style={[styles.flexRow, styles.textCen1, local.row]}
      aria-checked={expert.checked}
      testID={testID}
    >
      <ExpertFace icon={expert.icon} level={expert.level} dot={false} />
      <View style={[styles.flex1, styles.ml10]}>
        <View style={[styles.flexRow, styles.textCen1]}>
          <Text style={[styles.fs14, styles.c333, styles.fw, local.name]} numberOfLines={1}>
            {expert.nickName ?? ''}
          </Text>
          {run >= RUN_CHIP_FROM ? (
            <View style={local.chip}>
              <Text style={local.chipText}>{`${run}连红`}</Text>
            </View>
          ) : null}
          {expert.recordDesc ? (
            <View style={local.chip}>
              <Text style={local.chipText}>{expert.recordDesc}</Text>
            </View>
          ) : null}
        </View>
        <Text style={local.desc} numberOfLines={2}>
          {expert.shortDesc ?? ''}
        </Text>
      </View>
      <Image source={expert.checked ? checkOn : checkOff} style={local.check} contentFit="contain" />
    </Btn>
  );
}

/** "人气专家推荐": up to four experts with their ticks, "一键关注" and "换一批", and a close icon under the card. */
export function HotExpertDialog({ visible, experts, onFlip, onFollowAll, onNext, onClose }: HotExpertDialogProps) {
  // Only the button's colour depends on this. With no tick it turns grey but still calls
  // `onFollowAll`, so the handler has to cope with an empty choice; an empty `experts` gives false
  // as well.
  const anyTicked = experts.some((expert) => expert.checked);
  // `box-none` keeps the centring view from taking touches on its empty area, so they reach what
  // lies beneath it, while the card and the close icon still receive theirs. Without it the view,
  // which fills the space around the card, would take those touches itself.
  return (
    <CommonModal visible={visible} onClose={onClose}>
      <View style={local.centre} pointerEvents="box-none">
        <View style={local.card} testID="hot_experts">
          <Text style={local.title}>人气专家推荐</Text>
          {experts.map((expert, index) => (
            <HotExpertRow
              key={expertKeyOf('hot_expert_', expert.memberId, index)}
              expert={expert}
              onPress={() => onFlip(index)}
              testID={expertKeyOf('hot_expert_', expert.memberId, index)}
            />
          ))}
          <Btn
            onPress={onFollowAll}
            style={[local.followAll, anyTicked ? null : local.followAllOff]}
            testID="hot_follow_all"
          >
            <Text style={local.followAllText}>一键关注</Text>
          </Btn>
          <Btn onPress={onNext} style={local.next} testID="hot_next">
            <Text style={local.nextText}>换一批</Text>
          </Btn>
        </View>
        <Btn onPress={onClose} style={local.close} testID="hot_close">
          <Image source={closeIcon} style={local.closeIcon} contentFit="contain" />
        </Btn>
      </View>
    </CommonModal>
  );
}

/**
 * `name` may shrink, so a long nickname is cut to its one line and the chips beside it keep their
 * width. `followAllOff` is laid over `followAll` and replaces only the background, so the button
 * does not move when the last tick goes.
 */
const local = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 10, backgroundColor: colors.white, paddingHorizontal: 15, paddingBottom: 12 },
  title: { textAlign: 'center', paddingVertical: 15, fontSize: 17, fontWeight: 'bold', color: colors.text },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  name: { flexShrink: 1 },
  chip: {
    marginLeft: 5,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.red,
  },
  chipText: { fontSize: 10, lineHeight: 15, color: colors.red },
  desc: { marginTop: 4, fontSize: 11, lineHeight: 15, color: colors.grey },
  check: { width: 18, height: 18, marginLeft: 8 },
  followAll: {
    marginTop: 15,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  followAllOff: { backgroundColor: '#cccccc' },
  followAllText: { fontSize: 15, color: colors.white },
  next: { marginTop: 8, height: 30, alignItems: 'center', justifyContent: 'center' },
  nextText: { fontSize: 13, color: colors.grey },
  close: { marginTop: 20 },
  closeIcon: { width: 30, height: 30 },
});
