/*
 * Checks the requests that the membership and payment clients send, and how answers and failures
 * come back, against a faked fetch. A table of calls drives one shared test body, which runs the
 * call and compares the first recorded request with the row. The later tests look at the raw body
 * text, at answers passed through, at path values that need encoding and at values that must stop
 * a call. Each test installs its own fake before it calls a client, because the recorded requests
 * are read from that fake.
 */
import { payApi } from '@/membership/api/payApi';
import { BAD_PATH_VALUE_MSG } from '@/membership/api/pathSegment';
import { vipApi } from '@/membership/api/vipApi';
import { installFakeFetch, queryPairs } from '@/test/fakeFetch';

/** The client's own query parameters, sent with every call. */
const COMMON = new Set(['appVersion', 'jsver', 'agentId', 'imei', 'platform', 'version']);

/**
 * Filters by name and keeps the remaining pairs in the order sent, so a row lists just what its
 * call added. A call's own parameter would vanish here if it shared a name with one in `COMMON`.
 */
function ownQuery(rawQuery: string): [string, string][] {
  return queryPairs(rawQuery).filter(([name]) => !COMMON.has(name));
}

describe('membership and payment services', () => {
  // A row is name, call, method, path, query pairs and body. The call is wrapped in a function so
  // that nothing is sent while the table is built. Query values are expected as text: the number
  // -2 arrives as '-2'.
  it.each([
    ['queryVipIndex', () => vipApi.queryVipIndex(), 'GET', '/api/vip/index', [], undefined],
    ['openVip', () => vipApi.openVip(6), 'GET', '/api/zhi/openVip/6', [], undefined],
    [
      'queryCouponList',
      () => vipApi.queryCouponList(-2, 2),
      'GET',
      '/api/svip/myVoucher/2',
      [['voucherStatus', '-2']],
      undefined,
    ],
    ['takeCoupon', () => vipApi.takeCoupon('c9'), 'GET', '/api/svip/takeOneVoucher', [['id', 'c9']], undefined],
    ['queryVipOrderList', () => vipApi.queryVipOrderList(3), 'GET', '/api/svip/myOrder/3', [], undefined],
    ['queryMyCouponList', () => vipApi.queryMyCouponList(), 'GET', '/api/svip/myVoucher', [], undefined],
    [
      'chargeToLookPlan',
      () => payApi.chargeToLookPlan({ amount: 18, tjPlanNo: 'P1', voucherId: '', chargeWay: 'weixin_pay' }),
      'POST',
      '/api/zhi/chargeToLook',
      [],
      { amount: 18, tjPlanNo: 'P1', voucherId: '', chargeWay: 'weixin_pay' },
    ],
    [
      'checkLookStatus',
      () => payApi.checkLookStatus('P1'),
      'GET',
      '/api/zhi/checkLookStatus',
      [['tjPlanNo', 'P1']],
      undefined,
    ],
    [
      'walletPayForPlan without a coupon',
      () => payApi.walletPayForPlan('P1'),
      'GET',
      '/api/scheme/pay/P1',
      [['voucherId', '']],
      undefined,
    ],
    [
      'walletPayForPlan with a coupon',
      () => payApi.walletPayForPlan(88, 7),
      'GET',
      '/api/scheme/pay/88',
      [['voucherId', '7']],
      undefined,
    ],
    [
      'chargeToVip',
      () => payApi.chargeToVip(5, 'zfb_sdk'),
      'GET',
      '/api/zhi/chargeToVip/5',
      [['chargeWay', 'zfb_sdk']],
      undefined,
    ],
    ['checkVipStatus', () => payApi.checkVipStatus(5), 'GET', '/api/zhi/checkVipStatus/5', [], undefined],
    [
      'walletPayForProfitPlan',
      () => payApi.walletPayForProfitPlan(31),
      'GET',
      '/api/zhi/walletPayModelOrder',
      [['modelId', '31']],
      undefined,
    ],
    [
      'chargeToProfitPlan',
      () => payApi.chargeToProfitPlan({ amount: 30, modelId: 31, chargeWay: 'zfb_sdk' }),
      'POST',
      '/api/zhi/chargeToModel',
      [],
      { amount: 30, modelId: 31, chargeWay: 'zfb_sdk' },
    ],
    [
      'checkProfitPlanStatus',
      () => payApi.checkProfitPlanStatus(31),
      'GET',
      '/api/zhi/checkModelOrderStatus/31',
      [],
      undefined,
    ],
  ])('%s asks %s %s', async (_name, call, method, path, query, body) => {
    // The fake must be in place before `call` runs, since the request goes out during the call.
    const net = installFakeFetch();
    await call();
    const [sent] = net.sent;
    expect([sent.method, sent.path]).toEqual([method, path]);
    // An empty list here also proves that a value in the path, such as page 3 of the orders, is
    // not repeated in the query.
    expect(ownQuery(sent.rawQuery)).toEqual(query);
    // Parsing makes the comparison blind to member order. A GET has no body, and
    // `JSON.parse(undefined)` would throw, hence the check first.
    expect(sent.body === undefined ? undefined : JSON.parse(sent.body)).toEqual(body);
  });

  it('keeps the body members in the order the server reads them', async () => {
    const net = installFakeFetch();
    await payApi.chargeToLookPlan({ amount: 18, tjPlanNo: 'P1', voucherId: 3, chargeWay: 'zfb_sdk' });
    // Compared as raw text because `toEqual` on parsed objects ignores order. The client spreads
    // the order object, so the members follow the caller's literal, and `voucherId` 3 stays a
    // number.
    expect(net.sent[0].body).toBe('{"amount":18,"tjPlanNo":"P1","voucherId":3,"chargeWay":"zfb_sdk"}');
  });

  it('hands back answers unchanged, also with success false, and rejects with the failure', async () => {
    const net = installFakeFetch(() => ({ json: { success: false, errorMsg: '余额不足' } }));
    await expect(vipApi.openVip(1)).resolves.toEqual({ success: false, errorMsg: '余额不足' });
    // Replaces the reply on the same fake, so the second call meets a 500 with HTML instead of the
    // JSON refusal above.
    net.setHandler(() => ({ status: 500, text: '<html>' }));
    await expect(payApi.checkVipStatus(1)).rejects.toEqual({ errorMsg: '网络异常请稍后再试' });
  });

  it.each([
    ['a path separator', 'a/b', '/api/scheme/pay/a%2Fb'],
    ['a query mark', '12?x=1', '/api/scheme/pay/12%3Fx%3D1'],
  ])('encodes %s in a path segment', async (_name, planNo, path) => {
    const net = installFakeFetch();
    await payApi.walletPayForPlan(planNo);
    expect(net.sent[0].path).toBe(path);
  });

  it.each([
    ['empty', ''],
    ['not finite', Number.NaN],
  ])('sends nothing for an %s path value and fails the call', async (_name, value) => {
    const net = installFakeFetch();
    await expect(payApi.chargeToVip(value, 'weixin_pay')).rejects.toEqual({ errorMsg: BAD_PATH_VALUE_MSG });
    // The rejection alone would not show that the request was held back; `withSegment` has to
    // reject before it runs the call.
    expect(net.sent).toHaveLength(0);
  });
});
