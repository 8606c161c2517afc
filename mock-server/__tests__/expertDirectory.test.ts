/*
 * Checks the three expert lists of the mock server, the paged directory, the rankings and the
 * nickname search, together with the follow states they show. Each list has its own answer shape,
 * so one small reader per list asks the route and names the fields the tests use; left without a
 * token, it asks as a guest. The sample data gives the expected counts, and the reset after each
 * test undoes the follow changes.
 */
import { SAMPLE_EXPERTS, SAMPLE_PLANS } from '../data/experts';
import { type MockServer, startMockServer } from '../server';
import { getWith, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;

const allExperts = async (page: number | string, token?: string) =>
  (await getWith(server, `/api/scheme/topMemberByPage/${page}`, {}, token)).json as {
    success: boolean;
    dataPage: { dataList: Row[]; hasNext: boolean; nextPage: number };
  };
/**
 * Without a count the parameter is left out altogether, which is how the default of four is
 * reached. topList is optional because a refusal carries none.
 */
const ranking = async (rankType: number | string, count?: number, token?: string) =>
  (await getWith(server, `/api/scheme/topMember/${rankType}`, count === undefined ? {} : { count }, token)).json as {
    success: boolean;
    topList?: Row[];
  };
/**
 * getWith encodes the word, so C&A travels as C%26A and is not cut at the &.
 */
const search = async (memberName: string, page = 1, token?: string) =>
  (await getWith(server, `/api/expert/serach/${page}`, { memberName }, token)).json as {
    result: { dataList: Row[]; hasNext: boolean; nextPage: number; totalCount: number };
  };

describe('the sample experts', () => {
  it('are 24, every plan author among them, some without a description', () => {
    expect(SAMPLE_EXPERTS).toHaveLength(24);
    const ids = new Set(SAMPLE_EXPERTS.map((e) => e.memberId));
    expect(ids.size).toBe(24);
    for (const plan of SAMPLE_PLANS) expect(ids.has(plan.memberId)).toBe(true);
    expect(SAMPLE_EXPERTS.filter((e) => e.description === '').length).toBeGreaterThan(1);
  });
});

describe('the directory', () => {
  it('pages all 24 experts 10 at a time, the most followed first, with their directory fields', async () => {
    const pages = [await allExperts(1), await allExperts(2), await allExperts(3)];
    // 10 + 10 + 4 = 24, and the last page gives nextPage 1, not 4.
    expect(pages.map((p) => [p.dataPage.dataList.length, p.dataPage.hasNext, p.dataPage.nextPage])).toEqual([
      [10, true, 2],
      [10, true, 3],
      [4, false, 1],
    ]);
    const rows = pages.flatMap((p) => p.dataPage.dataList);
    // Counting distinct ids shows that no expert is repeated or lost between pages.
    expect(new Set(rows.map((r) => r.expertMemberId)).size).toBe(24);
    expect(rows[0]).toMatchObject({
      expertMemberId: 200003,
      nickName: '老炮儿看球',
      expertLevel: 5,
      zqLz: 12,
      zqUnOpenedCount: 3,
      isAttention: false,
      description: '看球三十年，只推把握最大的场次。',
    });
    expect(String(rows[0].icon)).toMatch(/^http:\/\/.+\/mock-assets\/avatar-1\.png$/);
    expect(rows[0]).not.toHaveProperty('winRatio');
  });
});

describe('the rankings', () => {
  it('answers four by default and at most 20, in the order of the ranking', async () => {
    expect((await ranking(1)).topList).toHaveLength(4);
    // 50 asked of 24 experts gives 20, so it is the limit that cuts the list and not a lack of
    // experts.
    const byWin = (await ranking(2, 50)).topList!;
    expect(byWin).toHaveLength(20);
    expect(byWin.slice(0, 3).map((r) => r.nickName)).toEqual(['老炮儿看球', '稳胆收割者', '让球王']);
    const byRun = (await ranking(3, 20)).topList!;
    const runs = byRun.map((r) => Number(r.zqLz));
    // A copy is sorted because sort works in place; sorting runs itself would make the comparison
    // always true.
    expect([...runs].sort((a, b) => b - a)).toEqual(runs);
    expect(runs[0]).toBe(13);
  });

  it('sends the rates as fractions, numbers and texts by turns, with a "0" and a missing return', async () => {
    const byProfit = (await ranking(1, 20)).topList!;
    expect(byProfit[0]).toMatchObject({ expertMemberId: 200011, nickName: '冷门捕手', profitRatio: '2.11' });
    // typeof of a missing field is 'undefined', so the set shows all three cases at once: number,
    // text and no rate.
    const kinds = new Set(byProfit.map((r) => typeof r.profitRatio));
    expect(kinds).toEqual(new Set(['number', 'string', 'undefined']));
    expect(byProfit.find((r) => r.expertMemberId === 200022)).not.toHaveProperty('profitRatio');
    const byWin = (await ranking(2, 20)).topList!;
    expect(byWin.find((r) => r.expertMemberId === 200015)?.winRatio).toBe('0');
    expect(byWin.find((r) => r.expertMemberId === 200020)?.winRatio).toBe(0.72);
  });

  it('refuses a ranking it does not know', async () => {
    expect(await ranking(7)).toMatchObject({ success: false, errorMsg: '参数错误' });
  });
});

describe('the search', () => {
  it.each([
    ['球探', ['球探老李', '球探小王', '足球探长']],
    ['C&A', ['C&A数据流']],
    ['没有这个人', []],
  ])('finds "%s" in nicknames', async (word, names) => {
    const { result } = await search(word);
    expect(result.dataList.map((r) => r.nickName)).toEqual(names);
    expect(result.totalCount).toBe(names.length);
  });

  it('answers the search shape with the member id twice, 10 a page', async () => {
    // An empty word matches every nickname, giving all 24 over three pages.
    const first = await search('', 1);
    expect(first.result).toMatchObject({ hasNext: true, nextPage: 2, totalCount: 24 });
    expect(first.result.dataList[0]).toMatchObject({
      memberId: 200001,
      id: 200001,
      nickName: '球探老李',
      expertDesc: '十年欧洲联赛数据研究，专注英超与西甲。',
      lzDesc: '6连红',
      unOpenedCount: 3,
      attention: false,
    });
    expect((await search('', 3)).result).toMatchObject({ hasNext: false, nextPage: 1 });
  });
});

describe('the follow states', () => {
  it('answer each list for the user asking, from the follow set the follow request changes', async () => {
    const token = await loginBySms(server, '13800138000');
    const followed = async () => {
      const all = [1, 2, 3].map((p) => allExperts(p, token));
      const rows = (await Promise.all(all)).flatMap((p) => p.dataPage.dataList);
      // 20 is the most the ranking gives, so both experts followed in this test must be among its
      // first 20.
      const ranked = (await ranking(2, 20, token)).topList!;
      const found = (await search('', 1, token)).result.dataList;
      // The lists name the same facts differently: directory and ranking use isAttention and
      // expertMemberId, the search attention and memberId. Both are tried, so each list is reduced
      // to plain ids.
      return [rows, ranked, found].map((list) =>
        list.filter((r) => r.isAttention === true || r.attention === true).map((r) => r.expertMemberId ?? r.memberId),
      );
    };
    // 绿茵追风少年 follows 球探老李 from the start; a guest follows nobody.
    expect(await followed()).toEqual([[200001], [200001], [200001]]);
    expect((await search('球探老李')).result.dataList[0].attention).toBe(false);
    await post(server, '/api/center/attention', { expertMemberId: 200003, attentionStatus: true }, token);
    await post(server, '/api/center/attention', { expertMemberId: 200001, attentionStatus: false }, token);
    // One follow and one unfollow must move all three lists from 200001 to 200003; a list with
    // follow states of its own would stay behind.
    expect(await followed()).toEqual([[200003], [200003], [200003]]);
  });
});
