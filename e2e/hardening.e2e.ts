/*
 * Feeds the app data of the wrong shape, once from its own storage and once from the server, and
 * checks that the page stays usable. Both tests put the bad data in place before `open`, because
 * the app meets it on its way through the splash and the tabs. They then drive the page by test
 * id, look for what must and must not be drawn, and end by requiring an empty `problems` list.
 */
import { byTestId, logInToken, READY, setUpHarness, waitForRequest } from './support/harness';

const suite = setUpHarness();

describe('hardening', () => {
  it('a start-up advertisement whose order names a data: address opens nothing', async () => {
    const record = {
      picUrl: `${suite.h.origin}/mock-assets/startup-ad.png`,
      responseUrl: JSON.stringify({
        forward: 'app',
        routerType: '1',
        title: '账号异常',
        url: 'data:text/html,<h1>账号异常，请重新登录</h1><input type=password>',
      }),
    };
    const { page, problems } = await suite.h.open({ ...READY, startup_cfg_key: JSON.stringify(record) });
    await byTestId(page, 'splash_ad').click();
    // The error log shows that the tap was handled. Without this wait the checks for absence below
    // could pass before anything had happened.
    await waitForRequest(suite.h.server, (r) => r.path === '/api/zrk/errorLog');
    await page.waitForTimeout(500);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.getByText('账号异常').count()).toBe(0);
    const logs = suite.h.server.state.errorLogs.map((l) => l.msg);
    // The message ends with the scheme alone, so none of the address's content, such as its
    // `password` field, may reach the log.
    expect(logs.some((msg) => msg.endsWith(': data:'))).toBe(true);
    expect(logs.join('\n')).not.toContain('password');
    expect(problems).toEqual([]);
  });

  it('a user record with an object nickname leaves the tabs usable and "我的" drawn', async () => {
    const token = await logInToken(suite.h.server);
    const record = {
      success: true,
      userInfo: { memberId: 100001, nickName: { zh: '绿茵追风少年' }, phone: 13800138000, icon: {} },
      description: ['不是文字'],
      vipLevel: 'gold',
      walletBalance: {},
      memberSetting: 'on',
    };
    suite.h.server.script({ path: '/api/center/index2018', times: 5, reply: { kind: 'json', body: record } });
    const { page, problems } = await suite.h.open({ ...READY, zrk_token: token });
    await waitForRequest(suite.h.server, (r) => r.path === '/api/center/index2018');
    await byTestId(page, 'splash_skip').click();
    await byTestId(page, 'tab_me').click();
    // The object is dropped where the record is read: the header draws with an empty nickname.
    await byTestId(page, 'uc_avatar').waitFor();
    expect(await byTestId(page, 'uc_nickname').innerText()).toBe('');
    expect(await page.getByText('页面出错了').count()).toBe(0);
    // Leaving the tab and coming back puts the same bad record through the page a second time.
    await byTestId(page, 'tab_matchScore').click();
    await byTestId(page, 'tab_home').click();
    await byTestId(page, 'tab_me').click();
    await byTestId(page, 'uc_row_setting').waitFor();
    expect(problems).toEqual([]);
  });
});
