import type { ImageSourcePropType } from 'react-native';

import follow from '@/images/expertHome/follow.png';
import followed from '@/images/expertHome/followed.png';
import headerBg from '@/images/expertHome/header_bg.png';
import introArrow from '@/images/expertHome/intro_arrow.png';
import level1 from '@/images/expertHome/level1.png';
import level2 from '@/images/expertHome/level2.png';
import level3 from '@/images/expertHome/level3.png';
import level4 from '@/images/expertHome/level4.png';
import level5 from '@/images/expertHome/level5.png';

/** The expert home's pictures: the wide level badges by level, the header's field and the title bar's icons. */

export const WIDE_BADGES: Readonly<Record<number, ImageSourcePropType>> = {
  1: level1,
  2: level2,
  3: level3,
  4: level4,
  5: level5,
};

export const HOME_PICTURES = { headerBg, introArrow, follow, followed } as const;
