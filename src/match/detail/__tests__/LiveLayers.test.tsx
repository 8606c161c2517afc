/*
 * Checks the two live layers on their own: that the animation cannot be touched, and that the
 * video player follows the sizes and callbacks it is given. A fake platform video stands in for
 * the real one and records the props it receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { LiveAnimationLayer, LiveVideoArea, type VideoPlayerHandle } from '@/match/detail/LiveLayers';
import { fakeVideo } from '@/test/fakePlatformVideo';

describe('the live layers', () => {
  it('puts the restyled animation page under a layer that takes every touch', () => {
    render(<LiveAnimationLayer uri="http://w/detail.php?id=5001" width={390} height={200} />);
    expect(screen.getByTestId('namitiyu_web_view').props).toMatchObject({
      uri: 'http://w/detail.php?id=5001',
      type: 3,
    });
    const shield = screen.getByTestId('detail_live_shield');
    // Claiming the touch at its start keeps it from reaching the page underneath.
    expect(shield.props.onStartShouldSetResponder()).toBe(true);
  });

  it('mounts the player at the size it is first given and hands the detail its handle', () => {
    // The fake is shared module state, so it is cleared before rendering.
    fakeVideo.reset();
    const playerRef = createRef<VideoPlayerHandle>();
    const calls = { onChangeOrientation: jest.fn(), onTapBackButton: jest.fn() };
    render(
      <LiveVideoArea
        videoTitle="上海海港 VS 山东泰山"
        videoUrl="http://s/live/5001.m3u8"
        width={390}
        height={219}
        videoWidth={390}
        videoHeight={200}
        playerRef={playerRef}
        {...calls}
      />,
    );
    expect(fakeVideo.props?.source).toBe('http://s/live/5001.m3u8');
    // The height is videoHeight, 200, and not the area's own 219.
    expect(screen.getByTestId('video_player').props.style).toContainEqual({ width: 390, height: 200 });
    // Resizes through the handle without new props, and sets full screen.
    act(() => playerRef.current?.updateLayout(844, 390, true));
    expect(screen.getByTestId('video_player').props.style).toContainEqual({ width: 844, height: 390 });
    act(() => fakeVideo.load());
    fireEvent.press(screen.getByTestId('video_switch'));
    // True repeats the full-screen flag set through the handle above.
    expect(calls.onChangeOrientation).toHaveBeenCalledWith(true);
  });
});
