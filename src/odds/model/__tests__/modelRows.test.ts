/*
 * Checks how the rows of the two detail tables are built from texts such as "3/1". Each text is
 * split into two cells, and the goal-timing table then takes a maximum per column while the
 * half/full-time table takes a sum. The cases concentrate on damaged input, where a cell may be
 * shown yet left out of the calculation, or be missing altogether.
 */
import { buildBqcTable, buildJsqTable, isPeak, matchCountText, splitPair } from '../modelRows';

/**
 * `guestData` defaults to a valid pair, so a case about the home columns need not supply it.
 */
const period = (subjectName: string, homeData?: unknown, guestData: unknown = '0/0') => ({
  id: subjectName,
  subjectName,
  homeData,
  guestData,
});

/** The cells of one column that are marked. */
function marked(list: unknown[], column: 'homeJ' | 'homeS' | 'guestJ' | 'guestS'): boolean[] {
  // Goes through the same two steps as the view, building the table and then comparing each cell
  // with its own column's maximum, so the result is what would be drawn red.
  const table = buildJsqTable(list);
  const max = { homeJ: table.maxHj, homeS: table.maxHs, guestJ: table.maxGj, guestS: table.maxGs }[column];
  return table.dataList.map((row) => isPeak(row[column], max));
}

describe('splitting a data text', () => {
  it.each([
    ['3/1', ['3', '1']],
    ['0/0', ['0', '0']],
    ['/', ['', '']],
    ['1/2/3', null],
    ['12', null],
    [12, null],
    [undefined, null],
  ])('%p gives %p', (value, parts) => {
    expect(splitPair(value)).toEqual(parts);
  });
});

describe('the goal-timing table', () => {
  // Maxima are compared as numbers: 10 beats 3, although it would sort before it as text. Every
  // cell equal to the maximum is marked, so 5 and 5 both are, and a column of zeros is marked
  // throughout.
  it.each([
    [
      ['1/0', '10/0', '3/0'],
      [false, true, false],
    ],
    [
      ['2/0', '5/0', '5/0'],
      [false, true, true],
    ],
    [
      ['0/0', '0/0', '0/0'],
      [true, true, true],
    ],
    // A three-part text leaves the row's home cells empty and out of the maximum.
    [
      ['1/0', '9/1/2', '3/0'],
      [false, false, true],
    ],
    // A part that is not a whole number is shown, never marked, and not counted.
    [
      ['1/0', '2.5/0', 'x/0'],
      [true, false, false],
    ],
  ])('home goals scored %p mark %p', (homeData, expected) => {
    const list = homeData.map((data, i) => period(`${i * 15}-${i * 15 + 15}分钟`, data));
    expect(marked(list, 'homeJ')).toEqual(expected);
  });

  it('keeps the rows in order with their texts and each column’s maximum', () => {
    // The null and the 'junk' entry are dropped without leaving a gap. The third row loses only
    // its home cells, and its guest '2.5' is shown but does not count towards `maxGj`, which stays
    // 3.
    const table = buildJsqTable([
      period('0-15分钟', '1/2', '3/0'),
      null,
      period('16-30分钟', '4/0', '1/5'),
      { id: 3, homeData: '9/1/2', guestData: '2.5/1' },
      'junk',
    ]);
    expect(table).toEqual({
      dataList: [
        { id: '0-15分钟', subjectName: '0-15分钟', homeJ: '1', homeS: '2', guestJ: '3', guestS: '0' },
        { id: '16-30分钟', subjectName: '16-30分钟', homeJ: '4', homeS: '0', guestJ: '1', guestS: '5' },
        { id: 3, subjectName: '', guestJ: '2.5', guestS: '1' },
      ],
      maxHj: 4,
      maxHs: 2,
      maxGj: 3,
      maxGs: 5,
    });
    // The missing home cell is undefined, which must not be taken for a peak.
    const third = table.dataList[2];
    expect(isPeak(third.homeJ, table.maxHj)).toBe(false);
  });

  it.each([undefined, null, 'x', { rows: [] }])('reads %p as no rows', (list) => {
    expect(buildJsqTable(list)).toEqual({ dataList: [], maxHj: 0, maxHs: 0, maxGj: 0, maxGs: 0 });
  });
});

describe('the half/full-time table', () => {
  it('removes every "场" from the titles and sums each column', () => {
    // Traced by column: home is 3+2 and 1+4, guest is 2+1+1 and 2+0, where 'x' adds nothing. The
    // lone '7' is no pair, so that row has no home cells.
    const table = buildBqcTable([
      { id: 1, subjectName: '半场胜全场胜', homeData: '3/1', guestData: '2/2' },
      { id: 2, subjectName: '半场平全场负', homeData: '2/4', guestData: '1/x' },
      { id: 3, homeData: '7', guestData: '1/0' },
      null,
    ]);
    expect(table.dataList.map((r) => r.subjectName)).toEqual(['半胜全胜', '半平全负', '']);
    expect(table.dataList[1]).toMatchObject({ home1: '2', home2: '4', guest1: '1', guest2: 'x' });
    expect(table.dataList[2]).toEqual({ id: 3, subjectName: '', guest1: '1', guest2: '0' });
    expect([table.homeNum1, table.homeNum2, table.guestNum1, table.guestNum2]).toEqual([5, 5, 4, 2]);
    expect(`主场${matchCountText(table.homeNum1)}`).toBe('主场(5场）');
    expect(`客场${matchCountText(table.homeNum2)}`).toBe('客场(5场）');
  });

  it('reads a list that is not an array as no rows and counts 0', () => {
    expect(buildBqcTable({})).toEqual({ dataList: [], homeNum1: 0, homeNum2: 0, guestNum1: 0, guestNum2: 0 });
  });
});
