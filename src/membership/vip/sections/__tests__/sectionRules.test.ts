/*
 * Checks which sections show, as a table over layout, shown level and header level, and then the
 * small text and row helpers. `rows` expands short specifications into single cases, `sectionsAt`
 * builds the input for each, and every case runs once outside and once inside information mode.
 * The expected keys are strings split at the spaces, and their order counts because the arrays are
 * compared in order.
 */
import { VIP_SECTION_KEYS, type VipSectionKey } from '@/membership/api/types';
import { rowsOfTwo, sectionVisible, shownSections } from '@/membership/vip/sections/sectionRules';
import { raceTimeText, scoreText } from '@/membership/vip/sections/sectionText';
import type { VipLayout, VipLevel } from '@/membership/vip/vipState';

type HeaderLevel = 1 | 2 | undefined;

/** All six sections with one item each, every header at the same `level` (none when undefined). */
function sectionsAt(level: HeaderLevel) {
  // The cast is true only once the loop below has filled in every key.
  const out = {} as Record<
    VipSectionKey,
    { header: { description: string; level?: number; outDesc: string }; items: unknown[] }
  >;
  for (const key of VIP_SECTION_KEYS) {
    // `level` is spread in only when given, so the undefined case has a header without that
    // property at all.
    out[key] = { header: { description: key, outDesc: '', ...(level ? { level } : {}) }, items: [{}] };
  }
  return out;
}

/**
 * `r10` is missing from both member lists, and the VIP list also lacks `r7`, `r8` and `r9`.
 */
const ALL = 'r7 r8 r9 r10 r50 r5';
const VIP_KEYS = 'r50 r5';
const SVIP_KEYS = 'r7 r8 r9 r50 r5';

type Row = [VipLayout, VipLevel, HeaderLevel, string];

/**
 * Crosses each layout with each level and each header pair: 3 layouts, 1 level and 3 pairs make 9
 * rows, and the whole table comes to 9 + 9 + 6 + 6 = 30.
 */
const rows = (layouts: readonly VipLayout[], shown: readonly VipLevel[], byHeader: Array<[HeaderLevel, string]>) =>
  layouts.flatMap((layout) =>
    shown.flatMap((level) => byHeader.map(([header, expected]): Row => [layout, level, header, expected])),
  );

const NOT_MEMBER: readonly VipLayout[] = ['nonMember', 'infoMode', 'lapsed'];

/**
 * What each layout shows, by the shown level and the headers' `level`, outside information mode: the non-member
 * layouts hand the sections the shown level, the member layouts 1 and 2 whichever level is shown.
 */
const TABLE: Row[] = [
  ...rows(
    NOT_MEMBER,
    [1],
    [
      [1, ALL],
      [2, ''],
      [undefined, ALL],
    ],
  ),
  ...rows(
    NOT_MEMBER,
    [2],
    [
      [1, ALL],
      [2, ALL],
      [undefined, ALL],
    ],
  ),
  ...rows(
    ['vip'],
    [1, 2],
    [
      [1, VIP_KEYS],
      [2, ''],
      [undefined, VIP_KEYS],
    ],
  ),
  ...rows(
    ['svip'],
    [1, 2],
    [
      [1, SVIP_KEYS],
      [2, SVIP_KEYS],
      [undefined, SVIP_KEYS],
    ],
  ),
];

describe('which product sections show', () => {
  it.each(TABLE)('%s layout, level %s shown, headers at level %s: %s', (layout, shown, level, expected) => {
    // Splitting an empty string gives `['']` and not an empty list, so that case is handled apart.
    const want = expected === '' ? [] : expected.split(' ');
    expect(shownSections(layout, shown, false, sectionsAt(level))).toEqual(want);
    // Information mode hides the odds changes alone.
    expect(shownSections(layout, shown, true, sectionsAt(level))).toEqual(want.filter((key) => key !== 'r5'));
  });

  it('shows nothing for a header without items, items without a header, or a list that is none', () => {
    const header = { description: '盘赔异动', outDesc: '' };
    expect(sectionVisible(header, [], 2, false, 'r5')).toBe(false);
    expect(sectionVisible(null, [{}], 2, false, 'r5')).toBe(false);
    expect(sectionVisible(header, null, 2, false, 'r5')).toBe(false);
    // A string has a length too, so checking the length alone would let this one through.
    expect(sectionVisible(header, 'x' as unknown as unknown[], 2, false, 'r5')).toBe(false);
    // A header without a level passes even at level 0, so the level is not what refuses the cases
    // above.
    expect(sectionVisible(header, [{}], 0, false, 'r5')).toBe(true);
  });
});

describe('the texts of the sections', () => {
  it('writes the kick-off and the score with their first separator as "-", and "VS" without a score', () => {
    expect(raceTimeText('05/20 19:30')).toBe('05-20 19:30');
    // Only the first slash is replaced, so a full date keeps its second one.
    expect(raceTimeText('2026/05/20')).toBe('2026-05/20');
    expect(scoreText('2:1')).toBe('2-1');
    expect(scoreText('')).toBe('VS');
    expect(scoreText('  ')).toBe('VS');
  });

  // An odd count leaves a last row of one, and an empty list gives no rows rather than one empty
  // row.
  it.each([
    [[1], [[1]]],
    [[1, 2], [[1, 2]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [[], []],
  ])('cuts %j into rows of two', (list, rows) => {
    expect(rowsOfTwo(list)).toEqual(rows);
  });
});
