/*
 * Checks the odds-change monitor in the browser: its two markets, the bookmaker filter, the detail
 * behind a row and the entry from the VIP centre. The other tests come in through a start-up
 * advertisement that leads straight to the monitor, optionally with a login token in storage. They
 * compare the calls logged by the mock server with exact parameters and then look at what the page
 * shows. Both markets and the filter ask the same list path, so the log is cleared before an
 * action whose call is to be examined.
 */
import {
  advertising,
  byTestId,
  logInToken,
  markAppearances,
  queryParam,
  setUpHarness,
  waitForRequest,
} from './support/harness';
import { openVipCentre } from './support/vipCentre';

const suite = setUpHarness();

const LIST_PATH = '/api/model/oddsChange/list/1';
const DETAIL_PATH = '/api/model/limit/detail';

/** Starts the app on a cached start-up advertisement that opens the monitor, and taps it. */
async function openMonitor(storage: Record<string, string> = {}) {
  // The advertisement carries the name of the container to open, so a tap on it lands on the
  // monitor without passing through a menu.
  const order = { forward: 'app', routerType: '0', container: 'OddsChangeIndexContainer' };
  // `storage` is spread last, so its entries join those of the advertisement and win if a key is
  // the same.
  const opened = await suite.h.open({ ...advertising(suite.h.origin, order), ...storage }, markAppearances(['toast']));
  await byTestId(opened.page, 'splash_ad').click();
  await byTestId(opened.page, 'odds_change_page').waitFor();
  return opened;
}

/**
 * Evaluated at each call, so it gives the list calls logged since the last clear.
 */
const lists = () => suite.h.server.requests.filter((r) => r.path === LIST_PATH);

describe('the odds-change monitor', () => {
  it('asks "胜平负" with the defaults, "让球" with its thresholds, and explains itself', async () => {
    const { page, problems } = await openMonitor();
    const first = await waitForRequest(suite.h.server, (r) => r.path === LIST_PATH);
    expect(first.method).toBe('POST');
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(first.body).toBe('{"ouRate":15,"oddsType":1,"pageNo":1}');
    await byTestId(page, 'odds_row_0').waitFor();
    // Fits a sentence such as "主队指数上升18%": the side, the direction and a whole percentage.
    expect(await byTestId(page, 'odds_row_0_sentence').innerText()).toMatch(/^[主客]队指数(上升|降低)\d+%$/);

    suite.h.server.clearRequests();
    await byTestId(page, 'odds_change_tab_1').click();
    const handicap = await waitForRequest(suite.h.server, (r) => r.path === LIST_PATH);
    // toEqual ignores the order of keys, so the order is checked here and the values on the next
    // line.
    expect(Object.keys(handicap.json as object)).toEqual(['yaRate', 'yaHandicap', 'oddsType', 'pageNo']);
    expect(handicap.json).toEqual({ yaRate: 15, yaHandicap: 0.5, oddsType: 1, pageNo: 1 });
    await byTestId(page, 'odds_row_0').waitFor();
    expect(await byTestId(page, 'odds_row_0_sentence').innerText()).toMatch(/赢盘指数|让球/);

    await byTestId(page, 'odds_change_info_button').click();
    await page.getByText('实时监控指数数据，提取展示有大幅度变动的赛事', { exact: false }).waitFor();
    await page.getByText('知道了', { exact: true }).click();
    await byTestId(page, 'odds_change_info').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
  });

  it('turns to Macao on the filter’s wheel, and both "确定" make the monitor ask for Macao', async () => {
    const { page, problems } = await openMonitor();
    await byTestId(page, 'odds_row_0').waitFor();
    await byTestId(page, 'odds_change_filter_button').click();
    await byTestId(page, 'odds_filter_page').waitFor();
    expect(await byTestId(page, 'odds_filter_company_name').innerText()).toBe('BET365');
    await byTestId(page, 'odds_filter_company').click();
    const wheel = byTestId(page, 'company_wheel');
    await wheel.waitFor();
    // The sheet has finished opening before the wheel is turned.
    await page.waitForTimeout(700);
    await wheel.hover();
    // The distance decides where the wheel stops; 300 has to end on 澳门, which the name on the
    // filter page confirms below.
    await page.mouse.wheel(0, 300);
    // The wheel settles once its scroll has come to rest.
    await page.waitForTimeout(600);
    await byTestId(page, 'company_sheet_ok').click();
    await byTestId(page, 'company_sheet').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'odds_filter_company_name').innerText()).toBe('澳门');
    // Still just the call made on opening: the sheet's own "确定" changes the name on the filter
    // page but asks for nothing. The list is asked again only after the second "确定".
    expect(lists()).toHaveLength(1);

    suite.h.server.clearRequests();
    await byTestId(page, 'odds_filter_submit').click();
    await byTestId(page, 'odds_filter_page').waitFor({ state: 'detached' });
    const macao = await waitForRequest(suite.h.server, (r) => r.path === LIST_PATH);
    // Of the defaults only oddsType has changed, from 1 for BET365 to 3 for 澳门.
    expect(macao.body).toBe('{"ouRate":15,"oddsType":3,"pageNo":1}');
    await byTestId(page, 'odds_row_0').waitFor();
    expect(problems).toEqual([]);
  });

  it('opens a row’s detail for the sample member, with the change, its market and its bookmaker', async () => {
    const token = await logInToken(suite.h.server);
    const { page, problems } = await openMonitor({ zrk_token: token });
    await byTestId(page, 'odds_row_0').waitFor();
    await byTestId(page, 'odds_row_0').click();
    const asked = await waitForRequest(suite.h.server, (r) => r.path === DETAIL_PATH);
    // The row's own id is not read from the page, so only its form is checked: digits and nothing
    // else.
    expect(queryParam(asked, 'modeId')).toMatch(/^\d+$/);
    expect([queryParam(asked, 'type'), queryParam(asked, 'oddsType')]).toEqual(['1', '1']);
    await byTestId(page, 'odds_detail_page').waitFor();
    expect(await byTestId(page, 'odds_detail_title').innerText()).toMatch(/^近\d+场BET365相似变盘$/);
    expect(await byTestId(page, 'odds_detail_legend_0').innerText()).toMatch(/^主胜\(\d+%\)$/);
    expect(await byTestId(page, 'odds_detail_line').count()).toBe(1);
    expect(problems).toEqual([]);
  });

  it('offers the login sheet to a logged-out user who taps a row', async () => {
    const { page, problems } = await openMonitor();
    await byTestId(page, 'odds_row_0').click();
    await byTestId(page, 'login_sheet').waitFor();
    // Checked once the sheet is up, when the tap has been handled: a guest's tap must not ask for
    // the detail.
    expect(suite.h.server.requests.filter((r) => r.path === DETAIL_PATH)).toHaveLength(0);
    expect(problems).toEqual([]);
  });

  it('opens from the VIP centre’s "更多" of the odds changes', async () => {
    const { page, problems } = await openVipCentre(suite.h, '13800138000');
    await byTestId(page, 'vip-section-r5-more').click();
    await byTestId(page, 'odds_change_page').waitFor();
    await byTestId(page, 'odds_row_0').waitFor();
    expect(problems).toEqual([]);
  });
});
