/*
 * Runs the password change and the password setting through the same two cases, in which the phone
 * of the user record is a number: once read to text by `buildUserInfo`, once put into the session
 * as it came. `SCREENS` holds what differs between the screens, and `reachPassword` brings either
 * to the point where only the submit press is missing. Each test replaces the session user before
 * that call, because it opens the screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { decrypt } from '@/account/third/__tests__/testServer';
import { MODIFY_FAILED_MSG, UserInfoPasswordModifyContainer } from '@/account/security/UserInfoPasswordModifyContainer';
import { SET_FAILED_MSG, UserInfoPasswordSetContainer } from '@/account/security/UserInfoPasswordSetContainer';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo, type UserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';

import { CODE, logIn, mount, PHONE, press, RESET, serve, type, watchEachTest } from './securityTestKit';

/** The password change and setting against user records whose phone arrives as a JSON number. */

const NEW_PWD = 'goal2024';
const PHONE_NUMBER = Number(PHONE);

interface PasswordScreen {
  name: string;
  open: () => void;
  pwd: string;
  repwd: string;
  submit: string;
  failureMsg: string;
}

const SCREENS: PasswordScreen[] = [
  {
    name: 'the password change',
    // This screen is handed the code as a route parameter, while the setting asks for it in a step
    // of its own; the reset request must carry it in both cases.
    open: () => void mount(<UserInfoPasswordModifyContainer routeParams={{ verifyCode: CODE }} />),
    pwd: 'pwd_modify_pwd',
    repwd: 'pwd_modify_repwd',
    submit: 'pwd_modify_submit',
    failureMsg: MODIFY_FAILED_MSG,
  },
  {
    name: 'the password setting',
    open: () => void mount(<UserInfoPasswordSetContainer routeParams={{}} />),
    pwd: 'pwd_set_pwd',
    repwd: 'pwd_set_repwd',
    submit: 'pwd_set_submit',
    failureMsg: SET_FAILED_MSG,
  },
];

const watch = watchEachTest({ pwdStatus: 0 });

beforeEach(() => {
  // Confirmed at once, so a submission that asks first goes on without a dialog.
  jest.spyOn(messages, 'showConfirm').mockResolvedValue(true);
  jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
  for (const move of ['pop', 'goBack'] as const) jest.spyOn(routerUtil, move).mockImplementation(() => undefined);
});

/** Opens the screen and, for the setting, passes its code step; the new password is typed in. */
async function reachPassword(s: PasswordScreen, pwd: string): Promise<void> {
  s.open();
  if (screen.queryByTestId('pwd_set_check_code')) {
    type('pwd_set_check_code', CODE);
    await press('pwd_set_check_submit');
  }
  type(s.pwd, pwd);
  type(s.repwd, pwd);
}

describe.each(SCREENS)('$name', (s) => {
  it('reads a phone sent as a number as its text: the rules and the request use it', async () => {
    // Replaces the user from `watchEachTest`; with the kit's defaults `pwdStatus` is 1 here, not
    // 0.
    logIn({ phone: PHONE_NUMBER });
    const net = serve();
    // A number is never strictly equal to typed text, so the toast below shows that 13800138000
    // from the record had become '13800138000' before the comparison.
    await reachPassword(s, PHONE);
    await press(s.submit);
    expect(watch.lastToast()).toBe('密码不能和手机号码相同');

    type(s.pwd, NEW_PWD);
    type(s.repwd, NEW_PWD);
    await press(s.submit);
    const [sent] = net.bodies(RESET);
    expect(sent).toMatchObject({ phone: PHONE, code: CODE });
    expect(decrypt(sent.password)).toBe(NEW_PWD);
  });

  it('a check that throws on a record of the wrong type leaves the button usable and says the change failed', async () => {
    // A record that reached the session without being read to its types.
    const raw = { ...buildUserInfo({ userInfo: { memberId: 100001, pwdStatus: 0 } }), telephone: PHONE_NUMBER };
    app.setUserInfo(raw as unknown as UserInfo);
    const net = serve();
    await reachPassword(s, NEW_PWD);
    await press(s.submit);
    // This press matters: had the throw left the screen busy, it would be ignored and there would
    // be one toast instead of two.
    await press(s.submit);
    expect(watch.toasts().filter((t) => t === s.failureMsg)).toHaveLength(2);
    expect(screen.getByTestId(s.submit)).toHaveTextContent('确定');
    expect(net.bodies(RESET)).toHaveLength(0);
  });
});
