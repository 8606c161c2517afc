import React, { useCallback, useRef } from 'react';

import { ModalContainer, type ModalContainerHandle } from '@/core/ui/modals/ModalContainer';
import { type SiblingHandle, showSibling } from '@/core/ui/overlay/rootSiblings';

import { LoginContainer } from './LoginContainer';

/** The one login sheet on the root-sibling layer, or none. */
let shown: SiblingHandle | null = null;

interface LoginSheetProps {
  /** The slide-out has ended: the sheet can go. */
  onHidden: () => void;
}

/**
 * The mask (fades in, a tap closes) and the content sliding up from the bottom; while mounted the back key
 * closes the sheet and counts as handled.
 */
function LoginSheet({ onHidden }: LoginSheetProps): React.JSX.Element {
  const container = useRef<ModalContainerHandle>(null);
  const animatedClose = useCallback(() => container.current?.onModalClose(), []);
  return (
    <ModalContainer ref={container} onClose={onHidden} animation="slideInUp">
      <LoginContainer onClose={animatedClose} />
    </ModalContainer>
  );
}

export const LoginModal = {
  /** Shows a fresh sheet; while one is showing, nothing happens (and nothing is returned). */
  show(): SiblingHandle | undefined {
    if (shown) return undefined;
    const handle: SiblingHandle = showSibling(
      <LoginSheet
        onHidden={() => {
          if (shown === handle) LoginModal.close();
        }}
      />,
    );
    shown = handle;
    return handle;
  },

  /** Removes the sheet at once, without animation; with none showing it only warns. */
  close(): void {
    if (!shown) {
      console.warn('login sheet is not showing');
      return;
    }
    const handle = shown;
    shown = null;
    if (!handle.destroyed) handle.destroy();
  },

  isShowing(): boolean {
    return shown !== null;
  },
};
