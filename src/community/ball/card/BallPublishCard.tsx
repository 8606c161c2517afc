/*
 * Draws one activity of a list as a pressable card, and lends its round picture and label chips to
 * the activity's detail screen. The card takes a record whose texts the readers have already
 * filled in, so it joins them into lines without checking for missing values. The list's variant
 * passes through to the rules in `cardRules`, which pick the gap in the time line and the badge.
 * Nothing here keeps state: a press hands the activity's id to the caller, which decides where to
 * go.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import placeIcon from '@/images/ball/place.png';
import type { Id } from '@/core/util/readers';

import type { BallPublishInfo } from '../ballTypes';
import { cardBadge, type CardVariant, dayHourGap } from './cardRules';

export interface BallPublishCardProps {
  /**
   * Expected to have been through `readPublishInfo`: a raw answer with a missing member would put
   * "undefined" into the joined lines.
   */
  item: BallPublishInfo;
  /** The list the card is in: it decides the gap after the day and when the badge shows. */
  variant: CardVariant;
  /** Pressed anywhere on the card, with the activity's id. */
  onPress(publishId: Id): void;
}

/** A remote picture in a circle; an empty address leaves the grey circle. */
export function Avatar({ uri, size }: { uri: string; size: number }): React.JSX.Element {
  // Half the side as radius makes the square a circle: size 36 gives radius 18.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // The blank view takes the same size as the picture, so a missing address does not shift what
  // stands beside it.
  return uri ? (
    <Image source={{ uri }} style={[round, local.avatarBack]} contentFit="cover" />
  ) : (
    <View style={[round, local.avatarBack]} />
  );
}

/** The small grey-green chips of an activity's labels; none drawn for an empty list. */
export function LabelChips({ labels }: { labels: readonly string[] }): React.JSX.Element | null {
  // Returning null rather than an empty wrapper also drops the wrapper's top margin, so a card
  // without labels has no stray gap.
  if (labels.length === 0) return null;
  // The index is part of the key because the same label may occur twice in a list, and keys must
  // differ between siblings.
  return (
    <View style={[styles.wrap, styles.mt5]}>
      {labels.map((label, index) => (
        <View key={`${index}_${label}`} style={local.chip}>
          <Text style={local.chipText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Turns the decision of `cardBadge` into a view; the two flags are interpreted there and not here.
 */
function Badge({ item, variant }: { item: BallPublishInfo; variant: CardVariant }): React.JSX.Element | null {
  const badge = cardBadge(variant, item.joinState, item.hdState);
  if (badge === 'joined') {
    return (
      <View style={[local.badge, local.joined]} testID="ball_card_joined">
        <Text style={local.badgeText}>已参与</Text>
      </View>
    );
  }
  // An activity without a `stateDesc` falls through to null, since the badge would otherwise be an
  // empty green pill.
  if (badge === 'state' && item.stateDesc !== '') {
    return (
      <View style={[local.badge, local.open]} testID="ball_card_state">
        <Text style={local.badgeText}>{item.stateDesc}</Text>
      </View>
    );
  }
  return null;
}

/** An activity in a list; the whole card opens its detail. */
export const BallPublishCard = memo(function BallPublishCard({
  item,
  variant,
  onPress,
}: BallPublishCardProps): React.JSX.Element {
  // The id is passed on in the type it came in, so 5001 stays a number for the caller although the
  // testID writes it as text. `memo` compares props shallowly: a parent that builds a new
  // `onPress` or `item` on each render makes the card render again.
  return (
    <Btn style={local.card} activeOpacity={0.8} onPress={() => onPress(item.id)} testID={`ball_card_${item.id}`}>
      <View style={[styles.flexRow, styles.textCen1]}>
        <Avatar uri={item.icon} size={36} />
        <View style={[styles.flex1, styles.ml10]}>
          <Text style={[styles.fs14, styles.c333]} numberOfLines={1}>
            {item.nickName}
          </Text>
          <Text style={[styles.c999, styles.mt3]} numberOfLines={1}>
            {`发起了一场${item.hdCount}人${item.ballDesc}活动`}
          </Text>
        </View>
        <Text style={[styles.c999, styles.fs11]}>{item.publishTimeDese}</Text>
      </View>

      <View style={local.box}>
        <View style={[styles.flexRow, styles.textCen1, local.boxLine]}>
          <Text style={[styles.fs13, styles.c333]} numberOfLines={1}>
            {`${item.hdTimeDay}${dayHourGap(variant)}${item.hdTimeHour}`}
          </Text>
          <Text style={[styles.fs13, styles.ccc, styles.mlr5]}>|</Text>
          <Image source={placeIcon} style={local.placeIcon} contentFit="contain" />
          <Text style={[styles.flex1, styles.fs13, styles.c666, styles.ml3]} numberOfLines={1}>
            {item.placeName}
          </Text>
        </View>
        <LabelChips labels={item.labelList} />
        {item.ballIcon ? (
          <View style={local.ballBadge}>
            <Image source={{ uri: item.ballIcon }} style={styles.icon16} contentFit="contain" />
          </View>
        ) : null}
      </View>

      <View style={[styles.flexRow, styles.textCen1, styles.mt10]}>
        {item.joinIconList.map((uri, index) => (
          <View key={`${index}_${uri}`} style={index > 0 ? local.stacked : undefined}>
            <Avatar uri={uri} size={20} />
          </View>
        ))}
        <Text style={[styles.c999, styles.ml5, styles.flex1]}>{`${item.joinCount}/${item.hdCount}人`}</Text>
        <Badge item={item} variant={variant} />
      </View>
    </Btn>
  );
});

/**
 * Some values depend on each other. The box's right padding of 34 keeps its text clear of the 28
 * wide corner badge, which is positioned absolutely and takes no room itself. `stacked` pulls each
 * joiner picture after the first 5 to the left, so three pictures of 20 take 20 + 15 + 15 = 50.
 */
const local = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 12 },
  avatarBack: { backgroundColor: '#eeeeee' },
  box: { marginTop: 10, padding: 10, paddingRight: 34, borderRadius: 6, backgroundColor: '#f5fbf8' },
  boxLine: { minHeight: 18 },
  placeIcon: { width: 10, height: 12 },
  ballBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 24,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 10,
    backgroundColor: 'rgba(60,179,113,0.15)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  chip: {
    marginRight: 5,
    marginTop: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: 'rgba(60,179,113,0.12)',
  },
  chipText: { fontSize: 10, color: colors.green },
  stacked: { marginLeft: -5 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  joined: { backgroundColor: '#cccccc' },
  open: { backgroundColor: colors.green },
  badgeText: { fontSize: 11, color: colors.white },
});
