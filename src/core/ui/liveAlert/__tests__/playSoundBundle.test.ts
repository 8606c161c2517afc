/*
 * Plays alert sounds through the native entry and the browser entry against a mocked expo-audio,
 * and checks what becomes of the players. Each fake player lands in the shared `players` list, and
 * a test drives it by calling `report`, which reaches the listener that the playing code
 * registered. Because the audio module comes from a dynamic import, a test has to await `settle`
 * before it looks at the players. The clock is fake throughout, and console output fails the test
 * that caused it.
 */
import type { AudioStatus } from 'expo-audio';
import { createAudioPlayer } from 'expo-audio';

import { SOUND_GIVE_UP_MS } from '../alertSounds';
import { playSoundBundle } from '../playSoundBundle.native';
import { makePlaySoundBundle, playSoundBundle as releasedBrowserPlayer, SOUND_LOG_LIMIT } from '../playSoundBundle.web';

/**
 * Recording is switched on by hand here, so these tests do not depend on the build flag that
 * `releasedBrowserPlayer` was made with.
 */
const playSoundBundleInBrowser = makePlaySoundBundle(true);

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
// Every bundled file is the same asset number under jest: give each sound its own to tell them apart.
jest.mock('@/sounds/ring.mp3', () => 101);
jest.mock('@/sounds/red.mp3', () => 102);

/**
 * Partial, because the release decision reads only `didJustFinish` and `error`; a report need not
 * fill in the rest.
 */
type StatusListener = (status: Partial<AudioStatus>) => void;

interface FakePlayer {
  source: unknown;
  play: jest.Mock;
  remove: jest.Mock;
  unsubscribe: jest.Mock;
  report(status: Partial<AudioStatus>): void;
}

const createPlayer = jest.mocked(createAudioPlayer);
/**
 * Replaced before each test and filled in order of creation, so `players[0]` belongs to the first
 * sound that got a player.
 */
let players: FakePlayer[] = [];

/** Each created player records what it is asked to do and can report statuses to its listener. */
function fakePlayers(setUp: (player: FakePlayer) => void = () => undefined): void {
  createPlayer.mockImplementation((source) => {
    let listener: StatusListener | undefined;
    const player: FakePlayer = {
      source,
      play: jest.fn(),
      remove: jest.fn(),
      unsubscribe: jest.fn(),
      // Looks the listener up when called, since it is registered only after the player has been
      // created; a report before that does nothing.
      report: (status) => listener?.(status),
    };
    // Runs before the player is handed over, so a `play` or `remove` made to throw is in place
    // before the code can call it.
    setUp(player);
    players.push(player);
    return {
      play: player.play,
      remove: player.remove,
      addListener: (_event: string, next: StatusListener) => {
        listener = next;
        // Unsubscribing is only counted and the listener stays connected, so a late report still
        // reaches the code and tests its guard against releasing twice.
        return { remove: player.unsubscribe };
      },
    } as unknown as ReturnType<typeof createAudioPlayer>;
  });
}

