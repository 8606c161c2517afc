/*
 * Draws one coupon as a card for two screens that share the same body: the list, where the right
 * side holds a claim button or a status label, and the picker, where it holds a check mark and the
 * whole card takes the press. `couponLook` turns the record into what is drawn, while `mode`
 * decides the picture, the greying and the right side. The row keeps no state: a tap hands the
 * coupon to the caller's callback, and a changed status or check comes back through the props.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import checkOff from '@/images/common/uncheck.png';
import checkOn from '@/images/common/selected.png';
import tag from '@/images/coupon/tag.png';
import tagExpired from '@/images/coupon/tag_expired.png';
import tagPlain from '@/images/coupon/tag_plain.png';
import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';

import type { CouponInfo } from '../api/types';
import { vipColors } from '../vip/vipLook';
import { type CouponLook, couponLook } from './couponLook';

export const COUPON_SCOPE = '全平台通用，TovrelAPP所有付费方案均可使用';

/** The coupon list's row: the status at the right, greyed once expired. */
interface ListRow {
  mode: 'list';
  /**
   * Called from the claim button alone, so a row whose action is not `take` never calls it.
   */
  onTake(coupon: CouponInfo): void;
}

/** The picker's row: never greyed, the plain tag, and a check mark in place of the status. */
interface PickerRow {
  mode: 'picker';
  /**
   * Held by the caller: a press does not flip the mark here, it moves when this prop changes.
   */
  checked: boolean;
  onChoose(coupon: CouponInfo): void;
}

/**
 * `mode` tells the two apart, so `onTake` can be read only after a check for `list`, and `checked`
 * and `onChoose` only after one for `picker`.
 */
export type CouponRowProps = { coupon: CouponInfo } & (ListRow | PickerRow);

/** The picker's check mark, filled on the choice held. */
export function CheckMark({ checked, testID }: { checked: boolean; testID: string }): React.JSX.Element {
  return (
    <Image
      source={checked ? checkOn : checkOff}
      style={styles.check}
      accessibilityState={{ checked }}
      testID={testID}
    />
  );
}

/**
 * The discount in large print, in the ink the row chose. A look with neither face draws nothing,
 * but the box around it keeps its width of 96, so the names still line up from row to row.
 */
function Face({ look, ink }: { look: CouponLook; ink: TextStyle }) {
  if (look.face === 'free') return <Text style={[styles.faceFree, ink]}>免单</Text>;
  if (look.face === 'half') {
    return (
      <Text style={[styles.faceHalf, ink]}>
        5<Text style={[styles.faceUnit, ink]}>折</Text>
      </Text>
    );
  }
  return null;
}

/**
 * The right side of a list row: a button for a coupon that can be claimed, a plain text for a
 * status, and nothing for any other action.
 */
function ListAction({ look, coupon, onTake }: { look: CouponLook; coupon: CouponInfo; onTake(c: CouponInfo): void }) {
  const { action } = look;
  if (action.kind === 'take') {
    return (
      <Btn style={styles.take} onPress={() => onTake(coupon)} testID={`coupon_take_${coupon.id}`}>
        <Text style={styles.takeText}>立即领取</Text>
      </Btn>
    );
  }
  if (action.kind === 'label') {
    return (
      <Text style={styles.label} testID={`coupon_label_${coupon.id}`}>
        {action.text}
      </Text>
    );
  }
  return null;
}

/** One member coupon, in the coupon list and in the picker. */
export const CouponRow = memo(function CouponRow(props: CouponRowProps): React.JSX.Element {
  const { coupon } = props;
  const look = couponLook(coupon);
  // Greying belongs to the list alone; `look.greyed` is ignored in the picker. This one flag sets
  // the ink, the picture, the name's colour and the disabled state, so they cannot disagree.
  const greyed = props.mode === 'list' && look.greyed;
  const ink = greyed ? styles.grey : styles.red;
  // In the list a greyed coupon takes `tagExpired` and another one `tag`; the picker takes
  // `tagPlain` even where `look.greyed` is true.
  const picture = props.mode === 'picker' ? tagPlain : greyed ? tagExpired : tag;
  const body = (
    <>
      <View style={styles.main}>
        <Image source={picture} style={styles.tag} testID="coupon_tag" />
        <View style={styles.face}>
          <Face look={look} ink={ink} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, greyed && styles.grey]} numberOfLines={1} testID={`coupon_name_${coupon.id}`}>
            {look.name}
          </Text>
          {look.expiry !== '' ? <Text style={styles.expiry}>{look.expiry}</Text> : null}
        </View>
        {props.mode === 'list' ? (
          <ListAction look={look} coupon={coupon} onTake={props.onTake} />
        ) : (
          <CheckMark checked={props.checked} testID={`coupon_check_${coupon.id}`} />
        )}
      </View>
      <View style={styles.scope}>
        <Text style={styles.scopeText}>{COUPON_SCOPE}</Text>
      </View>
    </>
  );
  const testID = `coupon_row_${coupon.id}`;
  // The picker wraps the body in a button, so a tap anywhere on the card chooses; the list below
  // uses a plain view, which leaves the claim button as its only press target.
  if (props.mode === 'picker') {
    const { onChoose } = props;
    return (
      <Btn style={styles.card} activeOpacity={0.8} onPress={() => onChoose(coupon)} testID={testID}>
        {body}
      </Btn>
    );
  }
  return (
    <View style={styles.card} testID={testID} accessibilityState={{ disabled: greyed }}>
      {body}
    </View>
  );
});

const GREY_TEXT = '#bbbbbb';

/**
 * `red` and `grey` hold only a colour, so they can be laid over the face and name styles without
 * changing size or weight; they must come later in the style array to win. `tag` is absolute and
 * takes no room in the row, and the card's hidden overflow cuts it to the rounded corner.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, borderRadius: 6, backgroundColor: '#fff', overflow: 'hidden' },
  main: { flexDirection: 'row', alignItems: 'center', height: 80, paddingRight: 15 },
  tag: { position: 'absolute', left: 0, top: 0, width: 32, height: 32 },
  face: { width: 96, alignItems: 'center', justifyContent: 'center' },
  red: { color: vipColors.red },
  grey: { color: GREY_TEXT },
  faceFree: { fontSize: 26, fontWeight: 'bold' },
  faceHalf: { fontSize: 36, fontWeight: 'bold' },
  faceUnit: { fontSize: 14, fontWeight: 'normal' },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  expiry: { fontSize: 12, color: vipColors.grey, marginTop: 6 },
  take: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: vipColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  takeText: { color: '#fff', fontSize: 13 },
  label: { fontSize: 13, color: vipColors.grey },
  check: { width: 18, height: 18 },
  scope: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: vipColors.line,
    borderStyle: 'dashed',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  scopeText: { fontSize: 11, color: vipColors.grey },
});
