/*
 * Draws one card per match of a plan, each with rows of odds cells marked as recommended, as the
 * actual result, or both. `matchBlocksOf` turns the races into blocks first, and the components
 * below it only lay those out, from card to row to cell. `kind` is handed down unchanged to the
 * cells, where it decides what the highlight colour means. No state is held, and a press on a
 * card's data button returns that card's race to the caller.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { scoreTextOf } from '@/experts/api/planRules';
import type { PlanRaceInfo } from '@/experts/api/records';
import { STAMP_PICTURES } from '@/experts/plans/planPictures';
import selected from '@/images/common/selected.png';
import dataIcon from '@/images/experts/data.png';

import { DETAIL_COLORS } from './detailColors';
import type { GridKind } from './detailState';
import { blockKeys, type GridCell, type GridRow, type MatchBlock, matchBlocksOf, matchTimeOf } from './grids';

/**
 * `memo` compares these props by identity: a list changed in place would not be redrawn, while a
 * fresh copy on each render would redraw every card.
 */
export interface PlanGridsProps {
  races: readonly PlanRaceInfo[];
  gameId: unknown;
  kind: GridKind;
  /**
   * Read only by `matchBlocksOf`; the cells draw the picked and result flags just as the blocks
   * bring them.
   */
  unlocked: boolean;
  /** The match detail of one match, on its analysis tab. */
  onOpenMatch: (race: PlanRaceInfo) => void;
}

/**
 * In a results grid a pick that came out is yellow with tag and check, a pick that missed has the
 * missed colour and the tag, and a result nobody picked is yellow with the check alone. Before
 * results, yellow simply marks the picks.
 */
function Cell({ cell, kind, flex }: { cell: GridCell; kind: GridKind; flex: number }): React.JSX.Element {
  // The highlight follows the outcome in a results grid and the recommendation in any other, so
  // the same cell can change colour when `kind` changes.
  const lit = kind === 'results' ? cell.result : cell.picked;
  // Never true together with `lit`: in a results grid `lit` is the result flag itself, and this
  // needs that flag to be unset. The order of the two styles therefore does not matter.
  const grey = kind === 'results' && cell.picked && !cell.result;
  return (
    <View
      style={[local.cell, { flex }, lit && local.lit, grey && local.missed]}
      testID={`grid_cell_${cell.name}`}
      accessibilityState={{ selected: cell.picked }}
    >
      <Text style={[local.cellText, (lit || grey) && local.litText]}>{`${cell.name} ${cell.odds}`}</Text>
      {cell.picked ? (
        <View style={local.tag} testID="grid_tag">
          <Text style={local.tagText}>推荐</Text>
        </View>
      ) : null}
      {cell.result ? <Image source={selected} style={local.check} contentFit="contain" testID="grid_check" /> : null}
    </View>
  );
}

/**
 * Two layouts: a label in front of equally wide cells for `spf` and `rqspf`, and for the other
 * kinds two cells on either side of the line value.
 */
function Row({ row, kind }: { row: GridRow; kind: GridKind }): React.JSX.Element {
  // This layout takes however many cells the row has. They are keyed by name, so names must differ
  // within a row.
  if (row.kind === 'spf' || row.kind === 'rqspf') {
    return (
      <View style={[styles.flexRow, local.row]} testID={`grid_row_${row.kind}`}>
        <View style={local.label}>
          <Text style={styles.c666}>{row.label}</Text>
        </View>
        {row.cells.map((cell) => (
          <Cell key={cell.name} cell={cell} kind={kind} flex={1} />
        ))}
      </View>
    );
  }
  // Only the first two cells are used, and both must exist because `Cell` reads their fields
  // unchecked. Equal flex values give them the same width beside the fixed 60 of the line column.
  const [first, second] = row.cells;
  return (
    <View style={[styles.flexRow, local.row]} testID={`grid_row_${row.kind}`}>
      <Cell cell={first} kind={kind} flex={2} />
      <View style={local.line}>
        <Text style={styles.c666}>{row.line}</Text>
      </View>
      <Cell cell={second} kind={kind} flex={2} />
    </View>
  );
}

/**
 * Without a logo an empty view of the same size takes its place, so both team names stay at the
 * same height.
 */
