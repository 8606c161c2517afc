/*
 * Shows whether the system allows notifications, and below that the goal and red-card switches.
 * Nothing here changes by itself: a press only calls back, and a switch moves once
 * PushSettingContainer passes in new `pushSetting` values after the server's answer. The master
 * row shows plain text while notifications are allowed and a button otherwise. The two switches
 * stay pressable in either case, because they stand for server-side settings and not for the
 * system permission.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import switchOff from '@/images/uc/setting_switch_off.png';
import switchOn from '@/images/uc/setting_switch_on.png';
import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { SettingCaption, SettingGroup, SettingRow } from './SettingRow';
import { SettingsFrame } from './SettingsFrame';

/** 1 the goal push, 2 the red-card push. */
export type PushType = 1 | 2;

/**
 * A value above 0 counts as on. The container uses these field names as keys when it updates the
 * session's user, so they must match the names there.
 */
export interface PushSwitches {
  pushInGoal: number;
  pushRedCard: number;
}

export interface PushSettingViewProps {
  pushSetting: PushSwitches;
  /** The system lets the app post notifications. */
  isOpenPush: boolean;
  /** The product name in the hint under the master row. */
  productName: string;
  /**
   * Reachable only while `isOpenPush` is false. The container asks the system again before it
   * opens the settings page, as the permission may have been granted meanwhile.
   */
  onOpenNotification: () => void;
  /**
   * Carries only which switch was pressed, not the wanted position; the new position is read from
   * the server's answer.
   */
  onToggle: (type: PushType) => void;
}

/**
 * For the product name "Demo" this gives "请在设备的  设置-通知中心-Demo  进行更改".
 */
export function notificationHint(productName: string): string {
  return ['请在设备的  设置-', '通知中心', '-', productName, '  进行更改'].join('');
}

/**
 * The picture and the accessibility state both follow `on`, so a refused change leaves the switch
 * as it was.
 */
function PushSwitch({ on, testID, onPress }: { on: boolean; testID: string; onPress: () => void }) {
  return (
    <Btn
      testID={testID}
      delayPress
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={() => onPress()}
    >
      <Image source={on ? switchOn : switchOff} style={local.switch} />
    </Btn>
  );
}

/** The system permission of notifications and the two push switches of followed matches. */
export function PushSettingView({
  pushSetting,
  isOpenPush,
  productName,
  onOpenNotification,
  onToggle,
}: PushSettingViewProps): React.JSX.Element {
  return (
    <SettingsFrame title="推送设置">
      <SettingGroup>
        <SettingRow
          testID="push_master"
          title="通知总开关"
          hint={notificationHint(productName)}
          right={
            isOpenPush ? (
              <Text style={local.opened}>已开启</Text>
            ) : (
              <Btn
                testID="push_open_notification"
                delayPress
                accessibilityRole="button"
                style={local.openButton}
                onPress={() => onOpenNotification()}
              >
                <Text style={local.openText}>未开启</Text>
              </Btn>
            )
          }
        />
      </SettingGroup>
      <SettingCaption text="关注的足球比赛" />
      <SettingGroup style={local.afterCaption}>
        <SettingRow
          title="进球"
          right={<PushSwitch testID="push_switch_1" on={pushSetting.pushInGoal > 0} onPress={() => onToggle(1)} />}
        />
        <SettingRow
          title="红牌"
          right={<PushSwitch testID="push_switch_2" on={pushSetting.pushRedCard > 0} onPress={() => onToggle(2)} />}
        />
      </SettingGroup>
    </SettingsFrame>
  );
}

/**
 * `afterCaption` cancels the group's own top margin of 10 so that the rows sit right under their
 * caption; it works because SettingGroup applies the passed style after its own.
 */
const local = StyleSheet.create({
  afterCaption: { marginTop: 0 },
  switch: { width: 51, height: 31 },
  opened: { fontSize: 14, color: colors.grey },
  openButton: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.green,
    justifyContent: 'center',
  },
  openText: { fontSize: 13, color: colors.green },
});
