/*
 * Table-driven checks of the helpers that compare ids and read loosely typed values, where a
 * number and its text form must count as the same id.
 */
import { asRecord, isSet, readNumber, readRecords } from '@/match/ids';
import { sameId } from '@/core/util/readers';

describe('match ids and live values', () => {
  it.each([
    [5001, '5001', true],
    ['5001', '5001', true],
    [5001, 5002, false],
    [0, '0', true],
    [undefined, undefined, false],
    [null, 'null', false],
    ['', '', false],
    [{}, '[object Object]', false],
    [Number.NaN, 'NaN', false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    // Both orders are checked, so the comparison must be symmetric: 5001 matches '5001' from
    // either side, while two missing values never match.
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [2, true],
    [false, true],
  ])('isSet(%p) is %p', (value, set) => {
    // The number 0 counts as unset, but '0' and false count as set, so this is not plain
    // truthiness.
    expect(isSet(value)).toBe(set);
  });

  it.each([
    [2, 2],
    ['-1', -1],
    [' 3 ', 3],
    ['', Number.NaN],
    ['中场', Number.NaN],
    [null, Number.NaN],
  ])('reads %p as %p', (value, n) => {
    // toBe compares with Object.is, so a NaN result matches NaN.
    expect(readNumber(value)).toBe(n);
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [[], null],
    [null, null],
    ['text', null],
    [3, null],
  ])('asRecord(%p) is %p', (value, record) => {
    expect(asRecord(value)).toEqual(record);
  });

  it('readRecords keeps the object entries of a list and reads anything else as none', () => {
    // The empty array stays in the list here, although asRecord reads an array as null.
    expect(readRecords([{ a: 1 }, null, 2, 'x', [], { b: 2 }])).toEqual([{ a: 1 }, [], { b: 2 }]);
    expect(readRecords({ 0: { a: 1 } })).toEqual([]);
    expect(readRecords(undefined)).toEqual([]);
  });
});
