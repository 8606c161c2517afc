/*
 * Pins down the venue booking rules that need no screen: the days on offer, the grid built from a
 * server map, the picking of cells, and the texts shown. Most tests pass plain values to one
 * function and compare the result. The last group goes through a fake fetch instead, to see what
 * each request really carries.
 */
import vm from 'node:vm';

import { bookingDateParam, buildBookingDays, reserveParams } from '@/community/place/bookingDays';
import { buildGrid, buildOrderInfo, togglePick, totalOf } from '@/community/place/bookingGrid';
import { placeApi } from '@/community/place/placeApi';
import { bookedHourLines, facilityWords, openingRow, serviceWords } from '@/community/place/placeText';
import type { PlaceItemInfo } from '@/community/place/placeTypes';
import { formatAmount2 } from '@/core/util/format';
import { installFakeFetch, queryPairs } from '@/test/fakeFetch';

/**
 * The defaults give an unsold cell at 50, so a test spells out only what it is about.
 */
const cell = (key: string, itemName: string, hour: string, money = 50, sold = false): PlaceItemInfo => ({
  key,
  itemName,
  hour,
  money,
  sold,
});

describe('the 7 days', () => {
  afterEach(() => jest.useRealTimers());

  it('labels today, tomorrow and then the weekdays, and books the third with its label and date', () => {
    // Months count from 0, so this is 7 May 2025, a Wednesday; the third day is therefore Friday
    // the 9th.
    jest.useFakeTimers({ now: new Date(2025, 4, 7, 15, 0) });
    const days = buildBookingDays();
    expect(days.map((d) => `${d.weekDay}（${d.formatDate}）`)).toEqual([
      '今天（05-07）',
      '明天（05-08）',
      '周五（05-09）',
      '周六（05-10）',
      '周日（05-11）',
      '周一（05-12）',
      '周二（05-13）',
    ]);
    expect(reserveParams(days[2], '13')).toEqual({ selectDate: '周五', dateTime: '2025-05-09', placeId: '13' });
  });

  it('crosses the year end in local dates', () => {
    // Index 3 is three days after 29 December 2025, which is Thursday 1 January 2026.
    const fourth = buildBookingDays(new Date(2025, 11, 29, 12, 0))[3];
    expect([fourth.weekDay, bookingDateParam(fourth)]).toEqual(['周四', '2026-01-01']);
  });

  it('writes 07:30 in Shanghai as its own local day, not the day before in UTC', () => {
    // The zone must change in the process itself: the test sandbox's copy of the environment does not reach it.
    const real = vm.runInThisContext('process') as NodeJS.Process;
    const zone = real.env.TZ;
    real.env.TZ = 'Asia/Shanghai';
    try {
      // 23:30 UTC on 6 May is 07:30 on 7 May in Shanghai, so a date written in UTC would be one
      // day early.
      const day = buildBookingDays(new Date(Date.UTC(2025, 4, 6, 23, 30)))[0];
      expect([day.date.getHours(), bookingDateParam(day), day.weekDay]).toEqual([7, '2025-05-07', '今天']);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (zone === undefined) delete real.env.TZ;
      else real.env.TZ = zone;
    }
  });
});

