/*
 * Draws the member block at the top of the VIP centre in one of five forms, from the same state
 * and actions. The small helpers `Options`, `Rights` and `TitledHeader` bind that state to the
 * shared views, so the layouts differ mainly in order, card and button text. In each form a header
 * picture comes first and a card is pulled up over its lower edge by a negative margin. Prices and
 * privileges follow `state.vipType`, the level being looked at, which can differ from the level
 * the user holds.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Carousel } from '@/core/ui/Carousel';
import { Text } from '@/core/ui/Text';
import { formatDate } from '@/core/util/dateUtil';

import { cardHeight, vipColors, vipPictures, vipStyles } from '../vipLook';
import { headerTitle, lapsedStatus, optionsOf, rightsOf, type VipLevel } from '../vipState';
import { CardBadge, CardDecorations, CardUser, cardInk, VipCard } from './VipCard';
import { VipHeaderBar } from './VipHeaderBar';
import { VipLevelTabs } from './VipLevelTabs';
import { VipPriceOptions } from './VipPriceOptions';
import { VipRightsGrid } from './VipRightsGrid';
import type { VipLayoutProps } from './vipViewTypes';

/** The five member blocks of the VIP centre, one per layout. */

/** Cards 0 (SVIP) and 1 (VIP) of the non-member carousel. */
const CAROUSEL_CARDS: readonly VipLevel[] = [2, 1];

/**
 * Binds the price list to the level being looked at. The button does not buy directly: it calls
 * `togglePayVisible`, and the purchase itself is started from the pay dialog.
 */
function Options({ state, actions, buttonText }: VipLayoutProps & { buttonText: string }) {
  return (
    <VipPriceOptions
      options={optionsOf(state, state.vipType)}
      openIndex={state.openIndex}
      onSelect={actions.selectOpenVip}
      buttonText={buttonText}
      onButton={actions.togglePayVisible}
      onAgreement={actions.toVipAgreement}
    />
  );
}

/**
 * `compare` decides whether the grid gets a handler for the comparison link; without it
 * `onCompare` is undefined. Information mode for non-members passes false.
 */
function Rights({ state, actions, width, compare }: VipLayoutProps & { compare: boolean }) {
  return (
    <VipRightsGrid
      rights={rightsOf(state, state.vipType)}
      level={state.vipType}
      width={width}
      onCompare={compare ? actions.toVipPrivilege : undefined}
    />
  );
}

/** The header of the lapsed and member layouts: the title, the buy records and customer service. */
function TitledHeader({ state, width, actions }: VipLayoutProps) {
  // The title takes both the held level and the one being looked at, so it can change when the
  // user switches tabs.
  return (
    <VipHeaderBar
      width={width}
      title={headerTitle(state.userInfo.vipLevel, state.vipType)}
      onBack={actions.goBack}
      onRecord={actions.toBuyRecord}
      onService={actions.openCustomerService}
    />
  );
}

/** Not a member, not lapsed: the level tabs on the header, the card carousel, privileges and options. */
export function NonMemberLayout(props: VipLayoutProps): React.JSX.Element {
  // `carouselRef` is made by the caller, so code outside this block can reach the carousel.
  const { state, width, actions, carouselRef } = props;
  const card = state.userInfo;
  // On a 375-point page the card is 295 wide and the carousel 305, which leaves 10 points beyond
  // one card. The card's height, about 150, follows from this width, and so does the overlap with
  // the header.
  const cardWidth = width - 80;
  // Kept the same between renders while `actions` and the width stay the same, so the carousel
  // gets a new renderer only when one of them changes. Pressing a card selects that card's own
  // level, just as its tab does.
  const renderCard = useCallback(
    (level: VipLevel) => (
      <Btn activeOpacity={1} onPress={() => actions.changeVipType(level)} testID={`vip-carousel-card-${level}`}>
        <VipCard level={level} width={cardWidth}>
          <CardBadge text="未开通" dark={level === 2} />
        </VipCard>
      </Btn>
    ),
    [actions, cardWidth],
  );
  // `firstItem` must match the order of `CAROUSEL_CARDS`: level 2 is at index 0 and level 1 at
  // index 1. Reordering that list without changing this would start the carousel on the wrong
  // card. The negative margin lifts the carousel by 45% of the card's height, about 67 points for
  // a card 295 wide, so that it overlaps the header.
  return (
    <View testID="vip-layout-nonMember">
      <VipHeaderBar
        width={width}
        onBack={actions.goBack}
        center={<VipLevelTabs vipType={state.vipType} onChange={actions.changeVipType} light />}
      >
        <View style={styles.headUser}>
          <Image source={card.userIcon ? { uri: card.userIcon } : vipPictures.avatarDefault} style={vipStyles.avatar} />
          <View style={styles.headNames}>
            <Text style={[vipStyles.whiteBold, styles.fs16]} numberOfLines={1}>
              {card.nickName}
            </Text>
            <Text style={styles.headLine}>您当前未开通超级会员/会员服务</Text>
          </View>
        </View>
      </VipHeaderBar>
      <View style={[styles.overlap, { marginTop: -Math.round(cardHeight(cardWidth) * 0.45) }]}>
        <Carousel<VipLevel>
          ref={carouselRef}
          items={CAROUSEL_CARDS}
          width={width - 70}
          height={cardHeight(cardWidth)}
          itemWidth={cardWidth}
          autoplay={false}
          indicator="none"
          firstItem={state.vipType === 2 ? 0 : 1}
          onSnapToItem={actions.onSnapToItem}
          renderItem={renderCard}
          keyOf={(level) => `card-${level}`}
          testID="vip-carousel"
        />
      </View>
      <Rights {...props} compare />
      <Options {...props} buttonText="立即开通" />
    </View>
  );
}

