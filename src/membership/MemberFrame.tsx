import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { colors } from '@/core/ui/styles';

export interface MemberFrameProps {
  title: string;
  children?: React.ReactNode;
  testID?: string;
}

/** The frame of the member screens: the title bar on the member green (the status bar's strip too) over the page. */
export function MemberFrame({ title, children, testID }: MemberFrameProps): React.JSX.Element {
  return (
    <ViewContainer darkBar={false} style={styles.green}>
      <NavBar title={title} darkBack={false} style={styles.bar} titleStyle={styles.title} />
      <View style={styles.body} testID={testID}>
        {children}
      </View>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  green: { backgroundColor: colors.green },
  bar: { backgroundColor: colors.green, borderBottomWidth: 0 },
  title: { color: colors.white },
  body: { flex: 1, backgroundColor: colors.page },
});
