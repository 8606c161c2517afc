/*
 * Tests the plan card alone, in each of its variants, and then the page of current plans with the
 * API method replaced. The records have the server's shape and pass through the real reader, so
 * reading and drawing are checked together. The page tests set up the answer first and mount
 * afterwards, because the first page is asked on mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { routerUtil } from '@/core/router/routerUtil';
import type { UserInfo } from '@/core/session/userInfo';
import { modelApi } from '@/models/api/modelApi';
import { cardStatus, readSpf2x1CardRow, type Spf2x1CardVariant } from '@/models/spf2x1/spf2x1Card';
import { Spf2x1PlanCard } from '@/models/spf2x1/Spf2x1PlanCard';
import { Zhixuan2x1ListContainer } from '@/models/spf2x1/Zhixuan2x1ListContainer';
import { flush } from '@/test/fakeFetch';
import { signIn } from '@/test/viewers';

/**
 * Only the second match has a score, so one card can show both "VS" and a result.
 */
const MATCHES = [
  { fxId: 5002, matchTimeStr: '05-21 20:00', matchName: '英超', homeTeam: '曼城', guestTeam: '阿森纳' },
  {
    fxId: 5003,
    matchTimeStr: '05-21 22:00',
    matchName: '西甲',
    homeTeam: '皇家马德里',
    guestTeam: '巴塞罗那',
    wholeScore: '2:2',
  },
];

/**
 * By default an ended plan that hit; the given fields come last and replace the defaults.
 */
const planRecord = (fields: Record<string, unknown> = {}) => ({
  id: 801,
  issue: '第20260521期',
  maxRate: '168%',
  state: 2,
  openState: 1,
  raceVoList: MATCHES,
  ...fields,
});

afterEach(() => {
  jest.restoreAllMocks();
  // Signs the viewer out again, so that no test inherits the user of the one before.
  signIn(undefined);
});

describe('the plan card', () => {
  // `openState` 1 is a hit, 2 a miss, and 0 or a missing value gives no verdict. The variants
  // differ in state 1: 'latest' and 'vipCentre' show the plan as running and hold the verdict
  // back, 'current' shows both, and 'history' shows the verdict without ever calling the plan
  // running.
  it.each<[Spf2x1CardVariant, number, number | undefined, boolean, 'hit' | 'miss' | null]>([
    ['latest', 1, 1, true, null],
    ['latest', 2, 1, false, 'hit'],
    ['latest', 2, 2, false, 'miss'],
    ['latest', 2, 0, false, null],
    ['vipCentre', 1, 2, true, null],
    ['vipCentre', 2, 2, false, 'miss'],
    ['history', 1, 1, false, 'hit'],
    ['history', 1, undefined, false, null],
    ['history', 2, 2, false, 'miss'],
    ['current', 1, 1, true, 'hit'],
    ['current', 1, 0, true, null],
    ['current', 2, 2, false, 'miss'],
  ])('%s, state %p, openState %p: running %p, verdict %p', (variant, state, openState, running, verdict) => {
    expect(cardStatus(readSpf2x1CardRow(planRecord({ state, openState })), variant)).toEqual({ running, verdict });
  });

  it.each<[Spf2x1CardVariant, string, string]>([
    ['history', '回报率', '2:2'],
    ['current', '预期回报率', '2:2'],
    ['vipCentre', '预期回报率', 'VS'],
  ])('a %s card reads its return as %p and the played match as %p', (variant, label, score) => {
    render(<Spf2x1PlanCard row={readSpf2x1CardRow(planRecord())} variant={variant} onOpen={jest.fn()} testID="c" />);
    const card = within(screen.getByTestId('c'));
    expect(card.getByText(label)).toBeTruthy();
    expect(card.getByText('168%')).toBeTruthy();
    expect(card.getAllByText(score).length).toBeGreaterThan(0);
    // This count proves that the member centre card holds the score back: it reads "VS" for both
    // matches, the other variants only for the one not yet played.
    expect(card.getAllByText('VS')).toHaveLength(variant === 'vipCentre' ? 2 : 1);
  });

  it('reads a record of the wrong shape as an empty card', () => {
    // With no id in the record, the key is built from the position passed in, 3. The unusable rate
    // becomes an empty string and the unusable match list an empty array. `toEqual` ignores
    // properties that are undefined, so the missing state fields need no mention.
    expect(readSpf2x1CardRow({ raceVoList: 'none', maxRate: { x: 1 } }, 3)).toEqual({
      key: 'at_3',
      issue: '',
      maxRate: '',
      matches: [],
    });
  });
});

describe('the current plans', () => {
  async function mount(user?: Partial<UserInfo>) {
    const store = signIn(user);
    render(
      <Provider store={store}>
        <Zhixuan2x1ListContainer />
      </Provider>,
    );
    // Lets the mocked answer settle and its rows be drawn before a test looks at the page.
    await act(() => flush());
  }

  it('asks the current plans page by page and draws them as current cards', async () => {
    // Good for one call only: a second request before the next answer is queued would fall through
    // to the real method.
    const list = jest.spyOn(modelApi, 'querySpf2x1List').mockResolvedValueOnce({
      pageResult: {
        dataList: [planRecord({ state: 1, openState: 0 }), planRecord({ id: 802 })],
        hasNext: true,
        nextPage: 2,
      },
    });
    await mount();
    // The second argument, 1, asks for the current plans; the first is the page.
    expect(list.mock.calls).toEqual([[1, 1]]);
    expect(screen.getByText('最新方案')).toBeTruthy();
    // The first plan runs without a result, so it has the running mark and no status. The second
    // takes the defaults, state 2 and `openState` 1, and reads "红".
    expect(screen.getByTestId('spf_card_0-running')).toHaveTextContent('进行中');
    expect(screen.queryByTestId('spf_card_0-status')).toBeNull();
    expect(screen.getByTestId('spf_card_1-status')).toHaveTextContent('红');
    list.mockResolvedValueOnce({ pageResult: { dataList: [planRecord({ id: 803 })], hasNext: false } });
    await act(async () => {
      fireEvent(screen.getByTestId('spf_list_rows'), 'onEndReached');
      await flush();
    });
    expect(list.mock.calls[1]).toEqual([2, 1]);
    // Index 2 shows that the second page was added behind the first two rows and did not replace
    // them.
    expect(screen.getByTestId('spf_card_2')).toBeTruthy();
    expect(screen.getByText('已经到底了~')).toBeTruthy();
  });

  // Being logged in is enough here, even at `vipLevel` 0.
  it.each([
    ['logged out', undefined, 'login'],
    ['logged in', { id: 100002, vipLevel: 0 }, 'detail'],
  ])('a card opens, %s, %s', async (_who, user, opens) => {
    // The id is a string because the route is expected to carry the same string, and '801' does
    // not equal 801.
    jest
      .spyOn(modelApi, 'querySpf2x1List')
      .mockResolvedValue({ pageResult: { dataList: [planRecord({ id: '801' })] } });
    const push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
    const login = jest.spyOn(routerUtil, 'openLogin').mockReturnValue(undefined);
    await mount(user);
    fireEvent.press(screen.getByTestId('spf_card_0'));
    if (opens === 'login') {
      expect(login).toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(push).toHaveBeenCalledWith('', 'Zhixuan2x1DetailContainer', { routeParams: { modelId: '801' } });
    }
  });

  it('ends the loading view with the empty state when the page fails', async () => {
    jest.spyOn(modelApi, 'querySpf2x1List').mockRejectedValue({ errorMsg: '网络异常请稍后再试' });
    await mount();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
  });
});
