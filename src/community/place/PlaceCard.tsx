import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { Id } from '@/core/util/readers';

import { areaLine } from './placeText';
import type { PlaceInfo } from './placeTypes';

export interface PlaceCardProps {
  place: PlaceInfo;
  /** Pressed anywhere on the card, with the venue's id; without it the card is not a button. */
  onPress?(placeId: Id): void;
  /** The line under the district; "`money`元/时" when absent. */
  price?: string;
  /** The text at the lower right; the venue's `ballDesc` when absent, nothing when empty. */
  corner?: string;
  /** Writes " · 离您" and the distance even when the distance is empty. */
  alwaysDistance?: boolean;
  /** Lets a long name wrap instead of keeping it to one line. */
  wrapName?: boolean;
  /** Drawn at the card's right, such as an arrow. */
  accessory?: React.ReactNode;
  testID?: string;
}

export const PRICE_COLOUR = '#f84a3c';

/** The height of a card whose name keeps to one line: a long list of them mounts only the cards in view. */
export const PLACE_CARD_HEIGHT = 100;

/** The box a venue's picture fills. */
export interface PictureBox {
  width: number;
  height: number;
  borderRadius?: number;
}

/** A venue's picture; an empty address leaves the grey box. */
export function PlacePicture({ uri, style }: { uri: string; style: PictureBox }): React.JSX.Element {
  return uri ? <Image source={{ uri }} style={style} contentFit="cover" /> : <View style={[style, local.blank]} />;
}

/** A venue's picture, name, district with distance, price and ball types: the row of every venue list. */
export const PlaceCard = memo(function PlaceCard({
  place,
  onPress,
  price,
  corner,
  alwaysDistance = false,
  wrapName = false,
  accessory,
  testID,
}: PlaceCardProps): React.JSX.Element {
  const body = (
    <>
      <PlacePicture uri={place.img} style={local.picture} />
      <View style={[styles.flex1, styles.ml10]}>
        <Text style={[styles.fs15, styles.fw]} numberOfLines={wrapName ? undefined : 1}>
          {place.name}
        </Text>
        <Text style={[styles.c999, styles.mt5]} numberOfLines={1}>
          {areaLine(place.area, place.distance, alwaysDistance)}
        </Text>
        <View style={[styles.flexRow, styles.textCen1, styles.mt5]}>
          <Text style={[styles.fs14, local.price, styles.flex1]}>{price ?? `${place.money}元/时`}</Text>
          {(corner ?? place.ballDesc) !== '' ? (
            <Text style={[styles.c999, styles.fs11]} numberOfLines={1}>
              {corner ?? place.ballDesc}
            </Text>
          ) : null}
        </View>
      </View>
      {accessory}
    </>
  );
  const id = testID ?? `place_card_${place.id}`;
  if (!onPress) {
    return (
      <View style={placeRow.row} testID={id}>
        {body}
      </View>
    );
  }
  return (
    <Btn style={placeRow.row} activeOpacity={0.8} onPress={() => onPress(place.id)} testID={id}>
      {body}
    </Btn>
  );
});

/** A white row of the venue screens, its items side by side over a hairline. */
export const placeRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.line,
  },
});

const local = StyleSheet.create({
  picture: { width: 100, height: 75, borderRadius: 4 },
  blank: { backgroundColor: '#eeeeee' },
  price: { color: PRICE_COLOUR },
});
