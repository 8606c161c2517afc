/*
 * Draws the drop-down controls above a plan list as two stateless pieces: a row of buttons and the
 * option panel of the open one. Everything shown comes in through props, while presses and
 * measured layouts go out through callbacks, so the caller holds the selection, the open state and
 * the measurements. The height reported by the row and the place reported by a button are the
 * values the panel takes as `top` and `place`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import selectedIcon from '@/images/common/selected.png';
import arrowDown from '@/images/experts/arrow_down.png';

import { type DropMenus, type DropNumber, dropLabelOf } from './dropMenus';

/** Where a drop-down button lies in its row. */
export interface ButtonPlace {
  /**
   * Measured from the row's left edge; the panel uses it as `left`, so both need a parent with the
   * same left edge.
   */
  x: number;
  width: number;
}

export interface DropRowProps {
  menus: DropMenus;
  drops: readonly DropNumber[];
  onPress(n: DropNumber): void;
  onButtonLayout(n: DropNumber, place: ButtonPlace): void;
  onRowLayout(height: number): void;
}

/** The row of drop-down buttons, sharing the width in equal parts. */
export function DropRow({ menus, drops, onPress, onButtonLayout, onRowLayout }: DropRowProps): React.JSX.Element {
  return (
    <View
      style={[styles.flexRow, local.row]}
      onLayout={(event: LayoutChangeEvent) => onRowLayout(event.nativeEvent.layout.height)}
      testID="drop_row"
    >
      {drops.map((n) => (
        <Btn
          key={n}
          style={[styles.flex1, styles.flexRow, styles.textCen]}
          onPress={() => onPress(n)}
          onLayout={(event: LayoutChangeEvent) => {
            // Layout is relative to the row: four equal buttons in a row 390 wide give the third x
            // 195 and width 97.5.
            const { x, width } = event.nativeEvent.layout;
            onButtonLayout(n, { x, width });
          }}
          testID={`drop_button_${n}`}
        >
          <Text style={[styles.fs14, styles.c333]} numberOfLines={1}>
            {dropLabelOf(menus, n)}
          </Text>
          <Image source={arrowDown} style={local.arrow} contentFit="contain" />
        </Btn>
      ))}
    </View>
  );
}

export interface DropPanelProps {
  /**
   * The texts double as React keys, so one list must not hold the same text twice.
   */
  options: readonly string[];
  /**
   * An index into `options`; -1 matches no option, so nothing is coloured or checked.
   */
  selected: number;
  top: number;
  /**
   * Undefined until the button has reported its layout; the panel then falls back to left 0 and
   * width 0.
   */
  place: ButtonPlace | undefined;
  onChoose(index: number): void;
}

/** The open drop-down's options under the row, at the place and the width of the button that opened it. */
export function DropPanel({ options, selected, top, place, onChoose }: DropPanelProps): React.JSX.Element {
  return (
    <View style={[local.panel, { top, left: place?.x ?? 0, width: place?.width ?? 0 }]} testID="drop_panel">
      {options.map((option, index) => {
        const chosen = index === selected;
        return (
          <Btn
            key={option}
            style={[styles.flexRow, styles.textCen1, local.option]}
            onPress={() => onChoose(index)}
            testID={`drop_option_${index}`}
          >
            <Text style={[styles.flex1, styles.fs14, chosen ? local.chosen : styles.c333]} numberOfLines={1}>
              {option}
            </Text>
            {chosen ? (
              <Image source={selectedIcon} style={local.check} contentFit="contain" testID="drop_check" />
            ) : null}
          </Btn>
        );
      })}
    </View>
  );
}

/**
 * The panel is positioned absolutely, so opening it does not push the content below; `zIndex` and
 * `elevation` put it over its siblings.
 */
const local = StyleSheet.create({
  row: {
    height: 40,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  arrow: { width: 8, height: 5, marginLeft: 4 },
  panel: {
    position: 'absolute',
    zIndex: 10,
    elevation: 4,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { height: 40, paddingHorizontal: 12 },
  chosen: { color: colors.green },
  check: { width: 14, height: 14 },
});
