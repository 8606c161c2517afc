/*
 * Draws the about page from a product name and two callbacks, without state or loading.
 * SettingAboutContainer supplies all three, and a press on a row goes straight to the matching
 * callback.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import appLogo from '@/images/startup/guide_logo.png';
import { Text } from '@/core/ui/Text';

import { SettingGroup, SettingRow } from './SettingRow';
import { SettingsFrame } from './SettingsFrame';

/**
 * Both callbacks are required: SettingRow turns into a button with an arrow only when it is given
 * an `onPress`, so a row without one would be plain text.
 */
export interface SettingAboutViewProps {
  productName: string;
  onUserAgreement: () => void;
  onPrivacyAgreement: () => void;
}

/** The app's logo and name above the two agreement rows. */
export function SettingAboutView({
  productName,
  onUserAgreement,
  onPrivacyAgreement,
}: SettingAboutViewProps): React.JSX.Element {
  return (
    <SettingsFrame title="关于我们">
      <View style={local.brand}>
        <Image testID="about_logo" source={appLogo} style={local.logo} />
        <Text style={local.name}>{productName}</Text>
      </View>
      <SettingGroup>
        <SettingRow testID="about_user_agreement" title="用户协议" onPress={onUserAgreement} />
        <SettingRow testID="about_privacy_agreement" title="隐私协议" onPress={onPrivacyAgreement} />
      </SettingGroup>
    </SettingsFrame>
  );
}

const local = StyleSheet.create({
  brand: { alignItems: 'center', paddingTop: 40, paddingBottom: 30 },
  logo: { width: 80, height: 80, borderRadius: 16 },
  name: { marginTop: 12, fontSize: 18, fontWeight: 'bold' },
});
