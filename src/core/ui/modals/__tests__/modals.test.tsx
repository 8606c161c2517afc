/*
 * Exercises two modal layers: `RootModal`, whose sheet is drawn by the root-level sibling host,
 * and `CommonModal`, which uses the platform's modal. The sheet is tested through a small owner
 * component, so a close runs from its trigger through the slide-out to the owner's callback, which
 * lowers the flag and removes the sheet. Those tests run on a fake clock and clear the siblings
 * afterwards, so no sheet carries over. Both suites send back presses through `eventUtil`, the
 * path that the modals listen on while shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { CommonModal } from '@/core/ui/modals/CommonModal';
import { CONTENT_OUT_MS } from '@/core/ui/modals/ModalContainer';
import { RootModal, type RootModalHandle } from '@/core/ui/modals/RootModal';
import { clearSiblingsForTests, RootSiblingHost, siblingCount } from '@/core/ui/overlay/rootSiblings';
import { Text } from '@/core/ui/Text';
import { eventUtil } from '@/core/util/eventUtil';

// Animations driven from JavaScript run on the fake clock, so their timing can be followed.
jest.mock('@/core/ui/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Lets a test flip the owner's flag from outside and reach the sheet's own handle, which starts
 * the animated close instead.
 */
interface SheetOwnerHandle {
  show(): void;
  hide(): void;
  sheet: RootModalHandle | null;
}

/** A screen that keeps the sheet's visibility flag and lowers it in `onClose`, as owners do. */
function SheetOwner({
  label = '选择支付方式',
  onClosed,
  ref,
}: {
  label?: string;
  onClosed: () => void;
  ref?: React.Ref<SheetOwnerHandle>;
}): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const sheet = useRef<RootModalHandle>(null);
  useImperativeHandle(ref, () => ({
    show: () => setVisible(true),
    hide: () => setVisible(false),
    // Read on access, so a test gets whatever the ref holds at that moment.
    get sheet() {
      return sheet.current;
    },
  }));
  return (
    <RootModal
      ref={sheet}
      visible={visible}
      onClose={() => {
        onClosed();
        // Lowering the flag is what takes the sheet off the layer: the slide-out only moves the
        // content away, and the sibling stays until `visible` is false.
        setVisible(false);
      }}
    >
      <Text>{label}</Text>
    </RootModal>
  );
}

