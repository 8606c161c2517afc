import { createElement } from 'react';

import { LoadingOverlay } from './LoadingOverlay';
import { type AlertButton, MyAlertView } from './MyAlert';
import { showSibling, type SiblingHandle } from './rootSiblings';
import { Toast, type ToastPosition } from './Toast';
import { UpgradeAlertView } from './UpgradeAlert';

/*
 * The app's messages on the root sibling layer. Each kind holds one process-wide slot: a request while
 * its slot is taken is dropped, never queued. The dialog slot and the upgrade slot are separate, so a
 * dialog can open above an upgrade dialog that stays.
 */

export type { AlertButton } from './MyAlert';

export interface LoadingOptions {
  /** The text under the spinner; "加载中..." when absent. */
  title?: string;
  /** The three bouncing dots without title, in place of the box. */
  animated?: boolean;
}

interface ToastSlot {
  sibling: SiblingHandle;
  timer: ReturnType<typeof setTimeout>;
}

let toastSlot: ToastSlot | null = null;
let loadingSlot: SiblingHandle | null = null;
let alertSlot: SiblingHandle | null = null;
let upgradeSlot: SiblingHandle | null = null;

function remove(sibling: SiblingHandle): void {
  if (!sibling.destroyed) sibling.destroy();
}

/**
 * Shows a toast for the given seconds at the centre (0), the bottom (-1) or the top (1). Every call first
 * closes the loading overlay, also a call whose toast is dropped (empty text, or a toast still showing),
 * so that a screen ending a request with a toast is never left under the overlay.
 */
export function showToast(text?: string | null, seconds: number = 3, position: ToastPosition = 0): void {
  hideLoading();
  if (!text || toastSlot) return;
  const sibling = showSibling(createElement(Toast, { text, position, onPress: () => remove(sibling) }));
  // A tap only hides the toast: the slot stays taken until the timer ends.
  const timer = setTimeout(
    () => {
      remove(sibling);
      if (toastSlot?.sibling === sibling) toastSlot = null;
    },
    Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0,
  );
  toastSlot = { sibling, timer };
}

/** Removes the shown toast at once and frees its slot. */
export function hideToast(): void {
  if (!toastSlot) return;
  clearTimeout(toastSlot.timer);
  remove(toastSlot.sibling);
  toastSlot = null;
}

/** Shows the touch-blocking loading overlay; while one shows, it takes the new options instead of a second one. */
export function showLoading({ title = '加载中...', animated = false }: LoadingOptions = {}): void {
  const element = createElement(LoadingOverlay, { title, animated });
  if (loadingSlot && !loadingSlot.destroyed) loadingSlot.update(element);
  else loadingSlot = showSibling(element);
}

/** Removes the loading overlay; nothing when none shows. */
export function hideLoading(): void {
  if (!loadingSlot) return;
  remove(loadingSlot);
  loadingSlot = null;
}

/** The modal dialog behind `showConfirm` and `showAlert`. */
export const MyAlert = {
  /**
   * Shows the dialog, each button closing it after its own action. Dropped (nothing returned) while a
   * dialog shows, and when there is neither a title nor a message.
   */
  alert(
    title?: string | null,
    message?: string | null,
    buttons: readonly AlertButton[] = [{ text: '确定' }],
  ): SiblingHandle | undefined {
    if (alertSlot || (!title && !message)) return undefined;
    const wrapped = buttons.map((button): AlertButton => ({
      text: button.text,
      onPress: () => {
        try {
          button.onPress?.();
        } finally {
          if (alertSlot === sibling) MyAlert.close();
        }
      },
    }));
    const sibling = showSibling(
      createElement(MyAlertView, { title: title || undefined, message: message || undefined, buttons: wrapped }),
    );
    alertSlot = sibling;
    return sibling;
  },

  /** Removes the shown dialog, if any. */
  close(): void {
    if (!alertSlot) return;
    remove(alertSlot);
    alertSlot = null;
  },
};

/** The new-version dialog of the upgrade check. */
export const UpgradeAlert = {
  /**
   * Shows the dialog; dropped (nothing returned) while one shows or without a version or lines. "立即体验"
   * runs `onUpgrade` and then closes a closable dialog; one that is not closable stays and has no close button.
   */
  alert(
    version: string | null | undefined,
    lines: readonly string[] | null | undefined,
    onUpgrade?: () => void,
    onClose?: () => void,
    closable: boolean = true,
  ): SiblingHandle | undefined {
    if (upgradeSlot || !version || !Array.isArray(lines)) return undefined;
    const closeThis = (): void => {
      if (upgradeSlot === sibling) UpgradeAlert.close();
    };
    const sibling = showSibling(
      createElement(UpgradeAlertView, {
        version,
        lines,
        onUpgrade: () => {
          try {
            onUpgrade?.();
          } finally {
            if (closable) closeThis();
          }
        },
        onClose: closable
          ? () => {
              try {
                onClose?.();
              } finally {
                closeThis();
              }
            }
          : undefined,
      }),
    );
    upgradeSlot = sibling;
    return sibling;
  },

  /** Removes the shown upgrade dialog, if any. */
  close(): void {
    if (!upgradeSlot) return;
    remove(upgradeSlot);
    upgradeSlot = null;
  },
};

/**
 * Asks with two buttons, cancel on the left and confirm on the right; resolves true for confirm and false
 * for cancel. A dropped dialog gives a promise that never settles, so the caller's continuation never runs.
 */
export function showConfirm(
  message?: string | null,
  okText: string = '确定',
  cancelText: string = '取消',
  title: string = '',
): Promise<boolean> {
  return new Promise((resolve) => {
    MyAlert.alert(title, message, [
      { text: cancelText, onPress: () => resolve(false) },
      { text: okText, onPress: () => resolve(true) },
    ]);
  });
}

/**
 * Tells with one button; resolves true when it is pressed, and never settles when the dialog is dropped.
 * Arguments after the title are ignored.
 */
export function showAlert(
  message?: string | null,
  buttonText: string = '确定',
  title: string = '',
  ..._ignored: unknown[]
): Promise<boolean> {
  return new Promise((resolve) => {
    MyAlert.alert(title, message, [{ text: buttonText, onPress: () => resolve(true) }]);
  });
}

/** Opens the new-version dialog (closable unless told otherwise). */
export function upgradeAlert(
  version: string | null | undefined,
  lines: readonly string[] | null | undefined,
  onUpgrade?: () => void,
  onClose?: () => void,
  closable: boolean = true,
): void {
  UpgradeAlert.alert(version, lines, onUpgrade, onClose, closable);
}
