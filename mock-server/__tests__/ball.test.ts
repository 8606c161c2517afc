/*
 * Tests the ball activities of a mock server: the city tab and its paging, the detail with
 * joining, publishing, and a member's own records. The days are computed from the current time,
 * because the sample activities lie relative to today. Several tests reach into server.state.ball
 * to pick an activity or to force a situation, such as a full one, and then check through HTTP how
 * the server reacts. The server is shared, and the reset after each test lets them change that
 * state freely.
 */
import { dayAfter, localDay } from '../data/days';
import { type MockServer, startMockServer } from '../server';
import { call, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;

/**
 * Counts from the moment of the call: 0 is today, 1 tomorrow. The result is also what the requests
 * send as dateTime and hdTimeDay.
 */
const dayFromNow = (days: number) => dayAfter(Date.now(), days);

/** An activity of the city that starts tomorrow: the given organiser's, else one of a community member. */
function tomorrowIn(cityIndex: number, organiserId?: number) {
  // Without an organiser the id must be 200000 or higher, which rules out the sample accounts
  // 100001 and 100002, so both can join what is found. The closing "!" assumes a match; if the
  // sample data had none, the caller would fail on undefined.
  return server.state.ball.activities.find(
    (a) =>
      a.cityIndex === cityIndex &&
      localDay(a.startAt) === dayFromNow(1) &&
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
    // The section names come in display order, and this comparison fixes that order along with the
    // names.
    expect(Object.keys(data)).toEqual(['今天', '明天', '后天']);
    expect(data.明天[0]).toMatchObject({
      hdState: 1,
      joinState: 0,
      ballIcon: expect.stringContaining('/mock-assets/'),
    });
    // Sent without coordinates, which shows that the position is optional. A different venue
    // proves that the city index really selects the activities.
    const other = await post(server, '/api/ball/index', { pageNo: 1, cityIndex: 2 });
    expect((other.json.data as Record<string, Row[]>).明天[0].placeName).not.toBe(data.明天[0].placeName);
  });

  it('pages the activities of one day and ball type by part of the day', async () => {
    const ask = (pageNo: number) =>
      post(server, '/api/ball/queryByTime', {
        pageNo,
        cityIndex: 1,
        ballType: 1,
        dateTime: dayFromNow(0),
        longitude: 1,
        latitude: 1,
      });
    const first = (await ask(1)).json;
    expect([first.pageNo, first.totalPage, first.ballTypeObj]).toEqual([1, 2, { index: 1, outDesc: '足球' }]);
    const second = (await ask(2)).json;
    // The rows are grouped by part of the day, so the groups of both pages are flattened before
    // the ids are compared. Equal sizes then mean that no activity is repeated across the pages.
    const ids = [first, second].flatMap((p) =>
      Object.values(p.data as Record<string, Row[]>)
        .flat()
        .map((r) => r.id),
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(3);
    // The second page holds evening activities alone, and its data has no keys for the other parts
    // of the day.
    expect(Object.keys(second.data as object)).toEqual(['晚上']);
    const none = await post(server, '/api/ball/queryByTime', {
      pageNo: 1,
      cityIndex: 1,
      ballType: 4,
      dateTime: dayFromNow(0),
    });
    // With no activity the data is an empty object and totalPage is 1, not 0.
    expect([none.json.data, none.json.totalPage]).toEqual([{}, 1]);
  });
});

