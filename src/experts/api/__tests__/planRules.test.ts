/*
 * Checks how raw plan values from the server turn into what a screen draws. The first groups are
 * tables that pass one value, often as number, text or nothing at all, to the rule functions and
 * compare the name, mark or text that comes out. The last two groups pass whole objects with
 * misfitting fields through the plan readers and compare the complete result, so a field that
 * should have been dropped makes them fail.
 */
import { readPlanDetail, readPlanList } from '@/experts/api/planReaders';
import {
  cardLevelMarkOf,
  isFootballPlay,
  leadingRunOf,
  levelMarkOf,
  levelTitleOf,
  planFigureOf,
  planStampOf,
  playNameOf,
  recordTextOf,
  scoreTextOf,
  showsPrice,
  showsRunChip,
  toPercent,
} from '@/experts/api/planRules';

describe('plays', () => {
  // The id wins over the description where it has a name of its own: 4077 sent with '胜平负' is still
  // named '让球胜平负'. Without an id the description is used, and an unknown id without one gives an
  // empty name.
  it.each([
    [4077, '胜平负', '让球胜平负', true],
    ['4078', '胜平负', '让球胜负', true],
    [4061, '篮球胜负', '篮球胜负', false],
    [4079, '大小球', '大小球', true],
    [4071, '让球胜平负', '让球胜平负', true],
    [4064, '大小分', '大小分', false],
    [9999, undefined, '', false],
    [undefined, '胜平负', '胜平负', false],
  ])('%p "%s": named "%s", football %p', (gameId, gameDesc, name, football) => {
    expect(playNameOf(gameId, gameDesc)).toBe(name);
    expect(isFootballPlay(gameId)).toBe(football);
  });
});

describe('runs and records', () => {
  // The chip starts at a run of 3: '2连红' still reads as 2 but shows none. A plain number counts as
  // the run itself.
  it.each([
    ['3连红', 3, true],
    ['12连红', 12, true],
    ['2连红', 2, false],
    ['-', undefined, false],
    ['', undefined, false],
    [undefined, undefined, false],
    [5, 5, true],
  ])('%p runs %p (chip %p)', (lzDesc, run, chip) => {
    expect(leadingRunOf(lzDesc)).toBe(run);
    expect(showsRunChip(lzDesc)).toBe(chip);
  });

  it.each([
    ['-', '-中-'],
    ['近10中7', '近10中7'],
    ['', ''],
    [undefined, ''],
    [{ a: 1 }, ''],
  ])('record %p reads "%s"', (recordDesc, text) => expect(recordTextOf(recordDesc)).toBe(text));
});

describe('results', () => {
  // Status 3 is the row where the two places differ: stamped on a card, unstamped among related
  // plans. The price shows for 0 only, so an absent status must not be treated as 0.
  it.each([
    [0, null, null, true],
    [1, 'wrong_plan', 'wrong_plan', false],
    [2, 'right_plan', 'right_plan', false],
    [3, 'right_plan', null, false],
    ['4', 'zou_plan', 'zou_plan', false],
    [7, null, null, false],
    [undefined, null, null, false],
  ])('winStatus %p: card %p, related %p, price %p', (winStatus, card, related, price) => {
    expect(planStampOf(winStatus)).toBe(card);
    expect(planStampOf(winStatus, 'related')).toBe(related);
    expect(showsPrice(winStatus)).toBe(price);
  });

  it.each([
    [undefined, 'VS'],
    ['', 'VS'],
    ['2:1', '2:1'],
  ])('score %p shows "%s"', (score, text) => expect(scoreTextOf(score)).toBe(text));
});

describe('levels', () => {
  // 'toString' is a name that plain objects inherit, so a bare lookup in a table object would find
  // a function there; it has to count as an unknown level. Level 0 and unknown levels have no
  // mark, yet a card falls back to 'bronze1'.
  it.each([
    [0, null, 'bronze1', '普通用户'],
    [1, 'bronze1', 'bronze1', '青铜专家'],
    ['2', 'silver1', 'silver1', '白银专家'],
    [3, 'gold1', 'gold1', '黄金专家'],
    [4, 'diamond1', 'diamond1', '钻石专家'],
    [5, 'wzzj', 'wzzj', '王者专家'],
    [undefined, null, 'bronze1', '普通用户'],
    ['toString', null, 'bronze1', '普通用户'],
  ])('level %p: mark %p, on a card %p, titled %s', (level, mark, card, title) => {
    expect(levelMarkOf(level)).toBe(mark);
    expect(cardLevelMarkOf(level)).toBe(card);
    expect(levelTitleOf(level)).toBe(title);
  });
});

