/*
 * Checks the rules behind the detail page as plain function calls on literal values, with nothing
 * rendered. Readers take answers of unknown shape and give null for one they cannot use, so a
 * caller can keep what it has. Merges return the very same record when an update does not concern
 * it. Decisions, such as a follow outcome or a live source, come back as data with a kind, and
 * carrying them out is left to the caller.
 */
import {
  backKeyDecision,
  chooseLiveSource,
  DEFAULT_TABS,
  type DetailTab,
  floatingStripScrollsToEnd,
  followAnswerOutcome,
  followRejectionOutcome,
  followWanted,
  frameLayout,
  initialTab,
  liveSourceRows,
  mergeGoalEvent,
  mergeLiveBatch,
  readHead,
  readReviewVideo,
  readTabList,
  scrollBars,
  showsLiveButton,
  stripScrollsToEnd,
  tabButtonWidth,
  titleBarThreshold,
  withoutPlansTab,
} from '@/match/detail/detailState';
import type { MatchRecord } from '@/match/matchTypes';

/**
 * Passed to chooseLiveSource as an argument, so the expected addresses do not hang on any
 * configuration.
 */
const HOST = 'http://localhost:8090/mock-live';
/**
 * Passes null through, so an unreadable list can be told from an empty one.
 */
const codes = (tabs: readonly DetailTab[] | null) => tabs?.map((t) => t.code) ?? null;
const SERVER_TABS = [
  { description: '情报', index: 1, code: 'intelligence' },
  { description: '指数', index: 2, code: 'odd' },
];

describe('the head answer', () => {
  // A follow flag missing from the answer becomes false. A flag inside matchVo replaces the outer
  // one as it is: 0 stays 0 and is not turned into false.
  it('makes the record of the follow flag, the plans and every matchVo field, matchVo winning', () => {
    expect(readHead({ isSuccess: true, planNum: 2, matchVo: { id: 5001, raceId: 9001 } })).toEqual({
      isRaceAttention: false,
      planNum: 2,
      id: 5001,
      raceId: 9001,
    });
    expect(readHead({ isSuccess: true, isRaceAttention: true, matchVo: { isRaceAttention: 0 } })).toMatchObject({
      isRaceAttention: 0,
    });
  });

  // A list is also an object in JavaScript, so it needs a check of its own; plain text and null
  // must not throw either.
  it.each([
    ['not a success', { isSuccess: false, matchVo: { id: 1 } }],
    ['without matchVo', { isSuccess: true }],
    ['a matchVo that is no record', { isSuccess: true, matchVo: 'x' }],
    ['a matchVo that is a list', { isSuccess: true, matchVo: [1] }],
    ['an HTML text', '<html></html>'],
    ['nothing', null],
  ])('gives nothing for an answer %s', (_case, answer) => {
    expect(readHead(answer)).toBeNull();
  });
});

// A server list replaces the built-in one whole, even when it is empty. The planNum filter works
// on the built-in list: with 0 plans 推荐 goes from there but stays in a list the server sent. A
// planNum that is no number counts as no plans.
describe('the tab list', () => {
  it.each([
    // planNum, the server's list, the list shown once both answers are in
    [undefined, undefined, ['intelligence', 'count', 'fx']],
    [0, undefined, ['intelligence', 'count', 'fx']],
    [-1, undefined, ['intelligence', 'count', 'fx']],
    [3, undefined, ['intelligence', 'count', 'fx', 'recommend']],
    ['abc', undefined, ['intelligence', 'count', 'fx']],
    [0, [], []],
    [3, [], []],
    [0, SERVER_TABS, ['intelligence', 'odd']],
    [0, [...SERVER_TABS, { description: '推荐', code: 'recommend' }], ['intelligence', 'odd', 'recommend']],
    [3, [...SERVER_TABS, { description: '推荐', code: 'recommend' }], ['intelligence', 'odd', 'recommend']],
  ])('planNum %p with the server list %j shows %j', (planNum, tabList, shown) => {
    const filtered = withoutPlansTab(DEFAULT_TABS, planNum);
    const fromServer = readTabList(tabList === undefined ? { success: true } : { tabList });
    // A null from the reader means no list was sent and falls back to the filtered tabs; an empty
    // array is not null and so shows no tabs.
    expect(codes(fromServer ?? filtered)).toEqual(shown);
  });

  // The check is on identity, not on equal content: with nothing to remove, no new array is made.
  it('keeps the same list when plans exist', () => {
    expect(withoutPlansTab(DEFAULT_TABS, 1)).toBe(DEFAULT_TABS);
  });

  // The two fields are treated differently: a description of 3 becomes the text 3, but a code of 7
  // becomes an empty code and so leads to no body.
  it('reads entries without a code as labels without a body, and skips what is no entry', () => {
    expect(readTabList({ tabList: [{ description: '新' }, null, 'x', { code: 7, description: 3 }] })).toEqual([
      { description: '新', index: undefined, code: '' },
      { description: '3', index: undefined, code: '' },
    ]);
    expect(readTabList({ tabList: 'x' })).toBeNull();
  });

  // Any text that is not empty is accepted without looking it up in the tab list, which is how a
  // page can open on a tab the strip does not show.
  it.each([
    [undefined, 'fx'],
    ['', 'fx'],
    [7, 'fx'],
    ['count', 'count'],
    ['recommend', 'recommend'],
  ])('opens on the route tab %p as %p', (routeTab, tab) => {
    expect(initialTab(routeTab)).toBe(tab);
  });

  it('keeps the video-sources answer only when it is a success', () => {
    expect(readReviewVideo({ success: true, zhibo: true })).toEqual({ success: true, zhibo: true });
    expect(readReviewVideo({ success: false, zhibo: true })).toBeNull();
    expect(readReviewVideo('oops')).toBeNull();
  });
});

