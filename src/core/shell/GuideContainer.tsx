/*
 * Decides at start whether the guide pictures show or the app goes straight on to the splash. The
 * effect reads the stored flag first and asks the server for pictures only when the flag is not
 * '1'; nothing is rendered until at least one usable picture has arrived. An empty answer and a
 * failed request both lead to the splash. Only finishing the guide writes the flag, so those cases
 * ask again at the next start.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { appConfig } from '@/core/config/appConfig';
import { hideLaunchScreen } from '@/core/native/launchScreen';
import { routerUtil } from '@/core/router/routerUtil';
import { useMountedRef } from '@/core/useMountedRef';
import { storageKeys } from '@/core/util/commonConst';
import { storageUtil } from '@/core/util/storageUtil';

import { GuideView } from './GuideView';
import { startupApi } from './startupApi';

/** The guide key of this app version: the guide shows once per version. */
export const guideKey = (): string => storageKeys.guidePrefix + appConfig.appVersion;

function toSplash(): void {
  routerUtil.replace(null, 'Wlc');
}

/** First-run guide pictures, once per app version. */
export function Guide(): React.JSX.Element | null {
  const [picList, setPicList] = useState<string[]>([]);
  const [index, setIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const mountedRef = useMountedRef();

  useEffect(() => {
    void (async () => {
      let seen: string | null;
      try {
        seen = await storageUtil.getItem(guideKey());
      } catch {
        // An unreadable storage must not leave the launch screen up: go on to the splash.
        seen = '1';
      }
      if (!mountedRef.current) return;
      if (seen === '1') {
        toSplash();
        return;
      }
      try {
        const answer = await startupApi.queryGuide();
        // Entries without a string picUrl become '' and are then dropped: [{ picUrl: 'a' }, {
        // picUrl: 5 }, null] gives ['a'].
        const pictures = Array.isArray(answer.startList)
          ? answer.startList.map((p) => (typeof p?.picUrl === 'string' ? p.picUrl : '')).filter(Boolean)
          : [];
        if (!mountedRef.current) return;
        if (pictures.length === 0) {
          toSplash();
          return;
        }
        setPicList(pictures);
        setIsLoading(false);
        // While loading this component renders null, so the launch screen stays up until there is
        // a picture to draw.
        hideLaunchScreen();
      } catch {
        if (mountedRef.current) toSplash();
      }
    })();
  }, [mountedRef]);

  const onFinish = useCallback(async () => {
    // A failed write is swallowed so that the button still leads on.
    await storageUtil.setItem(guideKey(), '1').catch(() => undefined);
    if (mountedRef.current) toSplash();
  }, [mountedRef]);

  if (isLoading) return null;
  return <GuideView picList={picList} index={index} onIndexChange={setIndex} onFinish={onFinish} />;
}
