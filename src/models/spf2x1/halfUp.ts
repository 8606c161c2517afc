import { readNumber } from '@/core/util/readers';

/** A decimal written plainly: sign, digits, an optional fraction ("1.15", "-0.5", ".5", "62."). */
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

const TEN = BigInt(10);
const TWO = BigInt(2);
const ZERO = BigInt(0);

/** The floor of a ÷ b for a positive b. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== ZERO && a < ZERO ? q - BigInt(1) : q;
}

/**
 * `factor` × the value, rounded to the nearest whole number with halves upwards, computed on the value's decimal
 * text so that a written half stays a half: 1.15 × 50 gives 58 where floating point would give 57.49… and 57.
 * The value is a number (taken as its shortest text) or a text; none when it does not read as a number.
 */
export function roundHalfUp(value: unknown, factor = 1): number | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = PLAIN_DECIMAL.exec(text);
  if (!match || match[2] + (match[3] ?? '') === '' || !Number.isSafeInteger(factor)) {
    // An exponent form ("1e-7") or no number at all.
    const n = readNumber(text);
    return n === undefined ? undefined : Math.floor(n * factor + 0.5);
  }
  const [, sign, whole, fraction = ''] = match;
  const scale = TEN ** BigInt(fraction.length);
  const scaled = BigInt(whole + fraction || '0') * BigInt(factor) * (sign === '-' ? BigInt(-1) : BigInt(1));
  // floor(scaled / scale + 1/2)
  const rounded = Number(floorDiv(TWO * scaled + scale, TWO * scale));
  return rounded === 0 ? 0 : rounded;
}
