/*
 * Draws the profile from its props and keeps no state of its own. Two groups of rows share the Row
 * helper, which turns into a button or a plain view depending on whether it gets a handler. The
 * avatar sheet sits beside the scroll view, and its visibility and closing are controlled by the
 * caller through a flag, a ref and callbacks.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import arrowRight from '@/images/uc/arrow_right.png';
import avatarDefault from '@/images/uc/avatar_default.png';
import qqOff from '@/images/uc/profile_qq_off.png';
import qqOn from '@/images/uc/profile_qq_on.png';
import wxOff from '@/images/uc/profile_wx_off.png';
import wxOn from '@/images/uc/profile_wx_on.png';
import { Btn } from '@/core/ui/Btn';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import type { RootModalHandle } from '@/core/ui/modals/RootModal';
import { Screen, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { AvatarSheet } from './AvatarSheet';
import type { PasswordRow } from './profileFields';

export interface UserInfoViewProps {
  /**
   * Undefined and an empty string both lead to the default picture.
   */
  userIcon?: string;
  nickName: string;
  describe: string;
  /** The phone number as the row shows it. */
  phoneText: string;
  /** The phone row answers a press (the user has a phone number). */
  canChangePhone: boolean;
  /** The "密码" row, or none. */
  password: PasswordRow | null;
  /**
   * Chooses the picture of the binding mark and also its testID, which is how tests tell the two
   * states apart.
   */
  isBindWx: boolean;
  isBindQQ: boolean;
  onPickImage: () => void;
  onNickName: () => void;
  onSignature: () => void;
  onPhone: () => void;
  onPassword: () => void;
  onThirdBind: () => void;
  sheetVisible: boolean;
  /**
   * Handed to the sheet so that the caller can ask it to close through its handle.
   */
  sheetRef: React.Ref<RootModalHandle>;
  /**
   * Reports from the sheet that it has closed, whereas onCancelSheet is the request to close it;
   * the caller resets sheetVisible here.
   */
  onSheetClosed: () => void;
  onCamera: () => void;
  onLibrary: () => void;
  onCancelSheet: () => void;
}

/**
 * The avatar's border radius is half of this, 25 for 50, which makes the square picture round.
 */
export const AVATAR_SIZE = 50;

/** The profile: avatar, nickname and signature; then phone, password and the QQ and WeChat bindings. */
export function UserInfoView(props: UserInfoViewProps): React.JSX.Element {
  const { userIcon, nickName, describe, phoneText, canChangePhone, password, isBindWx, isBindQQ } = props;
  // The truthiness test also catches an empty address, which would otherwise become an image
  // source with an empty uri.
  const avatar = userIcon ? { uri: userIcon } : avatarDefault;
  // React Native's bundler turns an imported image into a number, while a web bundler may give a
  // string or an object. The placeholder is passed just in the numeric form and left out
  // otherwise.
  const placeholder = typeof avatarDefault === 'number' ? avatarDefault : undefined;
  return (
    <ViewContainer>
      <NavBar title="个人资料" />
      <ScrollView>
        <View style={local.group}>
          <Row title="我的头像" testID="profile_avatar_row" tall>
            <Btn testID="profile_avatar" accessibilityRole="imagebutton" onPress={props.onPickImage}>
              <Image source={avatar} defaultSource={placeholder} style={local.avatar} testID="profile_avatar_image" />
            </Btn>
          </Row>
          <Row title="昵称" testID="profile_nickname_row" onPress={props.onNickName}>
            <Text style={local.value} numberOfLines={1}>
              {nickName}
            </Text>
          </Row>
          <Row title="个性签名" testID="profile_signature_row" onPress={props.onSignature} last>
            <Text style={[local.value, local.signature]} numberOfLines={1} ellipsizeMode="tail">
              {describe}
            </Text>
          </Row>
        </View>
        <View style={local.group}>
          <Row title="手机号码" testID="profile_phone_row" onPress={canChangePhone ? props.onPhone : undefined}>
            <Text style={local.value}>{phoneText}</Text>
          </Row>
          {password ? (
            <Row title="密码" testID="profile_password_row" onPress={props.onPassword}>
              {password.kind === 'strength' ? (
                <Text style={local.value}>
                  强度：<Text style={[local.value, styles.red]}>{password.word}</Text>
                </Text>
              ) : (
                <Text style={local.value}>设置密码</Text>
              )}
            </Row>
          ) : null}
          <Row title="第三方账号绑定" testID="profile_third_row" onPress={props.onThirdBind} last>
            <Image
              source={isBindWx ? wxOn : wxOff}
              style={local.mark}
              testID={isBindWx ? 'profile_wx_bound' : 'profile_wx_unbound'}
            />
            <Image
              source={isBindQQ ? qqOn : qqOff}
              style={[local.mark, styles.ml10]}
              testID={isBindQQ ? 'profile_qq_bound' : 'profile_qq_unbound'}
            />
          </Row>
        </View>
      </ScrollView>
      <AvatarSheet
        visible={props.sheetVisible}
        sheetRef={props.sheetRef}
        onClose={props.onSheetClosed}
        onCamera={props.onCamera}
        onLibrary={props.onLibrary}
        onCancel={props.onCancelSheet}
      />
    </ViewContainer>
  );
}

interface RowProps {
  title: string;
  testID: string;
  /** Without a handler the row is inert and shows no arrow. */
  onPress?: () => void;
  /**
   * Raises the row from 50 to 70 so that the 50-high avatar has room around it.
   */
  tall?: boolean;
  /**
   * Drops the divider, since no row of the same group follows.
   */
  last?: boolean;
  children?: React.ReactNode;
}

/**
 * The avatar row passes no onPress, so the row itself is inert and just the picture inside it
 * reacts to a press.
 */
function Row({ title, testID, onPress, tall = false, last = false, children }: RowProps): React.JSX.Element {
  // The right-hand part takes the free width. Without a handler an empty view of the arrow's size
  // fills its place, so values line up across rows with and without an arrow.
  const content = (
    <>
      <Text style={local.title}>{title}</Text>
      <View style={local.right}>{children}</View>
      {onPress ? <Image source={arrowRight} style={local.arrow} /> : <View style={local.arrow} />}
    </>
  );
  // Later entries win, so tall has to follow row for its height to apply. The false entries left
  // by unmet conditions are ignored by React Native.
  const rowStyle = [local.row, tall && local.tall, !last && local.divider];
  // Both branches carry the same testID and style, so a test finds the row whether or not it can
  // be pressed.
  return onPress ? (
    <Btn testID={testID} accessibilityRole="button" style={rowStyle} onPress={onPress}>
      {content}
    </Btn>
  ) : (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  );
}

/**
 * The signature is held to half the screen width, so a long one is cut with an ellipsis instead of
 * crowding the title.
 */
const local = StyleSheet.create({
  group: { backgroundColor: '#fff', marginTop: 10, paddingLeft: 15 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingRight: 10 },
  tall: { height: 70 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#eaeaea' },
  title: { fontSize: 15, color: '#333' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 15 },
  value: { fontSize: 14, color: '#999' },
  signature: { maxWidth: Screen.width / 2 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  mark: { width: 24, height: 24 },
  arrow: { width: 8, height: 14, marginLeft: 8 },
});
