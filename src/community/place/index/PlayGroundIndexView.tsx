import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { colors, Screen, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import arrowDown from '@/images/ball/arrow_down.png';
import arrowRight from '@/images/ball/arrow_right.png';
import searchIcon from '@/images/ball/search.png';

import type { BallTypeInfo, CityInfo } from '../../ball/ballTypes';
import { CityPicker } from '../../ball/index/CityPicker';
import { PlaceCard } from '../PlaceCard';
import type { PlaceInfo } from '../placeTypes';

/** What the last successful load filled the tab with. */
export interface VenuesPage {
  ballList: BallTypeInfo[];
  cityList: CityInfo[];
  dataList: PlaceInfo[];
}

export const EMPTY_VENUES_PAGE: VenuesPage = { ballList: [], cityList: [], dataList: [] };

export interface PlayGroundIndexViewProps {
  isLoading: boolean;
  isHotCityView: boolean;
  curCity: CityInfo;
  page: VenuesPage;
  onToggleCityPicker(): void;
  onPickCity(city: CityInfo): void;
  onSearch(): void;
  onOpenBallType(type: BallTypeInfo): void;
  onOpenAll(): void;
  onOpenPlace(placeId: string): void;
}

const CELL_WIDTH = Screen.width / 4;

function Header({ city, onToggle, onSearch }: { city: CityInfo; onToggle(): void; onSearch(): void }) {
  const top = useStatusBarHeight();
  return (
    <View style={[local.header, { paddingTop: top }]}>
      <View style={[styles.h44, styles.flexRow, styles.textCen1, styles.plr10]}>
        <Btn style={[styles.flexRow, styles.textCen1, styles.pr10]} onPress={onToggle} testID="venues_city">
          <Text style={[styles.fs15, styles.fw]} numberOfLines={1}>
            {city.description}
          </Text>
          <Image source={arrowDown} style={local.arrowDown} contentFit="contain" />
        </Btn>
        <Btn style={local.search} onPress={onSearch} activeOpacity={0.8} testID="venues_search">
          <Image source={searchIcon} style={styles.icon14} contentFit="contain" />
          <Text style={[styles.c999, styles.ml5]}>输入场馆名称、地址</Text>
        </Btn>
      </View>
    </View>
  );
}

function BallTypeGrid({ types, onOpen }: { types: readonly BallTypeInfo[]; onOpen(type: BallTypeInfo): void }) {
  if (types.length === 0) return null;
  return (
    <View style={[styles.wrap, styles.bgF, styles.pb10]}>
      {types.map((type) => (
        <Btn
          key={String(type.index)}
          style={local.typeCell}
          onPress={() => onOpen(type)}
          testID={`venues_ball_type_${type.index}`}
        >
          {type.img ? (
            <Image source={{ uri: type.img }} style={local.typeIcon} contentFit="cover" />
          ) : (
            <View style={[local.typeIcon, local.blank]} />
          )}
          <Text style={[styles.mt5, styles.c333]} numberOfLines={1}>
            {type.outDesc}
          </Text>
        </Btn>
      ))}
    </View>
  );
}

/** The "场馆" tab: the header under the status bar over the ball types and the recommended venues. */
export function PlayGroundIndexView(props: PlayGroundIndexViewProps): React.JSX.Element {
  const { isLoading, isHotCityView, curCity, page } = props;
  if (isLoading) return <Loading />;
  if (isHotCityView) {
    return (
      <ViewContainer>
        <CityPicker
          curCity={curCity}
          cityList={page.cityList}
          onClose={props.onToggleCityPicker}
          onPick={props.onPickCity}
        />
      </ViewContainer>
    );
  }
  return (
    <LucidViewContainer style={[styles.flex1, styles.bgColor]}>
      <Header city={curCity} onToggle={props.onToggleCityPicker} onSearch={props.onSearch} />
      <ScrollView style={styles.flex1} testID="venues_scroll">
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
        {page.dataList.map((place, index) => (
          <PlaceCard key={`${place.id}_${index}`} place={place} onPress={props.onOpenPlace} />
        ))}
        <Btn style={local.allButton} onPress={props.onOpenAll} testID="venues_all_bottom">
          <Text style={[styles.green, styles.fs14]}>{'全部场馆  >'}</Text>
        </Btn>
      </ScrollView>
    </LucidViewContainer>
  );
}

const local = StyleSheet.create({
  header: { backgroundColor: colors.white },
  arrowDown: { width: 10, height: 6, marginLeft: 4 },
  arrowRight: { width: 6, height: 10 },
  search: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.page,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  typeCell: { width: CELL_WIDTH, alignItems: 'center', paddingTop: 15 },
  typeIcon: { width: 44, height: 44, borderRadius: 22 },
  blank: { backgroundColor: '#eeeeee' },
  headBar: { width: 3, height: 15, borderRadius: 2, backgroundColor: colors.green },
  allButton: { alignItems: 'center', paddingVertical: 15 },
});
