/*
 * Renders the line-up container against a spied `matchApi.queryTeamLineup` and checks what reaches
 * the screen for given players and status codes. `mount` installs the spy and renders, `settle`
 * lets the reply reach the component's state, and the assertions then look up test IDs. Before
 * `settle` the component still holds its loading state, so expectations on the loaded layout must
 * come after it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { matchApi } from '@/match/matchApi';
import type { MatchRecord, TeamLineupAnswer } from '@/match/matchTypes';

import type { LineupPlayer } from '../lineup';
import { ZqMatchTeamLineupContainer } from '../ZqMatchTeamLineupContainer';

const MATCH: MatchRecord = { hostTeamName: '上海海港', guestTeamName: '山东泰山', matchIndex: 2 };

/**
 * Shirt numbers run from 1 for player type 1 and from 21 for type 2: the guest's eleventh starter
 * gets 2 * 20 + 10 + 1 - 20 = 31. Distinct ranges show at once if a player lands on the wrong
 * side. The substitute's own fields are spread last, so they win over the defaults.
 */
function side(playerType: number, starters: number, teamType: string, subs: LineupPlayer[]): LineupPlayer[] {
  return [
    ...Array.from({ length: starters }, (_, i) => ({
      id: `${playerType}-${i + 1}`,
      playerType,
      alternate: 2,
      teamType,
      playerNo: playerType * 20 + i + 1 - 20,
      playerName: `球员${playerType}${i + 1}`,
    })),
    ...subs.map((sub, i) => ({ id: `${playerType}-s${i}`, playerType, alternate: 1, ...sub })),
  ];
}
const SUBS: LineupPlayer[] = [
  { playerNo: 7, playerName: '替补甲', eventDesc: '换入,黄牌' },
  { playerNo: 18, playerName: '替补乙', eventDesc: '入球,入球' },
  { playerName: '替补丙' },
];
const FULL = [...side(1, 11, '4-2-3-1', SUBS), ...side(2, 11, '3-5-2', [])];
/**
 * Ten host starters leave that side without columns, which makes the layout depend on the match
 * status.
 */
const SHORT = [...side(1, 10, '4-2-3-1', SUBS), ...side(2, 11, '3-5-2', [])];

/**
 * The replies resolve through promise callbacks without timers, so a few microtask turns inside
 * `act` are enough for the state update to be rendered.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/**
 * The spy has to be in place before `render`, because the effect calls the API on mount. The cast
 * lets a reply have the wrong shape, such as a plain string.
 */
function mount(match: Partial<MatchRecord>, reply: () => Promise<unknown>) {
  const api = jest.spyOn(matchApi, 'queryTeamLineup').mockImplementation(() => reply() as Promise<TeamLineupAnswer>);
  const view = render(<ZqMatchTeamLineupContainer matchId={5001} match={{ ...MATCH, ...match }} />);
  return { api, view };
}

/**
 * Matches texts made of digits alone, so names, formations and counts such as "×2" are left out.
 */
const shirtsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^\d+$/)
    .map((t) => t.props.children as string);

afterEach(() => jest.restoreAllMocks());

describe('the line-up block', () => {
  it('draws both elevens in their formations, the benches with their marks and the legend', async () => {
    const { api } = mount({}, async () => ({ teamList: FULL }));
    await settle();
    expect(api).toHaveBeenCalledWith(5001);
    expect(shirtsIn('keeper_host')).toEqual(['01']);
    expect(shirtsIn('pitch_host')).toEqual(['02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
    expect(shirtsIn('keeper_guest')).toEqual(['31']);
    expect(shirtsIn('pitch_guest')).toEqual(['21', '22', '23', '24', '25', '26', '27', '28', '29', '30']);
    expect(screen.getByTestId('lineup_pitch')).toHaveTextContent(/上海海港4-2-3-1VS山东泰山3-5-2$/);

    // Two "入球" parts give one goal mark with "×2", and the third substitute has no number, so his
    // name follows directly.
    const bench = screen.getByTestId('bench_host');
    expect(bench).toHaveTextContent('主队替补07替补甲18替补乙×2替补丙');
    expect(
      within(bench)
        .getAllByTestId(/^mark_/)
        .map((m) => m.props.testID),
    ).toEqual(['mark_up', 'mark_yellow', 'mark_goal']);
    expect(screen.getByTestId('bench_guest')).toHaveTextContent('客队替补');
    expect(screen.getByTestId('lineup_legend')).toHaveTextContent('进球乌龙球点球黄牌红牌换入换出两黄变红最佳球员');
  });

  it.each<[string, unknown, () => Promise<unknown>, string]>([
    ['before kick-off, a short side', 0, async () => ({ teamList: SHORT }), 'lineup_pending'],
    ['before kick-off, a failed call', 0, async () => Promise.reject(new Error('offline')), 'lineup_pending'],
    ['before kick-off, both sides full', 0, async () => ({ teamList: FULL }), 'lineup_full'],
    ['at half time, a short side', 2, async () => ({ teamList: SHORT }), 'lineup_placeholder'],
    ['at half time, an HTML answer', 2, async () => '<html>', 'lineup_placeholder'],
    ['without a status, a short side', undefined, async () => ({ teamList: SHORT }), 'lineup_full'],
  ])('%s draws %s', async (_name, matchIndex, reply, drawn) => {
    mount({ matchIndex: matchIndex as MatchRecord['matchIndex'] }, reply);
    await settle();
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('draws numberless shirts on the placeholder and in goal when a side has no goalkeeper', async () => {
    mount({ matchIndex: 3 }, async () => ({ teamList: [] }));
    await settle();
    expect(screen.getByTestId('lineup_placeholder')).toHaveTextContent('上海海港VS山东泰山');
    expect(shirtsIn('lineup_placeholder')).toEqual([]);
  });

  // An explicit `undefined` still overrides the 2 from `MATCH` when the objects are spread.
  it('draws the full layout with two empty goalkeepers when the match has no status', async () => {
    mount({ matchIndex: undefined }, async () => ({ teamList: [] }));
    await settle();
    expect(shirtsIn('lineup_pitch')).toEqual([]);
    expect(screen.getByTestId('bench_host')).toHaveTextContent('主队替补');
    expect(screen.getByTestId('lineup_legend')).toBeTruthy();
  });

  // Had the new status 3 been taken over, the short side would now draw the placeholder pitch
  // instead.
  it('keeps the match it was created with', async () => {
    const { view } = mount({ matchIndex: 0 }, async () => ({ teamList: SHORT }));
    await settle();
    view.rerender(<ZqMatchTeamLineupContainer matchId={5001} match={{ ...MATCH, matchIndex: 3 }} />);
    expect(screen.getByTestId('lineup_pending')).toBeTruthy();
  });
});
