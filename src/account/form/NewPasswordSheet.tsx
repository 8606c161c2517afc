import React from 'react';
import { View } from 'react-native';

import { NavBar } from '@/core/ui/frames/NavBar';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { RootModal } from '@/core/ui/modals/RootModal';
import { styles } from '@/core/ui/styles';

import { NewPasswordFields, type NewPasswordFieldsProps } from './NewPasswordFields';

/** What the screen's state gives the sheet; the view adds the test ids. */
export interface NewPasswordSheetState extends Omit<NewPasswordFieldsProps, 'testIDs'> {
  visible: boolean;
  /** The title bar's back button, and the end of the closing slide. */
  onHide: () => void;
}

export interface NewPasswordSheetProps extends NewPasswordSheetState {
  /** The test id of the page; the block's own ids are in `testIDs`. */
  testID: string;
  testIDs: NewPasswordFieldsProps['testIDs'];
}

/** The new password after a code step: a white page that slides up over everything. */
export function NewPasswordSheet({ visible, onHide, ...page }: NewPasswordSheetProps): React.JSX.Element {
  return (
    <RootModal visible={visible} onClose={onHide} animation="slideInUp">
      <SheetPage onHide={onHide} {...page} />
    </RootModal>
  );
}

function SheetPage({ onHide, testID, ...fields }: Omit<NewPasswordSheetProps, 'visible'>): React.JSX.Element {
  const top = useStatusBarHeight();
  return (
    <View testID={testID} style={[styles.flex1, styles.bgF, { paddingTop: top }]}>
      <NavBar title="设置新密码" onBack={onHide} />
      <NewPasswordFields {...fields} />
    </View>
  );
}
