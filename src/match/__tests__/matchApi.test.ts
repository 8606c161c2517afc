/*
 * Pins down the request each match API function sends and the shape of what it gives back. A table
 * runs each call against a fake fetch, then compares the method, the path and the query left after
 * the client's common parameters are dropped. The alert settings, sent as a POST body, have a test
 * of their own. The last group covers outcomes: an answer whose flag says failure still resolves,
 * while an HTTP refusal, a network failure or an unreadable page rejects.
 */
import { matchApi } from '@/match/matchApi';
import { installFakeFetch, queryPairs } from '@/test/fakeFetch';

/** The parameters the HTTP client adds to every request. */
const COMMON = new Set(['appVersion', 'jsver', 'agentId', 'imei', 'platform', 'version']);

/**
 * Drops the client's common parameters, so a table row lists just what its own call adds. The
 * pairs become a plain object, in which a name sent twice would keep its last value only.
 */
function ownParams(rawQuery: string): Record<string, string> {
  return Object.fromEntries(queryPairs(rawQuery).filter(([name]) => !COMMON.has(name)));
}

/**
 * A function rather than a promise, because the table is built while the tests are being
 * collected. The request must wait until the test body has installed its fake fetch.
 */
type Call = () => Promise<unknown>;

describe('match API requests', () => {
  // The type arguments give the rows one tuple type, though their parameter objects have different
  // keys. The rows also fix the edge cases: leagueIds [36, '60'] goes out as '36,60' and an empty
  // list as an empty string, while an undefined match id leaves its parameter out. The followed
  // list ignores gameId, leagueIds and statusType, sends raceType 1 and puts the page in the path,
  // so pn 3 ends in /3 and no pn in /1.
  it.each<[string, Call, string, Record<string, string>]>([
    [
      'a live list page',
      () => matchApi.queryMatchList({ gameId: 407, leagueIds: [36, '60'], pn: 2, statusType: 1 }),
      '/api/matchindex/zqMatchList',
      { gameId: '407', leagueIds: '36,60', pn: '2', statusType: '1' },
    ],
    [
      'a list page with no league chosen',
      () => matchApi.queryMatchList({ gameId: 407, leagueIds: [], pn: 1, hot: 1 }),
      '/api/matchindex/zqMatchList',
      { gameId: '407', leagueIds: '', pn: '1', hot: '1' },
    ],
    [
      'the followed list given the full list query',
      () => matchApi.queryMyFollowMatchList({ gameId: 407, leagueIds: [1], statusType: 4, pn: 3 }),
      '/api/matchindex/pageRaceAttention/3',
      { raceType: '1' },
    ],
    [
      'the followed list given nothing',
      () => matchApi.queryMyFollowMatchList({}),
      '/api/matchindex/pageRaceAttention/1',
      { raceType: '1' },
    ],
    ['league tabs without an argument', () => matchApi.queryLeagueTabs(), '/api/race/leagueTab', {}],
    [
      'league tabs of a window',
      () => matchApi.queryLeagueTabs({ raceBetType: 7, startDate: 'a', endDate: 'b' }),
      '/api/race/leagueTab',
      { raceBetType: '7', startDate: 'a', endDate: 'b' },
    ],
    [
      'a live refresh of three',
      () => matchApi.queryMatchByIds([1, '2', 3]),
      '/api/matchindex/queryMatchByIds',
      { ids: '1,2,3' },
    ],
    [
      'a follow by race id alone',
      () => matchApi.followMatch(9001),
      '/api/matchindex/raceAttention',
      { raceId: '9001' },
    ],
    ['a follow asked for', () => matchApi.followMatch(9001, true), '/api/matchindex/raceAttention', { raceId: '9001' }],
    [
      'a follow removed',
      () => matchApi.followMatch(9001, false),
      '/api/matchindex/cancelRaceAttention',
      { raceId: '9001' },
    ],
    [
      'the detail head',
      () => matchApi.queryMatchDetailById(5001),
      '/api/matchindex/queryMatchDetailById',
      { matchId: '5001' },
    ],
    [
      'a detail without an id',
      () => matchApi.queryMatchDetailById(undefined),
      '/api/matchindex/queryMatchDetailById',
      {},
    ],
    ['the detail tabs', () => matchApi.queryZqDetailTab(9001), '/api/zcmatch/detailTab', { raceId: '9001' }],
    ['the video sources', () => matchApi.queryMatchVideo(9001), '/api/matchindex/zbRaceData', { raceId: '9001' }],
    ['the timeline', () => matchApi.queryMatchEvent(5001), '/api/matchindex/queryMatchEvent', { matchId: '5001' }],
    ['the statistics', () => matchApi.queryMatchStatistics(5001), '/api/matchindex/qtStatisticsData', { fxId: '5001' }],
    [
      'the intelligence',
      () => matchApi.queryIntelligenceData(5001),
      '/api/matchindex/qtIntelligenceData',
      { fxId: '5001' },
    ],
    ['the line-ups', () => matchApi.queryTeamLineup(5001), '/api/matchindex/qtTeamData', { fxId: '5001' }],
    [
      'the match record',
      () => matchApi.queryMatchRecord(3001),
      '/api/matchindex/dev/queryMatchRecord',
      { matchBetId: '3001' },
    ],
    [
      'head-to-head without a count',
      () => matchApi.queryVsAnalyse(3001),
      '/api/match/vsAnalyse',
      { fxId: '3001', count: '5' },
    ],
    [
      'head-to-head of 15',
      () => matchApi.queryVsAnalyse(3001, 15),
      '/api/match/vsAnalyse',
      { fxId: '3001', count: '15' },
    ],
    ['the goal statistics', () => matchApi.queryDxdsAnalyse(3001), '/api/match/dxdsAnalyse', { fxId: '3001' }],
    ['the streak model', () => matchApi.queryMatchLimitModel(3001), '/api/model/limit/queryByFxId', { fxId: '3001' }],
    [
      'the team comparison',
      () => matchApi.queryTeamComparison(3001),
      '/api/zcmatch/team/comparison',
      { matchId: '3001' },
    ],
    ['a league', () => matchApi.queryLeagueInfo(60), '/api/matchindex/queryLeagueInfo', { leagueId: '60' }],
    [
      'a league table',
      () => matchApi.queryLeagueScore(60, '2026', '0'),
      '/api/matchindex/queryLeagueScore',
      { leagueId: '60', season: '2026', teamType: '0' },
    ],
    [
      'a cup table',
      () => matchApi.queryCupLeagueScore(103, '2026-2027', '分组赛'),
      '/api/matchindex/queryCupLeagueScore',
      { leagueId: '103', season: '2026-2027', round: '分组赛' },
    ],
    ['European odds', () => matchApi.queryEuropOdds(5001), '/api/matchindex/queryEuropOddsDef50', { betId: '5001' }],
    [
      'Asian handicap odds',
      () => matchApi.queryMatchOdds(5001, 3),
      '/api/matchindex/queryMatchOdds',
      { matchBetId: '5001', queryType: '3' },
    ],
    [
      "a bookmaker's European history",
      () => matchApi.queryEuropOddDetail(3001, 281),
      '/api/matchindex/queryEuropOddsDetail',
      { betId: '3001', companyIds: '281' },
    ],
    [
      "a bookmaker's over/under history",
      () => matchApi.queryAsiaOddDetail(3001, 281, 2),
      '/api/matchindex/queryAsiaOddsDetail',
      { betId: '3001', companyIds: '281', asiaType: '2' },
    ],
    ['the exchange index', () => matchApi.queryMatchBfOdds(3001), '/api/pcmatch/bfOdds', { fxId: '3001' }],
    ['the exchange analysis', () => matchApi.queryBfAnalyse(3001), '/api/dataReport/bfAnalyse', { fxId: '3001' }],
    ['the model tab', () => matchApi.queryMatchModule(5001), '/api/match/moduleAnalyse', { fxId: '5001' }],
    ['the half/full-time model', () => matchApi.queryMatchBqcData(5001), '/api/match/bqcData', { fxId: '5001' }],
    ['the goal-timing model', () => matchApi.queryMatchJsqData(5001), '/api/match/jsqData', { fxId: '5001' }],
    ['the report', () => matchApi.queryMatchAnalyse(5001), '/api/dataReport/matchAnalyse', { fxId: '5001' }],
    ['the season figures', () => matchApi.querySeasonData(5001), '/api/dataReport/seasonCalc', { fxId: '5001' }],
    ['the European analysis', () => matchApi.queryEuropAnalyse(5001), '/api/dataReport/oddsAnalyse', { fxId: '5001' }],
    ['the Asian analysis', () => matchApi.queryAsiaAnalyse(5001), '/api/dataReport/asiaAnalyse', { fxId: '5001' }],
  ])('%s: GET %s', async (_name, call, path, params) => {
    // The fake has to be in place before the call, since the request goes out through it.
    const net = installFakeFetch();
    await call();
    // Exactly one request is allowed, so a call that repeats itself or fetches something extra
    // fails here, before the first entry is looked at.
    expect(net.apiCalls()).toHaveLength(1);
    const [sent] = net.apiCalls();
    // The method and path are compared as one pair, so a failure shows both.
    expect([sent.method, sent.path]).toEqual(['GET', path]);
    // Values come back from the query string as text, so the number 407 is expected as '407'. The
    // whole object is compared, which makes an unexpected extra parameter fail as well as a
    // missing one.
    expect(ownParams(sent.rawQuery)).toEqual(params);
  });

  it('posts the alert switches as the JSON body', async () => {
    const net = installFakeFetch();
    // In the JSON body the switches stay numbers, unlike the query parameters above, which all
    // turn into text.
    const setting = {
      goalSound: 1,
      goalPop: 0,
      goalShock: 1,
      redCardSound: 0,
      redCardPop: 1,
      redCardShock: 0,
      warnCollect: 1,
      topCollect: 1,
    } as const;
    await matchApi.setMatchEventSetting(setting);
    const [sent] = net.apiCalls();
    expect([sent.method, sent.path]).toEqual(['POST', '/api/center/membersetting']);
    // A request without a body falls back to an empty string, on which JSON.parse throws, so a
    // missing body fails the test instead of passing unnoticed.
    expect(JSON.parse(sent.body ?? '')).toEqual(setting);
  });

  it('has one function for each of the 34 endpoints', () => {
    // The table above calls 33 of these functions and the alert test calls the last one. Adding or
    // removing a function breaks this count, which is the reminder to add or drop its row too.
    expect(Object.keys(matchApi)).toHaveLength(34);
  });
});

