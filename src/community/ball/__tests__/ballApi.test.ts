/*
 * Runs the `ballApi` calls against a fake fetch and compares what was sent: the method, the path
 * and the arguments. A table covers the requests, one row per call, and a last test covers how
 * failures reach the caller.
 */
import { ballApi } from '@/community/ball/ballApi';
import { installFakeFetch, queryPairs } from '@/test/fakeFetch';

/**
 * Names that may appear in a query besides the call's own arguments. A further common parameter
 * has to be listed here, or the exact comparisons below fail.
 */
const COMMON = new Set(['appVersion', 'jsver', 'agentId', 'imei', 'platform', 'version']);

/** The call's own query parameters, the common ones left out. */
function ownQuery(rawQuery: string): Record<string, string> {
  return Object.fromEntries(queryPairs(rawQuery).filter(([name]) => !COMMON.has(name)));
}

// In the table, the last column is the JSON body for a POST, where numbers stay numbers, and the
// query for a GET, where they turn into text: a city of 1 is expected as '1'.
describe('ballApi', () => {
  it.each([
    [
      'queryBallIndex',
      () => ballApi.queryBallIndex(1, 2, 121.47, 31.23),
      'POST',
      '/api/ball/index',
      { pageNo: 1, cityIndex: 2, longitude: 121.47, latitude: 31.23 },
    ],
    [
      'queryAllListByTime sends only its six members',
      () =>
        ballApi.queryAllListByTime({
          pageNo: 2,
          cityIndex: 1,
          longitude: 116.3,
          latitude: 39.9,
          ballType: 3,
          dateTime: '2026-05-07',
          curCity: { index: 9 },
          extra: 'x',
        }),
      'POST',
      '/api/ball/queryByTime',
      { pageNo: 2, cityIndex: 1, longitude: 116.3, latitude: 39.9, ballType: 3, dateTime: '2026-05-07' },
    ],
    ['queryBallTypeList', () => ballApi.queryBallTypeList(), 'GET', '/api/ball/queryBallList', {}],
    [
      'queryBallPlaceList with a ball type',
      () => ballApi.queryBallPlaceList(1, 2),
      'GET',
      '/api/ball/placeList',
      { cityIndex: '1', ballType: '2' },
    ],
    [
      'queryBallPlaceList without a ball type sends only the city',
      () => ballApi.queryBallPlaceList(1, null),
      'GET',
      '/api/ball/placeList',
      { cityIndex: '1' },
    ],
    ['queryHourList', () => ballApi.queryHourList('05-08'), 'GET', '/api/ball/hourList', { hdTimeDay: '05-08' }],
    [
      'publish sends the body it gets',
      () => ballApi.publish({ ballType: 1, hdCount: 10 }),
      'POST',
      '/api/ball/publish',
      { ballType: 1, hdCount: 10 },
    ],
    [
      'queryPublishDetail',
      () => ballApi.queryPublishDetail('5001'),
      'GET',
      '/api/ball/publishDetail',
      { publishId: '5001' },
    ],
    ['joinBall is a GET', () => ballApi.joinBall('5001'), 'GET', '/api/ball/joinBall', { publishId: '5001' }],
    ['queryMyjion puts the page in the path', () => ballApi.queryMyjion(3), 'GET', '/api/ball/myjion/3', {}],
    ['queryMyPublish puts the page in the path', () => ballApi.queryMyPublish(2), 'GET', '/api/ball/mypublish/2', {}],
  ])('%s', async (_name, call, method, path, expected) => {
    const net = installFakeFetch();
    await call();
    const [sent] = net.sent;
    expect([sent.method, sent.path]).toEqual([method, path]);
    // The arguments must travel in one place: a POST has none in its query and a GET has no body.
    // A missing POST body is parsed as 'null', so it fails the comparison instead of breaking
    // `JSON.parse`.
    if (method === 'POST') {
      expect(JSON.parse(sent.body ?? 'null')).toEqual(expected);
      expect(ownQuery(sent.rawQuery)).toEqual({});
    } else {
      expect(ownQuery(sent.rawQuery)).toEqual(expected);
      expect(sent.body).toBeUndefined();
    }
  });

  // A refusal such as a full activity resolves normally, so callers have to look at `success`
  // themselves. The 500 answer rejects instead, and the rejection still carries the server's
  // `errorCode`.
  it('resolves with an answer whose success is false and rejects an HTTP failure with its body', async () => {
    installFakeFetch((req) =>
      req.path === '/api/ball/joinBall'
        ? { json: { success: false, errorMsg: '活动人数已满' } }
        : { status: 500, json: { success: false, errorCode: 'system_exception', errorMsg: '系统异常' } },
    );
    await expect(ballApi.joinBall('1')).resolves.toEqual({ success: false, errorMsg: '活动人数已满' });
    await expect(ballApi.queryPublishDetail('1')).rejects.toMatchObject({ errorCode: 'system_exception' });
  });
});
