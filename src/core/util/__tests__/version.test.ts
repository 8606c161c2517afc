/*
 * Pins two version comparisons that do not agree: `compareJsver` compares part by part as numbers,
 * while `compareAppVersion` compares the padded texts made by `appVersionToNum`. For 1.1 against
 * 1.1.0 the first says equal and the second says lower.
 */
import { appVersionToNum, compareAppVersion, compareJsver } from '@/core/util/version';

describe('compareJsver', () => {
  // Only the parts both versions have are compared, so a longer version is not newer for its extra
  // parts.
  it.each([
    ['1.1.0', '1.1.0', 0],
    ['1.1.0', '1.2', -1],
    ['1.1.0', '1.1', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.1.0', '1.1.0.1', 0],
    ['1.1.0.1', '1.1.0', 0],
    ['2.0', '1.9.9', 1],
    ['1.0.9', '1.1.0', -1],
    ['1.01', '1.1', 0],
    ['1.1.0.0', '1.1.0.2', -1],
    ['1.1.0.3', '1.1.0.2', 1],
  ])('compares %s with %s as %d', (current, other, expected) => {
    expect(compareJsver(current, other)).toBe(expected);
  });

  // A part unreadable on either side is passed over, not taken as 0: 1..2 against 1.9.1 is decided
  // by 2 over 1.
  it.each([
    ['a part that is not a number in the first version', '1.x.0', '1.5.1', -1],
    ['a part that is not a number in the second version', '1.5.2', '1.x.1', 1],
    ['an empty part', '1..2', '1.9.1', 1],
    ['versions with no number at all', 'abc', 'def', 0],
  ])('skips %s', (_, current, other, expected) => {
    expect(compareJsver(current, other)).toBe(expected);
  });

  it.each([
    [null, '1.0', 0],
    ['1.0', undefined, 0],
    [null, undefined, 0],
  ])('decides nothing with an absent version (%p, %p)', (current, other, expected) => {
    expect(compareJsver(current, other)).toBe(expected);
  });
});

describe('appVersionToNum', () => {
  // Each part is padded to three digits but never cut, and an empty part becomes 000.
  it.each([
    ['1.1.0', '001001000'],
    ['1.1234', '0011234'],
    ['10.20.300', '010020300'],
    ['7', '007'],
    ['1..2', '001000002'],
  ])('%s gives %s', (version, expected) => {
    expect(appVersionToNum(version)).toBe(expected);
  });
});

describe('compareAppVersion', () => {
  // 1.1 becomes 001001, the beginning of 001001000, and a shorter text sorts first.
  it.each([
    ['1.1.0', '1.1.0', 0],
    ['1.1.1', '1.1.0', 1],
    ['1.1.0', '1.2.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['1.1', '1.1.0', -1],
    ['1.1.0', '1.1', 1],
    // Compared as texts: 1.1234 (0011234) sorts above 1.2 (001002) but below 1.200 (001200).
    ['1.1234', '1.2', 1],
    ['1.1234', '1.200', -1],
    ['2.0', '1.1234', 1],
  ])('compares %s with %s as %d', (a, b, expected) => {
    expect(compareAppVersion(a, b)).toBe(expected);
  });
});
