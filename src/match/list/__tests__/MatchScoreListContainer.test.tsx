/*
 * Mounts the match list with its real view and checks it from the outside, through requests sent,
 * events heard and rows drawn. The usual path is to install the API answers, mount, and let
 * pending promises settle; the answers must come first because mounting already asks for page 1.
 * After that a test presses something, emits an event or changes the app state, and reads the
 * screen again. The groups cover loading and paging, live events, foreground polls, follows, and
 * the empty or logged-out views.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { UserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { formatDate } from '@/core/util/dateUtil';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { KVRNService } from '@/core/native/nativeModules';
import * as soundModule from '@/core/ui/liveAlert/playSoundBundle';
import * as liveMerge from '@/match/list/liveMerge';
import * as pollAlert from '@/match/list/pollAlert';
import { matchApi } from '@/match/matchApi';
import type { LiveRefreshAnswer, MatchPageAnswer } from '@/match/matchTypes';
import { type Deferred, deferred } from '@/test/deferred';

import { answerLists, logIn, mountList, pageOf, sample, settle, USER } from './listTestKit';

let toast: jest.SpyInstance;

beforeEach(() => {
  // The 4 s highlight resets are never cancelled: fake timers keep them from outliving a test.
  jest.useFakeTimers();
  // Each test starts logged out, since the user is held by the shared `app` object; tests that
  // need a user log in themselves.
  app.setUserInfo(null);
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending highlight resets are thrown away while the fake clock is still installed, before real
  // timers come back.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Listeners run synchronously inside `act`, so the rows are already redrawn when the next line
 * looks at them.
 */
const emit = (name: string, payload: unknown) => act(() => eventUtil.emit(name, payload));
const scoreOf = (id: number) => screen.getByTestId(`match_score_${id}`);
const today = formatDate(new Date(), 'yyyy-MM-dd');

