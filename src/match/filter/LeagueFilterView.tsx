/*
 * Draws the league filter screen from its props alone: the loading view at first, then a title bar
 * over either the option row and league grid or the no-data view. It keeps no choice of its own.
 * Presses go up through the three callbacks, and the owner's new `selected` and `lastOption` come
 * back down and colour the cells and options. Whether a cell is lit is decided by value, so a
 * chosen "36" lights the league with index 36.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { colors, styles, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { MatchId } from '../ids';
import { isChosen, type League, SELECT_OPTIONS, type SelectOption } from './leagueSelection';

export interface LeagueFilterViewProps {
  /**
   * While true the title bar is left out too, so nothing can be submitted before the load has
   * ended.
   */
  isLoading: boolean;
  leagues: readonly League[];
  /**
   * May hold indexes that `leagues` lacks; they light no cell and stay in the owner's choice.
   */
  selected: readonly MatchId[];
  /** The option last used for this kind of list (0 none yet). */
  lastOption: number;
  onSelectTab: (option: SelectOption) => void;
  onSelectLeague: (index: MatchId) => void;
  onSubmit: () => void;
}

interface LeagueButtonProps {
  league: League;
  chosen: boolean;
  width: number;
  height: number;
  /**
   * Must keep its identity between renders: `memo` compares props shallowly, and a new function
   * each time would redraw the whole grid on every press.
   */
  onSelect: (index: MatchId) => void;
}

/** Redrawn only when its own choice or the screen width changes. */
const LeagueButton = memo(function LeagueButton({ league, chosen, width, height, onSelect }: LeagueButtonProps) {
  return (
    <Btn
      testID={`league_${league.index}`}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      style={[local.league, { width, height }, chosen && local.leagueChosen]}
      onPress={() => onSelect(league.index)}
    >
      <Text style={[local.leagueText, chosen && local.leagueTextChosen]} numberOfLines={1}>
        {league.description}
      </Text>
    </Btn>
  );
});

/** The league filter: the options over a grid of leagues, four to a row; the chosen ones green. */
export function LeagueFilterView({
  isLoading,
  leagues,
  selected,
  lastOption,
  onSelectTab,
  onSelectLeague,
  onSubmit,
}: LeagueFilterViewProps): React.JSX.Element {
  // Read before the early return below, because a hook must run in the loading render as well as
  // in the loaded one.
  const { width: screenWidth } = useScreen();
  if (isLoading) return <Loading />;
  // Four cells and their margins fill a row exactly. At a width of 380 the grid's padding leaves
  // 360, a quarter is 90, and the margin of 5 on both sides leaves 80. The height follows the
  // width as well: 370 / 8 - 12 = 34.25.
  const width = (screenWidth - 20) / 4 - 10;
  const height = (screenWidth - 10) / 8 - 12;
  // Governs the submit button as well as the options and the grid, so with no leagues to show
  // there is no "确定" to press.
  const hasLeagues = leagues.length > 0;
  return (
    <ViewContainer style={styles.bgF}>
      <NavBar title="赛事筛选">
        {hasLeagues ? (
          <Btn testID="league_filter_submit" accessibilityRole="button" style={local.submit} onPress={() => onSubmit()}>
            <Text style={local.submitText}>确定</Text>
          </Btn>
        ) : null}
      </NavBar>
      {hasLeagues ? (
        <>
          <View style={[styles.flexRow, local.options]}>
            {SELECT_OPTIONS.map(({ option, title }) => (
              <Btn
                key={option}
                testID={`league_option_${option}`}
                accessibilityRole="button"
                aria-selected={lastOption === option}
                style={[styles.flex1, styles.h40, styles.textCen]}
                onPress={() => onSelectTab(option)}
              >
                <Text style={[local.optionText, lastOption === option && styles.green]}>{title}</Text>
              </Btn>
            ))}
          </View>
          <ScrollView style={styles.flex1} contentContainerStyle={[styles.wrap, local.grid]} testID="league_grid">
            {leagues.map((league) => (
              <LeagueButton
                key={String(league.index)}
                league={league}
                chosen={isChosen(selected, league.index)}
                width={width}
                height={height}
                onSelect={onSelectLeague}
              />
            ))}
          </ScrollView>
        </>
      ) : (
        <NoDataView />
      )}
    </ViewContainer>
  );
}

/**
 * The horizontal padding of `grid` and the margin of `league` are part of the cell width sum in
 * the view; raising either without changing that sum pushes the fourth cell off its row.
 */
const local = StyleSheet.create({
  submit: { position: 'absolute', right: 0, top: 0, height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  submitText: { fontSize: 15, color: colors.green },
  options: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  optionText: { fontSize: 14, color: colors.text },
  grid: { paddingHorizontal: 10, paddingVertical: 10 },
  league: {
    margin: 5,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  leagueChosen: { backgroundColor: colors.green, borderColor: colors.green },
  leagueText: { fontSize: 13, color: colors.text },
  leagueTextChosen: { color: colors.white },
});
