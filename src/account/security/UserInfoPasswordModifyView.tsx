/*
 * Frames the two password fields in a page with a title bar and passes its props on to them,
 * keeping no state of its own.
 */
import React from 'react';

import { NewPasswordFields, type NewPasswordValues } from '@/account/form/NewPasswordFields';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';

export type UserInfoPasswordModifyViewProps = NewPasswordValues;

/** The second step of the password change: the new password, twice. */
export function UserInfoPasswordModifyView(props: UserInfoPasswordModifyViewProps): React.JSX.Element {
  // The props are spread last, so they win over testIDs if both carry it.
  return (
    <ViewContainer style={styles.bgF}>
      <NavBar title="设置新密码" />
      <NewPasswordFields
        testIDs={{ pwd: 'pwd_modify_pwd', repwd: 'pwd_modify_repwd', submit: 'pwd_modify_submit' }}
        {...props}
      />
    </ViewContainer>
  );
}
