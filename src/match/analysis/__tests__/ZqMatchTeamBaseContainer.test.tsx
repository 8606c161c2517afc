/*
 * Drives the analysis tab's container through its rendered sections, with the match requests
 * replaced by spies. Each test sets the answers first, mounts the tab, lets the pending promises
 * run and then looks the sections up by test id. Deferred promises hold an answer back where the
 * order of arrival matters. The cases cover loading and failures, the filters and switches, and
 * where the streak's link leads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import * as messages from '@/core/ui/overlay/messages';
import { ZqMatchTeamBaseContainer } from '@/match/analysis/ZqMatchTeamBaseContainer';
import { matchApi } from '@/match/matchApi';
import { type Deferred, deferred } from '@/test/deferred';

import { DXDS_ANSWER, MATCH, RECORDS_ANSWER, vsAnswer } from './fixtures';

/**
 * Five loads belong to the container; the sixth, league, is made by the standings and is tracked
 * to see when they mount.
 */
type Loads = Record<'limit' | 'comparison' | 'records' | 'vs' | 'dxds' | 'league', jest.SpyInstance>;

/**
 * Written out again instead of imported, so a changed message in the container makes the toast
 * test fail.
 */
const RECORDS_FAILED = '网络异常，请稍候再试';

/**
 * Must run before the tab is mounted, because the loads start in its first effect. Without
 * arguments every load of the container succeeds; a test passes only the answers it wants to
 * differ.
 */
function answerWith(answers: Partial<Record<keyof Loads, () => Promise<unknown>>> = {}): Loads {
  // The answer function is called anew for each request and gets no arguments, so a test that
  // needs an answer per count has to replace the implementation afterwards.
  const spy = <K extends keyof typeof matchApi>(
    name: K,
    fallback: () => Promise<unknown>,
    own?: () => Promise<unknown>,
  ) => jest.spyOn(matchApi, name).mockImplementation((() => (own ?? fallback)()) as never);
  // The returned spies let a test check the arguments and the number of calls, or change an answer
  // midway.
  return {
    limit: spy(
      'queryMatchLimitModel',
      async () => ({ success: true, pageResult: { limitMax: 1, limitSpf: '主胜_3_5' } }),
      answers.limit,
    ),
    comparison: spy(
      'queryTeamComparison',
      async () => ({ success: true, teamVo: { hostAttack: 1.5, guestAttack: 0.5 } }),
      answers.comparison,
    ),
    records: spy('queryMatchRecord', async () => RECORDS_ANSWER, answers.records),
    vs: spy('queryVsAnalyse', async () => vsAnswer(5), answers.vs),
    dxds: spy('queryDxdsAnalyse', async () => DXDS_ANSWER, answers.dxds),
    // The standings load their own; they have tests of their own.
    league: spy('queryLeagueInfo', () => new Promise(() => undefined), answers.league),
  };
}

/**
 * An answer passes through several promise steps before it reaches the state: the mock's own, the
 * catch for rejections and the then that applies it. Eight turns of the microtask queue leave room
 * for these, and act lets React render the updates. No timers are advanced, so an answer behind a
 * timeout would not arrive.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

/**
 * The default match is the shared fixture; a test that needs another one passes it or renders
 * again.
 */
const mount = (match = MATCH) => render(<ZqMatchTeamBaseContainer match={match} tabLabel="分析" />);
/**
 * Limits text queries to one section, since the same words, such as "暂无数据哦", can stand in several.
 */
const text = (testID: string) => within(screen.getByTestId(testID));

/**
 * Set anew before each test, so that the tests below can check the toast without spying on it
 * themselves.
 */
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
});

