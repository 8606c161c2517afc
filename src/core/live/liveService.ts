import { KVRNService } from '@/core/native/nativeModules';
import { RN_EVENT_MANAGE } from '@/core/native/nativeTypes';
import { app } from '@/core/session/app';
import { followedMatches } from '@/core/shell/followedMatches';
import { GoalEvent, RedCardEvent } from '@/core/ui/liveAlert/livePopups';
import { playSoundBundle } from '@/core/ui/liveAlert/playSoundBundle';
import { eventUtil } from '@/core/util/eventUtil';

import { handleSocketMessage, type LiveDeps } from './liveEvents';
import { openLiveSocket } from './liveSocket';
import { handleNativePush } from './pushRouting';

/** The live services the tab root starts: the socket with its alerts, and the routing of native pushes. */
export const liveDeps: LiveDeps = {
  alerts: {
    playSound: (file) => playSoundBundle(file),
    vibrate: () => void KVRNService.vibratorService({}).catch(() => undefined),
    showGoal: (event) => GoalEvent.show(event),
    showRedCard: (event) => RedCardEvent.show(event),
  },
  emit: (name, payload) => eventUtil.emit(name, payload),
  currentUser: () => app.getUserInfo(),
  followedMatches,
};

export function startLiveSocket(): void {
  openLiveSocket((message) => handleSocketMessage(message, liveDeps));
}

/** Subscribes to pushes and outside links; the returned function ends the subscription. */
export function subscribeNativePushes(): () => void {
  const sub = eventUtil.addAppEventListener(RN_EVENT_MANAGE, handleNativePush);
  return () => sub.remove();
}