describe('live merges', () => {
  const match: MatchRecord = {
    id: 5001,
    matchIndex: 1,
    matchStartedMinutes: 30,
    hostScore: 1,
    guestScore: 0,
    hostHalfScore: 1,
    guestHalfScore: 0,
  };

  // Rows list just the fields that change. In the first, the second item also has this fxId, but
  // its 9 goals must not arrive. In the second, a host score sent as 0 leaves the old 1, and empty
  // or null values are skipped too, while status and minute are overwritten even with undefined.
  it.each([
    [
      'the first item with this fxId only',
      [
        { fxId: '5001', status: 3, matchStartedMinutes: 60, hostScore: 2, guestScore: 1, hostHalf: 1, guestHalf: 1 },
        { fxId: 5001, status: 4, matchStartedMinutes: 95, hostScore: 9 },
      ],
      { matchIndex: 3, matchStartedMinutes: 60, hostScore: 2, guestScore: 1, hostHalfScore: 1, guestHalfScore: 1 },
    ],
    [
      '0 and empty scores kept, status and minute written even when absent',
      [{ fxId: 5001, hostScore: 0, guestScore: '', hostHalf: 0, guestHalf: null }],
      { matchIndex: undefined, matchStartedMinutes: undefined, hostScore: 1, guestScore: 0, hostHalfScore: 1 },
    ],
    ['no item of this match', [{ id: 5001, fxId: 9999, status: -1, hostScore: 5 }], match],
    ['items that are no record', [null, 'x', 3], match],
  ])('%s', (_case, items, expected) => {
    // The comparison treats an undefined field and a missing one alike, so the second row does not
    // tell which of them the merge leaves behind.
    expect(mergeLiveBatch(match, items, 5001)).toEqual({ ...match, ...expected });
  });

  // Identity matters here: a new but equal object would look like a change to code that compares
  // states.
  it('leaves the record itself when nothing names the match, and ignores a payload that is no list', () => {
    expect(mergeLiveBatch(match, [{ fxId: 1 }], 5001)).toBe(match);
    expect(mergeLiveBatch(match, { fxId: 5001, status: 3 }, 5001)).toBe(match);
  });

  // Unlike in a batch, a minute of 0 does not overwrite here: 30 stays. Empty scores are skipped
  // as well.
  it.each([
    [
      'a goal of this match',
      { fxId: 5001, matchStartedMinutes: 33, hostScore: 2, guestScore: 0 },
      { ...match, matchStartedMinutes: 33, hostScore: 2 },
    ],
    ['0 values kept', { fxId: '5001', matchStartedMinutes: 0, hostScore: '', guestScore: 0 }, match],
    ['another match', { fxId: 5002, hostScore: 4 }, match],
    ['no event', 'goal', match],
  ])('%s', (_case, event, expected) => {
    const merged = mergeGoalEvent(match, event, 5001);
    expect(merged).toEqual(expected);
    // Goal events carry no status, so the merge must leave the old one alone and not write
    // undefined over it.
    expect(merged.matchIndex).toBe(1);
  });
});

