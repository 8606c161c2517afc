import type { AudioPlayer, AudioStatus } from 'expo-audio';

import redSound from '@/sounds/red.mp3';
import ringSound from '@/sounds/ring.mp3';

/** The alert sounds built into the app: "ring.mp3" for goals, "red.mp3" for red cards. */
export type AlertSoundName = 'ring.mp3' | 'red.mp3';

/** Plays a sound file of the app's bundle once; failures make no sound and no message. */
export type PlaySoundBundle = (name: AlertSoundName) => void;

const bundledSounds: Readonly<Record<AlertSoundName, number>> = {
  'ring.mp3': ringSound,
  'red.mp3': redSound,
};

/**
 * A player that reports neither its end nor an error (a browser that refuses to start the sound, say)
 * is released after this long; the alert sounds last well under a second.
 */
export const SOUND_GIVE_UP_MS = 10_000;

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // Releasing is best effort: a player that is already gone has nothing left to free.
  }
}

function finished(status: AudioStatus): boolean {
  return status.didJustFinish || Boolean(status.error);
}

type AudioModule = typeof import('expo-audio');
let audio: Promise<AudioModule> | null = null;

/** The audio module is fetched with the first sound; the first screen does not carry it. */
function audioModule(): Promise<AudioModule> {
  audio ??= import('expo-audio').catch((error: unknown) => {
    audio = null;
    throw error;
  });
  return audio;
}

/**
 * Plays the named sound once with a player of its own, so that sounds overlap rather than cut each
 * other off, and releases the player when playing ends or fails. Every failure is swallowed.
 */
export function playBundledSound(name: AlertSoundName): void {
  if (!Object.prototype.hasOwnProperty.call(bundledSounds, name)) return;
  audioModule().then(
    ({ createAudioPlayer }) => playWith(createAudioPlayer, name),
    () => undefined,
  );
}

function playWith(createAudioPlayer: AudioModule['createAudioPlayer'], name: AlertSoundName): void {
  let player: AudioPlayer | undefined;
  let subscription: { remove(): void } | undefined;
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  let released = false;
  const release = (): void => {
    if (released) return;
    released = true;
    if (giveUp !== undefined) clearTimeout(giveUp);
    quietly(() => subscription?.remove());
    quietly(() => player?.remove());
  };
  try {
    player = createAudioPlayer(bundledSounds[name]);
    subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (finished(status)) release();
    });
    giveUp = setTimeout(release, SOUND_GIVE_UP_MS);
    // A player asked to play before its file has loaded starts as soon as it has.
    player.play();
  } catch {
    release();
  }
}
