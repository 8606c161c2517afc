/*
 * Lays out the expert directory as a green bar with the search pill over a tab view, taking the
 * titles, the page for each index and the tap handler as props and keeping no state of its own.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { NavBar } from '@/core/ui/frames/NavBar';
import { colors, styles } from '@/core/ui/styles';
import { ScrollableTabView } from '@/core/ui/tabs/ScrollableTabView';
import { GREEN_UNDERLINE_TAB_BAR } from '@/core/ui/tabs/tabBarStyles';
import { Text } from '@/core/ui/Text';
import searchIcon from '@/images/experts/search.png';

import { GreenScreen } from './GreenScreen';

export interface ExpertListTabViewProps {
  tabs: readonly string[];
  /**
   * Called with an index into `tabs`, so both must keep one order: 1 draws the page titled
   * `tabs[1]`.
   */
  renderPage: (page: number) => React.ReactNode;
  onSearch: () => void;
}

/** The green title bar with the search pill, over the four pages and their tab bar. */
export function ExpertListTabView({ tabs, renderPage, onSearch }: ExpertListTabViewProps): React.JSX.Element {
  return (
    <GreenScreen
      bar={
        <NavBar darkBack={false} style={local.bar}>
          <Btn style={[styles.flexRow, styles.textCen, local.pill]} onPress={onSearch} testID="expert_search_pill">
            <Image source={searchIcon} style={styles.icon14} contentFit="contain" />
            <Text style={[styles.fs14, styles.c999, styles.ml5]}>搜索专家</Text>
          </Btn>
        </NavBar>
      }
    >
      <ScrollableTabView tabs={tabs} renderPage={renderPage} tabBar={GREEN_UNDERLINE_TAB_BAR} />
    </GreenScreen>
  );
}

/**
 * The pill is positioned absolutely, out of the bar's own layout; the equal insets keep it centred
 * at any width, for example 252 wide in a 360 bar.
 */
const local = StyleSheet.create({
  bar: { backgroundColor: colors.green },
  pill: {
    position: 'absolute',
    left: 54,
    right: 54,
    top: 7,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
});
