/*
 * Checks the review tab from the match's answer to the rows on screen, then the pure readers
 * behind it. `mount` draws the real container with its list and rows, and only the router is
 * replaced, so a press can be judged by the arguments of `push`. Rows are found by their keys,
 * which the row component also uses as test ids.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import type { MatchVideoAnswer } from '@/match/matchTypes';
import { MatchReviewTabContainer } from '@/match/review/MatchReviewTabContainer';
import { pageTitle, readVideos } from '@/match/review/reviewVideos';

/**
 * Exactly 20 characters, the longest title that `pageTitle` leaves whole; the next constant adds
 * one and is the shortest that is cut.
 */
const TITLE_20 = '广州队对深圳队第十二轮全场精彩进球集锦回';
const TITLE_21 = `${TITLE_20}顾`;
/**
 * The first title contains "PPTV" and the second does not, so one list covers the kind line with
 * and without the viewing limit.
 */
const HIGHLIGHTS = [
  { id: 7101, title: 'PPTV 中超 广州队vs深圳队 进球回放', url: 'http://v.example/7101.html', imgUrl: 'http://i/1.png' },
  { id: 7102, title: TITLE_21, url: 'http://v.example/7102.html', imgUrl: 'http://i/2.png' },
];
const RECORDINGS = [{ id: 7201, title: TITLE_20, url: 'http://v.example/7201.html', imgUrl: 'http://i/3.png' }];

function mount(reviewVideo: MatchVideoAnswer) {
  return render(<MatchReviewTabContainer reviewVideo={reviewVideo} tabLabel="录像" />);
}

/**
 * The list's own id, `review_video_list`, fits the pattern too and has to be taken out.
 */
const rows = () => screen.queryAllByTestId(/^review_video_/).filter((r) => r.props.testID !== 'review_video_list');
/**
 * A row draws its title before its kind, so the first non-empty text is the title.
 */
const rowTitles = () => rows().map((r) => within(r).getAllByText(/.+/)[0].props.children as string);

let push: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
});

afterEach(() => push.mockRestore());

describe('the review tab', () => {
  it('switches between the highlights and the recordings', () => {
    mount({ success: true, jijing: true, jijingList: HIGHLIGHTS, luxiang: true, luxiangList: RECORDINGS });
    expect(screen.getByTestId('review_switch_jijing').props.accessibilityState).toMatchObject({ selected: true });
    expect(rows().map((r) => r.props.testID)).toEqual(['review_video_7101', 'review_video_7102']);
    expect(within(rows()[0]).getByText('集锦(视频可观看12分钟)')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('集锦')).toBeOnTheScreen();
    // "录像" is on the switch only while the highlights show; afterwards the recording's kind line
    // reads the same, which is why the later look-up stays within a row.
    fireEvent.press(screen.getByText('录像'));
    expect(screen.getByTestId('review_switch_record').props.accessibilityState).toMatchObject({ selected: true });
    expect(rowTitles()).toEqual([TITLE_20]);
    expect(within(rows()[0]).getByText('录像')).toBeOnTheScreen();
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
  });

  // Each case gives its name, the answer, whether the switch shows and the ids of the rows. The
  // flags alone decide the switch and the lists alone decide the rows, so the cases set them apart
  // from each other.
  it.each<[string, MatchVideoAnswer, boolean, string[]]>([
    [
      'no switch while neither kind is flagged; the highlights show',
      { jijingList: HIGHLIGHTS },
      false,
      ['7101', '7102'],
    ],
    ['both entries for recordings alone, "集锦" first with its empty list', { luxiang: true }, true, []],
    ['an empty answer: no switch, the empty state', {}, false, []],
    ['lists that are no lists: the empty state', { jijing: true, jijingList: 'x' as never }, true, []],
  ])('%s', (_case, answer, switches, ids) => {
    mount({ success: true, ...answer });
    expect(screen.queryByTestId('review_switch_jijing') !== null).toBe(switches);
    expect(screen.queryByTestId('review_switch_record') !== null).toBe(switches);
    expect(rows().map((r) => r.props.testID)).toEqual(ids.map((id) => `review_video_${id}`));
    if (ids.length === 0) expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('keeps the switch it was mounted with', () => {
    const view = mount({ success: true, jijingList: HIGHLIGHTS });
    // The same component in the same place stays mounted: the entries kept from the first answer
    // are still none, although the new one has its flag on, while the rows are read again and are
    // gone.
    view.rerender(
      <MatchReviewTabContainer reviewVideo={{ success: true, jijing: true, jijingList: [] }} tabLabel="录像" />,
    );
    expect(screen.queryByTestId('review_switch_jijing')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('opens a video page titled with at most 20 characters, whose back leaves at once', () => {
    const back = jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
    mount({ success: true, jijing: true, jijingList: HIGHLIGHTS, luxiang: true, luxiangList: RECORDINGS });
    // The second highlight is the one with 21 characters, so its page title must be cut.
    fireEvent.press(rows()[1]);
    expect(push).toHaveBeenLastCalledWith(null, 'WebViewContainer', {
      routeParams: { url: 'http://v.example/7102.html', title: `${TITLE_20}...` },
      onBack: expect.any(Function),
    });
    // `push` is replaced and nobody goes back on the page, so the test calls the route's `onBack`
    // itself.
    (push.mock.calls[0][2] as { onBack: () => void }).onBack();
    expect(back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('录像'));
    fireEvent.press(rows()[0]);
    expect(push.mock.calls[1][2]).toMatchObject({ routeParams: { title: TITLE_20 } });
    back.mockRestore();
  });
});

describe('reading the videos', () => {
  it('keys a video without id by its place, reads absent texts as empty and skips what is no record', () => {
    // The skipped `null` still counts as a place, so the record after it is keyed `at_1` and not
    // `at_0`.
    expect(readVideos([null, { title: 7 }, { id: 3, url: 'u', imgUrl: 'i', title: 't' }, 'x'])).toEqual([
      { key: 'review_video_at_1', title: '7', url: '', imgUrl: '' },
      { key: 'review_video_3', title: 't', url: 'u', imgUrl: 'i' },
    ]);
  });

  // An emoji here takes two UTF-16 units. Cutting by units would keep 10 of the 21; `Array.from`
  // counts code points and keeps 20.
  it.each([
    ['', ''],
    [TITLE_20, TITLE_20],
    [TITLE_21, `${TITLE_20}...`],
    [`${'😀'.repeat(21)}`, `${'😀'.repeat(20)}...`],
  ])('titles the page of "%s" as "%s"', (title, expected) => expect(pageTitle(title)).toBe(expected));
});
