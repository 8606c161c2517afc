/*
 * Checks the coupon list, the purchase records and the privilege table, each reached from the VIP
 * centre that openVipCentre opens for a given phone number. The coupon test is one long path in
 * which every step builds on the page left by the one before: claim, load page two, open the
 * expired coupons, go back, open the rules. Recorded requests show which calls a step caused, and
 * the log is cleared before the claim so that the first list load does not count.
 */
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../mock-server/recording';
import { byTestId, colourOf, queryParam, setUpHarness, waitForRequest, wheelUntil } from './support/harness';
import { openVipCentre } from './support/vipCentre';

const suite = setUpHarness();

const SVIP = '13700137000';
const NON_MEMBER = '13900139000';
/**
 * The page number is appended to this path, and the voucherStatus parameter picks the list: -2 for
 * the one opened first, 3 for the expired coupons.
 */
const LIST = '/api/svip/myVoucher/';

/**
 * Matches by prefix, so calls(LIST) gathers the requests of every page number since the last
 * clear, in the order they were recorded.
 */
const calls = (prefix: string) => suite.h.server.requests.filter((r: RecordedRequest) => r.path.startsWith(prefix));

/** Turns the mouse wheel over the coupon list on top until `done` holds. */
const scrollUntil = (page: Page, done: () => boolean | Promise<boolean>) => wheelUntil(page, 'coupon_list', done);

describe('member coupons', () => {
  it('an SVIP member claims a coupon, pages on, sees the expired coupons and opens the coupon rules', async () => {
    const { page, problems } = await openVipCentre(suite.h, SVIP);
    await byTestId(page, 'vip-layout-svip').waitFor();
    await byTestId(page, 'vip-coupon-take').click();
    await byTestId(page, 'coupon_row_5001').waitFor();
    expect(await page.getByText('会员专属优惠券').count()).toBeGreaterThan(0);
    expect(calls(LIST).map((r) => [r.path, queryParam(r, 'voucherStatus')])).toEqual([[`${LIST}1`, '-2']]);

    // From here on the log must show the claim alone: one takeOneVoucher for 5001 and no list
    // request, which means the row changes without a reload.
    suite.h.server.clearRequests();
    await byTestId(page, 'coupon_take_5001').click();
    await page.getByText('领取成功').waitFor();
    expect(await byTestId(page, 'coupon_label_5001').innerText()).toBe('已领取');
    // Claiming one coupon must leave the next one claimable.
    expect(await byTestId(page, 'coupon_take_5002').count()).toBe(1);
    expect(calls('/api/svip/takeOneVoucher').map((r) => queryParam(r, 'id'))).toEqual(['5001']);
    expect(calls(LIST)).toEqual([]);

    // Stops turning the wheel as soon as a list request is recorded. This works only because the
    // log was cleared and the claim added no list request.
    await scrollUntil(page, () => calls(LIST).length > 0);
    const second = await waitForRequest(suite.h.server, (r) => r.path === `${LIST}2`);
    expect(queryParam(second, 'voucherStatus')).toBe('-2');
    await byTestId(page, 'coupon_row_5014').waitFor();
    // Appending page two must not bring back the unclaimed state of a row on page one.
    expect(await byTestId(page, 'coupon_label_5001').innerText()).toBe('已领取');

    await scrollUntil(page, async () => (await byTestId(page, 'coupon_expired').count()) > 0);
    await byTestId(page, 'coupon_expired').click();
    await waitForRequest(suite.h.server, (r) => r.path === `${LIST}1` && queryParam(r, 'voucherStatus') === '3');
    // The expired coupons open as a second page over the first list, whose elements may still be
    // in the document. The calls to last() pick the page on top.
    await byTestId(page, 'coupon_row_5024').last().waitFor();
    await page.getByText('已经到底了~').waitFor();
    expect(await colourOf(page, 'coupon_name_5024')).toBe('rgb(187, 187, 187)');
    const expiredPage = byTestId(page, 'coupon_list_page').last();
    // The expired page has no links of its own, so it must be left again before the rules can be
    // opened.
    expect(await expiredPage.locator('[data-testid="coupon_links"]').count()).toBe(0);

    await byTestId(page, 'nav-back').last().click();
    // The end-of-list text belongs to the expired page; once it is gone, that page has closed and
    // the click below reaches the first list.
    await page.getByText('已经到底了~').waitFor({ state: 'detached' });
    await byTestId(page, 'coupon_rules').click();
    const rules = await waitForRequest(suite.h.server, (r) => r.path === '/pages/faq/coupon_intro.html');
    expect(queryParam(rules, 'platform')).toBe('android');
    // The rules are a web page inside an iframe, which locators on the outer page do not look
    // into.
    await page.frameLocator('iframe').getByText('1、每笔订单限使用一张优惠券，不可叠加使用。').waitFor();
    expect(problems).toEqual([]);
  });
});

describe('the membership records and the privilege table', () => {
  it('the record icon lists the purchases, free ones and paid ones', async () => {
    const { page, problems } = await openVipCentre(suite.h, SVIP);
    await byTestId(page, 'vip-buy-record').click();
    await byTestId(page, 'vip_records').waitFor();
    await waitForRequest(suite.h.server, (r) => r.path === '/api/svip/myOrder/1');
    const rows = byTestId(page, 'vip_record_list').locator('[data-testid^="order_row_"]');
    await rows.first().waitFor();
    const texts = await rows.allInnerTexts();
    // Checked first, so that a missing row shows up as a wrong count before the texts are read by
    // position.
    expect(texts).toHaveLength(3);
    expect(texts[0]).toContain('超级会员SVIP1个月');
    expect(texts[0]).toContain('支付方式：iphone端,支付宝支付');
    expect(texts[1]).toContain('￥98');
    expect(texts[1]).toContain('支付方式：android端,微信支付');
    expect(texts[2]).toContain('免费赠送');
    await page.getByText('已经到底了~').waitFor();
    expect(problems).toEqual([]);
  });

  it('"查看特权对比>" opens the table with ticks and crosses', async () => {
    const { page, problems } = await openVipCentre(suite.h, NON_MEMBER);
    await byTestId(page, 'vip-layout-nonMember').waitFor();
    await byTestId(page, 'vip-compare').click();
    await byTestId(page, 'privilege_table').waitFor();
    expect(await byTestId(page, 'privilege_row_0').innerText()).toContain('大数据报告');
    // Ticks and crosses are told apart by their aria-label, 有 or 无. Row 7 is the telling one: vip
    // lacks it and svip has it, while both have row 0.
    const mark = (level: string, row: number) => byTestId(page, `privilege_${level}_${row}`).getAttribute('aria-label');
    expect([await mark('vip', 0), await mark('svip', 0), await mark('vip', 7), await mark('svip', 7)]).toEqual([
      '有',
      '有',
      '无',
      '有',
    ]);
    // Rows count from 0, so this is the eleventh.
    expect(await byTestId(page, 'privilege_row_10').innerText()).toContain('专属折扣券');
    expect(problems).toEqual([]);
  });
});
