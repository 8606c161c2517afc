/*
 * Draws the index page as a single list: the ended plans are its rows, and everything above them
 * is the list's header. It keeps no state; the rates, the latest plan, the paging state and the
 * callbacks all come in as props. The latest plan and the ended ones open through separate
 * callbacks, so the caller can put a login check on one and not on the other. Membership decides
 * what the header shows under "最新方案", while the ended plans are drawn for everybody.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import type { RefreshCallback } from '@/core/ui/lists/BaseCommonList';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import nextIcon from '@/images/common/next.png';
import svipBadge from '@/images/home/svip.png';
import zxBg from '@/images/home/zxBg.png';

import { FloatingTitleIndex, IndexBanner, type IndexListState } from '../frame/FloatingTitleIndex';
import { LockCard } from '../frame/LockCard';
import type { Spf2x1CardRow } from './spf2x1Card';
import type { Spf2x1Rates } from './spf2x1Index';
import { Spf2x1PlanCard } from './Spf2x1PlanCard';

/** The smart picks' blue, of the floating bar. */
export const SPF2X1_BLUE = '#2f6be0';

export interface Zhixuan2x1IndexViewProps {
  rates: Spf2x1Rates;
  /** The latest plan; null until an answer brings one. */
  latest: Spf2x1CardRow | null;
  /**
   * Shown only on the lock card, so it has no effect for an SVIP member.
   */
  vipCount: number;
  isSvip: boolean;
  /**
   * Rows and paging state of the ended plans, handed to the list as they are.
   */
  history: IndexListState<Spf2x1CardRow>;
  onRefresh: RefreshCallback;
  onEndReached: () => void;
  onOpenLatest: (row: Spf2x1CardRow) => void;
  onOpenHistory: (row: Spf2x1CardRow) => void;
  /**
   * Reached only from the "更多" button, which needs both an SVIP member and a latest plan.
   */
  onMore: () => void;
}

/**
 * `value` is the bare figure: the percent sign is added here in a smaller size, so a value that
 * brought its own would show two.
 */
function Rate({ value, title, line, testID }: { value: string; title: string; line: string; testID: string }) {
  return (
    <View style={local.rate} testID={testID}>
      <Text style={local.figure}>
        {value}
        <Text style={local.unit}>%</Text>
      </Text>
      <View style={local.caption}>
        <Text style={local.title}>{title}</Text>
        <Text style={local.line} numberOfLines={1}>
          {line}
        </Text>
      </View>
    </View>
  );
}

/**
 * Membership is tested before the plan. A viewer who is not SVIP gets the lock card even when
 * `latest` is filled, and no "更多" button. An SVIP member gets the plan card with that button, or,
 * while `latest` is null, the "暂无最新方案" box without it.
 */
const Header = memo(function Header({
  rates,
  latest,
  vipCount,
  isSvip,
  onOpenLatest,
  onMore,
}: Omit<Zhixuan2x1IndexViewProps, 'history' | 'onRefresh' | 'onEndReached' | 'onOpenHistory'>) {
  return (
    <View>
      <IndexBanner picture={zxBg} title="智能优选" badge={svipBadge} testID="spf_banner">
        <Text style={local.intro}>{'算法精选  |  命中率更高'}</Text>
      </IndexBanner>
      <View style={local.ratesCard}>
        <Rate value={rates.winRate} title="命中率" line={rates.winDesc} testID="spf_win_rate" />
        <Rate value={rates.profitRate} title="回报率" line="近7天回报" testID="spf_profit_rate" />
      </View>
      <SectionTitle title="最新方案" testID="spf_latest_title">
        {isSvip && latest ? (
          <Btn style={local.more} onPress={onMore} testID="spf_more">
            <Text style={local.moreText}>更多</Text>
            <Image source={nextIcon} style={local.arrow} contentFit="contain" />
          </Btn>
        ) : null}
      </SectionTitle>
      {!isSvip ? (
        <LockCard kind="svip" vipCount={vipCount} />
      ) : latest ? (
        <Spf2x1PlanCard row={latest} variant="latest" onOpen={onOpenLatest} style={local.card} testID="spf_latest" />
      ) : (
        <View style={[local.card, local.empty]}>
          <NoDataView desc="暂无最新方案" />
        </View>
      )}
      <SectionTitle title="历史方案" />
    </View>
  );
});

/** "智能优选": the rates, the latest plan for SVIP members (the lock card for anybody else), then the ended plans. */
export function Zhixuan2x1IndexView(props: Zhixuan2x1IndexViewProps): React.JSX.Element {
  // Only what the list itself needs is taken out here; the header receives the props whole.
  const { history, onRefresh, onEndReached, onOpenHistory } = props;
  // Stays the same function until `onOpenHistory` changes, so a new render alone gives the list no
  // new row renderer. The index serves only the test id; a row's identity comes from its own key.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Spf2x1CardRow>) => (
      <Spf2x1PlanCard
        row={item}
        variant="history"
        onOpen={onOpenHistory}
        style={local.card}
        testID={`spf_history_${index}`}
      />
    ),
    [onOpenHistory],
  );
  // `svipButton` is set for every viewer; this view does not vary it with `isSvip`.
  return (
    <FloatingTitleIndex
      title="智能优选"
      barColor={SPF2X1_BLUE}
      header={<Header {...props} />}
      list={history}
      renderRow={renderRow}
      keyExtractor={(row) => `plan_item_${row.key}`}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      svipButton
      testID="spf_index"
    />
  );
}

/**
 * The negative top margin of `ratesCard` lifts the card 35 points over the lower edge of the
 * banner. It covers the banner because it comes later among the siblings, so swapping the two
 * would hide the overlap.
 */
const local = StyleSheet.create({
  intro: { marginTop: 10, fontSize: 13, color: colors.white },
  ratesCard: {
    flexDirection: 'row',
    marginTop: -35,
    marginHorizontal: 10,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  rate: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 28, fontWeight: 'bold', color: colors.red },
  unit: { fontSize: 14 },
  caption: { marginLeft: 8, flexShrink: 1 },
  title: { fontSize: 13, color: colors.text },
  line: { marginTop: 3, fontSize: 11, color: colors.grey },
  more: { flexDirection: 'row', alignItems: 'center', height: 40 },
  moreText: { fontSize: 12, color: colors.grey, marginRight: 4 },
  arrow: { width: 7, height: 12 },
  card: { marginHorizontal: 10, marginBottom: 10 },
  empty: { borderRadius: 6, backgroundColor: colors.white },
});
