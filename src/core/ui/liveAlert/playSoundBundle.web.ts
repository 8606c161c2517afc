import { type AlertSoundName, type PlaySoundBundle, playBundledSound } from './alertSounds';

type SoundLog = { __zrkSounds?: unknown };

/** The page's record of the sounds asked for, in order, which the end-to-end tests read. */
function recordSound(name: AlertSoundName): void {
  if (typeof window === 'undefined') return;
  const page = window as unknown as SoundLog;
  if (!Array.isArray(page.__zrkSounds)) page.__zrkSounds = [];
  (page.__zrkSounds as AlertSoundName[]).push(name);
}

export const playSoundBundle: PlaySoundBundle = (name) => {
  recordSound(name);
  playBundledSound(name);
};
