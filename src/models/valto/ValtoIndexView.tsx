/*
 * Draws the Valto page purely from its props; the only other inputs are the screen width and the
 * viewer's membership. The settled plans are the rows of the scrolling list, while the banner, the
 * record and the latest plans are all part of that list's header and scroll away with it. Both
 * sets of plans use the same memoised card. They page differently: the history asks for more when
 * the list reaches its end, the latest plans only when their button is pressed.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import fbBg from '@/images/home/fbBg.png';
import svipBadge from '@/images/home/svip.png';
import { Btn } from '@/core/ui/Btn';
import type { RefreshCallback } from '@/core/ui/lists/BaseCommonList';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { colors, styles, useScreen } from '@/core/ui/styles';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { Text } from '@/core/ui/Text';
import { commonConst } from '@/core/util/commonConst';

import { FloatingTitleIndex, IndexBanner, type IndexListState } from '../frame/FloatingTitleIndex';
import { LockCard } from '../frame/LockCard';
import { ResultBadge } from '../frame/ResultBadge';
import { useViewer } from '../frame/useViewer';
import type { ValtoRecord, ValtoRow } from './valtoRows';

/** The Valto green of the floating bar, and the header's gradient. */
export const VALTO_GREEN = '#36c68e';
const HEADER_GRADIENT = ['#30ae7e', '#3bd99c'] as const;

/**
 * `plans` and `history` are independent lists, each with its own way to ask for more:
 * `onMorePlans` serves the first and `onEndReached` the second. `onRefresh` is the one callback
 * meant for the page as a whole.
 */
export interface ValtoIndexViewProps {
  record: ValtoRecord;
  /**
   * Used only by the lock card, so a member never sees it.
   */
  vipCount: number;
  plans: IndexListState<ValtoRow>;
  onMorePlans: () => void;
  history: IndexListState<ValtoRow>;
  onRefresh: RefreshCallback;
  onEndReached: () => void;
}

/** One plan: read-only, no tap. */
export const ValtoPlanCard = memo(function ValtoPlanCard({ row, testID }: { row: ValtoRow; testID: string }) {
  const { width } = useScreen();
  // Both names get the same fixed width, so long or short names do not push the score off centre.
  // On a screen 375 wide this is 2 × 355 / 5 - 40 = 102. Below a width of 120 the formula turns
  // negative, hence the floor at 0.
  const nameBox = { width: Math.max(0, (2 * (width - 20)) / 5 - 40) };
  return (
    <View style={local.card} testID={testID}>
      {row.settled ? <ResultBadge hit={row.hit} style={local.badge} testID={`${testID}_badge`} /> : null}
      <View style={local.firstLine}>
        <Text style={[styles.c999, styles.fs11, styles.flex1]} numberOfLines={1}>
          {`${row.matchName} ${row.time} ${row.status}`}
        </Text>
        <Text style={[styles.fs12, local.pickLine]} testID={`${testID}_pick`}>
          <Text style={local.red}>{row.pick}</Text>
          <Text style={styles.c999}>{` (${row.odds})`}</Text>
        </Text>
      </View>
      <View style={local.teams}>
        <Text style={[local.name, local.right, nameBox]} numberOfLines={1}>
          {row.homeName}
        </Text>
        <TeamLogo uri={row.homeLogo} size={28} />
        <Text style={local.score} testID={`${testID}_score`}>
          {row.score}
        </Text>
        <TeamLogo uri={row.guestLogo} size={28} />
        <Text style={[local.name, nameBox]} numberOfLines={1}>
          {row.guestName}
        </Text>
      </View>
    </View>
  );
});

/**
 * Prints the record's figures as they come, without computing the rate from the counts: an
 * `allCount` of 10 and a `winCount` of 7 read "近10中7". Its negative top margin draws it over the
 * lower edge of the banner, so it has to stay directly after the banner in the header.
 */
function RecordCard({ record }: { record: ValtoRecord }): React.JSX.Element {
  return (
    <View style={local.record} testID="valto_record">
      <View style={local.half}>
        <Text style={local.figure} testID="valto_rate">
          {record.winRate}
        </Text>
        <Text style={local.unit}>%</Text>
        <View style={styles.ml8}>
          <Text style={styles.fs13}>命中率</Text>
          <Text style={[styles.c999, styles.fs11, styles.mt3]} testID="valto_counts">
            {`近${record.allCount}中${record.winCount}`}
          </Text>
        </View>
      </View>
      <View style={local.rule} />
      <View style={local.half}>
        <Text style={local.figure} testID="valto_run">
          {record.maxWinCount}
        </Text>
        <Text style={local.unit}>场</Text>
        <Text style={[styles.fs13, styles.ml8]}>最高连红</Text>
      </View>
    </View>
  );
}

