/*
 * Fills the shared selector sheet with a scrolling list of venues and hands the pressed one back
 * whole, so the parent gets id, name and address together and has no second lookup to do.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { VenueChoice } from './publishForm';
import { SelectorSheet } from './SelectorSheet';

export interface PlaceSelectorProps {
  list: readonly VenueChoice[];
  onPick(venue: VenueChoice): void;
  onClose(): void;
}

/** "选择地点": each venue's name over its address; a press picks it. */
export function PlaceSelector({ list, onPick, onClose }: PlaceSelectorProps): React.JSX.Element {
  // The position in the key keeps it unique even when two venues share an id or have none.
  return (
    <SelectorSheet title="选择地点" onClose={onClose} testID="place_selector">
      <ScrollView style={styles.flex1}>
        {list.map((venue, n) => (
          <Btn
            key={`${n}_${String(venue.id)}`}
            style={[styles.plr15, styles.ptb10, styles.b_b]}
            onPress={() => onPick(venue)}
            testID={`place_option_${n}`}
          >
            <Text style={styles.fs14}>{venue.name}</Text>
            <Text style={[styles.fs12, styles.c999, styles.mt3]}>{venue.address}</Text>
          </Btn>
        ))}
      </ScrollView>
    </SelectorSheet>
  );
}