function Team({ logo, name }: { logo?: string; name?: string }): React.JSX.Element {
  return (
    <View style={[styles.flex1, styles.textCen1]}>
      {logo ? <Image source={{ uri: logo }} style={local.logo} contentFit="contain" /> : <View style={local.logo} />}
      <Text style={[styles.c333, styles.mt5]} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * One match card: status and time, then the teams around the score, then the odds rows. The stamp
 * is drawn last so that it lies over the rest.
 */
function Block({
  block,
  kind,
  onOpenMatch,
}: {
  block: MatchBlock;
  kind: GridKind;
  onOpenMatch: PlanGridsProps['onOpenMatch'];
}) {
  const { race } = block;
  // Joined to the week and number and trimmed as a whole, so if either is empty no stray space is
  // left: '' and '19:30' give '19:30'.
  const time = matchTimeOf(race.matchTimeStr);
  // The data button is left out only when `fxId` is undefined. The empty side column after the
  // second team is as wide as the first one, 40, which keeps the score in the middle of the card.
  return (
    <View style={local.block} testID="grid_block">
      <View style={[styles.flexRow, styles.textCen1]}>
        {race.raceStatusDesc ? (
          <View style={local.pill}>
            <Text style={local.pillText}>{race.raceStatusDesc}</Text>
          </View>
        ) : null}
        <Text style={[styles.c666, styles.ml5]}>{race.matchName ?? ''}</Text>
        <Text style={[styles.c999, styles.ml5]}>{`${race.weekAndNo ?? ''} ${time}`.trim()}</Text>
      </View>
      <View style={[styles.flexRow, styles.textCen1, styles.mt10]}>
        <View style={local.side}>
          {race.fxId !== undefined ? (
            <Btn onPress={() => onOpenMatch(race)} testID="grid_match_data" accessibilityLabel="数据">
              <Image source={dataIcon} style={local.data} contentFit="contain" />
            </Btn>
          ) : null}
          {block.rangQiu ? <Text style={[styles.c999, styles.mt5]}>让球</Text> : null}
        </View>
        <Team logo={race.homeImgPath} name={race.homeTeam} />
        <Text style={[styles.fs16, styles.c333, styles.fw, local.score]}>{scoreTextOf(race.wholeScore)}</Text>
        <Team logo={race.guestImgPath} name={race.guestTeam} />
        <View style={local.side} />
      </View>
      {block.rows.map((row) => (
        <Row key={row.kind} row={row} kind={kind} />
      ))}
      {block.stamp ? (
        <Image
          source={STAMP_PICTURES[block.stamp]}
          style={local.stamp}
          contentFit="contain"
          testID={`grid_stamp_${block.stamp}`}
        />
      ) : null}
    </View>
  );
}

/** The grid of a football plan's matches, before results or of results; it redraws only when its props change. */
export const PlanGrids = memo(function PlanGrids({ races, gameId, kind, unlocked, onOpenMatch }: PlanGridsProps) {
  const blocks = matchBlocksOf(races, gameId, kind, unlocked);
  // Keys are made from the races but looked up by block index, so `matchBlocksOf` has to return
  // one block per race in the same order.
  const keys = blockKeys(races);
  return (
    <View testID={kind === 'results' ? 'plan_detail_grid_results' : 'plan_detail_grid_before'}>
      {blocks.map((block, index) => (
        <Block key={keys[index]} block={block} kind={kind} onOpenMatch={onOpenMatch} />
      ))}
    </View>
  );
});

/**
 * The tag, check and stamp are positioned absolutely, so they take no room and cannot shift the
 * odds text or the rows. `lit` and `missed` set the border along with the background, otherwise
 * the cell's hairline would show around the fill.
 */
const local = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 8, padding: 12, overflow: 'hidden' },
  pill: { paddingHorizontal: 6, height: 16, borderRadius: 8, justifyContent: 'center', backgroundColor: '#f2f2f2' },
  pillText: { fontSize: 10, color: '#666666' },
  side: { width: 40, alignItems: 'center' },
  data: { width: 22, height: 22 },
  logo: { width: 36, height: 36 },
  score: { width: 70, textAlign: 'center' },
  row: { marginTop: 10, height: 36 },
  label: { width: 36, justifyContent: 'center', alignItems: 'center' },
  line: { width: 60, justifyContent: 'center', alignItems: 'center' },
  cell: {
    marginLeft: 4,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DETAIL_COLORS.cellLine,
    borderRadius: 3,
    backgroundColor: colors.white,
  },
  lit: { backgroundColor: DETAIL_COLORS.yellow, borderColor: DETAIL_COLORS.yellow },
  missed: { backgroundColor: DETAIL_COLORS.missedPick, borderColor: DETAIL_COLORS.missedPick },
  cellText: { fontSize: 12, color: '#333333' },
  litText: { color: colors.white },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 3,
    borderTopLeftRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: colors.red,
  },
  tagText: { fontSize: 9, color: colors.white },
  check: { position: 'absolute', right: 1, top: 1, width: 12, height: 12 },
  stamp: { position: 'absolute', right: 0, top: 0, width: 64, height: 44 },
});
