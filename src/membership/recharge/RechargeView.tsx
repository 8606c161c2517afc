/*
 * Draws the recharge centre from the container's state and reports presses through callbacks,
 * keeping no state of its own. The choice is a position in `moneyModels`: a pressed tile sends its
 * position up, and the new state comes back with `chargeIndex`, which marks the tile, and
 * `amount`, which labels the pay button. Until loading ends, a spinner stands in for everything
 * under the navigation bar.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { colors, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { balanceText } from './balance';
import { type ChargeConfigInfo, priceText, tileKeys } from './chargeConfig';
import type { RechargeState } from './RechargeContainer';

export interface RechargeViewProps {
  state: RechargeState;
  walletBalance: unknown;
  /**
   * `position` is the place in `state.moneyModels`, not the package's own `index` field, which
   * goes to the server as the configuration's id.
   */
  onSelect: (position: number) => void;
  /**
   * Carries no package: the container buys the one at its current `chargeIndex`, so the marked
   * tile and the purchase come from the same state.
   */
  onPay: () => void;
  onOpenLedger: () => void;
}

/** The space the tiles leave: the page's padding and the gaps between three tiles. */
const TILE_GUTTERS = 50;
/**
 * The margin on both sides of a tile, tied to `TILE_GUTTERS`: three tiles have 6 * 5 = 30 of
 * margins, and the row's padding adds 2 * 10 = 20, together 50. Raise this or the padding alone
 * and the third tile no longer fits and wraps.
 */
const TILE_GAP = 5;

/** The notes under the packages; the red parts are marked. */
const NOTES: ReadonlyArray<ReadonlyArray<{ text: string; red?: boolean }>> = [
  [
    { text: '1、Tovrel' },
    { text: '非购彩平台', red: true },
    { text: '，钻石一经充值成功，只可用于购买专家方案' },
    { text: '不支持提现操作;', red: true },
  ],
  [{ text: '2、购买钻石为AppStore应用内购买，所使用的Apple ID必须与下载Tovrel时Apple ID一致；' }],
  [
    { text: '3、如遇到苹果支付问题，建议' },
    { text: 'App Store绑定支付宝', red: true },
    { text: '（App Store精品推荐底部“绑定支付宝”）；' },
  ],
  [{ text: '4、钻石充值和消费过程终于到问题，请及时联系Tovrel客服;（客服时间：09:00~22:00)' }],
];

/**
 * Whether it is chosen is decided by the caller from positions, so two packages with equal prices
 * are not both marked.
 */
function Tile({
  pkg,
  chosen,
  width,
  onPress,
  testID,
}: {
  pkg: ChargeConfigInfo;
  chosen: boolean;
  width: number;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // One text serves both lines, so a tile states as many diamonds as yuan.
  const price = priceText(pkg);
  // The choice is also given as accessibility state, since the border and background colours alone
  // tell a screen reader nothing.
  return (
    <Btn
      style={[local.tile, { width }, chosen ? local.tileChosen : null]}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Text style={local.tileYuan}>{`${price}元`}</Text>
      <Text style={local.tileDiamonds}>{`${price}钻石`}</Text>
    </Btn>
  );
}

function Packages({ state, onSelect }: Pick<RechargeViewProps, 'state' | 'onSelect'>): React.JSX.Element {
  const { width } = useScreen();
  // Three tiles to a row: a width of 380 gives (380 - 50) / 3 = 110 each, and a fourth package
  // wraps to the next row.
  const tileWidth = (width - TILE_GUTTERS) / 3;
  // Worked out over the whole list at once and read by position, so the keys must stay parallel to
  // `moneyModels`. Each serves as React key and as test id.
  const keys = tileKeys(state.moneyModels);
  return (
    <View style={local.tiles} testID="recharge-packages">
      {state.moneyModels.map((pkg, position) => (
        <Tile
          key={keys[position]}
          pkg={pkg}
          chosen={position === state.chargeIndex}
          width={tileWidth}
          onPress={() => onSelect(position)}
          testID={keys[position]}
        />
      ))}
    </View>
  );
}

/**
 * Positions can serve as keys because `NOTES` is constant and never reordered. The parts are
 * nested inside one `Text` per note so that the red words flow and wrap within the sentence;
 * sibling views would break it into blocks.
 */
function Notes(): React.JSX.Element {
  return (
    <View style={local.notes} testID="recharge-notes">
      <Text style={local.noteHead}>温馨提示：</Text>
      {NOTES.map((line, i) => (
        <Text key={i} style={local.note}>
          {line.map((part, j) => (
            <Text key={j} style={[local.note, part.red ? local.red : null]}>
              {part.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

/** "充值中心": the balance strip, the packages, the notes and the pay bar. */
export function RechargeView({ state, walletBalance, onSelect, onPay, onOpenLedger }: RechargeViewProps) {
  // The ledger button stands outside the loading switch and works while the packages are still on
  // their way. After a failed configuration the switch still opens: the balance and the notes
  // appear with no tiles, and the button reads "立即支付0元" from the initial amount. The pay bar
  // follows the `ScrollView` instead of sitting in it, so it stays in view while the packages and
  // notes scroll.
  return (
    <ViewContainer>
      <NavBar title="充值中心">
        <Btn style={local.ledger} onPress={onOpenLedger} testID="recharge-ledger">
          <Text style={local.ledgerText}>钻石明细</Text>
        </Btn>
      </NavBar>
      {state.isLoading ? (
        <Loading />
      ) : (
        <>
          <View style={local.strip}>
            <Text style={local.stripText} testID="recharge-balance">
              {'当前账户余额： '}
              <Text style={local.balance}>{balanceText(walletBalance)}</Text>
              {' 钻石'}
            </Text>
          </View>
          <ScrollView style={local.page}>
            <SectionTitle title="充值金额" style={local.title} />
            <Packages state={state} onSelect={onSelect} />
            <Notes />
          </ScrollView>
          <View style={local.bar}>
            <Btn style={local.pay} onPress={onPay} activeOpacity={0.8} testID="recharge-pay">
              <Text style={local.payText}>{`立即支付${state.amount}元`}</Text>
            </Btn>
          </View>
        </>
      )}
    </ViewContainer>
  );
}

/**
 * `page` takes the height left between the strip (50) and the pay bar (45 + 2 * 8 = 61). A tile
 * has the same border width chosen or not, so a choice changes colours and shifts nothing.
 */
const local = StyleSheet.create({
  ledger: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 12, justifyContent: 'center' },
  ledgerText: { fontSize: 14, color: colors.grey },
  strip: { height: 50, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: colors.page },
  stripText: { fontSize: 14, color: colors.text },
  balance: { fontSize: 14, color: colors.blue2 },
  page: { flex: 1, backgroundColor: colors.white },
  title: { marginTop: 5 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: {
    height: 60,
    marginHorizontal: TILE_GAP,
    marginBottom: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { borderColor: colors.green, backgroundColor: '#eaf7ef' },
  tileYuan: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  tileDiamonds: { fontSize: 12, color: colors.grey, marginTop: 4 },
  notes: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  noteHead: { fontSize: 13, color: colors.text, marginBottom: 6 },
  note: { fontSize: 12, lineHeight: 20, color: '#666666' },
  red: { color: colors.red },
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 8 },
  pay: { height: 45, borderRadius: 4, backgroundColor: colors.green, alignItems: 'center', justifyContent: 'center' },
  payText: { fontSize: 16, color: colors.white },
});
