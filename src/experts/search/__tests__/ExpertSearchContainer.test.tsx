/*
 * Drives the mounted search screen through its field, buttons and list. A search leaves its
 * request open until `answer` settles it, named by call, word and page, so a test decides what
 * happens while a page is still loading. `calls()` shows the requests sent, and `kit.steps`
 * collects toasts and navigation in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { eventConst } from '@/core/util/eventConst';
import {
  answer,
  calls,
  emit,
  followText,
  kit,
  mount,
  press,
  rowIds,
  setUpExpertLists,
  textOf,
} from '@/experts/directory/__tests__/expertListKit';
import { ExpertSearchContainer } from '@/experts/search/ExpertSearchContainer';

setUpExpertLists();

/**
 * One expert as the server sends it. `more` is spread last, so a test overrides just the fields it
 * is about.
 */
const found = (id: number | string, more: Record<string, unknown> = {}) => ({
  memberId: id,
  id,
  nickName: `球探${id}`,
  icon: '',
  expertLevel: 2,
  expertDesc: `简介${id}`,
  lzDesc: '3连红',
  unOpenedCount: 0,
  attention: false,
  ...more,
});

/**
 * The last page by default. A further page needs both `hasNext` true and a `nextPage` above 1,
 * because readSearchPage ignores the flag alone.
 */
const result = (rows: unknown[], hasNext = false, nextPage = 1) => ({ result: { dataList: rows, hasNext, nextPage } });

const input = () => screen.getByTestId('expert_search_input');
/**
 * Changes the field only; no request leaves before `submit`.
 */
const type = (text: string) => act(() => fireEvent.changeText(input(), text));
/**
 * The event carries the field's value, but the container ignores it and searches the text it kept
 * from the last change.
 */
const submit = async () => {
  await act(async () => {
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: input().props.value } });
  });
};
const search = async (text: string) => {
  type(text);
  await submit();
};

