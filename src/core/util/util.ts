import { hideLoading, hideToast, showAlert, showConfirm, showLoading, showToast } from '@/core/ui/overlay/messages';

import { getAgentId, getAppAgentId } from './channel';
import {
  formatAmount,
  formatAmount2,
  formatBfAmount,
  formatLetBall,
  formatPhone,
  formatPlayerNo,
  reserveTimeChange,
  toFixed,
} from './format';
import { map, toJSONObject, toJSONString } from './json';
import { storageUtil } from './storageUtil';
import { appVersionToNum, compareAppVersion, compareJsver } from './version';

/** Shown when the browser or the system refuses the clipboard. */
export const COPY_FAILED_MSG = '复制失败，请长按文字手动复制';

/** The common functions every screen calls: JSON, storage, channel id, versions, formatters, messages, clipboard. */
export const util = {
  toJSONObject,
  toJSONString,
  map,
  setItem: storageUtil.setItem,
  getItem: storageUtil.getItem,
  removeItem: storageUtil.removeItem,
  getAgentId,
  getAppAgentId,
  compareJsver,
  appVersionToNum,
  compareAppVersion,
  toFixed,
  formatAmount,
  formatAmount2,
  formatBfAmount,
  formatLetBall,
  formatPhone,
  formatPlayerNo,
  reserveTimeChange,
  showToast,
  hideToast,
  showAlert,
  showConfirm,
  showLoading,
  hideLoading,
  /**
   * Puts the text on the clipboard and shows nothing; resolves true once the text is there, so callers toast their
   * own "copied" only after it is (the browser can refuse, and the module is fetched on first use).
   */
  copyText(text: string): Promise<boolean> {
    // The clipboard module is fetched on first use; the first screen does not need it.
    return import('expo-clipboard')
      .then((clipboard) => clipboard.setStringAsync(String(text ?? '')))
      .then((done) => done !== false)
      .catch(() => false);
  },
  /** Copies the text, then toasts `doneMessage`, or says the copy failed: never "copied" for a refused copy. */
  copyAndToast(text: string, doneMessage: string): Promise<boolean> {
    return util.copyText(text).then((done) => {
      showToast(done ? doneMessage : COPY_FAILED_MSG);
      return done;
    });
  },
};

export type Util = typeof util;
