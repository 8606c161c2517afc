/*
 * Tests the player's state machine without rendering, along with the pure helpers for volume drags
 * and stream addresses. A controller is built with mocks for its surroundings, driven by calling
 * its event and touch methods directly, and judged by its state and by the mocks. Fake timers run
 * the hide count-down, the error retries and the tap resets, so they have to be installed before a
 * controller starts any of them. The mute flag is shared between controllers and is cleared around
 * each test.
 */
import { commonConst } from '@/core/util/commonConst';
import {
  draggedVolume,
  PLAY_FAILED,
  PlayerController,
  type PlayerOutside,
  startsVolumeDrag,
} from '@/match/video/playerController';
import { isHlsStream, isMp4Stream, needsHlsScript } from '@/match/video/streamKind';

/**
 * `-?` makes the optional callbacks required here, so a test can assert on each mock without first
 * checking that it exists.
 */
type Outside = { [K in keyof PlayerOutside]-?: jest.Mock };

function make(url = 'http://s/live/5001.m3u8', size = { width: 390, height: 200 }) {
  const outside: Outside = {
    seek: jest.fn(),
    toast: jest.fn(),
    lockPortrait: jest.fn(),
    onChangeOrientation: jest.fn(),
    onTapBackButton: jest.fn(),
  };
  const player = new PlayerController(url, size);
  player.setOutside(outside);
  player.mount();
  // `state` is a function because the controller replaces its state object at each change; a
  // stored object would go stale.
  return { player, outside, state: () => player.getState() };
}

/** A player whose stream has loaded, so it plays with its controls showing. */
function playing(url?: string) {
  const made = make(url);
  made.player.onLoad();
  return made;
}

/**
 * Moves the fake clock to an absolute time counted from the test's `clock`, by advancing the
 * difference: `at(2500)` and then `at(6999)` advances 4499 ms. Times have to be given in rising
 * order.
 */
const at = (ms: number, from: { now: number }) => {
  jest.advanceTimersByTime(ms - from.now);
  from.now = ms;
};

beforeEach(() => {
  jest.useFakeTimers();
  commonConst.isMuted = false;
});

afterEach(() => {
  jest.useRealTimers();
  commonConst.isMuted = false;
});

describe('loading and play', () => {
  it('starts paused and loading, then plays with the controls on load', () => {
    const { player, state } = make();
    expect(state()).toMatchObject({ isLoading: true, isPaused: true, isShowControl: false, volume: 1 });
    // A progress report ends the loading state only while the player is playing, and this one is
    // still paused.
    player.onProgress();
    expect(state().isLoading).toBe(true);
    player.onLoad();
    expect(state()).toMatchObject({ isLoading: false, isPaused: false, isShowControl: true });
  });

  it('pausing hides the controls at once; playing again shows them', () => {
    const { player, state } = playing();
    player.tapPlayButton();
    expect(state()).toMatchObject({ isPaused: true, isShowControl: false });
    player.tapPlayButton();
    expect(state()).toMatchObject({ isPaused: false, isShowControl: true });
  });

  it('seeks to the start on the first play after the end, and only then', () => {
    const { player, outside, state } = playing();
    player.onEnd();
    expect(state()).toMatchObject({ isPaused: true, playFromBeginning: true });
    player.tapPlayButton();
    expect(outside.seek).toHaveBeenCalledWith(0);
    expect(state()).toMatchObject({ isPaused: false, playFromBeginning: false });
    // These two taps pause and play again. The first play cleared `playFromBeginning`, so the seek
    // count stays at 1.
    player.tapPlayButton();
    player.tapPlayButton();
    expect(outside.seek).toHaveBeenCalledTimes(1);
  });
});

describe('the hide count-down', () => {
  it('hides the controls at the fifth tick after the last control action', () => {
    const clock = { now: 0 };
    const { player, state } = make();
    player.tapVideo();
    expect(state().isShowControl).toBe(true);
    at(2500, clock);
    // An action refills the count to 5 but leaves the running interval alone, so the ticks keep
    // their beat from time 0. The next ones fall at 3000, 4000, 5000, 6000 and 7000, and the
    // controls hide at 7000, which is 4500 ms after the mute.
    player.tapMute();
    at(6999, clock);
    expect(state().isShowControl).toBe(true);
    at(7000, clock);
    expect(state().isShowControl).toBe(false);
  });

  it('hides controls a tap showed 5000 ms later when left alone', () => {
    const clock = { now: 0 };
    const { player, state } = make();
    player.tapVideo();
    at(4999, clock);
    expect(state().isShowControl).toBe(true);
    at(5000, clock);
    expect(state().isShowControl).toBe(false);
  });

  it('stops when the back button leaves the player', () => {
    const { player, outside, state } = playing();
    player.tapBackButton();
    expect(outside.onTapBackButton).toHaveBeenCalledTimes(1);
    // Twice the hide time: leaving clears the interval, so no tick is left to hide the controls.
    jest.advanceTimersByTime(10000);
    expect(state().isShowControl).toBe(true);
  });
});

