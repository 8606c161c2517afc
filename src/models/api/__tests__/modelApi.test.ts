/*
 * Checks what each function of the models API sends and what its promise gives back, with a fake
 * fetch standing in for the network. A table covers the GET calls, where a row's call runs once
 * and the request it records is compared by method, path and ordered parameters. Separate cases
 * cover the POST filter, pages that must not be sent, and how answers and failures pass through. A
 * test installs its own fake before it calls, because the fake both records the requests and
 * supplies the answers.
 */
import { BAD_PAGE_ANSWER, modelApi } from '@/models/api/modelApi';
import { installFakeFetch, queryPairs } from '@/test/fakeFetch';

/** The parameters the HTTP client adds to every request. */
const COMMON = new Set(['appVersion', 'jsver', 'agentId', 'imei', 'platform', 'version']);

/** The call's own parameters, in the order they were sent. */
function ownPairs(rawQuery: string): [string, string][] {
  // Filtering keeps the order of what remains, so the comparisons can still check order. A call
  // parameter that shared a name with one in `COMMON` would be dropped here and go unchecked.
  return queryPairs(rawQuery).filter(([name]) => !COMMON.has(name));
}

/**
 * A function rather than a promise: the table is built before the tests run, so a call made
 * directly in a row would start before its fake fetch is installed.
 */
type Call = () => Promise<unknown>;

