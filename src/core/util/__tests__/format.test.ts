/*
 * Pins how numbers, amounts, phone numbers and time labels are written for display, mainly for
 * input that is absent, malformed or on a rounding edge. The helpers differ on purpose-built
 * edges: some read a number from the start of a text, others want the whole text to be one. Their
 * answers to absent input differ as well, between zero and the empty text, so one cannot replace
 * another unseen.
 */
import {
  formatAmount,
  formatAmount2,
  formatBfAmount,
  formatFixed,
  formatLetBall,
  formatPhone,
  formatPlayerNo,
  readLeadingNumber,
  reserveTimeChange,
  toFixed,
} from '@/core/util/format';

describe('readLeadingNumber', () => {
  // Reads as far as the text still makes a number and ignores the rest: "1e" has no exponent
  // digits, so it counts as 1.
  it.each([
    ['1.50abc', 1.5],
    ['  -3e2x', -300],
    ['\t+7 apples', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e', 1],
    ['1.2.3', 1.2],
    ['2.5/3', 2.5],
    [12, 12],
    [-0.25, -0.25],
  ])('reads %p as %p', (value, expected) => {
    expect(readLeadingNumber(value)).toBe(expected);
  });

  // Unlike `parseFloat`, the word "Infinity" is refused too.
  it.each([['abc'], [''], ['   '], ['-'], ['.'], ['+.e1'], ['Infinity'], ['x1'], [null], [undefined]])(
    'gives NaN for %p',
    (value) => {
      expect(readLeadingNumber(value)).toBeNaN();
    },
  );
});

// Halves round away from zero, judged by the stored binary value: 1.005 is stored just below and
// gives 1.00, while 0.125 is exact and gives 0.13. At 1e21 the built-in `toFixed` changes to
// exponent form, but plain digits are expected here. A negative count of decimals acts as 0, and
// 1.9 acts as 1.
describe('formatFixed', () => {
  it.each([
    [1.456, 2, '1.46'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [1.5, 0, '2'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    // 1.55 is stored just above 1.55, 1.45 and 2.675 just below.
    [1.55, 1, '1.6'],
    [1.45, 1, '1.4'],
    [2.675, 2, '2.67'],
    [12, 3, '12.000'],
    [0, 2, '0.00'],
    [0.1, 20, '0.10000000000000000555'],
    [1e21, 2, '1000000000000000000000.00'],
    [2 ** 60, 0, '1152921504606846976'],
    [5e-324, 2, '0.00'],
    [123.456, -1, '123'],
    [123.456, 1.9, '123.5'],
  ])('writes %p with %p decimals as %p', (value, digits, expected) => {
    expect(formatFixed(value, digits)).toBe(expected);
  });

  it.each([
    [-0.001, 2],
    [-0, 0],
    [-0.4, 0],
  ])('writes %p rounded to zero with %p decimals without a sign', (value, digits) => {
    // The built-in method keeps the minus sign, giving "-0.00" for -0.001, so the expected text is
    // made from a plain zero.
    expect(formatFixed(value, digits)).toBe((0).toFixed(digits));
  });

  it.each([
    [Number.NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatFixed(value, 2)).toBe(expected);
  });

  it('agrees with the exact rounding of the engine wherever that writes plain decimals', () => {
    // A fixed pseudo-random walk over magnitudes from 1e-6 to 1e12, both signs, 0 to 8 decimals.
    let seed = 12345;
    // The starting seed is fixed, so a failing pair comes up again on every run.
    const next = (): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 2000; i += 1) {
      const value = (next() < 0.5 ? -1 : 1) * 10 ** (next() * 18 - 6);
      const digits = Math.floor(next() * 9);
      const expected = value.toFixed(digits);
      // Results such as "-0.00" are left out because `formatFixed` drops that sign, as tested
      // above.
      if (/^-0\.?0*$/.test(expected)) continue;
      // Value and decimals stand in the compared list only so that a failure shows which pair went
      // wrong.
      expect([value, digits, formatFixed(value, digits)]).toEqual([value, digits, expected]);
    }
  });
});

describe('toFixed', () => {
  // Absent and empty values count as 0, but a text without a leading number comes out as "NaN", so
  // callers must expect that word.
  it.each([
    [1.456, 2, '1.46'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    ['', 2, '0.00'],
    [null, 2, '0.00'],
    [undefined, 1, '0.0'],
    [0, 2, '0.00'],
    ['1.50abc', 1, '1.5'],
    ['  3.14159', 3, '3.142'],
    ['1e3', 0, '1000'],
    ['abc', 2, 'NaN'],
  ])('writes %p with %p decimals as %p', (value, digits, expected) => {
    expect(toFixed(value, digits)).toBe(expected);
  });

  it.each([
    [1.4, '1'],
    [1.5, '2'],
    ['7.49', '7'],
  ])('rounds %p to whole numbers by default', (value, expected) => {
    expect(toFixed(value)).toBe(expected);
  });
});

describe('formatAmount', () => {
  // Neither plain rounding (12.35) nor plain cutting (1.99) fits the first two rows. Rounding to
  // three decimals and then cutting the third fits both: 12.346 gives 12.34 and 2.000 gives 2.00.
  // The whole text must be a decimal number, so "12abc" counts as zero here although `toFixed`
  // would read 12.
  it.each([
    [12.3456, '12.34'],
    [1.9999, '2.00'],
    [5, '5.00'],
    ['12abc', '0.00'],
    [' 12.5 ', '12.50'],
    ['-12.3456', '-12.34'],
    ['1e2', '100.00'],
    [0.0004, '0.00'],
    [-0.0004, '0.00'],
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    ['1 2', '0.00'],
    ['0x10', '0.00'],
    [Infinity, '0.00'],
    [Number.NaN, '0.00'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});

describe('formatAmount2', () => {
  // Same digits as `formatAmount`, with the closing zeros and a bare point taken off: 1.50 becomes
  // 1.5 and 5.00 becomes 5.
  it.each([
    [12.3456, '12.34'],
    [1.5, '1.5'],
    [5, '5'],
    [1.9999, '2'],
    [0.1, '0.1'],
    ['-3.10', '-3.1'],
    [null, '0'],
    ['12abc', '0'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatAmount2(value)).toBe(expected);
  });
});

describe('formatBfAmount', () => {
  // The empty text counts as zero, but null and undefined give nothing at all.
  it.each([
    [1234567, '1,234,567'],
    [123456, '123,456'],
    [1000, '1,000'],
    [999, '999'],
    [0, '0'],
    [12345, '12,345'],
    ['1234567890', '1,234,567,890'],
    ['', '0'],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(formatBfAmount(value)).toBe(expected);
  });

  // Commas go in every three characters from the right, and a decimal point counts as one of them,
  // so the input should be a whole number.
  it('groups characters, whatever they are', () => {
    expect(formatBfAmount('ab.cdef')).toBe('a,b.c,def');
  });
});

describe('formatPlayerNo', () => {
  // Only the values 1 to 9 are brought to two digits, whatever zeros stood before them. Other runs
  // of digits stay as they came, and anything with another character gives the empty text.
  it.each([
    [7, '07'],
    ['007', '07'],
    [1, '01'],
    ['9', '09'],
    [10, '10'],
    [0, '0'],
    ['010', '010'],
    ['00', '00'],
    ['123', '123'],
    ['7a', ''],
    [7.5, ''],
    [-7, ''],
    [' 7', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(formatPlayerNo(value)).toBe(expected);
  });
});

describe('formatLetBall', () => {
  // A positive number gets a plus sign and zero gets none, not even from "-0". Of a pair such as
  // "2.5/3" only the first number is used.
  it.each([
    [0.5, '+0.5'],
    ['1.50', '+1.5'],
    [-0.25, '-0.25'],
    [0, '0'],
    ['-0', '0'],
    ['2.5/3', '+2.5'],
    ['+1', '+1'],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(formatLetBall(value)).toBe(expected);
  });
});

describe('formatPhone', () => {
  // Only a value of exactly 11 characters has its last four hidden; shorter and longer ones are
  // shown in full.
  it.each([
    ['13812345678', '1381234****'],
    [13812345678, '1381234****'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['110', '110'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(formatPhone(value)).toBe(expected);
  });
});

describe('reserveTimeChange', () => {
  // The label becomes the hour it lies in, so 10:30 gives 10:00-11:00. The zero in front survives
  // only for 07:00, 08:00 and 09:00; 06:00 and 07:30 lose it. The end of the last hour is 24:00,
  // not 0:00.
  it.each([
    ['07:00', '07:00-08:00'],
    ['08:00', '08:00-09:00'],
    ['09:00', '09:00-10:00'],
    ['10:00', '10:00-11:00'],
    ['10:30', '10:00-11:00'],
    ['06:00', '6:00-7:00'],
    ['07:30', '7:00-8:00'],
    ['23:00', '23:00-24:00'],
    ['0:00', '0:00-1:00'],
  ])('writes %p as %p', (label, expected) => {
    expect(reserveTimeChange(label)).toBe(expected);
  });

  it.each([['10'], ['10:00:00'], ['ab:00'], [':'], ['']])('returns %p unchanged', (label) => {
    expect(reserveTimeChange(label)).toBe(label);
  });

  it.each([null, undefined])('gives the empty text for %p', (label) => {
    expect(reserveTimeChange(label)).toBe('');
  });
});
