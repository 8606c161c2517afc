/*
 * Draws an expert's record as one of two views behind a switch. The panel holds the chosen number,
 * the switch reports a new choice, and the view not chosen is unmounted. Rates and counts arrive
 * already computed in `userInfo`; the helpers here turn them into slices, texts and placeholders.
 * The ring reads the 7-day figures while the dots read `recordList` and its own counts, so the two
 * captions may give different totals.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Donut, type DonutSlice } from '@/core/ui/charts/Donut';
import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { DrawCanvasView } from '@/experts/charts/DrawCanvasView';
import { DrawRecordView } from '@/experts/charts/DrawRecordView';
import type { OddEntry } from '@/experts/charts/geometry';

import type { Record7, RecentRecord } from './recordStats';

/** The profile fields the panel reads, derived fields included. */
export interface RecordPanelInfo extends RecentRecord, Record7 {
  /**
   * These texts are printed as they come, and a missing one leaves its cell blank.
   */
  profitRatio7?: string;
  winRatio30?: string;
  profitRatio30?: string;
  lzDesc?: string;
}

/**
 * The memo around the panel compares both props by reference, so a change must arrive as a new
 * object or array; one altered in place would not cause a redraw.
 */
export interface RecordPanelProps {
  userInfo: RecordPanelInfo;
  oddList: readonly OddEntry[];
}

/** The result colours: hits red, pushes green, misses grey. */
const RESULT_COLORS = { win: '#F84A3C', zou: '#38BC4E', lose: '#777', none: '#ccc' } as const;

/**
 * The box around the ring is 20 wider than this, 122 in all, so changing the size moves the dots
 * beside it too.
 */
const RING_SIZE = 102;
const RING_HOLE = 40;
/**
 * Stands in for each of the three rates when there are no plans in the 7 days.
 */
const NO_RATE = '--';

/**
 * The number also serves as the key and the test id of its tab, such as `record_tab_2`.
 */
type PanelType = 1 | 2;

/** The ring's slices: pushes, misses, hits; one whole grey ring without plans (a slice of 0 draws nothing). */
export function ringSlices(record: Pick<Record7, 'count7' | 'zouNum7' | 'loseNum7' | 'winNum7'>): DonutSlice[] {
  // Without plans the three counts would leave nothing to draw. The 1 here is just a share that
  // fills the ring, not a count of plans.
  if (record.count7 <= 0) return [{ value: 1, color: RESULT_COLORS.none }];
  return [
    { value: record.zouNum7, color: RESULT_COLORS.zou },
    { value: record.loseNum7, color: RESULT_COLORS.lose },
    { value: record.winNum7, color: RESULT_COLORS.win },
  ];
}

/** The run of hits in the figures table: "-" (none) reads "--". */
export function runCellOf(lzDesc: string | undefined): string {
  // A missing text stays empty and leaves the cell blank, whereas "-" is a real answer meaning no
  // run. Other texts pass unchanged.
  const text = lzDesc ?? '';
  return text === '-' ? '--' : text;
}

/**
 * Keeps no state of its own: the highlighted tab follows `type`, so a press shows once the panel
 * has stored the choice.
 */
function Switch({ type, onChoose }: { type: PanelType; onChoose: (type: PanelType) => void }) {
  const titles: readonly [PanelType, string][] = [
    [1, '近期状态'],
    [2, '近期走势'],
  ];
  return (
    <View style={[styles.flexRow, local.switch]}>
      {titles.map(([value, title]) => {
        // A press on the chosen tab is ignored. Its marker is made transparent on the other tab
        // rather than removed, so the tab keeps its height when the choice changes.
        const chosen = value === type;
        return (
          <Btn
            key={value}
            style={local.switchItem}
            onPress={() => !chosen && onChoose(value)}
            testID={`record_tab_${value}`}
            accessibilityState={{ selected: chosen }}
          >
            <Text style={chosen ? local.chosen : local.unchosen}>{title}</Text>
            <View style={[local.marker, chosen ? null : local.markerHidden]} />
          </Btn>
        );
      })}
    </View>
  );
}

function RateLine({ label, value, color }: { label: string; value: string; color: string }) {
  return <Text style={[local.rate, { color }]}>{`${label}${value}`}</Text>;
}

