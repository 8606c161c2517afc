/*
 * Draws the venues tab from its props alone, as exactly one of three screens: the loading view,
 * the city picker or the scrolling tab. Ball types, cities and venues arrive in one page object,
 * so they belong to the same load. Presses leave through callbacks, and the screen changes only
 * when the caller passes new props.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { WindowedRows, WindowedScrollView } from '@/core/ui/lists/Windowed';
import { colors, Screen, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import arrowRight from '@/images/ball/arrow_right.png';
import type { Id } from '@/core/util/readers';

import type { BallTypeInfo, CityInfo } from '../../ball/ballTypes';
import { BallTypeCell } from '../../ball/index/BallTypeCell';
import { CityPicker } from '../../ball/index/CityPicker';
import { CitySearchBar } from '../../ball/index/CitySearchBar';
import { PLACE_CARD_HEIGHT, PlaceCard } from '../PlaceCard';
import type { PlaceInfo } from '../placeTypes';

/** What the last successful load filled the tab with. */
export interface VenuesPage {
  ballList: BallTypeInfo[];
  /**
   * Feeds the city picker only; the tab itself draws the other two lists.
   */
  cityList: CityInfo[];
  dataList: PlaceInfo[];
}

/**
 * One shared object whose lists are not frozen: replace the page with a new one rather than
 * pushing into these arrays, or the additions would show wherever the constant is used.
 */
export const EMPTY_VENUES_PAGE: VenuesPage = { ballList: [], cityList: [], dataList: [] };

export interface PlayGroundIndexViewProps {
  isLoading: boolean;
  isHotCityView: boolean;
  /**
   * Can run ahead of the page: while a picked city loads, this names the new city and the page
   * still holds the venues of the previous one.
   */
  curCity: CityInfo;
  page: VenuesPage;
  onToggleCityPicker(): void;
  onPickCity(city: CityInfo): void;
  onSearch(): void;
  onOpenBallType(type: BallTypeInfo): void;
  onOpenAll(): void;
  onOpenPlace(placeId: Id): void;
}

/**
 * Worked out once, when the module loads: a width of 390 gives cells of 97.5. Four cells take up
 * the full width, so side padding on the grid would push the fourth onto the next line.
 */
const CELL_WIDTH = Screen.width / 4;

/** The title bar runs under the status bar. */
function Header(props: { city: CityInfo; onToggle(): void; onSearch(): void }) {
  // The height is applied as padding inside the styled view, not as a margin, so the header's
  // background also fills the strip behind the status bar.
  const top = useStatusBarHeight();
  return (
    <View style={[styles.bgF, { paddingTop: top }]}>
      <CitySearchBar city={props.city} onOpenPicker={props.onToggle} onSearch={props.onSearch} idPrefix="venues" />
    </View>
  );
}

/**
 * Without types nothing is drawn, not even the bottom padding. The index is both key and test id,
 * so it has to be unique within the list.
 */
function BallTypeGrid({ types, onOpen }: { types: readonly BallTypeInfo[]; onOpen(type: BallTypeInfo): void }) {
  if (types.length === 0) return null;
  return (
    <View style={[styles.wrap, styles.bgF, styles.pb10]}>
      {types.map((type) => (
        <BallTypeCell
          key={String(type.index)}
          type={type}
          style={local.typeCell}
          onPress={onOpen}
          testID={`venues_ball_type_${type.index}`}
        />
      ))}
    </View>
  );
}

/** The "场馆" tab: the header under the status bar over the ball types and the recommended venues. */
export function PlayGroundIndexView(props: PlayGroundIndexViewProps): React.JSX.Element {
  const { isLoading, isHotCityView, curCity, page } = props;
  // Loading is tested first, so the picker cannot appear before a page has loaded.
  if (isLoading) return <Loading />;
  // The picker takes the place of the tab instead of covering it, so the scroll view is unmounted
  // here and mounted anew when the picker closes.
  if (isHotCityView) {
    return (
      <CityPicker
        curCity={curCity}
        cityList={page.cityList}
        onClose={props.onToggleCityPicker}
        onPick={props.onPickCity}
      />
    );
  }
  // The empty view sits inside the scroll view, so a city without venues keeps its header, ball
  // types and both "全部" buttons. Rows are placed by the fixed height the card exports, so a change
  // to the card's height must go through that constant. The row count and the lookup by index read
  // the same page, which keeps the index in range.
  return (
    <LucidViewContainer style={[styles.flex1, styles.bgColor]}>
      <Header city={curCity} onToggle={props.onToggleCityPicker} onSearch={props.onSearch} />
      <WindowedScrollView style={styles.flex1} testID="venues_scroll">
        <BallTypeGrid types={page.ballList} onOpen={props.onOpenBallType} />
        <View style={[styles.flexRow, styles.textCen1, styles.bgF, styles.plr15, styles.h44, styles.mt10]}>
          <View style={local.headBar} />
          <Text style={[styles.fs16, styles.fw, styles.ml8, styles.flex1]}>推荐场馆</Text>
          <Btn style={[styles.flexRow, styles.textCen1]} onPress={props.onOpenAll} testID="venues_all">
            <Text style={[styles.c999, styles.mr3]}>全部</Text>
            <Image source={arrowRight} style={local.arrowRight} contentFit="contain" />
          </Btn>
        </View>
        {page.dataList.length === 0 ? <NoDataView /> : null}
        <WindowedRows
          count={page.dataList.length}
          rowHeight={PLACE_CARD_HEIGHT}
          renderRow={(index) => <PlaceCard place={page.dataList[index]} onPress={props.onOpenPlace} />}
        />
        <Btn style={local.allButton} onPress={props.onOpenAll} testID="venues_all_bottom">
          <Text style={[styles.green, styles.fs14]}>{'全部场馆  >'}</Text>
        </Btn>
      </WindowedScrollView>
    </LucidViewContainer>
  );
}

const local = StyleSheet.create({
  arrowRight: { width: 6, height: 10 },
  typeCell: { width: CELL_WIDTH, alignItems: 'center', paddingTop: 15 },
  headBar: { width: 3, height: 15, borderRadius: 2, backgroundColor: colors.green },
  allButton: { alignItems: 'center', paddingVertical: 15 },
});
