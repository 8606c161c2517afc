/*
 * Checks the pure functions of the league choice on plain values, with no rendering and no store.
 * Results are compared as ordered lists, so the tests fix the order of a choice as well as its
 * members. Several inputs mix number and text indexes: these match by value, while each result
 * keeps the form of the entry it was taken from.
 */
import {
  applyOption,
  initialSelection,
  type League,
  readLeagues,
  recordOption,
  toggleLeague,
} from '@/match/filter/leagueSelection';

const LEAGUES: League[] = [
  { index: 60, description: '中超' },
  { index: 36, description: '英超' },
  { index: 31, description: '西甲' },
  { index: 8, description: '德甲' },
];

describe('where the choice starts', () => {
  // Each row gives the route, the stored choice and the expected start. In the last one the key is
  // present with a value that is no list, so the start is empty and the stored 36 is not used
  // instead.
  it.each<[string, Record<string, unknown>, unknown[], unknown[]]>([
    ['the route key present and empty', { filterLeagueIds: [] }, [60, 36], []],
    ['the route key with values', { filterLeagueIds: [31, '8'] }, [60], [31, '8']],
    ['the route key absent, a stored choice', { raceBetType: 8 }, [60, '36'], [60, '36']],
    ['the route key absent, nothing stored', {}, undefined as unknown as unknown[], []],
    ['the route key holding no list', { filterLeagueIds: '60' }, [36], []],
  ])('%s', (_case, route, stored, expected) => {
    expect(initialSelection(route, { selectedLeagueList: stored })).toEqual(expected);
  });
});

describe('the options and a press on a league', () => {
  // Option 1 never reads the present choice, which is why 999 cannot survive it.
  it.each<[string, (string | number)[], (string | number)[]]>([
    ['"全选" chooses every league in the list order', [8], [60, 36, 31, 8]],
    ['"全选" drops a chosen league the list does not hold', [999], [60, 36, 31, 8]],
  ])('%s', (_case, selected, expected) => {
    expect(applyOption(1, LEAGUES, selected)).toEqual(expected);
  });

  it('"反选" with nothing chosen chooses all; twice it chooses again the leagues of the list chosen before', () => {
    expect(applyOption(2, LEAGUES, [])).toEqual([60, 36, 31, 8]);
    // "36" and 8 are taken, so 60 and 31 are left; 999 is lost because only leagues of the list
    // can come out. The second turn brings back 36 as the list's number, not as the text given
    // here.
    const before = ['36', 8, 999];
    const once = applyOption(2, LEAGUES, before);
    expect(once).toEqual([60, 31]);
    expect(applyOption(2, LEAGUES, once)).toEqual([36, 8]);
  });

  it('a press after "全选" leaves every league but that one chosen; a second press appends it', () => {
    const all = applyOption(1, LEAGUES, []);
    const pressed = toggleLeague(all, '36');
    expect(pressed).toEqual([60, 31, 8]);
    // The league returns at the end, not at its former place between 60 and 31.
    expect(toggleLeague(pressed, 36)).toEqual([60, 31, 8, 36]);
  });

  it('records the option under the kind of list only', () => {
    const table = { 1: 0, 7: 0, 8: 0, 11: 0 };
    expect(recordOption(table, 8, 2)).toEqual({ 1: 0, 7: 0, 8: 2, 11: 0 });
    // The container uses this function to update React state, so the table handed in must stay
    // unchanged.
    expect(table[8]).toBe(0);
  });
});

describe('reading the leagues of an answer', () => {
  // An empty text index counts as missing. A name that is a number becomes text, and any other
  // name becomes the empty text without costing the league its place.
  it.each<[string, unknown, League[]]>([
    ['absent', undefined, []],
    ['not a list', { 0: { index: 1 } }, []],
    [
      'items without an index, or not objects, left out',
      [{ description: '无' }, null, 'x', { index: '', description: '空' }, { index: 36, description: '英超' }],
      [{ index: 36, description: '英超' }],
    ],
    [
      'indexes as number or text, names as text',
      [
        { index: '60', description: '中超' },
        { index: 8, description: 8 },
        { index: 31, description: { name: '西甲' } },
      ],
      [
        { index: '60', description: '中超' },
        { index: 8, description: '8' },
        { index: 31, description: '' },
      ],
    ],
  ])('%s', (_case, value, expected) => {
    expect(readLeagues(value)).toEqual(expected);
  });
});
