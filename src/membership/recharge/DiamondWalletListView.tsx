/*
 * Draws the diamond ledger from its props and keeps no state. The paging rows, flags and callbacks
 * of `list` go straight to `CommonList`, while `walletBalance` takes its own path to the card, so
 * either can change without the other. The card is the list's header rather than a sibling above
 * it, which makes it part of the list's content.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { CommonList } from '@/core/ui/lists/CommonList';
import type { PagedList } from '@/core/ui/lists/usePagedList';
import { colors, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatSentTime } from '@/core/util/dateUtil';
import walletCard from '@/images/vip/wallet_card.png';
import walletDiamond from '@/images/vip/wallet_diamond.png';

import { balanceText } from './balance';
import { type MemberWalletInfo, walletRowKey } from './walletRows';

export interface DiamondWalletListViewProps {
  list: PagedList<MemberWalletInfo>;
  /**
   * Left `unknown`, so nothing here may calculate with it; `balanceText` turns it into what the
   * card shows.
   */
  walletBalance: unknown;
}

/**
 * Used twice: taken off both sides of the screen width, and as the card's vertical margin in the
 * styles. A change moves both.
 */
const CARD_MARGIN = 15;
/**
 * Height as a share of the card's width: a screen 375 wide gives a card of 375 - 30 = 345 by about
 * 114.9.
 */
const CARD_RATIO = 0.333;

function BalanceCard({ walletBalance }: { walletBalance: unknown }): React.JSX.Element {
  const { width } = useScreen();
  const cardWidth = width - 2 * CARD_MARGIN;
  // The image comes first so that the texts are painted over it.
  return (
    <View style={[local.card, { width: cardWidth, height: cardWidth * CARD_RATIO }]} testID="wallet-card">
      <Image source={walletCard} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={local.cardHead}>
        <Image source={walletDiamond} style={local.cardIcon} contentFit="contain" />
        <Text style={local.cardLabel}>钻石余额</Text>
      </View>
      <Text style={local.cardBalance} testID="wallet-balance">
        {balanceText(walletBalance)}
      </Text>
    </View>
  );
}

/**
 * `memo` compares `row` by reference, so a list render that passes the same object skips the row,
 * even though `renderRow` is a new function each time. A row changed in place would not be
 * redrawn; replace the object instead.
 */
const WalletRow = memo(function WalletRow({ row }: { row: MemberWalletInfo }): React.JSX.Element {
  // A row without an id gets the bare prefix as its test id, so several such rows would share it.
  return (
    <View style={local.row} testID={`diamond_detail_${row.id ?? ''}`}>
      <View style={local.rowLeft}>
        <Text style={local.desc} numberOfLines={1}>
          {row.bizTypeDesc}
        </Text>
        <Text style={local.time}>{formatSentTime(row.createTime, 'MM-dd HH:mm')}</Text>
      </View>
      <View style={local.rowRight}>
        <Text style={local.amount}>{`${row.sign} ${row.happenAmount}`}</Text>
        <Text style={local.unit}>钻石</Text>
      </View>
    </View>
  );
});

/** "钻石明细": the balance card over the wallet's movements. */
export function DiamondWalletListView({ list, walletBalance }: DiamondWalletListViewProps): React.JSX.Element {
  // The header is passed as an element. A component function written inline would be a new type on
  // every render, and React would mount the card anew.
  return (
    <ViewContainer>
      <NavBar title="钻石明细" />
      <CommonList
        dataSource={list.rows}
        renderRow={({ item }) => <WalletRow row={item} />}
        keyExtractor={walletRowKey}
        initRefreshing={list.initRefreshing}
        hasNext={list.hasNext}
        onEndReached={list.onEndReached}
        onRefresh={list.onRefresh}
        ListHeaderComponent={<BalanceCard walletBalance={walletBalance} />}
        testID="wallet-list"
      />
    </ViewContainer>
  );
}

/**
 * `overflow: 'hidden'` clips the card's image to the rounded corners. In a row, `rowLeft` takes
 * the width that the amount leaves, so a long description is cut to its one line instead of
 * pushing the amount out.
 */
const local = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: CARD_MARGIN,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 16, height: 14 },
  cardLabel: { fontSize: 12, color: colors.white, marginLeft: 6 },
  cardBalance: { fontSize: 36, fontWeight: 'bold', color: colors.white, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowLeft: { flex: 1, marginRight: 10 },
  desc: { fontSize: 15, color: colors.text },
  time: { fontSize: 12, color: colors.grey, marginTop: 5 },
  rowRight: { alignItems: 'flex-end' },
  amount: { fontSize: 22, color: colors.accent, textAlign: 'right' },
  unit: { fontSize: 11, color: colors.grey, marginTop: 2 },
});
