/*
 * Draws the detail screen of one activity from what its container hands down, holding no state and
 * making no requests. The value of `shown` picks one of three screens: loading, an empty state
 * with a message, or the record with its picture, card and join bar. Presses go back up through
 * callbacks, and the container answers them with navigation, a login, an alert or a reload that
 * arrives here as new props.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { colors, Screen, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatDate } from '@/core/util/dateUtil';
import arrowRight from '@/images/ball/arrow_right.png';
import backRound from '@/images/ball/back_round.png';

import type { BallPublishDetailInfo } from '../ballTypes';
import { Avatar, LabelChips } from '../card/BallPublishCard';
import type { JoinBar } from './detailRules';

/** The loading view until the first answer, then the record, or the empty state when none came. */
export type DetailShown =
  { kind: 'loading' } | { kind: 'shown'; publish: BallPublishDetailInfo } | { kind: 'missing'; message: string };

export interface BallDetailsViewProps {
  shown: DetailShown;
  /**
   * True hides the contact button; the container compares the viewer with the record's `memberId`.
   */
  organiser: boolean;
  /**
   * Null draws no bar, which is also what the container passes while there is no record.
   */
  bar: JoinBar;
  onBack(): void;
  /**
   * May fire repeatedly, as the button is not disabled during a request; the container ignores
   * presses while a join is under way.
   */
  onJoin(): void;
  /**
   * Fires for logged-out users too; the container then opens the login, and it loads the record
   * again when the number is empty.
   */
  onPhone(): void;
  onOpenPlace(): void;
}

const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
/**
 * Worked out once when the module loads, from the screen width at that time: a width of 360 gives
 * 199.8, rounded to 200.
 */
const HEADER_HEIGHT = Math.round(Screen.width * 0.555);

/**
 * Positioned absolutely, so it must come after the scrolling content among its siblings to be
 * painted over it and receive the press.
 */
function BackIcon({ onBack }: { onBack(): void }): React.JSX.Element {
  // The frame runs under the status bar, so the bar's height is added by hand: a bar of 24 puts
  // the button at 31.
  const top = useStatusBarHeight();
  return (
    <Btn style={[local.back, { top: top + 7 }]} onPress={onBack} testID="ball_detail_back" accessibilityLabel="返回">
      <Image source={backRound} style={styles.icon30} contentFit="contain" />
    </Btn>
  );
}

/**
 * One line of label and value. The children are laid in the same flex row, so a child with `flex1`
 * takes the width the label leaves and pushes anything after it, such as the arrow, to the right
 * edge.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={[styles.flexRow, styles.textCen1, styles.mt10]}>
      <Text style={[styles.fs14, styles.c999]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The white card under the header picture. Joiners and notes are left out completely when empty,
 * heading and divider included, while the time, place and fee lines stay even if their values are
 * "".
 */
