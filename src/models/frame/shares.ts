/** The shares of home wins, draws and away wins among past matches, in whole per cent. */
export interface ThreeShares {
  win: number;
  draw: number;
  lose: number;
}

/** A whole-number share of `part` in `total`, halves going up, counted in integers so 23 of 40 is 58, not 57. */
export function wholeShare(part: number, total: number): number {
  return Math.floor((200 * part + total) / (2 * total));
}

const NO_SHARES: ThreeShares = Object.freeze({ win: 0, draw: 0, lose: 0 });

/**
 * The three shares of counts a, b, c: the first two rounded, the third what is left of 100, so the three always
 * add up to 100. When both rounded shares went up by a half (3, 5, 0 gives 38 and 63) the draw share gives up
 * that point rather than leave a negative third. Counts that are not whole numbers of at least 0, or add up to
 * nothing, give 0, 0, 0.
 */
export function threeShares(a: number, b: number, c: number): ThreeShares {
  if (![a, b, c].every((n) => Number.isSafeInteger(n) && n >= 0)) return NO_SHARES;
  const total = a + b + c;
  if (total === 0) return NO_SHARES;
  const win = wholeShare(a, total);
  let draw = wholeShare(b, total);
  if (win + draw > 100) draw = 100 - win;
  return { win, draw, lose: 100 - win - draw };
}
