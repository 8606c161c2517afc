import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/core/ui/nativeDriver';
import { useScreen } from '@/core/ui/styles';
import { eventUtil } from '@/core/util/eventUtil';

/** Entry animations of the content layer. */
export type ModalAnimation = 'slideInUp' | 'slideInDown' | 'fadeIn' | 'zoomIn';

export const ENTER_MS = 500;
export const MASK_OUT_MS = 100;
export const CONTENT_OUT_MS = 300;

export interface ModalContainerHandle {
  /** Starts the animated close; the owner's `onClose` follows when the content has left. */
  onModalClose(): void;
  /** Tells the owner that the sheet is gone. */
  onModalHide(): void;
  /** The back-key handler: closes the sheet and reports the key as handled. */
  onBackPress(): boolean;
}

export interface ModalContainerProps {
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  animation?: ModalAnimation;
  children?: React.ReactNode;
  ref?: React.Ref<ModalContainerHandle>;
}

function entryStyle(
  animation: ModalAnimation,
  enter: Animated.Value,
  height: number,
): Animated.WithAnimatedValue<ViewStyle> {
  switch (animation) {
    case 'fadeIn':
      return { opacity: enter };
    case 'zoomIn':
      return {
        opacity: enter,
        transform: [{ scale: enter.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
      };
    case 'slideInDown':
      return { transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }] };
    case 'slideInUp':
      return { transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };
  }
}

/**
 * The sheet drawn on the root-level layer: a black mask that fades in, and above it the content layer
 * playing its entry animation. While mounted it answers the back key, newest sheet first.
 */
export function ModalContainer({
  onClose,
  style,
  animation = 'slideInUp',
  children,
  ref,
}: ModalContainerProps): React.JSX.Element {
  const { height } = useScreen();
  const [mask] = useState(() => new Animated.Value(0));
  const [enter] = useState(() => new Animated.Value(0));
  const [leave] = useState(() => new Animated.Value(0));
  const closing = useRef(false);

  const ownerClose = useRef(onClose);
  useLayoutEffect(() => {
    ownerClose.current = onClose;
  });

  const onModalHide = useCallback(() => ownerClose.current?.(), []);

  const onModalClose = useCallback(() => {
    // A second request while the sheet is leaving would tell the owner twice.
    if (closing.current) return;
    closing.current = true;
    Animated.timing(mask, { toValue: 0, duration: MASK_OUT_MS, useNativeDriver: nativeDriver }).start();
    Animated.timing(leave, { toValue: 1, duration: CONTENT_OUT_MS, useNativeDriver: nativeDriver }).start(
      ({ finished }) => {
        if (finished) onModalHide();
      },
    );
  }, [mask, leave, onModalHide]);

  const onBackPress = useCallback(() => {
    onModalClose();
    return true;
  }, [onModalClose]);

  useImperativeHandle(ref, () => ({ onModalClose, onModalHide, onBackPress }), [
    onModalClose,
    onModalHide,
    onBackPress,
  ]);

  useEffect(() => {
    const appear = Animated.parallel([
      Animated.timing(mask, { toValue: 1, useNativeDriver: nativeDriver }),
      Animated.timing(enter, { toValue: 1, duration: ENTER_MS, useNativeDriver: nativeDriver }),
    ]);
    appear.start();
    eventUtil.addBackListener(onBackPress);
    return () => {
      appear.stop();
      eventUtil.removeBackListener(onBackPress);
    };
  }, [mask, enter, onBackPress]);

  const slideOut = leave.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <View style={[StyleSheet.absoluteFill, local.layer, style]} testID="root-modal">
      <TouchableWithoutFeedback onPress={onModalClose} testID="root-modal-mask">
        <Animated.View style={[StyleSheet.absoluteFill, local.mask, { opacity: mask }]} />
      </TouchableWithoutFeedback>
      <Animated.View style={[local.content, { transform: [{ translateY: slideOut }] }]} pointerEvents="box-none">
        <Animated.View style={[local.content, entryStyle(animation, enter, height)]} pointerEvents="box-none">
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const local = StyleSheet.create({
  layer: { backgroundColor: 'transparent' },
  mask: { backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { flex: 1 },
});
