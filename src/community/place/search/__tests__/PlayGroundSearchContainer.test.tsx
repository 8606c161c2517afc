/*
 * Runs the venue search container with fake timers and a search endpoint whose answers are held
 * back, so both the delay before a request and the order of answers are in the test's hands. A
 * test types, presses search, moves the clock and then settles a request by its index in `asks`.
 * What was sent is checked from the recorded bodies, what is shown from the cards on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BALL_INFO_KEY } from '@/community/ball/ballInfoStore';
import { placeApi } from '@/community/place/placeApi';
import { PlayGroundSearchContainer } from '@/community/place/search/PlayGroundSearchContainer';
import type { ApiResponse } from '@/core/net/apiTypes';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

const BEIJING = { description: '北京', hot: 1, index: 1, outDescription: '北京市' };

/**
 * `nextPage` is 2 whatever `hasNext` says, so it is the flag alone that marks the last page. The
 * empty `distance` lets a test see how a card draws an unmeasured venue.
 */
function page(ids: number[], hasNext: boolean): ApiResponse {
  return {
    success: true,
    data: {
      dataList: ids.map((id) => ({
        id,
        name: `体育馆${id}`,
        area: '海淀区',
        distance: '',
        money: 60,
        ballDesc: '羽毛球',
      })),
      hasNext,
      nextPage: 2,
    },
  };
}

/**
 * Each request in sending order: the body it carried and the promise that answers it.
 */
let asks: Array<{ body: unknown; answer: Deferred<ApiResponse> }>;

async function answer(at: number, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) asks[at].answer.reject(reply.reject);
    else asks[at].answer.resolve(reply);
    await flush();
  });
}

/**
 * The flush gives the read of the stored position time to finish before the first search.
 */
async function mount(): Promise<ReturnType<typeof render>> {
  const view = render(<PlayGroundSearchContainer routeParams={{ cityIndex: 1 }} />);
  await act(() => flush());
  return view;
}

const typeText = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('place_search_input'), text));
const pressSearch = () => act(() => fireEvent.press(screen.getByTestId('place_search_submit')));
/**
 * Moves the fake clock, then flushes, because the search still awaits the position after its timer
 * has fired.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });

beforeEach(async () => {
  // setImmediate stays real, so work queued on it can still run while setTimeout moves only with
  // the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  asks = [];
  jest.spyOn(placeApi, 'searchPlayGound').mockImplementation((body) => {
    const reply = deferred<ApiResponse>();
    asks.push({ body, answer: reply });
    return reply.promise;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the venue search', () => {
  it('sends nothing for an empty field, and the text of 200 ms after "搜索" from the stored position', async () => {
    await AsyncStorage.setItem(BALL_INFO_KEY, JSON.stringify({ curCity: BEIJING, longitude: 116.3, latitude: 39.9 }));
    await mount();
    // The timer does start for an empty field; the search gives up when it fires and finds no
    // text, so even 300 ms bring no request.
    await pressSearch();
    await wait(300);
    expect(asks).toHaveLength(0);
    expect(screen.getByTestId('place_search_blank')).toBeTruthy();

    await typeText('体');
    await pressSearch();
    // Typed after the press but before the 200 ms are over, so the request must carry "体育" and not
    // "体".
    await typeText('体育');
    // 199 ms and then 1 ms pin the delay exactly: nothing at 199, one request at 200.
    await wait(199);
    expect(asks).toHaveLength(0);
    await wait(1);
    expect(asks.map((a) => a.body)).toEqual([
      { longitude: 116.3, latitude: 39.9, pageNo: 1, cityIndex: 1, search: '体育' },
    ]);
  });

  it('keeps the text of page 1 for page 2 after the field changed', async () => {
    await mount();
    await typeText('体育');
    await pressSearch();
    await wait(200);
    await answer(0, page([1, 2], true));
    expect(screen.getByTestId('place_card_1')).toHaveTextContent('海淀区 · 离您', { exact: false });
    expect(screen.getByTestId('place_card_1')).toHaveTextContent('羽毛球', { exact: false });
    // Only the field changes here and no search is pressed, so page 2 must still ask for "体育". A
    // page of another text would mix two result lists.
    await typeText('公园');
    act(() => fireEvent(screen.getByTestId('place_search_list'), 'onEndReached'));
    expect(asks[1].body).toEqual({ longitude: null, latitude: null, pageNo: 2, cityIndex: 1, search: '体育' });
    await answer(1, page([3], false));
    expect(screen.queryAllByTestId(/^place_card_/)).toHaveLength(3);
  });

  it('is blank until a search succeeds, then shows "暂无数据哦" for no results', async () => {
    await mount();
    await typeText('火星');
    // None of these counts as a shown search: a success without `data`, a refusal and a failed
    // request all leave the body blank.
    const replies: Array<ApiResponse | { reject: unknown }> = [
      { success: true },
      { success: false, errorMsg: '系统繁忙' },
      { reject: { errorMsg: '网络异常请稍后再试' } },
    ];
    for (const [at, reply] of replies.entries()) {
      await pressSearch();
      await wait(200);
      await answer(at, reply);
      expect(screen.getByTestId('place_search_blank')).toBeTruthy();
    }
    await pressSearch();
    await wait(200);
    // A proper page with no rows does count, so the list appears with its empty text in place of
    // the blank body.
    await answer(3, page([], false));
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
  });

  it('drops the answer to an older search, and clearing the field keeps the results', async () => {
    await mount();
    await typeText('体育');
    await pressSearch();
    await wait(200);
    await typeText('网球');
    await pressSearch();
    await wait(200);
    // The newer search is answered first and the older one after it. Venue 1 arrives late and must
    // not replace venue 8.
    await answer(1, page([8], false));
    await answer(0, page([1], false));
    expect(screen.queryAllByTestId(/^place_card_/).map((c) => c.props.testID)).toEqual(['place_card_8']);
    await act(() => fireEvent.press(screen.getByTestId('place_search_clear')));
    expect(screen.getByTestId('place_search_input').props.value).toBe('');
    expect(screen.queryByTestId('place_search_clear')).toBeNull();
    expect(screen.getByTestId('place_card_8')).toBeTruthy();
  });

  it('a search pending when the screen closes never goes out', async () => {
    const view = await mount();
    await typeText('体育');
    await pressSearch();
    // Unmounting clears the waiting timer, so 500 ms, well past the delay, still bring no request.
    view.unmount();
    await wait(500);
    expect(asks).toHaveLength(0);
  });
});
