/*
 * Checks the pure line-up functions without rendering: formation repair, placing starters in
 * columns, splitting the answer into two sides, reading event words and choosing the layout.
 * Players get ids built from a side prefix and their position, so an expected list of ids shows
 * exactly who was placed where. `buildSides` relies on the formation functions, so a change to
 * those can fail its cases as well.
 */
import {
  buildSides,
  formationRows,
  type LineupPlayer,
  lineupLayout,
  normaliseFormation,
  playerEvents,
} from '../lineup';

/** Starters numbered from 1 in the order they come. */
const starters = (count: number, side = 'h'): LineupPlayer[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${side}${i + 1}`, alternate: 2, playerNo: i + 1 }));
const ids = (rows: ReturnType<typeof formationRows>) => rows.map((row) => row.playerList.map((p) => p.id));
const sizes = (rows: ReturnType<typeof formationRows>) => rows.map((row) => row.playerList.length);

describe('normaliseFormation', () => {
  // Fewer than three or more than four parts fall back to 4-4-2. A 6 is split into 5 and 1, while
  // a 7 or 8 replaces the whole formation. Parts are compared as whole strings, so "16" is not
  // taken for a 6 and passes through.
  it.each([
    ['4-2-3-1', ['4', '2', '3', '1']],
    ['4-6', ['4', '4', '2']],
    ['4-1-2-1-2', ['4', '4', '2']],
    ['3-7', ['4', '4', '2']],
    ['4', ['4', '4', '2']],
    ['3-6-1', ['3', '5', '1', '1']],
    ['6-3-1', ['5', '1', '3', '1']],
    ['7-2-1', ['3', '4', '2', '1']],
    ['3-8-0', ['3', '4', '2', '1']],
    ['3-16-1', ['3', '16', '1']],
  ])('%s → %p', (text, parts) => expect(normaliseFormation(text.split('-'))).toEqual(parts));
});

describe('formationRows', () => {
  it('places the host from its goal outward after the goalkeeper, the guest from the centre line', () => {
    expect(ids(formationRows('4-2-3-1', starters(11), true))).toEqual([
      ['h2', 'h3', 'h4', 'h5'],
      ['h6', 'h7'],
      ['h8', 'h9', 'h10'],
      ['h11'],
    ]);
    // The parts are reversed to 1, 3, 2, 4 and filled from the first starter, so ten players are
    // placed and g11, the goalkeeper, stays out of the columns.
    const guest = formationRows('4-2-3-1', starters(11, 'g'), false);
    expect(guest.map((row) => row.type)).toEqual(['1', '3', '2', '4']);
    expect(ids(guest)).toEqual([['g1'], ['g2', 'g3', 'g4'], ['g5', 'g6'], ['g7', 'g8', 'g9', 'g10']]);
  });

  // In 4-4-1 the host's nine places leave h11 off the pitch. A part that is no number keeps its
  // column but places nobody, so the starters after it do not shift.
  it.each([
    ['4-6', true, [4, 4, 2]],
    ['3-6-1', true, [3, 5, 1, 1]],
    ['7-2-1', false, [1, 2, 4, 3]],
    // The host's last row runs one short; the guest's defence also takes the eleventh, its goalkeeper.
    ['4-4-3', true, [4, 4, 2]],
    ['4-4-1', true, [4, 4, 1]],
    ['4-x-2', true, [4, 0, 2]],
  ])('%s (host %p) gives columns of %p', (text, host, expected) =>
    expect(sizes(formationRows(text, starters(11), host))).toEqual(expected),
  );

  it('puts the guest goalkeeper in defence too when 4-4-3 places all eleven', () => {
    const rows = formationRows('4-4-3', starters(11, 'g'), false);
    expect(rows[2].playerList.map((p) => p.id)).toEqual(['g8', 'g9', 'g10', 'g11']);
  });

  // Twelve starters are refused here because the function wants exactly eleven; `buildSides` cuts
  // the list down before calling it.
  it.each([
    ['no formation', '', 11],
    ['10 starters', '4-4-2', 10],
    ['12 starters', '4-4-2', 12],
  ])('has no rows with %s', (_name, text, count) => expect(formationRows(text, starters(count), true)).toEqual([]));
});

describe('buildSides', () => {
  // The formation sits on the second starter alone, behind a substitute and a starter with blank
  // text, so the search has to skip blanks. The later substitutes carry `alternate` as the string
  // "1".
  const side = (playerType: number, count: number, teamType: string, bench: number): LineupPlayer[] => [
    { playerType, alternate: 1, teamType: '', playerName: 'sub0' },
    ...starters(count, String(playerType)).map((p, i) => ({ ...p, playerType, teamType: i === 1 ? teamType : '' })),
    ...Array.from({ length: bench }, (_, i) => ({ playerType, alternate: '1', playerName: `sub${i + 1}` })),
  ];

  // Ids join player type and position: "11" is host starter 1 and "211" guest starter 11. The
  // host's twelfth starter is dropped altogether and does not move to the bench.
  it('splits the sides, keeps the first 11 of 12 starters and picks the host first and the guest eleventh in goal', () => {
    const { hostTeam, guestTeam } = buildSides([...side(1, 12, '5-4-1', 2), ...side(2, 11, '4-2-3-1', 6)]);
    expect(hostTeam.hostTeamType).toBe('5-4-1');
    expect(hostTeam.hostGoalkeeper?.id).toBe('11');
    expect(sizes(hostTeam.hostFirstTypeList)).toEqual([5, 4, 1]);
    expect(hostTeam.hostAlternateList.map((p) => p.playerName)).toEqual(['sub0', 'sub1', 'sub2']);
    expect(guestTeam.guestGoalkeeper?.id).toBe('211');
    expect(guestTeam.guestTeamType).toBe('4-2-3-1');
    expect(guestTeam.guestAlternateList).toHaveLength(7);
  });

  it('gives a side of 10 starters no goalkeeper and no rows, and counts every other player type as the guest', () => {
    const { hostTeam, guestTeam } = buildSides([...side(1, 10, '4-4-2', 0), ...side(0, 11, '4-4-2', 0)]);
    expect(hostTeam).toMatchObject({ hostFirstTypeList: [], hostGoalkeeper: null });
    expect(sizes(guestTeam.guestFirstTypeList)).toEqual([2, 4, 4]);
  });

  // As not every entry is an array, Jest passes `[null, 7]` whole as the one argument.
  it.each([undefined, 'x', [null, 7]])('counts a team list %p as two empty sides', (list) =>
    expect(buildSides(list)).toEqual({
      hostTeam: { hostFirstTypeList: [], hostAlternateList: [], hostTeamType: '', hostGoalkeeper: null },
      guestTeam: { guestFirstTypeList: [], guestAlternateList: [], guestTeamType: '', guestGoalkeeper: null },
    }),
  );
});

describe('playerEvents', () => {
  // Order follows the comma-separated parts first and the word table second: "点球入球" yields goal
  // before spot_goal because goal is tested first. "两黄变红" contains neither "黄牌" nor "红牌", so it
  // adds no separate yellow or red.
  it.each<[unknown, Array<[string, number]>]>([
    [
      '换入,黄牌',
      [
        ['up', 1],
        ['yellow', 1],
      ],
    ],
    ['入球,入球', [['goal', 2]]],
    [
      '黄牌换入',
      [
        ['yellow', 1],
        ['up', 1],
      ],
    ],
    [
      '点球入球,乌龙',
      [
        ['goal', 1],
        ['spot_goal', 1],
        ['own_goal', 1],
      ],
    ],
    [
      '两黄变红,换出,最佳球员',
      [
        ['two_yellow', 1],
        ['down', 1],
        ['best', 1],
      ],
    ],
    ['红牌', [['red', 1]]],
    ['助攻', []],
    ['', []],
    [undefined, []],
    [12, []],
  ])('%p → %p', (eventDesc, expected) => expect(playerEvents({ eventDesc })).toEqual(expected));

  it('gives nothing without a player', () => expect(playerEvents(null)).toEqual([]));
});

describe('lineupLayout', () => {
  // The status matters when a side has no columns: 0, as number or string, means not announced,
  // and other codes give the placeholder. With columns on both sides, or without a status, the
  // layout is full.
  it.each<[unknown, number, number, string]>([
    [0, 0, 4, 'notAnnounced'],
    ['0', 4, 0, 'notAnnounced'],
    [0, 4, 4, 'full'],
    [2, 0, 0, 'placeholder'],
    [-1, 4, 0, 'placeholder'],
    [-14, 0, 0, 'placeholder'],
    [3, 4, 3, 'full'],
    [undefined, 0, 0, 'full'],
  ])('matchIndex %p with %p and %p columns: %s', (matchIndex, host, guest, layout) =>
    expect(lineupLayout(matchIndex, host, guest)).toBe(layout),
  );
});
