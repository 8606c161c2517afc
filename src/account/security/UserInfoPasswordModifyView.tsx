import React from 'react';

import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';

import { NewPasswordFields, type NewPasswordFieldsProps } from './NewPasswordFields';

export type UserInfoPasswordModifyViewProps = Omit<NewPasswordFieldsProps, 'testID'>;

/** The second step of the password change: the new password, twice. */
export function UserInfoPasswordModifyView(props: UserInfoPasswordModifyViewProps): React.JSX.Element {
  return (
    <ViewContainer style={styles.bgF}>
      <NavBar title="设置新密码" />
      <NewPasswordFields testID="pwd_modify" {...props} />
    </ViewContainer>
  );
}
