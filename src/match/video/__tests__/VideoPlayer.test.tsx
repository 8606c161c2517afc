/*
 * Renders the player over a fake platform video and checks what a user and the calling screen
 * would notice. Each test mounts it, drives it by presses, by events fired through the fake or by
 * the ref handle, then reads the fake's props, the test IDs on screen and the caller's mocks. Time
 * is faked, so the tap window and the hide count-down move by exact amounts. The mute flag and the
 * fake video outlive a single test, which is why both are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { orientation } from '@/core/native/orientation';
import * as messages from '@/core/ui/overlay/messages';
import { commonConst } from '@/core/util/commonConst';
import type { VideoPlayerHandle } from '@/match/detail/LiveLayers';
import { VideoPlayer, type VideoPlayerProps } from '@/match/video/VideoPlayer';
import { fakeVideo } from '@/test/fakePlatformVideo';

const TITLE = '上海海港 VS 山东泰山';

/**
 * `props` is spread after `calls`, so a test can replace any default. The returned `calls` are
 * still the default mocks, and a handler passed through `props` would leave its mock there
 * uncalled.
 */
function mount(props: Partial<VideoPlayerProps> = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const calls = { onChangeOrientation: jest.fn(), onTapBackButton: jest.fn() };
  const view = render(
    <VideoPlayer
      videoUrl="http://s/live/5001.m3u8"
      videoTitle={TITLE}
      videoWidth={390}
      videoHeight={200}
      {...calls}
      {...props}
      ref={ref}
    />,
  );
  return { ...view, ref, calls };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Timers change the player's state, so time moves inside `act`; otherwise an assertion could read
 * the screen before React has rendered the change.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const load = () => act(() => fakeVideo.load());

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The flag belongs to a shared module, not to a player: left on by one test, it would start the
  // next test's player muted.
  commonConst.isMuted = false;
  fakeVideo.reset();
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  commonConst.isMuted = false;
  toast.mockRestore();
});

describe('the video player', () => {
  it('shows the spinner until the stream loads, then plays on its own with the controls', () => {
    mount();
    expect(shown('video_loading')).toBe(true);
    expect(shown('video_play_button')).toBe(false);
    expect(fakeVideo.props).toMatchObject({
      source: 'http://s/live/5001.m3u8',
      resizeMode: 'contain',
      rate: 1,
      volume: 1,
      muted: false,
      paused: true,
    });
    expect(screen.getByTestId('video_player').props.style).toContainEqual({ width: 390, height: 200 });
    load();
    expect(shown('video_loading')).toBe(false);
    expect(fakeVideo.props?.paused).toBe(false);
    expect(shown('video_controls')).toBe(true);
    expect(screen.getByTestId('video_play_button').props.accessibilityLabel).toBe('暂停');
  });

  it('plays or pauses on a second tap within 800 ms; a tap 900 ms later toggles the controls back', () => {
    mount();
    load();
    press('video_tap');
    expect(shown('video_controls')).toBe(false);
    wait(700);
    press('video_tap');
    expect(fakeVideo.props?.paused).toBe(true);
    expect(shown('video_controls')).toBe(false);

    // Long enough for the tap count to return to zero, so the next press counts as a first tap and
    // shows the controls instead of toggling play.
    wait(2000);
    press('video_tap');
    expect(shown('video_controls')).toBe(true);
    // 900 ms is past the 800 ms window, so this press is again a first tap: the controls hide and
    // the pause stays.
    wait(900);
    press('video_tap');
    expect(shown('video_controls')).toBe(false);
    expect(fakeVideo.props?.paused).toBe(true);
  });

  it('hides the controls at once on pause, keeping the play button, and 5 s after a tap shows them', () => {
    mount();
    load();
    press('video_play_button');
    expect(shown('video_controls')).toBe(false);
    expect(screen.getByTestId('video_play_button').props.accessibilityLabel).toBe('播放');
    press('video_tap');
    // The tap starts a fresh count-down of five ticks, 1000 ms apart. Four have run after 4999 ms,
    // and the fifth at 5000 ms hides the controls.
    wait(4999);
    expect(shown('video_controls')).toBe(true);
    wait(1);
    expect(shown('video_controls')).toBe(false);
  });

  it('keeps the mute for a player opened later', () => {
    const first = mount();
    load();
    press('video_mute');
    expect(fakeVideo.props?.muted).toBe(true);
    expect(screen.getByTestId('video_mute').props.accessibilityLabel).toBe('取消静音');
    first.unmount();
    // Nothing is pressed on this second player; it takes its mute from the shared flag when it is
    // created.
    mount();
    expect(fakeVideo.props?.muted).toBe(true);
  });

  it('goes back through the caller outside full screen, and asks for portrait in full screen', () => {
    const portrait = jest.spyOn(orientation, 'lockToPortrait').mockImplementation(() => undefined);
    const { ref, calls } = mount();
    load();
    press('video_back');
    expect(calls.onTapBackButton).toHaveBeenCalledTimes(1);
    press('video_switch');
    // The argument is the mode the player is in now, not the one wanted, so the caller has to
    // derive the switch from it.
    expect(calls.onChangeOrientation).toHaveBeenLastCalledWith(false);

    act(() => ref.current?.updateLayout(844, 390, true));
    expect(screen.getByTestId('video_player').props.style).toContainEqual({ width: 844, height: 390 });
    expect(shown('video_surface')).toBe(true);
    expect(shown('video_tap')).toBe(false);
    expect(screen.getByTestId('video_top_bar')).toHaveTextContent(TITLE);
    press('video_back');
    expect(portrait).toHaveBeenCalledTimes(1);
    // Still one call, from the press before full screen: in full screen the back button must not
    // leave the screen.
    expect(calls.onTapBackButton).toHaveBeenCalledTimes(1);
    press('video_switch');
    expect(calls.onChangeOrientation).toHaveBeenLastCalledWith(true);
    portrait.mockRestore();
  });

  it('pauses on stop, and starts from the beginning after the end', () => {
    const { ref } = mount();
    load();
    act(() => ref.current?.stop());
    expect(fakeVideo.props?.paused).toBe(true);
    press('video_play_button');
    // `stop` pauses without marking the stream as ended, so playing on keeps the position. The
    // seek to 0 comes after `end` alone.
    expect(fakeVideo.seeks).toEqual([]);
    act(() => fakeVideo.end());
    press('video_play_button');
    expect(fakeVideo.seeks).toEqual([0]);
    expect(fakeVideo.props?.paused).toBe(false);
  });

  it('toasts a failed file stream', () => {
    // The ".mp4" ending selects the toast; with the default playlist address the same error would
    // schedule a play-button action instead.
    mount({ videoUrl: 'http://s/v/5002.mp4' });
    load();
    act(() => fakeVideo.error());
    expect(toast).toHaveBeenCalledWith('视频播放失败');
  });

  it('lets go of the platform player when removed', () => {
    const { unmount } = mount();
    expect(fakeVideo.mounted()).toBe(1);
    unmount();
    expect(fakeVideo.mounted()).toBe(0);
  });
});
