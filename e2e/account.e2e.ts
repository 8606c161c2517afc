/*
 * Runs the login flows of the "我的" tab in a real browser against the mock server: a login by SMS
 * code, a refused code and a password reset. The tests begin with openMeTab, which returns once
 * the logged-out prompt is on screen, and then openSheet, which needs that tab to be showing. What
 * the page displays is compared with what lies behind it: the token in localStorage, the requests
 * the server recorded and the account it holds.
 */
import type { Page } from 'playwright-core';

import { byTestId, READY, setUpHarness, waitForRequest } from './support/harness';

const suite = setUpHarness();

async function openMeTab(): Promise<{ page: Page; problems: string[] }> {
  const opened = await suite.h.open(READY);
  await byTestId(opened.page, 'splash_skip').click();
  await byTestId(opened.page, 'tab_me').click();
  await opened.page.getByText('登录Tovrel,体验更多精彩内容').waitFor();
  return opened;
}

async function openSheet(page: Page): Promise<void> {
  await byTestId(page, 'uc_login_phone').click();
  await byTestId(page, 'login_sheet').waitFor();
}

describe('login from the "我的" tab', () => {
  it('logs in by SMS code: the token is stored and the tab shows the nickname', async () => {
    const { page, problems } = await openMeTab();
    await openSheet(page);
    await byTestId(page, 'login_phone').fill('13800138000');
    await byTestId(page, 'login_send_code').click();
    // Waits until the server has recorded the request, so a button that sends nothing fails here
    // and not later at the login.
    await waitForRequest(suite.h.server, (r) => r.path === '/api/security/phone/sendCode');
    await byTestId(page, 'login_code').fill('123456');
    await byTestId(page, 'login_submit').click();

    await byTestId(page, 'uc_nickname').waitFor();
    expect(await byTestId(page, 'uc_nickname').innerText()).toBe('绿茵追风少年');
    await byTestId(page, 'login_sheet').waitFor({ state: 'detached' });
    const token = await page.evaluate(() => localStorage.getItem('zrk_token'));
    // Anchored at both ends: a missing token, a shorter one or one stored with JSON quotes around
    // it fails.
    expect(token).toMatch(/^[0-9A-Fa-f]{48}$/);
    const login = suite.h.server.requests.find((r) => r.path === '/api/tvr/quickLogin');
    expect(login?.json).toMatchObject({ phone: '13800138000', code: '123456' });
    expect(problems).toEqual([]);
  });

  it("shows the server's message for a wrong code and stays logged out", async () => {
    const { page } = await openMeTab();
    await openSheet(page);
    await byTestId(page, 'login_phone').fill('13800138000');
    await byTestId(page, 'login_code').fill('654321');
    await byTestId(page, 'login_submit').click();
    await page.getByText('验证码错误').waitFor();
    // Read only after the error message shows. Before the answer arrives the token is null anyway,
    // and the check would prove nothing.
    expect(await page.evaluate(() => localStorage.getItem('zrk_token'))).toBeNull();
    expect(await byTestId(page, 'login_sheet').count()).toBe(1);
  });

  it('resets a forgotten password through both steps', async () => {
    const { page } = await openMeTab();
    await openSheet(page);
    await byTestId(page, 'login_switch_mode').click();
    await byTestId(page, 'login_forget_pwd').click();
    await byTestId(page, 'retrieve_phone').waitFor();
    await byTestId(page, 'retrieve_phone').fill('13800138000');
    await byTestId(page, 'retrieve_send').click();
    await page.getByText('验证码已发送，请注意查收短信').waitFor();
    await byTestId(page, 'retrieve_code').fill('123456');
    await byTestId(page, 'retrieve_next').click();
    await byTestId(page, 'retrieve_password').waitFor();
    await byTestId(page, 'retrieve_password').fill('newPass88');
    await byTestId(page, 'retrieve_repassword').fill('newPass88');
    await byTestId(page, 'retrieve_submit').click();
    await page.getByText('请使用新修改的密码进行登录').waitFor();
    const reset = await waitForRequest(suite.h.server, (r) => r.path === '/api/tvr/resetPassword');
    expect(reset.json).toMatchObject({ account: '', phone: '13800138000', code: '123456' });
    // The typed password must not travel as plain text, yet the next line finds it readable in the
    // mock's account, so the mock has to turn the sent form back.
    expect(String((reset.json as { password: string }).password)).not.toContain('newPass88');
    expect(suite.h.server.state.accounts.users.find((u) => u.phone === '13800138000')?.password).toBe('newPass88');
  });
});
