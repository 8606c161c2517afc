import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/core/router/AppNavigator';
import { getStore } from '@/core/store/store';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { RootSiblingHost } from '@/core/ui/overlay/rootSiblings';

/** The root component: the store provider, the root-sibling layer, and the router with the scene table. */
export function Root(): React.JSX.Element {
  return (
    <ErrorBoundary name="app">
      <Provider store={getStore()}>
        <SafeAreaProvider>
          <RootSiblingHost>
            <AppNavigator />
          </RootSiblingHost>
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}
