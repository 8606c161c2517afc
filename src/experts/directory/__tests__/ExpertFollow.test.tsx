/*
 * Runs one set of follow-button tests against each of three screens that list experts. A table
 * entry knows how to mount its screen and feed it the same two experts, so the tests deal only in
 * row test ids. Requests stay pending until `answer` names them, which lets a test look at the
 * button both before and after the reply. Dialogs, events, toasts and login sheets land in
 * `kit.steps`, whose order is part of what is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { eventConst } from '@/core/util/eventConst';
import { ExpertListContainer } from '@/experts/directory/ExpertListContainer';
import { ExpertRankContainer } from '@/experts/directory/ExpertRankContainer';
import { ExpertSearchContainer } from '@/experts/search/ExpertSearchContainer';
import { flush } from '@/test/fakeFetch';

import { answer, calls, emit, followText, kit, mount, press, setUpExpertLists } from './expertListKit';

// Registers the kit's hooks for the whole module, so the service is mocked before `open` mounts a
// screen and its first request is held.
setUpExpertLists();

interface Screen {
  /** Mounts the screen and shows two experts: "12" (its id as text) and 13, with their follow states. */
  open(followed: boolean, userId?: number): Promise<void>;
  /**
   * Test id of expert "12"; adding `_follow` gives its button.
   */
  row: string;
  /**
   * The control row: 13 is served as not followed, so a changed label here would mean the wrong
   * row was patched.
   */
  other: string;
}

/**
 * The row shape both directory endpoints share; search names the same fields `memberId` and
 * `attention`, so it writes its own rows.
 */
const directoryRow = (id: number | string, isAttention: boolean) => ({
  expertMemberId: id,
  nickName: `专家${id}`,
  isAttention,
});

const SCREENS: Record<string, Screen> = {
  全部: {
    async open(followed, userId) {
      await mount(<ExpertListContainer />, userId);
      // The text must equal the recorded call exactly, page included, or `answer` throws.
      await answer('queryAllExpert 1', {
        success: true,
        dataPage: { dataList: [directoryRow('12', followed), directoryRow(13, false)], hasNext: false },
      });
    },
    row: 'expert_item_12',
    other: 'expert_item_13',
  },
  命中榜: {
    async open(followed, userId) {
      await mount(<ExpertRankContainer rankType={2} />, userId);
      await answer('queryTopList 2 20', {
        success: true,
        topList: [directoryRow('12', followed), directoryRow(13, false)],
      });
    },
    row: 'top_expert_12',
    other: 'top_expert_13',
  },
  搜索: {
    async open(followed, userId) {
      await mount(<ExpertSearchContainer routeParams={{}} />, userId);
      const input = screen.getByTestId('expert_search_input');
      act(() => fireEvent.changeText(input, '专家'));
      // Flushing inside `act` leaves the search request pending by the time `answer` looks for it.
      await act(async () => {
        fireEvent(input, 'submitEditing');
        await flush();
      });
      await answer('querySearchExpert 专家 1', {
        result: {
          dataList: [
            { memberId: '12', nickName: '专家12', attention: followed },
            { memberId: 13, nickName: '专家13', attention: false },
          ],
        },
      });
    },
    row: 'expert_search_12',
    other: 'expert_search_13',
  },
};

const USER = 100001;
/**
 * Answered calls stay in the list with " (answered)" appended, so the prefix test counts them as
 * well as pending ones.
 */
const follows = () => calls().filter((call) => call.startsWith('attentionExpert'));
const NAMES = Object.keys(SCREENS);

describe.each(NAMES)('following from "%s"', (name) => {
  const { open, row, other } = SCREENS[name];

  it('opens the login sheet for a guest and sends nothing', async () => {
    await open(false);
    await press(`${row}_follow`);
    expect(kit.steps).toEqual(['login sheet']);
    expect(follows()).toEqual([]);
  });

  it('follows with the id as sent; the event comes before the toast and the listener patches the row', async () => {
    await open(false, USER);
    await press(`${row}_follow`);
    expect(follows()).toEqual(['attentionExpert "12" true']);
    // Nothing is drawn ahead of the answer: the label still offers a follow while the request is
    // pending.
    expect(followText(row)).toBe('+ 关注');
    await answer('attentionExpert "12" true', { success: true });
    expect(kit.steps).toEqual(['event {"attentionMemberId":"12","isAttention":true}', 'toast 已关注']);
    expect([followText(row), followText(other)]).toEqual(['已关注', '+ 关注']);
  });

  it('asks before an unfollow: cancelled sends nothing and asks again, confirmed unfollows', async () => {
    await open(true, USER);
    kit.confirmAnswer = false;
    await press(`${row}_follow`);
    await press(`${row}_follow`);
    expect(kit.steps).toEqual(['ask 是否取消关注|确定| 取消', 'ask 是否取消关注|确定| 取消']);
    expect(follows()).toEqual([]);
    expect(followText(row)).toBe('已关注');
    kit.confirmAnswer = true;
    await press(`${row}_follow`);
    await answer('attentionExpert "12" false', { success: true });
    // Skips the two questions left by the cancelled presses.
    expect(kit.steps.slice(2)).toEqual([
      'ask 是否取消关注|确定| 取消',
      'event {"attentionMemberId":"12","isAttention":false}',
      'toast 已取消关注',
    ]);
    expect(followText(row)).toBe('+ 关注');
  });

  // Session codes stay silent because the lists use `sessionRejection: 'silent'`; a rejection that
  // is no object falls back to the general network text.
  it.each([
    [{ success: false, errorMsg: '关注人数已达上限' }, ['toast 关注人数已达上限']],
    [{ reject: { errorCode: 'no_login', errorMsg: '请先登录' } }, []],
    [{ reject: { errorCode: 'no_login_and_exit' } }, []],
    [{ reject: { errorCode: 'system_exception', errorMsg: '系统繁忙' } }, ['toast 系统繁忙']],
    [{ reject: 'offline' }, ['toast 网络异常请稍后再试']],
  ])('shows %j as %j, changes no row, and takes the next press', async (reply, shown) => {
    await open(false, USER);
    await press(`${row}_follow`);
    // Pressed again while the first request is pending, so it must add no second one.
    await press(`${row}_follow`);
    expect(follows()).toEqual(['attentionExpert "12" true']);
    await answer('attentionExpert "12" true', reply);
    expect(kit.steps).toEqual(shown);
    expect(followText(row)).toBe('+ 关注');
    await press(`${row}_follow`);
    // One answered request plus the new one: the failure released the button.
    expect(follows()).toHaveLength(2);
  });

  it('follows an event from any other screen by value, and ignores one that matches no row', async () => {
    await open(false, USER);
    // The number 12 has to match the row whose id is the text "12".
    await emit(eventConst.FOLLOW_EXPERT_EVENT, { attentionMemberId: 12, isAttention: true });
    expect([followText(row), followText(other)]).toEqual(['已关注', '+ 关注']);
    await emit(eventConst.FOLLOW_EXPERT_EVENT, { attentionMemberId: 99, isAttention: false });
    // Row 13 exists, but 'yes' is no boolean, so the payload is not taken as an event.
    await emit(eventConst.FOLLOW_EXPERT_EVENT, { attentionMemberId: '13', isAttention: 'yes' });
    expect([followText(row), followText(other)]).toEqual(['已关注', '+ 关注']);
    expect(follows()).toEqual([]);
  });
});