describe('follow', () => {
  // The press asks for the opposite of the present flag, read by truthiness: 1 counts as followed,
  // a missing flag as not followed.
  it.each([
    [{ isRaceAttention: false }, true],
    [{ isRaceAttention: 1 }, false],
    [{}, true],
  ])('a press on %j asks for %p', (match, wanted) => {
    expect(followWanted(match)).toBe(wanted);
  });

  // A refusal gets the fixed text even if the answer brings its own message, and an answer that is
  // no record counts as a refusal.
  it.each([
    ['a follow accepted', { isSucc: true }, true, { kind: 'changed', wanted: true, toast: '已关注' }],
    ['an unfollow accepted', { isSucc: true }, false, { kind: 'changed', wanted: false, toast: '已取消关注' }],
    ['a refusal', { isSucc: false, errorMsg: '稍后' }, true, { kind: 'refused', toast: '关注失败' }],
    ['an answer of another shape', '<html>', true, { kind: 'refused', toast: '关注失败' }],
  ])('%s', (_case, answer, wanted, outcome) => {
    expect(followAnswerOutcome(answer, wanted)).toEqual(outcome);
  });

  // The session is looked at before the message: with nobody logged in, even a network message
  // leads to login. The message shown is errorMsg, so the message of a plain Error is not used and
  // the fixed text appears.
  it.each([
    ['nobody logged in', { errorMsg: '网络异常请稍后再试' }, false, { kind: 'login' }],
    ['a gone session', { errorCode: 'no_token', errorMsg: '登录已失效' }, true, { kind: 'login' }],
    ['a network failure', { errorMsg: '网络异常请稍后再试' }, true, { kind: 'refused', toast: '网络异常请稍后再试' }],
    ['a failure without a message', new Error('x'), true, { kind: 'refused', toast: '关注失败' }],
  ])('a rejection with %s', (_case, error, loggedIn, outcome) => {
    expect(followRejectionOutcome(error, loggedIn)).toEqual(outcome);
  });
});

describe('live sources', () => {
  // The animation title must match exactly, so a trailing space makes it a page, whereas 推荐 may
  // stand anywhere in a title. An animation address is kept if it starts with the host; the host
  // inside a query does not count, and the address is rebuilt from the id. A missing id becomes
  // the text null. The id %A is no valid escape, so it is kept raw and encoded again as %25A.
  it.each([
    [
      '动画直播 with an id',
      { title: '动画直播', url: 'https://p.example/m?id=12' },
      { kind: 'animation', liveUrl: `${HOST}/leisu/mlive/m/detail.php?id=12&ver=191015` },
    ],
    [
      '动画直播 without an id',
      { title: '动画直播', url: 'https://p.example/m' },
      { kind: 'animation', liveUrl: `${HOST}/leisu/mlive/m/detail.php?id=null&ver=191015` },
    ],
    [
      '动画直播 with a malformed id',
      { title: '动画直播', url: 'https://p.example/m?id=%A' },
      { kind: 'animation', liveUrl: `${HOST}/leisu/mlive/m/detail.php?id=%25A&ver=191015` },
    ],
    [
      '动画直播 already on the host',
      { title: '动画直播', url: `${HOST}/x?id=1` },
      { kind: 'animation', liveUrl: `${HOST}/x?id=1` },
    ],
    [
      '动画直播 only mentioning the host',
      { title: '动画直播', url: `https://e.example/?${HOST}&id=2` },
      { kind: 'animation', liveUrl: `${HOST}/leisu/mlive/m/detail.php?id=2&ver=191015` },
    ],
    [
      'a title holding 推荐',
      { title: '推荐直播（高清）', url: 'https://s.example/a.m3u8' },
      { kind: 'video', videoLiveUrl: 'https://s.example/a.m3u8' },
    ],
    [
      'any other title',
      { title: '咪咕视频', url: 'https://o.example/p' },
      { kind: 'page', url: 'https://o.example/p', title: '咪咕视频' },
    ],
    [
      'a title near 动画直播',
      { title: '动画直播 ', url: 'https://o.example/p' },
      { kind: 'page', url: 'https://o.example/p', title: '动画直播 ' },
    ],
    ['no title or address', {}, { kind: 'page', url: '', title: '' }],
  ])('%s', (_case, entry, choice) => {
    expect(chooseLiveSource(entry, HOST)).toEqual(choice);
  });

  // Positions refer to the list as sent: the text at 1 is dropped, yet the next row keeps position
  // 2. Renumbering would make a chosen position point at another source.
  it('lists the rows by their place in the list and none for a list that is no list', () => {
    const rows = liveSourceRows({ zhiboList: [{ title: 'a' }, 'x' as never, { title: 3 as never }] });
    expect(rows.map((r) => [r.position, r.title])).toEqual([
      [0, 'a'],
      [2, '3'],
    ]);
    expect(liveSourceRows({ zhiboList: 'x' as never })).toEqual([]);
  });

  // Statuses 0 and 4 are in, -1 and 5 are out, and a status sent as text counts like the number.
  // Without a status the button stays away even if sources exist.
  it.each([
    [true, 0, false, true],
    [true, '4', false, true],
    [true, -1, false, false],
    [true, 5, false, false],
    [true, undefined, false, false],
    [false, 1, false, false],
    [true, 1, true, false],
  ])('zhibo %p, status %p, information mode %p: live button %p', (zhibo, matchIndex, appStatus, shown) => {
    expect(showsLiveButton({ zhibo }, matchIndex, appStatus)).toBe(shown);
  });
});