function Ring({ userInfo }: { userInfo: RecordPanelInfo }) {
  // Rebuilt when `userInfo` is another object, so switching tabs or redrawing with the same
  // profile hands the donut the same array.
  const slices = useMemo(() => ringSlices(userInfo), [userInfo]);
  // The same test as in `ringSlices`, so the grey ring and the dashes appear together. With
  // `count7` 8 and `winRate7` 62 the line reads "红:62%"; with `count7` 0 it reads "红:--". The two
  // conditions must change together.
  const empty = userInfo.count7 <= 0;
  const rate = (value: number) => (empty ? NO_RATE : `${value}%`);
  return (
    <View style={local.ringBox} testID="record_ring">
      <Donut slices={slices} size={RING_SIZE} innerRadius={RING_HOLE}>
        <RateLine label="红:" value={rate(userInfo.winRate7)} color={RESULT_COLORS.win} />
        <RateLine label="走:" value={rate(userInfo.zouRate7)} color={RESULT_COLORS.zou} />
        <RateLine label="黑:" value={rate(userInfo.loseRate7)} color={RESULT_COLORS.lose} />
      </Donut>
      <Text style={[styles.c666, local.caption]}>{`近7天战绩（共${userInfo.count7}场）`}</Text>
    </View>
  );
}

/**
 * The list's length gives the total, but hits, pushes and misses are taken from `userInfo` and not
 * counted here, so they must describe the same list. Ten entries with 6, 1 and 3 read "近10单推荐走势：6红
 * 1走 3黑". An empty list still goes to the dots view, and the caption then says there are no recent
 * plans.
 */
function RecentDots({ userInfo }: { userInfo: RecordPanelInfo }) {
  const { recordList } = userInfo;
  return (
    <View style={styles.flex1}>
      <DrawRecordView recordList={recordList} isZq testID="record_dots" />
      {recordList.length > 0 ? (
        <Text style={[styles.c666, local.caption]} testID="record_caption">
          {`近${recordList.length}单推荐走势：`}
          <Text style={{ color: RESULT_COLORS.win }}>{`${userInfo.winNum}红`}</Text>
          <Text style={{ color: RESULT_COLORS.zou }}>{` ${userInfo.zouNum}走`}</Text>
          <Text style={{ color: RESULT_COLORS.lose }}>{` ${userInfo.loseNum}黑`}</Text>
        </Text>
      ) : (
        <Text style={[styles.c999, local.caption]} testID="record_caption">
          近期暂无推荐
        </Text>
      )}
    </View>
  );
}

function Figures({ userInfo }: { userInfo: RecordPanelInfo }) {
  // No percent sign is added, unlike in the ring, so each text must bring its own unit. The titles
  // double as React keys and have to stay distinct.
  const cells: readonly [string, string][] = [
    ['近7天回报率', userInfo.profitRatio7 ?? ''],
    ['近30天命中率', userInfo.winRatio30 ?? ''],
    ['近30天回报率', userInfo.profitRatio30 ?? ''],
    ['近期连红', runCellOf(userInfo.lzDesc)],
  ];
  return (
    <View style={[styles.flexRow, local.figures]} testID="record_figures">
      {cells.map(([title, value]) => (
        <View key={title} style={[styles.flex1, styles.textCen]}>
          <Text style={[styles.c999, styles.fs11]}>{title}</Text>
          <Text style={local.figure} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The expert's football record on the home: "近期状态" (the 7-day ring, the recent results as dots and four
 * figures) or "近期走势" (the average odds by day), chosen by the switch at its top.
 */
export const RecordPanel = memo(function RecordPanel({ userInfo, oddList }: RecordPanelProps) {
  // Starts on "近期状态" at each mount; new props leave the user's choice alone.
  const [type, setType] = useState<PanelType>(1);
  return (
    <View style={local.panel} testID="record_panel">
      <Switch type={type} onChoose={setType} />
      {type === 1 ? (
        <>
          <View style={[styles.flexRow, local.state]}>
            <Ring userInfo={userInfo} />
            <RecentDots userInfo={userInfo} />
          </View>
          <Figures userInfo={userInfo} />
        </>
      ) : (
        <View style={[styles.textCen, local.trend]}>
          <DrawCanvasView oddList={oddList} testID="record_trend" />
          <Text style={[styles.c999, local.caption]}>近期平均走势分布</Text>
        </View>
      )}
    </View>
  );
});

/**
 * The switch aligns its tabs at the bottom, which keeps both markers on one line although the
 * chosen title is set larger (16 against 14).
 */
const local = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginTop: 10, paddingBottom: 10 },
  switch: { height: 44, alignItems: 'flex-end', paddingHorizontal: 15 },
  switchItem: { marginRight: 25, alignItems: 'center' },
  chosen: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  unchosen: { fontSize: 14, color: '#999', marginBottom: 1 },
  marker: { width: 16, height: 3, borderRadius: 2, marginTop: 4, backgroundColor: colors.green },
  markerHidden: { backgroundColor: 'transparent' },
  state: { paddingHorizontal: 10, paddingTop: 10 },
  ringBox: { width: RING_SIZE + 20, alignItems: 'center' },
  rate: { fontSize: 11, lineHeight: 15 },
  caption: { fontSize: 12, marginTop: 8, textAlign: 'center' },
  figures: { marginTop: 12, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  figure: { marginTop: 5, fontSize: 15, color: colors.red },
  trend: { paddingTop: 10 },
});
