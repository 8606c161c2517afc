import React, { useCallback, useEffect, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { useScreen } from '@/core/ui/styles';
import { useLatestRequest } from '@/core/useLatestRequest';

import { openMatch } from '../frame/openMatch';
import { homeApi } from './homeApi';
import { type HomeEntry, type HomeLimitItem, type HomeSections, NO_SECTIONS, readHomeSections } from './homeData';
import { HomeView } from './HomeView';

/**
 * "模型", the model portal: the server's profit picks, AI models, limit records and odds changes. It loads on
 * mount and on each pull; a successful answer replaces the four sections at once, anything else only ends the
 * loading view, and only the latest request's answer is drawn. No scene key shows it.
 */
export function HomeContainer(): React.JSX.Element {
  const { width } = useScreen();
  const [isLoading, setIsLoading] = useState(true);
  const [sections, setSections] = useState<HomeSections>(NO_SECTIONS);
  const latest = useLatestRequest();

  const queryHomeData = useCallback(() => {
    const asked = latest.begin();
    return homeApi
      .queryHomeData()
      .then(readHomeSections, () => null)
      .then((read) => {
        if (!asked.isLatest()) return;
        if (read) setSections(read);
        setIsLoading(false);
      });
  }, [latest]);

  useEffect(() => {
    void queryHomeData();
  }, [queryHomeData]);

  const openEntry = useCallback((entry: HomeEntry) => routerUtil.toConfigPage(entry.responseUrl), []);
  const openLimit = useCallback((item: HomeLimitItem) => openMatch(item.fxId), []);

  return (
    <HomeView
      isLoading={isLoading}
      sections={sections}
      infoMode={app.getAppStatus()}
      width={width}
      onRefresh={() => void queryHomeData()}
      onOpenEntry={openEntry}
      onOpenLimit={openLimit}
      onMoreLimits={() => routerUtil.push(null, 'LimitRecordContainer')}
      onMoreOddsChanges={() => routerUtil.push(null, 'OddsChangeIndexContainer')}
    />
  );
}
