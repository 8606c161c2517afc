/*
 * Checks the two pure halves of the coupon code: the records that turn a server answer into
 * coupons, and the look that turns a coupon into the texts and flags of its row. No screen or
 * network is involved. Unreadable input is expected to become null, an empty list or a default,
 * never an exception.
 */
import type { CouponInfo } from '@/membership/api/types';
import { couponLook } from '@/membership/coupon/couponLook';
import { couponIdOf, markTaken, readCoupon, readCouponList, voucherStatusOf } from '@/membership/coupon/couponRecords';

/**
 * An offered free coupon unless a test overrides fields. Months count from 0, so 4 is May, and the
 * local time of 23:59 must still print as 2026.05.09.
 */
const coupon = (fields: Partial<CouponInfo> = {}): CouponInfo => ({
  id: 1,
  voucherType: 1,
  voucherStatus: 0,
  overTime: new Date(2026, 4, 9, 23, 59).getTime(),
  ...fields,
});

describe('a coupon row', () => {
  // The columns after the fields are name, face, action and greyed. Type and status are looked up
  // separately, so an unknown type loses its name but keeps the claim button, and an unknown
  // status loses the action but keeps the name. Status 3 alone greys the row; 9 does not.
  it.each<[string, Partial<CouponInfo>, string, 'free' | 'half' | null, string, boolean]>([
    ['an offered free coupon', {}, '免单券', 'free', 'take', false],
    ['a claimed half-price coupon', { voucherType: 3, voucherStatus: 1 }, '五折优惠券', 'half', '已领取', false],
    ['a used coupon', { voucherStatus: 2 }, '免单券', 'free', '已使用', false],
    ['an expired coupon', { voucherType: 3, voucherStatus: 3 }, '五折优惠券', 'half', 'none', true],
    ['a coupon of another type', { voucherType: 2 }, '', null, 'take', false],
    ['a coupon without type or status', { voucherType: null, voucherStatus: null }, '', null, 'none', false],
    ['a coupon of an unknown status', { voucherStatus: 9 }, '免单券', 'free', 'none', false],
  ])('%s', (_name, fields, name, face, action, greyed) => {
    // Flattens the action to one text: a label gives its words, the other kinds give "take" or
    // "none".
    const look = couponLook(coupon(fields));
    expect([
      look.name,
      look.face,
      look.action.kind === 'label' ? look.action.text : look.action.kind,
      look.greyed,
    ]).toEqual([name, face, action, greyed]);
  });

  // When the date formats to an empty text, the suffix "到期" is left out as well.
  it.each<[string, CouponInfo['overTime'], string]>([
    ['milliseconds', new Date(2026, 4, 9, 23, 59).getTime(), '2026.05.09 到期'],
    ['a date text', '2026-12-01 10:00:00', '2026.12.01 到期'],
    ['no expiry', null, ''],
    ['an expiry that is no date', 'soon', ''],
  ])('writes an expiry of %s', (_name, overTime, expiry) => {
    expect(couponLook(coupon({ overTime })).expiry).toBe(expiry);
  });
});

describe('coupon records', () => {
  it('reads a coupon, keeping its id as sent and dropping one without a usable id', () => {
    // The type '3' becomes the number 3, while the id '12' stays text, as ids are compared by
    // `sameId` and need no conversion. The unknown field `extra` is not copied.
    expect(readCoupon({ id: '12', voucherType: '3', voucherStatus: 1, overTime: 5, extra: true })).toEqual({
      id: '12',
      voucherType: 3,
      voucherStatus: 1,
      overTime: 5,
    });
    expect(readCoupon({ id: 3, voucherType: {}, overTime: {} })).toEqual({
      id: 3,
      voucherType: null,
      voucherStatus: null,
      overTime: null,
    });
    expect([{ id: '' }, { voucherType: 1 }, null, 'c1'].map(readCoupon)).toEqual([null, null, null, null]);
  });

  it('reads a list once per id, and no list as none', () => {
    // 1 and '1' count as the same id and the first one stays; 7 is no record and is skipped, which
    // leaves 1 and 2.
    expect(readCouponList([{ id: 1 }, { id: '1' }, { id: 2 }, 7]).map((c) => c.id)).toEqual([1, 2]);
    expect([undefined, null, {}, '[]'].map(readCouponList)).toEqual([[], [], [], []]);
  });

  it('marks only the claimed row, comparing ids as text, and keeps the other rows as they were', () => {
    const rows = [coupon({ id: 1 }), coupon({ id: '2' }), coupon({ id: 3 })];
    // The number 2 finds the row whose id is '2'. That row is replaced by a copy with status 1, so
    // the old row still has status 0, and its neighbours remain the same objects.
    const after = markTaken(rows, 2);
    expect(after.map((c) => c.voucherStatus)).toEqual([0, 1, 0]);
    expect([after[0] === rows[0], after[1] === rows[1], rows[1].voucherStatus]).toEqual([true, false, 0]);
  });

  // An id that is absent, empty or zero in either form means that no coupon is held, and becomes
  // -1.
  it.each([
    [undefined, -1],
    [0, -1],
    ['0', -1],
    ['', -1],
    [-1, -1],
    [17, 17],
    ['c17', 'c17'],
  ])('marks the picker choice %p as %p', (value, expected) => {
    expect(couponIdOf(value)).toBe(expected);
  });

  // -2 is the list of current coupons, used when the route gives no readable number.
  it.each([
    [undefined, -2],
    [3, 3],
    ['3', 3],
    ['all', -2],
  ])('lists voucherStatus %p as %p', (value, expected) => {
    expect(voucherStatusOf(value)).toBe(expected);
  });
});
