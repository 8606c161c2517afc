/*
 * Drives the web app in headless Chromium through a logged-in user's own pages: renaming, logging
 * out and sending feedback. `setUpHarness` registers the hooks that start the mock server and the
 * browser, so `suite.h` is filled only once `beforeAll` has run and must be read inside tests or
 * helpers. Both tests start from `openAsUser`, and between them they check the screen,
 * localStorage and the requests the server recorded.
 */
import type { Page } from 'playwright-core';

import { byTestId, logInToken, setUpHarness, waitForRequest } from './support/harness';

const suite = setUpHarness();

/** A logged-in user on the "我的" tab. */
async function openAsUser(): Promise<{ page: Page; problems: string[] }> {
  // Got after the `beforeEach` reset of the server and stored before the app starts, so the app
  // comes up logged in without passing its login form.
  const token = await logInToken(suite.h.server);
  const opened = await suite.h.open({ 'guide_first_key_1.1.0': '1', user_privacy_agree: 'true', zrk_token: token });
  await waitForRequest(suite.h.server, (r) => r.path === '/api/center/index2018');
  await byTestId(opened.page, 'splash_skip').click();
  await byTestId(opened.page, 'tab_me').click();
  await byTestId(opened.page, 'uc_nickname').waitFor();
  return opened;
}

describe('user centre', () => {
  it('changes the nickname and shows it on "我的"; logging out returns to the guest header', async () => {
    const { page, problems } = await openAsUser();
    expect(await byTestId(page, 'uc_nickname').innerText()).toBe('绿茵追风少年');

    await byTestId(page, 'uc_nickname').click();
    await byTestId(page, 'profile_nickname_row').click();
    await byTestId(page, 'nickname_input').fill('周末踢球的老张');
    await byTestId(page, 'nickname_save').click();
    await waitForRequest(suite.h.server, (r) => r.path === '/api/center/modify/nickName');
    // The edit closes itself; the profile shows the new nickname, and one step back shows "我的".
    await page.getByText('周末踢球的老张').filter({ visible: true }).first().waitFor();
    await page.goBack();
    // The text filter makes this wait for the new name; the test id alone would also match the
    // element while it showed the old one.
    await byTestId(page, 'uc_nickname').filter({ hasText: '周末踢球的老张', visible: true }).waitFor();

    await byTestId(page, 'uc_row_setting').click();
    const uuidBefore = await page.evaluate(() => localStorage.getItem('zrk_uuid'));
    // Without a uuid here, the later `not.toBe` would pass on any fresh uuid and prove nothing
    // about the logout.
    expect(uuidBefore).toBeTruthy();
    await byTestId(page, 'setting_logout').click();
    await page.getByText('登录Tovrel,体验更多精彩内容').waitFor();
    // The logout forgets the token and this client's uuid; any request after it (a poll of the tabs) may make a
    // fresh uuid, but never brings the old one back.
    const [token, uuidAfter] = await page.evaluate(() => [
      localStorage.getItem('zrk_token'),
      localStorage.getItem('zrk_uuid'),
    ]);
    expect(token).toBeNull();
    expect(uuidAfter).not.toBe(uuidBefore);
    expect(suite.h.server.requests.some((r) => r.path === '/api/tvr/loginOut')).toBe(true);
    expect(problems).toEqual([]);
  });

  it('a failed feedback shows the server\'s message and no "提交成功"', async () => {
    const { page } = await openAsUser();
    // Set before the form is sent, so that the submit meets this 400 answer; its `errorMsg` is the
    // text awaited below.
    suite.h.server.script({
      path: '/api/center/feedback/create',
      reply: {
        kind: 'json',
        status: 400,
        body: { success: false, errorCode: 'content.illegal', errorMsg: '反馈内容包含敏感词' },
      },
    });
    await byTestId(page, 'uc_row_feedback').click();
    await byTestId(page, 'feedback_type_6').click();
    await byTestId(page, 'feedback_input').fill('比分刷新太慢了，希望能改进一下');
    await byTestId(page, 'feedback_submit').click();
    await page.getByText('反馈内容包含敏感词').waitFor();
    // `count()` does not wait, so the pause gives a late success message time to show before its
    // absence is checked.
    await page.waitForTimeout(500);
    expect(await page.getByText('提交成功').count()).toBe(0);
  });
});
