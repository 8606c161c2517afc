/*
 * Checks the expert directory by mounting its containers and settling their requests by hand. A
 * request stays open until `answer` names it by method and arguments, which lets a test put a
 * login or an unmount between question and answer. The results are then read from the drawn rows
 * by testID, and from `kit.steps`, where navigation shows up. The paged list and the rankings are
 * tested apart because they treat overlapping loads differently: the first discards the answer in
 * flight, the second shows whichever comes last.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { eventConst } from '@/core/util/eventConst';
import { ExpertListContainer } from '@/experts/directory/ExpertListContainer';
import { ExpertListTabContainer } from '@/experts/directory/ExpertListTabContainer';
import { ExpertRankContainer } from '@/experts/directory/ExpertRankContainer';
import { flush } from '@/test/fakeFetch';

import { answer, calls, emit, followText, kit, mount, press, rowIds, setUpExpertLists, textOf } from './expertListKit';

setUpExpertLists();

/**
 * `more` is spread last, so a case can replace a default with a string, null or an object to
 * imitate loose server data. The defaults give a run of 3, no open plans and no follow.
 */
const expert = (id: number | string, more: Record<string, unknown> = {}) => ({
  expertMemberId: id,
  nickName: `专家${id}`,
  icon: `https://img.example/${id}.png`,
  expertLevel: 1,
  description: `简介${id}`,
  zqLz: 3,
  zqUnOpenedCount: 0,
  isAttention: false,
  ...more,
});

/**
 * The defaults describe a last page. A test that wants another load must pass both `true` and a
 * `nextPage` above 1, since either one alone asks for nothing.
 */
const page = (rows: unknown[], hasNext = false, nextPage = 1) => ({
  success: true,
  dataPage: { dataList: rows, hasNext, nextPage },
});

