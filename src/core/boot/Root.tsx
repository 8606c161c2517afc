import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '@/core/store/store';

/** The root component: the store provider around the app's layers. */
export function Root(): React.JSX.Element {
  return (
    <Provider store={getStore()}>
      <View style={styles.fill} testID="app-root" />
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
