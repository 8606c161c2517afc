/*
 * Renders the chart components and inspects the native SVG nodes they produce, found by host name
 * through the helpers of `svgTree`. Most tests import the drawing components directly, so the
 * picture is there after the first render; one test goes through the lazy wrapper instead. Many
 * cases end by checking that no non-finite number has reached a node, because bad or degenerate
 * data must not spoil a drawing. Taps and layout measurements are simulated as events, after which
 * the tree is read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { Text } from '@/core/ui/Text';

import type { BarChartOption } from '../barChartGeometry';
import { DonutSvg as Donut } from '../DonutSvg';
import { OptionBarChartSvg as OptionBarChart } from '../OptionBarChartSvg';
import { type RadarOption, RadarChartSvg as RadarChart } from '../radar/RadarChartSvg';
import { AsiaOddsTrendSvg as AsiaOddsTrendView } from '../trend/AsiaOddsTrendSvg';
import { DrawRankSvg as DrawRankView } from '../trend/DrawRankSvg';
import { OddsTrendSvg as OddsTrendView } from '../trend/OddsTrendSvg';
import type { PlotShape } from '../trend/plotShapes';
import { PlotSvg } from '../trend/PlotSvg';
import { nodesOf, nonFiniteProps, svgTexts } from './svgTree';

/** The charts as the screens mount them, drawn by react-native-svg's own components. */

const AREA = { areaMin: 1.1, areaMax: 1.5, areaCnt: 4, areaUnit: 0.1 };
/**
 * Mixes numbers and numeric strings on purpose, as both have to be plotted. The area runs from 1.1
 * to 1.5 in 4 steps of 0.1, which makes five axis labels.
 */
const TREND = {
  winOdds: [1.2, '1.3', 1.5],
  drowOdds: [1.4, 1.35, 1.3],
  loseOdds: [1.1, 1.2, 1.25],
  dateList: [{ hour: '12', time: '' }],
  area: AREA,
};

describe('Donut', () => {
  it('draws one path per slice and centres its children over the hole', () => {
    render(
      <Donut
        slices={[
          { value: 3, color: '#ea4846' },
          { value: '1', color: '#5398cf' },
          { value: '—', color: '#4fb660' },
        ]}
        size={140}
        innerRadius={50}
      >
        <Text>总交易</Text>
      </Donut>,
    );
    const paths = nodesOf(screen.toJSON(), 'RNSVGPath');
    // The numeric string '1' counts as a value, while '—' draws no slice, so three entries give
    // two paths.
    expect(paths).toHaveLength(2);
    expect(screen.getByText('总交易')).toBeTruthy();
    expect(nonFiniteProps(screen.toJSON())).toEqual([]);
  });
});

describe('OptionBarChart', () => {
  // The sell column is undefined in each row, so that series has no bars but still keeps its
  // legend entry. The labels have no formatter and therefore show the value itself.
  const option: BarChartOption = {
    title: { text: '单位：港元', textStyle: { fontSize: 12, fontWeight: 'normal', color: '#999' }, padding: 10 },
    legend: { right: 30, itemWidth: 10, itemHeight: 10, padding: [10, 10] },
    dataset: {
      dimensions: ['product', '买入', '卖出'],
      source: [
        { product: '主胜', 买入: '1', 卖出: undefined },
        { product: '平局', 买入: '2', 卖出: undefined },
        { product: '客胜', 买入: '3', 卖出: undefined },
      ],
    },
    series: [
      { type: 'bar', itemStyle: { normal: { color: '#ea4846', label: { show: true } } } },
      { type: 'bar', itemStyle: { normal: { color: '#5398cf', label: { show: true } } } },
    ],
  };

  it('draws the buy bars alone with their labels, the ticks, the title and the legend', () => {
    render(<OptionBarChart option={option} width={375} height={350} />);
    const bars = nodesOf(screen.toJSON(), 'RNSVGRect');
    expect(bars).toHaveLength(3);
    // Texts come in drawing order: the four ticks first, then each category name followed by its
    // bar's label.
    expect(svgTexts(screen.toJSON())).toEqual(['0', '1', '2', '3', '主胜', '1', '平局', '2', '客胜', '3']);
    expect(screen.getByText('单位：港元')).toHaveStyle({ top: 10, left: 10, color: '#999' });
    expect(screen.getByText('买入')).toBeTruthy();
    expect(screen.getByText('卖出')).toBeTruthy();
    expect(nonFiniteProps(screen.toJSON())).toEqual([]);
  });
});

