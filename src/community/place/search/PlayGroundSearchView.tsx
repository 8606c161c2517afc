/*
 * Draws the search field inside the title bar and the found venues below it. The view is fully
 * controlled: typing, clearing and searching go out through callbacks, and the text and rows come
 * back as props. Until `isFirst` turns false a blank body stands in place of the list, so the
 * empty-list text cannot appear before a search has succeeded.
 */
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { CommonList } from '@/core/ui/lists/CommonList';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { TextInput, type TextInputHandle } from '@/core/ui/TextInput';
import searchIcon from '@/images/ball/search.png';
import clearIcon from '@/images/uc/form_clear.png';
import type { Id } from '@/core/util/readers';

import { PlaceCard } from '../PlaceCard';
import type { PlaceInfo } from '../placeTypes';
import type { PlacePages } from '../usePlacePages';

/**
 * What the container supplies; the view adds no state or timing of its own.
 */
export interface PlayGroundSearchViewProps {
  /**
   * Handed to the input so the container can blur it, which closes the keyboard when a search
   * starts.
   */
  field: React.Ref<TextInputHandle>;
  memberName: string;
  /** No search has succeeded yet: the body stays blank. */
  isFirst: boolean;
  /**
   * Rows, the next-page flag and `loadMore` for the search last shown. They do not follow
   * `memberName`, so the field may already hold another text than the one the rows were found
   * with.
   */
  pages: PlacePages;
  onChangeText(text: string): void;
  /**
   * Empties the field; the rows already found stay on screen.
   */
  onClear(): void;
  /**
   * Called by both the "搜索" button and the keyboard's search key, so the two behave alike.
   */
  onSearch(): void;
  onOpenPlace(placeId: Id): void;
}

/**
 * The index keeps keys apart when a venue turns up twice, say on two pages: id 5 in rows 0 and 10
 * gives "5_0" and "5_10".
 */
const keyOf = (place: PlaceInfo, index: number) => `${place.id}_${index}`;

/** The search field in the title bar over the venues found; a found row names its own ball types. */
export function PlayGroundSearchView({
  field,
  memberName,
  isFirst,
  pages,
  onChangeText,
  onClear,
  onSearch,
  onOpenPlace,
}: PlayGroundSearchViewProps): React.JSX.Element {
  // `alwaysDistance` keeps " · 离您" in the area line even when the distance is empty, as areaLine
  // does for search rows.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PlaceInfo>) => (
      <PlaceCard place={item} onPress={onOpenPlace} alwaysDistance wrapName />
    ),
    [onOpenPlace],
  );
  // The clear button exists only while the field has text. Taps persist as "handled", so a card
  // can be pressed while the keyboard is up instead of the first tap just closing it.
  return (
    <ViewContainer>
      <NavBar>
        <View style={local.bar}>
          <View style={[styles.flexRow, styles.textCen1, styles.flex1, local.field]}>
            <Image source={searchIcon} style={styles.icon14} contentFit="contain" />
            <TextInput
              ref={field}
              style={[styles.flex1, styles.fs14, styles.ml5, styles.textInput, local.input]}
              value={memberName}
              placeholder="输入场馆名称、地址"
              onChangeText={onChangeText}
              onSubmitEditing={onSearch}
              returnKeyType="search"
              testID="place_search_input"
            />
            {memberName !== '' ? (
              <Btn onPress={onClear} testID="place_search_clear" accessibilityLabel="清除">
                <Image source={clearIcon} style={styles.icon16} contentFit="contain" />
              </Btn>
            ) : null}
          </View>
          <Btn style={[styles.textCen, local.searchButton]} onPress={onSearch} testID="place_search_submit">
            <Text style={[styles.fs15, styles.green]}>搜索</Text>
          </Btn>
        </View>
      </NavBar>
      {isFirst ? (
        <View style={styles.flex1} testID="place_search_blank" />
      ) : (
        <CommonList
          dataSource={pages.rows}
          renderRow={renderRow}
          keyExtractor={keyOf}
          hasNext={pages.hasNext}
          onEndReached={pages.loadMore}
          keyboardShouldPersistTaps="handled"
          testID="place_search_list"
        />
      )}
    </ViewContainer>
  );
}

/**
 * The bar is laid absolutely over the title bar and starts 44 from the left, which leaves that
 * strip uncovered.
 */
const local = StyleSheet.create({
  bar: { position: 'absolute', left: 44, right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  field: { height: 30, borderRadius: 15, paddingHorizontal: 10, backgroundColor: colors.page },
  input: { height: 30 },
  searchButton: { width: 55, height: 44 },
});
