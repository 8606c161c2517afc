/*
 * Checks the SVG path text that donutArcs builds from a list of slices, a size and a hole radius.
 * The cases compare whole path strings or expect an empty list, so a changed start point, arc flag
 * or separator fails at once. An arc keeps the index of its input slice, which means skipped
 * slices leave gaps in the numbering.
 */
import { donutArcs } from '../donutGeometry';

describe('donutArcs', () => {
  it('draws a lone non-zero slice as a full ring of two half circles, the hole running the other way', () => {
    const arcs = donutArcs(
      [
        { value: 0, color: '#aaa' },
        { value: '12', color: '#ea4846' },
      ],
      140,
      50,
    );
    // An SVG arc that ends on its own start point draws nothing, so a full circle has to go from
    // 70 0 to 70 140 and back.
    expect(arcs).toEqual([
      {
        index: 1,
        color: '#ea4846',
        d: 'M 70 0 A 70 70 0 1 1 70 140 A 70 70 0 1 1 70 0 Z ' + 'M 70 20 A 50 50 0 1 0 70 120 A 50 50 0 1 0 70 20 Z',
      },
    ]);
  });

  it.each([
    ['all zero', [0, 0, 0]],
    ['unreadable', ['—', null, undefined, '', 'abc']],
    ['negative', [-3, -1]],
    ['not finite', [Number.NaN, Number.POSITIVE_INFINITY]],
    ['no slices', []],
  ])('leaves the ring empty for %s values', (_, values) => {
    expect(
      donutArcs(
        values.map((value) => ({ value, color: '#000' })),
        140,
        50,
      ),
    ).toEqual([]);
  });

  it('splits three slices clockwise from the top by their shares, skipping the unreadable one', () => {
    const arcs = donutArcs(
      [
        { value: 1, color: 'red' },
        { value: 'x', color: 'grey' },
        { value: '1', color: 'blue' },
        { value: 2, color: 'green' },
      ],
      140,
      50,
    );
    expect(arcs.map((arc) => [arc.index, arc.color])).toEqual([
      [0, 'red'],
      [2, 'blue'],
      [3, 'green'],
    ]);
    // The readable values 1, 1 and 2 share a total of 4: two quarters and one half around the
    // centre 70 70. A slice of exactly half still has large-arc flag 0.
    expect(arcs[0].d).toBe('M 70 0 A 70 70 0 0 1 140 70 L 120 70 A 50 50 0 0 0 70 20 Z');
    expect(arcs[1].d).toBe('M 140 70 A 70 70 0 0 1 70 140 L 70 120 A 50 50 0 0 0 120 70 Z');
    expect(arcs[2].d).toBe('M 70 140 A 70 70 0 0 1 70 0 L 70 20 A 50 50 0 0 0 70 120 Z');
  });

  it('takes the large arc for a slice over half the ring, and draws a pie through the centre without a hole', () => {
    const [big] = donutArcs(
      [
        { value: 3, color: 'red' },
        { value: 1, color: 'blue' },
      ],
      100,
      0,
    );
    expect(big.d).toBe('M 50 50 L 50 0 A 50 50 0 1 1 0 50 Z');
  });

  it('keeps shares of huge figures finite', () => {
    // A plain sum of these two overflows to Infinity.
    const arcs = donutArcs(
      [
        { value: 1e308, color: 'red' },
        { value: 1e308, color: 'blue' },
      ],
      100,
      20,
    );
    expect(arcs).toHaveLength(2);
    expect(arcs.every((arc) => !/NaN|Infinity/.test(arc.d))).toBe(true);
  });

  it.each([0, -10, Number.NaN])('draws nothing at size %p', (size) => {
    expect(donutArcs([{ value: 1, color: 'red' }], size, 10)).toEqual([]);
  });
});