// Puts the real functions back, including router spies made inside a test, so neither call counts
// nor answers reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('starts the five loads in order by bet007Id; only the records end the loading view', async () => {
    // Held open so that the other four loads can finish while the loading view is still up.
    const records = deferred<unknown>();
    const loads = answerWith({ records: () => records.promise });
    mount();
    const order = ['limit', 'comparison', 'records', 'vs', 'dxds'] as const;
    order.forEach((name) => expect(loads[name].mock.calls[0][0]).toBe(3004));
    expect(loads.vs).toHaveBeenCalledWith(3004, 5);
    // Jest numbers calls across all mocks together, which makes the numbers of different spies
    // comparable.
    const callOrder = order.map((name) => loads[name].mock.invocationCallOrder[0]);
    // The copy is needed because sort works in place: sorting callOrder itself would compare the
    // array with itself and pass for any order.
    expect(callOrder).toEqual([...callOrder].sort((a, b) => a - b));

    // By now all loads but the records have answered, and still the loading view must remain.
    await settle();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // The standings sit among the sections, so no league request may go out while these are not
    // mounted.
    expect(loads.league).not.toHaveBeenCalled();
    records.resolve(RECORDS_ANSWER);
    await settle();
    expect(screen.queryByTestId('analysis')).toBeOnTheScreen();
    for (const id of [
      'analysis_streak',
      'analysis_comparison',
      'analysis_against',
      'analysis_form',
      'analysis_vs',
      'analysis_dx',
      'analysis_ds',
      'analysis_future',
    ])
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    // The league request follows only once the sections are shown, with the match's league id.
    expect(loads.league).toHaveBeenCalledWith(60);
    expect(toast).not.toHaveBeenCalled();
  });

  // Three kinds of failure end the same way. The container turns a rejection into null, and an
  // answer that yields no records adds nothing to the state except the end of loading.
  it.each([
    ['not a success', async () => ({ isSuccess: false, data: RECORDS_ANSWER.data })],
    ['without data', async () => ({ isSuccess: true })],
    ['rejected', async () => Promise.reject({ errorMsg: '网络异常请稍后再试' })],
  ])('records %s: toast, the other sections show, the meetings hide and the form shows zero', async (_c, records) => {
    answerWith({ records });
    mount();
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(RECORDS_FAILED);
    expect(screen.queryByTestId('analysis_against')).toBeNull();
    expect(text('analysis_form_host_band').getByText('(近0场')).toBeOnTheScreen();
    expect(text('analysis_form_guest').getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.getByTestId('analysis_streak')).toBeOnTheScreen();
    expect(screen.getByTestId('analysis_vs')).toBeOnTheScreen();
  });

  // The records succeed here and the other four loads each fail in their own way: no field, a page
  // of text, a rejection and a list that is not a list.
  it('keeps a section hidden for an answer without its field, HTML or a rejection, without a toast', async () => {
    answerWith({
      limit: async () => ({ success: false }),
      comparison: async () => '<html>500</html>',
      vs: async () => Promise.reject({ errorMsg: 'x' }),
      dxds: async () => ({ success: true, dxdsList: 'x' }),
    });
    mount();
    await settle();
    // The future matches hide as well although the records came, so their lists depend on one of
    // the failing answers.
    for (const id of [
      'analysis_streak',
      'analysis_comparison',
      'analysis_vs',
      'analysis_dx',
      'analysis_ds',
      'analysis_future',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('analysis_against')).toBeOnTheScreen();
    // Only the records load reports a failure to the user; the others just leave their section
    // out.
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops answers that come after the tab closed', async () => {
    const records = deferred<unknown>();
    const vs = deferred<unknown>();
    answerWith({ records: () => records.promise, vs: () => vs.promise });
    const view = mount();
    // Both answers are still open at this point, so they reach a container that is no longer
    // mounted.
    view.unmount();
    // A failed records answer would normally raise the toast, which makes the toast the visible
    // sign of an answer that was not dropped.
    records.reject({ errorMsg: 'x' });
    vs.resolve(vsAnswer(5));
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the match it was given', async () => {
    const loads = answerWith();
    const view = mount();
    await settle();
    // Both the id and the host's name change, so a new load or a new name on screen would show
    // that the prop had been taken again.
    view.rerender(<ZqMatchTeamBaseContainer match={{ ...MATCH, bet007Id: 1, hostTeamName: '别队' }} tabLabel="分析" />);
    await settle();
    // The count stays at the one request from the mount, because the effect does not run again for
    // new props.
    expect(loads.records).toHaveBeenCalledTimes(1);
    expect(text('analysis_form_host_band').getByText('广州队')).toBeOnTheScreen();
  });
});