/**
 * Chooses between the lock, the empty text and the cards, in that order. Membership is tested
 * before the rows, so someone without SVIP gets the lock card even when `plans` holds rows, and
 * never the empty text.
 */
function LatestPlans({
  plans,
  vipCount,
  onMore,
}: {
  plans: IndexListState<ValtoRow>;
  vipCount: number;
  onMore: () => void;
}): React.JSX.Element {
  // Must stay above the early returns, since a hook has to run on every render.
  const { isSvip } = useViewer();
  if (!isSvip) return <LockCard kind="svip" vipCount={vipCount} />;
  // Looks at the rows alone: an empty list shows this text while an answer is still awaited too,
  // and offers no button for more, whatever `hasNext` says.
  if (plans.rows.length === 0) {
    return (
      <View style={local.emptyCard}>
        <NoDataView desc="暂无最新方案" />
      </View>
    );
  }
  // These cards sit in the header, so every loaded plan is mounted, not just those in view;
  // loading more on a tap keeps that number in the reader's hands. The key comes from the row and
  // the test id from its position.
  return (
    <View>
      {plans.rows.map((row, index) => (
        <ValtoPlanCard key={row.key} row={row} testID={`valto_plan_${index}`} />
      ))}
      {plans.hasNext ? (
        <Btn style={local.more} onPress={onMore} testID="valto_more">
          <Text style={[styles.c666, styles.fs13]}>点击加载更多</Text>
        </Btn>
      ) : null}
    </View>
  );
}

/** "Valto指数": the record under the green header, the latest plans or their lock, then the settled plans. */
export function ValtoIndexView({
  record,
  vipCount,
  plans,
  onMorePlans,
  history,
  onRefresh,
  onEndReached,
}: ValtoIndexViewProps): React.JSX.Element {
  // Captures nothing from the props, so an empty dependency list is correct and the function stays
  // the same between renders. Anything it comes to use from the props must be added to that list.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ValtoRow>) => <ValtoPlanCard row={item} testID={`valto_history_${index}`} />,
    [],
  );
  // Built anew at each render, so changes to the record, the lock count or the latest plans show
  // without a change in the history rows. The "历史方案" title comes last because the list's own rows
  // follow straight after it.
  const header = (
    <View>
      <IndexBanner gradient={HEADER_GRADIENT} title="Valto指数" badge={svipBadge} testID="valto_header">
        <Text style={local.intro}>
          {`${commonConst.appName}独家研发的大数据赛事模型。深挖10亿条基本面及盘赔数据，每日分析有价值的赛事场次。`}
        </Text>
        <Image source={fbBg} style={local.picture} contentFit="contain" />
      </IndexBanner>
      <RecordCard record={record} />
      <SectionTitle title="最新方案" />
      <LatestPlans plans={plans} vipCount={vipCount} onMore={onMorePlans} />
      <SectionTitle title="历史方案" />
    </View>
  );
  // Only `history` is passed as the list, so reaching the end concerns the settled plans alone.
  return (
    <FloatingTitleIndex
      title="Valto指数"
      barColor={VALTO_GREEN}
      header={header}
      list={history}
      renderRow={renderRow}
      keyExtractor={(row) => `plan_item_${row.key}`}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      svipButton
      testID="valto_page"
    />
  );
}

/**
 * Some of these values depend on each other: `badge` is taken out of the flow into the card's top
 * right corner, and the right padding of `firstLine` keeps the pick away from it. `picture` is
 * likewise absolute, and the right margin of `intro` holds the text back from that side.
 */
const local = StyleSheet.create({
  intro: { marginTop: 10, marginRight: 90, fontSize: 12, lineHeight: 18, color: colors.white },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 185, height: 130, opacity: 0.9 },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -30,
    marginHorizontal: 10,
    paddingVertical: 16,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 28, fontWeight: 'bold', color: colors.red },
  unit: { fontSize: 12, color: colors.red, marginTop: 10 },
  rule: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: colors.line },
  card: { marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 6, backgroundColor: colors.white },
  badge: { position: 'absolute', top: 0, right: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  pickLine: { marginLeft: 6 },
  red: { color: colors.red },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  name: { fontSize: 14, color: colors.text, marginHorizontal: 6 },
  right: { textAlign: 'right' },
  score: { width: 56, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.text },
  emptyCard: { marginHorizontal: 10, marginBottom: 10, borderRadius: 6, backgroundColor: colors.white },
  more: {
    height: 40,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
