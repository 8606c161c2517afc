import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

/** The line under the product screens that sell picks. */
export const DISCLAIMER = '*观点仅供参考，本平台不提供购彩服务，如需购彩请前往彩票店';

/** The disclaimer on a light grey band, small, grey and centred. */
export function Disclaimer(): React.JSX.Element {
  return (
    <View style={local.band} testID="disclaimer">
      <Text style={local.text}>{DISCLAIMER}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  band: { paddingVertical: 6, paddingHorizontal: 10, alignItems: 'center', backgroundColor: '#f0f0f0' },
  text: { fontSize: 11, color: colors.grey, textAlign: 'center' },
});
