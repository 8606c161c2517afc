/*
 * Draws the "我的" tab from its props and keeps no state, so whoever mounts it decides what is shown
 * by passing a new `user` or `rows`. The presence of `user` picks the header, while the menu rows
 * and the banner are the same for guests and logged-in users. Taps and the pull gesture go back up
 * through the `on…` callbacks. The WeChat and QQ buttons are the exception: they are handed no
 * callback here and run their own login.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { QQLoginButton, WechatLoginButton } from '@/account/third/ThirdLoginButtons';
import arrowRight from '@/images/uc/arrow_right.png';
import avatarDefault from '@/images/uc/avatar_default.png';
import headerBg from '@/images/uc/header_bg.png';
import serviceBanner from '@/images/uc/kf_banner.png';
import phoneIcon from '@/images/uc/login_phone.png';
import qqIcon from '@/images/uc/login_qq.png';
import wechatIcon from '@/images/uc/login_wechat.png';
import { Btn } from '@/core/ui/Btn';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { styles, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { MenuKey, MenuRow } from './userCenterMenu';

/** What the header shows of a logged-in user. */
export interface HeaderUser {
  /**
   * Arrives as '' when the stored user has no name, because the container fills the gap.
   */
  nickName: string;
  /**
   * Undefined and '' both lead to the bundled avatar, since `UserHeader` tests for truthiness.
   */
  userIcon?: string;
}

export interface UserIndexViewProps {
  /** The logged-in user, or null for the guest header. */
  user: HeaderUser | null;
  /**
   * Drawn in array order. The `key` of a row is both its React key and the tail of its testID, so
   * it must be unique.
   */
  rows: readonly MenuRow[];
  /**
   * Returns nothing, so the view cannot tell when a reload ends; `refreshing` is therefore fixed
   * to false.
   */
  onRefresh: () => void;
  onOpenProfile: () => void;
  onLogin: () => void;
  /**
   * Runs for guests too: the choice between the scene and the login lies with the caller.
   */
  onRowPress: (key: MenuKey) => void;
  onServicePress: () => void;
}

/**
 * Header height as a share of the screen width, before the status bar is added: a width of 375
 * gives 198.75, and a 44 high bar makes it 242.75.
 */
const HEADER_RATIO = 0.53;
const AVATAR_SIZE = 65;

/** The "我的" tab: the header, the menu rows and the customer-service banner. */
export function UserIndexView({
  user,
  rows,
  onRefresh,
  onOpenProfile,
  onLogin,
  onRowPress,
  onServicePress,
}: UserIndexViewProps): React.JSX.Element {
  const { width } = useScreen();
  // Used twice in the header, in the height and as top padding, so the picture reaches under the
  // status bar while the room for the content stays `width * HEADER_RATIO`. Changing one use alone
  // would squeeze or stretch that room.
  const top = useStatusBarHeight();

  return (
    <LucidViewContainer darkBar={false} style={[styles.flex1, styles.bgColor]}>
      <ScrollView
        testID="uc_scroll"
        style={styles.flex1}
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <ImageBackground
          source={headerBg}
          resizeMode="cover"
          style={[styles.textCen1, { width, height: width * HEADER_RATIO + top, paddingTop: top }]}
        >
          {user ? <UserHeader user={user} onOpenProfile={onOpenProfile} /> : <GuestHeader onLogin={onLogin} />}
        </ImageBackground>

        <View style={[styles.bgF, styles.mt10]}>
          {rows.map((row) => (
            <Btn
              key={row.key}
              testID={`uc_row_${row.key}`}
              accessibilityRole="button"
              style={[styles.flexRow, styles.textCen1, styles.h50, styles.plr15, styles.b_b]}
              onPress={() => onRowPress(row.key)}
            >
              <Image source={row.icon} style={styles.icon20} />
              <Text style={[styles.fs14, styles.ml10, styles.flex1]}>{row.title}</Text>
              <Image source={arrowRight} style={local.chevron} />
            </Btn>
          ))}
        </View>

        <Btn
          testID="uc_service"
          accessibilityRole="button"
          activeOpacity={1}
          style={[local.banner, styles.mt10, styles.mb20]}
          onPress={onServicePress}
        >
          <ImageBackground source={serviceBanner} style={[local.banner, styles.textCen2]}>
            <View style={local.bannerText}>
              <Text style={[styles.fs15, styles.fw]}>联系客服</Text>
              <Text style={[styles.fs12, styles.c666, styles.mt3]}>点击复制客服微信号</Text>
            </View>
          </ImageBackground>
        </Btn>
      </ScrollView>
    </LucidViewContainer>
  );
}

