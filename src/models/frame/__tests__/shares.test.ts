import { threeShares } from '@/models/frame/shares';
import { BET_COLOURS, readPastCounts, recommend } from '@/models/sameOdds/sameOddsPicks';

describe('threeShares and the recommendation', () => {
  it.each<[string, [number, number, number], [number, number, number], string, number, string]>([
    ['5, 3, 2', [5, 3, 2], [50, 30, 20], '推荐主胜', 50, '#fe5a59'],
    ['1, 1, 1: the away share takes the rest', [1, 1, 1], [33, 33, 34], '推荐客胜', 34, '#66bd6c'],
    ['2, 2, 0: home win before draw', [2, 2, 0], [50, 50, 0], '推荐主胜', 50, '#fe5a59'],
    ['0, 2, 2: away win before draw', [0, 2, 2], [0, 50, 50], '推荐客胜', 50, '#66bd6c'],
    ['1, 2, 0', [1, 2, 0], [33, 67, 0], '推荐平', 67, '#5398cf'],
    ['0, 0, 0: nothing', [0, 0, 0], [0, 0, 0], '', 0, '#fe5a59'],
    ['23, 10, 7: counted in integers', [23, 10, 7], [58, 25, 17], '推荐主胜', 58, '#fe5a59'],
    ['3, 5, 0: the draw gives up the second half point', [3, 5, 0], [38, 62, 0], '推荐平', 62, '#5398cf'],
    ['5, 3, 0', [5, 3, 0], [63, 37, 0], '推荐主胜', 63, '#fe5a59'],
  ])('%s', (_name, counts, shares, betDesc, betRate, colour) => {
    const got = threeShares(...counts);
    expect([got.win, got.draw, got.lose]).toEqual(shares);
    expect(got.win + got.draw + got.lose).toBe(counts.some(Boolean) ? 100 : 0);
    const pick = recommend(got);
    expect([pick.betDesc, pick.betRate, BET_COLOURS[pick.bet]]).toEqual([betDesc, betRate, colour]);
  });

  it('counts nothing for counts that are not whole numbers of at least 0', () => {
    expect(threeShares(-1, 2, 3)).toEqual({ win: 0, draw: 0, lose: 0 });
    expect(threeShares(1.5, 2, 3)).toEqual({ win: 0, draw: 0, lose: 0 });
    expect(threeShares(Number.NaN, 2, 3)).toEqual({ win: 0, draw: 0, lose: 0 });
  });
});

describe('readPastCounts', () => {
  it.each<[unknown, [number, number, number]]>([
    ['5_3_2|1.50_3.20_5.00', [5, 3, 2]],
    ['5场_3 _2', [5, 3, 2]],
    ['5_3', [0, 0, 0]],
    ['5_3_2_1', [0, 0, 0]],
    ['5_x_2', [0, 0, 0]],
    ['5_-3_2', [0, 0, 0]],
    ['', [0, 0, 0]],
    [undefined, [0, 0, 0]],
    [{ a: 1 }, [0, 0, 0]],
  ])('%j gives %j', (dataContent, counts) => {
    expect(readPastCounts(dataContent)).toEqual(counts);
  });
});
