/*
 * Draws the activities tab purely from its props: the state and the actions belong to the caller,
 * and presses go back out through the callbacks. One of three screens is chosen in a fixed order:
 * the loading view, then the city picker, then the content. In the content, the ball types,
 * banners and section title are handed to the list as its header, so they scroll with the
 * activities, while the search bar stays above and the publish button floats over the list.
 */
import { Image } from 'expo-image';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Carousel } from '@/core/ui/Carousel';
import { Loading } from '@/core/ui/frames/Loading';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { colors, Screen, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import arrowRight from '@/images/ball/arrow_right.png';
import publishIcon from '@/images/ball/publish.png';
import type { Id } from '@/core/util/readers';

import { hasSections } from '../ballReaders';
import type { BallSections, BallTypeInfo, BannerInfo, CityInfo } from '../ballTypes';
import { BallIndexList } from './BallIndexList';
import { BallTypeCell } from './BallTypeCell';
import { CityPicker } from './CityPicker';
import { CitySearchBar } from './CitySearchBar';

/** What the last answer filled the tab with. */
export interface HomePage {
  /**
   * Shown in the carousel; an empty list takes away the carousel together with its padding.
   */
  focusPictures: BannerInfo[];
  ballList: BallTypeInfo[];
  cityList: CityInfo[];
  /**
   * Besides filling the list, this decides whether the link to all activities appears at the
   * bottom.
   */
  ballDataList: BallSections;
}

export interface BallIndexViewProps {
  /**
   * Wins over the picker and the content, so nothing else is drawn while it is true.
   */
  isLoading: boolean;
  /**
   * The view never changes this itself: after a pick the picker stays until the caller sets it to
   * false.
   */
  isHotCityView: boolean;
  curCity: CityInfo;
  page: HomePage;
  onOpenPicker(): void;
  onClosePicker(): void;
  onPickCity(city: CityInfo): void;
  onSearch(): void;
  onOpenAll(): void;
  onPublish(): void;
  onOpenActivity(publishId: Id): void;
  /** A banner or a ball type: the `RouterConfig` text it follows. */
  onFollow(url: string): void;
}

export const BANNER_INTERVAL_MS = 8000;
/**
 * Leaves 20 points free, 10 on either side once centred: a screen 375 wide gives a banner of 355.
 */
const BANNER_WIDTH = Screen.width - 20;
/**
 * Taken from the full screen width, not from the narrower banner, and rounded to a whole number:
 * 375 * 0.197 = 73.875 gives 74.
 */
const BANNER_HEIGHT = Math.round(Screen.width * 0.197);

function BallTypeRow({ types, onFollow }: { types: readonly BallTypeInfo[]; onFollow(url: string): void }) {
  // Without this an empty list would still leave a white padded strip above the banners.
  if (types.length === 0) return null;
  return (
    <View style={[styles.flexRow, styles.bgF, styles.ptb15]}>
      {types.map((type) => (
        <BallTypeCell
          key={String(type.index)}
          type={type}
          style={[styles.flex1, styles.textCen1]}
          onPress={(pressed) => onFollow(pressed.url)}
          testID={`home_ball_type_${type.index}`}
        />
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
  // Has to stay below useCallback: React needs the same hooks in each render, and the list goes
  // from empty to filled when the first answer arrives.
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

/**
 * Part of the header whatever the sections hold, so the full list can still be opened when the tab
 * has no activities.
 */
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

  // Rebuilt when its data or callbacks change, not when, say, the picker opens; the callbacks
  // should therefore keep their identity between renders.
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

  // Undefined, and not an empty element, tells BallIndexList to fall back on its own spacer, since
  // it chooses with the ?? operator.
  const footer = useMemo(
    () =>
      hasSections(page.ballDataList) ? (
        <Btn style={local.allButton} onPress={onOpenAll} testID="home_all_bottom">
          <Text style={[styles.green, styles.fs14]}>全部活动 &gt;</Text>
        </Btn>
      ) : undefined,
    [page.ballDataList, onOpenAll],
  );

  // The early returns come after both useMemo calls, because skipping a hook in some renders would
  // break React's hook order.
  if (isLoading) return <Loading />;

  // The picker takes the place of the content, so the list is unmounted while it is open.
  if (isHotCityView) {
    return (
      <CityPicker curCity={curCity} cityList={page.cityList} onClose={props.onClosePicker} onPick={props.onPickCity} />
    );
  }

  // The publish button comes after the list inside the flex view, so it is painted on top, and its
  // right and bottom offsets count from that area.
  return (
    <ViewContainer>
      <CitySearchBar city={curCity} onOpenPicker={props.onOpenPicker} onSearch={props.onSearch} idPrefix="home" />
      <View style={styles.flex1}>
        <BallIndexList sections={page.ballDataList} onOpen={props.onOpenActivity} header={header} footer={footer} />
        <Btn style={local.publish} onPress={props.onPublish} testID="home_publish" accessibilityLabel="发布活动">
          <Image source={publishIcon} style={local.publishIcon} contentFit="contain" />
        </Btn>
      </View>
    </ViewContainer>
  );
}

/**
 * The floating button covers the strip from 50 to 108 points above the bottom edge on the right.
 * The bottom margin of 60 on allButton lifts the last link away from the edge when the list is
 * scrolled to its end.
 */
const local = StyleSheet.create({
  arrowRight: { width: 6, height: 10 },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  headBar: { width: 3, height: 15, borderRadius: 2, backgroundColor: colors.green },
  allButton: { alignItems: 'center', paddingVertical: 15, marginBottom: 60 },
  publish: { position: 'absolute', right: 10, bottom: 50, width: 58, height: 58 },
  publishIcon: { width: 58, height: 58 },
});
