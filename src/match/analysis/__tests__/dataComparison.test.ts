/*
 * Checks when the data comparison can be shown, which match counts it offers and which array
 * entries make up its columns. Both teams' arrays must pass readVsTable before countButtons can
 * use them; vsCells works on one array alone.
 */
import { countButtons, readVsTable, vsCells } from '../dataComparison';

/** 17 entries: entry i is "i" but for entry 14, the matches played. */
const calc = (played: unknown, length = 17) => Array.from({ length }, (_, i) => (i === 14 ? played : `v${i}`));

describe('the data comparison', () => {
  // The team with fewer matches decides: 12 and 7 offer only 5, and fewer than 5 on either side
  // offers nothing.
  it.each`
    host    | guest | buttons
    ${15}   | ${15} | ${[5, 10, 15]}
    ${12}   | ${7}  | ${[5]}
    ${'10'} | ${20} | ${[5, 10]}
    ${4}    | ${15} | ${[]}
    ${'x'}  | ${15} | ${[]}
  `('entries 14 of $host and $guest show $buttons', ({ host, guest, buttons }) => {
    const table = readVsTable({ hVsCalc: calc(host), gVsCalc: calc(guest) });
    expect(table && countButtons(table)).toEqual(buttons);
  });

  // One array too short, of another kind or absent hides the whole table, even when the other is
  // complete.
  it.each([
    [null],
    [{ hVsCalc: calc(15, 16), gVsCalc: calc(15) }],
    [{ hVsCalc: calc(15), gVsCalc: 'x' }],
    [{ hVsCalc: calc(15) }],
    [[calc(15), calc(15)]],
  ])('is hidden for %j', (vsAnalyse) => {
    expect(readVsTable(vsAnalyse)).toBeNull();
  });

  it('takes the columns of the match type', () => {
    const h = calc(15);
    expect(vsCells(h, 1)).toEqual(['v0/v3', 'v1/v15', 'v4', 'v5', 'v6']);
    expect(vsCells(h, 2)).toEqual(['v7/v10', 'v8/v16', 'v11', 'v12', 'v13']);
  });
});
