import * as messages from '@/core/ui/overlay/messages';
import type { PayResult, PaySdk } from '@/membership/pay/paySdk.types';
import {
  CHARGE_REFUSED_MSG,
  type PayFailure,
  type PaySuccess,
  thirdPayForPlan,
  thirdPayForProfitPlan,
  thirdPayForVip,
  WX_NOT_INSTALLED_PAY_MSG,
} from '@/membership/pay/thirdPayApi';
import { type FakeReply, flush, installFakeFetch } from '@/test/fakeFetch';

jest.mock('@/membership/pay/paySdk', () => ({
  paySdk: { isWechatInstalled: jest.fn(), wechatPay: jest.fn(), alipay: jest.fn() },
}));

const sdk = jest.requireMock<{ paySdk: jest.Mocked<PaySdk> }>('@/membership/pay/paySdk').paySdk;

const WECHAT_KEY = {
  partnerid: '1900000109',
  prepayid: 'wx123',
  noncestr: 'n1',
  timestamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 'SIGN',
  chargeNo: 'VC1',
};
const ALIPAY_KEY = 'app_id=1&biz_content=%7B%7D&sign=SIGN';

interface Run {
  net: ReturnType<typeof installFakeFetch>;
  success: jest.Mock<void, [PaySuccess]>;
  fail: jest.Mock<void, [PayFailure]>;
  chargeNo: jest.Mock;
  alert: jest.SpyInstance;
  order: string[];
}

async function payVip(payType: 1 | 2, charge: FakeReply, result?: PayResult): Promise<Run> {
  const net = installFakeFetch((r) => (r.path.startsWith('/api/zhi/chargeToVip/') ? charge : undefined));
  const order: string[] = [];
  const alert = jest.spyOn(messages, 'showAlert').mockImplementation(async () => {
    order.push('alert');
    return true;
  });
  if (result) {
    sdk.wechatPay.mockImplementation(async () => (order.push('sdk'), result));
    sdk.alipay.mockImplementation(async () => (order.push('sdk'), result));
  }
  const success = jest.fn((_: PaySuccess) => void order.push('success'));
  const fail = jest.fn((_: PayFailure) => void order.push('fail'));
  const chargeNo = jest.fn(() => void order.push('chargeNo'));
  thirdPayForVip(payType, 6, success, fail, chargeNo);
  await flush(12);
  return { net, success, fail, chargeNo, alert, order };
}

beforeEach(() => {
  sdk.isWechatInstalled.mockReset().mockResolvedValue(true);
  sdk.wechatPay.mockReset();
  sdk.alipay.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('WeChat Pay', () => {
  it('asks for WeChat first: without it, the alert, then onFail, and no charge order', async () => {
    sdk.isWechatInstalled.mockResolvedValue(false);
    const run = await payVip(1, { json: { success: true, key: WECHAT_KEY } });
    expect(run.alert).toHaveBeenCalledWith(WX_NOT_INSTALLED_PAY_MSG);
    expect(run.order).toEqual(['alert', 'fail']);
    expect(run.fail).toHaveBeenCalledWith(true);
    expect(run.net.apiCalls()).toHaveLength(0);
  });

  it('hands the order to the SDK as its request and reports the charge number after starting it', async () => {
    const run = await payVip(1, { json: { success: true, key: WECHAT_KEY } }, { status: 'paid' });
    expect(run.net.apiCalls()[0].rawQuery).toContain('chargeWay=weixin_pay&');
    expect(sdk.wechatPay).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wx123',
      nonceStr: 'n1',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 'SIGN',
    });
    expect(run.order).toEqual(['sdk', 'chargeNo', 'success']);
    expect(run.chargeNo).toHaveBeenCalledWith('VC1');
    expect(run.success).toHaveBeenCalledWith({ sdk: 'paid' });
  });

  it.each([
    ['being processed', { status: 'pending' } as PayResult, 'pending'],
    ['unanswered once back in the app', { status: 'unknown' } as PayResult, 'unknown'],
  ])('passes a payment %s on to the server check', async (_name, result, said) => {
    const run = await payVip(1, { json: { success: true, key: WECHAT_KEY } }, result);
    expect(run.success).toHaveBeenCalledWith({ sdk: said });
    expect(run.fail).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', { status: 'cancelled', errorCode: '-2' } as PayResult, { errorCode: '-2' }],
    [
      'failed',
      { status: 'failed', errorCode: '-1', errorMsg: '签名错误' } as PayResult,
      { errorCode: '-1', errorMsg: '签名错误' },
    ],
  ])('logs an SDK payment %s and fails with its error', async (_name, result, error) => {
    const run = await payVip(1, { json: { success: true, key: WECHAT_KEY } }, result);
    expect(run.fail).toHaveBeenCalledWith(error);
    expect(run.net.errorLogs()).toEqual([`doWechatAppPay微信支付异常: ${JSON.stringify(error)}`]);
    expect(run.alert).not.toHaveBeenCalled();
  });

  it('logs a refused charge request without its secrets, alerts its reason, then fails with true', async () => {
    const refusal = {
      success: false,
      errorCode: 'charge.error',
      errorMsg: '套餐已下架',
      key: 'k',
      sign: 's',
      token: 't',
    };
    const run = await payVip(1, { status: 400, json: refusal });
    expect(run.net.errorLogs()).toEqual([
      'wxAppCharge微信支付异常: {"success":false,"errorCode":"charge.error","errorMsg":"套餐已下架"}',
    ]);
    expect(run.alert).toHaveBeenCalledWith('套餐已下架');
    expect(run.order).toEqual(['alert', 'fail']);
    expect(run.fail).toHaveBeenCalledWith(true);
  });

  it('alerts a refusal that says nothing with a text of its own', async () => {
    const run = await payVip(1, { status: 400, json: { success: false } });
    expect(run.alert).toHaveBeenCalledWith(CHARGE_REFUSED_MSG);
  });
});

