import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import noData from '@/images/common/nodata.png';
import noFollow from '@/images/common/nodata_follow.png';
import noMatch from '@/images/common/nodata_match.png';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface NoDataViewProps {
  /** "follow" and "match" choose their own picture and text; anything else the general ones. */
  fromType?: string;
  /** A non-empty text replaces the one chosen by `fromType`; the picture stays. */
  desc?: string;
}

interface EmptyState {
  picture: ImageSourcePropType;
  text: string;
}

const GENERAL: EmptyState = { picture: noData, text: '暂无数据哦' };
const BY_TYPE: Readonly<Record<string, EmptyState>> = {
  follow: { picture: noFollow, text: '暂无关注的赛事哦' },
  match: { picture: noMatch, text: '暂无赛事哦' },
};

/** The shared empty state: a picture over a short grey text. */
export function NoDataView({ fromType, desc }: NoDataViewProps): React.JSX.Element {
  const state = (fromType !== undefined && Object.hasOwn(BY_TYPE, fromType) ? BY_TYPE[fromType] : undefined) ?? GENERAL;
  return (
    <View style={[styles.ptb30, styles.textCen]} testID="no-data-view">
      <Image
        source={state.picture}
        style={[local.picture, styles.mtb20]}
        resizeMode="contain"
        testID="no-data-picture"
      />
      <Text style={[styles.c999, styles.fs14, styles.tac]}>{desc ? desc : state.text}</Text>
    </View>
  );
}

const local = StyleSheet.create({ picture: { width: 275, height: 180 } });
