import { testHooksEnabled } from '@/core/config/testHooks';

import { type AlertSoundName, type PlaySoundBundle, playBundledSound } from './alertSounds';

type SoundLog = { __zrkSounds?: unknown };

/** The newest names kept in the record; older ones are dropped. */
export const SOUND_LOG_LIMIT = 200;

/**
 * The page's record of the sounds asked for, in order, which the end-to-end tests read; only in their
 * builds, and bounded.
 */
function recordSound(name: AlertSoundName, enabled: boolean): void {
  if (!enabled || typeof window === 'undefined') return;
  const page = window as unknown as SoundLog;
  if (!Array.isArray(page.__zrkSounds)) page.__zrkSounds = [];
  const log = page.__zrkSounds as AlertSoundName[];
  log.push(name);
  if (log.length > SOUND_LOG_LIMIT) log.splice(0, log.length - SOUND_LOG_LIMIT);
}

export function makePlaySoundBundle(recording: boolean): PlaySoundBundle {
  return (name) => {
    recordSound(name, recording);
    playBundledSound(name);
  };
}

export const playSoundBundle: PlaySoundBundle = makePlaySoundBundle(testHooksEnabled);
