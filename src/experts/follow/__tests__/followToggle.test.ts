/*
 * Tests the follow toggle without any screen, then the two helpers behind the follow event.
 * Requests, dialogs, events, copies, toasts and login sheets all push into one `steps` list, so a
 * single comparison checks both what happened and in which order. Requests are held in `answers`
 * until a test settles them, which makes room to press again, leave the screen or end the session
 * in between. Each toggle is built from one of three option sets, and the tests compare how those
 * differ.
 */
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { expertApi } from '@/experts/api/expertApi';
import { patchFollowed, readFollowEvent } from '@/experts/follow/followEvent';
import { createFollowToggle, type FollowOptions } from '@/experts/follow/followToggle';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/** What happened, in order: requests, dialogs, events, copies written, toasts, login sheets. */
let steps: string[];
/**
 * One entry per request sent, in sending order, so `answers[0]` exists only once the toggle has
 * got past its checks and any question.
 */
let answers: Deferred<ApiResponse>[];
let confirmAnswer: boolean;

/**
 * Three option sets that differ in when the login is tested, what a session code does, and whether
 * and when a copy is written. The callbacks read `steps` when they run, so they write to the fresh
 * list each test gets.
 */
const VARIANTS: Record<string, FollowOptions> = {
  directory: { loginFirst: true, sessionRejection: 'silent' },
  detail: { loginFirst: true, sessionRejection: 'silent', update: (on) => steps.push(`copy ${on}`) },
  home: {
    loginFirst: false,
    sessionRejection: 'openLogin',
    // Runs ahead of the event here; `detail` sets no `updateOrder` and has its copy written after
    // the event.
    update: (on) => steps.push(`copy ${on}`),
    updateOrder: 'beforeEvent',
  },
};

/**
 * Kept in a constant because the same function must be handed to `removeListener`.
 */
const heard = (payload: unknown) => steps.push(`event ${JSON.stringify(payload)}`);

beforeEach(() => {
  steps = [];
  answers = [];
  confirmAnswer = true;
  // Logged in by default; the guest cases clear this themselves.
  app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 } }));
  jest.spyOn(expertApi, 'attentionExpert').mockImplementation((id, status) => {
    steps.push(`send ${String(id)} ${String(status)}`);
    const answer = deferred<ApiResponse>();
    answers.push(answer);
    return answer.promise;
  });
  jest.spyOn(messages, 'showConfirm').mockImplementation(async (text, ok, cancel) => {
    steps.push(`ask ${String(text)}|${String(ok)}|${String(cancel)}`);
    return confirmAnswer;
  });
  jest.spyOn(messages, 'showToast').mockImplementation((text) => void steps.push(`toast ${String(text)}`));
  jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => void steps.push('login sheet'));
  eventUtil.addListener(eventConst.FOLLOW_EXPERT_EVENT, heard);
});

afterEach(() => {
  eventUtil.removeListener(eventConst.FOLLOW_EXPERT_EVENT, heard);
  jest.restoreAllMocks();
  app.setUserInfo(null);
});

/**
 * Runs one toggle from press to outcome. The flush lets the question resolve and the request go
 * out, since settling reads `answers[0]`. Once a request has been sent, `settle` must resolve or
 * reject it, or the await never ends. `busy` is read after the outcome, so it shows whether the
 * toggle was released.
 */
async function press(variant: string, followed: boolean, settle?: { resolve?: ApiResponse; reject?: unknown }) {
  const toggle = createFollowToggle(VARIANTS[variant]);
  const pending = toggle.toggle(200001, followed);
  await flush();
  if (settle?.resolve) answers[0].resolve(settle.resolve);
  if (settle?.reject) answers[0].reject(settle.reject);
  const outcome = await pending;
  return { outcome, steps, busy: toggle.busy };
}

