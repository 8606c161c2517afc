/*
 * Runs the settings screen against a fake network and checks both sides of a press: the bodies
 * sent and the switches shown afterwards. A test sets the user, mounts the screen, presses by kind
 * and lets the pending work settle before it looks. The cases cover a good save, a failed save, a
 * failed reload and presses made while a save is still out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { app } from '@/core/session/app';
import type { MemberSetting, UserInfo } from '@/core/session/userInfo';
import { DELAY_PRESS_MS } from '@/core/ui/Btn';
import { MatchSettingContainer } from '@/match/settings/MatchSettingContainer';
import { type FakeReply, flush, installFakeFetch } from '@/test/fakeFetch';

const SAVE = '/api/center/membersetting';
const CENTRE = '/api/center/index2018';
/**
 * The body with nothing on. `warnCollect` and `topCollect` are missing because a user record
 * without them leaves them out of the body.
 */
const ALL_OFF = { goalSound: 0, goalPop: 0, goalShock: 0, redCardSound: 0, redCardPop: 0, redCardShock: 0 };

const settle = () => act(() => flush(10));

function user(memberSetting?: MemberSetting): UserInfo {
  return { id: 1001, nickName: '球友', memberSetting } as unknown as UserInfo;
}

/** The member-centre answer the reload gets. */
const centre = (memberSetting: MemberSetting): FakeReply => ({
  json: { success: true, userInfo: { memberId: 1001, nickName: '球友' }, memberSetting },
});

/**
 * `save` may be a function, so that the reply can differ from one save to the next. Tests that
 * leave it out count on the fake's own answer passing as a success, since they expect a reload.
 */
function serve(replies: { save?: FakeReply | (() => FakeReply); centre?: FakeReply }) {
  const net = installFakeFetch((req) => {
    if (req.path === SAVE) return typeof replies.save === 'function' ? replies.save() : replies.save;
    if (req.path === CENTRE) return replies.centre;
    return undefined;
  });
  return {
    saves: () =>
      net
        .apiCalls()
        .filter((r) => r.path === SAVE)
        .map((r) => JSON.parse(r.body ?? '{}') as unknown),
    reloads: () => net.apiCalls().filter((r) => r.path === CENTRE).length,
  };
}

/**
 * The user must be set before the render: the container reads the record for its first state and
 * afterwards only when a reload calls back.
 */
async function mount(setting?: MemberSetting) {
  app.setUserInfo(user(setting));
  render(<MatchSettingContainer />);
  await settle();
}

/**
 * Screen order, not number order, so `shown()[3]` is kind 6 and the last entry is kind 4.
 */
const KINDS = [1, 2, 3, 6, 7, 8, 4] as const;
const shown = () =>
  KINDS.map((kind) =>
    screen.getByTestId(`match_setting_switch_${kind}`).props.accessibilityState?.checked === true ? 1 : 0,
  );

async function press(kind: number) {
  fireEvent.press(screen.getByTestId(`match_setting_switch_${kind}`));
  await settle();
}

const waitOutDelay = () => act(() => jest.advanceTimersByTime(DELAY_PRESS_MS + 1));

beforeEach(() => {
  // The press delay runs on the fake clock and is stepped over without waiting; `setImmediate`
  // stays real, so its callbacks run without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  app.setUserInfo(null);
});

