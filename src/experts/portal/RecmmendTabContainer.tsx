import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/core/useLatestRequest';
import { useMountedRef } from '@/core/useMountedRef';
import { expertApi } from '@/experts/api/expertApi';
import type { FocusPicture } from '@/experts/api/records';
import { RecommendContainer, type RecommendListHandle } from '@/experts/plans/RecommendContainer';

import { readBanners, SORT_TABS } from './portalRules';
import { RecmmendTabHeader } from './RecmmendTabHeader';
import type { TopExpertHandle } from './TopExpertView';

/**
 * "足球": the plan list with its default filters under the banners, the entries, the top experts and the ranking
 * tabs. A pull reloads the list, the banners and the top experts. A ranking tab sets the list's order and asks for
 * page 1 (waiting as the list's pending reload while a page loads); its mark moves once that page has settled.
 */
export function RecmmendTabContainer(): React.JSX.Element {
  const list = useRef<RecommendListHandle>(null);
  const top = useRef<TopExpertHandle>(null);
  const [focusPictures, setFocusPictures] = useState<readonly FocusPicture[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  const banners = useLatestRequest();
  const mounted = useMountedRef();

  const loadBanners = useCallback(() => {
    const asked = banners.begin();
    expertApi.queryExpertAd().then(
      (answer) => {
        const pictures = readBanners(answer);
        if (pictures !== null && asked.isLatest()) setFocusPictures(pictures);
      },
      // A failed load keeps the banners shown.
      () => undefined,
    );
  }, [banners]);

  useEffect(() => {
    loadBanners();
  }, [loadBanners]);

  const onRefresh = useCallback(() => {
    loadBanners();
    top.current?.doRefresh();
  }, [loadBanners]);

  const onSortTab = useCallback(
    (index: number) => {
      const handle = list.current;
      if (index === tabIndex || !handle) return;
      handle.setFilter({ sortType: SORT_TABS[index].sortType });
      handle.queryPageData(1, () => {
        if (mounted.current) setTabIndex(index);
      });
    },
    [tabIndex, mounted],
  );

  return (
    <RecommendContainer
      ref={list}
      onRefresh={onRefresh}
      renderHeader={
        <RecmmendTabHeader focusPictures={focusPictures} tabIndex={tabIndex} onSortTab={onSortTab} topRef={top} />
      }
      testID="portal_plans"
    />
  );
}