describe('figures', () => {
  it.each([
    [1, { value: '68%', label: '命中率' }],
    [2, { value: '156%', label: '回报率' }],
    [8, { value: '156%', label: '回报率' }],
    [undefined, null],
    [3, null],
  ])('sortType %p', (sortType, figure) => expect(planFigureOf(sortType, '68%', '156%')).toEqual(figure));

  // Halves round upwards: 12.5 gives 13 and -12.5 gives -12. 0.285 times 100 is slightly below
  // 28.5 in floating point, yet must give 29. The number 0 reads '0' without a sign, while the
  // text '0' reads '0%'.
  it.each([
    ['0.5', '50%'],
    [0.125, '13%'],
    [-0.125, '-12%'],
    ['0', '0%'],
    [0.285, '29%'],
    [1.56, '156%'],
    [0, '0'],
    [null, ''],
    ['', ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('percent of %p is "%s"', (ratio, text) => expect(toPercent(ratio)).toBe(text));
});

describe('plan rows', () => {
  it('reads what fits and leaves out what does not', () => {
    const rows = readPlanList([
      {
        planNo: 88,
        titile: { zh: '标题' },
        gameId: '4077',
        amount: '18',
        winRatio: 68,
        otherRaceList: [{ fxId: 5001, homeTeamShortName: '上海海港', wholeScore: ['1', '0'] }, 'x'],
      },
      null,
      'plan',
      { planNo: '', otherRaceList: 'none' },
    ]);
    // `amount` becomes a number and `winRatio` a text, while `gameId` keeps the kind it came in.
    // The null and the bare text are gone, but the last entry is an object and so stays as an
    // empty row.
    expect(rows).toEqual([
      {
        planNo: 88,
        gameId: '4077',
        amount: 18,
        winRatio: '68',
        otherRaceList: [{ fxId: 5001, homeTeamShortName: '上海海港' }],
      },
      {},
    ]);
    // The reader wants the list itself; an object wrapped around one gives no rows.
    expect(readPlanList({ dataList: [] })).toEqual([]);
  });
});

describe('a plan detail', () => {
  it('reads flags only as booleans, a text time left as its number, and leaves out what does not fit', () => {
    const plan = readPlanDetail({
      planNo: '880004',
      memberId: 200001,
      isLooked: 'true',
      isSelf: false,
      downEndSaleTime: '9000',
      lookerCount: 'many',
      reason: 42,
      exportIcon: { url: 'x' },
      raceVoList: [
        {
          fxId: 5002,
          newHandicap: '-1',
          betContents: { JJ_ZC_4076: '1', JJ_ZC_4071: '', JJ_ZC_4078: null, other: 1 },
          openResults: { game_4076: 3, game_4078: ['3'] },
          raceSp3IsSelect: 1,
          dxSp0IsSelect: true,
          homeImgPath: { url: 'x' },
        },
        'race',
      ],
    });
    // `isLooked` is missing because 'true' is a text, and `raceSp3IsSelect` because 1 is no
    // boolean. `betContents` keeps just the known key with a value, and the result 3 becomes '3'
    // while the list ['3'] is dropped.
    expect(plan).toEqual({
      planNo: '880004',
      memberId: 200001,
      isSelf: false,
      downEndSaleTime: 9000,
      raceVoList: [
        {
          fxId: 5002,
          newHandicap: '-1',
          betContents: { JJ_ZC_4076: '1' },
          openResults: { game_4076: '3' },
          dxSp0IsSelect: true,
        },
      ],
    });
    // An object with numeric keys is not an array, so the match list is left out rather than read
    // as empty.
    expect(readPlanDetail({ raceVoList: { 0: {} } })).toEqual({});
  });
});