describe('the detail and joining', () => {
  it("gives the organiser's number to logged-in users only", async () => {
    const activity = tomorrowIn(1);
    const guest = await call(server, `/api/ball/publishDetail`, { query: `publishId=${activity.id}&` });
    // For a guest the phone is left out altogether, not sent blank.
    expect(guest.json.publish).not.toHaveProperty('phone');
    const token = await loginBySms(server, '13800138000');
    const user = await call(server, '/api/ball/publishDetail', { query: `publishId=${activity.id}&`, token });
    expect((user.json.publish as Row).phone).toMatch(/^1\d{10}$/);
    const missing = await call(server, '/api/ball/publishDetail', { query: 'publishId=1&' });
    expect(missing.json).toMatchObject({ success: false, errorMsg: '活动不存在或已删除' });
  });

  it('joins once for the session user and refuses again, when full, and the own activity', async () => {
    const activity = tomorrowIn(1);
    // Called without a token it acts as a guest. The id defaults to the activity picked above, and
    // the last step overrides it.
    const join = (token?: string, id = activity.id) =>
      call(server, '/api/ball/joinBall', { query: `publishId=${id}&`, token });
    expect((await join()).json).toMatchObject({ success: false, errorCode: 'no_login' });

    const token = await loginBySms(server, '13800138000');
    expect((await join(token)).json).toEqual({ success: true });
    // joinState depends on who asks, so the detail is read with the token of the user who joined.
    const detail = await call(server, '/api/ball/publishDetail', { query: `publishId=${activity.id}&`, token });
    expect((detail.json.publish as Row).joinState).toBe(1);
    expect((detail.json.publish as Row).joinBallList).toContainEqual(
      expect.objectContaining({ nickName: '绿茵追风少年' }),
    );
    expect((await join(token)).json).toMatchObject({ success: false, errorMsg: '您已参与该活动' });

    const other = await loginBySms(server, '13900139000');
    // Lowers the limit on the live object in the server's state to the number already joined, so
    // with three participants it becomes 3. The second user has not joined yet, which leaves a
    // full activity as the reason for the refusal.
    activity.hdCount = activity.joins.length;
    expect((await join(other)).json).toMatchObject({ success: false, errorMsg: '活动人数已满' });
    // 100002 is the member that 13900139000 logs in as, so this activity is the user's own. It is
    // reached by id because the server decides by the session.
    const own = server.state.ball.activities.find((a) => a.organiserId === 100002)!;
    expect((await join(other, own.id)).json).toMatchObject({ success: false, errorMsg: '不能参加自己发起的活动' });
  });
});

