/*
 * Draws the opening-hours row and the address row of a venue, and words its telephone alert. Both
 * rows take their frame from `placeRow`, shared with the venue card, and the telephone button only
 * reports through `onPhone`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import locationIcon from '@/images/ball/location.png';
import clockIcon from '@/images/ball/clock.png';
import phoneIcon from '@/images/ball/phone.png';

import { placeRow } from './PlaceCard';
import { openingRow } from './placeText';

/** The opening days and hours of a venue, after a clock. */
export function OpeningRow({ doingTime }: { doingTime: string }): React.JSX.Element {
  // The row is drawn even when `doingTime` is empty or unreadable; `openingRow` then gives just
  // its opening word and blanks.
  return (
    <View style={placeRow.row}>
      <Image source={clockIcon} style={styles.icon14} contentFit="contain" />
      <Text style={[styles.fs13, styles.c666, styles.ml8, styles.flex1]} testID="place_opening">
        {openingRow(doingTime)}
      </Text>
    </View>
  );
}

/** The venue's address, with the telephone button at its right. */
export function AddressRow({ address, onPhone }: { address: string; onPhone(): void }): React.JSX.Element {
  // The address takes all the spare width, which keeps the button at the right edge.
  return (
    <View style={placeRow.row}>
      <Image source={locationIcon} style={local.pin} contentFit="contain" />
      <Text style={[styles.fs13, styles.c666, styles.ml8, styles.flex1]}>{address}</Text>
      <Btn style={styles.ml10} onPress={onPhone} testID="place_phone" accessibilityLabel="联系电话">
        <Image source={phoneIcon} style={styles.icon24} contentFit="contain" />
      </Btn>
    </View>
  );
}

/** The telephone alert of a venue. */
export function phoneText(phone: string): string {
  // An empty number leaves the label alone.
  return `联系电话：${phone}`;
}

const local = StyleSheet.create({
  pin: { width: 12, height: 14, marginHorizontal: 1 },
});