describe('DrawRankView', () => {
  // The lines differ in length on purpose, 8 points against 6, which gives the 14 circles counted
  // below.
  const ranks = { homeRank: [3, 5, 4, 2, 1, 3, 6, 2], guestRank: [7, 8, 9, 6, 5, 7], min: 0, max: 10, cnt: 5 };

  it('shows the tooltip of a tapped point of either line and keeps the selection until another tap', () => {
    render(<DrawRankView {...ranks} />);
    let circles = nodesOf(screen.toJSON(), 'RNSVGCircle');
    expect(circles).toHaveLength(14);
    expect(svgTexts(screen.toJSON())).toEqual([]);

    // The home line owns circles 0 to 7, so circle 9 is the away point with index 1. The tooltip
    // pairs both lines at that index: home 5, away 8.
    fireEvent.press(screen.UNSAFE_getAllByType(Circle)[9]);
    expect(svgTexts(screen.toJSON())).toEqual(['主队：5', '客队：8']);
    // Radius 4 marks a selected point, here one on each line.
    expect(nodesOf(screen.toJSON(), 'RNSVGCircle').filter((circle) => circle.props.r === 4)).toHaveLength(2);

    // The away line has six points: the seventh home point shows no away value.
    fireEvent.press(screen.UNSAFE_getAllByType(Circle)[6]);
    expect(svgTexts(screen.toJSON())).toEqual(['主队：6', '客队：']);
    // `toJSON` returns a snapshot, so the circles have to be read again after a tap. Only the home
    // line has a point with index 6, which leaves one enlarged circle.
    circles = nodesOf(screen.toJSON(), 'RNSVGCircle').filter((circle) => circle.props.r === 4);
    expect(circles).toHaveLength(1);
    expect(nonFiniteProps(screen.toJSON())).toEqual([]);
  });

  // Equal limits make the value range 0 and `cnt: 0` makes the number of steps 0; dividing by
  // either could put NaN or Infinity into a coordinate. The grid must still be drawn in these
  // cases.
  it.each([
    ['max = min', { min: 4, max: 4 }],
    ['cnt 0', { cnt: 0 }],
    ['an empty home line', { homeRank: [] }],
    ['values that are not numbers', { homeRank: ['—', 2, null], guestRank: ['a'] }],
  ])('draws only finite shapes with %s', (_, overrides) => {
    render(<DrawRankView {...ranks} {...overrides} />);
    expect(nonFiniteProps(screen.toJSON())).toEqual([]);
    expect(nodesOf(screen.toJSON(), 'RNSVGLine').length).toBeGreaterThan(0);
  });
});

describe('odds trends', () => {
  // Both views take the same props and must give the same labels and number of lines, so one body
  // tests the two.
  it.each([
    ['OddsTrendView', OddsTrendView],
    ['AsiaOddsTrendView', AsiaOddsTrendView],
  ])('%s draws three lines, the axis labels and the time labels inside its clip', (_, View) => {
    render(<View {...TREND} />);
    const tree = screen.toJSON();
    expect(svgTexts(tree)).toEqual(['1.1', '1.2', '1.3', '1.4', '1.5', '赛前12h', '赛前6h']);
    const lines = nodesOf(tree, 'RNSVGPath');
    expect(lines).toHaveLength(3);
    const [clip] = nodesOf(tree, 'RNSVGClipPath');
    // The clip works only if a group refers to it by name, so merely defining it is not enough.
    expect(nodesOf(tree, 'RNSVGGroup').some((group) => group.props.clipPath === clip.props.name)).toBe(true);
    expect(nonFiniteProps(tree)).toEqual([]);
  });

  it('gives two charts on one screen their own clips', () => {
    render(
      <>
        <OddsTrendView {...TREND} />
        <AsiaOddsTrendView {...TREND} />
      </>,
    );
    const names = nodesOf(screen.toJSON(), 'RNSVGClipPath').map((clip) => clip.props.name);
    // The set drops duplicates, so a size of 2 means the two names differ.
    expect(new Set(names).size).toBe(2);
  });

  // The value range is 0, the step count is 0 and the unit is null, while the one odds entry is
  // not a number. No line may come out of this, not even an empty path.
  it('draws only finite shapes from degenerate input', () => {
    render(
      <OddsTrendView
        winOdds={[]}
        drowOdds={['x']}
        loseOdds={[]}
        dateList={[]}
        area={{ areaMin: 1, areaMax: 1, areaCnt: 0, areaUnit: null }}
      />,
    );
    expect(nonFiniteProps(screen.toJSON())).toEqual([]);
    expect(nodesOf(screen.toJSON(), 'RNSVGPath')).toHaveLength(0);
  });
});

