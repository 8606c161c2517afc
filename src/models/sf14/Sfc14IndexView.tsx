/*
 * Draws the pool's issue index from props alone: the list state and the callbacks come from the
 * caller, and nothing is fetched or kept here. The banner goes to FloatingTitleIndex as the list's
 * header, next to the row renderer. The row type is imported as `IssueRow` because the row
 * component bears the same name.
 */
import React, { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet } from 'react-native';

import sfBg from '@/images/home/sfBg.png';
import svipBadge from '@/images/home/svip.png';
import type { RefreshCallback } from '@/core/ui/lists/BaseCommonList';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { FloatingTitleIndex, IndexBanner, type IndexListState } from '../frame/FloatingTitleIndex';
import type { Sf14IssueRow as IssueRow } from './sf14Issue';
import { Sf14IssueRow } from './Sf14IssueRow';

/** The 14-match pool's purple, of its floating bar. */
export const SF14_PURPLE = '#7b4fe0';

export interface Sfc14IndexViewProps {
  list: IndexListState<IssueRow>;
  onRefresh: RefreshCallback;
  onEndReached: () => void;
  onOpen: (issue: IssueRow) => void;
}

/** "胜负锦囊": the issues under the pool's banner. */
export function Sfc14IndexView({ list, onRefresh, onEndReached, onOpen }: Sfc14IndexViewProps): React.JSX.Element {
  // Rebuilt only when `onOpen` changes, so a stable `onOpen` keeps the same renderer across
  // renders.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<IssueRow>) => (
      <Sf14IssueRow issue={item} onOpen={onOpen} testID={`sf14_issue_${index}`} />
    ),
    [onOpen],
  );
  const header = (
    <IndexBanner picture={sfBg} title="胜负锦囊" badge={svipBadge} testID="sf14_banner">
      <Text style={local.intro}>由系统AI分析+专家团队多维指数模型走势生成预测方案。</Text>
    </IndexBanner>
  );
  // `row.key` already ends in the row's index, so an issue id sent twice still gives two keys,
  // such as `plan_item_26071_0` and `plan_item_26071_4`.
  return (
    <FloatingTitleIndex
      title="胜负锦囊"
      barColor={SF14_PURPLE}
      header={header}
      list={list}
      renderRow={renderRow}
      keyExtractor={(row) => `plan_item_${row.key}`}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      svipButton
      testID="sf14_page"
    />
  );
}

const local = StyleSheet.create({
  intro: { marginTop: 10, fontSize: 12, color: colors.white },
});
