import React, { memo, useEffect, useRef } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

/** Clears the button's lock before the handler returns. */
export type ReleaseLock = () => void;
export type BtnHandler = (event: GestureResponderEvent, releaseLock: ReleaseLock) => void;

export type BtnProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Handler of a press. */
  onPress?: BtnHandler;
  /** Handler of a second press within 800 ms of the first. */
  doubleClick?: BtnHandler;
  /** Ignores a press within 2000 ms of the last accepted one. */
  delayPress?: boolean;
  ref?: React.Ref<View>;
};

export const DELAY_PRESS_MS = 2000;
export const DOUBLE_CLICK_MS = 800;

/**
 * The guarded button: a touchable whose content dims while pressed. A press that arrives while the handler
 * is still running is ignored, and an error thrown by a handler never leaves the button.
 */
export const Btn = memo(function Btn({
  onPress,
  doubleClick,
  delayPress = false,
  activeOpacity = 0.5,
  ...rest
}: BtnProps): React.JSX.Element {
  const lock = useRef(false);
  const lastPressed = useRef<number | null>(null);
  const clickCount = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const forgetClicks = () => {
    lastPressed.current = null;
    clickCount.current = 0;
  };

  const cancelReset = () => {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  };

  const releaseLock: ReleaseLock = () => {
    lock.current = false;
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (lock.current) return;
    lock.current = true;
    try {
      const now = Date.now();
      if (delayPress) {
        if (lastPressed.current !== null && now - lastPressed.current <= DELAY_PRESS_MS) return;
        lastPressed.current = now;
      } else if (doubleClick) {
        if (clickCount.current === 0) lastPressed.current = now;
        clickCount.current += 1;
        if (lastPressed.current !== null && now - lastPressed.current <= DOUBLE_CLICK_MS && clickCount.current >= 2) {
          cancelReset();
          forgetClicks();
          doubleClick(event, releaseLock);
          return;
        }
      }
      onPress?.(event, releaseLock);
      if (doubleClick) {
        cancelReset();
        resetTimer.current = setTimeout(() => {
          resetTimer.current = null;
          forgetClicks();
        }, DOUBLE_CLICK_MS);
      }
    } catch {
      // A failing handler must not break the button: the error is dropped and the next press is handled.
    } finally {
      lock.current = false;
    }
  };

  return (
    <TouchableOpacity
      {...rest}
      activeOpacity={activeOpacity}
      onPress={onPress || doubleClick ? handlePress : undefined}
    />
  );
});
