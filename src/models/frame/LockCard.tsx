import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { MemberLock } from '@/core/ui/MemberLock';
import { openVipCentre } from '@/membership/purchase';

import { useViewer } from './useViewer';

/**
 * "vip": the privilege line with the picture button "开通VIP会员", which leads to the VIP centre (the login sheet
 * for a user who is not logged in); "svip": "开通SVIP会员免费查看" and no button.
 */
export type LockKind = 'vip' | 'svip';

export interface LockCardProps {
  kind: LockKind;
  /** The lock answer's `vipCount` (0 until one has come), shown before "人已开通". */
  vipCount: number | string;
  /** Offers "已是VIP？请登录" to a user who is not logged in. */
  loginLine?: boolean;
}

/** The lock card of a product whose rows the viewer's level does not reach. */
export function LockCard({ kind, vipCount, loginLine = false }: LockCardProps): React.JSX.Element {
  const { loggedIn } = useViewer();
  if (kind === 'svip') {
    return <MemberLock loggedIn={loggedIn} vipCount={vipCount} title="开通SVIP会员免费查看" button="none" />;
  }
  return (
    <MemberLock
      loggedIn={loggedIn}
      vipCount={vipCount}
      button="picture"
      onOpen={openVipCentre}
      onLogin={loginLine ? () => routerUtil.openLogin() : undefined}
    />
  );
}
