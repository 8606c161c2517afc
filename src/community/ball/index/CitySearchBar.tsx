import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import arrowDown from '@/images/ball/arrow_down.png';
import searchIcon from '@/images/ball/search.png';

import type { CityInfo } from '../ballTypes';

export interface CitySearchBarProps {
  city: CityInfo;
  onOpenPicker(): void;
  onSearch(): void;
  /** Names the bar's buttons: `<prefix>_city` and `<prefix>_search`. */
  idPrefix: string;
}

/**
 * The title bar of the activities and venues tabs: the current city, which opens the city picker, and a
 * search box that is no input but opens the venue search.
 */
export function CitySearchBar({ city, onOpenPicker, onSearch, idPrefix }: CitySearchBarProps): React.JSX.Element {
  return (
    <View style={[styles.h44, styles.flexRow, styles.textCen1, styles.bgF, styles.plr10]}>
      <Btn style={[styles.flexRow, styles.textCen1, styles.pr10]} onPress={onOpenPicker} testID={`${idPrefix}_city`}>
        <Text style={[styles.fs15, styles.fw]} numberOfLines={1}>
          {city.description}
        </Text>
        <Image source={arrowDown} style={local.arrowDown} contentFit="contain" />
      </Btn>
      <Btn style={local.search} onPress={onSearch} activeOpacity={0.8} testID={`${idPrefix}_search`}>
        <Image source={searchIcon} style={styles.icon14} contentFit="contain" />
        <Text style={[styles.c999, styles.ml5]}>输入场馆名称、地址</Text>
      </Btn>
    </View>
  );
}

const local = StyleSheet.create({
  arrowDown: { width: 10, height: 6, marginLeft: 4 },
  search: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.page,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
});
