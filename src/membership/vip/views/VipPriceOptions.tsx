/*
 * Draws the purchase block: a row of option cards, then the main button and the agreement link.
 * The cards are a component of their own, which the renewal sheet draws too, above its own button.
 * Neither component holds the choice: a press reports the card's position, and the highlight moves
 * when the parent passes a new `openIndex`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';

import type { VipConfigInfo } from '../../api/types';
import { vipColors, vipStyles } from '../vipLook';

export interface VipOptionCardsProps {
  /**
   * Drawn in the order given; nothing is sorted here, so the caller passes a list that
   * `sortOptions` has already ordered.
   */
  options: readonly VipConfigInfo[];
  /**
   * A position in `options`, not an option's own `index`. A value outside the list highlights no
   * card.
   */
  openIndex: number;
  /**
   * Gets the zero-based position, so the second card sends 1.
   */
  onSelect: (position: number) => void;
}

/** One card per option, longest term first; the chosen one highlighted. */
export function VipOptionCards({ options, openIndex, onSelect }: VipOptionCardsProps): React.JSX.Element {
  // The React key is the option's `index`, which must therefore be unique within the list, while
  // the selection and the test ids go by position.
  return (
    <View style={styles.cards} testID="vip-options">
      {options.map((option, position) => {
        const on = position === openIndex;
        // An empty `hot` gives no badge. The explicit null matters: with `&&` the empty text
        // itself would become a child of the card, and React Native accepts text only inside a
        // text component.
        return (
          <Btn
            key={`${option.index}`}
            style={[styles.card, on ? styles.cardOn : styles.cardOff]}
            onPress={() => onSelect(position)}
            accessibilityState={{ selected: on }}
            testID={`vip-option-${position}`}
          >
            {option.hot ? (
              <View style={styles.badge} testID={`vip-option-hot-${position}`}>
                <Text style={styles.badgeText}>{option.hot}</Text>
              </View>
            ) : null}
            <Text style={styles.term} numberOfLines={1}>
              {option.description}
            </Text>
            <Text style={[styles.price, on ? styles.gold : styles.red]}>
              <Text style={[styles.yuan, on ? styles.gold : styles.red]}>￥</Text>
              {option.price}
            </Text>
            <Text style={[styles.perMonth, on ? styles.gold : styles.grey]}>{`每月仅${option.amountPerMonth}`}</Text>
          </Btn>
        );
      })}
    </View>
  );
}

/**
 * Extending the card props lets the rest spread below pass them on whole, so a prop added to the
 * cards needs no change in this component.
 */
export interface VipPriceOptionsProps extends VipOptionCardsProps {
  /** "立即开通" or "立即续费". */
  buttonText: string;
  onButton: () => void;
  onAgreement: () => void;
}

/** The option cards, the main button and the membership agreement link. */
export function VipPriceOptions({
  buttonText,
  onButton,
  onAgreement,
  ...cards
}: VipPriceOptionsProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <VipOptionCards {...cards} />
      <Btn style={[vipStyles.goldButton, styles.button]} onPress={onButton} testID="vip-open-button">
        <Text style={vipStyles.greenButtonText}>{buttonText}</Text>
      </Btn>
      <Btn style={styles.agreement} onPress={onAgreement} testID="vip-agreement">
        <Text style={styles.agreementText}>《Tovrel会员服务协议》</Text>
      </Btn>
    </View>
  );
}

/**
 * The -4 margin of `cards` cancels the outer 4 of the first and last card: the row lines up with
 * the block's 15 padding and neighbours stay 8 apart. The badge sits at -1 to cover the card's 1
 * wide border at that corner.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 10 },
  cards: { flexDirection: 'row', marginHorizontal: -4 },
  card: {
    flex: 1,
    marginHorizontal: 4,
    paddingTop: 18,
    paddingBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
  },
  cardOn: { borderColor: vipColors.gold, backgroundColor: vipColors.goldLight },
  cardOff: { borderColor: vipColors.line, backgroundColor: '#fff' },
  badge: {
    position: 'absolute',
    left: -1,
    top: -1,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: vipColors.red,
  },
  badgeText: { fontSize: 10, color: '#fff' },
  term: { fontSize: 14, color: '#333' },
  price: { fontSize: 24, fontWeight: 'bold', marginTop: 6 },
  yuan: { fontSize: 14 },
  perMonth: { fontSize: 11, marginTop: 4 },
  gold: { color: vipColors.gold },
  red: { color: vipColors.red },
  grey: { color: vipColors.grey },
  button: { marginTop: 20 },
  agreement: { alignSelf: 'center', paddingVertical: 12 },
  agreementText: { fontSize: 12, color: vipColors.grey },
});