describe('stream errors', () => {
  // The text after the last dot decides, in any letter case. "mp4" alone has no dot and so no
  // extension, and "a.mp4?x=1" yields "mp4?x=1", which does not match.
  it.each([
    ['http://s/v/5002.MP4', true],
    ['http://s/v/5002.mp4', true],
    ['http://s/v/5002.m3u8', false],
    ['http://s/live', false],
    ['mp4', false],
    ['http://s/v/a.mp4?x=1', false],
  ])('%s counts as a file stream: %s', (url, mp4) => expect(isMp4Stream(url)).toBe(mp4));

  it('toasts a failed file stream and tries nothing else', () => {
    const { player, outside, state } = playing('http://s/v/5002.MP4');
    player.onError();
    jest.advanceTimersByTime(3000);
    expect(outside.toast).toHaveBeenCalledWith(PLAY_FAILED);
    // A retry would have pressed the play button at 1000 ms and paused the player, so still
    // playing after 3000 ms shows that none was scheduled.
    expect(state().isPaused).toBe(false);
  });

  it('answers another stream error, with or without details, by one play-button action 1000 ms later each', () => {
    const { player, outside, state } = playing('http://s/live/5001.m3u8');
    player.onError();
    jest.advanceTimersByTime(999);
    expect(state().isPaused).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state().isPaused).toBe(true);
    player.onError();
    // Two errors schedule two separate actions. Starting from paused, the first plays and the
    // second pauses, so the player ends where it began.
    player.onError();
    jest.advanceTimersByTime(1000);
    expect(state().isPaused).toBe(true);
    expect(outside.toast).not.toHaveBeenCalled();
  });

  it('runs no retry nor tap reset once removed, and changes nothing after', () => {
    const { player, state } = make('http://s/live/5001.m3u8');
    player.updateLayout(844, 390, true);
    player.onLoad();
    player.onError();
    player.touchStart(400, 200);
    player.touchEnd(0, 0);
    // By now the count-down, an error retry and a tap reset are all waiting, so the removal has
    // one of each kind of timer to drop.
    const before = state();
    player.remove();
    jest.advanceTimersByTime(5000);
    player.onLoad();
    player.tapVideo();
    // Compares identity, not content: any accepted change builds a new state object, so the same
    // object proves that none was made.
    expect(state()).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('mute', () => {
  it('is shared: a later player starts muted', () => {
    const first = playing();
    first.player.tapMute();
    expect(first.state().muted).toBe(true);
    first.player.remove();
    expect(make().state().muted).toBe(true);
  });

  it('restores the volume to 1 when unmuting at volume 0, and leaves another volume', () => {
    const { player, state } = make();
    player.updateLayout(844, 390, true);
    player.tapMute();
    player.touchStart(100, 200);
    // A drag of 400 down covers the whole range: 1 - 400 / 400 = 0, the volume at which unmuting
    // goes back to 1.
    player.touchMove(0, 400);
    player.touchEnd(0, 400);
    expect(state()).toMatchObject({ volume: 0, muted: true });
    player.tapMute();
    expect(state()).toMatchObject({ volume: 1, muted: false });
  });
});

describe('full screen', () => {
  const fullScreen = () => {
    const made = playing();
    made.player.updateLayout(844, 390, true);
    // Loading showed the controls, so this hides them. It goes past the surface's tap count, which
    // leaves a test's first `tap` a true first tap.
    made.player.tapVideo();
    return made;
  };
  const tap = (player: PlayerController) => {
    player.touchStart(400, 200);
    player.touchEnd(3, -4);
  };

  it('counts taps: a second within 800 ms plays or pauses, a later one toggles the controls', () => {
    const clock = { now: 0 };
    const { player, state } = fullScreen();
    expect(state().isShowControl).toBe(false);
    tap(player);
    expect(state()).toMatchObject({ isShowControl: true, isPaused: false });
    at(700, clock);
    tap(player);
    expect(state()).toMatchObject({ isShowControl: false, isPaused: true });

    // The taps at 0 and 700 set resets for 800 and 1500. Both have run by 2000, so this tap is a
    // first one, and its own reset at 2800 precedes the tap at 2900.
    at(2000, clock);
    tap(player);
    expect(state().isShowControl).toBe(true);
    at(2900, clock);
    tap(player);
    expect(state()).toMatchObject({ isShowControl: false, isPaused: true });
  });

  it('a touch that moved 20 or more is no tap', () => {
    const { player, state } = fullScreen();
    player.touchStart(400, 200);
    // The limit is exclusive: 20 is already a drag, while 19 would still be a tap.
    player.touchEnd(20, 0);
    expect(state().isShowControl).toBe(false);
  });

  it('drags the volume by the whole distance at every move', () => {
    const { player, state } = fullScreen();
    player.touchStart(100, 200);
    player.touchMove(0, 200);
    expect(state()).toMatchObject({ panType: 1, panStart: true, volume: 0.5 });
    player.touchEnd(0, 200);
    expect(state()).toMatchObject({ panType: 0, panStart: false });

    player.touchStart(100, 200);
    // The touch began in the drag zone, so `panType` is 1 at once, but 10 is within the first 20
    // and the volume stays as it was.
    player.touchMove(0, -10);
    expect(state()).toMatchObject({ panType: 1, panStart: false, volume: 0.5 });
    player.touchMove(0, -30);
    expect(state().volume).toBeCloseTo(0.575);
    // `dy` is measured from the touch's start, yet is applied in full to the current volume each
    // time: 0.5 + 30 / 400 = 0.575, then 0.575 + 40 / 400 = 0.675.
    player.touchMove(0, -40);
    expect(state().volume).toBeCloseTo(0.675);
    expect(state().muted).toBe(false);
    player.touchCancel();
    expect(state()).toMatchObject({ panType: 0, panStart: false });
  });

  // The long side is 844, so x must be below 211. Both vertical margins are exclusive too: y = 50
  // fails at the top, and y = 340 leaves exactly 50 of the 390 below it.
  it.each<[string, number, number, boolean]>([
    ['in the left quarter, clear of both edges', 100, 200, true],
    ['within 50 of the top', 100, 50, false],
    ['within 50 of the bottom', 100, 340, false],
    ['past the left quarter', 211, 200, false],
  ])('a touch %s starts a volume drag: %s', (_case, x, y, drag) => {
    expect(startsVolumeDrag(x, y, 844, 390)).toBe(drag);
    const { player, state } = fullScreen();
    player.touchStart(x, y);
    player.touchMove(0, 100);
    expect(state()).toMatchObject({ volume: drag ? 0.75 : 1, panStart: drag });
  });

  // 400 units of drag span the full volume and upward is negative. 0.9 + 80 / 400 would be 1.1 and
  // 0.1 - 80 / 400 would be -0.1, so the last two rows show the clamping to 1 and 0.
  it.each([
    [0.5, -30, 0.575],
    [0.9, -80, 1],
    [0.1, 80, 0],
  ])('from %s a drag of %s gives %s', (volume, dy, expected) =>
    expect(draggedVolume(volume, dy)).toBeCloseTo(expected),
  );

  it('the back button locks portrait instead of leaving; the switch reports the full-screen flag', () => {
    const { player, outside } = fullScreen();
    player.tapBackButton();
    expect(outside.lockPortrait).toHaveBeenCalledTimes(1);
    expect(outside.onTapBackButton).not.toHaveBeenCalled();
    player.tapSwitchButton();
    expect(outside.onChangeOrientation).toHaveBeenLastCalledWith(true);
    player.updateLayout(390, 200, false);
    player.tapSwitchButton();
    expect(outside.onChangeOrientation).toHaveBeenLastCalledWith(false);
  });
});

describe('stream kinds in the browser', () => {
  // The query is cut off and the letter case ignored before the ending is compared, so
  // ".M3U8?token=1" counts as a playlist. An answer of "maybe" is enough to do without the
  // library.
  it.each<[string, string, boolean]>([
    ['http://s/live/5001.m3u8', '', true],
    ['http://s/live/5001.M3U8?token=1', '', true],
    ['http://s/live/5001.m3u8', 'maybe', false],
    ['http://s/v/5002.mp4', '', false],
  ])('%s with the browser answering "%s" needs the HLS library: %s', (url, answer, needed) => {
    expect(needsHlsScript(url, answer)).toBe(needed);
  });

  it('reads an HLS address by its path only', () => expect(isHlsStream('http://s/a?f=x.m3u8')).toBe(false));
});