describe('Alipay', () => {
  it('hands the order text over unchanged after reporting the charge number, and succeeds on "paid"', async () => {
    const run = await payVip(2, { json: { success: true, key: ALIPAY_KEY, chargeNo: 'VC2' } }, { status: 'paid' });
    expect(run.net.apiCalls()[0].rawQuery).toContain('chargeWay=zfb_sdk&');
    expect(sdk.isWechatInstalled).not.toHaveBeenCalled();
    expect(sdk.alipay).toHaveBeenCalledWith(ALIPAY_KEY);
    expect(run.order).toEqual(['chargeNo', 'sdk', 'success']);
    expect(run.chargeNo).toHaveBeenCalledWith('VC2');
  });

  it.each([
    ['pending', 'pending'],
    ['unknown', 'unknown'],
  ] as const)('passes %s on to the server check', async (status, said) => {
    const run = await payVip(2, { json: { success: true, key: ALIPAY_KEY } }, { status });
    expect(run.success).toHaveBeenCalledWith({ sdk: said });
  });

  it.each([
    ['a cancel', { status: 'cancelled', errorCode: '6001' } as PayResult],
    ['a failure', { status: 'failed', errorCode: '4000' } as PayResult],
  ])('fails %s with an empty record and no log', async (_name, result) => {
    const run = await payVip(2, { json: { success: true, key: ALIPAY_KEY } }, result);
    expect(run.fail).toHaveBeenCalledWith({});
    expect(run.net.errorLogs()).toEqual([]);
  });

  it('logs a refused charge request under its own name', async () => {
    const run = await payVip(2, { status: 400, json: { errorMsg: '下单太频繁' } });
    expect(run.net.errorLogs()).toEqual(['alipay支付宝支付异常: {"errorMsg":"下单太频繁"}']);
    expect(run.alert).toHaveBeenCalledWith('下单太频繁');
    expect(run.fail).toHaveBeenCalledWith(true);
  });
});

describe('charge answers the SDK cannot take', () => {
  it.each([
    ['success false', 1, { json: { success: false, key: WECHAT_KEY } }],
    ['no key', 1, { json: { success: true } }],
    ['a WeChat key without prepayid', 1, { json: { success: true, key: { ...WECHAT_KEY, prepayid: '' } } }],
    ['a WeChat key that is text', 1, { json: { success: true, key: 'text' } }],
    ['success false', 2, { json: { success: false, key: ALIPAY_KEY } }],
    ['an Alipay key that is no text', 2, { json: { success: true, key: { order: 1 } } }],
  ] as const)(
    '%s (pay type %s) fails with an empty record, no alert, no log and no SDK call',
    async (_n, type, reply) => {
      const run = await payVip(type, reply as FakeReply);
      expect(run.fail).toHaveBeenCalledWith({});
      expect(run.alert).not.toHaveBeenCalled();
      expect(run.net.errorLogs()).toEqual([]);
      expect(sdk.wechatPay).not.toHaveBeenCalled();
      expect(sdk.alipay).not.toHaveBeenCalled();
    },
  );
});

describe('a refusal for an ended session', () => {
  it.each([
    [1, 'no_login'],
    [2, 'no_token'],
    [1, 'no_login_and_exit'],
  ] as const)('(pay type %s, %s) skips the alert and fails with the refusal', async (type, code) => {
    const run = await payVip(type, { json: { success: false, errorCode: code, errorMsg: '请先登录' } });
    expect(run.alert).not.toHaveBeenCalled();
    expect(run.fail).toHaveBeenCalledWith(expect.objectContaining({ errorCode: code }));
  });
});

describe('plans and profit plans', () => {
  it('charge with the order and the way as the body', async () => {
    const net = installFakeFetch(() => ({ json: { success: false } }));
    const noop = () => undefined;
    thirdPayForPlan(1, { amount: 18, tjPlanNo: 'P9', voucherId: '' }, noop, noop);
    thirdPayForProfitPlan(2, { amount: 30, modelId: 31 }, noop, noop);
    await flush(12);
    const bodies = Object.fromEntries(net.apiCalls().map((r) => [r.path, JSON.parse(r.body ?? '{}')]));
    expect(bodies).toEqual({
      '/api/zhi/chargeToLook': { amount: 18, tjPlanNo: 'P9', voucherId: '', chargeWay: 'weixin_pay' },
      '/api/zhi/chargeToModel': { amount: 30, modelId: 31, chargeWay: 'zfb_sdk' },
    });
  });
});

describe('WeChat registration', () => {
  it('happens once per process, whichever module loads first', () => {
    jest.isolateModules(() => {
      const { commonConst } = jest.requireActual<typeof import('@/core/util/commonConst')>('@/core/util/commonConst');
      const { wechatSdk } = jest.requireActual<typeof import('@/core/native/third/wechatSdk')>(
        '@/core/native/third/wechatSdk',
      );
      const register = jest.spyOn(wechatSdk, 'registerApp').mockResolvedValue(true);
      commonConst.wechatRegisterd = false;
      jest.requireActual('@/membership/pay/thirdPayApi');
      jest
        .requireActual<typeof import('@/core/native/third/wechatRegistration')>(
          '@/core/native/third/wechatRegistration',
        )
        .registerWechatOnce();
      expect(register).toHaveBeenCalledTimes(1);
      expect(commonConst.wechatRegisterd).toBe(true);
    });
  });
});
