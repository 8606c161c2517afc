/*
 * Checks that account screens leave navigation alone when a server answer reaches them after they
 * were closed. A table holds one entry a screen: what to mount, which request to hold back, how
 * the user sends it and which alert may still appear. The shared test mounts the screen, sends the
 * request, unmounts, and only then lets the answer through, with the router's methods and
 * `showAlert` replaced by spies. A separate test covers a side effect that has to survive the
 * closing: the reload of the user record after a phone change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BindPhoneContainer } from '@/account/bindPhone/BindPhoneContainer';
import { UserInfoNickNameContainer } from '@/account/profile/UserInfoNickNameContainer';
import { RetrievePwdContainer } from '@/account/retrievePwd/RetrievePwdContainer';
import { UserInfoPasswordContainer } from '@/account/security/UserInfoPasswordContainer';
import { UserInfoPasswordModifyContainer } from '@/account/security/UserInfoPasswordModifyContainer';
import { UserInfoPasswordSetContainer } from '@/account/security/UserInfoPasswordSetContainer';
import { UserInfoPhoneVerifyContainer } from '@/account/security/UserInfoPhoneVerifyContainer';
import {
  CODE,
  COMMIT_PHONE,
  MEMBER,
  mount,
  PHONE,
  press,
  pressDialogButton,
  RESET,
  serve,
  type,
  VALID_CODE,
  watchEachTest,
} from '@/account/security/__tests__/securityTestKit';
import { FeedbackContainer } from '@/account/settings/FeedbackContainer';
import { SettingContainer } from '@/account/settings/SettingContainer';
import { LOGGED_IN } from '@/account/third/__tests__/testServer';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import * as messages from '@/core/ui/overlay/messages';
import { type FakeReply, flush, gate } from '@/test/fakeFetch';

/**
 * An answer that arrives after its screen has closed moves no scene: neither at once, nor after a delay, nor
 * when the dialog it shows is answered. A new password is still told, since the old one no longer holds.
 */

const NEW_PWD = 'goal2024';

/**
 * One row of the table. `scene` is a function, so the element is created inside the test that
 * mounts it. Without `tells`, the test demands that no alert is shown at all.
 */
interface LateCase {
  name: string;
  scene: () => React.ReactElement;
  /** The request whose answer comes late, and that answer. */
  path: string;
  reply?: FakeReply;
  /** What the user does to send it. */
  send: () => Promise<void>;
  /** The alert that still tells of the outcome. */
  tells?: string;
}

/**
 * The keys of `fields` are the test IDs of the inputs, filled in the order they are written;
 * `button` is the test ID of the button pressed afterwards.
 */
async function fillAndPress(fields: Record<string, string>, button: string): Promise<void> {
  for (const [id, text] of Object.entries(fields)) type(id, text);
  await press(button);
}