describe('filters and switches', () => {
  // The counts go from 5 to 1, stay at 1 on the second press and return to 5. The full list must
  // therefore survive the narrowing.
  it('narrows the meetings to the same side with 主客 and widens them with 全部, pressed again too', async () => {
    answerWith();
    mount();
    await settle();
    expect(text('analysis_against_summary').getByText('历史5次交锋')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('analysis_against_switch_1'));
    expect(text('analysis_against_summary').getByText('历史1次交锋')).toBeOnTheScreen();
    expect(screen.getByTestId('analysis_against_switch_1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('analysis_against_switch_1'));
    expect(text('analysis_against_summary').getByText('历史1次交锋')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('analysis_against_switch_0'));
    expect(text('analysis_against_summary').getByText('3胜')).toBeOnTheScreen();
    expect(text('analysis_against_summary').getByText('历史5次交锋')).toBeOnTheScreen();
  });

  it('keeps the meetings section with "暂无数据哦" when no meeting was on the same side', async () => {
    answerWith({
      // Leaves one meeting only, one that the same-side filter removes, so the filtered list is
      // empty while the full list is not.
      records: async () => ({
        isSuccess: true,
        data: { ...RECORDS_ANSWER.data, againstRecord: [RECORDS_ANSWER.data.againstRecord[1]] },
      }),
    });
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('analysis_against_switch_1'));
    expect(text('analysis_against').getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.queryByTestId('analysis_against_bar')).toBeNull();
    // This press works only because the section stayed: had it hidden itself for the empty list,
    // its switch would have gone too.
    fireEvent.press(screen.getByTestId('analysis_against_switch_0'));
    expect(screen.getByTestId('analysis_against_bar')).toBeOnTheScreen();
  });

  it('filters both team blocks with the one recent-form switch', async () => {
    answerWith();
    mount();
    await settle();
    expect(text('analysis_form_host_band').getByText('(近3场')).toBeOnTheScreen();
    expect(text('analysis_form_guest_band').getByText('(近2场')).toBeOnTheScreen();
    // One press narrows both blocks, the host's from 3 to 2 and the guest's from 2 to 1.
    fireEvent.press(screen.getByTestId('analysis_form_switch_1'));
    // The host at home twice; the guest away (its side in this match) once.
    expect(text('analysis_form_host_band').getByText('(近2场')).toBeOnTheScreen();
    expect(text('analysis_form_guest_band').getByText('(近1场')).toBeOnTheScreen();
  });

  it('shows the data-comparison answers in the order they arrive, each with its own count, over all matches', async () => {
    // Each count gets its own open promise, which lets the test answer the later request first.
    const answers: Record<number, Deferred<unknown>> = { 10: deferred(), 15: deferred() };
    const loads = answerWith({ vs: async () => vsAnswer(5) });
    // Replaces the spy's implementation because the answer must now depend on the count; 5 answers
    // at once, 10 and 15 wait.
    loads.vs.mockImplementation(async (_id: unknown, count: number) =>
      count === 5 ? vsAnswer(5) : answers[count].promise,
    );
    mount();
    await settle();
    expect(screen.getByTestId('analysis_vs_count_5').props.accessibilityState).toMatchObject({ selected: true });
    // Moves to the second half, whose figures differ, so that the return to all matches at the end
    // can be noticed.
    fireEvent.press(screen.getByTestId('analysis_vs_switch_1'));
    expect(text('analysis_vs_host').getByText('c7/c10')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('analysis_vs_count_10'));
    fireEvent.press(screen.getByTestId('analysis_vs_count_15'));
    // The leading 5 is the request made on mount; each press then adds one without waiting for an
    // earlier answer.
    expect(loads.vs.mock.calls.map((c) => c[1])).toEqual([5, 10, 15]);
    // The number given to vsAnswer turns up in the shown figure. 150 and 100 differ from the
    // counts 15 and 10, so figure and count can be told apart.
    answers[15].resolve(vsAnswer(150));
    await settle();
    expect(screen.getByTestId('analysis_vs_count_15').props.accessibilityState).toMatchObject({ selected: true });
    expect(text('analysis_vs_host').getByText('150/c3')).toBeOnTheScreen();
    answers[10].resolve(vsAnswer(100));
    await settle();
    // The late answer for 10 replaces the one for 15, and the selected count moves with it: the
    // selection follows the answer shown, not the last press.
    expect(screen.getByTestId('analysis_vs_count_10').props.accessibilityState).toMatchObject({ selected: true });
    expect(text('analysis_vs_host').getByText('100/c3')).toBeOnTheScreen();
    // The switch was last pressed to its second half, and no press moved it back; the arriving
    // answers did.
    expect(screen.getByTestId('analysis_vs_switch_0').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('asks again for the count already shown, and keeps the last figures for an answer without them', async () => {
    const loads = answerWith();
    mount();
    await settle();
    // Set after the first answer has been shown, so only the repeated request fails.
    loads.vs.mockImplementation(async () => ({ success: false }));
    fireEvent.press(screen.getByTestId('analysis_vs_count_5'));
    await settle();
    // One call from the mount and one from the press: pressing the selected count is not ignored.
    expect(loads.vs).toHaveBeenCalledTimes(2);
    expect(text('analysis_vs_host').getByText('5/c3')).toBeOnTheScreen();
  });
});

describe('the streak link', () => {
  it('opens the limit records, or goes back to them when they opened this detail', async () => {
    answerWith();
    const push = jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
    const popTo = jest.spyOn(routerUtil, 'popTo').mockImplementation(() => undefined);
    // Must be set before mounting, because the block reads the previous route while it renders.
    const prev = jest.spyOn(routerUtil, 'prevRoute').mockReturnValue('MatchScoreIndex');
    const view = mount();
    await settle();
    expect(text('analysis_streak').getByText('广州队')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('analysis_streak_more'));
    expect(push).toHaveBeenCalledWith(null, 'LimitRecordContainer');
    // The second half needs a fresh mount to read the other route.
    view.unmount();

    prev.mockReturnValue('LimitRecordContainer');
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('analysis_streak_more'));
    expect(popTo).toHaveBeenCalledWith('LimitRecordContainer');
    // Still the one push from the first half, so going back did not also open a new page.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