/**
 * The avatar and the nickname are two separate touch targets with the same callback. A long
 * nickname is cut to one line, so it cannot push the header's content down.
 */
function UserHeader({ user, onOpenProfile }: { user: HeaderUser; onOpenProfile: () => void }): React.JSX.Element {
  // An empty address counts as no picture; `{ uri: '' }` would give the image nothing to load.
  const icon = user.userIcon ? { uri: user.userIcon } : avatarDefault;
  // Shown while the user's picture loads; only a bundled picture (an asset number) can stand in.
  const placeholder = typeof avatarDefault === 'number' ? avatarDefault : undefined;
  return (
    <>
      <View style={styles.h30} />
      <Btn testID="uc_avatar" accessibilityRole="imagebutton" onPress={onOpenProfile}>
        <Image source={icon} defaultSource={placeholder} style={local.avatar} />
      </Btn>
      <Btn onPress={onOpenProfile} style={styles.mt10}>
        <Text testID="uc_nickname" numberOfLines={1} style={[styles.fs18, styles.fw, styles.cfff]}>
          {user.nickName}
        </Text>
      </Btn>
    </>
  );
}

/**
 * `onLogin` belongs to the phone button alone. The other two wrap the same `LoginWay` drawing in
 * buttons that bring their own press handling.
 */
function GuestHeader({ onLogin }: { onLogin: () => void }): React.JSX.Element {
  return (
    <View style={[styles.flex1, styles.textCen]}>
      <Text style={[styles.fs12, styles.cfff]}>登录Tovrel,体验更多精彩内容</Text>
      <View style={[styles.flexRow, styles.mt15, local.loginRow]}>
        <Btn testID="uc_login_phone" style={local.loginWay} onPress={onLogin}>
          <LoginWay icon={phoneIcon} caption="手机" />
        </Btn>
        <WechatLoginButton testID="uc_login_wechat" style={local.loginWay}>
          <LoginWay icon={wechatIcon} caption="微信" />
        </WechatLoginButton>
        <QQLoginButton testID="uc_login_qq" style={local.loginWay}>
          <LoginWay icon={qqIcon} caption="QQ" />
        </QQLoginButton>
      </View>
    </View>
  );
}

/**
 * Has no touch handling of its own and returns a fragment, so the surrounding button supplies the
 * press and the centring through `local.loginWay`.
 */
function LoginWay({ icon, caption }: { icon: ImageSourcePropType; caption: string }): React.JSX.Element {
  return (
    <>
      <Image source={icon} style={styles.icon40} />
      <Text style={[styles.fs12, styles.cfff, styles.mt5]}>{caption}</Text>
    </>
  );
}

/**
 * Half of 65 is a radius of 32.5, which makes the avatar a circle and keeps it one when
 * `AVATAR_SIZE` changes. The login cells share the 245 wide row equally through `flex: 1`, about
 * 81.7 each.
 */
const local = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  chevron: { width: 8, height: 14 },
  banner: { width: 325, height: 67, alignSelf: 'center' },
  bannerText: { marginLeft: 72 },
  loginRow: { width: 245 },
  loginWay: { flex: 1, alignItems: 'center' },
});
