/*
 * Draws one tab for each entry of a fixed table and reports a press through `onChange`. It keeps
 * no state, so the highlight moves only once the parent passes a new `vipType`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';

import { vipColors } from '../vipLook';
import type { VipLevel } from '../vipState';

export interface VipLevelTabsProps {
  vipType: VipLevel;
  /**
   * Called on each press, also for the tab already shown, so the handler has to cope with an
   * unchanged level.
   */
  onChange: (level: VipLevel) => void;
  /** White texts on the header picture; dark ones on a white panel. */
  light?: boolean;
}

/**
 * The order here is the order on screen, left to right. `level` doubles as the React key, so it
 * must stay unique.
 */
const TABS: ReadonlyArray<{ level: VipLevel; label: string }> = [
  { level: 2, label: 'SVIP会员' },
  { level: 1, label: 'VIP会员' },
];

/** "SVIP会员" then "VIP会员"; the shown level's tab bold and underlined. */
export function VipLevelTabs({ vipType, onChange, light = false }: VipLevelTabsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {TABS.map(({ level, label }) => {
        const on = level === vipType;
        return (
          <Btn
            key={level}
            style={styles.tab}
            onPress={() => onChange(level)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`vip-tab-${level === 2 ? 'svip' : 'vip'}`}
          >
            <Text
              style={[
                styles.text,
                light ? styles.light : styles.dark,
                on && styles.on,
                on && (light ? styles.onLight : styles.onDark),
              ]}
            >
              {label}
            </Text>
            <View style={[styles.underline, on && (light ? styles.lineLight : styles.lineDark)]} />
          </Btn>
        );
      })}
    </View>
  );
}

/**
 * Later entries of a style array win, so `on` has to follow `text` to raise the size from 15 to
 * 16. The underline is mounted for both tabs and has no colour while off; being absolute, it takes
 * no room from the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingHorizontal: 16, height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15 },
  light: { color: 'rgba(255,255,255,0.7)' },
  dark: { color: vipColors.grey },
  on: { fontWeight: 'bold', fontSize: 16 },
  onLight: { color: '#fff' },
  onDark: { color: '#333' },
  underline: { position: 'absolute', bottom: 6, width: 20, height: 3, borderRadius: 1.5 },
  lineLight: { backgroundColor: '#fff' },
  lineDark: { backgroundColor: vipColors.gold },
});
