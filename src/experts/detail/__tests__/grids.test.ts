/*
 * Checks how a match record becomes rows of cells, before and after results. The helper `drawn`
 * flattens each row to short strings, so one comparison covers label, order, odds, picks and
 * outcomes together. Cases vary RACE by spreading, and flags they leave alone still show up in
 * their expectations. The last group covers the block's time text, odds fallback and list keys.
 */
import type { PlanRaceInfo } from '@/experts/api/records';
import { blockKeys, matchBlocksOf, matchTimeOf, oddsText, rowsOf } from '@/experts/detail/grids';

/**
 * The empty `newSp0` is there to give "-". The flag `rqRaceSp0IsSelect` feeds both the three-way
 * handicap row and the 4078 row, so its pick appears in cases of either kind.
 */
const RACE: PlanRaceInfo = {
  fxId: 5002,
  uniqueMatchNo: 1,
  homeTeam: '曼城',
  guestTeam: '阿森纳',
  newHandicap: 1,
  betHandicap: '2.5',
  betContents: { JJ_ZC_4076: '1', JJ_ZC_4071: '1' },
  newSp3: '1.85',
  newSp1: '3.40',
  newSp0: '',
  newRqSp3: '3.10',
  newRqSp1: '3.30',
  newRqSp0: '2.05',
  rqRaceSp3: '1.75',
  rqRaceSp0: '1.95',
  newDxSp3: '1.90',
  dxSp0: '1.80',
  raceSp3IsSelect: true,
  rqRaceSp0IsSelect: true,
};

/** Each row as its label or line and its cells written "name odds[*picked][!result]". */
const drawn = (race: PlanRaceInfo, gameId: number, kind: 'before' | 'results', unlocked = true) =>
  rowsOf(race, gameId, kind, unlocked).map((row) => [
    row.label ?? row.line,
    ...row.cells.map((c) => `${c.name} ${c.odds}${c.picked ? '*' : ''}${c.result ? '!' : ''}`),
  ]);

describe('the grid before results', () => {
  it('draws the rows the match covers, labelled "0" and by the handicap, with the picks', () => {
    expect(drawn(RACE, 4076, 'before')).toEqual([
      ['0', '主胜 1.85*', '平 3.40', '客胜 -'],
      ['+1', '主胜 3.10', '平 3.30', '客胜 2.05*'],
    ]);
  });

  it.each<[PlanRaceInfo['newHandicap'], string]>([
    [1, '+1'],
    [-1, '-1'],
    [0, '0'],
    ['-1', '-1'],
    ['受让', ''],
    [undefined, ''],
  ])('labels the handicap %p "%s"', (newHandicap, label) => {
    // Covering 4071 alone leaves a single row, so index 0 is the handicap row. The number 1 counts
    // as covered just as the text '1' does.
    expect(rowsOf({ ...RACE, newHandicap, betContents: { JJ_ZC_4071: 1 } }, 4071, 'before', true)[0].label).toBe(label);
  });

  it('gives 4078 its own row with the line, and 4079 over from newDxSp3 and under from dxSp0', () => {
    // `rqRaceSp0IsSelect` comes from RACE, so both 4078 cells are picked. The line is
    // `betHandicap` as delivered, with no sign added: '2.5' stays '2.5'.
    const race = { ...RACE, betHandicap: '-1', rqRaceSp3IsSelect: true, dxSp0IsSelect: true };
    expect(drawn(race, 4078, 'before')).toEqual([['-1', '主胜 1.75*', '客胜 1.95*']]);
    expect(drawn({ ...race, betHandicap: '2.5' }, 4079, 'before')).toEqual([['2.5', '大 1.90', '小 1.80*']]);
  });

  it('draws no rows and no "让球" for a locked plan, nor rows for plays the match does not cover', () => {
    const [locked] = matchBlocksOf([RACE], 4076, 'before', false);
    // `rangQiu` is derived from the rows, so a block without rows cannot show the word.
    expect([locked.rows, locked.rangQiu]).toEqual([[], false]);
    expect(rowsOf({ ...RACE, betContents: { JJ_ZC_4076: '' } }, 4076, 'before', true)).toEqual([]);
    expect(rowsOf({ ...RACE, betContents: undefined }, 4077, 'before', true)).toEqual([]);
    expect(matchBlocksOf([RACE], 4077, 'before', true)[0].rangQiu).toBe(true);
    // RACE covers both three-way plays, yet before results 4079 draws its own row alone, and that
    // row does not count for "让球".
    expect(matchBlocksOf([RACE], 4079, 'before', true)[0].rangQiu).toBe(false);
  });
});

