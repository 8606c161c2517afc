/*
 * Checks the search's pure rules without mounting a screen: which words are refused, which answers
 * count as a page, and what a row shows. The tables sit on the edges of each rule, such as lengths
 * 1 and 2 for the word or 14 and 15 for the introduction.
 */
import { readSearchPage, searchIntroOf, searchWordProblem, showsSearchFollow } from '@/experts/search/searchRules';
import { NOT_A_PAGE } from '@/core/ui/lists/usePagedList';

describe('the search word', () => {
  // " 球" passes because the blank counts towards the two characters.
  it.each([
    ['', '请输入专家昵称'],
    ['a', '专家昵称长度不能小于2位'],
    ['球', '专家昵称长度不能小于2位'],
    ['球探', null],
    ['  ', null],
    ['ab', null],
    [' 球', null],
  ])('%p: %p', (word, problem) => expect(searchWordProblem(word)).toBe(problem));
});

describe('a page of results', () => {
  it('is any answer with a result, whatever its flag', () => {
    const page = readSearchPage({
      success: false,
      result: { dataList: [{ memberId: 7, nickName: '球探老李', attention: true }], hasNext: true, nextPage: 2 },
    });
    expect(page).toEqual({
      rows: [{ memberId: 7, nickName: '球探老李', attention: true }],
      hasNext: true,
      nextPage: 2,
    });
  });

  // `hasNext` alone does not promise more: the first row names page 1 as next, and the second
  // names none, which reads as 1.
  it.each([
    [{ dataList: [], hasNext: true, nextPage: 1 }, false],
    [{ hasNext: true }, false],
    [{ dataList: 'x', hasNext: false }, false],
  ])('%j: no rows beyond, more %p', (result, more) => {
    expect(readSearchPage({ result })).toEqual({ rows: [], hasNext: more, nextPage: 1 });
  });

  it.each([[{}], [{ result: null }], [{ result: 'x' }], [{ success: true, dataList: [] }]])('%j is no page', (answer) =>
    expect(readSearchPage(answer)).toBe(NOT_A_PAGE),
  );

  it('takes the member id from its second key when the first is missing', () => {
    const page = readSearchPage({ result: { dataList: [{ id: '9' }, { memberId: 3, id: 4 }, { nickName: 'x' }] } });
    // The `in` test narrows the union; for NOT_A_PAGE it would yield false and fail the
    // comparison. A row without either id is kept, with its id undefined.
    expect('rows' in page && page.rows.map((r) => r.memberId)).toEqual(['9', 3, undefined]);
  });
});

describe('a row', () => {
  // In the last row the emoji fills the 14th and 15th code units. A cut after 14 would split it,
  // so the cut moves back to 13.
  it.each([
    ['十四个字的简介正好十四个字呀', '十四个字的简介正好十四个字呀'],
    ['十五个字的简介正好是十五个字呀', '十五个字的简介正好是十五个字...'],
    ['', '这家伙太低调了，暂未写签名'],
    [undefined, '这家伙太低调了，暂未写签名'],
    ['短', '短'],
    ['一二三四五六七八九十一二三😀尾', '一二三四五六七八九十一二三...'],
  ])('introduction %p reads "%s"', (expertDesc, intro) => expect(searchIntroOf(expertDesc)).toBe(intro));

  // Ids match across number and text, so 12 and "12" are the same user.
  it.each([
    [12, 13, true],
    [12, undefined, true],
    [12, '12', false],
    ['12', 12, false],
    [undefined, 12, false],
  ])('row %p seen by user %p has a follow button: %p', (memberId, userId, shown) => {
    expect(showsSearchFollow(memberId, userId)).toBe(shown);
  });
});