/** Not a member in information mode: VIP alone, no tabs, no carousel, no comparison link. */
export function InfoModeLayout(props: VipLayoutProps): React.JSX.Element {
  // The card is fixed at level 1, but `Rights` and `Options` still read `state.vipType`. The card
  // and the prices agree only while that is 1, and this block offers no control to change it.
  const { state, width, actions } = props;
  const card = state.userInfo;
  // The header gets neither `onRecord` nor `onService`, so only the back button appears. The card
  // leaves 15 points on each side: 345 wide on a 375-point page.
  return (
    <View testID="vip-layout-infoMode">
      <VipHeaderBar width={width} title="VIP会员" onBack={actions.goBack} />
      <View style={[styles.overlap, styles.overlapCard]}>
        <VipCard level={1} width={width - 30}>
          <CardUser level={1} icon={card.userIcon} nickName={card.nickName} line="开通会员模型免费看" />
          <CardBadge text="开通会员" dark={false} />
        </VipCard>
      </View>
      <View style={styles.panel}>
        <Rights {...props} compare={false} />
        <Options {...props} buttonText="立即开通" />
      </View>
    </View>
  );
}

/** A lapsed user (in either mode): the lapsed card, both tabs, options, then privileges. */
export function LapsedLayout(props: VipLayoutProps): React.JSX.Element {
  // Unlike a member's card, the card here follows `state.vipType`, so switching tabs changes its
  // picture, ink and badge along with the prices.
  const { state, width, actions } = props;
  const card = state.userInfo;
  // One call supplies the card's line, the badge and the button text for the level being looked
  // at, so the three stay in step when the tab changes.
  const status = lapsedStatus(card, state.vipType);
  // The options come before the privileges here, the reverse of the two non-member blocks.
  return (
    <View testID="vip-layout-lapsed">
      <TitledHeader {...props} />
      <View style={[styles.overlap, styles.overlapCard]}>
        <VipCard level={state.vipType} width={width - 30}>
          <CardUser
            level={state.vipType}
            icon={card.userIcon}
            nickName={card.nickName}
            line={status.line}
            lineTestID="vip-lapsed-line"
          />
          <CardBadge text={status.badge} dark={state.vipType === 2} testID="vip-lapsed-badge" />
        </VipCard>
      </View>
      <View style={[styles.panel, styles.rounded]}>
        <VipLevelTabs vipType={state.vipType} onChange={actions.changeVipType} />
        <Options {...props} buttonText={status.button} />
        <Rights {...props} compare />
      </View>
    </View>
  );
}

/**
 * The server's expiry notice under a member card; `arrow` adds a small triangle pointing up at the
 * card.
 */
