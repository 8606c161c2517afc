/*
 * Draws the filter screen from a table of sections, so the five threshold rows share one piece of
 * markup and differ only in their data. It holds no state: a tap on a choice reports the field and
 * value, and the highlight moves once the caller passes a changed filter back. The bookmaker takes
 * a separate path through the company sheet, which reports an index instead of a field. The
 * confirm button in the title bar just calls the caller, which does the handing over.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import nextArrow from '@/images/common/next.png';
import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { ModelNavPage } from '../frame/ModelNavPage';
import { CompanySheet } from './CompanySheet';
import { LINE_OPTIONS, type OddsChangeFilterRecord, RATE_OPTIONS } from './oddsChangeFilter';

/**
 * The bookmaker is left out because it is chosen on the sheet; what remains are the fields set by
 * the option buttons, each compared with a numeric option.
 */
type NumberField = Exclude<keyof OddsChangeFilterRecord, 'companyName'>;

export interface OddsChangeFilterViewProps {
  /**
   * Read for the threshold fields only. The bookmaker shown comes from the label and index below,
   * so the name inside this record may lag behind the choice.
   */
  filter: OddsChangeFilterRecord;
  /** The chosen bookmaker's shown name. */
  companyLabel: string;
  /**
   * Position of the bookmaker on the sheet's wheel; it should name the same one as the label,
   * since the view does not compare them.
   */
  selectIndex: number;
  /**
   * Owned by the caller: the view never hides the sheet itself, so both submitting a company and
   * closing the sheet must lead to this becoming false.
   */
  sheetVisible: boolean;
  width: number;
  /**
   * Gets the option's value, not its position in the row.
   */
  onSelect: (field: NumberField, value: number) => void;
  onOpenSheet: () => void;
  onSubmitCompany: (index: number) => void;
  onSheetClosed: () => void;
  onSubmit: () => void;
}

/**
 * The label is derived from the value, so an option of 5 would read "5%" while the number 5 is
 * what gets stored and compared.
 */
const RATES = RATE_OPTIONS.map((value) => ({ label: `${value}%`, value }));
const HINT_RATE = '上升/下降达指定比例时监控';
const HINT_LINE = '上升/下降达指定盘口数时监控';

/** The settings of the filter, section by section, each row a label, a hint and its four choices. */
const SECTIONS: ReadonlyArray<{
  title: string;
  rows: ReadonlyArray<{
    /**
     * Names the record's field that the row reads and writes, and doubles as the row's key and
     * part of its buttons' test ids, so it should appear in one row only.
     */
    field: NumberField;
    label: string;
    hint: string;
    /**
     * The labels serve as keys of the buttons, so they must differ within a row.
     */
    options: ReadonlyArray<{ label: string; value: number }>;
  }>;
}> = [
  { title: '欧盘监控', rows: [{ field: 'ouRate', label: '欧指变化', hint: HINT_RATE, options: RATES }] },
  {
    title: '亚盘监控',
    rows: [
      { field: 'yaRate', label: '亚指变化', hint: HINT_RATE, options: RATES },
      { field: 'yaHandicap', label: '盘口变化', hint: HINT_LINE, options: LINE_OPTIONS },
    ],
  },
  {
    title: '大小球监控',
    rows: [
      { field: 'dxRate', label: '指数变化', hint: '上升/下降达指定比例时（同盘口）监控', options: RATES },
      { field: 'dxHandicap', label: '盘口变化', hint: HINT_LINE, options: LINE_OPTIONS },
    ],
  },
];

/** "盘赔筛选": the bookmaker row, the thresholds of the three markets, and the bookmaker sheet. */
export function OddsChangeFilterView(props: OddsChangeFilterViewProps): React.JSX.Element {
  // Only these two are pulled out, for use in the nested loops; the other props are passed on
  // directly.
  const { filter, onSelect } = props;
  // Built here and given to the page frame as its right-hand element, so it stays outside the
  // scrolling part.
  const submit = (
    <Btn style={local.submit} onPress={props.onSubmit} testID="odds_filter_submit">
      <Text style={local.submitText}>确定</Text>
    </Btn>
  );
  return (
    <ModelNavPage title="盘赔筛选" right={submit} testID="odds_filter_page">
      <View style={local.source}>
        <Text style={local.sourceLabel}>数据来源</Text>
        <Btn style={local.sourceRight} onPress={props.onOpenSheet} testID="odds_filter_company">
          <Text style={local.sourceName} testID="odds_filter_company_name">
            {props.companyLabel}
          </Text>
          <Image source={nextArrow} style={local.arrow} />
        </Btn>
      </View>
      <ScrollView contentContainerStyle={local.scroll}>
        {SECTIONS.map((section) => (
          <View key={section.title} style={local.section}>
            <Text style={local.sectionTitle}>
              {section.title}
              <Text style={local.sectionNote}>（条件设置）</Text>
            </Text>
            {section.rows.map((row) => (
              <View key={row.field} style={local.optionRow}>
                <Text style={local.label}>
                  {row.label}
                  <Text style={local.hint}>{`  ${row.hint}`}</Text>
                </Text>
                <View style={local.buttons}>
                  {row.options.map((option, at) => {
                    // Strict comparison with the stored number. A value that matches none of the
                    // options leaves the whole row without a highlight, and nothing is changed
                    // until the user taps a choice.
                    const on = filter[row.field] === option.value;
                    return (
                      <Btn
                        key={option.label}
                        style={[local.option, at > 0 ? local.optionGap : null, on ? local.optionOn : null]}
                        activeOpacity={1}
                        onPress={() => onSelect(row.field, option.value)}
                        accessibilityState={{ selected: on }}
                        testID={`odds_filter_${row.field}_${at}`}
                      >
                        <Text style={[local.optionText, on ? local.optionTextOn : null]}>{option.label}</Text>
                      </Btn>
                    );
                  })}
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <CompanySheet
        visible={props.sheetVisible}
        selectIndex={props.selectIndex}
        width={props.width}
        onSubmit={props.onSubmitCompany}
        onClose={props.onSheetClosed}
      />
    </ModelNavPage>
  );
}

/**
 * The buttons of a row share its width equally through flex, and the gap is a left margin on all
 * but the first, so a different number of options still fills the row.
 */
const local = StyleSheet.create({
  submit: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  submitText: { fontSize: 14, color: colors.white },
  source: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: colors.white,
  },
  sourceLabel: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  sourceRight: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  sourceName: { fontSize: 14, color: colors.grey },
  arrow: { width: 7, height: 12, marginLeft: 6 },
  scroll: { paddingBottom: 20 },
  section: { marginTop: 10, paddingHorizontal: 15, paddingTop: 14, paddingBottom: 4, backgroundColor: colors.white },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  sectionNote: { fontSize: 10, fontWeight: 'normal', color: colors.grey },
  optionRow: { marginTop: 12, marginBottom: 8 },
  label: { fontSize: 12, color: colors.text },
  hint: { fontSize: 10, color: colors.grey },
  buttons: { flexDirection: 'row', marginTop: 10 },
  option: {
    flex: 1,
    height: 38,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  optionGap: { marginLeft: 10 },
  optionOn: { backgroundColor: colors.green },
  optionText: { fontSize: 14, color: colors.text },
  optionTextOn: { color: colors.white },
});
