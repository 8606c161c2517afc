import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { clearFollowedMatches, followedMatches, loadFollowedMatches } from '@/core/shell/followedMatches';
import { installFakeFetch, queryPairs } from '@/test/fakeFetch';

const logIn = () => app.setUserInfo(buildUserInfo({ userInfo: { memberId: 9 } }));

beforeEach(() => {
  clearFollowedMatches();
  app.setUserInfo(null);
});

describe('followed-match map', () => {
  it('asks nothing for a guest', async () => {
    const net = installFakeFetch();
    await loadFollowedMatches();
    expect(net.sent).toHaveLength(0);
  });

  it('keys every match of every list by id, a repeated id replacing the earlier one', async () => {
    logIn();
    const net = installFakeFetch(() => ({
      json: {
        isSuccess: true,
        data: {
          dataList: {
            '2026-12-26': [
              { id: 1, hostTeam: '曼城' },
              { id: 2, hostTeam: '阿森纳' },
            ],
            '2026-12-27': [{ id: 1, hostTeam: '曼城（改期）' }],
          },
        },
      },
    }));
    await loadFollowedMatches();
    expect(net.sent[0].path).toBe('/api/matchindex/pageRaceAttention/1');
    expect(queryPairs(net.sent[0].rawQuery)).toContainEqual(['raceType', '1']);
    expect(followedMatches()).toEqual({ 1: { id: 1, hostTeam: '曼城（改期）' }, 2: { id: 2, hostTeam: '阿森纳' } });
  });

  it('ends empty for an empty list and replaces the map as a whole', async () => {
    logIn();
    installFakeFetch(() => ({ json: { isSuccess: true, data: { dataList: { a: [{ id: 5 }] } } } }));
    await loadFollowedMatches();
    const before = followedMatches();
    installFakeFetch(() => ({ json: { isSuccess: true, data: {} } }));
    await loadFollowedMatches();
    expect(followedMatches()).toEqual({});
    expect(before).toEqual({ 5: { id: 5 } });
  });

  it.each([
    ['a refused answer', { json: { isSuccess: false } }],
    ['an answer without data', { json: { isSuccess: true } }],
    ['a network failure', { networkError: true as const }],
  ])('keeps the map on %s', async (_name, reply) => {
    logIn();
    installFakeFetch(() => ({ json: { isSuccess: true, data: { dataList: { a: [{ id: 7 }] } } } }));
    await loadFollowedMatches();
    installFakeFetch(() => reply);
    await loadFollowedMatches();
    expect(followedMatches()).toEqual({ 7: { id: 7 } });
  });
});
