import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatDate, formatRecommendTime } from '@/core/util/dateUtil';
import {
  cardLevelMarkOf,
  isCode,
  isFootballPlay,
  levelMarkOf,
  planFigureOf,
  planStampOf,
  type StampVariant,
  playNameOf,
  recordTextOf,
  scoreTextOf,
  showsPrice,
  showsRunChip,
  teamsInOrder,
} from '@/experts/api/planRules';
import { rowKeys } from '@/experts/api/planReaders';
import type { PlanInfo, PlanRaceLine, ServerCode } from '@/experts/api/records';

import { LEVEL_PICTURES, PLAN_ICONS, STAMP_PICTURES } from './planPictures';

/**
 * The card's kinds: 'plan' in the plan lists; the related plans of a plan's detail draw 'related1' (no expert
 * line, no figure) and 'related2' (the expert line with the return rate, no title, no match box). Related
 * cards draw no stamp for a `winStatus` of 3.
 */
export type PlanCardVariant = 'plan' | 'related1' | 'related2';

export interface PlanItemViewProps {
  item: PlanInfo;
  /** The list's sort order: 1 shows the hit rate, 2 and 8 the return rate, any other none. */
  sortType?: number;
  variant?: PlanCardVariant;
  /** The tap; without it the card opens the plan's detail. Keep it stable: the card redraws when it changes. */
  onOpen?: (item: PlanInfo) => void;
  testID?: string;
}

const AVATAR = 40;

/** Opens the plan's detail; a plan without a number opens nothing. */
export function openPlanDetail(planNo: ServerCode | undefined): void {
  if (planNo === undefined) return;
  routerUtil.push(null, 'RecommendDetailContainer', { routeParams: { planNo } });
}

export interface ExpertAvatarProps {
  icon?: string;
  level: unknown;
  /** The avatar's diameter. */
  size?: number;
  /** A level without a mark of its own shows the bronze badge (the plan cards) or nothing (the plan's detail). */
  bronzeForOthers?: boolean;
}

/** The avatar cut to its circle, with the level's badge at its lower right or the king's frame around it. */
export function ExpertAvatar({ icon, level, size = AVATAR, bronzeForOthers = true }: ExpertAvatarProps) {
  const mark = bronzeForOthers ? cardLevelMarkOf(level) : levelMarkOf(level);
  const box = { width: size + 8, height: size + 8 };
  const circle = [local.avatar, { width: size, height: size, borderRadius: size / 2 }];
  return (
    <View style={[local.avatarBox, box]}>
      {icon ? <Image source={{ uri: icon }} style={circle} contentFit="cover" /> : <View style={circle} />}
      {mark ? (
        <Image
          source={LEVEL_PICTURES[mark]}
          style={mark === 'wzzj' ? [local.frame, box] : local.badge}
          contentFit="contain"
          testID={`plan_level_${mark}`}
        />
      ) : null}
    </View>
  );
}

export interface ExpertChipsProps {
  recordDesc?: string;
  lzDesc?: string;
  /** The record as delivered (the plan's detail), not with "-" read as "-中-" (the cards). */
  recordAsSent?: boolean;
}

