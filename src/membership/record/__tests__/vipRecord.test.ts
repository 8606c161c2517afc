import { handleRecordItem, recordPrice, type VipRecordRow } from '@/membership/record/vipRecord';

const order = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  orderNo: 'VO123',
  createTime: 1_700_000_000_000,
  vipEndTime: 1_707_776_000_000,
  amount: 98,
  clientType: 1,
  chargeDesc: '微信',
  vipConfig: { level: 1, description: '3个月' },
  ...fields,
});

describe('a membership record as the row shows it', () => {
  it.each<[string, Record<string, unknown>, Partial<VipRecordRow>]>([
    [
      'a VIP term paid on Android by WeChat',
      {},
      { vipDesc: '会员VIP3个月', payType: 'android端,微信支付', payAmount: 98 },
    ],
    [
      'an SVIP term paid on an iPhone by Alipay',
      { clientType: 2, chargeDesc: '支付宝', vipConfig: { level: 2, description: '1个月' } },
      { vipDesc: '超级会员SVIP1个月', payType: 'iphone端,支付宝支付' },
    ],
    [
      'an option of another level',
      { vipConfig: { level: 5, description: '12个月' } },
      { vipDesc: '超级会员SVIP12个月' },
    ],
    ['no option', { vipConfig: null }, { vipDesc: '超级会员SVIP' }],
    ['an option without its term', { vipConfig: { level: '1' } }, { vipDesc: '会员VIP' }],
    ['an unknown client', { clientType: 3 }, { payType: '' }],
    ['no client', { clientType: undefined }, { payType: '' }],
    ['no means of payment', { chargeDesc: undefined }, { payType: '' }],
    ['an empty means of payment', { chargeDesc: '' }, { payType: '' }],
    ['the amount as text', { amount: '98' }, { payAmount: 98 }],
    ['a free term', { amount: 0 }, { payAmount: 0 }],
    ['no amount', { amount: undefined }, { payAmount: 0 }],
    ['an order number as a number', { orderNo: 20260101 }, { orderNo: '20260101' }],
    [
      'no order number, no times',
      { orderNo: null, createTime: {}, vipEndTime: undefined },
      { orderNo: '', createTime: null, vipEndTime: null },
    ],
    ['an id as text', { id: 'o9' }, { id: 'o9' }],
    ['no id', { id: undefined }, { id: null }],
  ])('%s', (_name, fields, expected) => {
    expect(handleRecordItem(order(fields))).toMatchObject(expected);
  });

  it('keeps the purchase time for both the start and the payment, and reads nothing from a value that is no record', () => {
    expect(handleRecordItem(order())).toEqual({
      id: 7,
      orderNo: 'VO123',
      createTime: 1_700_000_000_000,
      vipEndTime: 1_707_776_000_000,
      payAmount: 98,
      vipDesc: '会员VIP3个月',
      payType: 'android端,微信支付',
    });
    expect([null, 'order', [order()]].map(handleRecordItem)).toEqual([null, null, null]);
  });

  it.each([
    [98, '￥98'],
    [9.9, '￥9.9'],
    [0, '免费赠送'],
    [-5, '免费赠送'],
  ])('prices %p as %s', (amount, text) => {
    expect(recordPrice(amount)).toBe(text);
  });
});