describe('the booking grid', () => {
  it('orders rows by the map, whole-number keys first, takes the columns from the first row and keeps short rows', () => {
    const row = (names: string[], hour: string) =>
      names.map((itemName) => ({ itemName, hour, money: 60, itemState: 1 }));
    // JavaScript lists whole-number keys first and ascending, so 9 and 10 come before "08:00"
    // although they were written after it. The columns then come from row "9", not from the row
    // written first.
    const grid = buildGrid(
      JSON.parse(
        JSON.stringify({
          '08:00': row(['A', 'B'], '08:00'),
          10: row(['A', 'B', 'C'], '10'),
          9: row(['X', 'Y', 'Z'], '9'),
        }),
      ),
    );
    expect(grid.timeList).toEqual(['9', '10', '08:00']);
    expect(grid.placeItemList).toEqual(['X', 'Y', 'Z']);
    expect(grid.dataList.map((cells) => cells.map((c) => c.itemName))).toEqual([
      ['X', 'Y', 'Z'],
      ['A', 'B', 'C'],
      ['A', 'B'],
    ]);
    // A cell's key is its row index and column index: row 2, column 1.
    expect(grid.dataList[2][1].key).toBe('2_1');
  });

  it.each([null, [], 'text', 5])('gives an empty grid for an itemMap of %p', (itemMap) => {
    expect(buildGrid(itemMap)).toEqual({ timeList: [], dataList: [], placeItemList: [] });
  });

  it('skips rows that are not lists, reads "2" as sold and a price that is no number as 0', () => {
    const grid = buildGrid({
      '08:00': 'closed',
      '09:00': [
        { itemName: '1号', hour: '09:00', money: 'free', itemState: '2' },
        null,
        { itemName: '2号', hour: '09:00', money: '60.5', itemState: 1 },
      ],
    });
    // A skipped row loses its time as well, which keeps `timeList` and `dataList` in step.
    expect(grid.timeList).toEqual(['09:00']);
    expect(grid.dataList[0].map((c) => [c.itemName, c.money, c.sold])).toEqual([
      ['1号', 0, true],
      ['2号', 60.5, false],
    ]);
  });
});

describe('picking cells', () => {
  const [a, b, c, d, e] = ['0_0', '0_1', '1_0', '1_1', '2_0'].map((key) => cell(key, key, '08:00'));

  it('refuses a fifth pick, and after an unpick adds the new pick last', () => {
    let picks: readonly PlaceItemInfo[] = [];
    for (const next of [a, b, c, d]) picks = togglePick(picks, next).picks;
    const fifth = togglePick(picks, e);
    // Four picks is the limit. A refused pick leaves the earlier ones as they were and sets
    // `refused` for the caller.
    expect(fifth).toEqual({ picks, refused: true });
    // Picking a chosen cell again removes it, which makes room for `e` at the end.
    picks = togglePick(picks, b).picks;
    picks = togglePick(picks, e).picks;
    expect(picks.map((p) => p.key)).toEqual(['0_0', '1_0', '1_1', '2_0']);
    // `toBe` asks for the same array and not an equal copy: a pick that changes nothing returns
    // its input.
    expect(togglePick(picks, cell('3_0', 'x', '09:00', 50, true)).picks).toBe(picks);
  });

  // Plain addition makes 0.1 + 0.2 come to 0.30000000000000004, so the total has to be rounded to
  // equal 0.3.
  it.each([
    [[50, 60.5], 110.5],
    [[0.1, 0.2], 0.3],
    [[], 0],
  ])('totals %p as %p, written as the same figure', (prices, total) => {
    const picks = prices.map((money, n) => cell(`${n}_0`, 'A', '08:00', money));
    expect(totalOf(picks)).toBe(total);
    expect(formatAmount2(totalOf(picks))).toBe(String(total));
  });

  it('writes orderInfo in pick order per court, whole-number courts first, escaped as JSON', () => {
    // Court A is picked at 08:00 and 10:00 with B in between; its hours still join under one key.
    expect(buildOrderInfo([cell('0_0', 'A', '08:00'), cell('1_1', 'B', '09:00'), cell('2_0', 'A', '10:00')])).toBe(
      '{"A":"08:00|10:00","B":"09:00"}',
    );
    // "2" and "10" move to the front as whole-number keys. "01" is not one because of its leading
    // zero, so it stays after "场3" in pick order.
    const courts = ['场3', '10', '2', '01'].map((name, n) => cell(`0_${n}`, name, '08:00'));
    expect(Object.keys(JSON.parse(buildOrderInfo(courts)))).toEqual(['2', '10', '场3', '01']);
    expect(buildOrderInfo([cell('0_0', '1"号', '08:00')])).toBe('{"1\\"号":"08:00"}');
    // Plain assignment to `__proto__` on an ordinary object would set its prototype and lose the
    // court, so the entry must survive as a normal key.
    expect(JSON.parse(buildOrderInfo([cell('0_0', '__proto__', '08:00')]))).toEqual(
      JSON.parse('{"__proto__":"08:00"}'),
    );
  });
});

