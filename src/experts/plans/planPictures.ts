/*
 * Constant lookup tables turn the picture names used by plan cards into bundled images; the two
 * typed by `LevelMark` and `PlanStamp` must cover each name of their union, so a name added there
 * does not compile until it has a picture here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LevelMark, PlanStamp } from '@/experts/api/planRules';
import next from '@/images/common/next.png';
import basketball from '@/images/experts/basketball.png';
import bronze1 from '@/images/experts/bronze1.png';
import diamond from '@/images/experts/diamond.png';
import diamond1 from '@/images/experts/diamond1.png';
import football from '@/images/experts/football.png';
import gold1 from '@/images/experts/gold1.png';
import rightPlan from '@/images/experts/right_plan.png';
import silver1 from '@/images/experts/silver1.png';
import tui from '@/images/experts/tui.png';
import wrongPlan from '@/images/experts/wrong_plan.png';
import wzzj from '@/images/experts/wzzj.png';
import zouPlan from '@/images/experts/zou_plan.png';

/** The pictures of the plan cards, by the names the rules give them. */

export const LEVEL_PICTURES: Readonly<Record<LevelMark, ImageSourcePropType>> = {
  bronze1,
  silver1,
  gold1,
  diamond1,
  wzzj,
};

/**
 * The keys keep the underscores of `PlanStamp`, so a stamp indexes the table directly.
 */
export const STAMP_PICTURES: Readonly<Record<PlanStamp, ImageSourcePropType>> = {
  wrong_plan: wrongPlan,
  right_plan: rightPlan,
  zou_plan: zouPlan,
};

/**
 * `as const` keeps the keys literal and the entries read-only; no union from the rules backs this
 * table.
 */
export const PLAN_ICONS = { next, football, basketball, tui, diamond } as const;
