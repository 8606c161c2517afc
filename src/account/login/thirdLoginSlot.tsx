import type React from 'react';

/*
 * The WeChat and QQ login buttons of the sheet's icon row. Until the third-party login lands they draw
 * nothing; then this file only re-exports them from '@/account/third/ThirdLoginButtons'.
 */

export interface ThirdLoginSlotProps {
  onClose?: () => void;
  children?: React.ReactNode;
  [prop: string]: unknown;
}

export function WechatLoginButton(_props: ThirdLoginSlotProps): null {
  return null;
}

export function QQLoginButton(_props: ThirdLoginSlotProps): null {
  return null;
}
