import { isSwitchOn, type LiveAlertPort } from '@/core/live/liveEvents';
import { KVRNService } from '@/core/native/nativeModules';
import { app } from '@/core/session/app';
import { hasUserId, type UserInfo } from '@/core/session/userInfo';
import { playSoundBundle } from '@/core/ui/liveAlert/playSoundBundle';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';

import { isFlagOn } from '../ids';
import type { PreparedMatch } from './liveMerge';

/**
 * The goal alert of a poll of the live list. Which goal may alert depends on the user: with "followed
 * matches only" (`warnCollect`) set, only a followed row; otherwise any. The alert then plays the goal sound,
 * vibrates and asks the tab root for the goal pop-up, each by its switch, the way the socket's alerts read
 * them; without a logged-in user all three happen.
 */

export interface PollAlertPort {
  playSound: LiveAlertPort['playSound'];
  vibrate: LiveAlertPort['vibrate'];
  emit(name: string, payload: unknown): void;
}

const defaultPort: PollAlertPort = {
  playSound: (file) => playSoundBundle(file),
  vibrate: () => void KVRNService.vibratorService({}).catch(() => undefined),
  emit: (name, payload) => eventUtil.emit(name, payload),
};

/** Whether a row with a new goal may raise the poll's alert, for this user. */
export function mayAlertFor(user: UserInfo | null): (row: PreparedMatch) => boolean {
  if (hasUserId(user) && isSwitchOn(user?.memberSetting?.warnCollect)) return (row) => isFlagOn(row.isRaceAttention);
  return () => true;
}

/** The pop-up's record: the row as polled, with the team names under the names the pop-up reads. */
export function goalEventOf(row: PreparedMatch): PreparedMatch & { hostTeam?: string; guestTeam?: string } {
  return { ...row, hostTeam: row.hostTeamName, guestTeam: row.guestTeamName };
}

export function raisePollAlert(
  row: PreparedMatch,
  user: UserInfo | null = app.getUserInfo(),
  port: PollAlertPort = defaultPort,
): void {
  const setting = hasUserId(user) ? (user?.memberSetting ?? {}) : null;
  if (!setting || isSwitchOn(setting.goalSound)) port.playSound('ring.mp3');
  if (!setting || isSwitchOn(setting.goalShock)) port.vibrate();
  if (!setting || isSwitchOn(setting.goalPop)) port.emit(eventConst.MATCH_GOAL_EVENT, goalEventOf(row));
}