describe('the follow toggle', () => {
  // A follow goes straight to the request; only an unfollow asks first. The toast closes each
  // sequence, and the copy's place before or after the event is what separates `home` from
  // `detail`.
  it.each<[string, boolean, string[]]>([
    ['directory', false, ['send 200001 true', 'event {"attentionMemberId":200001,"isAttention":true}', 'toast 已关注']],
    [
      'detail',
      true,
      [
        'ask 是否取消关注|确定| 取消',
        'send 200001 false',
        'event {"attentionMemberId":200001,"isAttention":false}',
        'copy false',
        'toast 已取消关注',
      ],
    ],
    [
      'home',
      false,
      ['send 200001 true', 'copy true', 'event {"attentionMemberId":200001,"isAttention":true}', 'toast 已关注'],
    ],
  ])('%s: a follow changed from followed %p', async (variant, followed, expected) => {
    const { outcome, busy } = await press(variant, followed, { resolve: { success: true } });
    expect(steps).toEqual(expected);
    expect([outcome, busy]).toEqual([followed ? 'unfollowed' : 'followed', false]);
  });

  // With `loginFirst` a guest gets the login sheet and no request. `home` sends anyway and leaves
  // it to the server's session code to bring up the sheet.
  it.each<[string, string[]]>([
    ['directory', ['login sheet']],
    ['detail', ['login sheet']],
    ['home', ['send 200001 true']],
  ])('%s: a guest', async (variant, expected) => {
    app.setUserInfo(null);
    const toggle = createFollowToggle(VARIANTS[variant]);
    // Not awaited, because the request `home` sends is never answered here.
    void toggle.toggle(200001, false);
    await flush();
    expect(steps).toEqual(expected);
  });

  it('sends nothing when the unfollow is cancelled, and asks again at the next press', async () => {
    confirmAnswer = false;
    const toggle = createFollowToggle(VARIANTS.detail);
    // Cancelling must also release the toggle, otherwise the second press would return 'busy'
    // instead of asking.
    expect(await toggle.toggle(200001, true)).toBe('cancelled');
    expect(await toggle.toggle(200001, true)).toBe('cancelled');
    expect(steps).toEqual(['ask 是否取消关注|确定| 取消', 'ask 是否取消关注|确定| 取消']);
    expect(toggle.busy).toBe(false);
  });

  // An answer with `success` false is 'refused', a rejection is 'failed'. The same kind of session
  // code is silent for `directory` and `detail` but opens the login sheet for `home`.
  it.each<[string, { resolve?: ApiResponse; reject?: unknown }, string[]]>([
    ['directory', { resolve: { success: false, errorMsg: '关注失败' } }, ['toast 关注失败']],
    ['directory', { reject: { errorCode: 'no_token', errorMsg: '请先登录' } }, []],
    ['detail', { reject: { errorCode: 'no_login_and_exit' } }, []],
    ['home', { reject: { errorCode: 'no_login' } }, ['login sheet']],
    ['home', { reject: { errorCode: 'system_exception', errorMsg: '系统繁忙' } }, ['toast 系统繁忙']],
    ['detail', { reject: { errorMsg: '网络异常请稍后再试' } }, ['toast 网络异常请稍后再试']],
    ['detail', { reject: 'not an object' }, ['toast 网络异常请稍后再试']],
  ])('%s: %j shows %j and leaves the state as it was', async (variant, settle, shown) => {
    const { outcome, busy } = await press(variant, false, settle);
    // No event and no copy appear after the request, which is how the state is shown to be
    // untouched.
    expect(steps).toEqual(['send 200001 true', ...shown]);
    expect([outcome, busy]).toEqual([settle.resolve ? 'refused' : 'failed', false]);
  });

  it('ignores presses while one is pending, from the question to the settled answer', async () => {
    const toggle = createFollowToggle(VARIANTS.detail);
    const first = toggle.toggle(200001, true);
    // Called before the question has resolved, so the toggle has to be taken from the moment of
    // the press, not from the request.
    expect(await toggle.toggle(200001, true)).toBe('busy');
    await flush();
    expect(await toggle.toggle(200001, true)).toBe('busy');
    answers[0].resolve({ success: true });
    expect(await first).toBe('unfollowed');
    // One question and one request across three presses.
    expect(steps.filter((step) => step.startsWith('ask') || step.startsWith('send'))).toHaveLength(2);
    void toggle.toggle(200001, false);
    await flush();
    // The second request proves that the settled answer freed the toggle.
    expect(answers).toHaveLength(2);
  });

  it('changes, emits and shows nothing for an answer that no longer belongs to the screen', async () => {
    let current = true;
    const toggle = createFollowToggle({ ...VARIANTS.detail, isCurrent: () => current });
    const pending = toggle.toggle(200001, false);
    await flush();
    // Switched after the request went out, so it is the handling of the answer that must consult
    // `isCurrent`.
    current = false;
    answers[0].resolve({ success: true });
    expect(await pending).toBe('dropped');
    expect(steps).toEqual(['send 200001 true']);
  });

  // Once the session has moved on, even a refusal or network failure shows no toast: the outcome
  // is 'dropped' whichever way the request settles.
  it.each<[string, { resolve?: ApiResponse; reject?: unknown }]>([
    ['a success', { resolve: { success: true } }],
    ['a refusal', { resolve: { success: false, errorMsg: '关注失败' } }],
    ['a network failure', { reject: { errorMsg: '网络异常请稍后再试' } }],
  ])('drops %s asked under a session that has ended since', async (_name, settle) => {
    const toggle = createFollowToggle(VARIANTS.detail);
    const pending = toggle.toggle(200001, false);
    await flush();
    app.moveSessionOn();
    if (settle.resolve) answers[0].resolve(settle.resolve);
    else answers[0].reject(settle.reject);
    expect(await pending).toBe('dropped');
    expect(steps).toEqual(['send 200001 true']);
  });

  // The exception to the rule above: a session code still counts as 'failed' and opens the sheet,
  // because dropping it would leave the user with no way to log in again.
  it("opens the home's login sheet for a session code although that code has ended the session", async () => {
    const toggle = createFollowToggle(VARIANTS.home);
    const pending = toggle.toggle(200001, false);
    await flush();
    app.moveSessionOn();
    answers[0].reject({ errorCode: 'no_token' });
    expect(await pending).toBe('failed');
    expect(steps).toEqual(['send 200001 true', 'login sheet']);
  });

  // Returns before any request, dialog or login sheet.
  it('sends nothing for a row without an expert id', async () => {
    expect(await createFollowToggle(VARIANTS.directory).toggle(undefined, false)).toBe('noExpert');
    expect(steps).toEqual([]);
  });
});

