import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonSectionList } from '@/core/ui/lists/CommonSectionList';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { Id } from '@/core/util/readers';

import type { BallPublishInfo, BallSections } from '../ballTypes';
import { BallPublishCard } from '../card/BallPublishCard';

export interface BallIndexListProps {
  /** The sections the tab holds now, in the answer's key order. */
  sections: BallSections;
  onOpen(publishId: Id): void;
  /** Drawn above the sections, scrolling with them. */
  header?: React.ReactElement;
  /** Drawn under the last section; not drawn when there are no sections. */
  footer?: React.ReactElement;
}

const keyOf = (item: BallPublishInfo, index: number) => `${item.id}_${index}`;

/** The tab's activities by section: no paging, no pull, the empty state without sections. */
export function BallIndexList({ sections, onOpen, header, footer }: BallIndexListProps): React.JSX.Element {
  const renderRow = useCallback(
    ({ item }: { item: BallPublishInfo }) => <BallPublishCard item={item} variant="home" onPress={onOpen} />,
    [onOpen],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: { key: string } }) => (
      <View style={local.head}>
        <Text style={local.headText}>{section.key}</Text>
      </View>
    ),
    [],
  );
  return (
    <CommonSectionList<BallPublishInfo>
      dataSource={sections}
      renderRow={renderRow}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      renderFooter={() => footer ?? <View style={styles.h20} />}
      stickySectionHeadersEnabled={false}
      testID="ball_index_list"
    />
  );
}

const local = StyleSheet.create({
  head: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 2, backgroundColor: colors.page },
  headText: { fontSize: 13, fontWeight: 'bold', color: colors.grey },
});
