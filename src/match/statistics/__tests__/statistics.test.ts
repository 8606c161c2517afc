/*
 * Checks the pure functions that turn match statistics and timeline events into the figures,
 * shares and colours to be drawn. Raw values pass through wholeNumberOf, inside statMatchData or
 * directly, and plain numbers then go into barFills and donutSlices. Card totals come from events
 * alone, so the card rows among the statistics are expected to vanish. The cases share no state
 * and can run in any order.
 */
import { countCards } from '../cards';
import { barFills, donutSlices, EMPTY_RING, GUEST_PALE, GUEST_STRONG, HOST_PALE, HOST_STRONG } from '../shares';
import { INITIAL_STATS, statMatchData, wholeNumberOf } from '../statMatchData';

describe('wholeNumberOf', () => {
  // Only digits at the start count, after optional white space: 12.7 is first turned into the text
  // "12.7" and reads as 12, while "-3" gives 0 because the minus sign comes first.
  it.each<[unknown, number]>([
    ['12', 12],
    ['55%', 55],
    [' 7 次', 7],
    [12.7, 12],
    ['—', 0],
    ['', 0],
    ['-3', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('%p reads as %p', (value, expected) => expect(wholeNumberOf(value)).toBe(expected));
});

describe('statMatchData', () => {
  const row = (id: number, subjectName: unknown, homeData: unknown, guestData: unknown) =>
    ({ id, subjectName, homeData, guestData }) as never;

  it('takes the named subjects into stats, drops the cards and keeps the rest in order', () => {
    const { stats, statisticsList } = statMatchData([
      row(1, '射门', '3', '1'),
      row(2, '进攻', '55', '48次'),
      row(3, '危险进攻', 30, '—'),
      row(4, '控球率', '58%', '42%'),
      row(5, '角球', '6', 2),
      row(6, '红牌', '1', '0'),
      row(7, '黄牌', '2', '3'),
      row(8, '犯规', '9', '11'),
    ]);
    // The attack figures become numbers ("48次" gives 48, "—" gives 0), but possession and corners
    // pass through untouched, so homeData4 stays the text "6" beside the number 2.
    expect(stats).toEqual({
      homeData1: 55,
      guestData1: 48,
      homeData2: 30,
      guestData2: 0,
      homeData3: '58%',
      guestData3: '42%',
      homeData4: '6',
      guestData4: 2,
    });
    expect(statisticsList.map((r) => r.subjectName)).toEqual(['射门', '犯规']);
  });

  it('gives a repeated subject its last values, and the start values where a subject is missing', () => {
    // The second row replaces both sides: its undefined guest figure reads as 0 and does not leave
    // the earlier 20 standing.
    const { stats } = statMatchData([row(1, '进攻', '10', '20'), row(2, '进攻', '30', undefined)]);
    expect(stats).toEqual({ ...INITIAL_STATS, homeData1: 30, guestData1: 0 });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not a list', { 进攻: 1 }],
    ['a list of nulls', [null, 3, 'x']],
  ])('counts a list that is %s as empty', (_name, list) =>
    expect(statMatchData(list)).toEqual({ stats: INITIAL_STATS, statisticsList: [] }),
  );
});

describe('countCards', () => {
  // Only `home: true` means the host, so the event without `home` joins the guest's yellows and
  // makes them 2.
  it('counts yellows, and reds with second yellows, by side; other kinds and other spellings count nothing', () => {
    expect(
      countCards([
        { eventType: 'YELLOW_CARD', home: true },
        { eventType: 'YELLOW_CARD', home: false },
        { eventType: 'YELLOW_CARD' },
        { eventType: 'RED_CARD', home: true },
        { eventType: 'TWO_YELLOW_CARD', home: false },
        { eventType: 'yellow_card', home: true },
        { eventType: 'GOAL', home: true },
        null as never,
      ]),
    ).toEqual({ homeYellowCard: 1, homeRedCard: 1, guestYellowCard: 2, guestRedCard: 1 });
  });
});

describe('barFills', () => {
  // 3 to 1 gives 3 / 4 = 0.75. Zero to zero must give 0, since 0 / 0 would be NaN.
  it.each([
    ['3 to 1', 3, 1, 0.75, HOST_STRONG, 0.25, GUEST_PALE],
    ['1 to 3', 1, 3, 0.25, HOST_PALE, 0.75, GUEST_STRONG],
    ['equal', 2, 2, 0.5, HOST_STRONG, 0.5, GUEST_STRONG],
    ['nothing on either side', 0, 0, 0, HOST_STRONG, 0, GUEST_STRONG],
  ])('%s', (_name, h, g, hostShare, hostColor, guestShare, guestColor) => {
    expect(barFills(h, g)).toEqual({
      host: { share: hostShare, color: hostColor },
      guest: { share: guestShare, color: guestColor },
    });
  });
});

describe('donutSlices', () => {
  // A single zero keeps its slice, as in 0 to 5; the grey ring replaces both slices only when
  // neither side is above 0.
  it.each([
    [
      'a host lead',
      58,
      42,
      [
        { name: '客队', value: 42, color: GUEST_PALE },
        { name: '主队', value: 58, color: HOST_STRONG },
      ],
    ],
    [
      'a guest lead',
      0,
      5,
      [
        { name: '客队', value: 5, color: GUEST_STRONG },
        { name: '主队', value: 0, color: HOST_PALE },
      ],
    ],
    ['"0%" to "0%"', wholeNumberOf('0%'), wholeNumberOf('0%'), [{ name: '', value: 1, color: EMPTY_RING }]],
  ])('%s', (_name, h, g, slices) => expect(donutSlices(h, g)).toEqual(slices));
});
