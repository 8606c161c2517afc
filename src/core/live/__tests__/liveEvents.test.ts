/*
 * Feeds socket messages to the live event handler and checks which alerts it raises and which app
 * events it emits. The handler reaches the outside only through the dependencies passed to it, so
 * the harness swaps in recorders and chooses the user and the followed matches for each case.
 * Alerts depend on the user's switches and follows; the emitted event does not.
 */
import { handleSocketMessage, type LiveDeps } from '@/core/live/liveEvents';
import { buildUserInfo, type MemberSetting } from '@/core/session/userInfo';

/**
 * Alerts and emits share one `calls` list, so a test can check their order across both kinds;
 * `emitted` keeps the payloads apart. Leaving `user` out, or passing null, gives a guest, while
 * `{}` gives a logged-in user with no switch set.
 */
function harness(opts: { user?: MemberSetting | null; followed?: string[] } = {}) {
  const calls: string[] = [];
  const emitted: [string, unknown][] = [];
  const deps: LiveDeps = {
    alerts: {
      playSound: (f) => calls.push(`sound:${f}`),
      vibrate: () => calls.push('vibrate'),
      showGoal: () => calls.push('goalPop'),
      showRedCard: () => calls.push('redPop'),
    },
    emit: (name, payload) => {
      calls.push(`emit:${name}`);
      emitted.push([name, payload]);
    },
    currentUser: () =>
      opts.user === undefined || opts.user === null
        ? null
        : buildUserInfo({ userInfo: { memberId: 1 }, memberSetting: opts.user }),
    // Keyed by id as text: the key '88' has to match a message whose id is the number 88.
    followedMatches: () => Object.fromEntries((opts.followed ?? []).map((id) => [id, { id }])),
  };
  return { deps, calls, emitted };
}

/**
 * `extra` is spread last, so a `data` member given there replaces the whole nested event object
 * instead of merging into it.
 */
const goal = (eventType: unknown = 7, extra: Record<string, unknown> = {}) => ({
  event: 'match_event',
  data: {
    id: 88,
    fxId: 'fx88',
    hostTeam: '曼联',
    guestTeam: '切尔西',
    matchStartedMinutes: 67,
    hostScore: 2,
    guestScore: 1,
    eventType,
    data: { eventType: 'goal', home: true },
    ...extra,
  },
});
const ALL_ON: MemberSetting = {
  goalSound: 1,
  goalShock: 1,
  goalPop: 1,
  redCardSound: 1,
  redCardShock: 1,
  redCardPop: 1,
};

describe('socket messages', () => {
  it('alerts a guest for a goal, in order, then emits the goal event', () => {
    const { deps, calls, emitted } = harness();
    handleSocketMessage(goal(7), deps);
    expect(calls).toEqual(['sound:ring.mp3', 'vibrate', 'goalPop', 'emit:matchGoalUpdateEvent']);
    // The nested `data` comes out as `eventObj`, and the outer `eventType` is not passed on.
    expect(emitted[0][1]).toEqual({
      id: 88,
      fxId: 'fx88',
      hostTeam: '曼联',
      guestTeam: '切尔西',
      matchStartedMinutes: 67,
      hostScore: 2,
      guestScore: 1,
      eventObj: { eventType: 'goal', home: true },
    });
  });

  it.each([[1], [8], ['7']])('treats event type %p as a goal', (type) => {
    const { deps, emitted } = harness();
    handleSocketMessage(goal(type), deps);
    expect(emitted.map(([n]) => n)).toEqual(['matchGoalUpdateEvent']);
  });

  // Match 88 is not among the followed ids, so all three alerts stay silent although their
  // switches are on. The event still goes out, so screens can update. `home: false` picks the
  // guest team's name.
  it('gives a red card of type "9" no alert when warnCollect is on and the match is not followed', () => {
    const { deps, calls, emitted } = harness({ user: { ...ALL_ON, warnCollect: 1 }, followed: ['5'] });
    handleSocketMessage(goal('9', { playerName: '拉什福德', data: { eventType: 'red_card', home: false } }), deps);
    expect(calls).toEqual(['emit:matchRedUpdateEvent']);
    expect(emitted[0][1]).toMatchObject({ teamName: '切尔西', playerName: '拉什福德' });
  });

  // The nested object still says 'goal' here; the outer type 2 alone makes it a red card.
  it('alerts a followed match when warnCollect is on', () => {
    const { deps, calls } = harness({ user: { ...ALL_ON, warnCollect: 1 }, followed: ['88'] });
    handleSocketMessage(goal(2), deps);
    expect(calls).toEqual(['sound:red.mp3', 'vibrate', 'redPop', 'emit:matchRedUpdateEvent']);
  });

  // A missing switch counts as off for a logged-in user, so the empty setting raises nothing,
  // unlike a guest, who gets all three alerts.
  it.each<[string, MemberSetting, string[]]>([
    ['only the sound', { goalSound: 1 }, ['sound:ring.mp3']],
    ['only the vibration', { goalShock: 1 }, ['vibrate']],
    ['only the pop-up', { goalPop: 1 }, ['goalPop']],
    ['an empty setting', {}, []],
  ])("follows the logged-in user's switches: %s", (_name, setting, expected) => {
    const { deps, calls } = harness({ user: setting });
    handleSocketMessage(goal(1), deps);
    expect(calls).toEqual([...expected, 'emit:matchGoalUpdateEvent']);
  });

  it('names the carded side from the event object, the guest when it is missing, and an empty player', () => {
    const { deps, emitted } = harness();
    handleSocketMessage({ event: 'match_event', data: { id: 1, hostTeam: '甲', guestTeam: '乙', eventType: 2 } }, deps);
    expect(emitted[0][1]).toMatchObject({ teamName: '乙', playerName: '' });
  });

  // Only type 3 leaves a trace, its event. Type 4, batches without their list, a null `data` and a
  // plain string must pass without an emit or an exception.
  it('never alerts a yellow card and ignores other types and shapes', () => {
    const { deps, calls } = harness();
    handleSocketMessage(goal(3), deps);
    handleSocketMessage(goal(4), deps);
    handleSocketMessage({ event: 'match_score', data: {} }, deps);
    handleSocketMessage({ event: 'match_score' }, deps);
    handleSocketMessage('nonsense', deps);
    handleSocketMessage({ event: 'match_minute', data: null }, deps);
    expect(calls).toEqual(['emit:matchYellowUpdateEvent']);
  });

  it('relays score and minute batches', () => {
    const { deps, emitted } = harness();
    const list = [{ id: 1, hostScore: 1 }];
    handleSocketMessage({ event: 'match_score', data: { inGoalList: list } }, deps);
    handleSocketMessage({ event: 'match_minute', data: { minuteList: list } }, deps);
    expect(emitted).toEqual([
      ['matchUpdateEvent', list],
      ['matchListUpdateMinutesEvent', list],
    ]);
  });
});
