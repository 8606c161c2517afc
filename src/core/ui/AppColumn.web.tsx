import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWindowFilled, MAX_COLUMN_WIDTH, subscribeWindowFill } from './column.web';

/**
 * The app in a centred column of phone width on a neutral background; overlays stay inside the column. While a
 * screen fills the window the column takes the whole window.
 */
export function AppColumn({ children }: { children: React.ReactNode }): React.JSX.Element {
  const filled = useSyncExternalStore(subscribeWindowFill, isWindowFilled);
  return (
    <View style={styles.page}>
      <View style={[styles.column, filled && styles.filled]} testID="app_column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: '#e9eaec' },
  column: { flex: 1, maxWidth: MAX_COLUMN_WIDTH, overflow: 'hidden', backgroundColor: '#ffffff' },
  filled: { maxWidth: '100%' },
});
