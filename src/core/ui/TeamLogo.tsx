import { Image } from 'expo-image';
import React, { memo } from 'react';
import { View } from 'react-native';

import { readText } from '@/core/util/readers';

/**
 * A team's logo from its address, in a box of `size` that stays empty when there is no address; `round` clips it
 * to a circle.
 */
export const TeamLogo = memo(function TeamLogo({
  uri,
  size,
  round = false,
}: {
  uri: unknown;
  size: number;
  round?: boolean;
}) {
  const address = readText(uri) ?? '';
  const box = { width: size, height: size, ...(round ? { borderRadius: size / 2, overflow: 'hidden' as const } : {}) };
  return (
    <View style={box}>
      {address !== '' ? (
        <Image source={{ uri: address }} style={{ width: size, height: size }} contentFit="contain" />
      ) : null}
    </View>
  );
});