describe('loading a list', () => {
  // The last column holds the fields that differ between the lists. Results and schedule ask for
  // one whole day, from 00:00:00 to 23:59:59, whereas the hot and live lists send no dates.
  it.each([
    ['the hot list', 'hot', undefined, { hot: 1 }],
    ['the live list', 'all', 1, { statusType: 1 }],
    ['the results', 'all', 2, { statusType: 2, startDate: `${today} 00:00:00`, endDate: `${today} 23:59:59` }],
    ['the schedule', 'all', 3, { statusType: 3, startDate: `${today} 00:00:00`, endDate: `${today} 23:59:59` }],
  ] as const)('asks the first page of %s', async (_name, matchType, statusType, own) => {
    const api = answerLists();
    mountList(matchType, statusType);
    await settle();
    // Comparing the complete call list also proves that mounting sends a single request.
    expect(api.queryMatchList.mock.calls).toEqual([[{ gameId: 407, leagueIds: [], pn: 1, ...own }]]);
  });

  it('asks the followed matches of a logged-in user by their own call', async () => {
    logIn();
    const api = answerLists();
    mountList('all', 4);
    await settle();
    expect(api.queryMatchList).not.toHaveBeenCalled();
    // The followed list's query has no status type; the separate call itself says which list is
    // meant.
    expect(api.queryMyFollowMatchList.mock.calls).toEqual([[{ gameId: 407, leagueIds: [], pn: 1 }]]);
  });

  it('shows the loading view until the page arrives, then the sections with their titles', async () => {
    // The answer is held back by hand, so that the moment before it arrives can be looked at.
    const page = deferred<MatchPageAnswer>();
    answerLists(() => page.promise);
    mountList('all', 1);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    page.resolve(pageOf({ '12-26 周六': [sample(1)], '12-27 周日': [sample(2, { status: 0 })] }));
    await settle();
    expect(screen.getByText('12-26 周六')).toBeOnTheScreen();
    expect(screen.getByText('12-27 周日')).toBeOnTheScreen();
    expect(scoreOf(2)).toHaveTextContent('VS');
  });

  it('draws results and schedule without section titles, under the day strip', async () => {
    answerLists(async () => pageOf({ '12-26 周六': [sample(1, { status: -1 })] }));
    mountList('all', 2);
    await settle();
    // Both lists show a single day, so the day strip takes the place of the section titles.
    expect(screen.queryByText('12-26 周六')).toBeNull();
    expect(screen.getByTestId('match_date_bar')).toBeOnTheScreen();
    expect(screen.getByText('今日')).toBeOnTheScreen();
  });

  // In all three cases no page can be read from the answer. The refresh asks for the same day as
  // the one shown, so there is no day to go back to, and that is the case in which the container
  // shows a toast.
  it.each([
    ['a rejection', () => Promise.reject({ errorMsg: '网络异常请稍后再试' })],
    ['an answer without data', async () => ({ isSuccess: false, errorMsg: '系统繁忙' })],
    ['a list that is no object', async () => ({ isSuccess: true, data: { pageNo: 1, dataList: 'x' } })],
  ])('keeps the rows shown after %s, without a toast', async (_name, failing) => {
    // The stub calls whatever `answer` holds at that moment, so the first load succeeds and the
    // refresh after the reassignment fails.
    let answer: () => Promise<MatchPageAnswer> = async () => pageOf({ 今天: [sample(1, { hostScore: 2 })] });
    answerLists(() => answer());
    const list = mountList('all', 1);
    await settle();
    answer = failing as () => Promise<MatchPageAnswer>;
    act(() => list.handle.current?.doRefresh());
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await settle();
    expect(scoreOf(1)).toHaveTextContent('2 - 0');
    expect(toast).not.toHaveBeenCalled();
  });

  it('loads the next page at the end of the list, once at a time, into the section of the same title', async () => {
    const second = deferred<MatchPageAnswer>();
    // The two numbers passed to `pageOf` are the page and the page count: page 1 of 2 leaves a
    // next page to ask for.
    const api = answerLists(async (q) => (q.pn === 1 ? pageOf({ 今天: [sample(1)] }, 1, 2) : second.promise));
    mountList('hot');
    await settle();
    const list = screen.UNSAFE_getByProps({ testID: 'match_list_hot' });
    const sectionList = list.findByProps({ onEndReachedThreshold: 0.2 });
    act(() => sectionList.props.onEndReached());
    // The second call comes while page 2 is still on its way and is swallowed by the loading flag,
    // hence one request for page 1 and one for page 2.
    act(() => sectionList.props.onEndReached());
    expect(api.queryMatchList.mock.calls.map(([q]) => q.pn)).toEqual([1, 2]);
    second.resolve(pageOf({ 今天: [sample(2)], 明天: [sample(3, { status: 0 })] }, 2, 2));
    await settle();
    // Row 2 joins the 今天 section that is already there, and 明天 follows as a new one, which gives
    // the order 1, 2, 3.
    expect(screen.getAllByTestId(/^match_score_/).map((n) => n.props.testID)).toEqual([
      'match_score_1',
      'match_score_2',
      'match_score_3',
    ]);
    // Page 2 of 2 was the last, so reaching the end again sends nothing and the footer says so.
    act(() => sectionList.props.onEndReached());
    expect(api.queryMatchList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
  });

  it('drops the first page of an older day that lands after the newer day', async () => {
    // One held answer per request, in the order asked: 0 for the mount, 1 for the first day
    // pressed, 2 for the second.
    const answers: Array<Deferred<MatchPageAnswer>> = [];
    const api = answerLists(() => {
      answers.push(deferred<MatchPageAnswer>());
      return answers[answers.length - 1].promise;
    });
    const list = mountList('all', 2);
    answers[0].resolve(pageOf({ a: [sample(1, { status: -1, hostScore: 1 })] }));
    await settle();
    fireEvent.press(screen.getByTestId('match_date_0'));
    fireEvent.press(screen.getByTestId('match_date_1'));
    expect(api.queryMatchList.mock.calls.map(([q]) => q.startDate)).toEqual([
      `${today} 00:00:00`,
      expect.stringMatching(/00:00:00$/),
      expect.stringMatching(/00:00:00$/),
    ]);
    // The answers land in reverse order. Each press raises the container's generation, so answer 1
    // belongs to an outdated one and is dropped even though it arrives last.
    answers[2].resolve(pageOf({ a: [sample(3, { status: -1, hostScore: 3 })] }));
    await settle();
    answers[1].resolve(pageOf({ a: [sample(2, { status: -1, hostScore: 2 })] }));
    await settle();
    expect(scoreOf(3)).toHaveTextContent('3 - 0');
    expect(screen.queryByTestId('match_score_2')).toBeNull();
    // The chip at index 1 stands for five days ago. `setDate` rolls over month ends: on 3 March
    // 2026 it is given -2 and yields 26 February.
    expect(list.handle.current?.getSelectedDate().getDate()).toBe(
      new Date(new Date().setDate(new Date().getDate() - 5)).getDate(),
    );
  });

  it('drops a next page asked for before a refresh', async () => {
    const next = deferred<MatchPageAnswer>();
    answerLists(async (q) => (q.pn === 1 ? pageOf({ 今天: [sample(1)] }, 1, 2) : next.promise));
    const list = mountList('hot');
    await settle();
    // Page 2 is asked for and left open; the refresh that follows starts a new generation, which
    // makes the late answer with row 9 worthless.
    act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.onEndReached());
    act(() => list.handle.current?.doRefresh());
    await settle();
    next.resolve(pageOf({ 今天: [sample(9)] }, 2, 2));
    await settle();
    expect(screen.queryByTestId('match_score_9')).toBeNull();
  });

  it('chooses another day with the league filter cleared', async () => {
    const api = answerLists();
    const list = mountList('all', 3);
    await settle();
    // Setting the filter sends nothing by itself; the ids go out with the refresh on the next
    // line.
    act(() => list.handle.current?.setFilterLeagueIds([36, 60]));
    act(() => list.handle.current?.doRefresh());
    await settle();
    fireEvent.press(screen.getByTestId('match_date_2'));
    await settle();
    const calls = api.queryMatchList.mock.calls.map(([q]) => q.leagueIds);
    // The three loads are the mount without a filter, the refresh with both leagues, and the new
    // day, which starts unfiltered again.
    expect(calls).toEqual([[], [36, 60], []]);
    expect(list.handle.current?.getFilterLeagueIds()).toEqual([]);
    // Pressing the day already chosen asks for nothing. The container's `selectMatchDate` would
    // reload in any case, so the day strip has to hold this press back.
    fireEvent.press(screen.getByTestId('match_date_2'));
    expect(api.queryMatchList).toHaveBeenCalledTimes(3);
  });

  it('acts on no answer that arrives after it closed', async () => {
    const page = deferred<MatchPageAnswer>();
    answerLists(() => page.promise);
    // The spy shows how early the container stops: after an unmount the answer is not even parsed.
    const read = jest.spyOn(liveMerge, 'readPage');
    const list = mountList('all', 1);
    list.unmount();
    page.resolve(pageOf({ a: [sample(1)] }));
    await settle();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('live events', () => {
  // Three rows in two sections: row 1 in play at 1 - 0, rows 2 and 3 not started.
  async function liveList(statusType: 1 | 2 = 1) {
    answerLists(async () =>
      pageOf({ 今天: [sample(1, { hostScore: 1 }), sample(2, { status: 0 })], 明天: [sample(3, { status: 0 })] }),
    );
    const list = mountList('all', statusType);
    await settle();
    return list;
  }

  it('changes rows in place from a score batch', async () => {
    await liveList();
    emit(eventConst.MATCH_UPDATE_EVENT, [
      { id: '2', status: 1, matchStartedMinutes: 3, hostScore: 1, guestScore: '0' },
    ]);
    expect(scoreOf(2)).toHaveTextContent('1 - 0');
    expect(screen.getByTestId('match_status_2')).toHaveTextContent('3');
  });

  // Both payloads go through the score merge and the minute merge, which have to skip what they
  // cannot use and leave the rows alone.
  it.each([
    ['no list', { id: 1 }],
    ['items without id', [{ hostScore: 5 }, null]],
  ])('survives a batch of %s', async (_name, payload) => {
    await liveList();
    emit(eventConst.MATCH_UPDATE_EVENT, payload);
    emit(eventConst.MATCH_LIST_UPDATE_MINUTES_EVENT, payload);
    expect(scoreOf(1)).toHaveTextContent('1 - 0');
  });

  // The container returns from its mount effect before adding any listener for this list, so none
  // of these events can reach it. The single request is the one from mounting.
  it('in the results list ignores every live event, login, logout and follow change', async () => {
    const api = answerLists(async () => pageOf({ 今天: [sample(1, { status: -1, hostScore: 1 })] }));
    mountList('all', 2);
    await settle();
    emit(eventConst.MATCH_UPDATE_EVENT, [{ id: 1, status: -1, hostScore: 4 }]);
    emit(eventConst.MATCH_GOAL_UPDATE_EVENT, { id: 1, hostScore: 5, eventObj: { eventType: 'GOAL', home: true } });
    emit(eventConst.LOGIN_SUCC_EVENT, undefined);
    emit(eventConst.LOGIN_OUT_EVENT, undefined);
    emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, { match: { id: 1, isRaceAttention: true } });
    expect(scoreOf(1)).toHaveTextContent('1 - 0');
    expect(api.queryMatchList).toHaveBeenCalledTimes(1);
  });

  // The first goal sets a reset for 4000 ms, the second, at 3000 ms, one for 7000 ms. At 3999 ms
  // both lights are on. At 4000 ms the first reset clears every lit row, so the second goal is lit
  // for just 1 s.
  it('lights a goal for 4 s; two goals 3 s apart both clear 1 s after the second', async () => {
    await liveList();
    const goal = (id: number, home: boolean) =>
      emit(eventConst.MATCH_GOAL_UPDATE_EVENT, {
        id,
        hostScore: 2,
        guestScore: 0,
        eventObj: { eventType: 'GOAL', home },
      });
    goal(1, true);
    expect(screen.getByTestId('match_host_goal_1')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    goal(2, false);
    expect(screen.getByTestId('match_guest_goal_2')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('match_host_goal_1')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('match_host_goal_1')).toBeNull();
    expect(screen.queryByTestId('match_guest_goal_2')).toBeNull();
  });

  it('clears highlights 4 s after a minute batch that met a lit row, and a card adds to its count', async () => {
    await liveList();
    emit(eventConst.MATCH_GOAL_UPDATE_EVENT, {
      id: 1,
      hostScore: 2,
      guestScore: 0,
      eventObj: { eventType: 'GOAL', home: true },
    });
    // The minute batch and the card arrive halfway. After another 2000 ms the goal's own timer
    // falls due at 4000 ms and clears the light; the minute batch does not put it off.
    act(() => jest.advanceTimersByTime(2000));
    emit(eventConst.MATCH_LIST_UPDATE_MINUTES_EVENT, [{ id: 1, status: 1, matchStartedMinutes: 40 }]);
    emit(eventConst.MATCH_YELLOW_UPDATE_EVENT, { id: 1, eventObj: { eventType: 'YELLOW_CARD', home: false } });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('match_host_goal_1')).toBeNull();
    expect(screen.getByTestId('match_status_1')).toHaveTextContent('40');
    // This 1 is the guest's yellow card count; the score is one text, 2 - 0, and does not match.
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('does nothing when a reset falls due after it closed', async () => {
    const list = await liveList();
    emit(eventConst.MATCH_GOAL_UPDATE_EVENT, { id: 1, hostScore: 2, eventObj: { eventType: 'GOAL', home: true } });
    // The reset timer outlives the list. When it fires, `commit` sees that the list is unmounted
    // and returns without touching state.
    list.unmount();
    expect(() => act(() => jest.advanceTimersByTime(4000))).not.toThrow();
  });

  it('reloads on login and logout', async () => {
    const api = answerLists();
    mountList('hot');
    await settle();
    emit(eventConst.LOGIN_SUCC_EVENT, undefined);
    await settle();
    emit(eventConst.LOGIN_OUT_EVENT, undefined);
    await settle();
    // One load for mounting, one for the login and one for the logout.
    expect(api.queryMatchList).toHaveBeenCalledTimes(3);
  });
});

describe('polls of the matches in play', () => {
  // Builds the event list a poll returns: `goals(1, 0)` is one host goal, `goals(0, 1)` one guest
  // goal.
  const goals = (host: number, guest: number) => [
    ...Array.from({ length: host }, () => ({ eventType: 'GOAL', home: true })),
    ...Array.from({ length: guest }, () => ({ eventType: 'GOAL', home: false })),
  ];

  function answerPoll(data: unknown) {
    return jest.spyOn(matchApi, 'queryMatchByIds').mockResolvedValue({ isSuccess: true, data } as LiveRefreshAnswer);
  }

  // Puts the first two rows on page 1 and the rest on page 2, then loads both, so that the set of
  // matches to poll is gathered across pages. Row 2 is a followed match by default, which the
  // alert tests depend on.
  async function pollList(
    statusType: 1 | 3 | undefined,
    rows = [sample(1), sample(2, { isRaceAttention: true }), sample(3, { status: 0 })],
  ) {
    answerLists(async (q) =>
      q.pn === 1 ? pageOf({ 今天: rows.slice(0, 2) }, 1, 2) : pageOf({ 今天: rows.slice(2) }, 2, 2),
    );
    const list = mountList(statusType ? 'all' : 'hot', statusType);
    await settle();
    act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.onEndReached());
    await settle();
    return list;
  }

  // Row 4 is at half time and sits on page 2, yet it counts as in play and joins the poll. The ids
  // go out as strings in a single call.
  it('asks for the rows that were in play when their page loaded, and writes what it finds, 0 scores included', async () => {
    const list = await pollList(1, [sample(1, { hostScore: 1 }), sample(2), sample(4, { status: 2 })]);
    const poll = answerPoll([
      { id: 1, matchIndex: 3, matchStartedMinutes: 50, hostScore: 0, guestScore: 0, matchEvents: [] },
    ]);
    // Going to the background must not poll; the request belongs to the return to `active`.
    list.appState('background');
    expect(poll).not.toHaveBeenCalled();
    list.appState('active');
    await settle();
    expect(poll.mock.calls).toEqual([[['1', '2', '4']]]);
    // Row 1 stood at 1 - 0. The polled 0 has to overwrite it and must not be taken for a missing
    // score.
    expect(scoreOf(1)).toHaveTextContent('0 - 0');
  });

  // With one match not started and one finished, the set of ids is empty and the container returns
  // before it reaches the API.
  it('sends nothing when no row was in play', async () => {
    const list = await pollList(1, [sample(1, { status: 0 }), sample(2, { status: -1 })]);
    const poll = answerPoll([]);
    list.appState('active');
    await settle();
    expect(poll).not.toHaveBeenCalled();
  });

  // The columns are the user's settings, the expected numbers of sounds, vibrations and pop-ups,
  // and the id of the match alerted. Rows 1 and 2 both score in the poll. Without a user the
  // first, row 1, is alerted; with `warnCollect` on it is row 2, the followed one.
  it.each<[string, Partial<UserInfo> | null, number[], number | null]>([
    ['without a user: sound, vibration and pop-up', null, [1, 1, 1], 1],
    [
      'with followed-only alerts: the first followed goal',
      { memberSetting: { warnCollect: 1, goalSound: 1, goalShock: 0, goalPop: 1 } },
      [1, 0, 1],
      2,
    ],
    ['with every switch off: raised, but silent', { memberSetting: {} }, [0, 0, 0], 1],
  ])('in the live list alerts one new goal %s', async (_name, user, [sounds, shakes, pops], alerted) => {
    if (user) logIn({ ...USER, ...user } as UserInfo);
    const port = {
      playSound: jest.spyOn(soundModule, 'playSoundBundle').mockImplementation(() => undefined),
      vibrate: jest.spyOn(KVRNService, 'vibratorService'),
      emit: jest.fn(),
    };
    // The pop-up is observed as an event: a listener on `MATCH_GOAL_EVENT` stands in for whatever
    // would show it.
    eventUtil.addListener(eventConst.MATCH_GOAL_EVENT, port.emit);
    // Given no replacement, this spy lets the real function run, so the sound, vibration and event
    // below come from the actual alert code.
    const raise = jest.spyOn(pollAlert, 'raisePollAlert');
    const list = await pollList(1);
    answerPoll([
      { id: 1, matchIndex: 1, matchStartedMinutes: 31, hostScore: 1, guestScore: 0, matchEvents: goals(1, 0) },
      { id: 2, matchIndex: 1, matchStartedMinutes: 32, hostScore: 0, guestScore: 1, matchEvents: goals(0, 1) },
    ]);
    list.appState('active');
    await settle();
    expect([port.playSound.mock.calls.length, port.vibrate.mock.calls.length, port.emit.mock.calls.length]).toEqual([
      sounds,
      shakes,
      pops,
    ]);
    // With every switch off the alert is still raised, for row 1; the silence comes from the
    // settings being read afterwards.
    expect(raise.mock.calls.map(([row]) => row.id)).toEqual(alerted === null ? [] : [alerted]);
    if (pops) {
      expect(port.emit.mock.calls[0][0]).toMatchObject({
        id: alerted,
        hostTeam: `主${alerted}`,
        guestTeam: `客${alerted}`,
      });
    }
    expect(port.playSound.mock.calls).toEqual(Array(sounds).fill(['ring.mp3']));
    expect(port.vibrate.mock.calls).toEqual(Array(shakes).fill([{}]));
    // Both goals are lit whichever match was alerted, because lighting depends neither on the
    // user's settings nor on the choice of one alert.
    expect(screen.getByTestId('match_host_goal_1')).toBeOnTheScreen();
    expect(screen.getByTestId('match_guest_goal_2')).toBeOnTheScreen();
    eventUtil.removeListener(eventConst.MATCH_GOAL_EVENT, port.emit);
  });

  // The container passes a null alert filter for any list but the live one, so the merge yields no
  // alert while the goal flags are set as usual.
  it.each([
    ['the hot list', undefined],
    ['the schedule', 3],
  ] as const)('never alerts in %s, but lights the goal', async (_name, statusType) => {
    const raise = jest.spyOn(pollAlert, 'raisePollAlert').mockImplementation(() => undefined);
    const list = await pollList(statusType);
    answerPoll([{ id: 1, matchIndex: 1, hostScore: 1, guestScore: 0, matchEvents: goals(1, 0) }]);
    list.appState('active');
    await settle();
    expect(raise).not.toHaveBeenCalled();
    expect(screen.getByTestId('match_host_goal_1')).toBeOnTheScreen();
  });

  // The second answer holds a perfectly usable score of 7 and fails for want of `isSuccess`; the
  // third has `isSuccess` but no rows in its data, so it is the merge that finds nothing to do.
  it.each([
    ['a rejection', () => Promise.reject({ errorMsg: '网络异常请稍后再试' })],
    ['an answer without isSuccess', async () => ({ data: [{ id: 1, matchIndex: 3, hostScore: 7 }] })],
    ['an HTML page read as nothing', async () => ({ isSuccess: true, data: '<html>' })],
  ])('changes nothing after %s', async (_name, answer) => {
    const list = await pollList(1);
    jest.spyOn(matchApi, 'queryMatchByIds').mockImplementation(answer as () => Promise<LiveRefreshAnswer>);
    list.appState('active');
    await settle();
    expect(scoreOf(1)).toHaveTextContent('0 - 0');
  });
});

describe('follows', () => {
  // Logs in for the followed list before mounting, since without a user the view shows no rows to
  // press.
  async function listWith(statusType: 1 | 4 | undefined, rows = [sample(1), sample(2, { status: 0 })]) {
    if (statusType === 4) logIn();
    const api = answerLists(async () => pageOf({ 今天: rows }));
    const list = mountList(statusType ? 'all' : 'hot', statusType);
    await settle();
    return { api, list };
  }

  it('follows from the live list: the star turns, "已关注" shows and the change goes out with the list kind', async () => {
    await listWith(1);
    const follow = jest.spyOn(matchApi, 'followMatch').mockResolvedValue({ isSucc: true });
    const heard = jest.fn();
    eventUtil.addListener(eventConst.FOLLOW_MATCH_CHANGED_EVENT, heard);
    fireEvent.press(screen.getByTestId('match_follow_2'));
    await settle();
    // The API is called with the row's `raceId`, 4002, while the event below carries its `id`, 2.
    // The two must not be mixed up.
    expect(follow).toHaveBeenCalledWith(4002, true);
    expect(screen.getByRole('button', { name: '取消关注' })).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith('已关注');
    // The container hears its own event too. It carries status type 1, equal to the list's, so the
    // change is not applied a second time.
    expect(heard).toHaveBeenCalledWith({ statusType: 1, match: { id: 2, isRaceAttention: true } });
    eventUtil.removeListener(eventConst.FOLLOW_MATCH_CHANGED_EVENT, heard);
  });

  it('unfollows from the followed list: the row goes, and its section when left empty, without a toast', async () => {
    // The sample has no follow flag, yet the press sends `false`: rows read for the followed list
    // are treated as followed. The star is also there although the match is finished.
    await listWith(4, [sample(1, { status: -1 })]);
    jest.spyOn(matchApi, 'followMatch').mockResolvedValue({ isSucc: true });
    fireEvent.press(screen.getByTestId('match_follow_1'));
    await settle();
    expect(matchApi.followMatch).toHaveBeenCalledWith(4001, false);
    expect(screen.queryByTestId('match_row_1')).toBeNull();
    expect(screen.getByText('暂无关注的赛事哦')).toBeOnTheScreen();
    // In the followed list the vanishing row is the feedback, so the usual toast is left out.
    expect(toast).not.toHaveBeenCalled();
  });

  // The fallback text depends on how it failed: an answered refusal without a message gives 关注失败,
  // a rejection without `errorMsg` gives the network message. A plain `Error` counts as the
  // latter, as its own message is not read.
  it.each([
    [
      'a refusal with its message',
      () => Promise.resolve({ isSucc: false, errorMsg: '关注数已达上限' }),
      '关注数已达上限',
    ],
    ['a refusal without one', () => Promise.resolve({ isSucc: false }), '关注失败'],
    ['a rejection with a message', () => Promise.reject({ errorMsg: '系统异常' }), '系统异常'],
    ['a rejection without one', () => Promise.reject(new Error('x')), '网络异常请稍后再试'],
  ])('shows %s and keeps the star', async (_name, answer, message) => {
    await listWith(1);
    jest.spyOn(matchApi, 'followMatch').mockImplementation(answer as never);
    fireEvent.press(screen.getByTestId('match_follow_2'));
    await settle();
    expect(toast).toHaveBeenCalledWith(message);
    // Both stars still offer 关注, so the flag was not turned ahead of the answer.
    expect(screen.getAllByRole('button', { name: '关注' })).toHaveLength(2);
  });

  // Either sign is enough by itself: a session error code with any text, or this exact text
  // without a code. The login sheet then replaces the toast.
  it.each([
    ['a session error code', { errorCode: 'no_login', errorMsg: '登录已失效' }],
    ['the text "请先登录"', { errorMsg: '请先登录' }],
  ])('opens the login sheet on a rejection with %s', async (_name, failure) => {
    const openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
    await listWith(1);
    jest.spyOn(matchApi, 'followMatch').mockRejectedValue(failure);
    fireEvent.press(screen.getByTestId('match_follow_1'));
    await settle();
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // The lock covers the whole list and not one row, so row 2 is ignored while row 1 waits. It is
  // released once the answer has been handled, and the next press goes through.
  it('ignores a press while a follow is under way', async () => {
    await listWith(1);
    const answer = deferred<{ isSucc: boolean }>();
    const follow = jest.spyOn(matchApi, 'followMatch').mockReturnValue(answer.promise);
    fireEvent.press(screen.getByTestId('match_follow_1'));
    fireEvent.press(screen.getByTestId('match_follow_2'));
    expect(follow).toHaveBeenCalledTimes(1);
    answer.resolve({ isSucc: true });
    await settle();
    fireEvent.press(screen.getByTestId('match_follow_2'));
    expect(follow).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('takes follow changes made elsewhere, but not its own', async () => {
    await listWith(1);
    // Equal status types mark the event as this list's own, so it is skipped and both stars stay
    // as they are.
    emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, { statusType: 1, match: { id: 1, isRaceAttention: true } });
    expect(screen.getAllByRole('button', { name: '关注' })).toHaveLength(2);
    // An event without a status type, like one with another list's type, counts as foreign and is
    // applied, which turns both stars.
    emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, { match: { id: 1, isRaceAttention: true } });
    emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, { statusType: 3, match: { id: 2, isRaceAttention: true } });
    expect(screen.getAllByRole('button', { name: '取消关注' })).toHaveLength(2);
    // A payload that is no object is dropped; this line passes if nothing throws.
    emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, 'nonsense');
  });

  it('in the hot list takes its own changes too, and the followed list reloads on any other', async () => {
    await listWith(undefined);
    // The hot list makes no check for its own events, so this one is applied.
    emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, { match: { id: 2, isRaceAttention: true } });
    expect(screen.getByRole('button', { name: '取消关注' })).toBeOnTheScreen();
    const { api } = await listWith(4);
    emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, { statusType: 4, match: { id: 1, isRaceAttention: false } });
    emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, { statusType: 1, match: { id: 7, isRaceAttention: true } });
    await settle();
    // One load for mounting and one for the event from list 1. The event marked with type 4 is the
    // followed list's own and causes none.
    expect(api.queryMyFollowMatchList).toHaveBeenCalledTimes(2);
  });
});

describe('the followed list and empty lists', () => {
  it('shows the not-logged-in view without a user, and the list after a login', async () => {
    // The second argument answers the followed-list call; the first is left at its default.
    const api = answerLists(undefined, async () => pageOf({}));
    mountList('all', 4);
    await settle();
    expect(screen.getByText('你还没有登录')).toBeOnTheScreen();
    expect(screen.getByText('登录/注册')).toBeOnTheScreen();
    logIn();
    // Logging in puts the user in place, and the event then makes the list reload, so the view
    // finds a user when it is drawn again.
    emit(eventConst.LOGIN_SUCC_EVENT, undefined);
    await settle();
    expect(screen.getByText('暂无关注的赛事哦')).toBeOnTheScreen();
    // The first of the two requests went out at mounting: the container asks even without a user,
    // and it is the view that holds the rows back.
    expect(api.queryMyFollowMatchList).toHaveBeenCalledTimes(2);
  });

  // The default answer contains no matches. Lists other than the followed one share this wording.
  it('shows "暂无赛事哦" for an empty list of matches', async () => {
    answerLists();
    mountList('all', 1);
    await settle();
    expect(screen.getByText('暂无赛事哦')).toBeOnTheScreen();
  });
});