describe('followExpertEvent', () => {
  // The first two rows hold the same expert as number and as text, so both match by value and only
  // their order decides which is patched.
  const rows = [
    { expertMemberId: 12, isAttention: false, nickName: 'a' },
    { expertMemberId: '12', isAttention: false, nickName: 'b' },
    { expertMemberId: 13, isAttention: true, nickName: 'c' },
  ];

  it('patches the first row equal by value, and returns the very list when nothing changes', () => {
    const patched = patchFollowed(
      rows,
      { attentionMemberId: '12', isAttention: true },
      'expertMemberId',
      'isAttention',
    );
    expect(patched.map((row) => row.isAttention)).toEqual([true, false, true]);
    // The patch works on a copy; the list passed in keeps its old state.
    expect(rows[0].isAttention).toBe(false);
    // `toBe` demands the same list object, so a caller can tell by reference that nothing changed.
    expect(patchFollowed(rows, { attentionMemberId: 99, isAttention: true }, 'expertMemberId', 'isAttention')).toBe(
      rows,
    );
    // Row 13 does match, but it is already followed, so the list comes back as it was.
    expect(patchFollowed(rows, { attentionMemberId: 13, isAttention: true }, 'expertMemberId', 'isAttention')).toBe(
      rows,
    );
  });

  // An event needs a non-empty id, as number or text, and a real boolean; the text 'true' is
  // refused.
  it.each<[unknown, boolean]>([
    [{ attentionMemberId: 12, isAttention: true }, true],
    [{ attentionMemberId: '12', isAttention: false }, true],
    [{ attentionMemberId: '', isAttention: true }, false],
    [{ attentionMemberId: 12, isAttention: 'true' }, false],
    [null, false],
  ])('reads %j as an event: %p', (payload, read) => {
    expect(readFollowEvent(payload) !== null).toBe(read);
  });
});