/** The chips under the nickname: the record and, from three hits in a row, the run; no line without either. */
export function ExpertChips({ recordDesc, lzDesc, recordAsSent = false }: ExpertChipsProps) {
  const record = recordAsSent ? (recordDesc ?? '') : recordTextOf(recordDesc);
  const run = showsRunChip(lzDesc);
  if (record === '' && !run) return null;
  return (
    <View style={[styles.flexRow, styles.mt5]} testID="plan_chips">
      {record !== '' ? (
        <View style={[local.chip, local.recordChip]} testID="plan_record_chip">
          <Text style={local.recordText}>{record}</Text>
        </View>
      ) : null}
      {run ? (
        <View style={[local.chip, local.runChip]} testID="plan_run_chip">
          <Text style={local.runText}>{lzDesc}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The return rate's order: the figure a related card with the expert line always shows. */
const RETURN_ORDER = 2;

function Figure({ item, sortType }: { item: PlanInfo; sortType?: number }): React.JSX.Element | null {
  const figure = planFigureOf(sortType, item.winRatio, item.profitRatio);
  if (!figure) return null;
  return (
    <View style={styles.textCen} testID="plan_figure">
      <Text style={local.figure}>{figure.value}</Text>
      <Text style={[styles.c999, styles.fs11]}>{figure.label}</Text>
    </View>
  );
}

function MatchLine({ race, football }: { race: PlanRaceLine; football: boolean }): React.JSX.Element {
  const [first, second] = teamsInOrder(football, race.homeTeamShortName, race.guestTeamShortName);
  return (
    <View style={[styles.flexRow, styles.textCen1, local.matchLine]}>
      <Text style={[styles.c999, local.matchTime]}>{formatDate(race.endSaleTime, 'MM/dd HH:mm')}</Text>
      <Text style={[styles.c666, local.league]} numberOfLines={1}>
        {race.matchShortName ?? ''}
      </Text>
      <Text style={[styles.c333, styles.flex1]} numberOfLines={1}>
        {`${first ?? ''} `}
        <Text style={local.score}>{scoreTextOf(race.wholeScore)}</Text>
        {` ${second ?? ''}`}
      </Text>
    </View>
  );
}

/** The grey box of a plan's matches, one line each, with a forward arrow at its right. */
export function MatchBox({ races, football }: { races: readonly PlanRaceLine[]; football: boolean }) {
  // Row keys: "plan_match_" and the match's id; the place where the id is missing or repeated.
  const keys = rowKeys(races, 'plan_match_', (race) => race.fxId);
  return (
    <View style={[styles.flexRow, styles.textCen1, local.matchBox]} testID="plan_matches">
      <View style={styles.flex1}>
        {races.map((race, index) => (
          <MatchLine key={keys[index]} race={race} football={football} />
        ))}
      </View>
      <Image source={PLAN_ICONS.next} style={local.next} contentFit="contain" />
    </View>
  );
}

export interface PlanFootLineProps {
  item: PlanInfo;
  football: boolean;
  /** The price at the right end. */
  price: boolean;
  /** The play name's colour (grey unless told). */
  playColor?: string;
}

/**
 * A plan's foot line: the sport, the play, when it was published and, out of information mode, the refund
 * promise; the price at the right when asked for.
 */
export function PlanFootLine({ item, football, price, playColor }: PlanFootLineProps): React.JSX.Element {
  const published = formatRecommendTime(item.publishTime);
  const refund = !app.getAppStatus() && isCode(item.isRefund, 1);
  return (
    <View style={[styles.flexRow, styles.textCen1, styles.mt10]}>
      <Image
        source={football ? PLAN_ICONS.football : PLAN_ICONS.basketball}
        style={local.sport}
        contentFit="contain"
        testID={football ? 'plan_sport_football' : 'plan_sport_basketball'}
      />
      <Text style={[styles.c666, styles.ml5, playColor ? { color: playColor } : null]} numberOfLines={1}>
        {playNameOf(item.gameId, item.gameDesc)}
      </Text>
      <Text style={[styles.ccc, styles.mlr5]}>|</Text>
      <Text style={styles.c999} numberOfLines={1}>
        {published === '' ? '' : `${published}发布`}
      </Text>
      {refund ? (
        <View style={[styles.flexRow, styles.textCen1, styles.ml8]} testID="plan_refund">
          <Image source={PLAN_ICONS.tui} style={local.tui} contentFit="contain" />
          <Text style={[local.refund, styles.ml3]}>不中退款</Text>
        </View>
      ) : null}
      <View style={styles.flex1} />
      {price ? (
        <View style={[styles.flexRow, styles.textCen1]} testID="plan_price">
          <Image source={PLAN_ICONS.diamond} style={local.diamond} contentFit="contain" />
          <Text style={[local.price, styles.ml3]}>{item.amount ?? ''}</Text>
          <Text style={[local.price, styles.fs11]}>钻石</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The result stamp over a plan's lower right corner; none for a plan not settled or an unknown result. */
export function PlanStamp({
  winStatus,
  variant = 'plan',
}: {
  winStatus: unknown;
  variant?: StampVariant;
}): React.JSX.Element | null {
  const stamp = planStampOf(winStatus, variant);
  if (!stamp) return null;
  return (
    <Image source={STAMP_PICTURES[stamp]} style={local.stamp} contentFit="contain" testID={`plan_stamp_${stamp}`} />
  );
}

/** The card's whole drawing; the list rows draw it through the memoised `PlanItemView`. */
function PlanCard({ item, sortType, variant = 'plan', onOpen, testID }: PlanItemViewProps): React.JSX.Element {
  const football = isFootballPlay(item.gameId);
  const races = item.otherRaceList ?? [];
  const figureOrder = variant === 'plan' ? sortType : variant === 'related2' ? RETURN_ORDER : undefined;
  return (
    <Btn
      delayPress
      activeOpacity={0.8}
      style={local.card}
      onPress={() => (onOpen ? onOpen(item) : openPlanDetail(item.planNo))}
      testID={testID ?? (item.planNo === undefined ? 'plan_item' : `plan_item_${item.planNo}`)}
    >
      {variant !== 'related1' ? (
        <View style={[styles.flexRow, styles.textCen1]} testID="plan_expert">
          <ExpertAvatar icon={item.exportIcon} level={item.level} />
          <View style={[styles.flex1, styles.ml10]}>
            <Text style={[styles.fs14, styles.c333]} numberOfLines={1}>
              {item.exportName ?? ''}
            </Text>
            <ExpertChips recordDesc={item.recordDesc} lzDesc={item.lzDesc} />
          </View>
          <Figure item={item} sortType={figureOrder} />
        </View>
      ) : null}
      {variant !== 'related2' ? (
        <>
          <Text
            style={[styles.fs15, styles.c333, variant === 'plan' && styles.mt10]}
            numberOfLines={1}
            testID="plan_title"
          >
            {item.titile ?? ''}
          </Text>
          <MatchBox races={races} football={football} />
        </>
      ) : null}
      <PlanFootLine item={item} football={football} price={showsPrice(item.winStatus)} />
      <PlanStamp winStatus={item.winStatus} variant={variant === 'plan' ? 'plan' : 'related'} />
    </Btn>
  );
}

/** One plan in a list; it redraws only when its record or the list's sort order changes. */
export const PlanItemView = memo(
  PlanCard,
  (before, after) =>
    before.item === after.item &&
    before.sortType === after.sortType &&
    before.variant === after.variant &&
    before.onOpen === after.onOpen &&
    before.testID === after.testID,
);

const local = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 12,
    marginBottom: 8,
    overflow: 'hidden',
  },
  avatarBox: { justifyContent: 'center', alignItems: 'center' },
  avatar: { backgroundColor: '#eeeeee' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16 },
  frame: { position: 'absolute', left: 0, top: 0 },
  chip: {
    marginRight: 5,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
  },
  recordChip: { borderColor: colors.red },
  recordText: { fontSize: 10, color: colors.red },
  runChip: { borderColor: colors.red, backgroundColor: colors.red },
  runText: { fontSize: 10, color: colors.white },
  figure: { fontSize: 18, color: colors.red, fontWeight: 'bold' },
  matchBox: { marginTop: 8, paddingVertical: 6, paddingHorizontal: 8, borderRadius: 4, backgroundColor: '#f7f7f7' },
  matchLine: { minHeight: 20 },
  matchTime: { width: 78 },
  league: { width: 60, marginRight: 5 },
  score: { color: colors.red, fontWeight: 'bold' },
  next: { width: 8, height: 14, marginLeft: 5 },
  sport: { width: 14, height: 14 },
  tui: { width: 14, height: 14 },
  refund: { color: '#f08a24', fontSize: 11 },
  diamond: { width: 14, height: 12 },
  price: { color: colors.red },
  stamp: { position: 'absolute', right: 0, bottom: 0, width: 80, height: 55 },
});
