import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';

/**
 * The loading view inside a tab of the match detail. The tab lies in the detail's scroll view, where a view that
 * only fills its parent would have no height, so it keeps a height of its own.
 */
export function TabLoading(): React.JSX.Element {
  return (
    <View style={local.box}>
      <Loading />
    </View>
  );
}

const local = StyleSheet.create({ box: { height: 240 } });
