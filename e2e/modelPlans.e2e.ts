import {
  advertising,
  byTestId,
  logInToken,
  markAppearances,
  queryParam,
  setUpHarness,
  waitForRequest,
} from './support/harness';

const suite = setUpHarness();

const SVIP_PHONE = '13700137000';
const SPF_LIST = '/api/model/spf2x1/list';

/** Starts the app on a cached start-up advertisement whose order opens the scene, and taps it. */
async function openThroughAdvertisement(container: string, storage: Record<string, string> = {}) {
  const order = { forward: 'app', routerType: '0', container };
  const opened = await suite.h.open({ ...advertising(suite.h.origin, order), ...storage }, markAppearances(['toast']));
  await byTestId(opened.page, 'splash_ad').click();
  return opened;
}

describe('the 2-in-1 smart picks', () => {
  it('show a logged-out user the rates, the lock card and the ended plans, whose cards ask for a login', async () => {
    const { page, problems } = await openThroughAdvertisement('Zhixuan2x1IndexContainer');
    await byTestId(page, 'spf_history_0').waitFor();
    const history = await waitForRequest(suite.h.server, (r) => r.path === SPF_LIST);
    expect([queryParam(history, 'pageNo'), queryParam(history, 'state')]).toEqual(['1', '2']);
    expect(await byTestId(page, 'spf_win_rate').innerText()).toContain('75%');
    expect(await byTestId(page, 'member_lock').innerText()).toContain('开通SVIP会员免费查看');
    expect(await byTestId(page, 'spf_more').count()).toBe(0);
    await byTestId(page, 'svip_buy_button').waitFor();
    await byTestId(page, 'spf_history_0').click();
    await byTestId(page, 'login_sheet').waitFor();
    expect(await byTestId(page, 'spf_detail').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('show an SVIP member the latest plan; "更多" lists the current plans; a plan on sale counts down to its cut-off and shows its bets', async () => {
    const token = await logInToken(suite.h.server, SVIP_PHONE);
    const { page, problems } = await openThroughAdvertisement('Zhixuan2x1IndexContainer', { zrk_token: token });
    await byTestId(page, 'spf_latest').waitFor();
    expect(await byTestId(page, 'member_lock').count()).toBe(0);
    expect(await byTestId(page, 'spf_latest').innerText()).toContain('曼城');

    suite.h.server.clearRequests();
    await byTestId(page, 'spf_more').click();
    const current = await waitForRequest(suite.h.server, (r) => r.path === SPF_LIST);
    expect([queryParam(current, 'pageNo'), queryParam(current, 'state')]).toEqual(['1', '1']);
    await byTestId(page, 'spf_card_0').waitFor();
    expect(await byTestId(page, 'spf_card_0-running').innerText()).toBe('进行中');

    await byTestId(page, 'spf_card_0').click();
    const bar = byTestId(page, 'sale_count_down');
    await bar.waitFor();
    await page.waitForFunction(
      () =>
        /距销售截止：29 : 59 : \d\d/.test(document.querySelector('[data-testid="sale_count_down"]')?.textContent ?? ''),
      undefined,
      { timeout: 5000 },
    );
    expect(await byTestId(page, 'spf_detail_heading').innerText()).toContain('预期最高回报率168%');
    expect(await byTestId(page, 'bet_1').innerText()).toContain('让球平(-1)');
    expect(await byTestId(page, 'bet_rate_range').innerText()).toBe('单注预计盈利率：58%~168%');
    expect(await byTestId(page, 'svip_buy_button').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
