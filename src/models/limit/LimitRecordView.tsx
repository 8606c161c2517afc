/*
 * Draws the limit records page, market tabs above a paged list, and keeps no state of its own.
 * Rows, paging flags and the selected tab come in as props; taps, pulls and reaching the end go
 * back out through callbacks. The texts and numbers of a row were prepared when its record was
 * read, so a row here just joins the two team names and decides on the badge.
 */
import React, { memo, useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { CommonList, type CommonListHandle } from '@/core/ui/lists/CommonList';
import type { RefreshCallback } from '@/core/ui/lists/BaseCommonList';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { ModelNavPage } from '../frame/ModelNavPage';
import { SegmentTabs } from '../frame/SegmentTabs';
import { LIMIT_TABS, type LimitRow } from './limitRows';

/**
 * The part of the paged list's result that the view reads. The container passes the whole
 * `usePagedList` result as `list` and hands its two callbacks over as separate props.
 */
export interface LimitListState {
  rows: readonly LimitRow[];
  hasNext: boolean;
  initRefreshing: boolean;
}

export interface LimitRecordViewProps {
  list: LimitListState;
  /** The selected market's index among the tabs. */
  selected: number;
  onSelect: (index: number) => void;
  onRefresh: RefreshCallback;
  onEndReached: () => void;
  onOpenRow: (row: LimitRow) => void;
  /**
   * The container scrolls the list to offset 0 through this ref when the market changes.
   */
  listRef: React.Ref<CommonListHandle>;
}

const STREAK_RED = '#f84a3c';

/**
 * The memo skips redrawing as long as `row`, `index` and `onOpen` keep their identity, so a caller
 * that builds a new `onOpen` per render defeats it. A record with an unreadable headline still
 * gets a row: empty team, 0 and 0, no badge.
 */
const LimitRecordRow = memo(function LimitRecordRow({
  row,
  index,
  onOpen,
}: {
  row: LimitRow;
  index: number;
  onOpen: (row: LimitRow) => void;
}): React.JSX.Element {
  return (
    <Btn style={local.row} activeOpacity={0.8} onPress={() => onOpen(row)} testID={`limit_row_${index}`}>
      <View style={styles.flex1}>
        <View style={[styles.flexRow, styles.textCen1]}>
          <Text style={[styles.fs16, styles.fw]} numberOfLines={1} testID="limit_team">
            {row.team}
          </Text>
          {row.record ? (
            <View style={local.badge} testID="limit_badge">
              <Text style={[styles.cfff, styles.fs10]}>历史新高</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.c999, styles.mt8]} numberOfLines={1}>
          {row.timeLine}
        </Text>
        <Text style={[styles.c999, styles.mt5]} numberOfLines={1}>
          {`${row.homeTeam} VS ${row.guestTeam}`}
        </Text>
      </View>
      <View style={local.figure}>
        <Text style={[local.number, local.red]} testID="limit_current">
          {row.current}
        </Text>
        <Text style={[local.red, styles.mt3]} testID="limit_label">
          {row.label}
        </Text>
      </View>
      <View style={local.rule} />
      <View style={local.figure}>
        <Text style={[local.number, styles.c999]} testID="limit_max">
          {row.maximum}
        </Text>
        <Text style={[styles.c999, styles.mt3]}>近3年</Text>
      </View>
    </Btn>
  );
});

/** "极限战绩": the three markets' tabs over the paged records. */
export function LimitRecordView({
  list,
  selected,
  onSelect,
  onRefresh,
  onEndReached,
  onOpenRow,
  listRef,
}: LimitRecordViewProps): React.JSX.Element {
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<LimitRow>) => <LimitRecordRow row={item} index={index} onOpen={onOpenRow} />,
    [onOpenRow],
  );
  // The key joins id and position because a record without an id reads as an empty text: two of
  // them at the top become `_0` and `_1` instead of clashing.
  return (
    <ModelNavPage title="极限战绩" testID="limit_page">
      <SegmentTabs tabs={LIMIT_TABS} selected={selected} onSelect={onSelect} testID="limit_tab" />
      <CommonList
        ref={listRef}
        dataSource={list.rows}
        renderRow={renderRow}
        keyExtractor={(row, index) => `${row.id}_${index}`}
        initRefreshing={list.initRefreshing}
        hasNext={list.hasNext}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        ItemSeparatorComponent={Separator}
        testID="limit_list"
      />
    </ModelNavPage>
  );
}

/**
 * Declared at module level so its component type stays the same between renders; one created
 * inside the view would remount every separator.
 */
function Separator(): React.JSX.Element {
  return <View style={local.separator} />;
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  badge: { marginLeft: 6, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 8, backgroundColor: STREAK_RED },
  figure: { width: 56, alignItems: 'center' },
  number: { fontSize: 24, fontWeight: 'bold' },
  red: { color: STREAK_RED },
  rule: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: colors.line },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
