/*
 * Runs the splash between the guide and the tab root. Two independent reads start on mount: one
 * loads the cached advertisement and allows the first render, the other looks up the privacy
 * consent and either starts the timer that moves on or opens the consent dialog. Skipping,
 * agreeing or the timer leads to the tabs, and a pressed advertisement hands over to the router. A
 * newer advertisement is fetched in the background, but it is stored for the next start and never
 * swapped in on screen.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { exitApp } from '@/core/native/appExit';
import { hideLaunchScreen } from '@/core/native/launchScreen';
import { asRouterConfig } from '@/core/router/routerConfig';
import { routerUtil, setSplashHoldsConsent } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { showConfirm } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { storageKeys } from '@/core/util/commonConst';
import { toJSONObject } from '@/core/util/json';
import { storageUtil } from '@/core/util/storageUtil';

import { type StartupRecord, startupApi } from './startupApi';
import { WlcView } from './WlcView';

export const SPLASH_ADVANCE_MS = 4000;
/**
 * Counts from the moment the cached advertisement has been read, not from mount.
 */
export const AD_REFRESH_MS = 5000;

function toTabs(): void {
  routerUtil.replace(null, 'SetupTab');
}

/**
 * The null and array checks are needed because typeof gives 'object' for both.
 */
function asRecord(value: unknown): StartupRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StartupRecord) : null;
}

/** Refreshes the cached advertisement for the next start; a cached one is never removed. */
async function refreshAdvertisement(cached: StartupRecord | null): Promise<void> {
  try {
    const answer = await startupApi.queryStartup();
    const record = asRecord(answer.startRecord);
    if (!answer.success || !record) return;
    // Only these two fields decide whether the record is written again; a difference in another
    // field alone leaves the cache as it is.
    const changed = !cached || record.picUrl !== cached.picUrl || record.responseUrl !== cached.responseUrl;
    if (!changed) return;
    // Fetched ahead so that the picture can be ready at the next start. It is not awaited, so a
    // failed download does not stop the record from being stored.
    if (typeof record.picUrl === 'string' && record.picUrl) void Image.prefetch(record.picUrl).catch(() => false);
    await storageUtil.setItem(storageKeys.startupConfig, JSON.stringify(record));
  } catch {
    // the cache stays as it is
  }
}

/**
 * A failed write is ignored and the user still gets in; without the stored value the dialog
 * appears again at the next start.
 */
async function storeConsent(): Promise<void> {
  await storageUtil.setItem(storageKeys.privacyAgree, 'true').catch(() => undefined);
}

/** The splash: the start-up advertisement, the privacy consent, then the tab root. */
export function Wlc(): React.JSX.Element | null {
  const [startupCfg, setStartupCfg] = useState<StartupRecord | null>(null);
  const [loadLocal, setLoadLocal] = useState(false);
  const [visible, setVisible] = useState(false);
  // Holds the pending move to the tabs; null when none was started or it was cancelled.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useMountedRef();

  useEffect(() => {
    void app.loadAppStatus();
    void (async () => {
      const text = await storageUtil.getItem(storageKeys.startupConfig).catch(() => null);
      // Keeps two cases apart: null means nothing is stored and the view shows its bundled
      // picture, while stored text that is not a record becomes {} and counts as an advertisement
      // without a picture.
      const cached = text ? (asRecord(toJSONObject(text)) ?? {}) : null;
      if (mountedRef.current) {
        setStartupCfg(cached);
        setLoadLocal(true);
        hideLaunchScreen();
      }
      // Not cancelled with the splash: the new advertisement is for the next start.
      setTimeout(() => void refreshAdvertisement(cached), AD_REFRESH_MS);
    })();
    void (async () => {
      // A failed read counts as no consent, so the dialog is shown rather than skipped.
      const agreed = await storageUtil.getItem(storageKeys.privacyAgree).catch(() => null);
      if (!mountedRef.current) return;
      if (agreed) {
        // The timer starts only when consent is already stored, so the splash cannot move on by
        // itself under the dialog.
        timer.current = setTimeout(toTabs, SPLASH_ADVANCE_MS);
      } else {
        setSplashHoldsConsent(true);
        setVisible(true);
      }
    })();
    void app.loadDeviceToken();
    // Clears the timer so that it cannot replace a later screen, and releases the consent hold
    // however the splash is left.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      setSplashHoldsConsent(false);
    };
  }, [mountedRef]);

  const cancelAdvance = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // A missing or unreadable responseUrl returns early and leaves the timer running, so such a
  // press has no effect. The timer is cancelled only after the router has been given a target;
  // otherwise the tabs would replace the opened page.
  const onAdPress = useCallback(() => {
    const text = startupCfg?.responseUrl;
    if (typeof text !== 'string' || text === '') return;
    const parsed = toJSONObject(text);
    if (parsed === '') return;
    const config = asRouterConfig(parsed) ?? {};
    if (config.container === '' && config.url === '') return;
    routerUtil.router(config);
    cancelAdvance();
  }, [startupCfg, cancelAdvance]);

  const onSkip = useCallback(() => {
    cancelAdvance();
    toTabs();
  }, [cancelAdvance]);

  // The hold is released before toTabs, and the write is awaited so that it is finished before the
  // splash goes.
  const onAgree = useCallback(async () => {
    setSplashHoldsConsent(false);
    await storeConsent();
    if (mountedRef.current) toTabs();
  }, [mountedRef]);

  // The dialog is hidden first so that the confirmation stands alone. Accepting there goes through
  // onAgree and is stored like a first acceptance; declining exits the app.
  const onDisagree = useCallback(async () => {
    setVisible(false);
    const agreed = await showConfirm('不同意将无法使用我们的产品和服务，并会退出App', '同意并使用', '不同意并退出');
    if (agreed) {
      await onAgree();
    } else {
      exitApp();
    }
  }, [onAgree]);

  // Waits for the cache read, so the bundled picture does not flash up before a cached
  // advertisement.
  if (!loadLocal) return null;
  return (
    <WlcView
      picUrl={startupCfg ? (typeof startupCfg.picUrl === 'string' ? startupCfg.picUrl : '') : null}
      consentVisible={visible}
      onAdPress={onAdPress}
      onSkip={onSkip}
      onAgree={onAgree}
      onDisagree={onDisagree}
      onUserAgreement={() => void routerUtil.toUserAgreement()}
      onPrivacyAgreement={() => void routerUtil.toPrivacyAgreement()}
    />
  );
}
