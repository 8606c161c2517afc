/**
 * Number, phone and time-slot formatters shared by the screens. Every formatter returns text and
 * none throws.
 */

/** Anything a formatter accepts. */
export type FormatInput = string | number | null | undefined;

/** A decimal number at the start of a text: sign, digits, one decimal point, exponent. */
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
/** A text that is one decimal number and nothing else, blanks around it allowed. */
const WHOLE_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A text that is one decimal number and nothing else, blanks around it allowed: "2.05", " -0.25 ", "1e4". */
export function isNumberText(text: string): boolean {
  return WHOLE_NUMBER.test(text);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function textOf(value: unknown): string {
  return String(value);
}

/**
 * The leading number of a value: its text form, leading blanks skipped, read as far as it forms a
 * decimal number. NaN when no digit can be read ("1.50abc" gives 1.5; "abc" and "" give NaN).
 */
export function readLeadingNumber(value: unknown): number {
  const match = LEADING_NUMBER.exec(textOf(value).replace(/^\s+/, ''));
  return match ? Number(match[0]) : Number.NaN;
}

const TWO = BigInt(2);
const TEN = BigInt(10);

/**
 * The exact value of a finite, non-negative double as `mantissa * 2 ** exponent`, with an
 * integer mantissa.
 */
function decompose(magnitude: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, magnitude);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  if (biased === 0) return { mantissa: fraction, exponent: -1074 };
  return { mantissa: fraction | (BigInt(1) << BigInt(52)), exponent: biased - 1075 };
}

/**
 * Writes `value` rounded to `digits` decimals: to the nearest multiple of 10 ** -digits, judged on
 * the exact value of the double, exact halves away from zero, with exactly `digits` decimals (no
 * decimal point for 0). So 1.005 (stored just below 1.005) with 2 gives "1.00", 2.5 gives "3" and
 * -2.5 gives "-3". A result of zero is written without sign; NaN and infinities as `String` does.
 */
export function formatFixed(value: number, digits = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const places = Number.isFinite(digits) && digits > 0 ? Math.floor(digits) : 0;
  const { mantissa, exponent } = decompose(Math.abs(value));
  const scale = TEN ** BigInt(places);
  let units: bigint;
  if (exponent >= 0) {
    units = (mantissa << BigInt(exponent)) * scale;
  } else {
    const shift = BigInt(-exponent);
    const scaled = mantissa * scale;
    units = scaled >> shift;
    const remainder = scaled - (units << shift);
    if (remainder * TWO >= BigInt(1) << shift) units += BigInt(1);
  }
  const sign = value < 0 && units !== BigInt(0) ? '-' : '';
  const digitsText = units.toString().padStart(places + 1, '0');
  if (places === 0) return sign + digitsText;
  return `${sign}${digitsText.slice(0, -places)}.${digitsText.slice(-places)}`;
}

/**
 * The value's leading number with `digits` fixed decimals. An empty, zero or absent value counts
 * as 0; a value without a readable number gives "NaN".
 */
export function toFixed(value: FormatInput, digits = 0): string {
  const number = isAbsent(value) || value === '' ? 0 : readLeadingNumber(value);
  return formatFixed(number, digits);
}

/**
 * An amount with two decimals: the value rounded to three decimals, of which the last is dropped
 * (12.3456 gives "12.34", 1.9999 gives "2.00"). "0.00" unless the value is one number and nothing
 * else (blanks around it allowed).
 */
export function formatAmount(value: FormatInput): string {
  if (isAbsent(value)) return '0.00';
  const text = textOf(value);
  if (!isNumberText(text)) return '0.00';
  return formatFixed(readLeadingNumber(text), 3).slice(0, -1);
}

/** `formatAmount` written in its shortest form: "12.34", "1.5", "5", "2", "0". */
export function formatAmount2(value: FormatInput): string {
  return String(Number(formatAmount(value)));
}

/**
 * A whole amount with "," between groups of three characters counted from the end: "1,234,567".
 * Absent gives ""; the empty text gives "0".
 */
export function formatBfAmount(value: FormatInput): string {
  if (isAbsent(value)) return '';
  const text = textOf(value);
  if (text.length <= 3) return text === '' ? '0' : text;
  const head = text.length % 3;
  const groups: string[] = head > 0 ? [text.slice(0, head)] : [];
  for (let start = head; start < text.length; start += 3) {
    groups.push(text.slice(start, start + 3));
  }
  return groups.join(',');
}

/**
 * A shirt number: 1 to 9 written with a leading zero ("7" and "007" give "07"); any other digit
 * text unchanged; a value holding anything but digits gives "".
 */
export function formatPlayerNo(value: FormatInput): string {
  if (isAbsent(value)) return '';
  const text = textOf(value);
  if (!/^\d*$/.test(text)) return '';
  const number = Number(text);
  if (text !== '' && number >= 1 && number <= 9) return `0${number}`;
  return text;
}

/** A handicap: "+" before a positive number ("+0.5", "+1.5"), other numbers as they are ("-0.25", "0"). */
export function formatLetBall(value: FormatInput): string {
  const number = readLeadingNumber(value);
  if (Number.isNaN(number)) return '';
  return number > 0 ? `+${String(number)}` : String(number);
}

/** A phone number of 11 characters with the last four hidden; other lengths unchanged. */
export function formatPhone(value: FormatInput): string {
  if (isAbsent(value)) return '';
  const text = textOf(value);
  return text.length === 11 ? `${text.slice(0, 7)}****` : text;
}

const FIXED_SLOTS: Readonly<Record<string, string>> = {
  '07:00': '07:00-08:00',
  '08:00': '08:00-09:00',
  '09:00': '09:00-10:00',
};

/**
 * The booking slot of an hour label: "10:00" and "10:30" give "10:00-11:00", "06:00" gives
 * "6:00-7:00". The morning labels 07:00 to 09:00 keep their leading zero. A text that is not
 * "hour:minute", or whose hour is not a number, is returned unchanged; absent gives "".
 */
export function reserveTimeChange(label: string | null | undefined): string {
  if (isAbsent(label)) return '';
  const fixed = Object.prototype.hasOwnProperty.call(FIXED_SLOTS, label) ? FIXED_SLOTS[label] : undefined;
  if (fixed !== undefined) return fixed;
  const parts = label.split(':');
  if (parts.length !== 2) return label;
  const hour = parseInt(parts[0], 10);
  if (Number.isNaN(hour)) return label;
  return `${hour}:00-${hour + 1}:00`;
}
