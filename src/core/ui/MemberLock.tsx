import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import buttonPicture from '@/images/home/btn.png';
import lockPicture from '@/images/home/suo.png';
import { Btn } from '@/core/ui/Btn';
import { styles, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { commonConst } from '@/core/util/commonConst';

/** The members' gold, of every lock's privilege line and button. */
export const MEMBER_GOLD = '#d1a85d';

/** The privilege line most locks show. */
export const MEMBER_PRIVILEGE = `${commonConst.appName}会员专享特权，请开通会员后查看`;

/**
 * The lock's button: "member" the gold "开通会员", "picture" "开通VIP会员" drawn on the button picture, "none" no
 * button (a lock that only says what it takes).
 */
export type MemberLockButton = 'member' | 'picture' | 'none';

export interface MemberLockProps {
  /** A logged-in user is not offered the login line. */
  loggedIn: boolean;
  /** The number of members, when the server sent one: shown as "N人已开通" (0 included). */
  vipCount?: number | string | null;
  /** The gold line; the privilege text when absent. */
  title?: string;
  button?: MemberLockButton;
  /** The button: the VIP centre for a logged-in user, the login sheet for anybody else (the caller decides). */
  onOpen?: () => void;
  /** "已是VIP？请登录", offered to a user who is not logged in, only when given. */
  onLogin?: () => void;
}

/**
 * The lock drawn in place of member-only content: a panel as wide as the screen and half as high, with the lock
 * picture, the gold line, the member count when there is one, the button to become a member and, for a user
 * who is not logged in, the way to log in.
 */
export function MemberLock({
  loggedIn,
  vipCount,
  title = MEMBER_PRIVILEGE,
  button = 'member',
  onOpen,
  onLogin,
}: MemberLockProps): React.JSX.Element {
  const { width, height } = useScreen();
  const count = typeof vipCount === 'number' || typeof vipCount === 'string' ? String(vipCount) : null;
  return (
    <View style={[local.panel, { width, height: height / 2 }]} testID="member_lock">
      <Image source={lockPicture} style={local.picture} resizeMode="contain" />
      <Text style={[local.gold, styles.fs14, styles.mt15]} testID="member_lock_title">
        {title}
      </Text>
      {count !== null ? (
        <Text style={[styles.c999, styles.fs12, styles.mt8]} testID="member_lock_count">{`${count}人已开通`}</Text>
      ) : null}
      {button === 'member' ? (
        <Btn style={local.button} onPress={() => onOpen?.()} testID="member_lock_open">
          <Text style={[styles.cfff, styles.fs15]}>开通会员</Text>
        </Btn>
      ) : null}
      {button === 'picture' ? (
        <Btn style={local.pictureButton} onPress={() => onOpen?.()} testID="member_lock_open">
          <ImageBackground source={buttonPicture} style={local.pictureFill} resizeMode="stretch">
            <Text style={[styles.cfff, styles.fs15]}>开通VIP会员</Text>
          </ImageBackground>
        </Btn>
      ) : null}
      {loggedIn || !onLogin ? null : (
        <Btn style={styles.mt15} onPress={() => onLogin()} testID="member_lock_login">
          <Text style={[styles.c666, styles.fs13]}>已是VIP？请登录</Text>
        </Btn>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  picture: { width: 50, height: 60 },
  gold: { color: MEMBER_GOLD },
  button: {
    marginTop: 20,
    width: 150,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MEMBER_GOLD,
  },
  pictureButton: { marginTop: 20, width: 160, height: 40 },
  // The picture takes the size given here (a flexible size would leave it at its own).
  pictureFill: { width: 160, height: 40, alignItems: 'center', justifyContent: 'center' },
});
