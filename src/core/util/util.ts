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
  /** Puts the text on the clipboard and shows nothing; callers show their own toast. */
  copyText(text: string): void {
    // The clipboard module is fetched on first use; the first screen does not need it.
    void import('expo-clipboard')
      .then((clipboard) => clipboard.setStringAsync(String(text ?? '')))
      .catch(() => undefined);
  },
};

export type Util = typeof util;
