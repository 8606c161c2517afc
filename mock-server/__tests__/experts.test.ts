/*
 * Checks the expert plans of the mock server from the sample data up to the routes: the filtered
 * plan list, the plans of a match, an expert's home, a plan's detail with what it withholds, and
 * following. Expected values come partly from SAMPLE_PLANS and SAMPLE_EXPERTS and partly from
 * fixed numbers, so a change of the sample data reaches many tests. One test also writes
 * server.state directly, to mark a purchase and to turn a user into an author, and relies on the
 * reset after each test to undo it.
 */
import { isFollowing, markBought, SAMPLE_EXPERTS, SAMPLE_PLANS } from '../data/experts';
import { type MockServer, startMockServer } from '../server';
import { appEncrypt, call, getWith, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;
type Page = { dataList: Row[]; hasNext: boolean; nextPage: number };

/**
 * No token is sent, so the list is the one a guest sees. The filters travel in the body, the page
 * in the path.
 */
const list = async (page: number, body: Record<string, unknown>) =>
  (await call(server, `/api/scheme/list/${page}`, { method: 'POST', body })).json as unknown as Page;
/**
 * raceStatus and sortType stay fixed; matchId takes either the match id or its fxId, as 805017
 * shows.
 */
const ofMatch = async (matchId: number | string, pageNo = 1, tjRaceType = 1) =>
  (
    await getWith(server, '/api/matchindex/queryPlanByMatchId', {
      matchId,
      pageNo,
      raceStatus: 1,
      tjRaceType,
      sortType: 2,
    })
  ).json;

describe('the sample plans', () => {
  it('hold every play, every result, free, refund and lottery plans, prices from 0.3 to 58', () => {
    // Comparing sets demands exactly these plays: a new one in the samples fails here just as a
    // missing one does.
    expect(new Set(SAMPLE_PLANS.map((p) => p.gameId))).toEqual(
      new Set([4071, 4076, 4077, 4078, 4079, 4061, 4062, 4064]),
    );
    expect(new Set(SAMPLE_PLANS.map((p) => p.winStatus))).toEqual(new Set([0, 1, 2, 3, 4]));
    // Free plans are left out first; otherwise the lowest price would be 0 and not 0.3.
    const prices = SAMPLE_PLANS.map((p) => p.amount).filter((a) => a > 0);
    expect([Math.min(...prices), Math.max(...prices)]).toEqual([0.3, 58]);
    expect(SAMPLE_PLANS.some((p) => p.amount === 0 && p.isRefund === 0)).toBe(true);
    expect(SAMPLE_PLANS.some((p) => p.lottery)).toBe(true);
  });

  it('give the match detail its plan counts: 5001 still 3, 5002 5, 5003 none', async () => {
    const planNum = async (matchId: number) =>
      (await getWith(server, '/api/matchindex/queryMatchDetailById', { matchId })).json.planNum;
    expect([await planNum(5001), await planNum(5002), await planNum(5003), await planNum(5004)]).toEqual([3, 5, 0, 2]);
  });
});

describe('the plan list', () => {
  it('pages the plans 20 at a time in the order asked, each with its expert and its matches', async () => {
    const first = await list(1, { sortType: 2 });
    expect(first.dataList).toHaveLength(20);
    expect(first).toMatchObject({ success: true, hasNext: true, nextPage: 2 });
    // parseFloat stops at the percent sign, so '211%' becomes 211 and the rows compare as numbers;
    // as text, '95%' would rank above '211%'.
    const returns = first.dataList.map((row) => parseFloat(String(row.profitRatio)));
    expect([...returns].sort((a, b) => b - a)).toEqual(returns);
    expect(first.dataList[0]).toMatchObject({
      exportName: '冷门捕手',
      level: 5,
      profitRatio: '211%',
      gameDesc: expect.any(String),
    });
    const last = await list(3, { sortType: 2 });
    expect(last).toMatchObject({ hasNext: false, nextPage: 1 });
    expect(first.dataList.length + (await list(2, { sortType: 2 })).dataList.length + last.dataList.length).toBe(
      SAMPLE_PLANS.length,
    );
    const hits = (await list(1, { sortType: 1 })).dataList.map((row) => parseFloat(String(row.winRatio)));
    expect([...hits].sort((a, b) => b - a)).toEqual(hits);
  });

  // Each entry pairs a request body with the rule its rows must meet. 2串1 joins two matches and 单关
  // is a single one, hence the lengths 2 and 1 of otherRaceList.
  it.each([
    [{ sortType: 2, freeType: 0 }, (row: Row) => row.amount === 0],
    [{ sortType: 2, isRefund: 1 }, (row: Row) => row.isRefund === 1],
    [{ sortType: 8, passType: '2串1' }, (row: Row) => (row.otherRaceList as Row[]).length === 2],
    [{ sortType: 1, passType: '单关' }, (row: Row) => (row.otherRaceList as Row[]).length === 1],
  ])('applies %j', async (body, test) => {
    const rows = (await list(1, body)).dataList;
    // every is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(test)).toBe(true);
  });

  it('lists lottery plans alone for followType 1, and draws scores of started matches only', async () => {
    const lottery = (await list(1, { sortType: 2, followType: 1 })).dataList;
    const expected = SAMPLE_PLANS.filter((p) => p.lottery).map((p) => p.planNo);
    expect(lottery.map((row) => row.planNo).sort()).toEqual(expected.sort());
    const all = [...(await list(1, { sortType: 2 })).dataList, ...(await list(2, { sortType: 2 })).dataList];
    // Gives the first match of a plan. all holds the first two pages, up to 40 plans, so the plans
    // asked for must lie there.
    const line = (planNo: number) => (all.find((row) => row.planNo === planNo)?.otherRaceList as Row[])[0];
    expect(line(880021)).toMatchObject({ fxId: 5004, homeTeamShortName: '广州队', wholeScore: '2:1' });
    // Plan 880004 is on match 5002, which has not started, so the score field is absent rather
    // than empty.
    expect(line(880004)).not.toHaveProperty('wholeScore');
  });
});

describe("a match's plans", () => {
  it('answers the football plans of a match by its id or its fxId, ten a page', async () => {
    expect(await ofMatch(5002)).toMatchObject({ isSuccess: true, pageNo: 1, nextPage: 1 });
    expect(((await ofMatch(5002)).planList as Row[]).map((row) => row.planNo)).toEqual([
      880003, 880004, 880005, 880006, 880007,
    ]);
    expect(((await ofMatch(805017)).planList as Row[]).map((row) => row.planNo)).toEqual([880036]);
    expect((await ofMatch(5003)).planList as Row[]).toEqual([]);
    // A match without plans answers an empty list, as 5003 does above, while an unknown match is a
    // failure.
    expect(await ofMatch(999)).toMatchObject({ isSuccess: false });
  });
});

describe("an expert's home", () => {
  // sign3 is the member id encrypted with the public test key, so both fields must be made from
  // the same memberId.
  const profile = async (memberId: number) =>
    (await post(server, '/api/security/queryMemberInfo', { memberId, sign3: appEncrypt(String(memberId)) })).json;
  const published = async (page: number, body: Record<string, unknown>) =>
    (await call(server, `/api/scheme/queryOtherPublishPlan/${page}`, { method: 'POST', body })).json;

  it('gives every expert of the directory a profile: result texts of 1, 2 and 0, the league table in its rows', async () => {
    for (const { memberId } of SAMPLE_EXPERTS) {
      const answer = await profile(memberId);
      expect(answer).toMatchObject({ success: true, isAttention: false });
      // The star allows an empty text, for an expert without results; recordZq7 below is held to
      // seven characters at most.
      expect(String(answer.record)).toMatch(/^[120]*$/);
      expect(String(answer.recordZq7)).toMatch(/^[120]{0,7}$/);
      expect(typeof answer.attentionMe).toBe('number');
      expect(Array.isArray(answer.matchNameTop3)).toBe(true);
    }
    const first = await profile(200001);
    expect(first).toMatchObject({
      nickName: '球探老李',
      level: 4,
      lzDesc: '6连红',
      record: '111111012011',
      recordZq7: '1110121',
      matchNameTop3: [{ index: 1, description: '英超' }, { index: 2, description: '西甲' }, null],
    });
    // 29 wins of 42 are 69.05 percent, sent as the whole number 69.
    expect((first.statList as Row[])[0]).toEqual({
      leagueId: 36,
      leagueName: '英超',
      allCnt: 42,
      winCnt: 29,
      winRate: 69,
    });
    expect(String(first.headerLogo)).toMatch(/^http:\/\/.+\/mock-assets\/avatar-4\.png$/);
    // A run the server has none of reads "-".
    expect((await profile(200007)).lzDesc).toBe('-');
  });

  it('answers whether the user asking follows the expert, and counts the users following among the followers', async () => {
    const signed = (memberId: number, token?: string) =>
      post(server, '/api/security/queryMemberInfo', { memberId, sign3: appEncrypt(String(memberId)) }, token);
    // 绿茵追风少年 follows 球探老李 from the start.
    expect((await signed(200001)).json).toMatchObject({ isAttention: false, attentionMe: 12877 });
    const token = await loginBySms(server, '13800138000');
    expect((await signed(200001, token)).json).toMatchObject({ isAttention: true, attentionMe: 12877 });
    expect((await signed(200002, token)).json).toMatchObject({ isAttention: false, attentionMe: 2310 });
    await post(server, '/api/center/attention', { expertMemberId: 200002, attentionStatus: true }, token);
    // The follow raises the count from 2310 to 2311. A guest then sees the same 2311 but
    // isAttention false, since the count is shared and the flag belongs to the user asking.
    expect((await signed(200002, token)).json).toMatchObject({ isAttention: true, attentionMe: 2311 });
    expect((await signed(200002)).json).toMatchObject({ isAttention: false, attentionMe: 2311 });
  });

  it("pages an expert's football plans ten at a time, the newest first, with the total", async () => {
    const body = { raceTypeId: 1, searchIndex: 10, exportId: 200001 };
    const answer = await published(1, body);
    // filter makes a new array, so the sort leaves SAMPLE_PLANS as it is. Fewer hours since
    // publication means newer, so ascending hours give the newest first.
    const expected = SAMPLE_PLANS.filter((p) => p.memberId === 200001)
      .sort((a, b) => a.publishedHoursAgo - b.publishedHoursAgo)
      .map((p) => p.planNo);
    expect((answer.dataList as Row[]).map((row) => row.planNo)).toEqual(expected);
    expect(answer).toMatchObject({ success: true, hasNext: false, nextPage: 1, totalCount: expected.length });
    // The basketball expert has no football plans; asked for basketball, he has six.
    expect(await published(1, { ...body, exportId: 200005 })).toMatchObject({ dataList: [], totalCount: 0 });
    expect(await published(1, { ...body, exportId: 200005, raceTypeId: 2 })).toMatchObject({ totalCount: 6 });
  });

  it("answers an expert's average odds of the last 8 days, oldest first, as text", async () => {
    const { list } = (await getWith(server, '/api/scheme/expert/avgou', { expertId: 200003 })).json as {
      list: { avgDate: number; avgOu: string }[];
    };
    expect(list).toHaveLength(8);
    // 86,400,000 ms is 24 × 60 × 60 × 1000, one day. The first entry has no day before it and is
    // let through.
    expect(list.every((day, i) => i === 0 || day.avgDate - list[i - 1].avgDate === 86_400_000)).toBe(true);
    expect(list.every((day) => /^\d\.\d\d$/.test(day.avgOu))).toBe(true);
    expect((await getWith(server, '/api/scheme/expert/avgou', { expertId: 1 })).json.success).toBe(false);
  });
});

describe("a plan's detail", () => {
  const look = async (planNo: number | string, token?: string) =>
    (await call(server, `/api/scheme/look/${planNo}`, { token })).json;
  // Collects the names of the fields ending in IsSelect over all matches of the plan. An empty
  // list means that no pick was sent, which is how the tests tell a withheld plan from an open
  // one.
  const picks = (detail: Row) =>
    (detail.raceVoList as Row[]).flatMap((race) => Object.keys(race).filter((name) => name.endsWith('IsSelect')));

  it('withholds the reasoning beyond 40 characters and every pick from a guest, and counts the sale down', async () => {
    const detail = await look(880004);
    expect(detail).toMatchObject({
      success: true,
      planNo: 880004,
      planId: 60004,
      memberId: 200001,
      gameId: 4077,
      amount: 48,
      isLooked: false,
      isSelf: false,
      isAttention: false,
      raceStatus: 0,
      openStatus: 0,
    });
    // Array.from splits by code point, so a character outside the basic range counts as one and
    // not as two, as length would count it.
    expect(Array.from(detail.reason as string)).toHaveLength(40);
    expect(picks(detail)).toEqual([]);
    expect(detail.downEndSaleTime).toBeGreaterThan(2 * 3_600_000);
    const [race] = detail.raceVoList as Row[];
    expect(race).toMatchObject({ fxId: 5002, homeTeam: '曼城', guestTeam: '阿森纳', raceStatusDesc: '未开赛' });
    expect(race.matchTimeStr).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(race.betContents).toEqual({ JJ_ZC_4076: '1', JJ_ZC_4071: '1' });
  });

  it('opens to a buyer, to every viewer of a free plan and to its author; answers who follows', async () => {
    const token = await loginBySms(server, '13800138000');
    expect((await look(880004, token)).isAttention).toBe(true);
    // Records the purchase directly in the state, without a payment. 100001 is the member id of
    // the user logged in above; for another id the plan would stay withheld.
    markBought(server.state.experts, 100001, 880004);
    const bought = await look('880004', token);
    expect(bought.isLooked).toBe(true);
    expect(Array.from(bought.reason as string).length).toBeGreaterThan(40);
    expect(picks(bought).length).toBeGreaterThan(0);
    expect(picks(await look(880005))).not.toEqual([]);

    const author = await loginBySms(server, '13900139000');
    const user = server.state.accounts.users.find((u) => u.phone === '13900139000')!;
    // The session and the user record each hold a memberId, so both are set to the author's 200001
    // to keep them in agreement.
    server.state.accounts.sessions.get(author)!.memberId = 200001;
    user.memberId = 200001;
    // An author sees the picks through isSelf; isLooked stays false because nothing was bought.
    expect(await look(880010, author)).toMatchObject({ isSelf: true, isLooked: false });
    expect(picks(await look(880010, author)).length).toBeGreaterThan(0);
  });

  it('gives a settled plan its outcome per match, a closed sale, and plans of up to four matches', async () => {
    const settled = await look(880034);
    expect(settled).toMatchObject({ openStatus: 1, raceStatus: 1, downEndSaleTime: 0 });
    for (const race of settled.raceVoList as Row[]) {
      expect(race).toMatchObject({ winStatus: 3, raceStatusDesc: '已完场', wholeScore: '2:0' });
      expect(race.openResults).toMatchObject({ game_4076: '3' });
    }
    // raceStatus and openStatus move separately: a match in play already closes the sale, while
    // the result is still open.
    const inPlay = await look(880001);
    expect(inPlay).toMatchObject({ raceStatus: 1, openStatus: 0, downEndSaleTime: 0 });
    expect(((await look(880047)).raceVoList as Row[]).map((race) => race.fxId)).toEqual([5043, 5046, 5050, 5058]);
    expect(await look(1)).toMatchObject({ success: false, errorMsg: '方案不存在' });
  });

  it('lists the related plans: the same expert, others on the same match, popular open ones', async () => {
    // planId 60004 belongs to plan 880004, so that plan itself must not appear among the related
    // ones.
    const answer = (await getWith(server, '/api/scheme/samePlan', { planId: 60004 })).json;
    const same = answer.tjPlanSamelist as Row[];
    const other = answer.tjPlanOtherlist as Row[];
    const hot = answer.tjPlanHotlist as Row[];
    expect(answer.success).toBe(true);
    expect(same.every((row) => row.exportName === '球探老李' && row.planNo !== 880004)).toBe(true);
    expect(other.map((row) => row.planNo)).toEqual([880003, 880005, 880006]);
    expect(hot).toHaveLength(3);
    expect(hot.every((row) => row.winStatus === 0)).toBe(true);
    expect((await getWith(server, '/api/scheme/samePlan', { planId: 1 })).json.success).toBe(false);
  });
});

describe('following an expert', () => {
  const follow = (body: unknown, token?: string) => post(server, '/api/center/attention', body, token);

  it('needs a login, keeps a follow set per user and refuses what it does not know', async () => {
    expect((await follow({ expertMemberId: 200002, attentionStatus: true })).json).toMatchObject({
      errorCode: 'no_login',
    });
    const token = await loginBySms(server, '13900139000');
    // The id comes as text here and is still found as the number 200002 below, so the server must
    // convert it before storing.
    expect((await follow({ expertMemberId: '200002', attentionStatus: true }, token)).json).toEqual({ success: true });
    expect(isFollowing(server.state.experts, 100002, 200002)).toBe(true);
    expect(isFollowing(server.state.experts, 100001, 200002)).toBe(false);
    expect((await call(server, '/api/scheme/look/880002', { token })).json.isAttention).toBe(true);
    await follow({ expertMemberId: 200002, attentionStatus: false }, token);
    expect(isFollowing(server.state.experts, 100002, 200002)).toBe(false);
    // Two refusals follow: an expert who does not exist, and a status that is not a boolean. 'yes'
    // is truthy, so a loose check would take it for a follow.
    expect((await follow({ expertMemberId: 1, attentionStatus: true }, token)).json).toMatchObject({ success: false });
    expect((await follow({ expertMemberId: 200002, attentionStatus: 'yes' }, token)).json).toMatchObject({
      success: false,
    });
  });
});
