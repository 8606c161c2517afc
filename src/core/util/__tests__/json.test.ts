/*
 * Checks JSON reading and writing that never throw on bad input, and a `map` that walks lists and
 * records alike. Failure has two faces: a text that cannot be parsed gives an empty record, while
 * a value that cannot be written, or a target that cannot be walked, gives null.
 */
import { map, toJSONObject, toJSONString } from '@/core/util/json';

describe('toJSONObject', () => {
  it.each([
    ['a list', '[1,"a",null]', [1, 'a', null]],
    ['a record', '{"a":{"b":[true,false]},"c":1.5}', { a: { b: [true, false] }, c: 1.5 }],
    ['a text', '"text"', 'text'],
    ['a number', '-12.5e1', -125],
    ['true', 'true', true],
    ['the JSON null', 'null', null],
    ['a value with blanks around it', ' \n[1] ', [1]],
  ])('reads %s', (_, text, expected) => {
    expect(toJSONObject(text)).toEqual(expected);
  });

  // The empty record lets callers look up fields without a check, but it cannot be told from a
  // text that really was "{}".
  it.each([
    ['the empty text', ''],
    ['a record written with single quotes', "{'a':1}"],
    ['a bare word', 'abc'],
    ['a trailing comma', '[1,]'],
    ['an unquoted key', '{a:1}'],
    ['a truncated record', '{"a":'],
    ['NaN', 'NaN'],
  ])('gives an empty record for %s', (_, text) => {
    expect(toJSONObject(text)).toEqual({});
  });

  // Null also comes back for the valid text "null", so it does not prove that the text was absent.
  it.each([null, undefined])('gives null for an absent text (%p)', (text) => {
    expect(toJSONObject(text)).toBeNull();
  });
});

describe('toJSONString', () => {
  it.each([
    [{ a: [1, 'x', null], b: { c: true } }, '{"a":[1,"x",null],"b":{"c":true}}'],
    ['text', '"text"'],
    [null, 'null'],
    [0, '0'],
  ])('writes %p', (value, expected) => {
    expect(toJSONString(value)).toBe(expected);
  });

  it('round-trips through toJSONObject', () => {
    const value = { list: [1, 2, { deep: 'x' }], flag: false, none: null };
    expect(toJSONObject(toJSONString(value))).toEqual(value);
  });

  it('gives null for a record that contains itself', () => {
    const record: Record<string, unknown> = { a: 1 };
    // The cycle makes `JSON.stringify` throw, and the caller must get null instead of that error.
    record.self = record;
    expect(toJSONString(record)).toBeNull();
  });

  it('gives null for a list that contains itself further down', () => {
    const list: unknown[] = [1];
    list.push({ inner: list });
    expect(toJSONString(list)).toBeNull();
  });

  // Guards against a cycle check that merely remembers every object seen: that would refuse `b`
  // because `a` already holds the same object.
  it('writes a value that appears twice without being a cycle', () => {
    const shared = { x: 1 };
    expect(toJSONString({ a: shared, b: shared })).toBe('{"a":{"x":1},"b":{"x":1}}');
  });

  // `JSON.stringify` returns undefined for the first two and throws for a BigInt; all three must
  // end as null.
  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a BigInt', BigInt(1)],
  ])('gives null for %s', (_, value) => {
    expect(toJSONString(value)).toBeNull();
  });
});

describe('map', () => {
  it('calls the function with element, index and list for a list', () => {
    const list = ['a', 'b', 'c'];
    const fn = jest.fn((element: string, index: number) => `${element}${index}`);
    expect(map(list, fn)).toEqual(['a0', 'b1', 'c2']);
    // The third argument has to be the list itself, as with the built-in `map`.
    expect(fn.mock.calls).toEqual([
      ['a', 0, list],
      ['b', 1, list],
      ['c', 2, list],
    ]);
  });

  // This is the language's own key order, so a record with numeric ids does not keep the order of
  // insertion: b, 2, a, 1 is walked as 1, 2, b, a. The third argument is the position in that
  // walk, not the record.
  it('takes whole-number keys first, rising, then the other keys in the order they were added', () => {
    const record: Record<string, string> = {};
    record.b = 'vb';
    record['2'] = 'v2';
    record.a = 'va';
    record['1'] = 'v1';
    const fn = jest.fn((value: string, key: string, position: number) => `${key}=${value}@${position}`);
    expect(map(record, fn)).toEqual(['1=v1@0', '2=v2@1', 'b=vb@2', 'a=va@3']);
  });

  it.each([
    ['an empty list', []],
    ['an empty record', {}],
  ])('gives an empty list for %s', (_, target) => {
    const fn = jest.fn();
    expect(map(target, fn)).toEqual([]);
    expect(fn).not.toHaveBeenCalled();
  });

  // A text has indexes and a date is an object, yet neither counts as a list or record. Null sets
  // them apart from an empty target, which gives an empty list.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a number', 3],
    ['a text', 'abc'],
    ['a date', new Date(0)],
    ['a function', () => 1],
  ])('gives null for %s without calling the function', (_, target: unknown) => {
    const fn = jest.fn();
    expect(map(target, fn)).toBeNull();
    expect(fn).not.toHaveBeenCalled();
  });
});