describe('match API answers', () => {
  it('resolves with an answer whose flag is false, unchanged', async () => {
    // The reply is readable JSON, so the promise resolves although isSuccess is false. Callers
    // therefore have to check the flag themselves and cannot rely on a catch.
    installFakeFetch(() => ({ json: { isSuccess: false, errorMsg: '无数据' } }));
    await expect(matchApi.queryMatchList({ pn: 1 })).resolves.toEqual({ isSuccess: false, errorMsg: '无数据' });
  });

  // A refusal with a JSON body rejects with that body, so the server's own message survives. A
  // network failure and an HTML page have no such message, and both end in the same general
  // errorMsg.
  it.each([
    [
      'a refusal',
      { status: 400, json: { success: false, errorMsg: '赛事不存在' } },
      { success: false, errorMsg: '赛事不存在' },
    ],
    ['a network failure', { networkError: true } as const, { errorMsg: '网络异常请稍后再试' }],
    ['a page that is not JSON', { status: 500, text: '<html>500</html>' }, { errorMsg: '网络异常请稍后再试' }],
  ])('rejects with %s as the client produced it', async (_name, reply, expected) => {
    // The failing reply is kept away from requests whose path contains errorLog, so it hits the
    // call under test and not the reporting of the failure.
    installFakeFetch((req) => (req.path.includes('errorLog') ? undefined : reply));
    // The rejects modifier fails by itself if the promise resolves, so a swallowed failure cannot
    // pass this test.
    await expect(matchApi.followMatch(9001)).rejects.toEqual(expected);
  });
});