describe('frame, back key and scrolling', () => {
  // Full screen needs a width greater than the height, so a square frame is not one. In full
  // screen the video fills the frame; otherwise it has the frame's width and the header's height.
  it.each([
    [390, 844, 200, { isFullScreen: false, videoWidth: 390, videoHeight: 200 }],
    [844, 390, 200, { isFullScreen: true, videoWidth: 844, videoHeight: 390 }],
    [400, 400, 200, { isFullScreen: false, videoWidth: 400, videoHeight: 200 }],
  ])('a frame %p × %p with a header %p high', (width, height, bgHeight, layout) => {
    expect(frameLayout(width, height, bgHeight)).toEqual(layout);
  });

  // Full screen is decided first, with or without a video, so the page is upright again before a
  // further press can close the video.
  it.each([
    [true, true, 'lockPortrait'],
    [true, false, 'lockPortrait'],
    [false, true, 'closeVideo'],
    [false, false, 'pass'],
  ] as const)('full screen %p, video %p: %s', (isFullScreen, isVideoLive, decision) => {
    expect(backKeyDecision({ isFullScreen, isVideoLive })).toBe(decision);
  });

  // The bar's 44 and the status bar's 24 come off the header: 200 - 68 = 132. A header not yet
  // measured, with height 0, is taken as 0.533 of the width, which gives 207.87 - 68 = 139.87.
  it('puts the title-bar threshold where the header has scrolled under the bar', () => {
    expect(titleBarThreshold(200, 390, 24)).toBe(132);
    expect(titleBarThreshold(0, 390, 24)).toBeCloseTo(0.533 * 390 - 68);
  });

  const bars = { bLive: false, showTitleBar: false, showTab: false };
  // Null means that nothing changes, so scrolling on within one zone needs no new state; otherwise
  // just the changed bar is named. The threshold of 100 is inclusive. Under the animation it plays
  // no part: an offset of 300 brings no title bar, and anything above 0 shows the floating tabs.
  it.each([
    ['below the threshold', 99, bars, null],
    ['at the threshold', 100, bars, { showTitleBar: true }],
    ['still above it', 150, { ...bars, showTitleBar: true }, null],
    ['back below it', 10, { ...bars, showTitleBar: true }, { showTitleBar: false }],
    ['under the animation, moved at all', 1, { ...bars, bLive: true }, { showTab: true }],
    ['under the animation, at the top', 0, { ...bars, bLive: true, showTab: true }, { showTab: false }],
    ['under the animation, past the threshold', 300, { ...bars, bLive: true, showTab: true }, null],
  ])('an offset %s', (_case, offset, state, change) => {
    expect(scrollBars(offset, state, 100)).toEqual(change);
  });
});

describe('tab strips', () => {
  // Up to six tabs share the width evenly; from seven on each keeps a sixth, so the strip becomes
  // wider than the screen. With no tabs the result is the full width and not a division by zero.
  it.each([
    [4, 390 / 4],
    [6, 65],
    [7, 65],
    [0, 390],
  ])('%p tabs are each %p wide', (count, width) => {
    expect(tabButtonWidth(390, count)).toBeCloseTo(width);
  });

  // The last row is where the two strips differ. Position 3 is the fourth of eight, not past the
  // middle of the whole list, but it is past the middle of the six buttons that fit on the screen.
  it.each([
    // position, count, the strip to its end, the floating strip to its end
    [3, 7, true, true],
    [2, 7, false, false],
    [6, 7, true, true],
    [1, 4, false, false],
    [2, 4, true, true],
    [3, 8, false, true],
  ])('a press at %p of %p tabs', (position, count, strip, floating) => {
    expect(stripScrollsToEnd(position, count)).toBe(strip);
    expect(floatingStripScrollsToEnd(position, count)).toBe(floating);
  });
});
