import type { StateFlag } from '../ballTypes';

/** Which list draws the card: the activities tab, the list by day, or the user's records. */
export type CardVariant = 'home' | 'byDay' | 'records';

/** The badge at the card's lower right: "已参与", the activity's `stateDesc`, or none. */
export type CardBadge = 'joined' | 'state' | null;

/**
 * The list by day shows its badge whatever the activity's state; the tab and the records only while the
 * activity is open for joining (`hdState` 1).
 */
export function cardBadge(variant: CardVariant, joinState: StateFlag, hdState: StateFlag): CardBadge {
  if (variant !== 'byDay' && hdState !== 1) return null;
  if (joinState === 1) return 'joined';
  if (joinState === 0) return 'state';
  return null;
}

/** What stands between the day and the hour of the activity. */
export function dayHourGap(variant: CardVariant): string {
  return variant === 'home' ? '  ' : ' ';
}
