/*
 * Renders one pool issue as a scrolling list of matches, each with its picks or an unlock button
 * in the same place. Whether the picks show is decided once for the whole issue, from the viewer's
 * SVIP state and the issue being settled, and handed down to each match block. The blocks only
 * draw what they get; the one action here is the unlock button, which opens the VIP centre.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import selectedIcon from '@/images/common/selected.png';
import lockIcon from '@/images/home/suo1.png';
import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { openVipCentre } from '@/membership/purchase';

import { Disclaimer } from '../frame/Disclaimer';
import { ModelNavPage } from '../frame/ModelNavPage';
import { useViewer } from '../frame/useViewer';
import type { Sf14Cell, Sf14Detail, Sf14MatchRow } from './sf14Rows';

/**
 * Loading takes precedence over detail. Once it is false, a null detail still draws the page frame
 * and the disclaimer, with nothing in between.
 */
export interface Sfc14DetailViewProps {
  isLoading: boolean;
  /** Null until an answer held the issue: no title and no matches. */
  detail: Sf14Detail | null;
}

/** A picked result: yellow on a light yellow ground. */
const PICK_YELLOW = '#f29b00';
/**
 * Also the ground of the unlock button, so a change here recolours both the picked cells and the
 * button.
 */
const PICK_GROUND = '#fff4d9';

/**
 * Picked and ticked are independent flags: the first sets the colours, the second adds the icon,
 * and a cell may have either, both or neither. The icon is positioned absolutely, so it does not
 * push the label or the value aside.
 */
function Cell({ cell, testID }: { cell: Sf14Cell; testID: string }): React.JSX.Element {
  const tone = cell.picked ? local.pickedText : styles.c999;
  return (
    <View style={[local.cell, cell.picked ? local.picked : null]} testID={testID}>
      {cell.ticked ? <Image source={selectedIcon} style={local.tick} testID={`${testID}_tick`} /> : null}
      <Text style={[styles.fs11, tone]}>{cell.label}</Text>
      <Text style={[styles.fs11, tone]}>{cell.value}</Text>
    </View>
  );
}

/**
 * Takes only a test id because it unlocks nothing by itself: the picks appear when the viewer's
 * SVIP state or the issue changes and the parent passes open as true.
 */
function UnlockButton({ testID }: { testID: string }): React.JSX.Element {
  return (
    <Btn style={local.unlock} onPress={openVipCentre} testID={testID}>
      <Image source={lockIcon} style={local.lock} />
      <Text style={local.unlockText}>开通会员解锁</Text>
    </Btn>
  );
}

/**
 * Memoised on the match object and the open flag, so a change of membership redraws the blocks
 * while an unrelated render of the page does not. Cells are keyed by their label, which must
 * therefore be unique within a match.
 */
const MatchBlock = memo(function MatchBlock({ match, open }: { match: Sf14MatchRow; open: boolean }) {
  // Positions count from 1 and test ids from 0, so the match at position 1 becomes "sf14_match_0".
  const testID = `sf14_match_${match.position - 1}`;
  return (
    <View style={local.block} testID={testID}>
      <View style={styles.flex1}>
        <Text style={[styles.c999, styles.fs11]}>
          {`${match.position}  |  ${match.leagueName} ${match.date}`}
          <Text style={styles.c999}>{match.finished ? '  已完场' : '  未开赛'}</Text>
        </Text>
        <View style={local.teams}>
          <Text style={local.team} numberOfLines={1}>
            {match.homeTeam}
          </Text>
          <Text style={local.score} testID={`${testID}_score`}>
            {match.score}
          </Text>
          <Text style={local.team} numberOfLines={1}>
            {match.guestTeam}
          </Text>
        </View>
      </View>
      {open ? (
        <View style={local.box} testID={`${testID}_picks`}>
          {match.cells.map((cell, at) => (
            <Cell key={cell.label} cell={cell} testID={`${testID}_cell_${at}`} />
          ))}
        </View>
      ) : (
        <UnlockButton testID={`${testID}_unlock`} />
      )}
    </View>
  );
});

/** One issue's 14 matches; each shows its picks or, to a user who may not see them yet, the unlock button. */
export function Sfc14DetailView({ isLoading, detail }: Sfc14DetailViewProps): React.JSX.Element {
  // The hook stands before the early return for loading, because React needs the same hooks to run
  // on every render.
  const { isSvip } = useViewer();
  if (isLoading) return <Loading />;
  // An SVIP sees the picks of any issue; others see them only once it is settled. Comparing with
  // true also turns the undefined of a null detail into false.
  const open = isSvip || detail?.settled === true;
  // An empty issue number gives an empty title, since the suffix "期方案" would otherwise stand
  // alone.
  const title = detail && detail.issueNo !== '' ? `${detail.issueNo}期方案` : '';
  return (
    <ModelNavPage title={title} testID="sf14_detail">
      <ScrollView style={styles.flex1} contentContainerStyle={local.scroll} showsVerticalScrollIndicator={false}>
        {(detail?.matches ?? []).map((match) => (
          <MatchBlock key={match.key} match={match} open={open} />
        ))}
      </ScrollView>
      <Disclaimer />
    </ModelNavPage>
  );
}

/**
 * The pick box and the unlock button are both 40 high, so a block keeps its height when it opens.
 * The tick starts 8 above its cell, so hiding overflow on the cell or the box would cut it off.
 */
const local = StyleSheet.create({
  scroll: { paddingBottom: 50 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingRight: 8 },
  team: { flex: 1, fontSize: 14, color: colors.text, textAlign: 'center' },
  score: { width: 44, fontSize: 14, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    width: 130,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picked: { backgroundColor: PICK_GROUND },
  pickedText: { color: PICK_YELLOW },
  tick: { position: 'absolute', top: -8, right: 2, width: 15, height: 15 },
  unlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 115,
    height: 40,
    borderWidth: 1,
    borderColor: PICK_YELLOW,
    borderRadius: 4,
    backgroundColor: PICK_GROUND,
  },
  lock: { width: 12, height: 14, marginRight: 4 },
  unlockText: { fontSize: 12, color: PICK_YELLOW },
});
