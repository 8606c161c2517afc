import { StyleSheet } from 'react-native';

import { colors } from '@/core/ui/styles';

import type { MatchResult } from './records';

/**
 * The look the analysis sections share: result colours as text and as fills, the team bands, the table rows.
 * A win, an over and a won handicap are red; a draw and a push blue; a loss, an under and a lost handicap green.
 */

export const RESULT_TEXT: Readonly<Record<MatchResult, string>> = {
  win: colors.red,
  draw: colors.blue2,
  lose: colors.green,
};

export const RESULT_FILL: Readonly<Record<MatchResult, string>> = {
  win: colors.redBg,
  draw: colors.blueBg,
  lose: colors.greenBg,
};

export const HOST_BAND = '#fcf0f0';
export const GUEST_BAND = '#f3faff';

/** A handicap result word's colour: "走" blue, "输" green, "赢" and anything else red. */
export function handicapColor(word: unknown): string {
  if (word === '走') return colors.blue2;
  return word === '输' ? colors.green : colors.red;
}

/** An over/under result word's colour: "小" green, "走" blue, "大" and anything else red. */
export function goalLineColor(word: unknown): string {
  if (word === '走') return colors.blue2;
  return word === '小' ? colors.green : colors.red;
}

export const look = StyleSheet.create({
  section: { backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.page, paddingRight: 10 },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  cell: { textAlign: 'center', color: colors.grey },
  empty: { textAlign: 'center', color: colors.grey, paddingVertical: 20 },
  band: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 10 },
  logo: { width: 20, height: 20, marginRight: 6 },
  bold: { fontWeight: 'bold', color: colors.text },
});
