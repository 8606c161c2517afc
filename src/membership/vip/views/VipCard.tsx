import React from 'react';
import { Image, ImageBackground, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/ui/Text';

import { cardHeight, vipColors, vipPictures, vipStyles } from '../vipLook';
import type { VipLevel } from '../vipState';

/** The texts' colour on a level's card picture: brown on the VIP gold, gold on the SVIP black. */
export const cardInk = (level: VipLevel) => (level === 2 ? vipColors.gold : '#6b4a1a');

export interface VipCardProps {
  level: VipLevel;
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A level's card picture, 0.508 times as high as wide, holding the card's content. */
export function VipCard({ level, width, style, testID, children }: VipCardProps): React.JSX.Element {
  return (
    <ImageBackground
      source={vipPictures.card(level)}
      style={[{ width, height: cardHeight(width) }, styles.card, style]}
      imageStyle={styles.picture}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

export interface CardUserProps {
  level: VipLevel;
  icon: string;
  nickName: string;
  /** The line under the nickname. */
  line?: string;
  lineTestID?: string;
}

/** The avatar, the nickname and one line beside them. */
export function CardUser({ level, icon, nickName, line, lineTestID }: CardUserProps): React.JSX.Element {
  const ink = cardInk(level);
  return (
    <View style={styles.user}>
      <Image source={icon ? { uri: icon } : vipPictures.avatarDefault} style={vipStyles.avatar} />
      <View style={styles.names}>
        <Text style={[styles.nick, { color: ink }]} numberOfLines={1}>
          {nickName}
        </Text>
        {line !== undefined ? (
          <Text style={[styles.line, { color: ink }]} numberOfLines={1} testID={lineTestID}>
            {line}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** A card's corner badge: dark on the SVIP card, light on the VIP card. */
export function CardBadge({ text, dark, testID }: { text: string; dark: boolean; testID?: string }) {
  return (
    <View style={[styles.badge, dark ? styles.badgeDark : styles.badgeLight]} testID={testID}>
      <Text style={[styles.badgeText, { color: dark ? vipColors.gold : '#6b4a1a' }]}>{text}</Text>
    </View>
  );
}

/** The three small decorative icons of a member card. */
export function CardDecorations(): React.JSX.Element {
  return (
    <View style={styles.decorations} pointerEvents="none">
      {vipPictures.decorations.map((source, i) => (
        <Image key={i} source={source} style={styles.decoration} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  picture: { borderRadius: 10 },
  user: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flexShrink: 1 },
  nick: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 12, marginTop: 4 },
  badge: { position: 'absolute', right: 0, top: 15, paddingHorizontal: 10, paddingVertical: 4 },
  badgeDark: { backgroundColor: 'rgba(0,0,0,0.55)', borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  badgeLight: { backgroundColor: 'rgba(255,255,255,0.65)', borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  badgeText: { fontSize: 12 },
  decorations: { position: 'absolute', left: 15, bottom: 15, flexDirection: 'row' },
  decoration: { width: 16, height: 16, marginRight: 8 },
});
