/*
 * Pins the line that names the teams and the picks of a match. Plays 4071 and 4076 to 4079 put the
 * home team first, the other plays tested here the guest team.
 */
import type { PlanRaceInfo } from '@/experts/api/records';
import { reasoningLineOf } from '@/experts/detail/reasoning';

const TEAMS: PlanRaceInfo = { homeTeam: '曼城', guestTeam: '阿森纳' };

describe('the picks in words', () => {
  // Spaces inside the brackets are part of the expected text: some plays end with one, 4078 and
  // 4079 do not. For 4061, 客胜 comes before 主胜. Play 4099 gives empty brackets even with a pick
  // set.
  it.each<[number, Partial<PlanRaceInfo>, string]>([
    [4076, { raceSp3IsSelect: true, rqRaceSp0IsSelect: true }, '曼城 VS 阿森纳 (主胜 让球客胜 )'],
    [
      4077,
      { raceSp1IsSelect: true, raceSp0IsSelect: true, rqRaceSp1IsSelect: true },
      '曼城 VS 阿森纳 (平 客胜 让球平 )',
    ],
    [4071, { rqRaceSp3IsSelect: true }, '曼城 VS 阿森纳 (让球主胜 )'],
    [4078, { rqRaceSp3IsSelect: true, rqRaceSp0IsSelect: true }, '曼城 VS 阿森纳 (让球主胜 让球客胜)'],
    [4079, { dxSp3IsSelect: true, dxSp0IsSelect: true }, '曼城 VS 阿森纳 (大球小球)'],
    [4061, { raceSp3IsSelect: true }, '阿森纳 VS 曼城 (主胜)'],
    [4061, { raceSp0IsSelect: true, raceSp3IsSelect: true }, '阿森纳 VS 曼城 (客胜 主胜)'],
    [4062, { rqRaceSp0IsSelect: true }, '阿森纳 VS 曼城 (让球客胜 )'],
    [4064, { dxSp0IsSelect: true }, '阿森纳 VS 曼城 (小分)'],
    [4099, { raceSp3IsSelect: true }, '阿森纳 VS 曼城 ()'],
    [4076, {}, '曼城 VS 阿森纳 ()'],
  ])('play %i with %j', (gameId, picks, line) => {
    expect(reasoningLineOf({ ...TEAMS, ...picks }, gameId)).toBe(line);
  });

  it('reads the play by value and leaves out missing names', () => {
    // The line starts with a space because the missing name leaves nothing before " VS ".
    expect(reasoningLineOf({ raceSp3IsSelect: true }, '4076')).toBe(' VS  (主胜 )');
  });
});
