/*
 * Pins down how radarGeometry turns an option and a surface size into label anchors, ring, axis
 * and series paths, and how its helpers normalise angles, space rings, split label text and move
 * labels. Most charts here are 200 by 200, which puts the centre at 100 100 and, with the default
 * radius of 80, the axis ends at 20 and 180. Expected paths are written out in full, so rounding,
 * point order and separators are all part of the contract.
 */
import {
  DEFAULT_RADAR_OPTION,
  type RadarOption,
  type RadarSide,
  _calcuteCoordinate,
  _formatText,
  labelShift,
  normaliseAngle,
  radarGeometry,
  ringSpacing,
} from '../radar/radarGeometry';

/**
 * Each axis has a max of 5, so a value of 5 reaches the outer ring. Cases that slice this to four
 * axes get right angles and whole coordinates.
 */
const FIVE = ['进攻', '身价', '技术', '状态', '防守'].map((text) => ({ text, max: 5 }));
const CENTRE = { x: 100, y: 100 };

function positions(option: RadarOption): RadarSide[] {
  return radarGeometry(option, 200, 200).labels.map((label) => label.textPosition);
}

describe('axes and their anchors', () => {
  it('lays five axes from 90 degrees counter-clockwise', () => {
    const geometry = radarGeometry({ startAngle: 90, indicator: FIVE }, 200, 200);
    // Five axes lie 360 / 5 = 72 degrees apart. The last is at 90 + 4 × 72 = 378, which normalises
    // to 18.
    expect(geometry.angles.map(normaliseAngle)).toEqual([90, 162, 234, 306, 18]);
    expect(geometry.labels.map((label) => label.textPosition)).toEqual([
      'top',
      'left_top',
      'left_bottom',
      'right_bottom',
      'right_top',
    ]);
    expect(geometry.labels[0]).toMatchObject({ x: 100, y: 20, text: '进攻' });
  });

  it('anchors four axes from 0 right, top, left and bottom', () => {
    expect(positions({ indicator: FIVE.slice(0, 4) })).toEqual(['right', 'top', 'left', 'bottom']);
  });

  it.each([
    [-30, 330],
    [400, 40],
    [360, 0],
    [720, 0],
    [-360, 0],
  ])('brings %p degrees to %p', (angle, normal) => {
    // toBe tells -0 from 0, and in JavaScript -360 % 360 is -0, so a bare remainder would fail the
    // last row.
    expect(normaliseAngle(angle)).toBe(normal);
  });

  it.each<[number, RadarSide, number, number]>([
    [0, 'right', 180, 100],
    [30, 'right_top', 169, 60],
    [90, 'top', 100, 20],
    [150, 'left_top', 31, 60],
    [180, 'left', 20, 100],
    [210, 'left_bottom', 31, 140],
    [270, 'bottom', 100, 180],
    [-30, 'right_bottom', 169, 140],
    [400, 'right_top', 161, 49],
  ])('puts %p degrees at radius 80 %s, at (%p, %p) in whole offsets', (angle, position, x, y) => {
    // SVG y grows downwards, so the sine is subtracted. At 30 degrees the offsets are 80 × cos =
    // 69.3 and 80 × sin = 40, rounded to 69 and 40, which gives 169 and 60.
    expect(_calcuteCoordinate(angle, 80, CENTRE)).toEqual({ x, y, position });
  });
});

