import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_COLUMN_WIDTH } from './column.web';

/** The app in a centred column of phone width on a neutral background; overlays stay inside the column. */
export function AppColumn({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app_column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: '#e9eaec' },
  column: { flex: 1, maxWidth: MAX_COLUMN_WIDTH, overflow: 'hidden', backgroundColor: '#ffffff' },
});
