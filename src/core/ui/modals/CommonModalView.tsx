import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useEffectEvent } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useScreen } from '@/core/ui/styles';
import { eventUtil } from '@/core/util/eventUtil';

export interface CommonModalProps {
  visible?: boolean;
  /** Called by a tap on the backdrop and by the back key. */
  onClose?: () => void;
  /** Opacity of the black backdrop. */
  opacity?: number;
  /** Where the content lies: from the top edge (default) or rising from the bottom edge, as a sheet. */
  anchor?: 'top' | 'bottom';
  children?: React.ReactNode;
}

const NOOP = () => undefined;

/**
 * A modal layer over the current scene on the platform's modal facility, over a dimmed backdrop. The content
 * lies in a full-height layer as wide as the app (the phone-wide column in a wide browser window) that catches
 * no touches itself, so taps beside the content reach the backdrop.
 */
export function CommonModalView({
  visible = false,
  onClose = NOOP,
  opacity = 0.5,
  anchor = 'top',
  children,
}: CommonModalProps): React.JSX.Element {
  // The platform's modal hears the phone's back key itself; the app's own back path (the browser's back
  // step) comes through the back listeners, which the modal answers while it is shown.
  const closeByBack = useEffectEvent(() => onClose());
  const { width } = useScreen();
  useEffect(() => {
    if (!visible) return;
    const onBack = () => {
      closeByBack();
      return true;
    };
    eventUtil.addBackListener(onBack);
    return () => eventUtil.removeBackListener(onBack);
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      {visible ? <StatusBar style="light" animated={false} /> : null}
      <TouchableWithoutFeedback onPress={onClose} testID="common-modal-backdrop">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${opacity})` }]} />
      </TouchableWithoutFeedback>
      <View
        style={[styles.content, anchor === 'bottom' && styles.bottom, { width, marginLeft: -width / 2 }]}
        pointerEvents="box-none"
        testID="common-modal-content"
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', top: 0, bottom: 0, left: '50%' },
  bottom: { justifyContent: 'flex-end' },
});
