/*
 * Holds the look shared by the VIP views: colours, pictures, size rules and common styles. The
 * views take these values from here, so a change shows in each view that uses them. The two height
 * functions scale a picture's height from its width and round to a whole number: a header 375 wide
 * is 375 × 0.571 = 214.125, so 214 high.
 */
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import avatarDefault from '@/images/uc/avatar_default.png';
import couponIcon from '@/images/vip/coupon.png';
import decoCrown from '@/images/vip/deco_crown.png';
import decoDiamond from '@/images/vip/deco_diamond.png';
import decoStar from '@/images/vip/deco_star.png';
import headerBg from '@/images/vip/header_bg.png';
import recordIcon from '@/images/vip/icon_record.png';
import serviceIcon from '@/images/vip/icon_service.png';
import right1 from '@/images/vip/right_1.png';
import right10 from '@/images/vip/right_10.png';
import right11 from '@/images/vip/right_11.png';
import right2 from '@/images/vip/right_2.png';
import right3 from '@/images/vip/right_3.png';
import right4 from '@/images/vip/right_4.png';
import right5 from '@/images/vip/right_5.png';
import right6 from '@/images/vip/right_6.png';
import right7 from '@/images/vip/right_7.png';
import right8 from '@/images/vip/right_8.png';
import right9 from '@/images/vip/right_9.png';
import svipCard from '@/images/vip/svip_card.png';
import vipCard from '@/images/vip/vip_card.png';

import type { VipLevel } from './vipState';

/** The VIP centre's colours, pictures and sizes. */

export const vipColors = {
  gold: '#d1a85d',
  goldLight: '#fdf6ea',
  dark: '#1f2128',
  red: '#f84a3c',
  green: '#3cb371',
  grey: '#999999',
  line: '#e5e5e5',
  headRow: '#f5f5f5',
} as const;

export const vipPictures = {
  headerBg,
  avatarDefault,
  coupon: couponIcon,
  record: recordIcon,
  service: serviceIcon,
  decorations: [decoCrown, decoDiamond, decoStar] as const,
  // A function, not a picture, because the card depends on the level: 2 gives the SVIP card, 1 the
  // VIP card.
  card: (level: VipLevel): ImageSourcePropType => (level === 2 ? svipCard : vipCard),
};

/**
 * Position is meaning here: the icon for `index` n sits at n - 1. Add new icons at the end, since
 * one put in the middle would shift the icons after it. The upper bound in `rightIcon` follows the
 * list's length by itself.
 */
const RIGHT_ICONS: readonly ImageSourcePropType[] = [
  right1,
  right2,
  right3,
  right4,
  right5,
  right6,
  right7,
  right8,
  right9,
  right10,
  right11,
];

/** The privilege's icon by its `index` 1 to 11; none for any other value. */
export function rightIcon(index: number | null): ImageSourcePropType | null {
  // Fractions and NaN fail the integer test, so 2.5 gives null instead of an undefined element; 0
  // and 12 fail the range test.
  if (index === null || !Number.isInteger(index) || index < 1 || index > RIGHT_ICONS.length) return null;
  // The server counts from 1 and the array from 0: index 11 reads element 10, the last.
  return RIGHT_ICONS[index - 1];
}

/** The header picture's height for a width. */
export const headerHeight = (width: number) => Math.round(width * 0.571);
/** A member card's height for its width. */
export const cardHeight = (width: number) => Math.round(width * 0.508);

/**
 * In the round shapes the radius is half the height, 22 of 44 for the buttons and 23 of 46 for the
 * avatar, so the two numbers have to change together. `greenButtonText` also labels the gold
 * button of the price options, so a change to it reaches both colours.
 */
export const vipStyles = StyleSheet.create({
  avatar: { width: 46, height: 46, borderRadius: 23, borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  whiteBold: { color: '#fff', fontWeight: 'bold' },
  greenButton: {
    height: 44,
    borderRadius: 22,
    backgroundColor: vipColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greenButtonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  /** The centred white box of the pay dialog and the renewal notice, on the modal's layer. */
  dialogCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogBox: { backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  goldButton: {
    height: 44,
    borderRadius: 22,
    backgroundColor: vipColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
