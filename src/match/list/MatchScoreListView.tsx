/*
 * Draws one match list from the props it is given and keeps no list state of its own. Rows and
 * flags come down from the container, and pulling, reaching the end, choosing a day and pressing a
 * star go back up through the callbacks. The status type picks the variant: it decides between the
 * day strip and the section titles, the wording of the empty state and whether a missing user
 * replaces the list.
 */
import React, { useCallback } from 'react';
import { type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { app } from '@/core/session/app';
import { hasUserId } from '@/core/session/userInfo';
import type { RootState } from '@/core/store/reducers';
import type { RefreshCallback } from '@/core/ui/lists/BaseCommonList';
import { CommonSectionList, type RowSection } from '@/core/ui/lists/CommonSectionList';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { NoLogin } from '@/core/ui/NoLogin';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { hasId } from '@/core/util/readers';

import type { DateEntry, MatchList, PageData, PreparedMatch } from './liveMerge';
import { FOLLOWED_LIST, hasDayStrip, type StatusType } from './listQuery';
import { MatchDateBar } from './MatchDateBar';
import { MatchRow } from './MatchRow';

/**
 * The view of one match list: the day strip (results and schedule), the sectioned rows with their footer,
 * the empty states, and the not-logged-in view of the followed list. The user and the information mode are
 * read at every drawing; the store's user id makes a login or logout redraw it.
 */

export interface MatchScoreListViewProps {
  matchList: MatchList;
  /**
   * Only `hasNext` is read here; which page comes next is the owner's business.
   */
  pageData: PageData;
  initRefreshing: boolean;
  matchDateList: readonly DateEntry[];
  selectedDate: Date;
  /**
   * Absent for the hot list, which then gets the test id `match_list_hot`.
   */
  statusType?: StatusType;
  doRefresh: () => void;
  onEndReached: () => void;
  selectMatchDate: (date: Date) => void;
  followMatch: (row: PreparedMatch) => void;
}

/** At most a few screens of rows are mounted while scrolling. */
const WINDOW_SIZE = 5;
const FIRST_ROWS = 10;
const ROWS_PER_BATCH = 8;

/**
 * A row with id 5001 gets `match_detail_5001` wherever it stands. A row without an id at index 3
 * gets `match_detail_at_3`, so its key changes when rows are put in before it.
 */
function keyOf(row: PreparedMatch, index: number): string {
  return hasId(row.id) ? `match_detail_${String(row.id)}` : `match_detail_at_${index}`;
}

/**
 * Kept at module level so that its identity stays the same from one drawing to the next.
 */
function SectionTitle({ section }: { section: RowSection<PreparedMatch> }): React.JSX.Element {
  return (
    <View style={local.header}>
      <Text style={local.headerText}>{section.key}</Text>
    </View>
  );
}

export function MatchScoreListView({
  matchList,
  pageData,
  initRefreshing,
  matchDateList,
  selectedDate,
  statusType,
  doRefresh,
  onEndReached,
  selectMatchDate,
  followMatch,
}: MatchScoreListViewProps): React.JSX.Element {
  // The selected value is dropped on purpose: the call is there for its subscription, without
  // which a changed user id would not redraw this view.
  useSelector((s: RootState) => s.entity.userInfo.get('userInfo').id);
  const infoMode = app.getAppStatus();
  const followed = statusType === FOLLOWED_LIST;

  // Gets a new identity when the list kind, the information mode or the follow handler changes, so
  // new rows alone leave it as it is.
  const renderRow = useCallback(
    ({ item, index }: SectionListRenderItemInfo<PreparedMatch, RowSection<PreparedMatch>>) => (
      <MatchRow
        row={item}
        isRaceAttention={item.isRaceAttention}
        index={index}
        statusType={statusType}
        infoMode={infoMode}
        followMatch={followMatch}
      />
    ),
    [statusType, infoMode, followMatch],
  );
  // Drops whatever arguments the list passes, since `doRefresh` takes none.
  const refresh = useCallback<RefreshCallback>(() => doRefresh(), [doRefresh]);
  const renderNoRecord = useCallback(
    () => (
      <View style={local.empty}>
        <NoDataView fromType={followed ? 'follow' : 'match'} />
      </View>
    ),
    [followed],
  );

  // Stands after all the hooks: returning earlier would change the number of hooks between a
  // logged-out and a logged-in drawing, which React does not allow.
  if (followed && !hasUserId(app.getUserInfo())) {
    return (
      <View style={[styles.flex1, styles.bgColor]} testID="match_list_no_login">
        <NoLogin />
      </View>
    );
  }

  return (
    <View style={styles.flex1} testID={`match_list_${statusType ?? 'hot'}`}>
      {hasDayStrip(statusType) ? (
        <MatchDateBar matchDateList={matchDateList} selectedDate={selectedDate} selectMatchDate={selectMatchDate} />
      ) : null}
      <CommonSectionList<PreparedMatch>
        sections={matchList}
        renderRow={renderRow}
        renderSectionHeader={hasDayStrip(statusType) ? undefined : SectionTitle}
        keyExtractor={keyOf}
        initRefreshing={initRefreshing}
        hasNext={pageData.hasNext}
        onRefresh={refresh}
        onEndReached={onEndReached}
        renderNoRecord={renderNoRecord}
        windowSize={WINDOW_SIZE}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        style={styles.flex1}
      />
    </View>
  );
}

const local = StyleSheet.create({
  header: { paddingVertical: 6, alignItems: 'center', backgroundColor: colors.page },
  headerText: { fontSize: 12, color: colors.grey },
  empty: { flex: 1, backgroundColor: colors.white },
});
