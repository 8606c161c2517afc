/*
 * Lays out the settings list and passes each press to its callback; navigation, the upgrade check
 * and the logout itself run in SettingContainer. The only text worked out here is the version
 * row's, built from `isLatestVersion` and `appVer`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { SettingGroup, SettingRow } from './SettingRow';
import { SettingsFrame } from './SettingsFrame';

export interface SettingViewProps {
  /** False once the server's latest version is newer than the installed one. */
  isLatestVersion: boolean;
  /** The version shown to users. */
  appVer: string;
  onOpenProfile: () => void;
  onOpenPush: () => void;
  onOpenAbout: () => void;
  /**
   * Called whichever label the version row shows, so the user can ask for a check even when the
   * app is said to be up to date.
   */
  onCheckUpgrade: () => void;
  /**
   * Runs on the first press, as the view asks for no confirmation.
   */
  onLogOut: () => void;
}

/**
 * With true and "1.2.0" it gives "已是最新版本 v1.2.0". The container starts from true and keeps it when
 * its check fails, so this wording also appears before an answer and without one.
 */
export function versionLabel(isLatestVersion: boolean, appVer: string): string {
  return `${isLatestVersion ? '已是最新版本' : '有新版本可升级'} v${appVer}`;
}

/** The settings list: profile and push settings, about and version, and the logout button. */
export function SettingView({
  isLatestVersion,
  appVer,
  onOpenProfile,
  onOpenPush,
  onOpenAbout,
  onCheckUpgrade,
  onLogOut,
}: SettingViewProps): React.JSX.Element {
  return (
    <SettingsFrame title="设置">
      <SettingGroup>
        <SettingRow testID="setting_profile" title="个人资料" onPress={onOpenProfile} />
        <SettingRow testID="setting_push" title="推送设置" onPress={onOpenPush} />
      </SettingGroup>
      <SettingGroup>
        <SettingRow testID="setting_about" title="关于我们" onPress={onOpenAbout} />
        <SettingRow
          testID="setting_version"
          title="版本更新"
          value={versionLabel(isLatestVersion, appVer)}
          onPress={onCheckUpgrade}
        />
      </SettingGroup>
      <Btn testID="setting_logout" accessibilityRole="button" style={local.logout} onPress={() => onLogOut()}>
        <Text style={local.logoutText}>退出当前账号</Text>
      </Btn>
    </SettingsFrame>
  );
}

const local = StyleSheet.create({
  logout: {
    marginTop: 30,
    height: 50,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoutText: { fontSize: 15, color: '#f84a3c' },
});
