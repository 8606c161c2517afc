/*
 * Checks membership in the mock server: the VIP centre, purchases through a payment sandbox or
 * with diamonds, coupons and order records. A third-party purchase runs in steps: charge opens an
 * order and returns its chargeNo, settle reports an outcome to the sandbox, and status tells
 * whether the option counts as paid. The tests log in as one of three sample users with different
 * memberships, and some change server.state directly to reach a lapsed term or a short delay.
 * Purchases and claims alter these users, hence the reset after each test. extendMembership is
 * tested on its own with a fixed time.
 */
import { DAY_MS } from '../data/accounts';
import { extendMembership, MONTH_MS, VIP_CONFIGS } from '../data/membership';
import { type MockServer, startMockServer } from '../server';
import { call, getWith, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const VIP_PHONE = '13800138000';
const PLAIN_PHONE = '13900139000';
const SVIP_PHONE = '13700137000';
/**
 * The member id behind PLAIN_PHONE, needed to find this user's orders in the state, where they are
 * kept by id and not by phone.
 */
const PLAIN_MEMBER = 100002;

type Json = Record<string, unknown>;
const centre = async (token?: string) => (await call(server, '/api/vip/index', { token })).json;
/**
 * Sends only the option's index and the payment way, never a price. Index 6 is SVIP for 12 months
 * at 588, index 2 is VIP for 3 months at 98.
 */
const charge = (index: number, chargeWay: string, token: string) =>
  getWith(server, `/api/zhi/chargeToVip/${index}`, { chargeWay }, token);
/**
 * Asks by option index and user, not by chargeNo, so it tells whether this user's purchase of the
 * option went through.
 */
const status = async (index: number, token: string) =>
  ((await call(server, `/api/zhi/checkVipStatus/${index}`, { token })).json.model as Json).vipStatus;
/**
 * Needs no login: the sandbox finds the order by its chargeNo alone and answers 404 for an unknown
 * one.
 */
const settle = (chargeNo: unknown, choice: string) => post(server, '/pay-sandbox/settle', { chargeNo, choice });
const memberCentre = async (token: string) => (await call(server, '/api/center/index2018', { token })).json;

describe('the VIP centre answer', () => {
  it('describes a guest and a plain user as non-members of neither level, with both levels on offer', async () => {
    // undefined stands for the guest. Both must get the same answer, apart from details such as
    // the nickname checked below.
    for (const token of [undefined, await loginBySms(server, PLAIN_PHONE)]) {
      const answer = await centre(token);
      expect(answer).toMatchObject({ vipLevel: 0, isExpire: false, vipState: 0, svipState: 0, expireMsg: '' });
      expect((answer.vipConfig as Json[]).map((o) => [o.level, o.month, o.price])).toEqual([
        [1, 1, 30],
        [1, 3, 98],
        [1, 12, 298],
        [2, 1, 68],
        [2, 3, 188],
        [2, 12, 588],
      ]);
      expect((answer.vipRights as Json[]).filter((r) => r.level === 1)).toHaveLength(7);
      expect(answer.vipRights).toHaveLength(11);
    }
    expect((await centre(await loginBySms(server, PLAIN_PHONE))).nickName).toBe('老王看球');
  });

  it('describes the VIP and the SVIP sample users, the SVIP one near the end of the term', async () => {
    expect(await centre(await loginBySms(server, VIP_PHONE))).toMatchObject({ vipLevel: 1, vipState: 1, svipState: 0 });
    const svip = await centre(await loginBySms(server, SVIP_PHONE));
    expect(svip).toMatchObject({ vipLevel: 2, svipState: 1, waitVoucherCount: 3, nickName: '红单收割机' });
    // The term is measured against the running clock, so both 9 and 10 days are accepted.
    expect(svip.expireMsg).toMatch(/^您的SVIP会员将于(9|10)天后到期/);
  });

  it('describes a lapsed member by the level that lapsed and the days since', async () => {
    // Membership and account each hold an end time, and both are moved for the same user. Three
    // and a half days count as 3 whole ones, and the half day keeps the number from tipping over
    // while the test runs.
    server.state.membership.members[0].vipUntil = Date.now() - 3.5 * DAY_MS;
    server.state.accounts.users[0].vipEndTime = Date.now() - 3.5 * DAY_MS;
    expect(await centre(await loginBySms(server, VIP_PHONE))).toMatchObject({
      vipLevel: 0,
      isExpire: true,
      vipState: 2,
      vipExpireDay: 3,
      svipState: 0,
    });
  });
});

describe('a third-party purchase', () => {
  it('is priced by the server, settled by the sandbox once, and extends the membership', async () => {
    const token = await loginBySms(server, PLAIN_PHONE);
    const answer = (await charge(6, 'zfb_sdk', token)).json;
    expect(answer).toMatchObject({ success: true, chargeNo: expect.stringMatching(/^VC/) });
    // The order text is URL-encoded, so the amount is looked for in its encoded form, with two
    // decimals: 588 appears as 588.00.
    expect(answer.key).toMatch(/^app_id=.*biz_content=.*total_amount%22%3A%22588\.00/);
    // The sandbox gets only the order text and must find chargeNo, amount and subject from it, as
    // a payment app would.
    const order = (await post(server, '/pay-sandbox/order', { way: 'alipay', orderText: answer.key })).json;
    expect(order).toMatchObject({ chargeNo: answer.chargeNo, amount: 588, subject: 'SVIP会员12个月' });
    expect(await status(6, token)).toBe(false);

    // The outcome is reported twice on purpose: the repeat must not write a second order, which
    // the length of 1 below confirms.
    await settle(answer.chargeNo, 'paid');
    await settle(answer.chargeNo, 'paid');
    expect(await status(6, token)).toBe(true);
    const user = await memberCentre(token);
    expect(user.vipLevel).toBe(2);
    // A lower limit with one day of slack, since a little time passes between the payment and this
    // line.
    expect(Number(user.vipEndTime) - Date.now()).toBeGreaterThan(12 * MONTH_MS - DAY_MS);
    const written = server.state.membership.orders.filter((o) => o.memberId === PLAIN_MEMBER);
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({ amount: 588, chargeDesc: '支付宝', clientType: 1 });
  });

  it('answers the same open order again, and replaces an open order of the other way', async () => {
    const token = await loginBySms(server, PLAIN_PHONE);
    const first = (await charge(2, 'weixin_pay', token)).json;
    // For weixin_pay the key is an object with a prepayid, whereas zfb_sdk returns it as one
    // string.
    expect((first.key as Json).prepayid).toMatch(/^wx/);
    expect((await charge(2, 'weixin_pay', token)).json.chargeNo).toBe(first.chargeNo);
    const alipay = (await charge(2, 'zfb_sdk', token)).json;
    expect(alipay.chargeNo).not.toBe(first.chargeNo);
    // Paying the replaced order must have no effect: the option stays unpaid and the level stays
    // 0.
    await settle(first.chargeNo, 'paid');
    expect(await status(2, token)).toBe(false);
    expect((await memberCentre(token)).vipLevel).toBe(0);
  });

  it('pays a payment being processed a little later, and refuses a new order meanwhile', async () => {
    // Shortens the delay in the live state before the payment is settled. The wait of 120 ms
    // further down must stay longer than this value.
    server.state.membership.pendingDelayMs = 50;
    const token = await loginBySms(server, PLAIN_PHONE);
    const answer = (await charge(4, 'weixin_pay', token)).json;
    await settle(answer.chargeNo, 'pending');
    expect(await status(4, token)).toBe(false);
    // An order in processing blocks the other payment way too, unlike an order that is merely
    // open, which gets replaced.
    expect((await charge(4, 'zfb_sdk', token)).json.errorMsg).toBe('订单支付处理中，请稍后再试');
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(await status(4, token)).toBe(true);
  });

  // 'lost' still ends as paid; the other three leave the option unpaid. The settle request answers
  // 200 for all four, so only the status tells them apart.
  it.each([
    ['lost', true],
    ['failed', false],
    ['cancelled', false],
    ['closed', false],
  ])('settles "%s" as paid: %s', async (choice, paid) => {
    const token = await loginBySms(server, PLAIN_PHONE);
    const answer = (await charge(1, 'zfb_sdk', token)).json;
    expect((await settle(answer.chargeNo, choice)).status).toBe(200);
    expect(await status(1, token)).toBe(paid);
  });

  it('refuses guests, unknown options and ways, and unknown sandbox orders', async () => {
    // An empty token counts as no login. The refusal is an errorCode in the body, whereas a bad
    // option or way is a 400.
    expect((await charge(6, 'zfb_sdk', '')).json.errorCode).toBe('no_login');
    const token = await loginBySms(server, PLAIN_PHONE);
    expect((await charge(99, 'zfb_sdk', token)).status).toBe(400);
    expect((await charge(6, 'cash', token)).status).toBe(400);
    expect((await settle('nope', 'paid')).status).toBe(404);
  });
});

describe('the diamond purchase', () => {
  it('takes the price from the balance, or refuses when it falls short', async () => {
    const plain = await loginBySms(server, PLAIN_PHONE);
    expect((await call(server, '/api/zhi/openVip/1', { token: plain })).json).toMatchObject({ vipOpen: false });
    const svip = await loginBySms(server, SVIP_PHONE);
    expect((await call(server, '/api/zhi/openVip/2', { token: svip })).json).toMatchObject({ vipOpen: true });
    const user = await memberCentre(svip);
    // 560 less the price of 98 leaves 462. The level stays 2, because option 2 buys VIP time while
    // SVIP is still running.
    expect(user).toMatchObject({ walletBalance: 560 - 98, vipLevel: 2 });
    // A new order goes to the front of the list, so the one just written is at index 0.
    expect(server.state.membership.orders[0]).toMatchObject({ amount: 98, chargeDesc: '钻石' });
  });
});

describe('extending a membership', () => {
  const now = 1_000_000_000_000;
  const svip = VIP_CONFIGS.find((c) => c.level === 2 && c.month === 1)!;
  const vip = VIP_CONFIGS.find((c) => c.level === 1 && c.month === 1)!;

  it('starts SVIP now and moves the VIP time left behind it', () => {
    // With 10 days of VIP left, one month of SVIP ends at now + MONTH_MS, and VIP ends 10 days
    // after that. No paid VIP day is used up while SVIP runs. The member object is changed in
    // place.
    const m = { memberId: 1, vipUntil: now + 10 * DAY_MS, svipUntil: 0, waitVoucherCount: 0, featureVoucherTip: '' };
    extendMembership(m, svip, now);
    expect([m.svipUntil - now, m.vipUntil - now]).toEqual([MONTH_MS, MONTH_MS + 10 * DAY_MS]);
  });

  it('starts VIP bought during SVIP when SVIP ends', () => {
    // The mirror case: SVIP keeps its 10 days, and the month of VIP is added to the end of SVIP
    // instead of to now.
    const m = { memberId: 1, vipUntil: 0, svipUntil: now + 10 * DAY_MS, waitVoucherCount: 0, featureVoucherTip: '' };
    extendMembership(m, vip, now);
    expect([m.svipUntil - now, m.vipUntil - now]).toEqual([10 * DAY_MS, 10 * DAY_MS + MONTH_MS]);
  });
});

describe('member coupons', () => {
  // A voucherStatus of -2 asks for the current coupons, 3 for the expired ones.
  const couponPage = async (token: string, page: number, voucherStatus: number) =>
    (await getWith(server, `/api/svip/myVoucher/${page}`, { voucherStatus }, token)).json.data as Json;
  const take = async (token: string, id: unknown) =>
    (await getWith(server, '/api/svip/takeOneVoucher', { id: String(id) }, token)).json;
  const rows = (page: Json) => page.dataList as Json[];

  it("lists the SVIP user's 23 current coupons over 3 pages, of both types and every state", async () => {
    const token = await loginBySms(server, SVIP_PHONE);
    const pages = [await couponPage(token, 1, -2), await couponPage(token, 2, -2), await couponPage(token, 3, -2)];
    // nextPage goes on counting after the last page, here to 4, so only hasNext tells a reader to
    // stop.
    expect(pages.map((p) => [rows(p).length, p.hasNext, p.nextPage])).toEqual([
      [10, true, 2],
      [10, true, 3],
      [3, false, 4],
    ]);
    const all = pages.flatMap(rows);
    expect(new Set(all.map((c) => c.voucherType))).toEqual(new Set([1, 3]));
    // 3 offered, 10 usable, 7 with status 2 and 3 expired make 23. The order by status holds
    // across the page borders.
    expect(all.map((c) => c.voucherStatus)).toEqual([0, 0, 0, ...Array(10).fill(1), ...Array(7).fill(2), 3, 3, 3]);
    expect(
      all.every((c) => typeof c.overTime === 'number' && Math.abs(Number(c.overTime) - Date.now()) < 31 * DAY_MS),
    ).toBe(true);
    // The owner's id is kept in the state but must not reach the client.
    expect(all[0]).not.toHaveProperty('memberId');
  });

  it('lists the expired coupons apart, latest first', async () => {
    const token = await loginBySms(server, SVIP_PHONE);
    const expired = await couponPage(token, 1, 3);
    expect(rows(expired).map((c) => c.voucherStatus)).toEqual(Array(7).fill(3));
    expect(expired.hasNext).toBe(false);
    const times = rows(expired).map((c) => Number(c.overTime));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it("claims an offered coupon once: the list, the usable coupons and the VIP centre's count follow", async () => {
    const token = await loginBySms(server, SVIP_PHONE);
    // Offered coupons come first in the current list, so the first row can be claimed.
    const offered = rows(await couponPage(token, 1, -2))[0];
    const usableBefore = (await call(server, '/api/svip/myVoucher', { token })).json.data as Json[];
    expect(await take(token, offered.id)).toMatchObject({ success: true, message: '领取成功' });
    expect(await take(token, offered.id)).toMatchObject({ success: false, errorMsg: '该优惠券已领取' });
    const usable = (await call(server, '/api/svip/myVoucher', { token })).json.data as Json[];
    expect(usable.map((c) => c.id)).toContain(offered.id);
    expect(usable).toHaveLength(usableBefore.length + 1);
    expect(usable.every((c) => c.voucherStatus === 1)).toBe(true);
    // The sample user starts with 3 waiting coupons; one successful claim and one refused repeat
    // leave 2.
    expect((await centre(token)).waitVoucherCount).toBe(2);
  });

  it("refuses a claim of another user's coupon, an unknown or expired one, and a guest's", async () => {
    const svip = await loginBySms(server, SVIP_PHONE);
    const vip = await loginBySms(server, VIP_PHONE);
    const offered = rows(await couponPage(svip, 1, -2))[0];
    const expired = rows(await couponPage(svip, 1, 3))[0];
    // Someone else's coupon is answered as if it did not exist, which does not reveal that the id
    // is in use.
    expect(await take(vip, offered.id)).toMatchObject({ success: false, errorMsg: '优惠券不存在' });
    expect(await take(svip, 'nope')).toMatchObject({ success: false });
    expect(await take(svip, expired.id)).toMatchObject({ success: false, errorMsg: '该优惠券已过期' });
    expect(await take('', offered.id)).toMatchObject({ errorCode: 'no_login' });
    // After all the refusals the coupon must still be on offer to its owner.
    expect(rows(await couponPage(svip, 1, -2))[0].voucherStatus).toBe(0);
  });

  it('reads an offered coupon past its expiry as expired', async () => {
    const token = await loginBySms(server, SVIP_PHONE);
    // Only overTime is moved and the stored status stays 0, so both the claim and the expired list
    // have to judge expiry by the time. 100003 is the member behind SVIP_PHONE.
    const first = server.state.membership.coupons.find((c) => c.memberId === 100003 && c.voucherStatus === 0)!;
    first.overTime = Date.now() - 1000;
    expect(await take(token, first.id)).toMatchObject({ success: false, errorMsg: '该优惠券已过期' });
    expect(rows(await couponPage(token, 1, 3)).map((c) => c.id)).toContain(first.id);
  });
});

describe('the membership records', () => {
  const records = async (token: string, page = 1) =>
    (await call(server, `/api/svip/myOrder/${page}`, { token })).json.data as Json;

  it("lists the user's own orders, newest first, with the option bought", async () => {
    const list = (await records(await loginBySms(server, SVIP_PHONE))).dataList as Json[];
    // The order of amount 0 has an empty chargeDesc, and the level is read from the option nested
    // in each order.
    expect(list.map((o) => [o.amount, o.clientType, o.chargeDesc, (o.vipConfig as Json).level])).toEqual([
      [68, 2, '支付宝', 2],
      [98, 1, '微信', 1],
      [0, 1, '', 1],
    ]);
    expect(list[0]).not.toHaveProperty('memberId');
    expect((await records(await loginBySms(server, PLAIN_PHONE))).dataList).toEqual([]);
  });

  it('puts a purchase first', async () => {
    const token = await loginBySms(server, SVIP_PHONE);
    // Paying with diamonds needs no sandbox step, so the order is in the records as soon as this
    // call returns.
    await call(server, '/api/zhi/openVip/2', { token });
    const [latest] = (await records(token)).dataList as Json[];
    expect(latest).toMatchObject({ amount: 98, chargeDesc: '钻石', vipConfig: { index: 2, description: '3个月' } });
  });
});
