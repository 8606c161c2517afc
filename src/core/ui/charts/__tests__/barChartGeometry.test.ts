/*
 * Tests the pure layout code behind the bar chart, without rendering anything. `option` builds a
 * realistic chart option from rows of data, and `barChartLayout` turns it into bars, lines, texts
 * and legend entries whose coordinates are compared with hand-worked numbers. `niceTicks` and
 * `paddingOf` are also tested alone, since the layout and the title placement rest on their
 * results.
 */
import { type BarChartOption, type BarChartRow, barChartLayout, niceTicks, paddingOf } from '../barChartGeometry';

const BUY = '#ea4846';
const SELL = '#5398cf';

/**
 * Puts a comma at each place inside the digits that has a multiple of three digits after it, up to
 * the end: '1234567' becomes '1,234,567'. It is meant for whole numbers only.
 */
function grouped(text: string): string {
  return text.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** An option of the exchange index's shape, with small stand-in formatters. */
function option(rows: BarChartRow[], overrides: Partial<BarChartOption> = {}): BarChartOption {
  const label = (color: string) => ({
    show: true,
    position: 'top' as const,
    formatter: (params: { value: BarChartRow; seriesName: string }) => {
      // The formatter receives the whole row, so the value has to be looked up by the series name,
      // which is the dataset column.
      const value = params.value[params.seriesName];
      return value === null || value === undefined ? '' : grouped(String(value));
    },
    rich: { a: { color, lineHeight: 22, align: 'center' as const } },
  });
  // `overrides` comes last and replaces whole top-level entries; nested settings are not merged.
  return {
    legend: { selectedMode: false, right: 30, itemWidth: 10, itemHeight: 10, padding: [10, 10] },
    title: { text: '单位：港元', textStyle: { fontSize: 12, fontWeight: 'normal', color: '#999' }, padding: 10 },
    tooltip: {},
    dataset: { dimensions: ['product', '买入', '卖出'], source: rows },
    xAxis: {
      type: 'category',
      splitLine: { show: true, lineStyle: { type: 'dashed' } },
      axisLine: { lineStyle: { type: 'dashed', color: '#ccc' } },
      axisLabel: { color: '#666' },
    },
    yAxis: {
      axisLabel: {
        color: '#999',
        // 500000 becomes '50w', while values below 10000 are printed as they are.
        formatter: (value: number) => (value >= 10000 ? `${value / 10000}w` : String(value)),
      },
      axisLine: { lineStyle: { type: 'dashed', color: '#ccc' } },
      splitLine: { show: true, lineStyle: { type: 'dashed' } },
    },
    series: [
      { type: 'bar', itemStyle: { normal: { color: BUY, label: label(BUY) } } },
      { type: 'bar', itemStyle: { normal: { color: SELL, label: label(SELL) } } },
    ],
    ...overrides,
  };
}

/**
 * Covers the forms a value may take: numeric strings, an absent value, a negative one and a dash.
 * Only 15000, 5000 and 1234567 lead to bars.
 */
const ROWS: BarChartRow[] = [
  { product: '主胜', 买入: '15000', 卖出: '5000' },
  { product: '平局', 买入: '1234567', 卖出: undefined },
  { product: '客胜', 买入: '-20', 卖出: '—' },
];

// The steps in these rows are 1, 2 or 5 times a power of ten, and the last tick is at or above the
// maximum: 52340 goes up in steps of 20000 to 60000. A maximum of 0 still yields two ticks, so the
// axis has a length to divide by.
describe('niceTicks', () => {
  it.each([
    [14000, true, [0, 5000, 10000, 15000]],
    [15000, true, [0, 5000, 10000, 15000]],
    [52340, true, [0, 20000, 40000, 60000]],
    [10000, true, [0, 2000, 4000, 6000, 8000, 10000]],
    [3, true, [0, 1, 2, 3]],
    [0.7, false, [0, 0.2, 0.4, 0.6, 0.8]],
    [0, true, [0, 1]],
  ])('spans %p with the ticks %p', (max, whole, ticks) => {
    // The comparison is exact, so a tick of 0.6000000000000001, which 3 * 0.2 gives, would fail.
    expect(niceTicks(max, whole)).toEqual(ticks);
  });
});

describe('barChartLayout', () => {
  const width = 400;
  const height = 350;
  // The plot runs from y 60 to y 290 and from x 40 to x 360.

  it('draws one bar per readable value, as high as its share of the axis, and none for absent or bad ones', () => {
    const layout = barChartLayout(
      option([ROWS[0], { product: '平局', 买入: 10000, 卖出: null }, ROWS[2]]),
      width,
      height,
    );
    expect(layout.ticks).toEqual([0, 5000, 10000, 15000]);
    // The plot is 230 high and the axis ends at 15000, so 5000 gives 230 / 3, rounded to 77, and
    // 10000 gives 153. Keys hold the row index and then the series index; null, '-20' and '—'
    // leave no entry.
    expect(layout.bars.map((bar) => [bar.key, bar.color, Math.round(bar.height)])).toEqual([
      ['bar_0_0', BUY, 230],
      ['bar_0_1', SELL, 77],
      ['bar_1_0', BUY, 153],
    ]);
    const [buy, sell] = layout.bars;
    expect(buy.y + buy.height).toBe(290);
    expect(sell.x).toBeGreaterThan(buy.x + buy.width);
  });

  it('labels the value axis through its formatter and the bars through theirs, in the series colour', () => {
    const layout = barChartLayout(option(ROWS.slice(0, 2)), width, height);
    const texts = layout.texts.map((text) => text.runs.map((run) => run.text).join(''));
    // The value axis labels come first in `texts`, one for each tick. The maximum of 1234567 leads
    // to ticks up to 1500000, shown as '150w'.
    expect(texts.slice(0, layout.ticks.length)).toEqual(['0', '50w', '100w', '150w']);
    // Only bar labels use the series colours, which tells them apart from the axis texts.
    const barLabels = layout.texts.filter((text) => text.runs.some((run) => run.color === BUY || run.color === SELL));
    expect(barLabels.map((text) => [text.runs[0].text, text.runs[0].color])).toEqual([
      ['15,000', BUY],
      ['5,000', SELL],
      ['1,234,567', BUY],
    ]);
    const first = layout.bars[0];
    // The label is centred on its bar, with its position 5 above the bar's top edge.
    expect(barLabels[0]).toMatchObject({ x: first.x + first.width / 2, y: first.y - 5, anchor: 'middle' });
    expect(texts).toEqual(expect.arrayContaining(['主胜', '平局']));
  });

  it('styles "{name|text}" runs by the rich style and plain text by the label colour', () => {
    const base = option([{ product: '主胜', 买入: 3, 卖出: 4 }]);
    // The first series returns marked text, which takes colour and size from the rich style `a`.
    // The second returns plain text, which takes the label's own colour and the default size of
    // 12.
    const series = base.series.map((entry, index) => ({
      ...entry,
      itemStyle: {
        normal: {
          ...entry.itemStyle!.normal,
          label: {
            show: true,
            formatter: index === 0 ? () => '{a|3}' : () => '4',
            rich: { a: { color: '#123456', fontSize: 14 } },
            ...(index === 1 ? { color: '#654321' } : {}),
          },
        },
      },
    }));
    const runs = barChartLayout({ ...base, series }, width, height).texts.flatMap((text) => text.runs);
    expect(runs).toEqual(
      expect.arrayContaining([{ text: '3', color: '#123456', fontSize: 14, fontWeight: undefined }]),
    );
    expect(runs).toEqual(
      expect.arrayContaining([{ text: '4', color: '#654321', fontSize: 12, fontWeight: undefined }]),
    );
  });

  it('draws dashed split lines at each tick above 0 and at the category boundaries', () => {
    const layout = barChartLayout(option(ROWS), width, height);
    const dashed = layout.lines.filter((line) => line.dash !== undefined);
    // The axis lines are dashed as well, so the strict limits here and in the next filter keep out
    // whatever lies on the edges of the plot.
    const horizontal = dashed.filter((line) => line.y1 === line.y2 && line.y1 < 290);
    const vertical = dashed.filter((line) => line.x1 === line.x2 && line.x1 > 40 && line.x1 < 360);
    expect(horizontal).toHaveLength(layout.ticks.length - 1);
    // Three categories share the width of 320, which leaves two inner boundaries, near x 147 and x
    // 253.
    expect(vertical).toHaveLength(ROWS.length - 1);
    expect(dashed.every((line) => line.dash?.join() === '4,4')).toBe(true);
  });

  it('names the legend after the dataset columns in series order', () => {
    // The first dimension names the category column, so the series take their names from the
    // second one onwards.
    expect(barChartLayout(option(ROWS), width, height).legend).toEqual([
      { name: '买入', color: BUY },
      { name: '卖出', color: SELL },
    ]);
  });

  it('leaves out a label whose formatter throws, and draws nothing from an option of the wrong shape', () => {
    const base = option([{ product: '主胜', 买入: 3, 卖出: 4 }]);
    const throwing = {
      ...base,
      series: [
        { type: 'bar' as const, itemStyle: { normal: { label: { show: true, formatter: () => JSON.parse('{') } } } },
      ],
    };
    // Category names lie below the plot and value labels are not anchored in the middle, so this
    // filter would pick out bar labels only.
    const labels = barChartLayout(throwing, width, height).texts.filter(
      (text) => text.y < 290 && text.anchor === 'middle',
    );
    expect(labels.map((text) => text.runs.map((run) => run.text).join(''))).toEqual([]);
    // The cast is needed because the type forbids these shapes; the layout has to return no bars
    // instead of throwing.
    const wrong = { dataset: { dimensions: 'x', source: null }, series: 'bar' } as unknown as BarChartOption;
    expect(barChartLayout(wrong, width, height).bars).toEqual([]);
  });
});

// Sides are listed as top, right, bottom, left. A pair means vertical and horizontal, so [10, 20]
// gives 10 above and below and 20 at the sides; a missing padding takes the fallback, here 5.
describe('paddingOf', () => {
  it.each([
    [10, [10, 10, 10, 10]],
    [
      [10, 20],
      [10, 20, 10, 20],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
    [undefined, [5, 5, 5, 5]],
  ])('reads %p as %p', (padding, sides) => {
    expect(paddingOf(padding, 5)).toEqual(sides);
  });
});
