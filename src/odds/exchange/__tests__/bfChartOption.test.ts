/*
 * Checks the chart option built from two comma-joined volume texts: first as a plain object, then
 * as the geometry barChartLayout makes of it, and last through the two formatters alone. The
 * option carries the formatters as functions, so the layout cases reach them through the option
 * while the last group calls them directly. Each case builds its own input and shares no state.
 */
import { barChartLayout } from '@/core/ui/charts/barChartGeometry';
import type { BarLabelParams } from '@/core/ui/charts/OptionBarChart';

import { axisLabel, barLabel, initChartOption } from '../bfChartOption';

/**
 * barLabel reads only `value[seriesName]`, so those two are the parameters here; the other fields
 * merely complete the type.
 */
const label = (value: BarLabelParams['value'], seriesName = '买入') =>
  barLabel({ seriesName, seriesIndex: 0, dataIndex: 0, name: '主胜', value, data: value, color: '#ea4846' });

describe('initChartOption', () => {
  it('builds the option field by field, the values as split', () => {
    // Volumes sit at positions 1, 3 and 5, so the zeros in the buy text are passed over. The sale
    // text ends in a comma, which makes its sixth part an empty string: 客胜 gets '' and not
    // undefined.
    const option = initChartOption('0,52340,0,18760,0,9420', '1,800,2,1500,3,')!;
    expect(option.legend).toEqual({ selectedMode: false, right: 30, itemWidth: 10, itemHeight: 10, padding: [10, 10] });
    expect(option.title).toEqual({
      text: '单位：港元',
      textStyle: { fontSize: 12, fontWeight: 'normal', color: '#999' },
      padding: 10,
    });
    expect(option.tooltip).toEqual({});
    expect(option.dataset).toEqual({
      dimensions: ['product', '买入', '卖出'],
      source: [
        { product: '主胜', 买入: '52340', 卖出: '800' },
        { product: '平局', 买入: '18760', 卖出: '1500' },
        { product: '客胜', 买入: '9420', 卖出: '' },
      ],
    });
    expect(option.xAxis).toEqual({
      type: 'category',
      splitLine: { show: true, lineStyle: { type: 'dashed' } },
      axisLine: { lineStyle: { type: 'dashed', color: '#ccc' } },
      axisLabel: {
        color: '#666',
        rich: {
          a: { color: '#666', fontSize: 14, lineHeight: 35 },
          b: { color: '#666', fontSize: 14, lineHeight: 14 },
        },
      },
    });
    // toEqual compares functions by identity, so the option must carry the exported axisLabel
    // itself; an arrow function wrapped around it would fail.
    expect(option.yAxis).toEqual({
      axisLabel: { borderColor: '#999', color: '#999', formatter: axisLabel },
      axisLine: { lineStyle: { type: 'dashed', color: '#ccc' } },
      splitLine: { show: true, lineStyle: { type: 'dashed' } },
    });
    // The series carry no name, so only their order pairs red with 买入 and blue with 卖出, the second
    // and third dimensions.
    expect(option.series).toEqual(
      ['#ea4846', '#5398cf'].map((color) => ({
        type: 'bar',
        itemStyle: {
          normal: {
            color,
            label: {
              show: true,
              position: 'top',
              formatter: barLabel,
              rich: { a: { color, lineHeight: 22, align: 'center' } },
            },
          },
        },
      })),
    );
  });

  it('takes a short side as absent values, and builds nothing when neither side has six parts', () => {
    // Splitting '' gives one empty part, so positions 1, 3 and 5 are undefined on the sell side,
    // while the six buy parts alone are enough for a chart.
    expect(initChartOption('0,1,0,2,0,3', '')!.dataset.source).toEqual([
      { product: '主胜', 买入: '1', 卖出: undefined },
      { product: '平局', 买入: '2', 卖出: undefined },
      { product: '客胜', 买入: '3', 卖出: undefined },
    ]);
    expect(initChartOption('1,2,3,4,5', '1,2,3,4,5')).toBeNull();
    expect(initChartOption('', '')).toBeNull();
  });

  it('draws buy bars 1, 2 and 3 with their labels and no sell bar for a sale text of nothing', () => {
    const layout = barChartLayout(initChartOption('0,1,0,2,0,3', '')!, 375, 350);
    expect(layout.bars.map((bar) => [bar.key, bar.color])).toEqual([
      ['bar_0_0', '#ea4846'],
      ['bar_1_0', '#ea4846'],
      ['bar_2_0', '#ea4846'],
    ]);
    // Ratios hold whatever share of the 350 the plot takes, but only if the axis starts at zero.
    const [one, two, three] = layout.bars.map((bar) => bar.height);
    expect(two).toBeCloseTo(2 * one);
    expect(three).toBeCloseTo(3 * one);
    const texts = layout.texts.map((text) => text.runs.map((run) => run.text).join(''));
    // The ticks come first, then each outcome name followed by the label of its bar.
    expect(texts).toEqual(['0', '1', '2', '3', '主胜', '1', '平局', '2', '客胜', '3']);
  });

  it('labels the ticks of large volumes in 万 and the bars grouped by thousands', () => {
    const layout = barChartLayout(initChartOption('0,1234567,0,52340,0,950', '0,800000,0,,0,abc')!, 375, 350);
    expect(layout.ticks).toEqual([0, 500000, 1000000, 1500000]);
    const texts = layout.texts.map((text) => text.runs.map((run) => run.text).join(''));
    expect(texts.slice(0, 4)).toEqual(['0', '50w', '100w', '150w']);
    expect(texts).toEqual(expect.arrayContaining(['1,234,567', '800,000', '52,340', '950']));
    // The empty and the unreadable sell volumes draw neither bar nor label.
    expect(layout.bars.map((bar) => bar.key)).toEqual(['bar_0_0', 'bar_0_1', 'bar_1_0', 'bar_2_0']);
  });
});

describe('the formatters', () => {
  // Truncation comes before the choice of unit, so 9999.9 stays under 10000. Past that the
  // division keeps its decimals: 12345 / 10000 gives '1.2345w'.
  it.each([
    [0, '0'],
    [5000, '5000'],
    [9999.9, '9999'],
    [10000, '1w'],
    [15000, '1.5w'],
    [25000, '2.5w'],
    [12345, '1.2345w'],
    [99999999, '9999.9999w'],
    [100000000, '1亿'],
    [150000000, '1.5亿'],
    [Number.NaN, ''],
  ])('labels the tick %p as %p', (value, expected) => {
    expect(axisLabel(value)).toBe(expected);
  });

  // Absent values give no label, yet an empty text reads '0'. '1234567' has length 7, which leaves
  // a head of 1 and then two groups of three.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', '0'],
    ['950', '950'],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    [1234567, '1,234,567'],
  ])('labels the bar value %p as %p', (value, expected) => {
    expect(label({ product: '主胜', 买入: value })).toBe(expected);
  });

  it('reads the label from the column of its own series', () => {
    expect(label({ product: '主胜', 买入: '1000', 卖出: '2500000' }, '卖出')).toBe('2,500,000');
  });
});
