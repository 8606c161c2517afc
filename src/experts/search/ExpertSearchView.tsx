/*
 * Draws the expert search from props alone: it holds no state, and typing, clearing, submitting
 * and following go out through callbacks. The bar with the field is handed to GreenScreen, and
 * under it stands a blank area or the paged list, as isFirst decides. Found experts pass through
 * describeSearchRow, which gives the list what to draw for a row.
 */
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import type { PagedList } from '@/core/ui/lists/usePagedList';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { TextInput, type TextInputHandle } from '@/core/ui/TextInput';
import { showsRunChip } from '@/experts/api/planRules';
import type { ExpertSearchInfo } from '@/experts/api/records';
import { hasOpenPlans } from '@/experts/directory/directoryRules';
import { ExpertPagedList } from '@/experts/directory/ExpertListView';
import { type DescribeRow, expertKeyOf } from '@/experts/directory/ExpertRowView';
import { GreenScreen } from '@/experts/directory/GreenScreen';
import searchIcon from '@/images/experts/search.png';
import clearIcon from '@/images/uc/form_clear.png';

import { SEARCH_MAX_LENGTH, searchIntroOf, showsSearchFollow } from './searchRules';

/** One expert found: the run chip from three hits in a row, the introduction cut to 14 characters. */
export function describeSearchRow(ownId: unknown): DescribeRow<ExpertSearchInfo> {
  // In `followed`, null means no button and false a button for an expert not yet followed, so a
  // missing `attention` must become false, not null. For user 12, row 12 gets null and row 13
  // without `attention` gets false.
  return (item, index) => ({
    id: item.memberId,
    testID: expertKeyOf('expert_search_', item.memberId, index),
    icon: item.icon,
    level: item.expertLevel,
    dot: hasOpenPlans(item.unOpenedCount),
    nickName: item.nickName,
    chip: showsRunChip(item.lzDesc) ? (item.lzDesc ?? null) : null,
    line: searchIntroOf(item.expertDesc),
    followed: showsSearchFollow(item.memberId, ownId) ? item.attention === true : null,
  });
}

export interface ExpertSearchViewProps {
  /**
   * Lets the owner blur or clear the input.
   */
  field: React.Ref<TextInputHandle>;
  /**
   * The text in the field now, which can differ from the word the list was searched with.
   */
  memberName: string;
  /** No search accepted yet: the area under the bar stays blank. */
  isFirst: boolean;
  list: PagedList<ExpertSearchInfo>;
  /**
   * The logged-in user's id; while it is undefined, a row with an id keeps its follow button.
   */
  ownId: unknown;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Carries no text, so the owner must already hold it from onChangeText.
   */
  onSubmit: () => void;
  onCancel: () => void;
  onFollow: (row: ExpertSearchInfo) => void;
}

/** The green bar with the search field and "取消", over the experts found. */
export function ExpertSearchView({
  field,
  memberName,
  isFirst,
  list,
  ownId,
  onChangeText,
  onClear,
  onSubmit,
  onCancel,
  onFollow,
}: ExpertSearchViewProps): React.JSX.Element {
  // Keeps the same function while the user types, and builds a new one when the user id changes,
  // so that the follow buttons match the login.
  const describe = useMemo(() => describeSearchRow(ownId), [ownId]);
  // The clear button depends on the typed text, not on the word searched, so it also shows for
  // blanks and before the first search.
  const bar = (
    <View style={[styles.flexRow, styles.textCen1, local.bar]}>
      <View style={[styles.flexRow, styles.textCen1, styles.flex1, local.field]}>
        <Image source={searchIcon} style={styles.icon14} contentFit="contain" />
        <TextInput
          ref={field}
          style={[styles.flex1, styles.fs14, styles.ml5, local.input]}
          value={memberName}
          placeholder="搜索专家"
          autoFocus
          maxLength={SEARCH_MAX_LENGTH}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          testID="expert_search_input"
        />
        {memberName !== '' ? (
          <Btn onPress={onClear} testID="expert_search_clear" accessibilityLabel="清除">
            <Image source={clearIcon} style={styles.icon16} contentFit="contain" />
          </Btn>
        ) : null}
      </View>
      <Btn style={[styles.textCen, local.cancel]} onPress={onCancel} testID="expert_search_cancel">
        <Text style={[styles.fs15, local.cancelText]}>取消</Text>
      </Btn>
    </View>
  );
  // Leaving the list out until a search is accepted keeps its "no data" text from showing before
  // anything was asked. With "handled", a tap on a row or button acts at once while the keyboard
  // is open, instead of only closing it.
  return (
    <GreenScreen bar={bar}>
      {isFirst ? (
        <View style={styles.flex1} testID="expert_search_blank" />
      ) : (
        <ExpertPagedList
          list={list}
          describe={describe}
          onFollow={onFollow}
          delayOpen={false}
          keyboardShouldPersistTaps="handled"
          testID="expert_search_list"
        />
      )}
    </GreenScreen>
  );
}

/**
 * The field's radius is half its height of 32, which makes its ends round. The cancel button is as
 * tall as the bar, 50, so its whole height can be pressed.
 */
const local = StyleSheet.create({
  bar: { height: 50, paddingLeft: 12 },
  field: { height: 32, borderRadius: 16, paddingHorizontal: 10, backgroundColor: colors.white },
  input: { height: 32, paddingVertical: 0, color: colors.text },
  cancel: { width: 56, height: 50 },
  cancelText: { color: colors.white },
});