describe('the grid of results', () => {
  // Each row kind reads its own key: '3' marks 主胜 in the row labelled "0", '1' marks 平 in the
  // handicap row, and '3,0' marks both 4078 cells.
  const open = { game_4076: '3', game_4071: '1', game_4078: '3,0', game_4079: '0' };

  it('marks the outcome, keeps the tags on every pick and stamps the match, locked or not', () => {
    const race = { ...RACE, openResults: open, winStatus: 1 };
    expect(drawn(race, 4076, 'results', false)).toEqual([
      ['0', '主胜 1.85*!', '平 3.40', '客胜 -'],
      ['+1', '主胜 3.10', '平 3.30!', '客胜 2.05*'],
    ]);
    expect(matchBlocksOf([race], 4076, 'results', false)[0].stamp).toBe('wrong_plan');
    expect(matchBlocksOf([{ ...race, winStatus: 3 }], 4076, 'results', false)[0].stamp).toBe('right_plan');
    // The race still carries `winStatus` 1; the stamp is null because of the grid kind.
    expect(matchBlocksOf([race], 4076, 'before', true)[0].stamp).toBeNull();
  });

  it('marks both cells of a 4078 result "3,0", and under on 4079; rows by betContents whatever the play', () => {
    // Clearing `raceSp3IsSelect` shows an outcome without a pick: "!" with no "*". With 4071
    // missing from `betContents` the handicap row drops out, while the 4078 row does not depend on
    // `betContents`.
    const race = { ...RACE, betContents: { JJ_ZC_4076: '1' }, openResults: open, raceSp3IsSelect: false };
    expect(drawn(race, 4078, 'results')).toEqual([
      ['0', '主胜 1.85!', '平 3.40', '客胜 -'],
      ['2.5', '主胜 1.75!', '客胜 1.95*!'],
    ]);
    expect(drawn({ ...race, betContents: {} }, 4079, 'results')).toEqual([['2.5', '大 1.90', '小 1.80!']]);
  });

  it('marks nothing without openResults or one of its texts', () => {
    const cells = (race: PlanRaceInfo) => rowsOf(race, 4076, 'results', true).flatMap((row) => row.cells);
    expect(cells({ ...RACE, openResults: undefined }).some((c) => c.result)).toBe(false);
    // Both rows have a 客胜 cell, so a single name proves that the row without its own result text
    // stays unmarked.
    expect(
      cells({ ...RACE, openResults: { game_4071: '0' } })
        .filter((c) => c.result)
        .map((c) => c.name),
    ).toEqual(['客胜']);
  });
});

describe('the match block', () => {
  it('shows the kick-off without the year, "-" for missing odds, and keys repeated matches by place', () => {
    expect([matchTimeOf('2026-06-13 19:35'), matchTimeOf(undefined)]).toEqual(['06-13 19:35', '']);
    expect([oddsText(''), oddsText(undefined), oddsText(2.5)]).toEqual(['-', '-', '2.5']);
    // The repeat falls back to its index, 1, and a missing match number leaves its place in the
    // key empty.
    expect(blockKeys([RACE, RACE, { fxId: 7 }])).toEqual(['race_1_5002', 'race_at_1', 'race__7']);
  });
});