describe('the search field', () => {
  it('is focused, takes 20 characters, labels its key "search", and shows its clear button only with text', async () => {
    await mount(<ExpertSearchContainer routeParams={{}} />);
    expect(input().props).toMatchObject({
      autoFocus: true,
      maxLength: 20,
      returnKeyType: 'search',
      placeholder: '搜索专家',
    });
    expect(screen.queryByTestId('expert_search_clear')).toBeNull();
    type('球探');
    expect(screen.getByTestId('expert_search_clear')).toBeOnTheScreen();
    // Clearing has to empty the state behind `value` too, not just the native input; otherwise the
    // button would stay.
    await press('expert_search_clear');
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('expert_search_clear')).toBeNull();
  });

  // "a" and "球" are both one code unit long, below the minimum of two. A refusal returns before
  // isFirst is changed, so the area stays blank.
  it.each([
    ['', '请输入专家昵称'],
    ['a', '专家昵称长度不能小于2位'],
    ['球', '专家昵称长度不能小于2位'],
  ])('refuses %p with "%s" and sends nothing', async (text, message) => {
    await mount(<ExpertSearchContainer routeParams={{}} />);
    await search(text);
    expect(kit.steps).toEqual([`toast ${message}`]);
    expect(calls()).toEqual([]);
    expect(screen.getByTestId('expert_search_blank')).toBeOnTheScreen();
  });

  it('searches two blanks as they are, and stays blank before the first search even on a login', async () => {
    await mount(<ExpertSearchContainer routeParams={{}} />);
    // No word has been accepted yet, so the searched word is still empty and the login reload is
    // skipped.
    await emit(eventConst.LOGIN_SUCC_EVENT);
    expect(calls()).toEqual([]);
    expect(screen.getByTestId('expert_search_blank')).toBeOnTheScreen();
    await search('  ');
    // The four spaces are the two blanks searched between two separators.
    expect(calls()).toEqual(['querySearchExpert    1']);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  });

  it('goes back on "取消"', async () => {
    const goBack = jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
    await mount(<ExpertSearchContainer routeParams={{}} />);
    await press('expert_search_cancel');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the results', () => {
  it('says nothing of a failure asked under a session that has ended since', async () => {
    await mount(<ExpertSearchContainer routeParams={{}} />, 100001);
    await search('球探');
    // The session ends between request and rejection, so the stamp taken before the request is no
    // longer current and the loader returns NOT_A_PAGE instead of throwing. The loading view must
    // still go away, although nothing is toasted.
    app.moveSessionOn();
    await answer('querySearchExpert 球探 1', { reject: { errorCode: 'no_login', errorMsg: '请先登录' } });
    expect(kit.steps).toEqual([]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('draws the run chip from 3, the introduction cut after 14 characters, and no button on the own row', async () => {
    await mount(<ExpertSearchContainer routeParams={{}} />, 100001);
    await search('球探');
    // Row 1 has exactly 14 characters and stays whole, row 2 has 15 and is cut, and row 3 has none
    // and gets the fallback. The open-plan count "1" is text and still earns a dot. The last id is
    // text too, yet it must match the numeric id of the login.
    await answer(
      'querySearchExpert 球探 1',
      result([
        found(1, { expertDesc: '十四个字的简介正好十四个字呀', lzDesc: '2连红' }),
        found(2, { expertDesc: '十五个字的简介正好是十五个字呀' }),
        found(3, { expertDesc: '', unOpenedCount: '1' }),
        found('100001'),
      ]),
    );
    expect([1, 2, 3].map((id) => textOf(`expert_search_${id}_line`))).toEqual([
      '十四个字的简介正好十四个字呀',
      '十五个字的简介正好是十五个字...',
      '这家伙太低调了，暂未写签名',
    ]);
    expect([textOf('expert_search_1_chip'), textOf('expert_search_2_chip')]).toEqual([null, '3连红']);
    expect(within(screen.getByTestId('expert_search_3')).getAllByTestId('expert_red_dot')).toHaveLength(1);
    expect(within(screen.getByTestId('expert_search_2')).queryAllByTestId('expert_red_dot')).toHaveLength(0);
    expect([1, 2, 3, '100001'].map((id) => followText(`expert_search_${id}`))).toEqual([
      '+ 关注',
      '+ 关注',
      '+ 关注',
      null,
    ]);
    await press('expert_search_2');
    expect(kit.steps).toEqual(['push ExpertHomeContainer {"routeParams":{"expertId":2}}']);
  });

  it('gives every row a follow button without a login, and "暂无数据哦" with no match', async () => {
    await mount(<ExpertSearchContainer routeParams={{}} />);
    await search('球探');
    await answer('querySearchExpert 球探 1', result([found('100001')]));
    // The same id as the own row of the test before, but without a user there is nothing for it to
    // match.
    expect(followText('expert_search_100001')).toBe('+ 关注');
    await search('没有');
    await answer('querySearchExpert 没有 1', result([]));
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('pages with the word searched, not the text typed since', async () => {
    await mount(<ExpertSearchContainer routeParams={{}} />);
    await search('球探');
    await answer('querySearchExpert 球探 1', result([found(1)], true, 2));
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    // From here the field and the searched word differ. Asking page 2 with the field's text would
    // join the rows of two searches in one list.
    type('别的');
    act(() => fireEvent(screen.getByTestId('expert_search_list'), 'onEndReached'));
    await answer('querySearchExpert 球探 2', result([found(2)]));
    expect(rowIds('expert_search_')).toEqual(['expert_search_1', 'expert_search_2']);
    expect(input().props.value).toBe('别的');
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
    await emit(eventConst.LOGIN_SUCC_EVENT);
    // The reload after a login also uses the word searched, and starts again from page 1.
    expect(calls().at(-1)).toBe('querySearchExpert 球探 1');
  });

  it('waits with a search submitted while a page loads, discarding the answer in flight', async () => {
    await mount(<ExpertSearchContainer routeParams={{}} />);
    await search('球探');
    await answer('querySearchExpert 球探 1', result([found(1)], true, 2));
    act(() => fireEvent(screen.getByTestId('expert_search_list'), 'onEndReached'));
    // Page 2 of the old word is still open, so this search cannot send its request yet. The
    // loading view shows at once all the same.
    await search('老李');
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(calls()).toEqual(['querySearchExpert 球探 1 (answered)', 'querySearchExpert 球探 2']);
    // Settling the old page releases the waiting search. Row 2 must not appear, as it belongs to
    // the word given up.
    await answer('querySearchExpert 球探 2', result([found(2)]));
    expect(calls().at(-1)).toBe('querySearchExpert 老李 1');
    await answer('querySearchExpert 老李 1', result([found(9)]));
    expect(rowIds('expert_search_')).toEqual(['expert_search_9']);
    expect(input().props.value).toBe('老李');
  });

  it('toasts a rejected page whatever its code, keeps the rows, and says nothing of an answer without result', async () => {
    await mount(<ExpertSearchContainer routeParams={{}} />);
    await search('球探');
    await answer('querySearchExpert 球探 1', result([found(1)]));
    await search('球探');
    await answer('querySearchExpert 球探 1', { reject: { errorCode: 'no_login', errorMsg: '请先登录' } });
    await search('球探');
    // A plain string has no `errorMsg` to read, so the toast falls back to the network message.
    await answer('querySearchExpert 球探 1', { reject: 'offline' });
    await search('球探');
    // This answer resolves but has no `result`, so it becomes NOT_A_PAGE: no third toast, and row
    // 1 stays through all three bad answers.
    await answer('querySearchExpert 球探 1', { success: true, dataList: [] });
    expect(kit.steps).toEqual(['toast 请先登录', 'toast 网络异常请稍后再试']);
    expect(rowIds('expert_search_')).toEqual(['expert_search_1']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
