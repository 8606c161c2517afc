/*
 * Draws a bookmaker list beside the odds changes of the chosen bookmaker, under a title bar. It
 * keeps no state: the loading flag, the chosen company and both lists arrive in `state`, and a
 * press leaves through `onPressCompany`, so the highlight and the rows change only when the caller
 * passes new props. While loading, one Loading view replaces both columns. Both lists are
 * windowed, which relies on every line having the same fixed height.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import firstOddIcon from '@/images/matchScore/first_odd.png';
import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { WindowedRows, WindowedScrollView } from '@/core/ui/lists/Windowed';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { MatchId, OddsCompanyInfo } from '@/match/matchTypes';
import { hasId, sameId } from '@/core/util/readers';

import { HISTORY_COLORS, ODDS_GREEN } from '../oddsColors';
import { shownText } from '../oddsMath';
import type { HistoryRow, Trend } from '../oddsTypes';
import type { HistoryKind } from './historyKinds';

/**
 * The view is memoised and compares this object by reference, so a change made in place would not
 * be drawn; the caller has to pass a new object.
 */
export interface HistoryState {
  /** Until the first history answer settles. */
  isLoading: boolean;
  /** The bookmaker whose history is shown. */
  companyId: MatchId;
  /**
   * Drawn in this order. An entry without a usable companyId is still listed, but pressing it
   * reports ''.
   */
  companyList: OddsCompanyInfo[];
  /**
   * When empty, the no-data view stands below the column heads. A row needs as many cells as
   * `kind.heads` has entries, since heads and cells line up only through equal flex shares.
   */
  oddList: HistoryRow[];
}

export interface OddDetailViewProps {
  /**
   * Gives the word in the title and the column heads; the heads also serve as React keys, so they
   * must differ from one another.
   */
  kind: HistoryKind;
  state: HistoryState;
  /**
   * Also called for the company already chosen, and with '' for one without a usable id, so the
   * caller must cope with both. A function created anew on each render would defeat the memo of
   * the view and of the company column.
   */
  onPressCompany: (companyId: MatchId) => void;
}

const TIME_HEAD = '更新时间(赛前）';
/** The height of a bookmaker and of a change; long lists of either mount only the lines in view. */
const LINE_HEIGHT = 44;

/**
 * Takes three separate values and not the whole state, so that a new `oddList` alone does not
 * redraw the column, as long as the list and the callback keep their references.
 */
const CompanyColumn = memo(function CompanyColumn({
  companyList,
  companyId,
  onPressCompany,
}: {
  companyList: OddsCompanyInfo[];
  companyId: MatchId;
  onPressCompany: (companyId: MatchId) => void;
}): React.JSX.Element {
  return (
    <WindowedScrollView style={local.left} testID="history_companies">
      <View style={local.head}>
        <Text style={local.headText}>公司</Text>
      </View>
      <WindowedRows
        count={companyList.length}
        rowHeight={LINE_HEIGHT}
        renderRow={(index) => {
          const company = companyList[index];
          // One result drives the background, the name colour and `aria-selected`, so what is seen
          // and what is announced cannot differ.
          const on = sameId(company.companyId, companyId);
          return (
            <Btn
              style={[local.company, on ? local.companyOn : null]}
              onPress={() => onPressCompany(hasId(company.companyId) ? company.companyId : '')}
              aria-selected={on}
              testID={`history_company_${index}`}
            >
              <Text style={[local.companyName, on ? local.companyNameOn : null]} numberOfLines={2}>
                {shownText(company.companyName)}
              </Text>
            </Btn>
          );
        }}
      />
    </WindowedScrollView>
  );
});

/**
 * The first-odds mark is positioned absolutely over the corner, so it takes no width and the cells
 * stay under their heads. The trend style follows `local.cell` to override it, and an empty `stay`
 * leaves the cell as it was.
 */
const HistoryLine = memo(function HistoryLine({ row, index }: { row: HistoryRow; index: number }) {
  // `HISTORY_TEXT` and `local` are constants declared further down. Reading them here works
  // because a component body runs only after the module has loaded; reading them at module level
  // up here would throw.
  return (
    <View style={local.line} testID={`history_row_${index}`}>
      {row.isFirst ? <Image source={firstOddIcon} style={local.firstMark} testID="history_first" /> : null}
      {row.cells.map((cell, c) => (
        <Text key={c} style={[local.cell, HISTORY_TEXT[cell.trend]]} testID={`history_row_${index}_${c}`}>
          {cell.text}
        </Text>
      ))}
      <Text style={[local.cell, local.time]}>{row.time}</Text>
    </View>
  );
});

/** The title row, then the company column (a quarter of the width) beside the changes, each scrolling alone. */
export const OddDetailView = memo(function OddDetailView({ kind, state, onPressCompany }: OddDetailViewProps) {
  // The heads repeat the flex shares of HistoryLine, 1 per cell and 2 for the time: with three
  // heads the width falls into five parts, two of them for the time. Changing one side alone would
  // shift the titles off their columns. Going back to loading unmounts both columns, so their
  // scroll positions are lost.
  return (
    <ViewContainer>
      <NavBar title={`${kind.word}指数详情`} />
      {state.isLoading ? (
        <Loading />
      ) : (
        <View style={local.columns}>
          <View style={local.companyShare}>
            <CompanyColumn
              companyList={state.companyList}
              companyId={state.companyId}
              onPressCompany={onPressCompany}
            />
          </View>
          <View style={local.changesShare}>
            <WindowedScrollView style={local.right} testID="history_changes">
              <View style={local.head}>
                {kind.heads.map((head) => (
                  <Text key={head} style={[local.cell, local.headText]} numberOfLines={1}>
                    {head}
                  </Text>
                ))}
                <Text style={[local.cell, local.time, local.headText]} numberOfLines={1} testID="history_time_head">
                  {TIME_HEAD}
                </Text>
              </View>
              {state.oddList.length === 0 ? (
                <NoDataView />
              ) : (
                <WindowedRows
                  count={state.oddList.length}
                  rowHeight={LINE_HEIGHT}
                  renderRow={(index) => <HistoryLine row={state.oddList[index]} index={index} />}
                />
              )}
            </WindowedScrollView>
          </View>
        </View>
      )}
    </ViewContainer>
  );
});

/** A change's colour against the change before it; a stay keeps the cell's own. */
const HISTORY_TEXT: Readonly<Record<Trend, TextStyle>> = StyleSheet.create({
  rise: { color: HISTORY_COLORS.rise },
  stay: {},
  fall: { color: HISTORY_COLORS.fall },
});

/**
 * Rows take their height from the same LINE_HEIGHT that is passed as `rowHeight`; a different
 * height here would put the windowed rows out of step with their computed places. In a style array
 * the later entry wins, so the time head, with `headText` last, is grey at size 12 and not '#666'
 * at 13.
 */
const local = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  // The shares sit on plain views: a scroll view's own flex would even them out in the browser.
  companyShare: { width: '25%' },
  changesShare: { flex: 1 },
  left: { flex: 1, backgroundColor: colors.page },
  right: { flex: 1, backgroundColor: colors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    backgroundColor: '#f9f9f9',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  headText: { fontSize: 12, color: colors.grey, textAlign: 'center' },
  company: {
    height: LINE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  companyOn: { backgroundColor: ODDS_GREEN },
  companyName: { fontSize: 13, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  companyNameOn: { color: colors.white },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LINE_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  firstMark: { position: 'absolute', left: 0, top: 0, width: 20, height: 16 },
  cell: { flex: 1, fontSize: 13, textAlign: 'center' },
  time: { flex: 2, color: '#666' },
});
