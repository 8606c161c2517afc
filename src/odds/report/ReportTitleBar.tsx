import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { Text } from '@/core/ui/Text';
import backLight from '@/images/common/back_light.png';

import { REPORT_PAGE } from './reportColors';
import { countRender } from './reportRenders';

/** The page's title over its top once it has scrolled far enough; nothing before. */
export const ReportTitleBar = memo(function ReportTitleBar({ showNav }: { showNav: boolean }) {
  const top = useStatusBarHeight();
  countRender('titleBar');
  if (!showNav) return null;
  return (
    <View style={[local.bar, { paddingTop: top }]} testID="report_title_bar">
      <View style={local.inner}>
        <Text style={local.title}>大数据赛事预测</Text>
      </View>
    </View>
  );
});

/** The back arrow, over everything the page draws, the title bar included. */
export const ReportBackButton = memo(function ReportBackButton({ onBack }: { onBack: () => void }) {
  const top = useStatusBarHeight();
  return (
    <Btn style={[local.back, { top }]} onPress={onBack} testID="report_back" accessibilityLabel="返回">
      <Image source={backLight} style={local.back44} contentFit="contain" />
    </Btn>
  );
});

const local = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: REPORT_PAGE },
  inner: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#fff' },
  back: { position: 'absolute', left: 0, width: 44, height: 44 },
  back44: { width: 44, height: 44 },
});
