import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { useLatestRequest } from '@/core/useLatestRequest';
import { Btn } from '@/core/ui/Btn';
import { BlockLoading } from '@/core/ui/frames/BlockLoading';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { expertApi, type RankType } from '@/experts/api/expertApi';
import type { ExpertRankInfo } from '@/experts/api/records';
import { hasOpenPlans, readTopList } from '@/experts/directory/directoryRules';
import { ExpertFace, expertKeyOf, openExpertHome } from '@/experts/directory/ExpertRowView';

import { FIRST_RANK_TYPE, TOP_COUNT, TOP_TABS, topChipOf } from './portalRules';
import { UnderlineTabs } from './UnderlineTabs';

/** What the "足球" page asks of the block. */
export interface TopExpertHandle {
  /** Forgets every ranking loaded and loads the current one again. */
  doRefresh(): void;
}

interface Shown {
  /** The tab marked: it moves with the list it shows. */
  rankType: RankType;
  list: readonly ExpertRankInfo[];
}

/** The block's height while its first ranking loads. */
const TOP_LOADING_HEIGHT = 200;

const TITLES = TOP_TABS.map((tab) => tab.title);

/**
 * "TOP专家": the top 8 of three rankings in rows of four. Each ranking is loaded once and kept; a ranking whose
 * load failed is kept as an empty list (the experts shown stay meanwhile) until `doRefresh`. The mark moves
 * with the list it belongs to: at once to a kept ranking, on its answer to one being loaded.
 */
export function TopExpertView({ ref }: { ref?: React.Ref<TopExpertHandle> }): React.JSX.Element {
  const [shown, setShown] = useState<Shown>({ rankType: FIRST_RANK_TYPE, list: [] });
  const [isLoading, setIsLoading] = useState(true);
  const current = useRef<RankType>(FIRST_RANK_TYPE);
  const cacheTopMap = useRef(new Map<RankType, readonly ExpertRankInfo[]>());
  const requests = useLatestRequest();

  const load = useCallback(
    (rankType: RankType) => {
      const asked = requests.begin();
      const settle = (list: readonly ExpertRankInfo[] | null) => {
        // A ranking left before its answer came is kept for its next choice, not drawn.
        cacheTopMap.current.set(rankType, list ?? []);
        if (!asked.isLatest()) return;
        if (list !== null) setShown({ rankType, list });
        setIsLoading(false);
      };
      expertApi.queryTopList(rankType, TOP_COUNT).then(
        (answer) => settle(readTopList(answer)),
        () => settle(null),
      );
    },
    [requests],
  );

  useEffect(() => {
    load(FIRST_RANK_TYPE);
  }, [load]);

  useImperativeHandle(
    ref,
    () => ({
      doRefresh() {
        cacheTopMap.current.clear();
        load(current.current);
      },
    }),
    [load],
  );

  const choose = useCallback(
    (index: number) => {
      const { rankType } = TOP_TABS[index];
      if (rankType === current.current) return;
      current.current = rankType;
      const kept = cacheTopMap.current.get(rankType);
      if (kept) {
        // A load still under way for another ranking is not drawn over the one chosen now.
        requests.begin();
        setShown({ rankType, list: kept });
      } else load(rankType);
    },
    [load, requests],
  );

  const openDirectory = useCallback(() => void routerUtil.push(null, 'ExpertListTabContainer'), []);

  if (isLoading) return <BlockLoading height={TOP_LOADING_HEIGHT} />;
  return (
    <View style={local.block} testID="top_experts">
      <Text style={local.heading}>TOP专家</Text>
      <UnderlineTabs
        titles={TITLES}
        marked={TOP_TABS.findIndex((tab) => tab.rankType === shown.rankType)}
        onPress={choose}
        onMore={openDirectory}
        testID="top_tabs"
      />
      <View style={local.grid}>
        {shown.list.map((expert, index) => (
          <TopExpertCell
            key={expertKeyOf('top_cell_', expert.expertMemberId, index)}
            expert={expert}
            rankType={shown.rankType}
            testID={expertKeyOf('top_cell_', expert.expertMemberId, index)}
          />
        ))}
      </View>
    </View>
  );
}

interface CellProps {
  expert: ExpertRankInfo;
  rankType: RankType;
  testID: string;
}

/** One top expert: the avatar with its badge and open-plans count, the nickname, the ranking's chip. */
const TopExpertCell = memo(function TopExpertCell({ expert, rankType, testID }: CellProps) {
  const chip = topChipOf(rankType, expert);
  const open = hasOpenPlans(expert.zqUnOpenedCount);
  return (
    <Btn
      delayPress
      onPress={() => openExpertHome(expert.expertMemberId)}
      disabled={expert.expertMemberId === undefined}
      style={local.cell}
      testID={testID}
    >
      <View>
        <ExpertFace icon={expert.icon} level={expert.expertLevel} dot={false} />
        {open ? (
          <View style={local.bubble} testID={`${testID}_open`}>
            <Text style={local.bubbleText}>{String(expert.zqUnOpenedCount)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.fs13, styles.c333, local.name]} numberOfLines={1}>
        {expert.nickName ?? ''}
      </Text>
      <View style={local.chip} testID={`${testID}_chip`}>
        <Text style={local.chipText}>
          {rankType === 3 ? `${chip.value}${chip.label}` : `${chip.label}${chip.value}`}
        </Text>
      </View>
    </Btn>
  );
});

const local = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: colors.white, paddingBottom: 5 },
  heading: { paddingHorizontal: 10, paddingTop: 12, fontSize: 16, fontWeight: 'bold', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  bubble: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  bubbleText: { fontSize: 10, color: colors.white },
  name: { marginTop: 6, maxWidth: 76 },
  chip: {
    marginTop: 5,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: '#fdeceb',
  },
  chipText: { fontSize: 10, color: colors.red },
});
