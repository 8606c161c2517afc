/*
 * Checks the plans portal of the mock server: its banners, the followed experts with their
 * reminder switches, the suggested experts and the recommendations. Most tests log in the sample
 * user 100001, who follows expert 200001 from the start, and read the effect of a change back
 * through the routes. Reminders are addressed by a follow record id made from user and expert, so
 * the tests compute it with the server's own followRecordIdOf.
 */
import { followRecordIdOf } from '../data/expertPortal';
import { profileOf } from '../data/experts';
import { type MockServer, startMockServer } from '../server';
import { call, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;

const get = async (path: string, token?: string) => (await call(server, path, { token })).json;
/**
 * The user id goes only into the path; who is asking is decided by the token, and without one the
 * list is empty.
 */
const attention = async (userId: number | string, page: number, token?: string) =>
  (await get(`/api/expert/attention/${userId}/${page}`, token)).attentionOtherData as {
    dataList: Row[];
    hasNext: boolean;
    nextPage: number;
    totalCount: number;
  };

describe('the plans portal', () => {
  it('answers three banners whose orders are JSON texts of app scenes', async () => {
    const answer = await get('/api/index37/guang/tjHome');
    const pictures = answer.focusPictures as Row[];
    expect(pictures).toHaveLength(3);
    // responseRecommend is JSON held in a string, so it must be parsed before its fields can be
    // compared.
    for (const picture of pictures) {
      expect(String(picture.picUrl)).toMatch(/^http:\/\/.+\/mock-assets\/expert-banner-\d\.png$/);
      expect(JSON.parse(String(picture.responseRecommend))).toMatchObject({ forward: 'app', routerType: '0' });
    }
  });

  it("answers the followed experts of the token's user, whatever id the path names", async () => {
    expect(await attention(100001, 1)).toEqual({ dataList: [], hasNext: false, nextPage: 1, totalCount: 0 });
    const token = await loginBySms(server, '13800138000');
    // 0, the user's own id and another user's id must all give the same single expert.
    for (const asked of [0, 100001, 100002]) {
      const page = await attention(asked, 1, token);
      expect(page.totalCount).toBe(1);
      expect(page.dataList.map((row) => row.attentionMemberId)).toEqual([200001]);
    }
    const [row] = (await attention(100001, 1, token)).dataList;
    expect(row).toMatchObject({
      id: followRecordIdOf(100001, 200001),
      nickName: '球探老李',
      winRatio: '70%',
      // The best leagues and the record are those of the expert's home.
      matchNameTop3: '英超,西甲',
      newestTjPlanDescribe: '3|5',
      basicRecord: profileOf(200001)?.record,
      pushStatus: '1',
    });
    expect(row.avgOu).toMatch(/^\d\.\d\d$/);
  });

  it('keeps reminders per user and follow record, and refuses a record of somebody else', async () => {
    const token = await loginBySms(server, '13800138000');
    const id = followRecordIdOf(100001, 200001);
    expect((await get(`/api/expert/attentionPush/${id}/0`, token)).success).toBe(true);
    expect((await attention(0, 1, token)).dataList[0].pushStatus).toBe('0');
    // The last path part is the switch, 0 for off and 1 for on; 2 is neither.
    expect(await get(`/api/expert/attentionPush/${id}/2`, token)).toMatchObject({ success: false });
    // The id is well formed, but user 100001 does not follow expert 200002, so it names no record
    // of this user.
    expect(await get(`/api/expert/attentionPush/${followRecordIdOf(100001, 200002)}/1`, token)).toMatchObject({
      success: false,
      errorMsg: '您未关注该专家',
    });
    expect(await get(`/api/expert/attentionPush/${id}/1`)).toMatchObject({ errorCode: 'no_login' });
  });

  it('answers six suggested experts and the recommendations with their figures and follow states', async () => {
    const hot = (await get('/api/expert/hotTj')).dataList as Row[];
    expect(hot).toHaveLength(6);
    // Both key lists are sorted, so their order does not matter, while a missing or an extra field
    // still fails.
    expect(Object.keys(hot[0]).sort()).toEqual(
      ['icon', 'level', 'lz', 'memberId', 'nickName', 'recordDesc', 'shortDesc'].sort(),
    );
    const token = await loginBySms(server, '13800138000');
    await post(server, '/api/center/attention', { expertMemberId: 200003, attentionStatus: true }, token);
    const template = await get('/api/expert/templateDate', token);
    const famous = ((template.homeData as Row).homeModel as Row[])[0].famousList as Row[];
    expect(famous.find((expert) => expert.expertMemberId === 200003)).toMatchObject({
      isAttention: true,
      winRatio: 0.8,
    });
    expect(famous.find((expert) => expert.expertMemberId === 200020)).toMatchObject({ isAttention: false });
    const figures = template.attentionOtherData as Row[];
    // The figures must name the same experts in the same order as famousList.
    expect(figures.map((row) => row.memberId)).toEqual(famous.map((expert) => expert.expertMemberId));
  });
});
