/*
 * Checks the pure functions that turn directory answers into rows, and row values into chips,
 * medals, red dots and description lines. The inputs are raw server shapes, including wrong kinds
 * and missing fields, because these functions decide what a screen does with them. A recurring
 * distinction is between an empty list, which is a valid answer, and an answer that is no list at
 * all and leaves the shown rows alone.
 */
import {
  hasOpenPlans,
  longestRunChipOf,
  placeOf,
  rankChipOf,
  rankDescriptionOf,
  rankTypeOf,
  readAllExpertPage,
  readTopList,
} from '@/experts/directory/directoryRules';
import type { AllExpertAnswer } from '@/experts/api/records';
import { NOT_A_PAGE, type NotAPage, type PageAnswer } from '@/core/ui/lists/usePagedList';

/**
 * Gives null for `NOT_A_PAGE`, so a test can't mistake a refused answer for an empty page.
 */
const rowsOf = <T>(page: PageAnswer<T> | NotAPage): readonly T[] | null => ('rows' in page ? page.rows : null);

describe('a page of all experts', () => {
  // More pages need `hasNext` to be the boolean true and the next page to be above 1. A missing
  // `nextPage` reads as 1, so `{ hasNext: true }` alone ends the list, while the text 'true' fails
  // even with page 3 named.
  it.each([
    ['more pages', { hasNext: true, nextPage: 2 }, true, 2],
    ['"hasNext" true with page 1 next asks nothing', { hasNext: true, nextPage: 1 }, false, 1],
    ['"hasNext" true without a next page', { hasNext: true }, false, 1],
    ['"hasNext" sent as text', { hasNext: 'true', nextPage: 3 }, false, 3],
    ['the last page', { hasNext: false, nextPage: 1 }, false, 1],
  ])('%s', (_case, paging, hasNext, nextPage) => {
    const page = readAllExpertPage({ success: true, dataPage: { dataList: [{ expertMemberId: 1 }], ...paging } });
    expect(page).toEqual({ rows: [{ expertMemberId: 1 }], hasNext, nextPage });
  });

  it.each([
    ['without dataList', { hasNext: false }],
    ['with a dataList that is no list', { dataList: { expertMemberId: 1 } }],
  ])('is empty %s', (_case, dataPage) => {
    expect(rowsOf(readAllExpertPage({ success: true, dataPage }))).toEqual([]);
  });

  it.each([
    ['success false', { success: false, dataPage: { dataList: [] } }],
    ['no dataPage', { success: true }],
    ['a dataPage that is no object', { success: true, dataPage: [] }],
    ['success as text', { success: 'true', dataPage: { dataList: [] } }],
  ])('is no page with %s', (_case, answer) => {
    // Compared by identity, since `NOT_A_PAGE` is one shared marker; the cast lets through shapes
    // the answer type forbids.
    expect(readAllExpertPage(answer as AllExpertAnswer)).toBe(NOT_A_PAGE);
  });

  it('keeps only the fields of fitting kinds', () => {
    // Takes the first row only; the `null` and text entries after it are there as unfit
    // neighbours.
    const [row] = rowsOf(
      readAllExpertPage({
        success: true,
        dataPage: {
          dataList: [
            {
              expertMemberId: '12',
              nickName: '球探老李',
              icon: 7,
              expertLevel: '5',
              description: { text: '简介' },
              zqLz: '5',
              zqUnOpenedCount: 2,
              isAttention: 'true',
            },
            null,
            'expert',
          ],
        },
      }),
    )!;
    // The numeric icon, the object description and the text `isAttention` are gone, while ids and
    // counts keep the kind they were sent in, text or number.
    expect(row).toEqual({
      expertMemberId: '12',
      nickName: '球探老李',
      expertLevel: '5',
      zqLz: '5',
      zqUnOpenedCount: 2,
    });
  });
});

describe('a ranking', () => {
  it('rewrites both rates on arrival, keeping what is no number as sent', () => {
    // Rates become whole percentages: 0.125 is 12.5 and gives 13%, while -0.125 is -12.5 and gives
    // -12%, so halves round upwards. The number 0 becomes '0' without a sign, yet the text '0'
    // becomes '0%'.
    const rows = readTopList({
      success: true,
      topList: [
        { expertMemberId: 1, profitRatio: '1.56', winRatio: 0.125 },
        { expertMemberId: 2, profitRatio: -0.125, winRatio: '0' },
        { expertMemberId: 3, profitRatio: 0, winRatio: '' },
        { expertMemberId: 4, profitRatio: null, winRatio: 'abc' },
        { expertMemberId: 5 },
      ],
    })!;
    expect(rows.map((r) => [r.profitRatio, r.winRatio])).toEqual([
      ['156%', '13%'],
      ['-12%', '0%'],
      ['0', undefined],
      [undefined, 'abc'],
      [undefined, undefined],
    ]);
    // An absent rate leaves the bare label, never the word "undefined".
    expect(rows.map((r) => rankChipOf(1, r))).toEqual(['回报率156%', '回报率-12%', '回报率0', '回报率', '回报率']);
    expect(rows.map((r) => rankChipOf(2, r))).toEqual(['命中率13%', '命中率0%', '命中率', '命中率abc', '命中率']);
  });

  it.each([
    ['success false', { success: false, topList: [{ expertMemberId: 1 }] }],
    ['no flag', { topList: [] }],
  ])('is no ranking with %s', (_case, answer) => {
    // Null rather than an empty list, so that the caller keeps the rows it shows.
    expect(readTopList(answer)).toBeNull();
  });

  it('is empty when topList is no list', () => {
    expect(readTopList({ success: true, topList: 'none' })).toEqual([]);
    expect(readTopList({ success: true })).toEqual([]);
  });

  // Numeric text is accepted; whatever is not 2 or 3 falls back to 1.
  it.each([
    [2, 2],
    ['3', 3],
    [1, 1],
    [undefined, 1],
    [7, 1],
  ])('rankType %p reads as %p', (value, rankType) => expect(rankTypeOf(value)).toBe(rankType));

  // The index counts from zero: index 3 is place 4, the first without a medal.
  it.each([
    [0, { medal: 1 }],
    [1, { medal: 2 }],
    [2, { medal: 3 }],
    [3, { number: '4' }],
    [19, { number: '20' }],
  ])('place at %p', (index, place) => expect(placeOf(index)).toEqual(place));
});

describe('chips, dots and lines', () => {
  // Both chips start at a run of two; text that is no number counts as 0 and shows none.
  it.each([
    [8, '8连红', '最长8连红'],
    ['5', '5连红', '最长5连红'],
    [2, '2连红', '最长2连红'],
    [1, null, null],
    ['1', null, null],
    [0, null, null],
    [undefined, null, null],
    ['多', null, null],
  ])('a longest run of %p: "连红榜" %p, "全部" %p', (zqLz, rankChip, listChip) => {
    expect(rankChipOf(3, { zqLz })).toBe(rankChip);
    expect(longestRunChipOf(zqLz)).toBe(listChip);
  });

  it.each([
    [1, true],
    ['3', true],
    [0, false],
    ['0', false],
    [-1, false],
    [undefined, false],
  ])('%p open plans: red dot %p', (count, dot) => expect(hasOpenPlans(count)).toBe(dot));

  it.each([
    ['专注英超', '专注英超'],
    ['', '这个专家很神秘哦，什么都没留下！'],
    [undefined, '这个专家很神秘哦，什么都没留下！'],
  ])('a ranking row with the description %p shows "%s"', (description, line) => {
    expect(rankDescriptionOf(description)).toBe(line);
  });
});
