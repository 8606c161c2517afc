/*
 * Runs the expert service's calls against a fake network and checks the request each one sends:
 * method, path, query or body. Most calls are rows of one table, where a row holds the call as a
 * function and a shared test body makes it after the fake is installed. The later tests give the
 * fake a responder, so that refusals and HTTP failures can be told apart and the run of follows
 * can be watched call by call. The session user is state shared through `app`, so it is cleared
 * after each test.
 */
import { app } from '@/core/session/app';
import { expertApi, LOOKED_PLAN_FILTER } from '@/experts/api/expertApi';
import { installFakeFetch, queryPairs } from '@/test/fakeFetch';

/**
 * Parameter names taken out of a query before it is compared. A new parameter added to all
 * requests has to be named here too, or the table rows fail, the POST ones included, since they
 * expect nothing to be left over.
 */
const COMMON = new Set(['appVersion', 'jsver', 'agentId', 'imei', 'platform', 'version']);

/** The call's own query parameters, the common ones left out. */
function ownQuery(rawQuery: string): Record<string, string> {
  // The pairs become an object, so the order of the query parameters does not matter to the
  // comparison, and values are compared as text: a count of 4 is expected as '4'.
  return Object.fromEntries(queryPairs(rawQuery).filter(([name]) => !COMMON.has(name)));
}

// `app` outlives a single test. Without this, user 100001 set further down would stay logged in,
// and a call meant for a guest would ask for that id instead of 0.
afterEach(() => app.setUserInfo(null));

