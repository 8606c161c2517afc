import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { commonConst } from '@/core/util/commonConst';

import { SettingAboutView } from './SettingAboutView';

/** About the app: it loads nothing and only opens the agreement pages. */
export function SettingAboutContainer(): React.JSX.Element {
  return (
    <SettingAboutView
      productName={commonConst.appName}
      onUserAgreement={() => void routerUtil.toUserAgreement()}
      onPrivacyAgreement={() => void routerUtil.toPrivacyAgreement()}
    />
  );
}
