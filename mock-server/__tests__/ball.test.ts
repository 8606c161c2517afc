import { localDay } from '../routes/ball';
import { type MockServer, startMockServer } from '../server';
import { call, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;

const dayAfter = (days: number) => localDay(Date.now() + days * 24 * 60 * 60 * 1000);

/** An activity of the city that starts tomorrow: the given organiser's, else one of a community member. */
function tomorrowIn(cityIndex: number, organiserId?: number) {
  return server.state.ball.activities.find(
    (a) =>
      a.cityIndex === cityIndex &&
      localDay(a.startAt) === dayAfter(1) &&
      (organiserId === undefined ? a.organiserId >= 200000 : a.organiserId === organiserId),
  )!;
}

describe('the activities tab', () => {
  it('answers the hot cities, banners, five ball types and the next days in sections', async () => {
    const { json } = await post(server, '/api/ball/index', {
      pageNo: 1,
      cityIndex: 1,
      longitude: 116.36,
      latitude: 39.97,
    });
    expect((json.hotCity as Row[]).map((c) => [c.description, c.index])).toEqual([
      ['北京', 1],
      ['上海', 2],
      ['广州', 3],
      ['深圳', 4],
    ]);
    expect((json.ballList as Row[]).map((t) => t.outDesc)).toEqual(['足球', '篮球', '羽毛球', '网球', '乒乓球']);
    expect(JSON.parse((json.ballList as Row[])[0].url as string)).toMatchObject({
      forward: 'app',
      routerType: '0',
      container: 'BallAllListContainer',
      routerParams: { ballType: 1 },
    });
    expect((json.bannerList as Row[]).length).toBeGreaterThan(0);
    const data = json.data as Record<string, Row[]>;
    expect(Object.keys(data)).toEqual(['今天', '明天', '后天']);
    expect(data.明天[0]).toMatchObject({
      hdState: 1,
      joinState: 0,
      ballIcon: expect.stringContaining('/mock-assets/'),
    });
    const other = await post(server, '/api/ball/index', { pageNo: 1, cityIndex: 2 });
    expect((other.json.data as Record<string, Row[]>).明天[0].placeName).not.toBe(data.明天[0].placeName);
  });

  it('pages the activities of one day and ball type by part of the day', async () => {
    const ask = (pageNo: number) =>
      post(server, '/api/ball/queryByTime', {
        pageNo,
        cityIndex: 1,
        ballType: 1,
        dateTime: dayAfter(0),
        longitude: 1,
        latitude: 1,
      });
    const first = (await ask(1)).json;
    expect([first.pageNo, first.totalPage, first.ballTypeObj]).toEqual([1, 2, { index: 1, outDesc: '足球' }]);
    const second = (await ask(2)).json;
    const ids = [first, second].flatMap((p) =>
      Object.values(p.data as Record<string, Row[]>)
        .flat()
        .map((r) => r.id),
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(3);
    expect(Object.keys(second.data as object)).toEqual(['晚上']);
    const none = await post(server, '/api/ball/queryByTime', {
      pageNo: 1,
      cityIndex: 1,
      ballType: 4,
      dateTime: dayAfter(0),
    });
    expect([none.json.data, none.json.totalPage]).toEqual([{}, 1]);
  });
});

describe('the detail and joining', () => {
  it("gives the organiser's number to logged-in users only", async () => {
    const activity = tomorrowIn(1);
    const guest = await call(server, `/api/ball/publishDetail`, { query: `publishId=${activity.id}&` });
    expect(guest.json.publish).not.toHaveProperty('phone');
    const token = await loginBySms(server, '13800138000');
    const user = await call(server, '/api/ball/publishDetail', { query: `publishId=${activity.id}&`, token });
    expect((user.json.publish as Row).phone).toMatch(/^1\d{10}$/);
    const missing = await call(server, '/api/ball/publishDetail', { query: 'publishId=1&' });
    expect(missing.json).toMatchObject({ success: false, errorMsg: '活动不存在或已删除' });
  });

  it('joins once for the session user and refuses again, when full, and the own activity', async () => {
    const activity = tomorrowIn(1);
    const join = (token?: string, id = activity.id) =>
      call(server, '/api/ball/joinBall', { query: `publishId=${id}&`, token });
    expect((await join()).json).toMatchObject({ success: false, errorCode: 'no_login' });

    const token = await loginBySms(server, '13800138000');
    expect((await join(token)).json).toEqual({ success: true });
    const detail = await call(server, '/api/ball/publishDetail', { query: `publishId=${activity.id}&`, token });
    expect((detail.json.publish as Row).joinState).toBe(1);
    expect((detail.json.publish as Row).joinBallList).toContainEqual(
      expect.objectContaining({ nickName: '绿茵追风少年' }),
    );
    expect((await join(token)).json).toMatchObject({ success: false, errorMsg: '您已参与该活动' });

    const other = await loginBySms(server, '13900139000');
    activity.hdCount = activity.joins.length;
    expect((await join(other)).json).toMatchObject({ success: false, errorMsg: '活动人数已满' });
    const own = server.state.ball.activities.find((a) => a.organiserId === 100002)!;
    expect((await join(other, own.id)).json).toMatchObject({ success: false, errorMsg: '不能参加自己发起的活动' });
  });
});
