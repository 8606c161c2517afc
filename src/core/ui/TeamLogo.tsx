import { Image } from 'expo-image';
import React, { memo } from 'react';
import { View } from 'react-native';

import { readText } from '@/core/util/readers';

/**
 * A team's logo from its address, in a box of `size` that stays empty when there is no address; a picture
 * that fails to load leaves the box empty too.
 */
export const TeamLogo = memo(function TeamLogo({ uri, size }: { uri: unknown; size: number }) {
  const address = readText(uri) ?? '';
  const box = { width: size, height: size };
  return (
    <View style={box}>
      {address !== '' ? <Image source={{ uri: address }} style={box} contentFit="contain" /> : null}
    </View>
  );
});
