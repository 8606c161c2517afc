/*
 * Tests the filter screen by pressing its buttons and turning the bookmaker wheel with made-up
 * scroll events. Changes are held on the screen: the tests watch `emitted`, which collects the
 * filter event, and expect one record after the title's `确定` and none after an option, the sheet
 * or the back button. Timers are faked, so a test moves the wheel's settling and the sheet's
 * closing on by advancing them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { DEFAULT_FILTER } from '@/models/oddsChange/oddsChangeFilter';
import { OddsChangeFilterContainer } from '@/models/oddsChange/OddsChangeFilterContainer';
import { flush } from '@/test/fakeFetch';

// With the native driver off, animations run in JavaScript, where the fake timers can move them
// on.
jest.mock('@/core/ui/nativeDriver', () => ({ nativeDriver: false }));

let emitted: unknown[];
let goBack: jest.SpyInstance;
let scrollTo: jest.SpyInstance;
let subscription: { remove(): void };

beforeEach(() => {
  // `setImmediate` stays real, so work queued through it goes on without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  emitted = [];
  subscription = eventUtil.addListener(eventConst.ODDS_CHANGE_FILTER_EVENT, (payload: unknown) =>
    emitted.push(payload),
  );
  goBack = jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  // The listener pushes into the shared `emitted`, so one left behind would record the next test's
  // event a second time.
  subscription.remove();
  clearSiblingsForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(routeParams: Record<string, unknown> = {}) {
  render(
    <RootSiblingHost>
      <OddsChangeFilterContainer routeParams={routeParams} />
    </RootSiblingHost>,
  );
  await act(() => flush());
}

/**
 * Gives the indexes of the selected buttons as a list, so no selection (`[]`) or two at once fails
 * a check just as a wrong one does.
 */
const selected = (field: string) =>
  [0, 1, 2, 3].filter((at) => screen.getByTestId(`odds_filter_${field}_${at}`).props.accessibilityState?.selected);

/**
 * The content is 50 taller than the view, which is the offset of the last of three rows at 25
 * each. A `y` of 0, 25 or 50 thus puts BET365, Crown or Macao in the band.
 */
const wheelEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 275 },
    layoutMeasurement: { width: 375, height: 225 },
  },
});

/** Opens the sheet and waits until the wheel has been turned to the current choice. */
async function openSheet() {
  fireEvent.press(screen.getByTestId('odds_filter_company'));
  await act(() => flush());
  act(() => jest.advanceTimersByTime(50));
}

/** Turns the wheel: a drag released at `y` without a fling, settled after the drag-end check. */
function turnWheel(y: number) {
  const wheel = screen.getByTestId('company_wheel_scroll');
  fireEvent(wheel, 'scrollBeginDrag', wheelEvent(0));
  fireEvent.scroll(wheel, wheelEvent(y));
  fireEvent(wheel, 'scrollEndDrag', wheelEvent(y));
  act(() => jest.advanceTimersByTime(220));
}

describe('the odds-change filter', () => {
  it('starts from the monitor’s defaults without a route filter: 15%, the second line button, BET365', async () => {
    await mount();
    expect(['ouRate', 'yaRate', 'dxRate'].map(selected)).toEqual([[0], [0], [0]]);
    expect(['yaHandicap', 'dxHandicap'].map(selected)).toEqual([[1], [1]]);
    expect(screen.getByTestId('odds_filter_company_name')).toHaveTextContent('BET365');
    expect(screen.getByTestId('odds_filter_ouRate_0')).toHaveTextContent('15%');
    expect(screen.getByTestId('odds_filter_yaHandicap_2')).toHaveTextContent('3');
  });

  it('shows a bookmaker outside the three as BET365', async () => {
    await mount({ oddsChangeFilter: { ...DEFAULT_FILTER, companyName: 'william' } });
    expect(screen.getByTestId('odds_filter_company_name')).toHaveTextContent('BET365');
  });

  it('sends nothing for a tapped option; the title’s "确定" hands the whole record back and goes back', async () => {
    await mount({ oddsChangeFilter: { ...DEFAULT_FILTER, companyName: 'crown' } });
    expect(screen.getByTestId('odds_filter_company_name')).toHaveTextContent('Crown');
    fireEvent.press(screen.getByTestId('odds_filter_yaHandicap_2'));
    fireEvent.press(screen.getByTestId('odds_filter_dxRate_3'));
    expect(selected('yaHandicap')).toEqual([2]);
    expect(emitted).toEqual([]);
    fireEvent.press(screen.getByTestId('odds_filter_submit'));
    // The third line button stands for 0.75 and the fourth rate button for 30; the untouched
    // fields go out too, so the receiver gets a whole record.
    expect(emitted).toEqual([
      { data: { ouRate: 15, yaRate: 15, yaHandicap: 0.75, dxRate: 30, dxHandicap: 0.5, companyName: 'crown' } },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('changes only the source row on the sheet’s "确定"; the title’s "确定" then sends "macao"', async () => {
    await mount({ oddsChangeFilter: { ...DEFAULT_FILTER } });
    await openSheet();
    expect(screen.getByTestId('company_wheel_row_2')).toHaveTextContent('澳门');
    turnWheel(50);
    fireEvent.press(screen.getByTestId('company_sheet_ok'));
    // No time is advanced here: `确定` takes the sheet away at once, whereas the `取消` test moves the
    // clock on before it looks.
    expect(screen.queryByTestId('company_sheet')).toBeNull();
    expect(screen.getByTestId('odds_filter_company_name')).toHaveTextContent('澳门');
    expect(emitted).toEqual([]);
    fireEvent.press(screen.getByTestId('odds_filter_submit'));
    expect(emitted).toEqual([{ data: { ...DEFAULT_FILTER, companyName: 'macao' } }]);
  });

  it('keeps the bookmaker on "取消", turns the wheel to it when the sheet opens again, and "确定" untouched keeps it', async () => {
    await mount({ oddsChangeFilter: { ...DEFAULT_FILTER, companyName: 'crown' } });
    await openSheet();
    // Crown is row 1, so the wheel is placed at 1 × 25 = 25.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 25, animated: false });
    // Leaves the wheel on Macao, so that the cancel has a changed choice to throw away.
    turnWheel(50);
    fireEvent.press(screen.getByTestId('company_sheet_cancel'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('company_sheet')).toBeNull();
    expect(screen.getByTestId('odds_filter_company_name')).toHaveTextContent('Crown');

    // Cleared so that the next check can only be met by the wheel of the newly opened sheet.
    scrollTo.mockClear();
    await openSheet();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 25, animated: false });
    fireEvent.press(screen.getByTestId('company_sheet_ok'));
    expect(screen.getByTestId('odds_filter_company_name')).toHaveTextContent('Crown');
    fireEvent.press(screen.getByTestId('odds_filter_submit'));
    expect(emitted).toEqual([{ data: { ...DEFAULT_FILTER, companyName: 'crown' } }]);
  });

  it('sends nothing when left by the back button', async () => {
    await mount({ oddsChangeFilter: { ...DEFAULT_FILTER } });
    fireEvent.press(screen.getByTestId('odds_filter_ouRate_2'));
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(emitted).toEqual([]);
  });
});
