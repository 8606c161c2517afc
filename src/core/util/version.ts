/** Comparison of dotted version texts such as 1.1.0. */

/** A part of a version read as a whole number: leading digits after an optional sign, else NaN. */
function readWholeNumber(part: string): number {
  return parseInt(part, 10);
}

/**
 * Compares the installed version `current` with `other`: 0 when the texts are equal; otherwise the
 * parts of `current` are walked in order and the first part that is smaller (-1) or larger (1)
 * than the same part of `other` decides. A part missing from `other`, or not a number on either
 * side, decides nothing; 0 when no part decides. An absent version counts as the empty text.
 */
export function compareJsver(current: string | null | undefined, other: string | null | undefined): -1 | 0 | 1 {
  const a = current ?? '';
  const b = other ?? '';
  if (a === b) return 0;
  const partsA = a.split('.');
  const partsB = b.split('.');
  for (let i = 0; i < partsA.length; i += 1) {
    if (i >= partsB.length) continue;
    const numA = readWholeNumber(partsA[i]);
    const numB = readWholeNumber(partsB[i]);
    if (Number.isNaN(numA) || Number.isNaN(numB)) continue;
    if (numA < numB) return -1;
    if (numA > numB) return 1;
  }
  return 0;
}

/**
 * Each part left-filled with zeros to three digits (longer parts unchanged), joined without
 * separator: 1.1.0 gives 001001000.
 */
export function appVersionToNum(version: string): string {
  return version
    .split('.')
    .map((part) => part.padStart(3, '0'))
    .join('');
}

/**
 * 1, 0 or -1 as the `appVersionToNum` text of `a` is greater than, equal to or less than that of
 * `b`, compared character by character (a text that starts a longer one is the smaller).
 */
export function compareAppVersion(a: string, b: string): -1 | 0 | 1 {
  const numA = appVersionToNum(a);
  const numB = appVersionToNum(b);
  if (numA > numB) return 1;
  if (numA < numB) return -1;
  return 0;
}