function Detail({
  publish,
  organiser,
  onPhone,
  onOpenPlace,
}: {
  publish: BallPublishDetailInfo;
  organiser: boolean;
  onPhone(): void;
  onOpenPlace(): void;
}): React.JSX.Element {
  // The count in the joiners' heading is the length of the list as read, so two joiners of ten
  // show as 2/10. Joiner keys include the index because an id the server left out reads as "" and
  // could repeat.
  return (
    <View style={local.card}>
      <Text
        style={[styles.fs18, styles.fw]}
        testID="ball_detail_title"
      >{`${publish.hdCount}人${publish.ballDesc}`}</Text>
      <LabelChips labels={publish.labelList} />
      <Row label="时间：">
        <Text style={[styles.fs14, styles.flex1]}>{`${publish.hdTimeDay} ${publish.hdTimeHour}`}</Text>
      </Row>
      <Btn onPress={onOpenPlace} testID="ball_detail_place">
        <Row label="地址：">
          <Text style={[styles.fs14, styles.flex1]} numberOfLines={1}>
            {publish.placeName}
          </Text>
          <Image source={arrowRight} style={local.arrow} contentFit="contain" />
        </Row>
      </Btn>
      <Row label="费用：">
        <Text style={[styles.fs14, styles.red]}>{`${publish.money}元/人`}</Text>
      </Row>

      <View style={[styles.flexRow, styles.textCen1, local.block]}>
        <Avatar uri={publish.icon} size={40} />
        <View style={[styles.flex1, styles.ml10]}>
          <Text style={[styles.fs14, styles.fw]} numberOfLines={1}>
            {publish.nickName}
          </Text>
          <Text style={[styles.c999, styles.mt3]}>{formatDate(publish.createTime, TIME_PATTERN)}</Text>
        </View>
        {organiser ? null : (
          <Btn style={local.contact} onPress={onPhone} testID="ball_detail_phone">
            <Text style={[styles.green, styles.fs13]}>联系发起人</Text>
          </Btn>
        )}
      </View>

      {publish.joinBallList.length > 0 ? (
        <View style={local.block} testID="ball_detail_joiners">
          <Text style={[styles.fs15, styles.fw]}>
            {`参与记录（${publish.joinBallList.length}/${publish.hdCount}）`}
          </Text>
          {publish.joinBallList.map((joiner, index) => (
            <View key={`${joiner.id}_${index}`} style={[styles.flexRow, styles.textCen1, styles.mt10]}>
              <Avatar uri={joiner.icon} size={32} />
              <Text style={[styles.flex1, styles.ml10, styles.fs14, styles.fw]} numberOfLines={1}>
                {joiner.nickName}
              </Text>
              <Text style={styles.c999}>{formatDate(joiner.createTime, TIME_PATTERN)}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {publish.mark !== '' ? (
        <View style={local.block} testID="ball_detail_mark">
          <Text style={[styles.fs15, styles.fw]}>活动详情</Text>
          <Text style={[styles.fs14, styles.c666, styles.mt10, styles.lh22]}>{publish.mark}</Text>
        </View>
      ) : null}

      <Text style={[styles.c999, styles.fs11, styles.mt20]}>*开场前停止报名</Text>
    </View>
  );
}

/**
 * Stands outside the scroll view, so it stays in place while the record scrolls. After a
 * successful join the container reloads the record and works out `bar` afresh; nothing is switched
 * over here.
 */
function Bar({ bar, onJoin }: { bar: JoinBar; onJoin(): void }): React.JSX.Element | null {
  if (bar === 'join') {
    return (
      <Btn style={[local.bar, local.join]} onPress={onJoin} testID="ball_detail_join">
        <Text style={[styles.cfff, styles.fs16]}>立即参加</Text>
      </Btn>
    );
  }
  // A plain view instead of a button, so a user who has joined cannot send a second join from
  // here.
  if (bar === 'joined') {
    return (
      <View style={[local.bar, local.joined]} testID="ball_detail_joined">
        <Text style={[styles.cfff, styles.fs16]}>已参与</Text>
      </View>
    );
  }
  return null;
}

/** An activity in full, in a frame that runs under the status bar, with the join bar fixed under it. */
export function BallDetailsView({
  shown,
  organiser,
  bar,
  onBack,
  onJoin,
  onPhone,
  onOpenPlace,
}: BallDetailsViewProps): React.JSX.Element {
  // Has to come before any use of the record: the two early returns narrow `shown` to the one kind
  // that carries `publish`.
  if (shown.kind === 'loading') return <Loading />;
  if (shown.kind === 'missing') {
    // The back button is drawn here as well, since without a record it is the one control on the
    // screen.
    return (
      <LucidViewContainer style={[styles.flex1, styles.bgF]}>
        <View style={local.missing}>
          <NoDataView desc={shown.message} />
        </View>
        <BackIcon onBack={onBack} />
      </LucidViewContainer>
    );
  }
  const { publish } = shown;
  // A record without a picture gets a green block of the same height, so the card and the back
  // button keep their places. When `Bar` returns null, the scroll view takes over its 50 points of
  // height.
  return (
    <LucidViewContainer style={[styles.flex1, styles.bgF]} darkBar={false}>
      <ScrollView style={styles.flex1} testID="ball_detail">
        {publish.ballBgImg ? (
          <Image source={{ uri: publish.ballBgImg }} style={local.header} contentFit="cover" />
        ) : (
          <View style={[local.header, local.headerBlank]} />
        )}
        <Detail publish={publish} organiser={organiser} onPhone={onPhone} onOpenPlace={onOpenPlace} />
      </ScrollView>
      <BackIcon onBack={onBack} />
      <Bar bar={bar} onJoin={onJoin} />
    </LucidViewContainer>
  );
}

/**
 * The card's top margin of -20 slides its rounded corners over the lower edge of the header, so
 * the header must keep its height even when it is blank.
 */
const local = StyleSheet.create({
  back: { position: 'absolute', left: 10 },
  header: { width: Screen.width, height: HEADER_HEIGHT },
  headerBlank: { backgroundColor: '#3cb371' },
  missing: { flex: 1, paddingTop: 60 },
  card: {
    marginTop: -20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 30,
  },
  arrow: { width: 6, height: 10, marginLeft: 5 },
  block: { marginTop: 20, paddingTop: 15, borderTopWidth: 0.5, borderTopColor: colors.line },
  contact: { borderWidth: 1, borderColor: colors.green, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  bar: { height: 50, justifyContent: 'center', alignItems: 'center' },
  join: { backgroundColor: colors.green },
  joined: { backgroundColor: '#cccccc' },
});
