/*
 * Checks the calculations behind the team cards without rendering: bar widths, goal cells, radar
 * values, form bands, season views and rows, ranking trend and head-to-head shares. Inputs
 * deliberately mix numbers, numeric text, placeholders such as "--" and absent fields, because the
 * functions must read a text as its number yet show it as it came. The season cases share one list
 * and one race, and run as a chain: the opening view goes into the toggle, and the result goes
 * into the row builder. Expected entries are given by index into that list, so its order matters.
 */
import {
  getAnalysis,
  formLine,
  getSeasonCalc,
  goalGrid,
  hasPositionData,
  historyCard,
  historyShares,
  initialSeasonView,
  radarValues,
  rankTrend,
  seasonRows,
  seasonTableShown,
  strengthBar,
  strengthRadarOption,
  toggleWholeType,
} from '../teamCards';
import type { ReportRace, SeasonCalcEntry } from '../../reportTypes';

describe('strength bar', () => {
  // A 375 wide screen leaves 325 for the bar. The boundary equals the host width, since the host
  // part starts at the left end.
  it('computes each part of the screen less 50 on its own, with the divider on the boundary', () => {
    expect(strengthBar({ hostResult: 58.3, guestResult: '41.7' }, 375)).toEqual({
      total: 325,
      hostWidth: (325 * 58.3) / 100,
      guestWidth: (325 * 41.7) / 100,
      boundary: (325 * 58.3) / 100,
      hostText: '58.3%',
      guestText: '41.7%',
    });
    // Shares that do not add up to 100 make the bar longer than the screen less 50.
    const long = strengthBar({ hostResult: 70, guestResult: 50 }, 375);
    // 70 % of 325 is 227.5 and 50 % is 162.5, together 390: the parts are not scaled to fit.
    expect((long?.hostWidth ?? 0) + (long?.guestWidth ?? 0)).toBe(390);
  });

  it.each([
    ['no host share', { guestResult: 40 }],
    ['a null guest share', { hostResult: 60, guestResult: null }],
    ['an empty share', { hostResult: '', guestResult: 40 }],
  ])('is left out with %s', (_, report) => {
    expect(strengthBar(report, 375)).toBeNull();
  });

  // "--" reads as no number and counts as 0; -5 would give a width of -16.25, which is raised to
  // 0. The texts are built from the raw figures and so keep both.
  it('draws a share that is not a number, or is negative, as an empty part and shows it as delivered', () => {
    expect(strengthBar({ hostResult: '--', guestResult: -5 }, 375)).toMatchObject({
      hostWidth: 0,
      guestWidth: 0,
      hostText: '--%',
      guestText: '-5%',
    });
  });
});

describe('goal grid', () => {
  // The conceded row disappears because the host figure is absent and the guest figure is null.
  it('keeps each cell in its column and leaves out a row with neither figure', () => {
    const rows = goalGrid({ hostGoal: 1.8, guestGoal: '1.2', guestLoseGoal: null });
    expect(rows).toEqual([
      [
        { key: 'hostGoal', caption: '主队场均进球', value: '1.8', color: '#ea4846' },
        { key: 'guestGoal', caption: '客队场均进球', value: '1.2', color: '#5398cf' },
      ],
    ]);
    // 0 is a real figure and gets a cell. The null before it holds the host's column, so the guest
    // cell stays on the right.
    expect(goalGrid({ guestLoseGoal: 0 })).toEqual([
      [null, { key: 'guestLoseGoal', caption: '客队场均失球', value: '0', color: '#5398cf' }],
    ]);
  });
});