describe('expertApi', () => {
  // Columns: title, call, method, path, and what is sent. For a POST the last one is the exact
  // JSON text of the body, for a GET an object of its own query parameters, `{}` when it has none.
  // The calls are wrapped in functions because they may only run once the fake is in place.
  it.each([
    [
      'querySchemeList posts only the fields set',
      () => expertApi.querySchemeList(1, { sortType: 2 }),
      'POST',
      '/api/scheme/list/1',
      '{"sortType":2}',
    ],
    [
      'querySchemeList with every filter',
      () => expertApi.querySchemeList(3, { sortType: 1, passType: '2串1', isRefund: 1, followType: 1 }),
      'POST',
      '/api/scheme/list/3',
      '{"sortType":1,"passType":"2串1","isRefund":1,"followType":1}',
    ],
    [
      'queryPlanByMatchId sends the default play kind and order',
      () => expertApi.queryPlanByMatchId('88', 1, 1),
      'GET',
      '/api/matchindex/queryPlanByMatchId',
      { matchId: '88', pageNo: '1', raceStatus: '1', tjRaceType: '1', sortType: '2' },
    ],
    [
      'queryPlanDetail keeps a pushed number one segment',
      () => expertApi.queryPlanDetail('1/../../center/x'),
      'GET',
      '/api/scheme/look/1%2F..%2F..%2Fcenter%2Fx',
      {},
    ],
    ['querySamePlan', () => expertApi.querySamePlan(77), 'GET', '/api/scheme/samePlan', { planId: '77' }],
    ['queryTopList by return, four', () => expertApi.queryTopList(), 'GET', '/api/scheme/topMember/1', { count: '4' }],
    [
      'queryTopList of a ranking',
      () => expertApi.queryTopList(3, 20),
      'GET',
      '/api/scheme/topMember/3',
      { count: '20' },
    ],
    ['queryAllExpert from page 1', () => expertApi.queryAllExpert(), 'GET', '/api/scheme/topMemberByPage/1', {}],
    [
      'querySearchExpert keeps the word whole',
      () => expertApi.querySearchExpert('C&A=#%+', 2),
      'GET',
      '/api/expert/serach/2',
      { memberName: 'C&A=#%+' },
    ],
    [
      'queryExpertAvgEuropOdds',
      () => expertApi.queryExpertAvgEuropOdds(200001),
      'GET',
      '/api/scheme/expert/avgou',
      { expertId: '200001' },
    ],
    [
      'queryUserPublish',
      () => expertApi.queryUserPublish({ raceTypeId: 1, searchIndex: 10, exportId: 200001 }, 2),
      'POST',
      '/api/scheme/queryOtherPublishPlan/2',
      '{"raceTypeId":1,"searchIndex":10,"exportId":200001}',
    ],
    [
      'attentionExpert',
      () => expertApi.attentionExpert('200001', false),
      'POST',
      '/api/center/attention',
      '{"expertMemberId":"200001","attentionStatus":false}',
    ],
    [
      'myLookPlanList with the purchase records filter',
      () => expertApi.myLookPlanList(LOOKED_PLAN_FILTER, 1),
      'POST',
      '/api/scheme/queryMyLookedPlan/1',
      '{"dateIndex":15,"playType":"all","status":0,"leagueId":[],"sortType":7,"raceTypeArr":[1,2]}',
    ],
    ['queryExpertAd', () => expertApi.queryExpertAd(), 'GET', '/api/index37/guang/tjHome', {}],
    [
      'myAttentionExpert of a guest asks id 0',
      () => expertApi.myAttentionExpert(1),
      'GET',
      '/api/expert/attention/0/1',
      {},
    ],
    ['queryHotTjExpert', () => expertApi.queryHotTjExpert(), 'GET', '/api/expert/hotTj', {}],
    ['queryHotExpert', () => expertApi.queryHotExpert(), 'GET', '/api/expert/templateDate', {}],
    ['toggleExpertPush', () => expertApi.toggleExpertPush('a/b', 1), 'GET', '/api/expert/attentionPush/a%2Fb/1', {}],
  ])('%s', async (_name, call, method, path, expected) => {
    const net = installFakeFetch();
    await call();
    const [sent] = net.apiCalls();
    expect([sent.method, sent.path]).toEqual([method, path]);
    if (method === 'POST') {
      // Compared as text, so the order of the fields counts as well. `setFields` keeps the order
      // of the filter it is given and drops unset fields, so `{ sortType: 2 }` gives exactly
      // {"sortType":2}.
      expect(sent.body).toBe(expected);
      // A POST carries its own values in the body or the path; nothing but the common parameters
      // may show up in its query.
      expect(ownQuery(sent.rawQuery)).toEqual({});
    } else {
      expect(ownQuery(sent.rawQuery)).toEqual(expected);
      expect(sent.body).toBeUndefined();
    }
  });

  it('asks the followed experts of the session user only', async () => {
    const net = installFakeFetch();
    // The cast lets a partial user pass the type check. Of this object `sessionUserId` reads only
    // the id, which becomes the path segment before the page, here 100001 and then 2.
    app.setUserInfo({ id: 100001, nickName: '绿茵追风少年' } as never);
    await expertApi.myAttentionExpert(2);
    expect(net.apiCalls()[0].path).toBe('/api/expert/attention/100001/2');
  });

  it('resolves with an answer whose success is false and rejects an HTTP failure with its body', async () => {
    // The path decides the answer: a plan detail gets a normal answer with `success` false,
    // anything else a status 500.
    installFakeFetch((req) =>
      req.path.startsWith('/api/scheme/look/')
        ? { json: { success: false, errorCode: 'plan_none', errorMsg: '方案不存在' } }
        : { status: 500, json: { success: false, errorCode: 'system_exception', errorMsg: '系统异常' } },
    );
    await expect(expertApi.queryPlanDetail(9)).resolves.toEqual({
      success: false,
      errorCode: 'plan_none',
      errorMsg: '方案不存在',
    });
    // Matches on the error code alone, so the rejection may carry further fields.
    await expect(expertApi.querySchemeList(1, { sortType: 2 })).rejects.toMatchObject({
      errorCode: 'system_exception',
    });
  });
  describe('followExperts, one follow after another', () => {
    // The bodies of the recorded calls in the order they were sent, parsed back from JSON.
    const followed = (net: ReturnType<typeof installFakeFetch>) =>
      net.apiCalls().map((req) => JSON.parse(req.body ?? '{}'));

    // Columns: title, ids the server refuses, the answer expected, the ids sent. With 2 refused, 1
    // and 3 still land in `followedIds`, and the text kept for 2 becomes the `errorMsg`. With '2'
    // and 3 refused, the later message does not replace the first.
    it.each([
      ['all followed', [], { success: true, followedIds: [1, '2', 3] }, [1, '2', 3]],
      [
        'a refusal: the others still go, its message is the answer',
        [2],
        { success: false, errorMsg: '关注失败2', followedIds: [1, 3] },
        [1, '2', 3],
      ],
      [
        'two refusals: the first one speaks',
        ['2', 3],
        { success: false, errorMsg: '关注失败2', followedIds: [1] },
        [1, '2', 3],
      ],
    ])('%s', async (_name, refused, answer, sent) => {
      const net = installFakeFetch((req) => {
        const id = JSON.parse(req.body ?? '{}').expertMemberId;
        // Ids are compared as text because a row may name 2 as a number while the call sends '2'.
        return refused.map(String).includes(String(id))
          ? { json: { success: false, errorMsg: `关注失败${id}` } }
          : { json: { success: true } };
      });
      await expect(expertApi.followExperts([1, '2', 3])).resolves.toEqual(answer);
      // Checks one call per expert, in list order, with the id in the kind it was given: '2' stays
      // a text in the JSON.
      expect(followed(net)).toEqual(sent.map((expertMemberId) => ({ expertMemberId, attentionStatus: true })));
    });

    it('stops at a rejection, which names the experts followed before it', async () => {
      // Only expert 2 fails, with an HTTP error rather than a refusal, so 1 is followed first and
      // 3 would succeed if it were asked.
      const net = installFakeFetch((req) =>
        JSON.parse(req.body ?? '{}').expertMemberId === 2
          ? { status: 500, json: { success: false, errorCode: 'system_exception', errorMsg: '系统异常' } }
          : { json: { success: true } },
      );
      await expect(expertApi.followExperts([1, 2, 3])).rejects.toMatchObject({
        errorMsg: '系统异常',
        followedIds: [1],
      });
      // Expert 3 is missing because the throw leaves the loop.
      expect(followed(net).map((body) => body.expertMemberId)).toEqual([1, 2]);
    });

    it('sends nothing for no expert', async () => {
      const net = installFakeFetch();
      // With an empty list the loop body does not run and no refusal is noted, which counts as
      // success.
      await expect(expertApi.followExperts([])).resolves.toEqual({ success: true, followedIds: [] });
      expect(net.apiCalls()).toEqual([]);
    });
  });
});
