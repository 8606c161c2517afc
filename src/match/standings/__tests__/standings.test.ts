/*
 * Checks how standings answers and rows turn into what a table shows: badge colours, text figures,
 * and the rows read out of an answer. Nothing is rendered or mocked; plain values go into the
 * functions and the results are compared by value.
 */
import {
  cupBadge,
  leagueBadge,
  leagueKind,
  rankFigures,
  readCupGroups,
  readLeague,
  readLeagueTable,
} from '../standings';

/**
 * The hex values are written out again here, not imported, so a colour changed in `standings.ts`
 * has to be changed here too.
 */
const RED = { background: '#ea4846', light: true };
const ORANGE = { background: '#fa8501', light: true };
const BLUE = { background: '#5e89cd', light: true };
const PLAIN = { background: '#f5f6f7', light: false };

describe('badges', () => {
  // A rank may be text. Rank 0 passes the `n <= 3` check and is neither 2 nor 3, so it gets the
  // first colour. Blank and null must not read as 0, or they would turn red as well.
  it.each`
    rank    | badge
    ${1}    | ${RED}
    ${2}    | ${ORANGE}
    ${'3'}  | ${BLUE}
    ${0}    | ${RED}
    ${4}    | ${PLAIN}
    ${20}   | ${PLAIN}
    ${''}   | ${PLAIN}
    ${null} | ${PLAIN}
  `('a league row of rank $rank', ({ rank, badge }) => {
    expect(leagueBadge(rank)).toEqual(badge);
  });

  it.each`
    place | badge
    ${1}  | ${RED}
    ${2}  | ${ORANGE}
    ${3}  | ${BLUE}
    ${4}  | ${PLAIN}
  `('a group row in place $place', ({ place, badge }) => {
    expect(cupBadge(place)).toEqual(badge);
  });
});

describe('a row', () => {
  // One missing figure blanks a whole sum (`played`, `net`), while the joined texts keep their
  // separators, as in `1//`. Text is added as numbers: '1', '0' and '2' give 3, and 2 - 5 gives
  // -3.
  it.each`
    row                                                                                     | figures
    ${{ winGame: 10, drawGame: 5, loseGame: 3, goal: 30, loseGoal: 12, score: 35 }}         | ${{ played: '18', record: '10/5/3', goals: '30/12', net: '18', score: '35' }}
    ${{ winGame: '1', drawGame: '0', loseGame: '2', goal: '2', loseGoal: '5', score: '3' }} | ${{ played: '3', record: '1/0/2', goals: '2/5', net: '-3', score: '3' }}
    ${{ winGame: 1, goal: 2 }}                                                              | ${{ played: '', record: '1//', goals: '2/', net: '', score: '' }}
  `('$row', ({ row, figures }) => {
    expect(rankFigures(row)).toEqual(figures);
  });
});

describe('the answers', () => {
  const ok = (fields: Record<string, unknown>) => ({ isSuccess: true, ...fields });

  it('reads the league record and its kind', () => {
    expect(readLeague(ok({ league: { id: 60, type: 'league' } }))).toEqual({ id: 60, type: 'league' });
    expect(readLeague({ isSuccess: false, league: { id: 60 } })).toBeNull();
    expect(readLeague(ok({}))).toBeNull();
    expect(['league', 'cup', 'friendly', 1].map((type) => leagueKind({ type }))).toEqual([
      'league',
      'cup',
      'other',
      'other',
    ]);
  });

  // Entries that are not rows, such as 'x', are dropped. An object of groups is refused even
  // though its values are lists.
  it('reads a league table only when it has rows', () => {
    expect(readLeagueTable(ok({ data: [{ rank: 1 }, 'x'] }))).toEqual([['0', [{ rank: 1 }]]]);
    expect(readLeagueTable(ok({ data: [] }))).toBeNull();
    expect(readLeagueTable(ok({ data: { A: [] } }))).toBeNull();
    expect(readLeagueTable({ isSuccess: false, data: [{ rank: 1 }] })).toBeNull();
  });

  it('reads the groups in their order, a group of another kind as empty', () => {
    expect(readCupGroups(ok({ data: { B: [{ rank: 1 }], A: 'x', C: [] } }))).toEqual([
      ['B', [{ rank: 1 }]],
      ['A', []],
      ['C', []],
    ]);
    // The reverse of the league table: here a bare list is refused, because groups need names.
    expect(readCupGroups(ok({ data: [[{ rank: 1 }]] }))).toBeNull();
    expect(readCupGroups(ok({ data: 'x' }))).toBeNull();
    expect(readCupGroups('<html>')).toBeNull();
  });
});
