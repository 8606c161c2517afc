import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { hideLaunchScreen } from '@/core/native/launchScreen';
import { AppNavigator } from '@/core/router/AppNavigator';
import { getStore } from '@/core/store/store';
import { AppColumn } from '@/core/ui/AppColumn';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { RootSiblingHost } from '@/core/ui/overlay/rootSiblings';

/** The launch screen never stays longer than this, whatever the first screen does. */
export const LAUNCH_SCREEN_LIMIT_MS = 5000;

/**
 * The root component: the store provider, the app's column, the root-sibling layer, and the router with the
 * scene table, inside the last-resort error boundary.
 */
export function Root(): React.JSX.Element {
  // The first screen hides the launch screen once it has something to show; this is the last resort.
  useEffect(() => {
    const timer = setTimeout(hideLaunchScreen, LAUNCH_SCREEN_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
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
