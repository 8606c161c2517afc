import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';

import { UserInfoVerifySuccessView } from './UserInfoVerifySuccessView';

/** The end of the phone change; it took the phone screen's place, so one step back is the profile. */
export function UserInfoVerifySuccessContainer(_props: SceneProps): React.JSX.Element {
  return <UserInfoVerifySuccessView onBack={() => routerUtil.goBack()} />;
}
