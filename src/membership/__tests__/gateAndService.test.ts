/*
 * Checks two membership entry points whose outcome depends on the session: opening the VIP centre
 * and starting the customer service chat. Each test puts a user in the shared session or leaves it
 * empty, calls the function, and reads the router spies or the calls recorded by the native test
 * hooks. The session is emptied after each test, because the guest cases rely on finding no user
 * there.
 */
import { nativeTestHooks, TVRCustomerService } from '@/core/native/nativeModules';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { customerService, customerServiceArgument } from '@/membership/customerService';
import { openVipCentre } from '@/membership/purchase';

afterEach(() => {
  app.setUserInfo(null);
  jest.restoreAllMocks();
});

describe('the member gate', () => {
  it('opens the VIP centre for a logged-in user and the login sheet for a guest', () => {
    const push = jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
    const login = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
    openVipCentre();
    // Both spies are compared at once, so a guest who got the sheet and the page together would
    // fail.
    expect([push.mock.calls, login.mock.calls.length]).toEqual([[], 1]);
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100002 } }));
    openVipCentre();
    expect(push.mock.calls).toEqual([[null, 'VipIndexContainer']]);
  });
});

describe('customer service', () => {
  // Without a nickname the name falls back to "Temp", and without a user the id is 0. A member id
  // may be a number or a string; both end up in the same "userId_" form.
  it.each([
    ['a guest', null, { nickName: 'Temp', userID: 'userId_0' }],
    ['a user without a nickname', { memberId: 123, nickName: '' }, { nickName: 'Temp', userID: 'userId_123' }],
    ['a user', { memberId: '100003', nickName: '红单收割机' }, { nickName: '红单收割机', userID: 'userId_100003' }],
  ])('speaks for %s', (_name, user, expected) => {
    if (user) app.setUserInfo(buildUserInfo({ success: true, userInfo: user }));
    expect(customerServiceArgument({ from: 'vip' })).toEqual({ ...expected, other: { from: 'vip' } });
  });

  it('calls the native chat and swallows its refusal', async () => {
    nativeTestHooks.clearCalls();
    nativeTestHooks.setAnswer('TVRCustomerService.openCustomerServiceView', new Error('no chat'));
    await expect(customerService()).resolves.toBeUndefined();
    expect(nativeTestHooks.calls.map((c) => `${c.module}.${c.method}`)).toEqual([
      'TVRCustomerService.openCustomerServiceView',
    ]);
    // The first case answers with an error, while this one throws as the method is called. Neither
    // may reach the caller.
    jest.spyOn(TVRCustomerService, 'openCustomerServiceView').mockImplementation(() => {
      throw new Error('missing');
    });
    await expect(customerService()).resolves.toBeUndefined();
  });
});
