/*
 * Draws the venue list screen from props and keeps no state of its own. The title opens the sheet,
 * a row of the sheet reports its type upwards, and the new type comes back as `ballType`, which
 * feeds the title, the corner of the cards and the ticked row together. Rows, `hasNext` and
 * loading further pages come straight from `pages`, while a refresh goes through the container,
 * which knows the type to ask for.
 */
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { type ListRenderItemInfo, ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import type { RefreshCallback } from '@/core/ui/lists/BaseCommonList';
import { CommonList } from '@/core/ui/lists/CommonList';
import { CommonModal } from '@/core/ui/modals/CommonModal';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import checkOff from '@/images/ball/check_off.png';
import checkOn from '@/images/ball/check_on.png';
import { type Id, sameId } from '@/core/util/readers';

import type { BallTypeInfo } from '../../ball/ballTypes';
import { DropDownTitle } from '../../ball/index/DropDownTitle';
import { PlaceCard } from '../PlaceCard';
import type { PlaceInfo } from '../placeTypes';
import type { PlacePages } from '../usePlacePages';

/** The ball type listed: its code (null when the route named none) and its name. */
export interface ListBallType {
  index: Id | null;
  outDesc: string;
}

export interface AllPlayGroundListViewProps {
  ballType: ListBallType;
  /** The types the sheet offers. */
  ballList: readonly BallTypeInfo[];
  /**
   * Covers the first load; the list takes it as `initRefreshing`.
   */
  isLoading: boolean;
  isBallPicker: boolean;
  pages: PlacePages;
  onRefresh: RefreshCallback;
  /**
   * Called both to open the sheet from the title and to close it from the sheet, so it has to flip
   * the flag.
   */
  onTogglePicker(): void;
  onChooseType(type: BallTypeInfo): void;
  onOpenPlace(placeId: Id): void;
}

/**
 * The row's index keeps keys distinct when one venue turns up twice: id 7 at rows 0 and 20 gives
 * "7_0" and "7_20". The price is that a venue which changes its row also changes its key.
 */
const keyOf = (place: PlaceInfo, index: number) => `${place.id}_${index}`;

/**
 * The sheet only reports: cancelling calls `onClose` and leaves the type as it was, and a press on
 * a row calls `onChoose`, after which the owner closes the sheet through `visible`.
 */
function BallTypeSheet({
  visible,
  ballList,
  current,
  onClose,
  onChoose,
}: {
  visible: boolean;
  ballList: readonly BallTypeInfo[];
  /**
   * Null when the route named no type.
   */
  current: Id | null;
  onClose(): void;
  onChoose(type: BallTypeInfo): void;
}): React.JSX.Element {
  return (
    <CommonModal visible={visible} onClose={onClose} anchor="bottom">
      <View style={[styles.bgF, local.sheet]} testID="ball_type_sheet">
        <Text style={[styles.fs16, styles.fw, styles.tac, styles.ptb15]}>选择</Text>
        <ScrollView style={local.rows}>
          {ballList.map((type) => {
            // The container uses the same comparison to skip a request, so the ticked row is the
            // one whose press asks nothing.
            const chosen = sameId(type.index, current);
            return (
              <Btn
                key={String(type.index)}
                style={[styles.flexRow, styles.textCen1, styles.plr15, styles.h45, styles.b_b]}
                onPress={() => onChoose(type)}
                testID={`sheet_ball_type_${type.index}`}
                aria-selected={chosen}
              >
                <Text style={[styles.fs15, styles.flex1]}>{type.outDesc}</Text>
                <Image source={chosen ? checkOn : checkOff} style={styles.icon16} contentFit="contain" />
              </Btn>
            );
          })}
        </ScrollView>
        <Btn style={[styles.textCen, styles.h50, local.cancel]} onPress={onClose} testID="ball_type_sheet_cancel">
          <Text style={[styles.fs16, styles.c666]}>取消</Text>
        </Btn>
      </View>
    </CommonModal>
  );
}

/** The title bar with the current type as the sheet's button, over the paged venues. */
export function AllPlayGroundListView(props: AllPlayGroundListViewProps): React.JSX.Element {
  const { ballType, pages, onOpenPlace } = props;
  // The type's name is a dependency because each card carries it in its corner. Without it the
  // cards would go on showing the type that was current when the callback was first made. Rows
  // kept from the previous type therefore take the new name before their replacements arrive.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PlaceInfo>) => (
      <PlaceCard place={item} onPress={onOpenPlace} corner={ballType.outDesc} />
    ),
    [onOpenPlace, ballType.outDesc],
  );
  return (
    <ViewContainer>
      <NavBar>
        <DropDownTitle title={ballType.outDesc} onPress={props.onTogglePicker} testID="venue_list_title" />
      </NavBar>
      <CommonList
        dataSource={pages.rows}
        renderRow={renderRow}
        keyExtractor={keyOf}
        hasNext={pages.hasNext}
        initRefreshing={props.isLoading}
        onRefresh={props.onRefresh}
        onEndReached={pages.loadMore}
        testID="venue_list"
      />
      <BallTypeSheet
        visible={props.isBallPicker}
        ballList={props.ballList}
        current={ballType.index}
        onClose={props.onTogglePicker}
        onChoose={props.onChooseType}
      />
    </ViewContainer>
  );
}

/**
 * Only the rows scroll once they pass 315 in height; the heading and the cancel button sit outside
 * the scroll view and stay in place. `overflow: 'hidden'` clips the children to the rounded top
 * corners.
 */
const local = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  rows: { maxHeight: 315 },
  cancel: { borderTopWidth: 8, borderTopColor: colors.page },
});
