/*
 * Renders the three chart views and inspects the SVG tree they produce, so the shapes from the
 * geometry functions are checked as drawn. The helpers work on the latest render through `screen`:
 * `selected` skips the four axis labels and filters out the dates, which leaves the chosen point's
 * value, and `tap` presses a point by its index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle } from 'react-native-svg';

import { nodesOf, nonFiniteProps, svgTexts } from '@/core/ui/charts/__tests__/svgTree';

import { buildHitChartList } from '../buildHitChartList';
import { DrawCanvasView } from '../DrawCanvasView';
import { DrawRecordView } from '../DrawRecordView';
import { HitCanvasView } from '../HitCanvasView';

/**
 * The "05." prefix is what `selected` filters by, so the two must change together.
 */
const days = (...odds: number[]) => odds.map((odd, i) => ({ odd, date: `05.0${i + 1}` }));
/** The selected value: the texts drawn besides the axis and date labels. */
const selected = () =>
  svgTexts(screen.toJSON())
    .slice(4)
    .filter((text) => !text.startsWith('05.'));
/** Tapping a point hits its ring or the wider target around it; both select it. */
const tap = (point: number) =>
  fireEvent.press(screen.UNSAFE_getAllByType(Circle).filter((c) => c.props.r === 3)[point]);

describe('DrawCanvasView', () => {
  it('selects the second point at first, and the tapped one after', () => {
    render(<DrawCanvasView oddList={days(1.8, 2.1, 1.6)} />);
    expect(selected()).toEqual(['2.1']);
    tap(2);
    expect(selected()).toEqual(['1.6']);
    expect(nodesOf(screen.toJSON(), 'RNSVGLinearGradient')).toHaveLength(1);
    expect(nonFiniteProps(screen.toJSON())).toEqual([]);
  });

  it('keeps its selection when a new list arrives, and draws none beyond a shorter list', () => {
    const { rerender } = render(<DrawCanvasView oddList={days(1.8, 2.1, 1.6)} />);
    tap(2);
    // The component stays mounted, so index 2 survives and now picks 1.3.
    rerender(<DrawCanvasView oddList={days(1.1, 1.2, 1.3, 1.4)} />);
    expect(selected()).toEqual(['1.3']);
    // Index 2 has no point in a list of one; the state still holds it.
    rerender(<DrawCanvasView oddList={days(1.9)} />);
    expect(selected()).toEqual([]);
    expect(nonFiniteProps(screen.toJSON())).toEqual([]);
  });

  it('created empty shows "暂无数据" and keeps selection 0 for the list that comes later', () => {
    const { rerender } = render(<DrawCanvasView oddList={[]} />);
    expect(svgTexts(screen.toJSON())).toEqual(['1', '2', '3', '4', '暂无数据']);
    // The state initializer ran once, with no points, and gave 0. A chart created with these two
    // days would start at index 1 and show 2.1.
    rerender(<DrawCanvasView oddList={days(1.8, 2.1)} />);
    expect(selected()).toEqual(['1.8']);
  });
});

describe('HitCanvasView and DrawRecordView', () => {
  it('draws the best span of a result text in its box, with no NaN anywhere', () => {
    render(<HitCanvasView chartList={buildHitChartList('1101001')} />);
    expect(svgTexts(screen.toJSON())).toContain('近2中2 命中率100%');
    expect(nonFiniteProps(screen.toJSON())).toEqual([]);
  });

  it('gives two charts on one screen their own gradients', () => {
    render(
      <>
        <HitCanvasView chartList={[]} />
        <DrawCanvasView oddList={days(2, 2.5)} />
      </>,
    );
    // The hit chart draws its area even without entries, so both charts bring a gradient. With
    // equal ids, one chart could be painted with the other's fill.
    const ids = nodesOf(screen.toJSON(), 'RNSVGLinearGradient').map((gradient) => gradient.props.name);
    expect(new Set(ids).size).toBe(2);
  });

  it('draws one dot a result over the three rows', () => {
    render(<DrawRecordView recordList={['1', '2', '0', '1']} isZq />);
    expect(svgTexts(screen.toJSON())).toEqual(['红', '走', '黑']);
    expect(nodesOf(screen.toJSON(), 'RNSVGCircle')).toHaveLength(4);
  });
});
