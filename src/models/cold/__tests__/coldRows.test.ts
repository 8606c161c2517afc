/*
 * Checks the pure functions behind the upset screens: the level of an index and its bar, the odds
 * and radar of the detail, and the reading of picks and counters. Each table pairs a raw server
 * value with what should be drawn, including numbers sent as text, missing values and words.
 * Nothing is rendered or mocked, so the tests share no state and can run in any order.
 */
import { barFill, COLD_HIGH, COLD_LOW, COLD_MIDDLE, coldLevel, detailIndex } from '@/models/cold/coldLevel';
import { coldRadarOption, coldRadarValue } from '@/models/cold/coldRadar';
import { readColdCounts, readColdPick, readSp } from '@/models/cold/coldRows';

describe('the upset level', () => {
  it.each([
    [7, COLD_HIGH],
    ['7', COLD_HIGH],
    [10, COLD_HIGH],
    [6.9, COLD_MIDDLE],
    [3.1, COLD_MIDDLE],
    [3, COLD_LOW],
    [0, COLD_LOW],
    [undefined, COLD_LOW],
    ['高', COLD_LOW],
  ])('of %p is %p', (index, level) => {
    // `toBe` asks for the very constant, not an equal copy, so callers may compare levels by
    // identity.
    expect(coldLevel(index)).toBe(level);
  });

  it('has the colours and labels of the three bands', () => {
    expect([COLD_HIGH, COLD_MIDDLE, COLD_LOW]).toEqual([
      { colour: '#ea4846', label: '较高' },
      { colour: '#f5af24', label: '适中' },
      { colour: '#3cb371', label: '较低' },
    ]);
  });

  // Value and text are kept apart: '7.0' counts as 7 but is still written "7.0". Only the bar is
  // limited: 12 would give 120 and becomes 100, and -2 would give -20 and becomes 0.
  it.each([
    [3, 3, '3', 30],
    [undefined, 3, '3', 30],
    [0, 3, '3', 30],
    ['x', 3, '3', 30],
    [6.5, 6.5, '6.5', 65],
    [7, 7, '7', 70],
    ['7.0', 7, '7.0', 70],
    [10, 10, '10', 100],
    [12, 12, '12', 100],
    [-2, -2, '-2', 0],
  ])('draws the detail’s index %p as %p ("%s"), the bar %p per cent full', (sent, value, text, fill) => {
    const index = detailIndex(sent);
    expect(index).toEqual({ value, text });
    expect(barFill(index.value)).toBe(fill);
  });
});

// Only the first ";" group counts, and it must hold exactly three values.
// '1.85,3.40;1.90,3.30,4.00' therefore gives blanks and does not fall through to its complete
// second group.
describe('the odds of the match card', () => {
  it.each([
    ['1.85,3.40,4.20', { home: '1.85', draw: '3.40', away: '4.20' }],
    ['1.85,3.40,4.20;1.90,3.30,4.00', { home: '1.85', draw: '3.40', away: '4.20' }],
    ['1.85,3.40;1.90,3.30,4.00', { home: '', draw: '', away: '' }],
    ['1,2,3,4', { home: '', draw: '', away: '' }],
    ['', { home: '', draw: '', away: '' }],
    [undefined, { home: '', draw: '', away: '' }],
    [185, { home: '', draw: '', away: '' }],
  ])('reads %p as %p', (sp, odds) => {
    expect(readSp(sp)).toEqual(odds);
  });
});

// Values are held within 0 to 5, so 7 is drawn at 5 and -1 at 0; what cannot be read as a number
// goes to the centre.
describe('the radar of the detail', () => {
  it.each([
    [3, 3],
    ['4.5', 4.5],
    [5, 5],
    [7, 5],
    [-1, 0],
    [undefined, 0],
    ['高', 0],
    [null, 0],
  ])('draws %p at %p', (value, drawn) => {
    expect(coldRadarValue(value)).toBe(drawn);
  });

  it('has five axes of max 5 from the top, rings 16 apart, and the factors in the axes’ order', () => {
    const option = coldRadarOption({ tradeScope: 1, oddsChange: '2', histCold: 9, tzHot: null, stateScore: 4.5 });
    // The ring spacing follows from these two: radius 80 over 5 splits is 16.
    expect(option).toMatchObject({ r: 80, splitNumber: 5, startAngle: 90 });
    expect(option.indicator?.map((axis) => [axis.text, axis.max])).toEqual([
      ['交易规模', 5],
      ['指数异动', 5],
      ['历史爆冷', 5],
      ['受注热度', 5],
      ['状态战意', 5],
    ]);
    // Data is matched to the axes by position, so the order matters as much as the values: '2'
    // becomes 2, 9 is capped to 5 and null becomes 0.
    expect(option.series).toEqual([
      {
        data: [1, 2, 5, 0, 4.5],
        lineStyle: { color: '#2da4f1', width: 2 },
        areaStyle: { color: '#2da4f1', opacity: 0.2 },
      },
    ]);
    // A model that is no record yields five zeros rather than an exception.
    expect(coldRadarOption('not a record').series?.[0].data).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('a pick and the counters', () => {
  const race = { matchName: '西甲', matchTimeStr: '05/21 20:00', homeTeam: '皇家马德里', guestTeam: '巴塞罗那' };

  it('reads a pick: the time with "-", "VS" without a score, the index in its colour, the id as it came', () => {
    // The `race` here has no `wholeScore`, hence "VS". The index 7.2 is kept as the text '7.2' and
    // falls in the high band.
    const row = readColdPick({ id: '305003', fxId: 5003, scoreRst: 7.2, modelLock: true, race });
    expect(row).toMatchObject({
      key: '305003',
      id: '305003',
      fxId: 5003,
      locked: true,
      scoreText: '7.2',
      level: COLD_HIGH,
      time: '05-21 20:00',
      score: 'VS',
      matchName: '西甲',
    });
    // With no `scoreRst` the list writes "--", unlike the detail, which falls back to 3.
    expect(readColdPick({ race: { ...race, wholeScore: '2:1' } })).toMatchObject({ score: '2:1', scoreText: '--' });
  });

  // The number is not rescaled: 3.4 becomes '3.4%', not '340%'.
  it.each([
    [3.4, '3.4%'],
    ['340', '340%'],
    [undefined, '--'],
    ['高赔', '--'],
    [null, '--'],
  ])('writes the hit odds %p as %p', (hitOdds, text) => {
    expect(readColdPick({ hitOdds }).hitText).toBe(text);
  });

  // The "%" is taken off because the header writes its own; '62%' and '62' must read the same. An
  // unreadable count becomes 0 and a missing rate an empty text.
  it.each([
    [
      { winCount: 13, winRate: '62%' },
      { winCount: 13, winRate: '62' },
    ],
    [
      { winCount: '5', winRate: '62' },
      { winCount: 5, winRate: '62' },
    ],
    [{ winCount: 'x' }, { winCount: 0, winRate: '' }],
    [null, { winCount: 0, winRate: '' }],
  ])('reads the counters %p as %p', (answer, counts) => {
    expect(readColdCounts(answer)).toEqual(counts);
  });
});
