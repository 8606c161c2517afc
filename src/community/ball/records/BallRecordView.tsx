/*
 * Draws one page of activity records from a paged list that its caller owns. Rows, refreshing and
 * end-reached handling pass from `list` to `CommonList`, and a pressed card reports back through
 * `onOpen`.
 */
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { CommonList } from '@/core/ui/lists/CommonList';
import type { PagedList } from '@/core/ui/lists/usePagedList';
import type { Id } from '@/core/util/readers';

import type { BallPublishInfo } from '../ballTypes';
import { BallPublishCard } from '../card/BallPublishCard';

export interface BallRecordViewProps {
  list: PagedList<BallPublishInfo>;
  onOpen(publishId: Id): void;
  testID: string;
}

/**
 * The index keeps keys distinct when one activity turns up twice, as it can across pages: id 7 at
 * rows 0 and 5 gives `7_0` and `7_5`.
 */
const keyOf = (item: BallPublishInfo, index: number) => `${item.id}_${index}`;

/** The cards of one records page under the loading view, with the list's footer and empty state. */
export function BallRecordView({ list, onOpen, testID }: BallRecordViewProps): React.JSX.Element {
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<BallPublishInfo>) => (
      <BallPublishCard item={item} variant="records" onPress={onOpen} />
    ),
    [onOpen],
  );
  return (
    <CommonList
      dataSource={list.rows}
      renderRow={renderRow}
      keyExtractor={keyOf}
      hasNext={list.hasNext}
      initRefreshing={list.initRefreshing}
      onRefresh={list.onRefresh}
      onEndReached={list.onEndReached}
      testID={testID}
    />
  );
}