const CASES: LateCase[] = [
  {
    name: 'the phone change',
    scene: () => <UserInfoPhoneVerifyContainer routeParams={{}} />,
    path: COMMIT_PHONE,
    send: () => fillAndPress({ phone_verify_phone: '13912345678', phone_verify_code: CODE }, 'phone_verify_submit'),
  },
  {
    name: 'the code step of the password change',
    scene: () => <UserInfoPasswordContainer routeParams={{}} />,
    path: VALID_CODE,
    send: () => fillAndPress({ pwd_check_code: CODE }, 'pwd_check_submit'),
  },
  {
    name: 'the new password of the password change',
    scene: () => <UserInfoPasswordModifyContainer routeParams={{ verifyCode: CODE }} />,
    path: RESET,
    // Submitting the form is not the end here: a dialog has to be confirmed as well, and `send`
    // must finish with the held request already made.
    send: async () => {
      await fillAndPress({ pwd_modify_pwd: NEW_PWD, pwd_modify_repwd: NEW_PWD }, 'pwd_modify_submit');
      await pressDialogButton('确定');
    },
    tells: '恭喜您修改密码成功',
  },
  {
    name: 'the password setting',
    scene: () => <UserInfoPasswordSetContainer routeParams={{}} />,
    path: RESET,
    // Two forms follow each other in one mounted container: the code has to be submitted before
    // the password fields can be filled. The answer held back is the one to the reset request, so
    // the code step goes through normally.
    send: async () => {
      await fillAndPress({ pwd_set_check_code: CODE }, 'pwd_set_check_submit');
      await fillAndPress({ pwd_set_pwd: NEW_PWD, pwd_set_repwd: NEW_PWD }, 'pwd_set_submit');
    },
    tells: '密码设置成功',
  },
  {
    name: 'the password reset',
    scene: () => <RetrievePwdContainer routeParams={{}} />,
    path: RESET,
    send: async () => {
      await fillAndPress({ retrieve_phone: PHONE, retrieve_code: CODE }, 'retrieve_next');
      await fillAndPress({ retrieve_password: NEW_PWD, retrieve_repassword: NEW_PWD }, 'retrieve_submit');
    },
    tells: '请使用新修改的密码进行登录',
  },
  {
    name: 'the phone binding',
    scene: () => (
      <BindPhoneContainer
        routeParams={{
          thirdData: { thirdId: 'wx-1', thirdId2: 'u-1', thirdNickName: '球友', thirdLogo: '', thirdType: 'wx' },
        }}
      />
    ),
    path: '/api/tvr/thirdLogin',
    reply: { json: LOGGED_IN },
    send: () => fillAndPress({ bind_phone: PHONE, bind_code: CODE }, 'bind_submit'),
  },
  {
    name: 'the nickname edit',
    scene: () => <UserInfoNickNameContainer routeParams={{}} />,
    path: '/api/center/modify/nickName',
    reply: { json: { success: true, nickName: '新昵称' } },
    send: () => fillAndPress({ nickname_input: '新昵称' }, 'nickname_save'),
  },
  {
    name: 'the feedback',
    scene: () => <FeedbackContainer />,
    path: '/api/center/feedback/create',
    // The feedback type is picked before the text is submitted.
    send: async () => {
      fireEvent.press(screen.getByTestId('feedback_type_1'));
      await fillAndPress({ feedback_input: '球赛直播偶尔会卡顿的' }, 'feedback_submit');
    },
  },
  {
    name: 'the logout',
    scene: () => <SettingContainer />,
    path: '/api/tvr/loginOut',
    send: () => press('setting_logout'),
  },
];

watchEachTest();
let moves: jest.SpyInstance[];
let alert: jest.SpyInstance;

beforeEach(() => {
  // The spies record a call and do nothing else, so an unwanted move shows up in the assertions
  // without the real router running.
  moves = (['push', 'replace', 'pop', 'goBack'] as const).map((name) =>
    jest.spyOn(routerUtil, name).mockImplementation(() => undefined),
  );
  // Resolves at once with true, as if the user had confirmed, so code waiting for the alert's
  // answer goes on within the test and any move it makes is caught.
  alert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
});

describe.each(CASES)('an answer that comes after $name has closed', ({ scene, path, reply, send, tells }) => {
  it('moves no scene', async () => {
    // The answer to this request waits for the gate's promise, which lets the test decide that it
    // arrives after the unmount.
    const late = gate();
    const net = serve({ [path]: { until: late.promise, reply } });
    const view = mount(scene());
    await send();
    // Makes sure the request really went out. Without this, a form that never submitted would
    // pass, since it moves nothing either.
    expect(net.paths()).toContain(path);

    // The order matters: the screen closes first and the gate opens second. The flush then lets
    // the promise callbacks behind the answer run, inside `act` because they may update state.
    view.unmount();
    await act(async () => {
      late.open();
      await flush(10);
    });
    // Catches moves put off by a timer: whatever is due within 5 seconds fires now, and the flush
    // after it runs the promise callbacks those timers started.
    act(() => jest.advanceTimersByTime(5000));
    await act(() => flush(10));

    // Checked after both the immediate and the delayed work, so one pass covers the two.
    for (const move of moves) expect(move).not.toHaveBeenCalled();
    // The alert is answered at once here: its answer moves nothing either.
    expect(alert.mock.calls.map(([text]) => text)).toEqual(tells ? [tells] : []);
  });
});

describe('what a late answer still does', () => {
  // The counterpart of the table's phone change: closing the screen must stop the navigation
  // without dropping the update of the session.
  it('a phone change that went through still reloads the user record', async () => {
    const late = gate();
    const net = serve({ [COMMIT_PHONE]: { until: late.promise } });
    const view = mount(<UserInfoPhoneVerifyContainer routeParams={{}} />);
    await fillAndPress({ phone_verify_phone: '13912345678', phone_verify_code: CODE }, 'phone_verify_submit');
    view.unmount();
    await act(async () => {
      late.open();
      await flush(10);
    });
    // The list is exact, so the reload has to come once, after the commit, with no other request
    // made.
    expect(net.paths()).toEqual([COMMIT_PHONE, MEMBER]);
    expect(app.getUserInfo()?.telephone).toBe(PHONE);
  });
});
