/*
 * Mounts the model index with various `fromType` values and checks which title area, colour and
 * product screen result. The models API is mocked with answers that resolve at once, and the call
 * counts of the two list requests show when a product screen has been mounted again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { app } from '@/core/session/app';
import { modelApi } from '@/models/api/modelApi';
import { ModelIndexContainer } from '@/models/modelIndex/ModelIndexContainer';
import { flush } from '@/test/fakeFetch';
import { renderAs } from '@/test/viewers';

let reports: jest.SpyInstance;
let picks: jest.SpyInstance;

// The two lists answer in different shapes: the report counts sit under `data`, the cold list's at
// the top level. The `reportCount` of 3 is what the page badge shows in the last test.
beforeEach(() => {
  reports = jest.spyOn(modelApi, 'queryDataReportList').mockResolvedValue({ data: { vipCount: 1, reportCount: 3 } });
  picks = jest.spyOn(modelApi, 'queryColdList').mockResolvedValue({ vipCount: 1, modelCount: 4 });
  jest.spyOn(modelApi, 'queryReportCount').mockResolvedValue({});
  jest.spyOn(modelApi, 'queryColdModelCount').mockResolvedValue({});
});

// `app` outlives a single test, so its user is cleared along with the mocks.
afterEach(() => {
  jest.restoreAllMocks();
  app.setUserInfo(null);
});

async function mount(fromType: unknown) {
  renderAs('member', <ModelIndexContainer routeParams={{ fromType }} />);
  await act(() => flush());
}

/**
 * The area's style is a nested array; flattening merges it so that the effective background can be
 * read.
 */
const areaColour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the model index', () => {
  // The columns are the route value, the kind of area, its title and the test id of the product
  // shown. Undefined and null count as 1, "2" and "3" as their numbers, while 7 and "三" end in the
  // bare layout.
  it.each<[unknown, 'switch' | 'title' | 'none', string, 'ai_report' | 'cold_list']>([
    [1, 'switch', 'AI预测', 'ai_report'],
    [undefined, 'switch', 'AI预测', 'ai_report'],
    [null, 'switch', 'AI预测', 'ai_report'],
    [2, 'title', 'AI预测', 'ai_report'],
    ['2', 'title', 'AI预测', 'ai_report'],
    [3, 'title', '爆冷分析', 'cold_list'],
    ['3', 'title', '爆冷分析', 'cold_list'],
    [7, 'none', '', 'ai_report'],
    ['三', 'none', '', 'ai_report'],
  ])('for fromType %p shows %s with %p and the product %s', async (fromType, area, title, product) => {
    await mount(fromType);
    expect(screen.getByTestId(product)).toBeOnTheScreen();
    // The other product must be absent, not merely hidden.
    expect(screen.queryByTestId(product === 'ai_report' ? 'cold_list' : 'ai_report')).toBeNull();
    expect(screen.queryByTestId('model_index_switch') !== null).toBe(area === 'switch');
    expect(screen.queryByTestId('model_index_title') !== null).toBe(area === 'title');
    if (area === 'switch') expect(screen.getByTestId('model_index_tab_1')).toBeSelected();
    if (area === 'title') {
      expect(screen.getByTestId('model_index_title')).toHaveTextContent(title);
      expect(screen.getByTestId('nav-back')).toBeOnTheScreen();
      expect(areaColour('model_index_title')).toBe(title === 'AI预测' ? '#2d3b7a' : '#471e8c');
    }
  });

  it('switches products in their colours, mounting each anew, and ignores a tap on the one shown', async () => {
    await mount(1);
    expect(areaColour('model_index_switch')).toBe('#2d3b7a');
    // Product 1 is already shown, so the tap must not mount it again and the count stays at 1.
    fireEvent.press(screen.getByTestId('model_index_tab_1'));
    expect(reports).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('model_index_tab_2'));
    await act(() => flush());
    expect(screen.getByTestId('cold_list')).toBeOnTheScreen();
    expect(screen.getByTestId('model_index_tab_2')).toBeSelected();
    expect(areaColour('model_index_switch')).toBe('#471e8c');
    expect(picks).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('nav-back')).toBeNull();
    fireEvent.press(screen.getByTestId('model_index_tab_1'));
    await act(() => flush());
    // The second request shows that the AI screen was unmounted by the switch and loaded afresh on
    // return.
    expect(reports).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ai_page_badge')).toHaveTextContent('3');
  });
});