describe('RadarChart', () => {
  // Eight axes lie 45 degrees apart and run counterclockwise from the right, which covers each way
  // a label can sit against its axis end.
  const EIGHT = ['右', '右上', '上', '左上', '左', '左下', '下', '右下'].map((text) => ({ text, max: 5 }));
  // Eight axes from 0 degrees: right, right_top, top, left_top, left, left_bottom, bottom, right_bottom.
  const option: RadarOption = { r: 80, splitNumber: 1, indicator: EIGHT, series: [{ data: [1, 2, 3, 4, 5, 4, 3, 2] }] };

  // Flattens the label's style so that position and opacity can be read from one object.
  function labelStyle(index: number) {
    return StyleSheet.flatten(screen.getByTestId(`radar_label_${index}`).props.style);
  }

  // The test renderer measures nothing, so the size is handed in as a layout event; `act` applies
  // the resulting state change before the next check.
  function layout(index: number, width: number, height: number) {
    act(() => {
      fireEvent(screen.getByTestId(`radar_label_${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    });
  }

  // The centre is (100, 100) and the radius 80. Label 0 starts at the axis end, x 180, and is
  // centred on it vertically: 100 - 5 = 95. Label 2 ends at (100, 20), so it goes to 100 - 15 = 85
  // and 20 - 10 = 10. Label 3 ends near (43, 43), and taking off its full width and height gives
  // 13 and 33.
  it.each([
    [0, 180, 95],
    [1, 157, 33],
    [2, 85, 10],
    [3, 13, 33],
    [4, -10, 95],
    [5, 13, 157],
    [6, 85, 180],
    [7, 157, 157],
  ])('moves label %p, measured 30 by 10, to (%p, %p) and shows it', (index, left, top) => {
    render(<RadarChart option={option} width={200} height={200} />);
    // A label stays invisible until it is measured, because its final place depends on its own
    // size.
    expect(labelStyle(index).opacity).toBe(0);
    layout(index, 30, 10);
    expect(labelStyle(index)).toMatchObject({ left, top, opacity: 1 });
  });

  it('takes 30 by 10 for a label measured without a size, and moves each label only once', () => {
    render(<RadarChart option={option} width={200} height={200} />);
    layout(2, 0, 0);
    expect(labelStyle(2)).toMatchObject({ left: 85, top: 10, opacity: 1 });
    // With 60 by 40 the label would go to left 70 and top -20. The unchanged position shows that a
    // second measurement is ignored.
    layout(2, 60, 40);
    expect(labelStyle(2)).toMatchObject({ left: 85, top: 10 });
  });

  it('draws rings, axes and the series, and keeps its first geometry when the props change', () => {
    const { rerender } = render(<RadarChart option={option} width={200} height={200} />);
    // A function rather than a value, so that each call counts the paths of the current tree.
    const count = () => nodesOf(screen.toJSON(), 'RNSVGPath').length;
    // One ring, eight axes and one series outline.
    expect(count()).toBe(1 + 8 + 1);
    rerender(<RadarChart option={{ ...option, splitNumber: 4 }} width={300} height={300} />);
    // With four rings the count would rise to 13; staying at 10 shows that the new option was not
    // taken up. A caller that needs another geometry has to mount the chart anew.
    expect(count()).toBe(10);
    expect(nodesOf(screen.toJSON(), 'RNSVGSvgViewAndroid')[0].props).toMatchObject({ width: 200, height: 200 });
    expect(nonFiniteProps(screen.toJSON())).toEqual([]);
  });

  // Radar labels mark a segment as `{name:text}` with a colon, unlike the bar chart's
  // `{name|text}`. The option also leaves out radius, series and size, so the chart has to manage
  // with its defaults.
  it('shows rich label segments in their styles', () => {
    render(
      <RadarChart
        option={{
          indicator: [{ text: '{a:主队}{b:客队}', max: 1 }],
          rich: { a: { color: '#f00' }, b: { color: '#00f' } },
        }}
      />,
    );
    expect(screen.getByText('主队')).toHaveStyle({ color: '#f00' });
    expect(screen.getByText('客队')).toHaveStyle({ color: '#00f' });
  });

  // Text without a marked segment takes the `default` entry of the rich styles.
  it('keeps the padding of a label style around the text', () => {
    render(
      <RadarChart
        option={{ indicator: [{ text: '进攻', max: 1 }], rich: { default: { color: '#666', padding: 8 } } }}
      />,
    );
    expect(screen.getByText('进攻')).toHaveStyle({ color: '#666', padding: 8 });
  });
});

describe('the charts screens use', () => {
  it('keep their place while the chart chunk comes, then draw', async () => {
    // `requireActual` loads the real wrapper even if a mock is registered for that module.
    const { Donut: LazyDonut } = jest.requireActual<typeof import('../Donut')>('../Donut');
    render(<LazyDonut slices={[{ value: 1, color: '#f00' }]} size={45} innerRadius={18} />);
    await act(async () => {
      // Waiting one turn of the event loop lets the promises behind the lazy load settle, and
      // `act` applies the update they cause.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(nodesOf(screen.toJSON(), 'RNSVGPath').length + svgTexts(screen.toJSON()).length).toBeGreaterThan(0);
  });
});

describe('PlotView', () => {
  // One list holds the different kinds of shape, with two spoiled on purpose: the line `bad` has a
  // NaN coordinate and the polyline has an infinite one.
  const shapes: PlotShape[] = [
    { kind: 'line', key: 'grid', x1: 0, y1: 10, x2: 100, y2: 10, color: '#ccc', dashed: true },
    { kind: 'line', key: 'base', x1: 0, y1: 90, x2: 100, y2: 90, color: '#ccc', width: 0.5 },
    { kind: 'line', key: 'bad', x1: 0, y1: NaN, x2: 100, y2: 90, color: '#ccc' },
    {
      kind: 'area',
      key: 'area',
      points: [
        { x: 0, y: 90 },
        { x: 50, y: 20 },
        { x: 100, y: 90 },
      ],
      top: { color: '#f13536', opacity: 0.5 },
      bottom: { color: '#fff', opacity: 0 },
    },
    {
      kind: 'polyline',
      key: 'line',
      points: [
        { x: 0, y: 90 },
        { x: 50, y: Infinity },
      ],
      color: '#f13536',
    },
    { kind: 'circle', key: 'dot', x: 50, y: 20, r: 3, fill: '#fff', pressKey: 7, hitRadius: 12 },
    { kind: 'rect', key: 'box', x: 35, y: 2, width: 30, height: 15, radius: 2, fill: '#f13536' },
    { kind: 'text', key: 'value', x: 50, y: 12, text: '2.5', color: '#fff', size: 8, anchor: 'middle' },
  ];

  it('draws the shapes in order, leaves out those with a coordinate that is not finite, and reports taps', () => {
    const onPress = jest.fn();
    render(<PlotSvg figure={{ width: 100, height: 100, shapes }} onPress={onPress} />);
    const tree = screen.toJSON();
    // Three lines go in and two come out, as `bad` is dropped. The dashed one carries the pattern
    // [2, 2] and the other none.
    expect(nodesOf(tree, 'RNSVGLine').map((line) => line.props.strokeDasharray ?? null)).toEqual([[2, 2], null]);
    expect(nodesOf(tree, 'RNSVGLinearGradient')).toHaveLength(1);
    // A circle with a `hitRadius` becomes two: a larger one of radius 12 comes first and the
    // visible one of radius 3 is drawn over it.
    expect(nodesOf(tree, 'RNSVGCircle').map((circle) => circle.props.r)).toEqual([12, 3]);
    expect(svgTexts(tree)).toEqual(['2.5']);
    expect(nonFiniteProps(tree)).toEqual([]);
    fireEvent.press(screen.UNSAFE_getAllByType(Circle)[1]);
    // The handler receives the shape's `pressKey`, not its drawing key 'dot'.
    expect(onPress).toHaveBeenCalledWith(7);
  });
});