/**
 * Gives the import and the handler chained to it a few promise turns to run. Fake timers do not
 * hold promises back, so the clock need not move.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

const quiet = {
  error: jest.spyOn(console, 'error'),
  warn: jest.spyOn(console, 'warn'),
  log: jest.spyOn(console, 'log'),
};

beforeEach(() => {
  jest.useFakeTimers();
  players = [];
  // A reset also drops a one-time implementation that a test queued but never used; `fakePlayers`
  // then installs the default again.
  createPlayer.mockReset();
  fakePlayers();
  for (const spy of Object.values(quiet)) spy.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  for (const spy of Object.values(quiet)) expect(spy).not.toHaveBeenCalled();
});

describe('playSoundBundle', () => {
  it.each([
    ['ring.mp3', 101],
    ['red.mp3', 102],
  ] as const)('plays %s from the bundle once', async (name, asset) => {
    playSoundBundle(name);
    await settle();
    expect(players).toHaveLength(1);
    expect(players[0].source).toBe(asset);
    expect(players[0].play).toHaveBeenCalledTimes(1);
    // No status has arrived and the clock has not moved, so nothing may have released the player
    // yet.
    expect(players[0].remove).not.toHaveBeenCalled();
  });

  it('gives every call its own player, so a second sound plays over the first', async () => {
    playSoundBundle('ring.mp3');
    playSoundBundle('ring.mp3');
    await settle();
    expect(players).toHaveLength(2);
    expect(players.map((p) => p.play.mock.calls.length)).toEqual([1, 1]);
    // Only the second player reports its end; the first must stay alive, as its sound is still
    // playing.
    players[1].report({ didJustFinish: true, error: null });
    expect(players[0].remove).not.toHaveBeenCalled();
    expect(players[1].remove).toHaveBeenCalledTimes(1);
  });

  it('releases the player once when playing ends, and not on progress reports before that', async () => {
    playSoundBundle('red.mp3');
    await settle();
    const [player] = players;
    player.report({ isLoaded: true, playing: true, didJustFinish: false, error: null });
    expect(player.remove).not.toHaveBeenCalled();
    player.report({ didJustFinish: true, error: null });
    // The repeated report and the expired waiting time both come after the release, so three
    // possible triggers must still give one `remove`.
    player.report({ didJustFinish: true, error: null });
    jest.advanceTimersByTime(SOUND_GIVE_UP_MS);
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.unsubscribe).toHaveBeenCalledTimes(1);
  });

  // A row holds a label, a set-up applied to the player before it is used, and the step that
  // should bring the release. A throwing `play` releases the player at once, so that row has no
  // further step.
  it.each<[string, (player: FakePlayer) => void, (player: FakePlayer) => void]>([
    [
      'a file that fails to load',
      () => undefined,
      (p) => p.report({ isLoaded: false, didJustFinish: false, error: 'Playback error (code 4)' }),
    ],
    [
      'a player that refuses to play',
      (p) =>
        p.play.mockImplementation(() => {
          throw new Error('not allowed');
        }),
      () => undefined,
    ],
    ['a player that never reports back', () => undefined, () => jest.advanceTimersByTime(SOUND_GIVE_UP_MS)],
    [
      'a release that fails',
      (p) =>
        p.remove.mockImplementation(() => {
          throw new Error('already released');
        }),
      (p) => p.report({ didJustFinish: true, error: null }),
    ],
  ])('ends silently with the player released after %s', async (_label, setUp, then) => {
    fakePlayers(setUp);
    expect(() => playSoundBundle('ring.mp3')).not.toThrow();
    await settle();
    then(players[0]);
    expect(players[0].remove).toHaveBeenCalledTimes(1);
    // The subscription is removed before the player, each in its own guarded step, so a `remove`
    // that throws leaves both counts at 1.
    expect(players[0].unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('stays silent when no player can be made, and plays the next sound all the same', async () => {
    // Only the first creation throws. The second call falls back to the default fake, so the list
    // holds just the player for "red.mp3".
    createPlayer.mockImplementationOnce(() => {
      throw new Error('ExpoAudio is not available');
    });
    expect(() => playSoundBundle('ring.mp3')).not.toThrow();
    await settle();
    playSoundBundle('red.mp3');
    await settle();
    expect(players).toHaveLength(1);
    expect(players[0].play).toHaveBeenCalledTimes(1);
  });
});

describe('playSoundBundle in the browser', () => {
  // The browser player writes to `window` and the test reads through `globalThis`, so both must be
  // the same object in the test environment.
  const page = globalThis as unknown as { __zrkSounds?: unknown };

  beforeEach(() => {
    // The record sits on the global object and would otherwise carry names over into the next
    // test.
    delete page.__zrkSounds;
  });

  it('records every sound asked for on the page, in order, also one that cannot be played', async () => {
    createPlayer.mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    playSoundBundleInBrowser('ring.mp3');
    playSoundBundleInBrowser('red.mp3');
    await settle();
    expect(page.__zrkSounds).toEqual(['ring.mp3', 'red.mp3']);
    // The failed first sound is in the record but has no player, leaving one entry: asset 102,
    // played once.
    expect(players.map((p) => [p.source, p.play.mock.calls.length])).toEqual([[102, 1]]);
  });

  it('records the name before the player is made', async () => {
    let seen: unknown;
    createPlayer.mockImplementationOnce(() => {
      // Copied at the moment of creation, so the later expectation sees the record as it stood
      // then.
      seen = [...(page.__zrkSounds as string[])];
      throw new Error('stop here');
    });
    playSoundBundleInBrowser('red.mp3');
    await settle();
    expect(seen).toEqual(['red.mp3']);
  });

  it('keeps only the newest names', () => {
    fakePlayers();
    // With a limit of 200 this makes 205 calls, so the five oldest names are dropped. The last
    // index is 204, which is even, so the newest name is "ring.mp3".
    for (let i = 0; i < SOUND_LOG_LIMIT + 5; i += 1) playSoundBundleInBrowser(i % 2 ? 'red.mp3' : 'ring.mp3');
    expect((page.__zrkSounds as string[]).length).toBe(SOUND_LOG_LIMIT);
    expect((page.__zrkSounds as string[])[SOUND_LOG_LIMIT - 1]).toBe('ring.mp3');
  });

  it('records nothing in a build not made for the end-to-end tests', () => {
    fakePlayers();
    // This player takes its recording flag from `testHooksEnabled`, which has to be false in the
    // unit-test run for the record to stay absent.
    releasedBrowserPlayer('ring.mp3');
    expect(page.__zrkSounds).toBeUndefined();
  });
});
