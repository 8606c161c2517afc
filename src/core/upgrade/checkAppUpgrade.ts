import { appConfig } from '@/core/config/appConfig';
import { Upgrade } from '@/core/native/nativeModules';
import { errorLog } from '@/core/net/httpClient';
import { showAlert, showConfirm, showToast, upgradeAlert } from '@/core/ui/overlay/messages';
import { compareJsver } from '@/core/util/version';

import { type AppUrlAnswer, type AppVersionAnswer, appVersionApi } from './appVersionApi';
import { getNetworkType } from './networkType';
import { SILENT_CHECK, type UpgradeCheckCallback } from './upgradeCheck';

export { EXPLICIT_CHECK, SILENT_CHECK, type UpgradeCheckCallback } from './upgradeCheck';

const DEFAULT_NOTES = '1.修复bug，加强用户体验;2.杀了一个程序员祭天';
const DOWNLOAD_PAGE_INFO = 7;

function latestVersion(answer: AppVersionAnswer | null | undefined): string | null {
  const version = answer?.newAppVersion;
  if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  return typeof version === 'string' && version !== '' ? version : null;
}

function releaseLines(answer: AppVersionAnswer): string[] {
  const notes = typeof answer.upContent === 'string' && answer.upContent !== '' ? answer.upContent : DEFAULT_NOTES;
  return notes.split(';');
}

function isClosable(answer: AppVersionAnswer): boolean {
  return answer.closeState === 0 || answer.closeState === '0';
}

/** Only a web address is handed to the installer; anything else could make it open a local file or an app. */
function isDownloadAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

function upgradeFailed(): void {
  void showAlert('更新失败', '确定');
}

/** Where the package is, and whether the phone is on Wi-Fi. */
interface DownloadTarget {
  url: string;
  onWifi: boolean;
}

/** The package address and the kind of connection; null once a failure has been told. */
async function downloadTarget(addressQuery: Promise<AppUrlAnswer>): Promise<DownloadTarget | null> {
  let url: unknown;
  try {
    url = (await addressQuery)?.downURL;
  } catch {
    upgradeFailed();
    return null;
  }
  if (typeof url !== 'string' || !isDownloadAddress(url)) {
    upgradeFailed();
    return null;
  }
  try {
    return { url, onWifi: (await getNetworkType()) === 'wifi' };
  } catch {
    upgradeFailed();
    return null;
  }
}

async function install({ url, onWifi }: DownloadTarget): Promise<void> {
  if (onWifi || (await showConfirm('您当前处于非WIFI状态，下载更新将消耗流量', '确定更新', '暂不更新'))) {
    Upgrade.upgrade(url);
  }
}

/**
 * A dialog that is not closable stays on screen, so its button can be pressed again while the address is
 * asked for: one download at a time. The flag does not cover the question asked off Wi-Fi, which covers the
 * button itself; a question that is dropped (another dialog showing) never answers and would leave the
 * button dead.
 */
let preparing = false;

/** "立即体验": fetches the package address and hands it to the installer, asking first off Wi-Fi. */
function startUpgrade(): void {
  if (preparing) return;
  const reportFailure = (error: unknown): void => {
    errorLog({ msg: `APP升级异常: ${errorMessage(error)}` }).catch(() => undefined);
    upgradeFailed();
  };
  let target: Promise<DownloadTarget | null>;
  try {
    target = downloadTarget(appVersionApi.getLatestAppUrl(DOWNLOAD_PAGE_INFO));
  } catch (error) {
    reportFailure(error);
    return;
  }
  preparing = true;
  target
    .finally(() => {
      preparing = false;
    })
    .then((found) => (found ? install(found) : undefined))
    .catch(reportFailure);
}

/**
 * Asks the server for the latest version and offers a newer one in the new-version dialog. `mode` 1 (the
 * default) is the silent check; any other value also tells the user when the app is up to date. The
 * promise settles once the check has shown what it shows; the download after "立即体验" goes on by itself.
 */
export async function checkAppUpgrade(mode: number = SILENT_CHECK, callback?: UpgradeCheckCallback): Promise<void> {
  let answer: AppVersionAnswer;
  try {
    answer = await appVersionApi.getLatestAppVersion();
  } catch {
    showToast('网络异常，请稍后再试');
    return;
  }
  const latest = latestVersion(answer);
  if (latest === null) return;
  if (compareJsver(appConfig.appVersion, latest) !== -1) {
    if (mode !== SILENT_CHECK) void showAlert('当前已经是最新版本', '确定');
    callback?.(false);
    return;
  }
  const lines = releaseLines(answer);
  callback?.(true);
  upgradeAlert(latest, lines, startUpgrade, undefined, isClosable(answer));
}
