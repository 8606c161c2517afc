/*
 * Checks that the about screen draws its logo and name without an API call, and that each
 * agreement row opens its own page in the web view. The router spies are set before the render, so
 * a press records its target and navigates nowhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettingAboutContainer } from '@/account/settings/SettingAboutContainer';

import { serve, settle, spyScreens } from './settingsTestKit';

let spies: ReturnType<typeof spyScreens>;

beforeEach(() => {
  spies = spyScreens();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('about screen', () => {
  it('shows the logo and the product name and loads nothing', async () => {
    const net = serve();
    render(<SettingAboutContainer />);
    await settle();
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.getByTestId('about_logo')).toBeTruthy();
    expect(screen.getByText('Tovrel')).toBeTruthy();
    expect(net.apiCalls()).toEqual([]);
  });

  it.each([
    ['用户协议', 'user_agreement', 'Tovrel用户协议'],
    ['隐私协议', 'privacy_agreement', 'Tovrel隐私协议'],
  ])('"%s" opens the %s page in the web view', async (row, page, title) => {
    serve();
    render(<SettingAboutContainer />);
    fireEvent.press(screen.getByText(row));
    await settle();
    expect(spies.push).toHaveBeenCalledTimes(1);
    const [, scene, props] = spies.push.mock.calls[0];
    expect(scene).toBe('WebViewContainer');
    // The match runs from the page path up to the question mark, which leaves the host and the
    // query parameters unchecked.
    expect(props).toEqual({ routeParams: { url: expect.stringContaining(`/pages/faq/${page}.html?`), title } });
  });
});