describe('rings', () => {
  it.each([
    [80, 5, 200, 16],
    [80, 3, 200, 26],
    [0, 5, 200, 19],
    ['x', 5, 102, 10],
  ])('r %p with %p rings on a height %p are %p apart', (r, rings, height, spacing) => {
    // The spacing is cut to a whole number: 80 / 3 = 26.7 gives 26. When r is 0 or not a number
    // the height decides instead: five rings 19 apart reach 95 of a half height of 100, and 10
    // apart they reach 50 of 51.
    expect(ringSpacing(r, rings, height)).toBe(spacing);
  });

  it.each([
    [5, [16, 32, 48, 64, 80]],
    [3, [26, 52, 78]],
  ])('r 80 with %p rings draws polygons through the axis points at %p', (splitNumber, radii) => {
    const geometry = radarGeometry({ r: 80, splitNumber, indicator: FIVE.slice(0, 4) }, 200, 200);
    expect(geometry.rings).toEqual(
      radii.map((r) => `M ${100 + r} 100 L 100 ${100 - r} L ${100 - r} 100 L 100 ${100 + r} Z`),
    );
    // The outer radius is that of the last ring drawn, not r itself: three rings at r 80 end at 3
    // × 26 = 78.
    expect(geometry.outerRadius).toBe(radii[radii.length - 1]);
  });

  it('draws circle rings as small counter-clockwise arcs (large-arc 0, sweep 0) back to the first point', () => {
    const geometry = radarGeometry({ shape: 'circle', splitNumber: 1, indicator: FIVE.slice(0, 4) }, 200, 200);
    // There is one arc per axis, here four quarters, and the path closes by ending on its first
    // point, 180 100, instead of with Z.
    expect(geometry.rings).toEqual([
      'M 180 100 A 80 80 0 0 0 100 20 A 80 80 0 0 0 20 100 A 80 80 0 0 0 100 180 A 80 80 0 0 0 180 100',
    ]);
  });

  it('draws no rings without splitLine.show and no axes without axisLine.show, keeping the labels', () => {
    // The axisLine here has a style but no show, and that alone hides the axes: show has to be
    // given as true inside it.
    const geometry = radarGeometry(
      { indicator: FIVE, splitLine: { show: false }, axisLine: { lineStyle: { color: '#000' } } },
      200,
      200,
    );
    expect(geometry.rings).toEqual([]);
    expect(geometry.axes).toEqual([]);
    expect(geometry.labels.map((label) => label.text)).toEqual(FIVE.map((entry) => entry.text));
  });

  it('draws an axis from the centre to each point of the outer ring, in its colour and opacity', () => {
    const geometry = radarGeometry(
      { indicator: FIVE.slice(0, 4), axisLine: { show: true, lineStyle: { opacity: 0.5 } } },
      200,
      200,
    );
    expect(geometry.axes).toEqual([
      'M 100 100 L 180 100',
      'M 100 100 L 100 20',
      'M 100 100 L 20 100',
      'M 100 100 L 100 180',
    ]);
    // Missing style members fall back one by one: the given opacity of 0.5 stays while the absent
    // colour takes its default.
    expect(geometry.axisStroke).toEqual({ stroke: '#d48265', opacity: 0.5 });
    expect(geometry.ringStroke).toEqual({ stroke: '#749f83', opacity: 1 });
  });
});

describe('series', () => {
  it('puts a value equal to max (or above it) on the outer ring and 0 at the centre; absent and bad values at the centre', () => {
    const geometry = radarGeometry(
      { indicator: FIVE.slice(0, 4), series: [{ data: [5, 0, null, 'x'] }, { data: [2.5, 5, '5', 10] }] },
      200,
      200,
    );
    // Bad values still produce a point, so the path has one vertex per entry and later values stay
    // on their own axes. In the second series 2.5 of 5 gives 0.5 × 80 = 40, hence x 140, and the
    // text '5' counts as the number 5.
    expect(geometry.series[0].d).toBe('M 180 100 L 100 100 L 100 100 L 100 100 Z');
    // 10 of a max of 5 lies beyond its axis: it is drawn at the axis end.
    expect(geometry.series[1].d).toBe('M 140 100 L 100 20 L 20 100 L 100 180 Z');
  });

  it('strokes a series without lineStyle #c23531 and fills one without areaStyle #ca8622 at 0.8', () => {
    const [plain, styled] = radarGeometry(
      {
        indicator: FIVE,
        series: [
          { data: [1, 2, 3, 4, 5] },
          {
            data: [1, 1, 1, 1, 1],
            lineStyle: { color: '#4470ab', width: 2 },
            areaStyle: { color: '#4470ab', opacity: 0 },
          },
        ],
      },
      200,
      200,
    ).series;
    expect(plain).toMatchObject({ stroke: '#c23531', strokeWidth: 1, fill: '#ca8622', opacity: 0.8 });
    expect(styled).toMatchObject({ stroke: '#4470ab', strokeWidth: 2, fill: '#4470ab', opacity: 1 });
  });

  it('gives a series without data an empty path and ignores values beyond the last indicator', () => {
    const geometry = radarGeometry({ indicator: FIVE.slice(0, 2), series: [{}, { data: [5, 5, 5] }] }, 200, 200);
    // Two indicators put the axes at 0 and 180 degrees; the third value has no axis to lie on and
    // adds no point.
    expect(geometry.series.map((shape) => shape.d)).toEqual(['', 'M 180 100 L 20 100 Z']);
  });

  // These rows aim at divisions that go wrong: a circle shared by no axes, a radius shared by no
  // rings, and 3 / 0, which is Infinity.
  it.each<[string, RadarOption, number, number]>([
    ['no indicators', { indicator: [] }, 200, 200],
    ['no rings', { splitNumber: 0 }, 200, 200],
    ['a max of 0', { indicator: [{ text: 'a', max: 0 }], series: [{ data: [3] }] }, 200, 200],
    ['no size', {}, Number.NaN, Number.NaN],
  ])('keeps every path free of NaN with %s', (_, option, width, height) => {
    const geometry = radarGeometry(option, width, height);
    const paths = [...geometry.rings, ...geometry.axes, ...geometry.series.map((shape) => shape.d)];
    expect(paths.filter((d) => /NaN|Infinity/.test(d))).toEqual([]);
    expect(geometry.labels.every((label) => Number.isFinite(label.x) && Number.isFinite(label.y))).toBe(true);
  });
});

