import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import nextIcon from '@/images/common/next.png';
import lockPicture from '@/images/home/suo.png';

/** The right end of a product row: a small lock for a withheld pick, a forward arrow otherwise. */
export function RowEnd({ locked }: { locked: boolean }): React.JSX.Element {
  return locked ? (
    <Image source={lockPicture} style={local.lock} contentFit="contain" testID="row_lock" />
  ) : (
    <Image source={nextIcon} style={local.arrow} contentFit="contain" testID="row_arrow" />
  );
}

const local = StyleSheet.create({
  lock: { width: 14, height: 17 },
  arrow: { width: 7, height: 12 },
});
