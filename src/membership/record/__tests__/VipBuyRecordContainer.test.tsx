import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { VipBuyRecordContainer } from '@/membership/record/VipBuyRecordContainer';
import { type FakeReply, flush, gate, installFakeFetch } from '@/test/fakeFetch';

const PAID = new Date(2026, 2, 5, 7, 4, 9).getTime();
const order = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  orderNo: `VO${String(id)}`,
  createTime: PAID,
  vipEndTime: new Date(2026, 5, 3, 7, 4, 9).getTime(),
  amount: 98,
  clientType: 1,
  chargeDesc: '微信',
  vipConfig: { level: 1, description: '3个月' },
  ...fields,
});
const page = (dataList: unknown[], hasNext = false, nextPage = 2): FakeReply => ({
  json: { success: true, data: { dataList, hasNext, nextPage } },
});

async function open(pages: (n: number) => FakeReply) {
  const net = installFakeFetch((r) =>
    r.path.startsWith('/api/svip/myOrder/') ? pages(Number(r.path.split('/').pop())) : undefined,
  );
  render(<VipBuyRecordContainer />);
  await act(() => flush(10));
  return () => net.apiCalls().map((r) => r.path);
}

describe('the membership records', () => {
  it('shows each purchase with its level, price or "免费赠送", means and times', async () => {
    await open(() =>
      page([
        order(1),
        order(2, { amount: '0', vipConfig: null, chargeDesc: '' }),
        order(3, { clientType: 3, amount: '68', vipConfig: { level: 2, description: '1个月' } }),
      ]),
    );
    const first = screen.getByTestId('order_row_1');
    for (const text of [
      '会员VIP3个月',
      '￥98',
      '会员生效时间：2026-03-05 07:04:09',
      '会员到期时间：2026-06-03 07:04:09',
      '支付方式：android端,微信支付',
      '支付时间：2026-03-05 07:04:09',
      '订单编号：VO1',
    ]) {
      expect(first).toHaveTextContent(text, { exact: false });
    }
    expect(screen.getByTestId('order_row_2')).toHaveTextContent('超级会员SVIP免费赠送', { exact: false });
    expect(screen.getByTestId('order_row_3')).toHaveTextContent('超级会员SVIP1个月￥68', { exact: false });
    expect(screen.getByTestId('order_row_3')).toHaveTextContent('支付方式：支付时间', { exact: false });
  });

  it('asks one next page at a time and appends it', async () => {
    const second = gate();
    const requests = await open((n) =>
      n === 1 ? page([order(1)], true, 2) : { until: second.promise, reply: page([order(2)]) },
    );
    const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
    reachEnd();
    reachEnd();
    await act(async () => {
      second.open();
      await flush(10);
    });
    expect(requests()).toEqual(['/api/svip/myOrder/1', '/api/svip/myOrder/2']);
    expect(screen.getAllByTestId(/^order_row_/)).toHaveLength(2);
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
  });

  it.each<[string, FakeReply]>([
    ['refused for the session', { json: { success: false, errorCode: 'no_login', errorMsg: '请先登录' } }],
    ['answered without data', { json: { success: true } }],
    ['failed', { status: 500, text: '<html>oops</html>' }],
  ])('shows "暂无数据哦" when the first page is %s', async (_name, reply) => {
    await open(() => reply);
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });
});