describe('radar', () => {
  // The third item is the index into the five values: 0 attack, 1 market value, 2 technique, 3
  // form, 4 defence. Defence is 2.5 less the goals conceded, so 0.8 gives 1.7; 3 is first capped
  // at 2.5 and gives 0, not -0.5.
  it.each([
    ['attack capped at 2.5', { hostGoal: 3.1 }, 0, 2.5],
    ['attack as text', { hostGoal: '1.8' }, 0, 1.8],
    ['market value capped at 1', { hostWarHistory: 1.4 }, 1, 1],
    ['technique not capped', { hostBallRate: 120 }, 2, 120],
    ['form not capped', { hostScore: '130' }, 3, 130],
    ['defence from 0.8 conceded', { hostLoseGoal: 0.8 }, 4, 1.7],
    ['defence from 3 conceded', { hostLoseGoal: 3 }, 4, 0],
    ['defence from none conceded', { hostLoseGoal: 0 }, 4, 2.5],
  ])('draws %s', (_, report, axis, value) => {
    // Compared with a tolerance, because the subtraction for the defence axis can leave a rounding
    // error.
    expect(radarValues(report, 'host')[axis]).toBeCloseTo(value, 10);
  });

  // Defence needs its own null check: in JavaScript 2.5 - null is 2.5, which would show a team
  // without data as having a perfect defence.
  it('draws absent and non-number figures at the centre (null)', () => {
    expect(radarValues({ guestGoal: '--', guestLoseGoal: null }, 'guest')).toEqual([null, null, null, null, null]);
  });

  it('lays out five axes from straight up, home series first in red, guest in blue', () => {
    const option = strengthRadarOption({ hostGoal: 1, guestGoal: 2 });
    expect(option).toMatchObject({ r: 80, splitNumber: 5, startAngle: 90, rich: { default: { color: '#666' } } });
    // The axis order must match the order of the values from `radarValues`, and the 2.5 and 1
    // maxima are the same limits the values are capped at.
    expect(option.indicator?.map((entry) => [entry.text, entry.max])).toEqual([
      ['进攻', 2.5],
      ['身价', 1],
      ['技术', 100],
      ['状态', 100],
      ['防守', 2.5],
    ]);
    // Only the first value of each series is compared, the attack figure, which is enough to tell
    // host from guest.
    expect(option.series?.map((entry) => [entry.data?.[0], entry.lineStyle?.color, entry.areaStyle?.opacity])).toEqual([
      [1, '#fe5f5e', 0.5],
      [2, '#2da4f1', 0.5],
    ]);
  });
});

describe('form', () => {
  // Each floor belongs to its band: 83 is in the top one and 82.9 in the next. Text scores are
  // read as numbers, while "--" and a missing score go to the lowest band.
  it.each([
    [83, '状态大好', '#ea4846'],
    [82.9, '状态平稳', '#f9811f'],
    [76, '状态平稳', '#f9811f'],
    [75.9, '状态较差', '#7b8fae'],
    ['70', '状态较差', '#7b8fae'],
    [69.9, '状态很差', '#9ebdb5'],
    [undefined, '状态很差', '#9ebdb5'],
    ['--', '状态很差', '#9ebdb5'],
  ])('puts %p in %s', (score, text, color) => {
    expect(getAnalysis(score)).toEqual({ text, color });
  });

  // 84 % of 220 is 184.8. A score of 120 fills 264, past the end of the track, since no upper
  // limit applies.
  it('fills the 220 track to the score, uncapped, and shows no number without a score', () => {
    expect(formLine(84).fill).toBeCloseTo(184.8, 10);
    expect(formLine(84).scoreText).toBe('84');
    expect(formLine('120').fill).toBe(264);
    expect(formLine(undefined)).toEqual({ band: { text: '状态很差', color: '#9ebdb5' }, fill: 0, scoreText: '' });
  });
});

/**
 * The score works as a label here: with the other counts fixed, it shows which entries a selection
 * returned. `wholeType` may be text, as in replies that send "2".
 */
const entry = (teamId: number | string, wholeType: number | string, score: number): SeasonCalcEntry => ({
  teamId,
  wholeType,
  score,
  matchCount: 10,
  winCount: 5,
  drawCount: 3,
  loseCount: 2,
  gainScore: 15,
  loseScore: 9,
  rank: 3,
});