describe('defaults', () => {
  it('draws the default chart from no option', () => {
    const geometry = radarGeometry(undefined, 200, 200);
    expect(geometry.labels.map((label) => label.text)).toEqual(['轴线1', '轴线2', '轴线3', '轴线4']);
    expect(geometry.rings).toHaveLength(5);
    // With a radius of 80 the distances 16, 40, 64 and 80 from the centre are shares of 0.2, 0.5,
    // 0.8 and 1.
    expect(geometry.series[0].d).toBe('M 116 100 L 100 60 L 36 100 L 100 180 Z');
  });

  it('lays each chart its own option over defaults that never change', () => {
    const before = JSON.stringify(DEFAULT_RADAR_OPTION);
    // The full option is drawn first on purpose: if it leaked into the shared defaults, the
    // partial chart after it would show r 50 or the wrong labels.
    const full = radarGeometry({ r: 50, splitNumber: 2, indicator: FIVE, rich: { a: { color: '#f00' } } }, 200, 200);
    const partial = radarGeometry({ startAngle: 90 }, 200, 200);
    expect(full.option).toMatchObject({ r: 50, splitNumber: 2 });
    expect(partial.option).toMatchObject({ r: 80, splitNumber: 5, startAngle: 90, shape: 'polygon' });
    expect(partial.labels.map((label) => label.text)).toEqual(['轴线1', '轴线2', '轴线3', '轴线4']);
    expect(JSON.stringify(DEFAULT_RADAR_OPTION)).toBe(before);
    // Object.freeze is shallow, so a nested object is tested here.
    expect(Object.isFrozen(DEFAULT_RADAR_OPTION.splitLine)).toBe(true);
    expect(full.option).not.toBe(DEFAULT_RADAR_OPTION);
  });
});

describe('label texts', () => {
  const rich = { default: { color: '#999', fontSize: 12 }, a: { color: '#dd4a4a' }, b: { color: '#4470ab' } };

  it.each([
    ['plain text in the default style', '进攻', [[{ text: '进攻', style: rich.default }]]],
    [
      'two named segments side by side',
      '{a:主队}{b:客队}',
      [
        [
          { text: '主队', style: rich.a },
          { text: '客队', style: rich.b },
        ],
      ],
    ],
    [
      'two lines, the second with an unknown style',
      '进攻\n{c:3.1}',
      [[{ text: '进攻', style: rich.default }], [{ text: '3.1', style: rich.default }]],
    ],
    ['the part up to the next colon', '{a:1:2}', [[{ text: '1', style: rich.a }]]],
  ])('reads %s', (_, text, lines) => {
    // The outer list holds lines, split at the line break, and each line holds its runs in order.
    // A style name that rich lacks, like c, gets the default style.
    expect(_formatText(text, rich)).toEqual(lines);
  });

  it('falls back to the built-in default style when the rich styles have none', () => {
    expect(_formatText('x', { a: {} })).toEqual([[{ text: 'x', style: { color: '#91c7ae', fontSize: 12 } }]]);
  });
});

describe('label moves', () => {
  it.each<[RadarSide, number, number]>([
    ['top', -15, -10],
    ['right_top', 0, -10],
    ['right', 0, -5],
    ['right_bottom', 0, 0],
    ['bottom', -15, 0],
    ['left_bottom', -30, 0],
    ['left', -30, -5],
    ['left_top', -30, -10],
  ])('moves a %s label 30 by 10 by (%p, %p)', (side, dx, dy) => {
    // The move depends on the side the label lies on: left sides shift by the full width, top and
    // bottom by half of it, right sides not at all. Heights work alike, with the full 10 for top
    // sides and 5 for left and right.
    expect(labelShift(side, 30, 10)).toEqual({ dx, dy });
  });
});
