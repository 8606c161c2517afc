import React, { useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { type ModalAnimation, ModalContainer, type ModalContainerHandle } from '@/core/ui/modals/ModalContainer';
import { type SiblingHandle, showSibling } from '@/core/ui/overlay/rootSiblings';

export interface RootModalHandle {
  /** Starts the animated close; does nothing while the sheet is not shown. */
  onClose(): void;
}

export interface RootModalProps {
  /** true mounts the sheet on the root-level layer; false removes it at once. */
  visible: boolean;
  /** Called once the closing animation has ended; the owner then sets `visible` to false. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  animation?: ModalAnimation;
  children?: React.ReactNode;
  ref?: React.Ref<RootModalHandle>;
}

/** A sheet above every scene, the tab bar included, drawn on the root-level layer while `visible`. */
export function RootModal({ visible, onClose, style, animation, children, ref }: RootModalProps): null {
  const sibling = useRef<SiblingHandle | null>(null);
  const container = useRef<ModalContainerHandle>(null);

  useImperativeHandle(ref, () => ({ onClose: () => container.current?.onModalClose() }), []);

  useEffect(() => {
    if (!visible) return;
    const handle = showSibling(null);
    sibling.current = handle;
    return () => {
      sibling.current = null;
      handle.destroy();
    };
  }, [visible]);

  // Keeps the drawn sheet in step with the owner's latest properties.
  useEffect(() => {
    sibling.current?.update(
      <ModalContainer ref={container} onClose={onClose} style={style} animation={animation}>
        {children}
      </ModalContainer>,
    );
  });

  return null;
}