// Reply order: the guest's whole season first, the host's home games given twice, a team id as text.
const SEASON: SeasonCalcEntry[] = [
  entry(20, 1, 30),
  entry('12', 1, 40),
  entry(12, 2, 25),
  entry(12, '2', 99),
  entry(20, 2, 18),
  entry(12, 3, 15),
  entry(20, 3, 12),
];
/**
 * The guest id is text here while the entries in SEASON carry the number 20, so every match on the
 * guest relies on comparison by value.
 */
const RACE: ReportRace = { homeTeam: '广州队', guestTeam: '深圳队', hostTeamId: 12, guestTeamId: '20' };

describe('season table', () => {
  // Id 0 sets no team condition, so both whole-season entries come back in list order. An absent
  // or unreadable id selects nothing, which differs from 0 on purpose: it must not widen the
  // choice to any team.
  it.each([
    ['type 1, any team', 1, 0, [30, 40]],
    ['type 2 of team 12 as number', 2, 12, [25, 99]],
    ['type 3 of team "20" as text', 3, '20', [12]],
    ['an absent id', 2, undefined, []],
    ['an id that is no number', 2, 'x', []],
  ])('selects %s', (_, type, id, scores) => {
    expect(getSeasonCalc(SEASON, type as 1 | 2 | 3, id).map((row) => row.score)).toEqual(scores);
  });

  // The host has two home entries, 25 and 99, and only the first is taken; the guest gives its
  // away entry with 12.
  it('switches to the host home and guest away entries and back to the whole season in reply order', () => {
    const first = initialSeasonView(SEASON);
    expect(first.wholeType).toBe(1);
    const homeAway = toggleWholeType(first, SEASON, RACE);
    expect(homeAway).toEqual({ wholeType: 2, statList: [SEASON[2], SEASON[6]] });
    // Going back takes nothing from the earlier view but builds it again from the list, so the
    // result is equal in content.
    expect(toggleWholeType(homeAway, SEASON, RACE)).toEqual(first);
    // The toggle returns a new view and leaves the one passed in untouched, as a React state value
    // requires.
    expect(first.statList).toEqual([SEASON[0], SEASON[1]]);
  });

  // Names come from the entry's type or team id before its position, because neither the reply
  // order nor the number of rows is fixed.
  it('names the rows by the entry they came from', () => {
    const names = (view: ReturnType<typeof initialSeasonView>, race: ReportRace) =>
      seasonRows(view, race).map((row) => row.team);
    const first = initialSeasonView(SEASON);
    // Whole season: the guest's entry came first and still bears the guest's name.
    expect(names(first, RACE)).toEqual(['深圳队', '广州队']);
    // Without ids, by position: the first row the host, every later one the guest.
    expect(names(first, { homeTeam: 'A', guestTeam: 'B' })).toEqual(['A', 'B']);
    // A race without a host id: the home/away view holds the guest's away row alone, named for the guest.
    const lone = toggleWholeType(first, SEASON, { ...RACE, hostTeamId: undefined });
    // Without a host id the host lookup finds nothing, and the gap is dropped instead of leaving
    // an undefined row.
    expect(lone.statList).toEqual([SEASON[6]]);
    // The row stands first, yet its type 3 marks it as the guest's; naming by position would have
    // called it the host.
    expect(names(lone, RACE)).toEqual(['深圳队']);
    expect(names(lone, { guestTeamId: 20 })).toEqual(['客队']);
  });

  // Results are win, draw and lose counts in that order, and goals are scored before conceded. The
  // key comes from the row's index and also forms the row's test id on screen.
  it('writes a row as delivered, the counts joined by " / "', () => {
    expect(seasonRows(initialSeasonView([entry(12, 1, 40)]), RACE)).toEqual([
      {
        key: 'season_0',
        team: '广州队',
        matchCount: '10',
        results: '5 / 3 / 2',
        points: '40',
        goals: '15 / 9',
        rank: '3',
      },
    ]);
  });

  // An empty object is a valid record but has no fields to name the rows from, so it counts like
  // null.
  it('shows only with statistics and a race record that has fields', () => {
    expect(seasonTableShown(SEASON, RACE)).toBe(true);
    expect(seasonTableShown(SEASON, {})).toBe(false);
    expect(seasonTableShown(SEASON, null)).toBe(false);
    expect(seasonTableShown([], RACE)).toBe(false);
  });
});

