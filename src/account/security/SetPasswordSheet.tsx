import React from 'react';
import { View } from 'react-native';

import { NavBar } from '@/core/ui/frames/NavBar';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { RootModal } from '@/core/ui/modals/RootModal';
import { styles } from '@/core/ui/styles';

import { NewPasswordFields, type NewPasswordFieldsProps } from './NewPasswordFields';

export interface SetPasswordSheetProps extends Omit<NewPasswordFieldsProps, 'testID'> {
  visible: boolean;
  /** The title bar's back button, and the end of the closing slide. */
  onHide: () => void;
}

/** The new password of the password setting: a white page that slides up over everything. */
export function SetPasswordSheet({ visible, onHide, ...fields }: SetPasswordSheetProps): React.JSX.Element {
  return (
    <RootModal visible={visible} onClose={onHide} animation="slideInUp">
      <SheetPage onHide={onHide} {...fields} />
    </RootModal>
  );
}

function SheetPage({ onHide, ...fields }: Omit<SetPasswordSheetProps, 'visible'>): React.JSX.Element {
  const top = useStatusBarHeight();
  return (
    <View testID="pwd_set_sheet" style={[styles.flex1, styles.bgF, { paddingTop: top }]}>
      <NavBar title="设置新密码" onBack={onHide} />
      <NewPasswordFields testID="pwd_set" {...fields} />
    </View>
  );
}
