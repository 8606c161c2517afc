/*
 * Pins down how one odds-change record becomes a drawn row, where a tap on it leads and what the
 * screen's filter posts. The cases begin with `moveOf` and `summaryOf` on raw text, then send the
 * same kind of text through `readOddsChangeRow`, which picks bookmaker, tab and threshold from a
 * view. The tap and the filter are checked on their own at the end. The two odds texts below feed
 * both the first table and the row cases, so changing a digit in them moves expectations in both
 * places.
 */
import {
  DEFAULT_FILTER,
  companyIndex,
  oddsChangeBody,
  type OddsChangeFilterRecord,
  readFilter,
} from '@/models/oddsChange/oddsChangeFilter';
import { moveOf, readOddsChangeRow, rowTapOf, summaryOf } from '@/models/oddsChange/oddsChangeRows';

/**
 * Commas part the sections in tab order: European, handicap, over/under. A group reads
 * initial_current_change, and in the last two sections `^` parts the line from the odds. The
 * handicap here has its line going from 0.5 to 0.75 in 1 step and its odds from 0.92 to 0.86 by 7
 * per cent.
 */
const TEXT = '主_1.85_2.25_21,0.5_0.75_1^0.92_0.86_7,2.5_2.75_1^0.95_0.85_10';
const AWAY = '客_2.40_2.10_12,0.25_0_1^0.95_1.02_8,2.75_2.25_2^0.90_0.98_9';

describe('the move of a row', () => {
  // On tabs 2 and 3 the row's rate picks the group: at or above the screen's rate the odds are
  // read, below it the line. 20 against 20 gives 0.92 and 0.86, 19 against 20 gives 0.50 and 0.75.
  // The European tab has no line, so its rows need no rate.
  it.each([
    ['European rise', TEXT, 1, undefined, 15, ['1.85', '2.25', 'rise', '主队指数上升21%']],
    ['European fall, away side', AWAY, 1, undefined, 15, ['2.40', '2.10', 'fall', '客队指数降低12%']],
    ['handicap line below the threshold', TEXT, 2, 5, 15, ['0.50', '0.75', 'rise', '让球上升1个盘口']],
    ['handicap odds at the threshold', TEXT, 2, 20, 20, ['0.92', '0.86', 'fall', '主赢盘指数降低7%']],
    ['handicap line just below it', TEXT, 2, 19, 20, ['0.50', '0.75', 'rise', '让球上升1个盘口']],
    ['handicap line down to 0', AWAY, 2, 'x', 15, ['0.25', '0.00', 'fall', '让球下降1个盘口']],
    ['over/under odds, home is 大', TEXT, 3, '15', 15, ['0.95', '0.85', 'fall', '大球指数降低10%']],
    ['over/under odds, away is 小', AWAY, 3, 30, 15, ['0.90', '0.98', 'rise', '小球指数上升9%']],
    ['over/under line, two steps', AWAY, 3, 0, 15, ['2.75', '2.25', 'fall', '大小球下降2个盘口']],
  ])('%s', (_name, text, type, rowRate, screenRate, [initial, current, direction, sentence]) => {
    // Only numbers and the text '15' become a rate; 'x' turns into undefined, and that handicap
    // row falls back to its line.
    const rate = typeof rowRate === 'number' ? rowRate : rowRate === '15' ? 15 : undefined;
    expect(moveOf(text, type as 1 | 2 | 3, rate, screenRate)).toEqual({ initial, current, direction, sentence });
  });

  // The direction comes from comparing the two values, not from the change field: 1.85 and 1.850
  // are equal, so the sentence stays empty although the change says 3. 1.855 is shown as 1.85, not
  // 1.86.
  it.each([
    ['equal values', '主_1.85_1.850_3', 1, { initial: '1.85', current: '1.85', direction: 'same', sentence: '' }],
    ['three steps', '主_1_1_0,0.25_1_3^1_1_0', 2, { initial: '0.25', current: '1.00', sentence: '让球上升3个盘口' }],
    ['values of other forms', '主_1.855_+2.3e0_5', 1, { initial: '1.85', current: '2.30', sentence: '主队指数上升5%' }],
  ])('%s', (_name, text, type, expected) => {
    // A partial match, because two of the cases leave out the direction.
    expect(moveOf(text, type as 1 | 2, 0.1, 15)).toMatchObject(expected);
  });

  // An empty section keeps its place between the commas, so the over/under figures are not taken
  // for the handicap's. With a rate of 30 against 15 the odds group is required, and a readable
  // line does not stand in for it.
  it.each([
    ['no text', '', 1, undefined],
    ['no handicap section', '主_1.85_2.25_21', 2, undefined],
    ['an empty section', '主_1.85_2.25_21,,2.5_2.75_1^0.95_0.85_10', 2, undefined],
    ['no odds group where it is needed', '主_1_2_3,0.5_0.75_1', 2, 30],
    ['a value that is no number', '主_1.85_abc_21', 1, undefined],
    ['a change that is no number', '主_1.85_2.25_', 1, undefined],
    ['a line that is no number', '主_1_2_3,0.5_-_1^0.9_0.8_3', 2, undefined],
  ])('%s: the row is not drawn', (_name, text, type, rowRate) => {
    expect(moveOf(text, type as 1 | 2, rowRate, 15)).toBeNull();
  });
});

