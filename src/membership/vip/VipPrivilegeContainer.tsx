import React, { useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';

import { readRights } from './vipState';
import { VipPrivilegeView } from './VipPrivilegeView';

/**
 * The privilege table (`VipPrivilegeContainer`, `vipRightList` the VIP centre's privileges of both levels): what
 * VIP and SVIP members get, in three columns. Opened without a list (a server's jump), the header stands over the
 * empty state.
 */
export function VipPrivilegeContainer({ routeParams }: SceneProps): React.JSX.Element {
  const [rights] = useState(() => readRights(routeParams?.vipRightList));
  return <VipPrivilegeView rights={rights} />;
}
