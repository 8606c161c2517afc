import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/core/router/AppNavigator';
import { getStore } from '@/core/store/store';
import { AppColumn } from '@/core/ui/AppColumn';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { RootSiblingHost } from '@/core/ui/overlay/rootSiblings';

/**
 * The root component: the store provider, the app's column, the root-sibling layer, and the router with the
 * scene table, inside the last-resort error boundary.
 */
export function Root(): React.JSX.Element {
  return (
    <ErrorBoundary name="app">
      <Provider store={getStore()}>
        <SafeAreaProvider>
          <AppColumn>
            <RootSiblingHost>
              <AppNavigator />
            </RootSiblingHost>
          </AppColumn>
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}
