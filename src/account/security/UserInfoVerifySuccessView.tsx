/*
 * Draws the confirmation picture, its text and a back button; the navigation bar and the button
 * call the same onBack, so both ways out lead to one place.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import successPicture from '@/images/uc/security_success.png';
import { Btn } from '@/core/ui/Btn';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface UserInfoVerifySuccessViewProps {
  /**
   * The owner decides where this leads; the view does no navigation itself.
   */
  onBack: () => void;
}

/** Tells that the phone number has been changed. */
export function UserInfoVerifySuccessView({ onBack }: UserInfoVerifySuccessViewProps): React.JSX.Element {
  return (
    <ViewContainer style={styles.bgF}>
      <NavBar title="修改成功" onBack={onBack} />
      <View style={[styles.textCen1, styles.pt40]}>
        <Image source={successPicture} style={styles.icon80} testID="verify_success_picture" />
        <Text style={[styles.fs16, styles.c333, styles.mt20]}>恭喜您手机修改成功!</Text>
      </View>
      <Btn testID="verify_success_back" accessibilityRole="button" style={local.button} onPress={() => onBack()}>
        <Text style={[styles.fs15, styles.cfff]}>返回</Text>
      </Btn>
    </ViewContainer>
  );
}

/**
 * The radius of 25 exceeds half the height of 45, which is 22.5, so the ends come out fully round.
 */
const local = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 25,
    marginHorizontal: 20,
    marginTop: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#3cb371',
  },
});
