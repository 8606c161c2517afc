/*
 * Renders the container once, with both inner pages replaced by labels, and walks one session
 * through it: the first drawing, two presses on a pill, then a press on search. Spies on the pager
 * and on the router record calls, so page changes and navigation are checked by their arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import PagerView from 'react-native-pager-view';

import { routerUtil } from '@/core/router/routerUtil';
import { RecommendIndexContainer } from '@/experts/portal/RecommendIndexContainer';
import { flush } from '@/test/fakeFetch';

// The two pages have tests of their own; here they only say which is which.
jest.mock('@/experts/portal/FollowIndexContainer', () => ({
  FollowIndexContainer: () => {
    // jest.mock is hoisted above the imports, so the label component is fetched while the page
    // renders instead of coming from an import of this file.
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>关注页</Label>;
  },
}));
jest.mock('@/experts/portal/RecmmendTabContainer', () => ({
  RecmmendTabContainer: () => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>足球页</Label>;
  },
}));

const selected = (code: string) => screen.getByTestId(`portal_pill_${code}`).props.accessibilityState?.selected;

afterEach(() => jest.restoreAllMocks());

describe('the plans portal', () => {
  it('shows "足球" first, changes pages from the pills at once, and opens the search', async () => {
    // Set on the prototype before rendering, since the container creates the pager instance
    // itself. The real method still runs.
    const jump = jest.spyOn(PagerView.prototype, 'setPageWithoutAnimation');
    const push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
    render(<RecommendIndexContainer />);
    await act(() => flush(10));
    // The page not shown is built right after the first drawing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.UNSAFE_getByType(PagerView).props).toMatchObject({ initialPage: 1, scrollEnabled: false });
    expect([selected('follow'), selected('football')]).toEqual([false, true]);
    // Both pages are built, "关注" out of sight; the pager draws no bar of its own.
    expect(screen.getByText('关注页', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('足球页')).toBeTruthy();
    expect(screen.queryByTestId('tab-underline')).toBeNull();

    act(() => fireEvent.press(screen.getByTestId('portal_pill_follow')));
    act(() => fireEvent.press(screen.getByTestId('portal_pill_follow')));
    // Two presses give one jump: the second finds "关注" already selected. Index 0 is that page, as
    // `initialPage: 1` is "足球".
    expect(jump.mock.calls).toEqual([[0]]);
    expect([selected('follow'), selected('football')]).toEqual([true, false]);

    act(() => fireEvent.press(screen.getByTestId('portal_search')));
    expect(push.mock.calls).toEqual([[null, 'ExpertSearchContainer']]);
  });
});
