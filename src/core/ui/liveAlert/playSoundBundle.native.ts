/*
 * Passes each sound name straight to the shared player, recording nothing.
 */
import { type PlaySoundBundle, playBundledSound } from './alertSounds';

export const playSoundBundle: PlaySoundBundle = (name) => playBundledSound(name);