describe('the summary of a row', () => {
  // The stray spaces at the start and before the first bar must not reach the summary.
  const describe3 = ' 会员专属_近8场主胜3场 |相似变盘_近6场主赢2场|相似变盘_会员专属_近5场';
  it.each([
    [1, '近8场主胜3场', true],
    [2, '近6场主赢2场', false],
    // Both tags are taken off, the first of each; the part is still for members.
    [3, '近5场', true],
  ])('tab %s reads %j, for members %s', (type, summary, membersOnly) => {
    expect(summaryOf(describe3, type as 1 | 2 | 3)).toEqual({ summary, membersOnly });
  });

  it('an absent part or summary is empty', () => {
    expect(summaryOf('相似变盘_近3场', 2)).toEqual({ summary: '', membersOnly: false });
    expect(summaryOf(undefined, 1)).toEqual({ summary: '', membersOnly: false });
  });
});

describe('a row under the screen’s view', () => {
  const row = {
    id: 8002,
    matchTime: new Date(2026, 4, 20, 19, 30).getTime(),
    matchName: '英超',
    homeTeam: '曼城',
    guestTeam: '阿森纳',
    homeLogo: 'https://img.example/h.png',
    bet365Odds: TEXT,
    crownOdds: '',
    aomenOdds: AWAY,
    yaRate: '20',
    dxRate: 5,
    modelDescribe: '会员专属_近8场主胜3场|相似变盘_近6场|',
  };
  // Each case spreads this view and changes only what it tests.
  const view = { type: 1 as const, companyName: 'bet365' as const, yaRate: 15, dxRate: 15 };

  it('reads the bookmaker’s text, the time line and the tab’s summary', () => {
    // The month of `Date` counts from zero, so 4 reads as 05, and the date is built in local time,
    // so the expected text holds in any time zone. The record has no guest logo, which becomes an
    // empty text.
    expect(readOddsChangeRow(row, view, 0)).toEqual({
      key: 'plan_item_8002',
      modelId: 8002,
      timeLine: '05/20 19:30 英超',
      homeTeam: '曼城',
      homeLogo: 'https://img.example/h.png',
      guestTeam: '阿森纳',
      guestLogo: '',
      move: { initial: '1.85', current: '2.25', direction: 'rise', sentence: '主队指数上升21%' },
      summary: '近8场主胜3场',
      membersOnly: true,
    });
  });

  it('takes the tab’s own rate of the row: the handicap at 20 reaches 20, the over/under at 5 does not', () => {
    // The row's `yaRate` is the text '20', so it has to be read as a number before it can meet the
    // view's 20.
    expect(readOddsChangeRow(row, { ...view, type: 2, yaRate: 20 }, 0)?.move.sentence).toBe('主赢盘指数降低7%');
    expect(readOddsChangeRow(row, { ...view, type: 3, dxRate: 5 }, 0)?.move.sentence).toBe('大球指数降低10%');
    // The row's 5 is below 6, so the line from 2.5 to 2.75 is told instead of the odds.
    expect(readOddsChangeRow(row, { ...view, type: 3, dxRate: 6 }, 0)?.move.sentence).toBe('大小球上升1个盘口');
  });

  it('leaves out a row without figures at the chosen bookmaker; one without an id opens nothing', () => {
    expect(readOddsChangeRow(row, { ...view, companyName: 'crown' }, 0)).toBeNull();
    expect(readOddsChangeRow(row, { ...view, companyName: 'macao' }, 0)?.move.initial).toBe('2.40');
    // Without an id the key falls back to the row's index, 4 here, so that several such rows still
    // get different keys.
    const noId = readOddsChangeRow({ ...row, id: '' }, view, 4);
    expect(noId?.modelId).toBeUndefined();
    expect(noId?.key).toBe('plan_item__4');
  });
});

describe('a tap on a row', () => {
  // Login is asked for first, even on a row open to everybody; membership matters only for a
  // logged-in user on a members' row.
  it.each([
    [{ loggedIn: false, isVip: false }, false, 'login'],
    [{ loggedIn: false, isVip: false }, true, 'login'],
    [{ loggedIn: true, isVip: false }, false, 'detail'],
    [{ loggedIn: true, isVip: false }, true, 'vip'],
    [{ loggedIn: true, isVip: true }, false, 'detail'],
    [{ loggedIn: true, isVip: true }, true, 'detail'],
  ])('by %j on a row for members %s leads to %s', (viewer, membersOnly, expected) => {
    expect(rowTapOf(viewer, membersOnly)).toBe(expected);
  });
});

describe('the filter', () => {
  const filter: OddsChangeFilterRecord = { ...DEFAULT_FILTER, yaHandicap: 0.75, dxRate: 25, companyName: 'crown' };

  it.each([
    [1, 1, { ouRate: 15, oddsType: 1, pageNo: 1 }],
    [2, 3, { yaRate: 15, yaHandicap: 0.75, oddsType: 2, pageNo: 3 }],
    [3, 2, { dxRate: 25, dxHandicap: 0.5, oddsType: 2, pageNo: 2 }],
  ])('tab %s page %s posts exactly %j, in that order', (type, page, body) => {
    const sent = oddsChangeBody(type as 1 | 2 | 3, type === 1 ? DEFAULT_FILTER : filter, page);
    // Compared as JSON text because `toEqual` would ignore the order of the fields.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
  });

  it('reads a route or payload over a base, keeping the base for values it cannot use', () => {
    expect(readFilter(undefined)).toEqual(DEFAULT_FILTER);
    // The text '20' is converted, while a rate of 0 and an unknown bookmaker leave the base's 15
    // and 'crown' in place.
    expect(readFilter({ ouRate: '20', yaRate: 0, dxHandicap: 1, companyName: 'william' }, filter)).toEqual({
      ...filter,
      ouRate: 20,
      dxHandicap: 1,
    });
    expect(readFilter({ companyName: 'macao' }).companyName).toBe('macao');
  });

  it('places a bookmaker outside the three at BET365', () => {
    expect([companyIndex('bet365'), companyIndex('crown'), companyIndex('macao'), companyIndex('x')]).toEqual([
      0, 1, 2, 0,
    ]);
  });
});
