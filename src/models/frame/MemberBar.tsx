import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { openVipCentre } from '@/membership/purchase';

/** The membership bar fixed under a product's page: it leads to the VIP centre, or the login sheet. */
export function MemberBar({ title = '开通会员免费看' }: { title?: string }): React.JSX.Element {
  return (
    <View style={local.holder}>
      <Btn style={local.bar} activeOpacity={0.8} onPress={openVipCentre} testID="member_bar">
        <Text style={local.title}>{title}</Text>
      </Btn>
    </View>
  );
}

const local = StyleSheet.create({
  holder: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: colors.page },
  bar: { height: 44, borderRadius: 22, backgroundColor: '#fe6c32', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
