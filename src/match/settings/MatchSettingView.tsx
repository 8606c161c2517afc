/*
 * Draws the alert switches from the numbers in `setting` and reports a press by the kind of its
 * switch. It keeps no state of its own: a press goes out through `onToggle`, and a picture turns
 * only when the caller passes a new `setting`. The rows are memoised, so a change to one value
 * redraws that row alone as long as `onToggle` stays the same function.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import shut from '@/images/matchScore/shut.png';
import open from '@/images/matchScore/open.png';
import { Btn } from '@/core/ui/Btn';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { isOn, type SettingState, type SwitchKind } from './memberSettingBody';

export interface MatchSettingViewProps {
  setting: SettingState;
  onToggle: (kind: SwitchKind) => void;
}

function SectionHeading({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={[styles.flexRow, styles.textCen1, styles.h40, styles.plr15]}>
      <View style={[styles.title, styles.greenBg, styles.mr8]} />
      <Text style={[styles.fs14, styles.c666]}>{title}</Text>
    </View>
  );
}

interface SwitchRowProps {
  title: string;
  kind: SwitchKind;
  /**
   * Passed as a boolean, not as the number held, so a value going from 1 to 2 leaves the props
   * equal and `memo` skips the row.
   */
  on: boolean;
  onToggle: (kind: SwitchKind) => void;
}

/** One switch: each has its own 2 s press delay, so presses within it on that switch are ignored. */
const SwitchRow = memo(function SwitchRow({ title, kind, on, onToggle }: SwitchRowProps) {
  return (
    <View style={local.row}>
      <Text style={[styles.flex1, styles.fs15, styles.c333]}>{title}</Text>
      <Btn
        testID={`match_setting_switch_${kind}`}
        delayPress
        accessibilityRole="switch"
        accessibilityLabel={title}
        aria-checked={on}
        onPress={() => onToggle(kind)}
      >
        <Image source={on ? open : shut} style={styles.icon40} />
      </Btn>
    </View>
  );
});

/** The alert switches of goals and red cards, and "followed matches only". */
export function MatchSettingView({ setting, onToggle }: MatchSettingViewProps): React.JSX.Element {
  // A row's `kind` must name the same value its `on` reads, because the body of a press turns the
  // value of that kind: the red-card pop-up reads `redEvent.popup` and sends 7. The kinds follow
  // the layout, not their numbers, so 4 comes last; 5 has no row, and `followMatchTop` is not read
  // here.
  const { goalEvent, redEvent } = setting;
  return (
    <ViewContainer>
      <NavBar title="设置" />
      <ScrollView style={styles.flex1} testID="match_setting">
        <SectionHeading title="进球提醒" />
        <SwitchRow title="声音" kind={1} on={isOn(goalEvent.sound)} onToggle={onToggle} />
        <SwitchRow title="弹窗" kind={2} on={isOn(goalEvent.popup)} onToggle={onToggle} />
        <SwitchRow title="震动" kind={3} on={isOn(goalEvent.shock)} onToggle={onToggle} />
        <SectionHeading title="红牌提醒" />
        <SwitchRow title="声音" kind={6} on={isOn(redEvent.sound)} onToggle={onToggle} />
        <SwitchRow title="弹窗" kind={7} on={isOn(redEvent.popup)} onToggle={onToggle} />
        <SwitchRow title="震动" kind={8} on={isOn(redEvent.shock)} onToggle={onToggle} />
        <View style={styles.h10} />
        <SwitchRow title="仅提醒我关注的比赛" kind={4} on={isOn(setting.remindFollowMatch)} onToggle={onToggle} />
      </ScrollView>
    </ViewContainer>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 15,
    paddingRight: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
});