describe('the texts of a venue and an order', () => {
  // Only the first "/" becomes a range sign; later ones stay, so "9/12/18" reads "9—12/18". Text
  // that is not a JSON object leaves both parts blank.
  it.each([
    ['{"week":"周一/周日","hour":"08:00/22:00"}', '营业中  周一至周日 08:00—22:00'],
    ['{"week":"周一/周五/周日","hour":"9/12/18"}', '营业中  周一至周五/周日 9—12/18'],
    ['{"week":"周一/周日"}', '营业中  周一至周日 '],
    ['', '营业中   '],
    ['not json', '营业中   '],
    ['[1]', '营业中   '],
  ])('opening row of %p', (doingTime, row) => {
    expect(openingRow(doingTime)).toBe(row);
  });

  it('takes the words of groups with exactly one ":", and the services in key order', () => {
    // "备注" has no colon and "a:b:c" has two, so both groups are dropped.
    expect(facilityWords('场地:木地板  灯光|配套:淋浴|备注|a:b:c')).toEqual(['木地板', '灯光', '淋浴']);
    expect(facilityWords('无|也无')).toEqual([]);
    // Key order is the order written, so "b" comes before "a"; the number under "n" is no text and
    // is passed over.
    expect(serviceWords('{"b":"WiFi 饮水","a":"停车","n":3}')).toEqual(['WiFi', '饮水', '停车']);
    expect(serviceWords('{bad')).toEqual([]);
  });

  it('writes booked hours per court, earliest first, as slots', () => {
    // Hours are sorted before each becomes a one-hour slot, so 08:00 comes first although 10:00
    // was written first.
    expect(bookedHourLines('{"1号场":"10:00|08:00"}')).toEqual([{ court: '1号场', hours: '08:00-09:00  10:00-11:00' }]);
    expect(bookedHourLines('{bad')).toEqual([]);
    expect(bookedHourLines('')).toEqual([]);
  });
});

describe('placeApi', () => {
  it('writes an unknown position as null in a POST body and leaves it out of a GET query', async () => {
    const fake = installFakeFetch();
    await placeApi.queryPlayGoundList({ longitude: null, latitude: null, cityIndex: 1 });
    await placeApi.searchPlayGound({ longitude: 1.5, latitude: null, pageNo: 2, cityIndex: 3, search: '源深' });
    await placeApi.queryPlayGoundDetailInfo({ placeId: '13', longitude: null, latitude: null });
    await placeApi.myOrderDeatil({ orderId: '77', longitude: 116.4, latitude: 39.9 });
    await placeApi.queryMyOrderList(3);
    const [index, search, detail, order, list] = fake.apiCalls();
    // The exact text also shows that the page number defaults to 1.
    expect(index.body).toBe('{"longitude":null,"latitude":null,"cityIndex":1,"pageNo":1}');
    expect(JSON.parse(search.body ?? '')).toEqual({
      longitude: 1.5,
      latitude: null,
      pageNo: 2,
      cityIndex: 3,
      search: '源深',
    });
    // Keeps only the named query pairs, so other parameters on the request do not affect the
    // comparison.
    const own = (rawQuery: string, names: string[]) => queryPairs(rawQuery).filter(([n]) => names.includes(n));
    expect(own(detail.rawQuery, ['placeId', 'longitude', 'latitude'])).toEqual([['placeId', '13']]);
    expect(own(order.rawQuery, ['orderId', 'longitude', 'latitude'])).toEqual([
      ['orderId', '77'],
      ['longitude', '116.4'],
      ['latitude', '39.9'],
    ]);
    expect([list.method, list.path]).toEqual(['GET', '/api/place/myOrderList/3']);
  });
});