function ExpireBanner({ text, arrow }: { text: string; arrow: boolean }) {
  // An empty notice draws nothing at all; otherwise the padded red box would show with no text in
  // it.
  if (!text) return null;
  return (
    <View style={styles.banner} testID="vip-expire-banner">
      {arrow ? <View style={styles.triangle} /> : null}
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/** A VIP (level 1) or SVIP (level 2) member: the member card with renewal, the notice, and SVIP's coupon strip. */
export function MemberLayout(props: VipLayoutProps & { level: VipLevel }): React.JSX.Element {
  // `level` comes from the page's choice of layout, not from `state.vipType`. Looking at the other
  // level in the renewal sheet therefore leaves the member's own card, link and coupon strip as
  // they are.
  const { state, infoMode, width, actions, level } = props;
  const card = state.userInfo;
  // The same ink that `CardUser` works out for the name, used here for the link and the renewal
  // button so that they stay readable on either card picture.
  const ink = cardInk(level);
  // False only for a VIP in information mode: level 1 with `infoMode` gives false, level 1 without
  // it gives true, and level 2 gives true in both modes.
  const showPrivilegeLink = level === 2 || !infoMode;
  // The decorations, privilege link and renewal button are placed absolutely in the card's
  // corners, so hiding the link moves nothing else. The notice sits in the same pulled-up
  // container as the card and so stays directly beneath it. The renewal button only toggles the
  // sheet; paying starts from there.
  return (
    <View testID={`vip-layout-${level === 2 ? 'svip' : 'vip'}`}>
      <TitledHeader {...props} />
      <View style={[styles.overlap, styles.overlapCard]}>
        <VipCard level={level} width={width - 30}>
          <CardUser
            level={level}
            icon={card.userIcon}
            nickName={card.nickName}
            line={`${level === 2 ? 'SVIP' : 'VIP'}会员 ${formatDate(card.vipEndTime, 'yyyy-MM-dd')}到期`}
            lineTestID="vip-member-end"
          />
          <CardDecorations />
          {showPrivilegeLink ? (
            <Btn style={styles.privilegeLink} onPress={actions.toVipPrivilege} testID="vip-privilege-link">
              <Text style={[styles.privilegeText, { color: ink }]}>
                {level === 2 ? '尊享11大特权>' : '尊享7大特权>'}
              </Text>
            </Btn>
          ) : null}
          <Btn
            style={[styles.renew, { borderColor: ink }]}
            onPress={actions.toggleRenewVisible}
            testID="vip-renew-open"
          >
            <Text style={[styles.renewText, { color: ink }]}>立即续费</Text>
          </Btn>
        </VipCard>
        <ExpireBanner text={card.expireMsg} arrow={level === 1} />
      </View>
      {level === 2 ? (
        <View style={styles.coupons} testID="vip-coupon-strip">
          <Image source={vipPictures.coupon} style={styles.couponIcon} />
          <View style={styles.couponTexts}>
            <Text style={styles.couponTitle}>
              可用折扣券<Text style={styles.couponCount}>{` ×${card.voucherCount}`}</Text>
            </Text>
            {card.featureVoucherTip ? <Text style={styles.couponTip}>{card.featureVoucherTip}</Text> : null}
          </View>
          <Btn style={styles.take} onPress={actions.toCouponList} testID="vip-coupon-take">
            <Text style={styles.takeText}>立即</Text>
            <Text style={styles.takeText}>领取</Text>
          </Btn>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The triangle is a box of no size with 6-point borders: the transparent sides and the red bottom
 * leave a shape 12 wide and 6 high. Its `top` of -6 sets it exactly on the banner's upper edge, so
 * the border width and the offset must change together, and its red must match the banner's. The
 * renewal button's radius of 13 is half its height of 26, which gives it round ends.
 */
const styles = StyleSheet.create({
  fs16: { fontSize: 16 },
  headUser: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 6 },
  headNames: { marginLeft: 10, flexShrink: 1 },
  headLine: { color: 'rgba(255,255,255,0.75)', fontSize: 12, marginTop: 4 },
  overlap: { alignItems: 'center' },
  overlapCard: { marginTop: -70 },
  panel: { backgroundColor: '#fff' },
  rounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12, marginTop: 12 },
  banner: {
    marginTop: 10,
    marginHorizontal: 15,
    alignSelf: 'stretch',
    backgroundColor: vipColors.red,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bannerText: { color: '#fff', fontSize: 13 },
  triangle: {
    position: 'absolute',
    top: -6,
    right: 40,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: vipColors.red,
  },
  privilegeLink: { position: 'absolute', right: 15, bottom: 15 },
  privilegeText: { fontSize: 12 },
  renew: {
    position: 'absolute',
    right: 15,
    top: 18,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    justifyContent: 'center',
  },
  renewText: { fontSize: 12 },
  coupons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: vipColors.goldLight,
  },
  couponIcon: { width: 24, height: 24 },
  couponTexts: { flex: 1, marginLeft: 10 },
  couponTitle: { fontSize: 14, color: '#333' },
  couponCount: { color: vipColors.red, fontWeight: 'bold' },
  couponTip: { fontSize: 11, color: vipColors.grey, marginTop: 3 },
  take: {
    width: 48,
    height: 40,
    borderRadius: 6,
    backgroundColor: vipColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  takeText: { fontSize: 12, color: '#fff', lineHeight: 15 },
});
