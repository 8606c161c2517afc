import { colors } from '@/core/ui/styles';
import { isNumberText, toFixed } from '@/core/util/format';
import { readText } from '@/core/util/readers';

/** A final odds value against its initial one: higher red, lower green, the same grey. */
export const RISE_RED = colors.red;
export const FALL_GREEN = colors.green;
export const STAY_GREY = '#666666';

/** An odds value with two decimals, or null when it is no number (absent, empty, "abc"). */
export function oddsFigure(value: unknown): string | null {
  const text = readText(value);
  return text !== undefined && isNumberText(text) ? toFixed(text.trim(), 2) : null;
}

/** The three values of a triple "home_draw_away" with two decimals; a missing or unreadable one is null. */
export function oddsTriple(text: unknown): [string | null, string | null, string | null] {
  const parts = (readText(text) ?? '').split('_');
  return [oddsFigure(parts[0]), oddsFigure(parts[1]), oddsFigure(parts[2])];
}

/** The colour of a final value against the initial one, compared at two decimals; none when either is missing. */
export function riseColour(final: string | null, initial: string | null): string | undefined {
  if (final === null || initial === null) return undefined;
  const change = Number(final) - Number(initial);
  if (change > 0) return RISE_RED;
  return change < 0 ? FALL_GREEN : STAY_GREY;
}
