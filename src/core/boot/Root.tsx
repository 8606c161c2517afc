import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/core/router/AppNavigator';
import { getStore } from '@/core/store/store';
import { RootSiblingHost } from '@/core/ui/overlay/rootSiblings';

/** The root component: the store provider, the root-sibling layer, and the router with the scene table. */
export function Root(): React.JSX.Element {
  return (
    <Provider store={getStore()}>
      <SafeAreaProvider>
        <RootSiblingHost>
          <AppNavigator />
        </RootSiblingHost>
      </SafeAreaProvider>
    </Provider>
  );
}
