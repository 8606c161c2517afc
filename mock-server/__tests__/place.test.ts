/*
 * Checks the venue lists, the court grid, booking and the order pages of one mock server over
 * HTTP. Booking tests follow the route of a client: read the grid, pick free cells, build the
 * order text and its price, post them, then read the grid or the orders again. Bookings change the
 * server's state, so the reset after each test keeps cells free for the next one. Days are counted
 * from now, because the grid covers only the coming week.
 */
import { dayAfter } from '../data/days';
import { ORDER_PAGE_SIZE } from '../routes/place';
import { type MockServer, startMockServer } from '../server';
import { call, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;

const dayFromNow = (days: number) => dayAfter(Date.now(), days);
/**
 * Takes the query as ready text and adds a closing "&", so "placeId=22" is handed on as
 * "placeId=22&".
 */
const get = (path: string, query: string, token?: string) => call(server, path, { query: `${query}&`, token });

/**
 * The result maps an hour such as "08:00" to the cells of the courts at that hour.
 */
async function grid(placeId: number, day: string): Promise<Record<string, Row[]>> {
  return (await get('/api/place/itemList', `placeId=${placeId}&dateTime=${day}`)).json.itemMap as Record<string, Row[]>;
}

/** The first free cells of a day, at most `count`. */
async function freeCells(placeId: number, day: string, count: number): Promise<Row[]> {
  // State 2 marks a cell as taken. A day with too few free cells gives a shorter list, without an
  // error.
  return Object.values(await grid(placeId, day))
    .flat()
    .filter((cell) => cell.itemState !== 2)
    .slice(0, count);
}

function orderInfoOf(cells: Row[]): string {
  const courts: Record<string, string> = {};
  // Joins the hours of a court with "|": 1号场 at 08:00 and 09:00 becomes {"1号场":"08:00|09:00"}. For
  // a court's first cell the earlier value is undefined, and `filter(Boolean)` drops it.
  for (const c of cells)
    courts[c.itemName as string] = [courts[c.itemName as string], c.hour].filter(Boolean).join('|');
  return JSON.stringify(courts);
}

const priceOfCells = (cells: Row[]) => cells.reduce((sum, c) => sum + (c.money as number), 0);

/**
 * The amount defaults to the true sum of the cells, so a test passes one only to send a wrong
 * price.
 */
function book(token: string | undefined, placeId: number, day: string, cells: Row[], amount = priceOfCells(cells)) {
  return post(server, '/api/place/payItem', { placeId, orderInfo: orderInfoOf(cells), useTimeStr: day, amount }, token);
}

describe('the venues tab and the lists', () => {
  it('answers the ball types with "全部" last, the hot cities and a first page of the city, measured when asked', async () => {
    const bare = (await post(server, '/api/place/index', { longitude: null, latitude: null, cityIndex: 1, pageNo: 1 }))
      .json;
    expect((bare.ballList as Row[]).map((t) => t.outDesc)).toEqual([
      '足球',
      '篮球',
      '羽毛球',
      '网球',
      '乒乓球',
      '全部',
    ]);
    expect((bare.hotCity as Row[]).map((c) => c.description)).toEqual(['北京', '上海', '广州', '深圳']);
    const page = bare.data as { dataList: Row[]; hasNext: boolean; nextPage: number };
    expect([page.dataList.length, page.hasNext, page.nextPage]).toEqual([5, true, 2]);
    // Without coordinates the distance is left blank rather than set to a number.
    expect(page.dataList.every((p) => p.distance === '')).toBe(true);
    expect(page.dataList[0]).toMatchObject({
      name: '朝阳体育馆',
      area: '朝阳区',
      money: 80,
      ballDesc: '羽毛球 乒乓球',
    });

    // The coordinates are those of the expected first venue, hence "0m". The next one is given in
    // kilometres with one decimal, so both units are covered.
    const near = (
      await post(server, '/api/place/index', { longitude: 116.2759, latitude: 39.9074, cityIndex: 1, pageNo: 1 })
    ).json.data as { dataList: Row[] };
    expect(near.dataList[0]).toMatchObject({ name: '五棵松篮球公园', distance: '0m' });
    expect(near.dataList[1].distance).toMatch(/^\d+\.\dkm$/);
  });

  it('lists eight venues per city by ball type and finds them by name or address', async () => {
    const search = (body: Row) => post(server, '/api/place/search', { longitude: null, latitude: null, ...body });
    const all = async (body: Row) => {
      const first = (await search({ ...body, pageNo: 1 })).json.data as { dataList: Row[]; hasNext: boolean };
      const second = (await search({ ...body, pageNo: 2 })).json.data as { dataList: Row[]; hasNext: boolean };
      // Makes sure that two pages are the whole result; otherwise the joined names could be cut
      // short unnoticed.
      expect(second.hasNext).toBe(false);
      return [...first.dataList, ...second.dataList].map((p) => p.name);
    };
    expect(await all({ cityIndex: 2, ballType: 0 })).toHaveLength(8);
    expect(await all({ cityIndex: 2, search: '源深' })).toEqual(['源深体育中心']);
    // Neither name contains 徐汇区, so these two can only be found through their address.
    expect(await all({ cityIndex: 2, search: '徐汇区' })).toEqual(['徐汇滨江足球公园', '上海体育馆']);
    expect(await all({ cityIndex: 1, ballType: 2 })).toEqual(['五棵松篮球公园', '先农坛体育场', '海淀体育中心']);
    expect(await all({ cityIndex: 1, search: '' })).toEqual([]);
  });

  it("gives a venue's detail texts, and refuses an unknown venue", async () => {
    const detail = (await get('/api/place/detail', 'placeId=22')).json.ballPlace as Row;
    expect(detail).toMatchObject({ name: '源深体育中心', address: '上海市浦东新区源深路655号', distance: '' });
    // `doingTime` and `placeServer` are JSON texts inside the JSON answer and need a second parse.
    expect(JSON.parse(detail.doingTime as string)).toEqual({
      week: expect.stringContaining('/'),
      hour: expect.stringContaining('/'),
    });
    expect(JSON.parse(detail.placeServer as string)).toEqual(expect.any(Object));
    expect(detail.placeInfo).toContain(':');
    expect(detail.phone).toMatch(/^021-\d{8}$/);
    expect((await get('/api/place/detail', 'placeId=99')).json).toMatchObject({
      success: false,
      errorMsg: '场馆不存在',
    });
  });
});

describe('the grid and booking', () => {
  it('has six courts from 08:00 to 21:00 on the next seven days, some sold, evenings dearer', async () => {
    const day = dayFromNow(2);
    const rows = await grid(13, day);
    // Builds the 14 expected hours from 8 + 0 to 8 + 13, that is "08:00" to "21:00". Comparing
    // arrays fixes their order too.
    expect(Object.keys(rows)).toEqual(Array.from({ length: 14 }, (_, n) => `${String(8 + n).padStart(2, '0')}:00`));
    expect(rows['08:00'].map((c) => c.itemName)).toEqual(['1号场', '2号场', '3号场', '4号场', '5号场', '6号场']);
    const cells = Object.values(rows).flat();
    expect(cells.some((c) => c.itemState === 2)).toBe(true);
    // 14 hours on 6 courts make 84 cells, so more than 60 free ones leave at most 23 sold.
    expect(cells.filter((c) => c.itemState !== 2).length).toBeGreaterThan(60);
    expect([rows['10:00'][0].money, rows['19:00'][0].money]).toEqual([120, 140]);
    // Today counts as the first of the seven days, so offset 6 is the last one allowed and 7 is
    // refused.
    const late = await get('/api/place/itemList', `placeId=13&dateTime=${dayFromNow(7)}`);
    expect(late.json).toMatchObject({ success: false, errorMsg: '请选择7天内的日期' });
  });

  it('books free cells for the session user at its own price, and refuses what does not hold', async () => {
    const day = dayFromNow(2);
    const cells = await freeCells(13, day, 2);
    expect((await book(undefined, 13, day, cells)).json).toMatchObject({ success: false, errorCode: 'no_login' });
    const token = await loginBySms(server, '13800138000');
    // One less than the real sum must fail: the server works out the price itself and does not
    // take the posted amount as given.
    expect((await book(token, 13, day, cells, priceOfCells(cells) - 1)).json).toMatchObject({
      success: false,
      errorMsg: '订单金额已变化，请重新选择',
    });
    const booked = (await book(token, 13, day, cells)).json;
    expect(booked).toMatchObject({ success: true, orderId: expect.any(Number) });
    // Reads the grid again and finds the cell by hour and court name, which shows that the booking
    // was stored and not just confirmed.
    const after = (await grid(13, day))[cells[0].hour as string].find((c) => c.itemName === cells[0].itemName);
    expect(after?.itemState).toBe(2);
    expect((await book(token, 13, day, cells)).json).toMatchObject({ success: false, errorMsg: '场地已被预定' });

    // Five free cells at their right price, so the limit of four is the reason for the refusal.
    const five = await freeCells(13, day, 5);
    expect((await book(token, 13, day, five)).json).toMatchObject({
      success: false,
      errorMsg: '一次最多预订4个场次或时段！',
    });
    // Posts directly instead of through `book`, because `orderInfoOf` cannot produce the broken
    // JSON needed here.
    const bad = await post(
      server,
      '/api/place/payItem',
      { placeId: 13, orderInfo: '{"1号场":', useTimeStr: day, amount: 1 },
      token,
    );
    expect(bad.json).toMatchObject({ success: false, errorCode: 'order.bad_info' });
  });

  it('lists the orders newest first, ten a page, and shows an order to its owner only', async () => {
    const token = await loginBySms(server, '13800138000');
    let lastId = 0;
    // Books a full page of single cells over days 1 to 6, returning to day 1 at n = 6. The free
    // cells are read anew each round, so an earlier booking is not picked twice, and waiting for
    // each answer makes `lastId` the newest order.
    for (let n = 0; n < ORDER_PAGE_SIZE; n += 1) {
      const day = dayFromNow(1 + (n % 6));
      lastId = (await book(token, 11, day, await freeCells(11, day, 1))).json.orderId as number;
    }
    const first = (await get('/api/place/myOrderList/1', '', token)).json.data as { dataList: Row[]; hasNext: boolean };
    expect([first.dataList.length, first.hasNext, first.dataList[0].id]).toEqual([ORDER_PAGE_SIZE, true, lastId]);
    expect(first.dataList[0]).toMatchObject({ orderNum: 1, useState: 1, ballPlace: { name: '朝阳体育馆' } });
    const second = (await get('/api/place/myOrderList/2', '', token)).json.data as {
      dataList: Row[];
      hasNext: boolean;
    };
    // The three orders pushed to page 2 are older ones the user already had. They carry `useState`
    // 2, where a fresh booking has 1.
    expect([second.dataList.length, second.hasNext]).toEqual([3, false]);
    expect(second.dataList.every((o) => o.useState === 2)).toBe(true);

    const detail = (await get('/api/place/orderDetail', `orderId=${lastId}&longitude=116.4&latitude=39.97`, token))
      .json;
    // The pattern asks for a final "m", which fits metres and kilometres alike.
    expect(detail.ballPlace).toMatchObject({ name: '朝阳体育馆', distance: expect.stringMatching(/m$/) });
    expect(detail.order).toMatchObject({
      id: lastId,
      placeId: 11,
      useState: 1,
      orderNo: expect.stringMatching(/^\d{14}$/),
    });
    // One cell was booked in this order, so its stored text names a single court.
    expect(Object.keys(JSON.parse((detail.order as Row).orderInfo as string))).toHaveLength(1);

    // Another logged-in user is told that the order does not exist, so the answer does not reveal
    // that the id belongs to somebody else.
    const other = await loginBySms(server, '13900139000');
    expect((await get('/api/place/orderDetail', `orderId=${lastId}`, other)).json).toMatchObject({
      success: false,
      errorMsg: '订单不存在',
    });
    expect((await get('/api/place/myOrderList/1', '', other)).json.data).toMatchObject({ dataList: [] });
  });
});