/**
 * Moving the clock inside `act` applies the state updates set off by animation callbacks before
 * the next expectation runs.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

describe('RootModal', () => {
  const onClosed = jest.fn();
  const owner = createRef<SheetOwnerHandle>();

  function renderShown(): void {
    render(
      <RootSiblingHost>
        <SheetOwner ref={owner} onClosed={onClosed} />
      </RootSiblingHost>,
    );
    act(() => owner.current!.show());
    // As long as the content's entry animation, so the closing tests start from a sheet at rest.
    advance(500);
  }

  beforeEach(() => {
    jest.useFakeTimers();
    onClosed.mockClear();
  });

  afterEach(() => {
    act(() => clearSiblingsForTests());
    jest.useRealTimers();
  });

  it('draws nothing until visible, then the content on the root-level layer', () => {
    render(
      <RootSiblingHost>
        <SheetOwner ref={owner} onClosed={onClosed} />
      </RootSiblingHost>,
    );
    // `RootModal` itself renders null, so even with the host mounted there is no sibling until the
    // flag is raised.
    expect(siblingCount()).toBe(0);
    expect(screen.queryByText('选择支付方式')).toBeNull();
    act(() => owner.current!.show());
    expect(siblingCount()).toBe(1);
    expect(screen.getByText('选择支付方式')).toBeOnTheScreen();
  });

  // The three triggers meet in the container's `onModalClose`, so they must share the same timing
  // and the same single callback.
  it.each<[string, () => void]>([
    ['a tap on the mask', () => fireEvent.press(screen.getByTestId('root-modal-mask'))],
    ['the back key', () => act(() => void eventUtil.handleBack())],
    ['the owner calling onClose()', () => act(() => owner.current!.sheet!.onClose())],
  ])('closes on %s: the owner hears it once the content has slid out', (_name, close) => {
    renderShown();
    close();
    // The slide-out takes 300 ms. The checks fall at 290 and 310 ms, on either side of its end,
    // which leaves room for the animation's frame steps.
    advance(CONTENT_OUT_MS - 10);
    expect(onClosed).not.toHaveBeenCalled();
    advance(20);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(siblingCount()).toBe(0);
    expect(screen.queryByText('选择支付方式')).toBeNull();
  });

  it('takes the back key from the scene below while shown, and gives it back once gone', () => {
    const sceneBack = jest.fn(() => true);
    // Registered before the sheet's listener and therefore older; it may hear the key only when no
    // sheet answers first.
    eventUtil.addBackListener(sceneBack);
    try {
      renderShown();
      let handled = false;
      act(() => {
        handled = eventUtil.handleBack();
      });
      expect(handled).toBe(true);
      expect(sceneBack).not.toHaveBeenCalled();
      // By now the owner has lowered the flag and the unmounted sheet has removed its listener, so
      // the next press reaches the scene.
      advance(CONTENT_OUT_MS);
      act(() => void eventUtil.handleBack());
      expect(sceneBack).toHaveBeenCalledTimes(1);
    } finally {
      // The listener belongs to no component, so it has to be removed by hand even when an
      // expectation fails.
      eventUtil.removeBackListener(sceneBack);
    }
  });

  it('tells the owner once, on the first close timing, when close is asked again while closing', () => {
    renderShown();
    fireEvent.press(screen.getByTestId('root-modal-mask'));
    advance(100);
    act(() => void eventUtil.handleBack());
    act(() => owner.current!.sheet!.onClose());
    // Ends 310 ms after the first request. Had the later requests restarted the 300 ms slide at
    // the 100 ms mark, it would end at 400 ms and the owner would not have been told yet.
    advance(CONTENT_OUT_MS - 100 + 10);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Leaves time for a second, delayed callback to show itself.
    advance(CONTENT_OUT_MS * 2);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('does nothing on onClose() while not shown', () => {
    render(
      <RootSiblingHost>
        <SheetOwner ref={owner} onClosed={onClosed} />
      </RootSiblingHost>,
    );
    // The sheet's handle exists even while nothing is shown; the container behind it is null, so
    // the call ends there.
    act(() => owner.current!.sheet!.onClose());
    advance(1000);
    expect(onClosed).not.toHaveBeenCalled();
    expect(siblingCount()).toBe(0);
  });

  it('disappears at once, without telling the owner, when visible turns false directly', () => {
    renderShown();
    // Skips the animated close: the effect's cleanup destroys the sibling directly, so no
    // slide-out runs and `onClose` is not called.
    act(() => owner.current!.hide());
    expect(siblingCount()).toBe(0);
    advance(1000);
    expect(onClosed).not.toHaveBeenCalled();
    // Starts as the opposite of the expected result, so the check cannot pass unless `handleBack`
    // has returned false.
    let handled = true;
    act(() => {
      handled = eventUtil.handleBack();
    });
    expect(handled).toBe(false);
  });

  it('closes the newest of two sheets first on the back key', () => {
    const closedFirst = jest.fn();
    const closedSecond = jest.fn();
    const first = createRef<SheetOwnerHandle>();
    const second = createRef<SheetOwnerHandle>();
    render(
      <RootSiblingHost>
        <SheetOwner ref={first} label="续费" onClosed={closedFirst} />
        <SheetOwner ref={second} label="选择公司" onClosed={closedSecond} />
      </RootSiblingHost>,
    );
    act(() => first.current!.show());
    // Shown in a separate step, so its back listener is registered after the first sheet's and is
    // asked before it.
    act(() => second.current!.show());
    act(() => void eventUtil.handleBack());
    // The entry animation is still running here. Leaving uses an animated value of its own, so the
    // close still takes 300 ms.
    advance(CONTENT_OUT_MS);
    expect(closedSecond).toHaveBeenCalledTimes(1);
    expect(closedFirst).not.toHaveBeenCalled();
    expect(screen.getByText('续费')).toBeOnTheScreen();
  });

  it('follows the owner content while shown and goes away with its owner', () => {
    const { rerender, unmount } = render(
      <RootSiblingHost>
        <SheetOwner ref={owner} onClosed={onClosed} />
      </RootSiblingHost>,
    );
    act(() => owner.current!.show());
    // The sheet's content is handed to the sibling again after each render of `RootModal`, which
    // is how a new label reaches a sheet that is already open.
    rerender(
      <RootSiblingHost>
        <SheetOwner ref={owner} label="确认支付" onClosed={onClosed} />
      </RootSiblingHost>,
    );
    expect(screen.getByText('确认支付')).toBeOnTheScreen();
    // The flag is still true at this point; the effect's cleanup on unmount has to remove the
    // sibling by itself.
    unmount();
    expect(siblingCount()).toBe(0);
  });
});

describe('CommonModal', () => {
  it('shows nothing while not visible', () => {
    render(
      <CommonModal>
        <Text>直播源</Text>
      </CommonModal>,
    );
    expect(screen.queryByText('直播源')).toBeNull();
  });

  // The platform's key arrives through the `onRequestClose` property of `Modal`, while the app's
  // path goes through the listener registered while visible. Each route must call `onClose`
  // exactly once.
  it.each<[string, () => void]>([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('common-modal-backdrop'))],
    ['the platform back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the app back path', () => act(() => void eventUtil.handleBack())],
  ])('calls onClose on %s', (_name, close) => {
    const onClose = jest.fn();
    render(
      <CommonModal visible onClose={onClose}>
        <Text>直播源</Text>
      </CommonModal>,
    );
    expect(screen.getByText('直播源')).toBeOnTheScreen();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('answers the app back path only while visible', () => {
    const onClose = jest.fn();
    const { rerender } = render(<CommonModal visible onClose={onClose} />);
    // Turning `visible` off runs the effect's cleanup, which removes the back listener although
    // the component stays mounted.
    rerender(<CommonModal visible={false} onClose={onClose} />);
    let handled = true;
    act(() => {
      handled = eventUtil.handleBack();
    });
    expect(handled).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Passing undefined makes the default parameter apply, hence 0.5 in the first row.
  it.each([
    [undefined, 'rgba(0,0,0,0.5)'],
    [0.3, 'rgba(0,0,0,0.3)'],
  ])('dims the backdrop with opacity %p', (opacity, colour) => {
    render(<CommonModal visible opacity={opacity} />);
    // The backdrop's style is a list of a fill style and a colour; flattening merges them so that
    // the colour can be read.
    const backdrop = StyleSheet.flatten(screen.getByTestId('common-modal-backdrop').props.style);
    expect(backdrop.backgroundColor).toBe(colour);
  });

  it('lets touches beside the content through to the backdrop', () => {
    render(<CommonModal visible />);
    // The content layer spans the full height above the backdrop. With "box-none" its children can
    // be touched but the layer itself cannot, so a tap on an empty part still closes the modal.
    expect(screen.getByTestId('common-modal-content').props.pointerEvents).toBe('box-none');
  });
});
