import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface PillOption<T extends string> {
  code: T;
  label: string;
}

export interface PillSwitchProps<T extends string> {
  options: ReadonlyArray<PillOption<T>>;
  /** The chosen option's code. */
  value: T;
  /** Also called for the chosen option. */
  onChange: (code: T) => void;
  /** The test id of each option's part. */
  testIDOf: (code: T) => string;
  /** The band the pill lies on, such as its place when it floats. */
  style?: StyleProp<ViewStyle>;
  /**
   * 'page' (the default): on the page's grey band, the chosen part white with green text. 'bar': on a green
   * title bar, a narrow white-edged pill whose chosen part is filled darker, all text white.
   */
  tone?: 'page' | 'bar';
  testID?: string;
}

/** The band's height: the pill and its insets; a switch drawn over another covers it exactly. */
export const PILL_BAND_HEIGHT = 54;

/**
 * A rounded switch of two to four equal parts on an opaque band of the page's colour, 15 in from each side:
 * the chosen part white with green text, the others grey. Two switches of one width draw the same, so one can
 * float over the other and hide it wholly.
 */
export function PillSwitch<T extends string>({
  options,
  value,
  onChange,
  testIDOf,
  style,
  tone = 'page',
  testID,
}: PillSwitchProps<T>): React.JSX.Element {
  const look = tone === 'bar' ? onBar : onPage;
  return (
    <View style={[look.band, style]} testID={testID}>
      <View style={look.pill}>
        {options.map(({ code, label }) => {
          const on = code === value;
          return (
            <Btn
              key={code}
              onPress={() => onChange(code)}
              style={[look.part, on ? look.partOn : null]}
              aria-selected={on}
              testID={testIDOf(code)}
            >
              <Text style={[look.label, on ? look.labelOn : null]}>{label}</Text>
            </Btn>
          );
        })}
      </View>
    </View>
  );
}

const onPage = StyleSheet.create({
  band: {
    height: PILL_BAND_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  pill: { flexDirection: 'row', padding: 2, borderRadius: 17, backgroundColor: '#e5e7ea' },
  part: { flex: 1, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  partOn: { backgroundColor: colors.white },
  label: { fontSize: 13, color: colors.grey },
  labelOn: { color: colors.green },
});

const onBar = StyleSheet.create({
  band: { height: 44, justifyContent: 'center', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    width: 140,
    padding: 1,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.white,
  },
  part: { flex: 1, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  partOn: { backgroundColor: 'rgba(0,0,0,0.2)' },
  label: { fontSize: 14, color: colors.white },
  labelOn: { fontWeight: 'bold' },
});