describe('the match alert settings', () => {
  it('shows the seven switches of the user, a value above 0 as on', async () => {
    await mount({ goalSound: 1, goalShock: 2, redCardPop: 1, warnCollect: 1 });
    for (const title of ['进球提醒', '红牌提醒', '仅提醒我关注的比赛'])
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByText('声音')).toHaveLength(2);
    expect(shown()).toEqual([1, 0, 1, 0, 1, 0, 1]);
  });

  it('saves a press, reloads the user record and shows what the server returned', async () => {
    // The reply also turns on `redCardShock`, which nobody pressed, so the picture can only match
    // if it comes from the reloaded record.
    const net = serve({ centre: centre({ ...ALL_OFF, goalSound: 1, redCardShock: 1 }) });
    await mount(undefined);
    expect(shown()).toEqual([0, 0, 0, 0, 0, 0, 0]);
    await press(1);
    expect(net.saves()).toEqual([{ ...ALL_OFF, goalSound: 1 }]);
    expect(net.reloads()).toBe(1);
    expect(shown()).toEqual([1, 0, 0, 0, 0, 1, 0]);
    expect(app.getUserInfo()?.memberSetting).toMatchObject({ goalSound: 1, redCardShock: 1 });
  });

  it('sends one request for two presses within 2000 ms', async () => {
    // `goalPop` 2 counts as on, so the press sends 0 and the body equals `ALL_OFF`. The second
    // press falls within the button's delay and never reaches the queue.
    const net = serve({ save: { json: { success: false } } });
    await mount({ goalPop: 2 });
    await press(2);
    await press(2);
    expect(net.saves()).toEqual([ALL_OFF]);
  });

  it.each<[string, FakeReply]>([
    ['success false', { json: { success: false, errorMsg: '设置失败' } }],
    ['a 500', { status: 500, json: { success: false } }],
    ['an HTML page', { text: '<html>oops</html>' }],
    ['a session error', { json: { success: false, errorCode: 'no_login' } }],
  ])('after %s keeps the picture, and a later press sends the same change', async (_case, reply) => {
    const net = serve({ save: reply });
    await mount({ redCardSound: 0 });
    await press(6);
    expect(shown()[3]).toBe(0);
    // Without this the second press would be ignored by the button, and one body would be found
    // instead of two.
    waitOutDelay();
    await press(6);
    expect(net.saves()).toEqual([
      { ...ALL_OFF, redCardSound: 1 },
      { ...ALL_OFF, redCardSound: 1 },
    ]);
    expect(net.reloads()).toBe(0);
  });

  it('after a failed reload shows the values of the old record', async () => {
    const net = serve({ centre: { status: 500, json: { success: false } } });
    await mount({ goalShock: 1 });
    await press(3);
    expect(net.reloads()).toBe(1);
    expect(shown()[2]).toBe(1);
  });

  it('queues presses on other switches while a save is out, and sends each with the switches as they are then', async () => {
    let open = (): void => undefined;
    const answered = new Promise<void>((resolve) => (open = resolve));
    let round = 0;
    // Only the first save is held back; `round` is past 0 for the later ones, which succeed at
    // once.
    const net = serve({
      save: () => (round++ === 0 ? { until: answered } : { json: { success: true } }),
      centre: centre({ ...ALL_OFF, goalSound: 1 }),
    });
    await mount({});
    await press(1);
    await press(2);
    await press(7);
    expect(net.saves()).toHaveLength(1);
    open();
    await settle();
    // The reload answers `goalSound: 1` whatever was saved. The second body therefore carries the
    // first press, while the third lacks `goalPop`, which no reload ever returned.
    expect(net.saves()).toEqual([
      { ...ALL_OFF, goalSound: 1 },
      { ...ALL_OFF, goalSound: 1, goalPop: 1 },
      { ...ALL_OFF, goalSound: 1, redCardPop: 1 },
    ]);
    expect(net.reloads()).toBe(3);
  });

  it('sends a waiting press after a save that failed', async () => {
    let open = (): void => undefined;
    const answered = new Promise<void>((resolve) => (open = resolve));
    const net = serve({ save: () => ({ until: answered, reply: { json: { success: false } } }) });
    await mount({ goalSound: 1 });
    await press(3);
    await press(6);
    open();
    await settle();
    // The failed save causes no reload, so `goalShock` is still 0 when the waiting press builds
    // its body.
    expect(net.saves()).toEqual([
      { ...ALL_OFF, goalSound: 1, goalShock: 1 },
      { ...ALL_OFF, goalSound: 1, redCardSound: 1 },
    ]);
  });
});