/**
 * Fires the list's end event directly instead of scrolling. The testID belongs to "全部", so this
 * does not work on a ranking.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('expert_list'), 'onEndReached'));

describe('the directory screen', () => {
  it('shows the pill and four pages, all loading at once; the pill opens the search', async () => {
    await mount(<ExpertListTabContainer routeParams={{ planType: 2 }} />);
    await act(() => flush(20));
    for (const title of ['全部', '命中榜', '盈利榜', '连红榜']) expect(screen.getByText(title)).toBeOnTheScreen();
    // Both sides are sorted because only the set of requests matters, not their order. The
    // `planType` given above leaves no trace in them.
    expect(calls().sort()).toEqual(
      ['queryAllExpert 1', 'queryTopList 2 20', 'queryTopList 1 20', 'queryTopList 3 20'].sort(),
    );
    await press('expert_search_pill');
    expect(kit.steps).toEqual(['push ExpertSearchContainer {}']);
  });
});

describe('"全部"', () => {
  it('draws a row with its chip, red dot and description, and opens the home with the id as sent', async () => {
    await mount(<ExpertListContainer />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // Three kinds of record: numbers sent as strings, a run of 1 with an object as description,
    // and no id at all. They should give a full row, a row with no chip and an empty line, and a
    // row keyed by its index, 2.
    await answer(
      'queryAllExpert 1',
      page([
        expert('12', { zqLz: '8', zqUnOpenedCount: '2', expertLevel: 5 }),
        expert(13, { zqLz: 1, description: { zh: '对象' } }),
        { nickName: '无名' },
      ]),
    );
    const row = within(screen.getByTestId('expert_item_12'));
    expect(row.getByText('最长8连红')).toBeOnTheScreen();
    expect(row.getByTestId('expert_red_dot')).toBeOnTheScreen();
    expect(row.getByText('简介12')).toBeOnTheScreen();
    expect(screen.queryByTestId('expert_item_13_chip')).toBeNull();
    expect(within(screen.getByTestId('expert_item_13')).queryByTestId('expert_red_dot')).toBeNull();
    expect(textOf('expert_item_13_line')).toBe('');
    // A row without an id opens nothing and has no follow button.
    expect(followText('expert_item_at_2')).toBeNull();
    // Pressed before the row with an id, so a push from this one would appear as an extra first
    // step below.
    await press('expert_item_at_2');
    await press('expert_item_12');
    expect(kit.steps).toEqual(['push ExpertHomeContainer {"routeParams":{"expertId":"12"}}']);
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
  });

  it.each([
    ['"hasNext" with page 1 next asks nothing', page([expert(1)], true, 1), ['queryAllExpert 1']],
    ['"hasNext" false asks nothing', page([expert(1)], false, 2), ['queryAllExpert 1']],
    ['"hasNext" with page 2 next asks page 2', page([expert(1)], true, 2), ['queryAllExpert 1', 'queryAllExpert 2']],
  ])('%s at the end of the list', async (_case, first, asked) => {
    await mount(<ExpertListContainer />);
    await answer('queryAllExpert 1', first);
    reachEnd();
    // Requests already settled carry a suffix in `calls()`; it is removed so that the list
    // compares as plain requests in the order asked.
    expect(calls().map((c) => c.replace(' (answered)', ''))).toEqual(asked);
  });

  it('appends page 2, keeps the rows on failures, and empties them on a page 1 without dataList', async () => {
    await mount(<ExpertListContainer />);
    await answer('queryAllExpert 1', page([expert(1)], true, 2));
    reachEnd();
    await answer('queryAllExpert 2', page([expert(2)], true, 3));
    expect(rowIds('expert_item_')).toEqual(['expert_item_1', 'expert_item_2']);
    // Page 3 fails twice, once as an answer without success and once as a rejection. That the
    // second try asks for page 3 again shows that a failure does not move the page number on.
    reachEnd();
    await answer('queryAllExpert 3', { success: false, errorMsg: '系统繁忙' });
    reachEnd();
    await answer('queryAllExpert 3', { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(rowIds('expert_item_')).toEqual(['expert_item_1', 'expert_item_2']);
    expect(kit.steps).toEqual([]);
    await emit(eventConst.LOGIN_SUCC_EVENT);
    // A successful page 1 counts as the new content even without `dataList`, so it clears the rows
    // that both failures left in place.
    await answer('queryAllExpert 1', { success: true, dataPage: { hasNext: false } });
    expect(rowIds('expert_item_')).toEqual([]);
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('leaves the loading view for "暂无数据哦" when the first page fails', async () => {
    await mount(<ExpertListContainer />);
    await answer('queryAllExpert 1', { reject: { errorCode: 'system_exception', errorMsg: '系统异常' } });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('loads page 1 after a login that comes while a page loads, the answer in flight discarded', async () => {
    await mount(<ExpertListContainer />);
    await answer('queryAllExpert 1', page([expert(1)], true, 2));
    reachEnd();
    // Page 2 is still open here, so the reload has to wait; page 1 can be answered a second time
    // only after page 2 has settled.
    await emit(eventConst.LOGIN_SUCC_EVENT);
    await answer('queryAllExpert 2', page([expert(2)]));
    expect(rowIds('expert_item_')).toEqual(['expert_item_1']);
    // The changed follow state proves that the rows come from the reload and not from the first
    // load.
    await answer('queryAllExpert 1', page([expert(1, { isAttention: true })]));
    expect(followText('expert_item_1')).toBe('已关注');
  });
});

describe('a ranking', () => {
  // A ranking's rows sit in `topList` at the top level of the answer, not inside a `dataPage`.
  const top = (rows: unknown[]) => ({ success: true, topList: rows });

  it('places medals on the first three, numbers after, and the chip of its kind', async () => {
    await mount(<ExpertRankContainer rankType={2} />);
    expect(calls()).toEqual(['queryTopList 2 20']);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(
      'queryTopList 2 20',
      top([
        expert(1, { winRatio: '0.8' }),
        expert(2, { winRatio: 0.125 }),
        expert(3, { winRatio: '0' }),
        expert(4, { winRatio: 'abc', description: '' }),
        expert(5, {}),
      ]),
    );
    for (const [id, medal] of [
      [1, 1],
      [2, 2],
      [3, 3],
    ]) {
      expect(within(screen.getByTestId(`top_expert_${id}`)).getByTestId(`rank_medal_${medal}`)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('top_expert_4')).getByTestId('rank_number')).toHaveTextContent('4');
    expect(within(screen.getByTestId('top_expert_1')).queryByTestId('rank_number')).toBeNull();
    // Ratios become whole percents, so 0.125 is 12.5 and reads 13%. Text that is no number is
    // shown as sent, and a missing ratio leaves the label alone.
    expect([1, 2, 3, 4, 5].map((id) => textOf(`top_expert_${id}_chip`))).toEqual([
      '命中率80%',
      '命中率13%',
      '命中率0%',
      '命中率abc',
      '命中率',
    ]);
    expect(textOf('top_expert_4_line')).toBe('这个专家很神秘哦，什么都没留下！');
    expect(textOf('top_expert_5_line')).toBe('简介5');
    // Rankings pass a footer that draws nothing, so the end-of-list text of "全部" must not appear.
    expect(screen.queryByText('已经到底了~')).toBeNull();
  });

  // The edges of the other two chips: a numeric 0 has no percent sign, null leaves the bare label,
  // and a run of 1 gives no chip. A half rounds upward, so -12.5 reads -12%. The undefined type
  // falls back to 1, which is why the request below is named with `?? 1`.
  it.each([
    [1, { profitRatio: '1.56' }, '回报率156%'],
    [1, { profitRatio: 0 }, '回报率0'],
    [1, { profitRatio: null }, '回报率'],
    [3, { zqLz: '8' }, '8连红'],
    [3, { zqLz: 1 }, null],
    [undefined, { profitRatio: '-0.125' }, '回报率-12%'],
  ])('rankType %p with %j shows the chip %p', async (rankType, fields, chip) => {
    await mount(<ExpertRankContainer rankType={rankType} />);
    await answer(`queryTopList ${rankType ?? 1} 20`, top([expert(7, fields)]));
    expect(textOf('top_expert_7_chip')).toBe(chip);
  });

  it('keeps its rows on a failure and shows the answer that arrives last', async () => {
    await mount(<ExpertRankContainer rankType={3} />);
    await answer('queryTopList 3 20', top([expert(1, { zqLz: 9 })]));
    await emit(eventConst.LOGIN_SUCC_EVENT);
    await answer('queryTopList 3 20', { success: false });
    await emit(eventConst.LOGIN_SUCC_EVENT);
    await answer('queryTopList 3 20', { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(rowIds('top_expert_')).toEqual(['top_expert_1']);
    // Two logins with no answer between them leave two requests of the same name open, since a
    // ranking does not hold one back for the other.
    await emit(eventConst.LOGIN_SUCC_EVENT);
    await emit(eventConst.LOGIN_SUCC_EVENT);
    // Two loads out at once: the later answer wins, whichever was asked first.
    await answer('queryTopList 3 20', top([expert(2)]), kit.asks.length - 1);
    // The newest request was picked by index and is settled, so this answer goes to the older one;
    // its expert 3 must still replace expert 2.
    await answer('queryTopList 3 20', top([expert(3)]));
    expect(rowIds('top_expert_')).toEqual(['top_expert_3']);
    expect(kit.steps).toEqual([]);
  });

  it('changes nothing with an answer after the page has gone', async () => {
    await mount(<ExpertRankContainer rankType={1} />);
    // The request is still open when the page goes, so its answer meets the mounted check and is
    // dropped before its rows are read.
    screen.unmount();
    await answer('queryTopList 1 20', top([expert(1)]));
    expect(kit.steps).toEqual([]);
  });
});
