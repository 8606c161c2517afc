/*
 * Lets the user choose a city without holding any state: a pick or a close is just passed to the
 * caller, who decides when the picker goes away. The title bar sits inside a button, so a press on
 * the bar closes the picker just as its back arrow does.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import locationIcon from '@/images/ball/location.png';

import type { CityInfo } from '../ballTypes';

export interface CityPickerProps {
  /**
   * Shown as plain text that cannot be pressed; it need not be among the hot cities.
   */
  curCity: CityInfo;
  /** The hot cities of the last answer. */
  cityList: readonly CityInfo[];
  /**
   * Serves both the back arrow and the rest of the title bar.
   */
  onClose(): void;
  /**
   * Receives the whole city and may be called with the current one, as the list does not filter it
   * out. The picker stays open afterwards until the caller removes it.
   */
  onPick(city: CityInfo): void;
}

/** The city picker, drawn in place of a tab's content: the current city, then the hot cities to pick from. */
export function CityPicker({ curCity, cityList, onClose, onPick }: CityPickerProps): React.JSX.Element {
  return (
    <ViewContainer>
      <View style={[styles.flex1, styles.bgF]} testID="city_picker">
        <Btn activeOpacity={1} onPress={onClose} testID="city_picker_close">
          <NavBar title="选择地区" onBack={onClose} />
        </Btn>
        <ScrollView>
          <Text style={local.label}>当前定位城市</Text>
          <View style={[styles.flexRow, styles.textCen1, local.row]}>
            <Image source={locationIcon} style={local.icon} contentFit="contain" />
            <Text style={[styles.fs14, styles.ml5]} testID="city_picker_current">
              {curCity.description}
            </Text>
          </View>
          <Text style={local.label}>热门城市</Text>
          {cityList.map((city) => (
            <Btn
              key={String(city.index)}
              style={[local.row, styles.b_b]}
              onPress={() => onPick(city)}
              testID={`city_${city.index}`}
            >
              <Text style={styles.fs14}>{city.description}</Text>
            </Btn>
          ))}
        </ScrollView>
      </View>
    </ViewContainer>
  );
}

/**
 * The current city and the pickable ones share the row style, so both line up with the labels at
 * 15 points from the edge.
 */
const local = StyleSheet.create({
  label: { fontSize: 12, color: colors.grey, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  icon: { width: 12, height: 14 },
});
