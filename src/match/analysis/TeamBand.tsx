import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import { readText } from '../ids';
import { GUEST_BAND, HOST_BAND, look } from './analysisLook';

/** A team's logo at its address; none for an address that is absent or empty. */
export function TeamLogo({ address }: { address: unknown }): React.JSX.Element | null {
  const uri = readText(address);
  return uri === '' ? null : <Image source={{ uri }} style={look.logo} contentFit="contain" />;
}

/** The band over a team's block: its colour (the host's pink, the guest's light blue), logo and name, then more. */
export const TeamBand = memo(function TeamBand({
  host,
  name,
  logo,
  children,
  testID,
}: {
  host: boolean;
  name: unknown;
  /** The logo's address; none shows no picture. */
  logo?: unknown;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={[look.band, { backgroundColor: host ? HOST_BAND : GUEST_BAND }]} testID={testID}>
      <TeamLogo address={logo} />
      <Text style={[look.bold, local.name]} numberOfLines={1}>
        {readText(name)}
      </Text>
      {children}
    </View>
  );
});

const local = StyleSheet.create({ name: { fontSize: 13, flexShrink: 1 } });
