/*
 * Pins how loosely typed server values are narrowed: a usable value comes back in the wanted type,
 * and an unusable one as undefined, or as an empty record from `asRecord`.
 */
import { asRecord, isRecord, readId, readNumber, readText, sameId } from '../readers';

describe('readers of server values', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[1], false],
    [null, false],
    ['x', false],
    [3, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(asRecord(value)).toEqual(expected ? value : {});
  });

  // Blank texts need their own test, since `Number('')` is 0 and would pass for a real zero.
  it.each([
    [3, 3],
    [0, 0],
    ['2.5', 2.5],
    [' 7 ', 7],
    ['', undefined],
    ['  ', undefined],
    ['1a', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [null, undefined],
    [{}, undefined],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    ['abc', 'abc'],
    ['', ''],
    [13800138000, '13800138000'],
    [Number.NaN, undefined],
    [false, undefined],
    [{ text: 'a' }, undefined],
    [undefined, undefined],
  ])('readText(%p) is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // The type is kept, so 17 and "17" stay different values; compare ids with `sameId`, not with
  // `===`.
  it.each([
    [17, 17],
    ['17', '17'],
    [0, 0],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('readId(%p) keeps %p as it came', (value, expected) => {
    expect(readId(value)).toBe(expected);
  });

  // Ids are compared as texts, but a missing or empty id equals nothing, not even another missing
  // one.
  it.each([
    [17, '17', true],
    ['a', 'a', true],
    [17, 18, false],
    ['', '', false],
    [null, null, false],
    [undefined, 'undefined', false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
