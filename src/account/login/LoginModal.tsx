import React, { useCallback, useRef } from 'react';

import type { LoginSheetClosed } from '@/core/router/routerUtil';
import { ModalContainer, type ModalContainerHandle } from '@/core/ui/modals/ModalContainer';
import { type SiblingHandle, showSibling } from '@/core/ui/overlay/rootSiblings';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';

import { LoginContainer } from './LoginContainer';

/** The one login sheet on the root-sibling layer, or none, with what happens when it goes. */
let shown: SiblingHandle | null = null;
let whenGone: (() => void) | null = null;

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
  /**
   * Shows a fresh sheet; while one is showing, nothing happens (and nothing is returned). `onClose` is told,
   * when this sheet goes, whether a login was completed on it (every login path of the sheet, the QQ and
   * WeChat ones included, announces itself with `loginSuccEvent` before the sheet closes).
   */
  show(onClose?: LoginSheetClosed): SiblingHandle | undefined {
    if (shown) return undefined;
    let loggedIn = false;
    const login = eventUtil.addListener(eventConst.LOGIN_SUCC_EVENT, () => {
      loggedIn = true;
    });
    const handle: SiblingHandle = showSibling(
      <LoginSheet
        onHidden={() => {
          if (shown === handle) LoginModal.close();
        }}
      />,
    );
    shown = handle;
    whenGone = () => {
      login.remove();
      onClose?.(loggedIn);
    };
    return handle;
  },

  /** Removes the sheet at once, without animation; with none showing it only warns. */
  close(): void {
    if (!shown) {
      console.warn('login sheet is not showing');
      return;
    }
    const handle = shown;
    const gone = whenGone;
    shown = null;
    whenGone = null;
    if (!handle.destroyed) handle.destroy();
    gone?.();
  },

  isShowing(): boolean {
    return shown !== null;
  },
};
