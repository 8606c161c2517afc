import { Image } from 'expo-image';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Carousel } from '@/core/ui/Carousel';
import { Loading } from '@/core/ui/frames/Loading';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { colors, Screen, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import arrowDown from '@/images/ball/arrow_down.png';
import arrowRight from '@/images/ball/arrow_right.png';
import publishIcon from '@/images/ball/publish.png';
import searchIcon from '@/images/ball/search.png';

import { hasSections } from '../ballReaders';
import type { BallSections, BallTypeInfo, BannerInfo, CityInfo } from '../ballTypes';
import { BallIndexList } from './BallIndexList';
import { CityPicker } from './CityPicker';

/** What the last answer filled the tab with. */
export interface HomePage {
  focusPictures: BannerInfo[];
  ballList: BallTypeInfo[];
  cityList: CityInfo[];
  ballDataList: BallSections;
}

export interface BallIndexViewProps {
  isLoading: boolean;
  isHotCityView: boolean;
  curCity: CityInfo;
  page: HomePage;
  onOpenPicker(): void;
  onClosePicker(): void;
  onPickCity(city: CityInfo): void;
  onSearch(): void;
  onOpenAll(): void;
  onPublish(): void;
  onOpenActivity(publishId: string): void;
  /** A banner or a ball type: the `RouterConfig` text it follows. */
  onFollow(url: string): void;
}

export const BANNER_INTERVAL_MS = 8000;
const BANNER_WIDTH = Screen.width - 20;
const BANNER_HEIGHT = Math.round(Screen.width * 0.197);

function TitleBar({ city, onOpenPicker, onSearch }: { city: CityInfo; onOpenPicker(): void; onSearch(): void }) {
  return (
    <View style={[styles.h44, styles.flexRow, styles.textCen1, styles.bgF, styles.plr10]}>
      <Btn style={[styles.flexRow, styles.textCen1, styles.pr10]} onPress={onOpenPicker} testID="home_city">
        <Text style={[styles.fs15, styles.fw]} numberOfLines={1}>
          {city.description}
        </Text>
        <Image source={arrowDown} style={local.arrowDown} contentFit="contain" />
      </Btn>
      <Btn style={local.search} onPress={onSearch} activeOpacity={0.8} testID="home_search">
        <Image source={searchIcon} style={styles.icon14} contentFit="contain" />
        <Text style={[styles.c999, styles.ml5]}>输入场馆名称、地址</Text>
      </Btn>
    </View>
  );
}

function BallTypeRow({ types, onFollow }: { types: readonly BallTypeInfo[]; onFollow(url: string): void }) {
  if (types.length === 0) return null;
  return (
    <View style={[styles.flexRow, styles.bgF, styles.ptb15]}>
      {types.map((type) => (
        <Btn
          key={String(type.index)}
          style={[styles.flex1, styles.textCen1]}
          onPress={() => onFollow(type.url)}
          testID={`home_ball_type_${type.index}`}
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

function Banners({ banners, onFollow }: { banners: readonly BannerInfo[]; onFollow(url: string): void }) {
  const renderBanner = useCallback(
    (banner: BannerInfo, index: number) => (
      <Btn activeOpacity={0.9} onPress={() => onFollow(banner.url)} testID={`home_banner_${index}`}>
        <Image source={{ uri: banner.img }} style={local.banner} contentFit="cover" />
      </Btn>
    ),
    [onFollow],
  );
  if (banners.length === 0) return null;
  return (
    <View style={[styles.bgF, styles.pb10, styles.textCen1]}>
      <Carousel
        items={banners}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        renderItem={renderBanner}
        intervalMs={BANNER_INTERVAL_MS}
        indicator="bars"
        style={styles.br8}
        testID="home_banners"
      />
    </View>
  );
}

function SectionHead({ onOpenAll }: { onOpenAll(): void }) {
  return (
    <View style={[styles.flexRow, styles.textCen1, styles.bgF, styles.plr15, styles.h44, styles.mt10]}>
      <View style={local.headBar} />
      <Text style={[styles.fs16, styles.fw, styles.ml8, styles.flex1]}>活动</Text>
      <Btn style={[styles.flexRow, styles.textCen1]} onPress={onOpenAll} testID="home_all">
        <Text style={[styles.c999, styles.mr3]}>全部</Text>
        <Image source={arrowRight} style={local.arrowRight} contentFit="contain" />
      </Btn>
    </View>
  );
}

/** The activities tab: the title bar over one scrolling column, with the publish button floating on it. */
export function BallIndexView(props: BallIndexViewProps): React.JSX.Element {
  const { isLoading, isHotCityView, curCity, page, onFollow, onOpenAll } = props;

  const header = useMemo(
    () => (
      <View>
        <BallTypeRow types={page.ballList} onFollow={onFollow} />
        <Banners banners={page.focusPictures} onFollow={onFollow} />
        <SectionHead onOpenAll={onOpenAll} />
      </View>
    ),
    [page.ballList, page.focusPictures, onFollow, onOpenAll],
  );

  const footer = useMemo(
    () =>
      hasSections(page.ballDataList) ? (
        <Btn style={local.allButton} onPress={onOpenAll} testID="home_all_bottom">
          <Text style={[styles.green, styles.fs14]}>全部活动 &gt;</Text>
        </Btn>
      ) : undefined,
    [page.ballDataList, onOpenAll],
  );

  if (isLoading) return <Loading />;

  if (isHotCityView) {
    return (
      <ViewContainer>
        <CityPicker
          curCity={curCity}
          cityList={page.cityList}
          onClose={props.onClosePicker}
          onPick={props.onPickCity}
        />
      </ViewContainer>
    );
  }

  return (
    <ViewContainer>
      <TitleBar city={curCity} onOpenPicker={props.onOpenPicker} onSearch={props.onSearch} />
      <View style={styles.flex1}>
        <BallIndexList sections={page.ballDataList} onOpen={props.onOpenActivity} header={header} footer={footer} />
        <Btn style={local.publish} onPress={props.onPublish} testID="home_publish" accessibilityLabel="发布活动">
          <Image source={publishIcon} style={local.publishIcon} contentFit="contain" />
        </Btn>
      </View>
    </ViewContainer>
  );
}

const local = StyleSheet.create({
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
  typeIcon: { width: 44, height: 44, borderRadius: 22 },
  blank: { backgroundColor: '#eeeeee' },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  headBar: { width: 3, height: 15, borderRadius: 2, backgroundColor: colors.green },
  allButton: { alignItems: 'center', paddingVertical: 15, marginBottom: 60 },
  publish: { position: 'absolute', right: 10, bottom: 50, width: 58, height: 58 },
  publishIcon: { width: 58, height: 58 },
});
