/*
 * Shows one row per third-party account kind with its bound or unbound state, or a loading mark
 * until loading ends. Flags and callbacks come in pairs from the owner, and a row hands its press
 * back without judging it. The view changes nothing itself: a row turns to bound when the owner
 * passes a new flag.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import arrowRight from '@/images/uc/arrow_right.png';
import qqIcon from '@/images/uc/login_qq.png';
import wechatIcon from '@/images/uc/login_wechat.png';
import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface UserInfoThirdBindViewProps {
  isLoading: boolean;
  isBindWx: boolean;
  isBindQQ: boolean;
  onBindWechat: () => void;
  onBindQQ: () => void;
}

interface BindRowProps {
  icon: ImageSourcePropType;
  name: string;
  /**
   * Changes only the state text and its colour; a bound row can still be pressed, and the owner
   * has to ignore that press.
   */
  bound: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The state text gets its test id from the row's: third_bind_wx gives third_bind_wx_state. The
 * press event is dropped before onPress is called.
 */
function BindRow({ icon, name, bound, onPress, testID }: BindRowProps): React.JSX.Element {
  return (
    <Btn testID={testID} accessibilityRole="button" style={local.row} onPress={() => onPress()}>
      <Image source={icon} style={styles.icon30} />
      <Text style={[styles.flex1, styles.ml10, styles.fs15, styles.c333]}>{name}</Text>
      <Text testID={`${testID}_state`} style={[styles.fs14, bound ? styles.green : styles.c999]}>
        {bound ? '已绑定' : '未绑定'}
      </Text>
      <Image source={arrowRight} style={local.arrow} />
    </Btn>
  );
}

/** Whether a WeChat and a QQ account are bound; a row binds its kind when pressed. */
export function UserInfoThirdBindView({
  isLoading,
  isBindWx,
  isBindQQ,
  onBindWechat,
  onBindQQ,
}: UserInfoThirdBindViewProps): React.JSX.Element {
  // While loading there are no rows, so no binding can be started before the list request has
  // ended.
  return (
    <ViewContainer>
      <NavBar title="第三方账号绑定" />
      {isLoading ? (
        <Loading />
      ) : (
        <View style={[styles.mt10, styles.bgF]}>
          <BindRow icon={wechatIcon} name="微信" bound={isBindWx} onPress={onBindWechat} testID="third_bind_wx" />
          <BindRow icon={qqIcon} name="QQ" bound={isBindQQ} onPress={onBindQQ} testID="third_bind_qq" />
        </View>
      )}
    </ViewContainer>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.line,
  },
  arrow: { width: 8, height: 14, marginLeft: 8 },
});