describe('publishing and the records', () => {
  const tomorrow = () => dayFromNow(1);
  // A body that is accepted as it stands. Tests override single fields, so a refusal can be traced
  // to the field that was changed.
  const publishBody = (overrides: Row = {}): Row => ({
    ballType: 2,
    hdTimeDay: tomorrow(),
    hdTimeHour: '10:00-12:00',
    placeId: 13,
    hdCount: 10,
    money: 0,
    ...overrides,
  });

  it("offers the city's venues of the chosen type, seven days from today and the limits", async () => {
    const all = (await call(server, '/api/ball/placeList', { query: 'cityIndex=1&' })).json;
    expect(all).toMatchObject({ maxMoney: 999, maxPerson: 50, markLength: 100 });
    // map also passes the index as a second argument, which dayFromNow ignores. The list covers
    // offsets 0 to 6, so today is the first selectable day.
    expect(all.day7List).toEqual([0, 1, 2, 3, 4, 5, 6].map(dayFromNow));
    expect((all.lableList as Row[]).length).toBeGreaterThan(0);
    const basketball = (await call(server, '/api/ball/placeList', { query: 'cityIndex=1&ballType=2&' })).json;
    const ids = (basketball.placeList as Row[]).map((v) => v.id);
    expect(ids).toContain(13);
    // Venue 13 offers type 2 and venue 12 does not. A refusal test below uses the same pair.
    expect(ids).not.toContain(12);
    expect((all.placeList as Row[]).length).toBeGreaterThan(ids.length);
  });

  it("publishes for the session user in the venue's city, and the hour is taken after", async () => {
    expect((await post(server, '/api/ball/publish', publishBody())).json).toMatchObject({ errorCode: 'no_login' });
    const token = await loginBySms(server, '13800138000');
    // Asks the server anew on each call, because publishing changes the answer: the slot has state
    // 1 while free and 0 once taken.
    const hours = async () =>
      (await call(server, '/api/ball/hourList', { query: `hdTimeDay=${tomorrow()}&`, token })).json.hourList as Row[];
    expect((await hours()).find((h) => h.hour === '10:00-12:00')).toEqual({ hour: '10:00-12:00', state: 1 });

    const answer = await post(server, '/api/ball/publish', publishBody({ label: 2, mark: '带水' }), token);
    expect(answer.json).toMatchObject({ success: true, publishId: expect.any(Number) });
    const made = server.state.ball.activities.find((a) => a.id === answer.json.publishId)!;
    // Neither the city nor the organiser was in the body: the first follows from the venue, the
    // second from the session. Label 2 was sent as a number and is stored as its text.
    expect(made).toMatchObject({ cityIndex: 1, organiserId: 100001, ballType: 2, labels: ['AA制'], mark: '带水' });
    expect((await hours()).find((h) => h.hour === '10:00-12:00')?.state).toBe(0);
    // The same day and slot are sent again by the same user, so the server has to check the slot
    // itself and not count on the client having read hourList.
    expect((await post(server, '/api/ball/publish', publishBody(), token)).json).toMatchObject({
      success: false,
      errorMsg: '该时间段不可选，请重新选择',
    });

    const index = await post(server, '/api/ball/index', { pageNo: 1, cityIndex: 1 }, token);
    expect((index.json.data as Record<string, Row[]>).明天.map((r) => r.id)).toContain(made.id);
    const published = (await call(server, '/api/ball/mypublish/1', { token })).json.data as Row;
    expect((published.dataList as Row[])[0].id).toBe(made.id);
  });

  // The numeric cases sit one step past the limit: 51 people against 50, a fee of 1000 against
  // 999, a note of 101 characters against 100, and day 7 where the offered offsets end at 6.
  it.each([
    ['a count above the cap', { hdCount: 51 }, '活动人数不能超过50人'],
    ['a count of 0', { hdCount: 0 }, '请输入活动人数'],
    ['a fee above the cap', { money: 1000 }, '活动费用不能超过999元'],
    ['a note longer than the cap', { mark: '备'.repeat(101) }, '备注不能超过100字'],
    ['a venue without the ball type', { placeId: 12 }, '该场馆暂不提供此项目'],
    ['a day beyond the week', { hdTimeDay: dayFromNow(7) }, '请选择日期'],
  ])('refuses %s', async (_name, overrides, errorMsg) => {
    const token = await loginBySms(server, '13800138000');
    // Taken after the login and compared at the end, so a refusal that still stored an activity
    // would be noticed.
    const before = server.state.ball.activities.length;
    const answer = await post(server, '/api/ball/publish', publishBody(overrides), token);
    expect(answer.json).toMatchObject({ success: false, errorMsg });
    expect(server.state.ball.activities).toHaveLength(before);
  });

  it('accepts a note of the full length', async () => {
    const token = await loginBySms(server, '13800138000');
    // Exactly 100 characters pass, so the limit is inclusive; together with the 101 above this
    // pins the boundary.
    const answer = await post(server, '/api/ball/publish', publishBody({ mark: '备'.repeat(100) }), token);
    expect(answer.json.success).toBe(true);
  });

  it('pages the joined records by ten for the session user only', async () => {
    expect((await call(server, '/api/ball/myjion/1')).json).toMatchObject({ errorCode: 'no_login' });
    const token = await loginBySms(server, '13800138000');
    // Chooses activities that member 100001 neither organises nor has joined, so the entries added
    // next create no duplicates or joins to own activities.
    const open = server.state.ball.activities
      .filter((a) => a.organiserId !== 100001 && a.joins.every((j) => j.memberId !== 100001))
      .slice(0, 12);
    // Writes the joins straight into the state. Adding n gives each a later time than the one
    // before, which makes the order predictable: open[11] is the newest and must lead page 1.
    open.forEach((a, n) => a.joins.push({ memberId: 100001, at: Date.now() + n }));
    const first = (await call(server, '/api/ball/myjion/1', { token })).json.data as Row;
    expect([(first.dataList as Row[]).length, first.hasNext, first.nextPage]).toEqual([10, true, 2]);
    expect((first.dataList as Row[])[0]).toMatchObject({ id: open[11].id, joinState: 1 });
    const second = (await call(server, '/api/ball/myjion/2', { token })).json.data as Row;
    expect(second.hasNext).toBe(false);
    const other = await loginBySms(server, '13900139000');
    // The twelve joins belong to the first account, so an empty list here shows that the records
    // follow the session.
    const theirs = (await call(server, '/api/ball/myjion/1', { token: other })).json.data as Row;
    expect(theirs.dataList).toEqual([]);
  });
});
