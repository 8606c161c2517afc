/*
 * Draws a modal dialog from plain props: a mask that fades in and, above it, a box that zooms in
 * with up to two texts and a button row. It keeps no open or closed state and never removes
 * itself, so a press only runs the handler in `buttons`, and whoever mounts the view has to close
 * it. The entrance plays once per mount, while the box width is worked out again on each render
 * from the current screen size.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { nativeDriver } from '@/core/ui/nativeDriver';
import { Text } from '@/core/ui/Text';
import { useScreen } from '@/core/ui/styles';

import { overlayColors } from './palette';

/** A dialog button: its label and the action its press runs before the dialog closes. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface MyAlertViewProps {
  title?: string;
  message?: string;
  /**
   * Drawn from left to right in array order. The last one gets the green label, so the main action
   * belongs at the end.
   */
  buttons: readonly AlertButton[];
}

const MASK_FADE_MS = 100;
const BOX_ZOOM_MS = 300;

/** The modal dialog: a dimmed screen and a centred box with the title, the message and a row of buttons. */
export function MyAlertView({ title, message, buttons }: MyAlertViewProps): React.JSX.Element {
  const { width, height } = useScreen();
  const [maskOpacity] = useState(() => new Animated.Value(0));
  const [zoom] = useState(() => new Animated.Value(0));

  // Both animations start together: the mask is full after 100 ms while the box is still growing
  // until 300 ms. Stopping them on unmount keeps them from running on for a view that is gone.
  useEffect(() => {
    const appear = Animated.parallel([
      Animated.timing(maskOpacity, { toValue: 1, duration: MASK_FADE_MS, useNativeDriver: nativeDriver }),
      Animated.timing(zoom, { toValue: 1, duration: BOX_ZOOM_MS, useNativeDriver: nativeDriver }),
    ]);
    appear.start();
    return () => appear.stop();
  }, [maskOpacity, zoom]);

  // The smaller side is used so that the box keeps its width when the screen turns: 390 x 844 and
  // 844 x 390 both give 390 - 60 = 330.
  const boxWidth = Math.min(width, height) - 60;
  // The same value drives opacity directly and scale through this mapping, so the box grows from
  // 30% of its size as it appears.
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const last = buttons.length - 1;

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[styles.mask, { opacity: maskOpacity }]}
        onStartShouldSetResponder={() => true}
        testID="alert-mask"
      />
      <View style={styles.centre}>
        <Animated.View
          style={[styles.box, { width: boxWidth, opacity: zoom, transform: [{ scale }] }]}
          testID="alert-box"
        >
          {title ? <Text style={[styles.title, !message && styles.titleAlone]}>{title}</Text> : null}
          {message ? <Text style={title ? styles.message : styles.messageAlone}>{message}</Text> : null}
          <View style={styles.buttons} testID="alert-buttons">
            {buttons.map((button, i) => (
              <Btn key={i} onPress={button.onPress} style={[styles.button, i > 0 && styles.buttonDivider]}>
                <Text style={[styles.buttonText, i === last && styles.lastButtonText]}>{button.text}</Text>
              </Btn>
            ))}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `centre` lies over the mask, and its `box-none` lets touches beside the box reach the mask,
 * which claims them and does nothing.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: overlayColors.mask },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  box: { borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  title: {
    paddingTop: 20,
    paddingHorizontal: 15,
    fontSize: 17,
    fontWeight: 'bold',
    color: overlayColors.dark,
    textAlign: 'center',
  },
  titleAlone: { paddingBottom: 20 },
  message: {
    marginTop: 10,
    marginBottom: 20,
    marginHorizontal: 15,
    fontSize: 14,
    lineHeight: 20,
    color: '#666',
    textAlign: 'center',
  },
  messageAlone: {
    marginVertical: 30,
    marginHorizontal: 25,
    fontSize: 16,
    lineHeight: 24,
    color: overlayColors.dark,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    height: 45,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: overlayColors.line,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: overlayColors.line },
  buttonText: { fontSize: 16, color: overlayColors.dark },
  lastButtonText: { color: overlayColors.green },
});
