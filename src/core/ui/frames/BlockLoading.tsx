import React from 'react';
import { View } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';

/** The loading view in a block of the detail's page, which grows with its content and has no height of its own. */
export function BlockLoading({ height }: { height: number }): React.JSX.Element {
  return (
    <View style={{ height }}>
      <Loading />
    </View>
  );
}
