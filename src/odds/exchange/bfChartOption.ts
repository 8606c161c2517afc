import type { BarChartOption, BarChartRow, BarLabelParams } from '@/core/ui/charts/OptionBarChart';

/**
 * The bar chart of the exchange's large buys and sells. `buyInfo` and `saleInfo` hold at least six values
 * joined by ","; the 2nd, 4th and 6th are the volumes on home win, draw and away win. The formatters are written
 * to run inside a chart renderer's own page, so they use nothing outside themselves.
 */

const BUY = '买入';
const SELL = '卖出';
const BUY_COLOR = '#ea4846';
const SELL_COLOR = '#5398cf';
const OUTCOMES = ['主胜', '平局', '客胜'] as const;
/** Where the volumes of the three outcomes stand in a volume text, counting from 0. */
const VOLUME_AT = [1, 3, 5] as const;
const PARTS_NEEDED = 6;

/** A vertical-axis tick: whole numbers below 10000, then in 万 ("2.5w") and from 100000000 in 亿 ("1.5亿"). */
export function axisLabel(value: number): string {
  const whole = Math.trunc(Number(value));
  if (!Number.isFinite(whole)) return '';
  if (Math.abs(whole) < 10000) return String(whole);
  if (Math.abs(whole) < 100000000) return String(whole / 10000) + 'w';
  return String(whole / 100000000) + '亿';
}

/** A bar's label: its own value in the row, with "," between groups of three from the end ("1,234,567"). */
export function barLabel(params: BarLabelParams): string {
  const row = params && params.value;
  const value = row ? row[params.seriesName] : undefined;
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (text.length <= 3) return text === '' ? '0' : text;
  const head = text.length % 3;
  const groups = head > 0 ? [text.slice(0, head)] : [];
  for (let start = head; start < text.length; start += 3) groups.push(text.slice(start, start + 3));
  return groups.join(',');
}

function barSeries(color: string) {
  return {
    type: 'bar' as const,
    itemStyle: {
      normal: {
        color,
        label: {
          show: true,
          position: 'top' as const,
          formatter: barLabel,
          rich: { a: { color, lineHeight: 22, align: 'center' as const } },
        },
      },
    },
  };
}

/**
 * The option of the large-trade chart, or `null` when neither text holds six values. A side with fewer values
 * has none at the missing places, which draw no bar and no label; values stay the texts they were split into.
 */
export function initChartOption(buyInfo: string, saleInfo: string): BarChartOption | null {
  const buy = buyInfo.split(',');
  const sale = saleInfo.split(',');
  if (buy.length < PARTS_NEEDED && sale.length < PARTS_NEEDED) return null;
  const source: BarChartRow[] = OUTCOMES.map((product, i) => ({
    product,
    [BUY]: buy[VOLUME_AT[i]],
    [SELL]: sale[VOLUME_AT[i]],
  }));
  return {
    legend: { selectedMode: false, right: 30, itemWidth: 10, itemHeight: 10, padding: [10, 10] },
    title: { text: '单位：港元', textStyle: { fontSize: 12, fontWeight: 'normal', color: '#999' }, padding: 10 },
    tooltip: {},
    dataset: { dimensions: ['product', BUY, SELL], source },
    xAxis: {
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
    },
    yAxis: {
      axisLabel: { borderColor: '#999', color: '#999', formatter: axisLabel },
      axisLine: { lineStyle: { type: 'dashed', color: '#ccc' } },
      splitLine: { show: true, lineStyle: { type: 'dashed' } },
    },
    series: [barSeries(BUY_COLOR), barSeries(SELL_COLOR)],
  };
}
