import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from '@/core/ui/webview/AppWebView.types';

/**
 * A stand-in for the embedded page in unit tests: `jest.mock('@/core/ui/webview/AppWebView', () =>
 * jest.requireActual('@/test/fakeAppWebView'))`. It records the props it was last drawn with and answers the
 * handle's calls with mocks.
 */

export const handle = { goBack: jest.fn(), postMessage: jest.fn() };
export const shown: { props: AppWebViewProps | null } = { props: null };

export function AppWebView(props: AppWebViewProps & { ref?: React.Ref<AppWebViewHandle> }): React.JSX.Element {
  const { ref, testID } = props;
  useImperativeHandle(ref, () => handle, []);
  useEffect(() => {
    shown.props = props;
  });
  return <View testID={testID} />;
}
