/*
 * Draws a picture across the page that reaches up behind the status bar, with a 44-point row on it
 * and the caller's children below. The title or its replacement sits in a layer of its own behind
 * the buttons, so its place does not depend on how many buttons are shown. The component keeps no
 * state: what it shows comes from the props, and presses go straight to the callbacks.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import backLight from '@/images/common/back_light.png';
import { Btn } from '@/core/ui/Btn';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { Text } from '@/core/ui/Text';

import { headerHeight, vipPictures } from '../vipLook';

export interface VipHeaderBarProps {
  width: number;
  /** The centred title; `center` replaces it (the non-member layout's level tabs). */
  title?: string;
  /**
   * Only null or undefined falls back to `title`; any other value, even false, takes the title's
   * place.
   */
  center?: React.ReactNode;
  onBack: () => void;
  /** The buy-record and customer-service buttons at the right. */
  onRecord?: () => void;
  /**
   * Each right-hand button is drawn only when its handler is given, so leaving one out also
   * removes its button.
   */
  onService?: () => void;
  /** Drawn under the title row, inside the picture. */
  children?: React.ReactNode;
}

/** The header picture across the page with its 44-point row: back, title, and the record and service buttons. */
export function VipHeaderBar({
  width,
  title,
  center,
  onBack,
  onRecord,
  onService,
  children,
}: VipHeaderBarProps): React.JSX.Element {
  // Added to both the height and the top padding, so the row starts below the status bar and the
  // content keeps the full `headerHeight(width)`.
  const inset = useStatusBarHeight();
  // The centre layer comes first, so the buttons lie above it. The flexible spacer also covers it,
  // and its `pointerEvents="none"` lets presses reach tabs placed in the centre.
  return (
    <ImageBackground
      source={vipPictures.headerBg}
      style={{ width, height: headerHeight(width) + inset, paddingTop: inset }}
      resizeMode="cover"
      testID="vip-header"
    >
      <View style={styles.row}>
        <View style={styles.centre} pointerEvents="box-none">
          {center ?? (
            <Text style={styles.title} numberOfLines={1} testID="vip-header-title">
              {title}
            </Text>
          )}
        </View>
        <Btn style={styles.icon} onPress={onBack} accessibilityLabel="返回" testID="vip-back">
          <Image source={backLight} style={styles.back} />
        </Btn>
        <View style={styles.flex} pointerEvents="none" />
        {onRecord ? (
          <Btn style={styles.icon} onPress={onRecord} accessibilityLabel="购买记录" testID="vip-buy-record">
            <Image source={vipPictures.record} style={styles.small} />
          </Btn>
        ) : null}
        {onService ? (
          <Btn style={styles.icon} onPress={onService} accessibilityLabel="客服" testID="vip-customer-service">
            <Image source={vipPictures.service} style={styles.small} />
          </Btn>
        ) : null}
      </View>
      {children}
    </ImageBackground>
  );
}

/**
 * The centre's 88-point insets equal two 44-point buttons; a third button on the right would run
 * over the title's area.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  centre: {
    position: 'absolute',
    left: 88,
    right: 88,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { width: 44, height: 44 },
  small: { width: 22, height: 22 },
  flex: { flex: 1 },
});