describe('models API requests', () => {
  // The columns are title, call, expected path and the call's own pairs. Values are expected as
  // text, so `queryColdDetail(88)` gives `['modelId', '88']`. Rows that leave arguments out fix
  // the defaults: `queryDoubleList()` must send page 1 and state 0. Argument order and sending
  // order may differ: `queryDoubleList(1, 3)` takes the state first but sends `pageNo` 3 before
  // `planState` 1.
  it.each<[string, Call, string, [string, string][]]>([
    ["today's AI reports", () => modelApi.queryDataReportList(2), '/api/dataReport2/list/2', []],
    ['the reports reviewed', () => modelApi.queryDataReportHistoryCount(), '/api/dataReport/historyCount', []],
    ['the report review', () => modelApi.queryDataReportHistoryList(3), '/api/dataReport/historyList/3', []],
    ["the reports' record", () => modelApi.queryReportCount(), '/api/dataReport/dataCount', []],
    ["the upsets' record", () => modelApi.queryColdModelCount(), '/api/coldModel/dataCount', []],
    [
      'upset picks',
      () => modelApi.queryColdList(1, 2),
      '/api/model/preCold2/list',
      [
        ['pageNo', '2'],
        ['type', '1'],
      ],
    ],
    ['an upset pick', () => modelApi.queryColdDetail(88), '/api/model/preCold/detail', [['modelId', '88']]],
    ['the 2-in-1 head', () => modelApi.querySpf2x1Index(), '/api/model/spf2x1/index', []],
    [
      'ended 2-in-1 plans by default',
      () => modelApi.querySpf2x1List(4),
      '/api/model/spf2x1/list',
      [
        ['pageNo', '4'],
        ['state', '2'],
      ],
    ],
    [
      'current 2-in-1 plans',
      () => modelApi.querySpf2x1List(1, 1),
      '/api/model/spf2x1/list',
      [
        ['pageNo', '1'],
        ['state', '1'],
      ],
    ],
    ['a 2-in-1 plan', () => modelApi.querySpf2x1Detail('s7'), '/api/model/spf2x1/detail', [['modelId', 's7']]],
    [
      'double-profit plans by default',
      () => modelApi.queryDoubleList(),
      '/api/model/double/list',
      [
        ['pageNo', '1'],
        ['planState', '0'],
      ],
    ],
    [
      'double-profit plans on sale, page 3',
      () => modelApi.queryDoubleList(1, 3),
      '/api/model/double/list',
      [
        ['pageNo', '3'],
        ['planState', '1'],
      ],
    ],
    ['a double-profit plan', () => modelApi.queryDoubleDetail(17), '/api/model/double/detail', [['modeId', '17']]],
    [
      'double-profit orders',
      () => modelApi.queryProfitPlanOrderList(2, 5),
      '/api/model/orderList/5',
      [['orderState', '2']],
    ],
    ['14-match issues', () => modelApi.querySf14List(2), '/api/model/sf14/list', [['pageNo', '2']]],
    ['a 14-match issue', () => modelApi.querySf14Detail(24077), '/api/model/sf14/detail', [['modelId', '24077']]],
    [
      'limit records',
      () => modelApi.queryLimitList(2, 1),
      '/api/model/limit/list',
      [
        ['type', '2'],
        ['pageNo', '1'],
      ],
    ],
    [
      "today's same-odds picks by default",
      () => modelApi.queryOddsRangeList(),
      '/api/model/oddsRange/list',
      [
        ['pageNo', '1'],
        ['day', '0'],
      ],
    ],
    [
      'the same-odds review',
      () => modelApi.queryOddsRangeList(-1, 2),
      '/api/model/oddsRange/list',
      [
        ['pageNo', '2'],
        ['day', '-1'],
      ],
    ],
    ['a same-odds pick', () => modelApi.queryOddsRangeDetail(9), '/api/model/oddsRange/detail', [['modeId', '9']]],
    [
      'Valto plans',
      () => modelApi.queryValtoList(2, 3),
      '/api/model/zrkPoint/list',
      [
        ['openState', '2'],
        ['pageNo', '3'],
      ],
    ],
    [
      'an odds change by default',
      () => modelApi.queryOddsChangeDetail(31, 2),
      '/api/model/limit/detail',
      [
        ['modeId', '31'],
        ['type', '2'],
        ['oddsType', '1'],
      ],
    ],
    [
      'an odds change of a bookmaker',
      () => modelApi.queryOddsChangeDetail('31', 3, 2),
      '/api/model/limit/detail',
      [
        ['modeId', '31'],
        ['type', '3'],
        ['oddsType', '2'],
      ],
    ],
    [
      'a day of the exchange',
      () => modelApi.queryBfList({ pn: 2, startDate: '2026-05-21' }),
      '/api/match/bfList',
      [
        ['pn', '2'],
        ['startDate', '2026-05-21'],
      ],
    ],
    [
      'the exchange with no day',
      () => modelApi.queryBfList({ pn: 1, startDate: null }),
      '/api/match/bfList',
      [['pn', '1']],
    ],
  ])('%s: GET %s', async (_name, call, path, pairs) => {
    const net = installFakeFetch();
    await call();
    // Splitting off the first request lets the next check prove that one call makes exactly one
    // API request.
    const [sent, ...more] = net.apiCalls();
    expect(more).toHaveLength(0);
    expect([sent.method, sent.path]).toEqual(['GET', path]);
    // Array equality depends on order, so swapping two parameters in `modelApi` fails here even
    // when their values are right. It also fails on an extra parameter, which is how the null
    // `startDate` row proves that the name is left out.
    expect(ownPairs(sent.rawQuery)).toEqual(pairs);
  });

  it('sends an empty day of the exchange as an empty value', async () => {
    const net = installFakeFetch();
    await modelApi.queryBfList({ pn: 1, startDate: '' });
    // Read from the raw query, where an empty value shows as `startDate=` with nothing after it.
    // The outer `&` signs require other parameters on both sides, so this also depends on where
    // the client puts its common ones.
    expect(net.apiCalls()[0].rawQuery).toContain('&pn=1&startDate=&');
  });

  it('posts the odds-change filter as the body, its page also in the path', async () => {
    const net = installFakeFetch();
    const filter = { ouRate: 15, oddsType: 1, pageNo: 3 };
    await modelApi.queryOddsChangeList(filter);
    const [sent] = net.apiCalls();
    expect([sent.method, sent.path]).toEqual(['POST', '/api/model/oddsChange/list/3']);
    // Compared as text, which fixes the key order and shows that `pageNo` stays in the body as the
    // number 3 although the path already carries it.
    expect(sent.body).toBe('{"ouRate":15,"oddsType":1,"pageNo":3}');
    expect(ownPairs(sent.rawQuery)).toEqual([]);
  });

  // The rows reach the page check by different routes: a page argument, a page inside the filter,
  // and the default empty filter, whose `pageNo` is undefined. "2a" fails the digits-only test,
  // while 1.5 and -2 fail as numbers.
  it.each<[string, Call]>([
    ['a report page of 0', () => modelApi.queryDataReportList(0)],
    ['a review page of 1.5', () => modelApi.queryDataReportHistoryList(1.5)],
    ['an order page of NaN', () => modelApi.queryProfitPlanOrderList(1, Number.NaN)],
    ['an order page as text', () => modelApi.queryProfitPlanOrderList(1, 'x' as unknown as number)],
    ['a filter without a page', () => modelApi.queryOddsChangeList()],
    ['a filter with a page of -2', () => modelApi.queryOddsChangeList({ pageNo: -2 })],
    ['a filter with a page of "2a"', () => modelApi.queryOddsChangeList({ pageNo: '2a' })],
  ])('sends nothing and fails for %s', async (_name, call) => {
    const net = installFakeFetch();
    // `toBe` asks for the very same frozen object, not an equal one, so callers may compare the
    // rejection by identity.
    await expect(call()).rejects.toBe(BAD_PAGE_ANSWER);
    expect(net.sent).toHaveLength(0);
  });

  it('writes a page sent as digits into the path as the number', async () => {
    const net = installFakeFetch();
    await modelApi.queryOddsChangeList({ pageNo: '2' });
    // The text "2" passes the digits test, is read as the number 2 and is written back as decimal
    // text.
    expect(net.apiCalls()[0].path).toBe('/api/model/oddsChange/list/2');
  });

  it('has one function for each of the 22 endpoints', () => {
    // Adding or removing a function fails this count, a reminder to update the request cases
    // above, which do not pick up new functions by themselves.
    expect(Object.keys(modelApi)).toHaveLength(22);
  });
});

describe('models API answers', () => {
  it('resolves with an answer whose flag is false, unchanged', async () => {
    installFakeFetch(() => ({ json: { success: false, vipCount: 12 } }));
    // The promise must resolve although `success` is false, because a lock answer carries its
    // `vipCount` in the resolved body and the screens read it from there.
    await expect(modelApi.queryLimitList(1, 1)).resolves.toEqual({ success: false, vipCount: 12 });
  });

  it('rejects on a network failure as the HTTP client does', async () => {
    installFakeFetch(() => ({ networkError: true }));
    // The page here is valid, so the rejection comes from the HTTP client with its own message and
    // is not `BAD_PAGE_ANSWER`.
    await expect(modelApi.queryBfList({ pn: 1, startDate: '' })).rejects.toEqual({ errorMsg: '网络异常请稍后再试' });
  });
});