describe('ranking trend', () => {
  // The null entry is dropped, so later ranks move up one place, and "4" stays text because the
  // ranks are passed on without conversion.
  it('reads the ranks of both lists, skipping null entries, and needs both lists', () => {
    const season = {
      homeRanks: [{ rank: 3 }, null, { rank: '4' }],
      guestRanks: [{ rank: 7 }],
      areaMin: 1,
      areaMax: 16,
      areaCnt: 5,
    };
    expect(rankTrend(season)).toEqual({ homeRank: [3, '4'], guestRank: [7], min: 1, max: 16, cnt: 5 });
    expect(rankTrend({ ...season, guestRanks: null })).toBeNull();
    expect(rankTrend({ ...season, homeRanks: 'x' })).toBeNull();
  });

  // Any one of the three lists is enough, so the card can appear with a single ranking list even
  // though the trend needs both.
  it.each([
    ['nothing', {}, false],
    ['null lists', { homeRanks: null, guestRanks: null, seasonCalc: null }, false],
    ['one ranking list', { homeRanks: [{ rank: 1 }] }, true],
    ['statistics alone', { seasonCalc: [entry(1, 1, 1)] }, true],
  ])('has position data with %s: %p', (_, season, shown) => {
    expect(hasPositionData(season)).toBe(shown);
  });
});

describe('head to head', () => {
  it('reads text figures as numbers: "3" and "5" share 37.5 % and 62.5 %', () => {
    expect(historyShares('3', '5')).toEqual({ hostShare: 37.5, guestShare: 62.5 });
  });

  // With a sum of 0 a division would give NaN, so the shares are set to 0 before it. "--" and null
  // each count as 0 and end up in the same branch.
  it.each([
    ['a sum of 0', 0, '0'],
    ['figures that are no numbers', '--', null],
  ])('leaves both bars empty for %s', (_, host, guest) => {
    expect(historyShares(host, guest)).toEqual({ hostShare: 0, guestShare: 0 });
  });

  // More than two entries are refused as well, since it would be unclear which of them are the two
  // sides.
  it.each([
    ['one entry', [{ shotCount: 3 }]],
    ['three entries', [{ shotCount: 3 }, { shotCount: 4 }, { shotCount: 5 }]],
    ['no list', null],
    ['a list of another shape', { shotCount: 3 }],
  ])('shows no card for %s', (_, list) => {
    expect(historyCard(list)).toBeNull();
  });

  // Rows follow the fixed list of statistics and not the field order of the reply, where
  // `ballRate` comes first. Corners lack a guest figure and shots on target have a null host
  // figure, so both are left out; 12 and 8 shots make 60 % and 40 %.
  it('shows a row only for a statistic both entries carry, in the card order', () => {
    const card = historyCard([
      { warDescribe: '近10次交锋，广州队5胜2平3负', ballRate: '55', shotCount: 12, cornerCount: 4, shotIn: null },
      { ballRate: 45, shotCount: '8', shotIn: 3 },
    ]);
    expect(card?.describe).toBe('近10次交锋，广州队5胜2平3负');
    expect(card?.rows).toEqual([
      { key: 'shotCount', label: '射门数', host: '12', guest: '8', hostShare: 60, guestShare: 40 },
      { key: 'ballRate', label: '控球率', host: '55%', guest: '45%', hostShare: 55, guestShare: 45 },
    ]);
  });

  it('shows the "控球率" row alone when it is the only statistic of both, and no description when none came', () => {
    // The null is skipped before the entries are counted, so this list of three still holds the
    // required two, and the first remaining entry is the home side.
    const card = historyCard([null, { ballRate: 60, goalCount: 3 }, { ballRate: 40 }]);
    expect(card).toEqual({
      describe: '',
      rows: [{ key: 'ballRate', label: '控球率', host: '60%', guest: '40%', hostShare: 60, guestShare: 40 }],
    });
  });
});
