/*
 * Runs readFollowedMatches against a fake fetch, checking both the request it sends and the list
 * it makes of the answer. The lists arrive in an object keyed by day and come back joined into
 * one.
 */
import { readFollowedMatches } from '@/match/followedSource';
import { installFakeFetch, queryPairs } from '@/test/fakeFetch';

describe('followed matches read for the shell', () => {
  it('asks page 1 of the football list and joins every day', async () => {
    const net = installFakeFetch(() => ({
      json: {
        isSuccess: true,
        data: { dataList: { '2026-12-26': [{ id: 1 }, { id: 2 }], '2026-12-27': [{ id: 3 }] } },
      },
    }));
    expect(await readFollowedMatches()).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(net.sent[0].path).toBe('/api/matchindex/pageRaceAttention/1');
    expect(queryPairs(net.sent[0].rawQuery)).toContainEqual(['raceType', '1']);
  });

  // null stands for an answer without usable data, an empty list for data that holds no matches.
  // In the last row day `a` is the number 3 and is skipped, while the match of day `b` is kept.
  it.each([
    ['a refused answer', { json: { isSuccess: false } }, null],
    ['an answer without data', { json: { isSuccess: true } }, null],
    ['lists that are no object', { json: { isSuccess: true, data: { dataList: 'x' } } }, []],
    ['a day that is no list', { json: { isSuccess: true, data: { dataList: { a: 3, b: [{ id: 4 }] } } } }, [{ id: 4 }]],
  ])('reads %s', async (_name, reply, expected) => {
    installFakeFetch(() => reply);
    expect(await readFollowedMatches()).toEqual(expected);
  });
});
