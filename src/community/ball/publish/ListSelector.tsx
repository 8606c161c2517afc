import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { ChoiceOption } from './publishForm';
import { SelectorSheet } from './SelectorSheet';

export type ListSelectorProps = {
  onPick(option: ChoiceOption): void;
  onClose(): void;
} & (
  | { kind?: undefined; list: readonly ChoiceOption[] }
  /** Plain texts, each both the option's name and its index. */
  | { kind: 'string'; list: readonly string[] }
);

function optionsOf(props: ListSelectorProps): ChoiceOption[] {
  return props.kind === 'string' ? props.list.map((text) => ({ index: text, outDesc: text })) : [...props.list];
}

/**
 * "内容选择": one line per option; a press picks it and the sheet closes. The form draws the sheet anew at
 * each opening, so no option shows as chosen and the last pick can be picked again.
 */
export function ListSelector(props: ListSelectorProps): React.JSX.Element {
  const { onPick, onClose } = props;
  return (
    <SelectorSheet title="内容选择" onClose={onClose} testID="list_selector">
      <Text style={[styles.c999, styles.plr15, styles.ptb8]}>请选择</Text>
      <ScrollView style={styles.flex1}>
        {optionsOf(props).map((option, n) => (
          <Btn
            key={`${n}_${option.outDesc}`}
            style={local.option}
            disabled={option.index === null}
            onPress={() => onPick(option)}
            testID={`list_option_${n}`}
          >
            <Text style={[styles.fs14, option.index === null && styles.ccc]}>{option.outDesc}</Text>
          </Btn>
        ))}
      </ScrollView>
    </SelectorSheet>
  );
}

const local = StyleSheet.create({
  option: { height: 30, justifyContent: 'center', paddingHorizontal: 15 },
});
