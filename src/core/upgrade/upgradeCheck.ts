import { showToast } from '@/core/ui/overlay/messages';

/**
 * The upgrade check as its callers start it: the check's own code (`checkAppUpgrade`) is fetched as a chunk of
 * its own when first asked for. The score page's silent check a few seconds after start and the settings'
 * explicit one come with different chunks: a check both imported would come with the first screen.
 */

/** The check at start-up, which says nothing while the app is up to date. */
export const SILENT_CHECK = 1;
/** The check the user asked for on the settings screen. */
export const EXPLICIT_CHECK = 2;

/** Told false when the app is up to date and true when a newer version exists. */
export type UpgradeCheckCallback = (hasNewVersion: boolean) => void;

type CheckArgs = Parameters<(typeof import('./checkAppUpgrade'))['checkAppUpgrade']>;

/** Runs `checkAppUpgrade`; a check whose code cannot be fetched says what the check says when offline. */
export function startUpgradeCheck(...args: CheckArgs): Promise<void> {
  return import('./checkAppUpgrade').then(
    (check) => check.checkAppUpgrade(...args),
    () => showToast('网络异常，请稍后再试'),
  );
}
