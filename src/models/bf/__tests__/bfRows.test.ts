/*
 * Checks the pure readers behind the exchange list by feeding them raw values and comparing the
 * display data they return; nothing is rendered or mocked. Prices and profit colours are tested
 * alone first, then inside a whole row, and last the day tabs with the place of "今天" among them.
 */
import { bfPrice, LOSS_GREEN, PROFIT_RED, profitColour, readBfDays, readBfRow, todayIndex } from '@/models/bf/bfRows';

describe('exchange prices and profits', () => {
  // Missing values and empty text count as a price of zero, while a value that is present but not
  // wholly a number, such as '1.5x', gives "-".
  it.each<[unknown, string]>([
    [1.5, '1.50'],
    ['2.345', '2.35'],
    [3, '3.00'],
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['abc', '-'],
    ['1.5x', '-'],
    [Number.NaN, '-'],
    [{}, '-'],
  ])('the price %p shows %p', (value, shown) => {
    expect(bfPrice(value)).toBe(shown);
  });

  // Zero and unreadable values both give `undefined`, which leaves the text in its default colour;
  // numeric text is judged like a number.
  it.each<[unknown, string | undefined]>([
    [12.5, PROFIT_RED],
    ['120000', PROFIT_RED],
    [-3, LOSS_GREEN],
    ['-0.5', LOSS_GREEN],
    [0, undefined],
    ['--', undefined],
    [undefined, undefined],
  ])('the profit %p in %p', (value, colour) => {
    expect(profitColour(value)).toBe(colour);
  });
});

describe('exchange rows', () => {
  it('writes the three outcomes with prices to two decimals and the figures as sent', () => {
    // Numbers and numeric text are mixed on purpose, and several keys are left out.
    // `hostTransRate` 45.2 becomes "45.2%", but a missing rate stays empty instead of a lone "%",
    // and `guestYk` 0 is written as "0" without a colour.
    const row = readBfRow({
      matchName: '英超',
      matchTimeStr: '05/21 20:00',
      homeName: '曼城',
      guestName: '阿森纳',
      bfOdds: {
        id: 705002,
        fxId: 5002,
        winOdds: 1.5,
        pinOdds: '3.4',
        hostAmount: '1,234,560',
        pinAmount: 370370,
        hostTransRate: 45.2,
        hostYk: 12.5,
        pinYk: -3,
        guestYk: 0,
      },
    });
    expect(row.id).toBe('705002');
    expect(row.fxId).toBe(5002);
    expect(row.outcomes).toEqual([
      { name: '曼城', price: '1.50', volume: '1,234,560', share: '45.2%', profit: '12.5', profitColour: PROFIT_RED },
      { name: '平局', price: '3.40', volume: '370370', share: '', profit: '-3', profitColour: LOSS_GREEN },
      { name: '阿森纳', price: '0.00', volume: '', share: '', profit: '0', profitColour: undefined },
    ]);
  });

  it('draws a row without `bfOdds` with "0.00" prices and empty figures, and opens nothing', () => {
    const row = readBfRow({ homeName: '曼城' });
    expect(row.fxId).toBeUndefined();
    expect(row.id).toBe('');
    // "平局" is supplied by the reader itself, so it appears even when the record names no draw.
    expect(row.outcomes.map((o) => [o.name, o.price, o.volume, o.share, o.profit])).toEqual([
      ['曼城', '0.00', '', '', ''],
      ['平局', '0.00', '', '', ''],
      ['', '0.00', '', '', ''],
    ]);
  });
});

describe('day tabs', () => {
  // The text entry sits before "周四" to show that dropping it closes the gap: "周四" moves from place
  // 3 to place 2.
  const DAYS = [
    { weekName: '周二', shortDay: '05-19', longDay: '2026-05-19' },
    { weekName: '今天', shortDay: '05-20', longDay: '2026-05-20' },
    'not a day',
    { weekName: '周四', shortDay: '05-21', longDay: '2026-05-21' },
  ];

  it('shows "今天" as "今日" and the others as the date over the weekday, "今天" selected', () => {
    const days = readBfDays(DAYS);
    expect(days.map((d) => d.tab)).toEqual([
      { label: '周二', caption: '05-19' },
      { label: '今日' },
      { label: '周四', caption: '05-21' },
    ]);
    expect(days.map((d) => d.longDay)).toEqual(['2026-05-19', '2026-05-20', '2026-05-21']);
    expect(todayIndex(days)).toBe(1);
  });

  it('selects none without "今天", and has no tabs for a `day7` that is not a list', () => {
    expect(todayIndex(readBfDays([DAYS[0], DAYS[3]]))).toBe(-1);
    // An object with numeric keys is not an array, so it yields no tabs.
    expect(readBfDays({ 0: DAYS[0] })).toEqual([]);
    expect(readBfDays(undefined)).toEqual([]);
  });
});
