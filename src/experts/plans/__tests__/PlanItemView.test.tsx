/*
 * Renders one plan card at a time and checks the texts, pictures and navigation that its record
 * leads to. `PLAN` is a complete record and `draw` lays a case's fields over it, so that each case
 * states just what it varies. Information mode is a flag on the shared `app` object that the card
 * depends on, so it is reset before each test and has to be set before drawing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { PlanInfo } from '@/experts/api/records';
import { PlanItemView } from '@/experts/plans/PlanItemView';

/**
 * The times are built from local date parts, month 4 being May, so the expected "05-03 09:05" and
 * "05/03 19:30" do not depend on the machine's time zone.
 */
const PLAN: PlanInfo = {
  planNo: 880001,
  titile: '曼城主场强势，稳胆推荐',
  gameId: 4079,
  gameDesc: '大小球',
  publishTime: new Date(2024, 4, 3, 9, 5).getTime(),
  amount: 28,
  isRefund: 1,
  winStatus: 0,
  exportName: '老炮儿看球',
  exportIcon: 'http://localhost/mock-assets/avatar-1.png',
  level: 3,
  recordDesc: '近10中7',
  lzDesc: '5连红',
  winRatio: '68%',
  profitRatio: '156%',
  otherRaceList: [
    {
      fxId: 5002,
      endSaleTime: new Date(2024, 4, 3, 19, 30).getTime(),
      matchShortName: '英超',
      homeTeamShortName: '曼城',
      guestTeamShortName: '阿森纳',
    },
  ],
};

/**
 * A field passed as undefined overrides the one in `PLAN`, which is how a case takes a value away.
 */
const draw = (item: Partial<PlanInfo>, sortType?: number) =>
  render(<PlanItemView item={{ ...PLAN, ...item }} sortType={sortType} />);

// The flag outlives a test, so a case that turns information mode on would otherwise affect the
// next one.
beforeEach(() => app.setAppStatus(false));
afterEach(() => jest.restoreAllMocks());

describe('the plan card', () => {
  it('draws the expert, the title, the match line, the play, the publish time, the refund note and the price', () => {
    draw({}, 2);
    expect(screen.getByText('老炮儿看球')).toBeOnTheScreen();
    expect(screen.getByText('近10中7')).toBeOnTheScreen();
    expect(screen.getByText('5连红')).toBeOnTheScreen();
    expect(screen.getByTestId('plan_level_gold1')).toBeOnTheScreen();
    // Sort type 2 picks `profitRatio`, 156%, and not the `winRatio` of 68%.
    expect(screen.getByText('156%')).toBeOnTheScreen();
    expect(screen.getByText('回报率')).toBeOnTheScreen();
    expect(screen.getByText('曼城主场强势，稳胆推荐')).toBeOnTheScreen();
    // The match line takes `endSaleTime` and writes the date with a slash; the publish time below
    // uses a dash.
    expect(screen.getByText('05/03 19:30')).toBeOnTheScreen();
    expect(screen.getByText('曼城 VS 阿森纳')).toBeOnTheScreen();
    expect(screen.getByTestId('plan_sport_football')).toBeOnTheScreen();
    expect(screen.getByText('大小球')).toBeOnTheScreen();
    expect(screen.getByText('05-03 09:05发布')).toBeOnTheScreen();
    expect(screen.getByText('不中退款')).toBeOnTheScreen();
    expect(within(screen.getByTestId('plan_price')).getByText('28')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^plan_stamp_/)).toBeNull();
  });

  // The winning run counts from 3 upwards: "2连红" leaves no chip line at all, "3连红" draws one even
  // without a record.
  it.each([
    ['"-" gives the record chip "-中-"', { recordDesc: '-', lzDesc: '1连红' }, ['-中-'], true],
    ['no record and a run below 3 give no chip line', { recordDesc: '', lzDesc: '2连红' }, [], false],
    ['no record and a run of 3 give the run chip alone', { recordDesc: undefined, lzDesc: '3连红' }, ['3连红'], true],
  ])('chips: %s', (_name, fields, texts, line) => {
    draw(fields);
    expect(screen.queryByTestId('plan_chips') !== null).toBe(line);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Just the "-" row has a record text; an empty or undefined one must draw no record chip.
    expect(screen.queryByTestId('plan_record_chip') !== null).toBe(fields.recordDesc === '-');
  });

  // Sort type 1 shows the hit rate, 2 and 8 the return rate, and a card without a sort type has no
  // figure.
  it.each([
    [1, '68%', '命中率'],
    [2, '156%', '回报率'],
    [8, '156%', '回报率'],
    [undefined, null, null],
  ])('sortType %p shows %p', (sortType, value, label) => {
    draw({}, sortType);
    if (value === null) expect(screen.queryByTestId('plan_figure')).toBeNull();
    else expect(within(screen.getByTestId('plan_figure')).getByText(value)).toBeOnTheScreen();
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Price and stamp exclude each other: status 0 keeps the price, the others replace it with a
  // stamp, and 2 and 3 share one.
  it.each([
    [0, null, true],
    [1, 'wrong_plan', false],
    [2, 'right_plan', false],
    [3, 'right_plan', false],
    [4, 'zou_plan', false],
  ])('winStatus %p: stamp %p, price %p', (winStatus, stamp, price) => {
    draw({ winStatus });
    expect(screen.queryByTestId('plan_price') !== null).toBe(price);
    if (stamp) expect(screen.getByTestId(`plan_stamp_${stamp}`)).toBeOnTheScreen();
    else expect(screen.queryByTestId(/^plan_stamp_/)).toBeNull();
  });

  it('hides the refund note in information mode and keeps the price', () => {
    app.setAppStatus(true);
    draw({});
    expect(screen.queryByText('不中退款')).toBeNull();
    expect(screen.getByTestId('plan_price')).toBeOnTheScreen();
  });

  // Football reads home before guest with "VS" between them; here the order is turned round and
  // `wholeScore` takes the place of "VS".
  it('names the guest first with the basketball picture for a code outside football, and the score once there is one', () => {
    draw({
      gameId: 4061,
      gameDesc: '篮球胜负',
      otherRaceList: [{ fxId: 7001, homeTeamShortName: '湖人', guestTeamShortName: '勇士', wholeScore: '101:98' }],
    });
    expect(screen.getByText('勇士 101:98 湖人')).toBeOnTheScreen();
    expect(screen.getByTestId('plan_sport_basketball')).toBeOnTheScreen();
  });

  // Each level is also checked against the other's badge, so a card drawing both would fail.
  it.each([
    [0, 'plan_level_bronze1', 'plan_level_wzzj'],
    [5, 'plan_level_wzzj', 'plan_level_bronze1'],
  ])('level %p shows %s', (level, shown, absent) => {
    draw({ level });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // Rendered without `draw`, which would fill the gaps from `PLAN`; the figure keeps its label
  // even though the record has no ratio.
  it('draws a bare record with empty parts', () => {
    render(<PlanItemView item={{}} sortType={2} />);
    expect(screen.getByTestId('plan_matches')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan_chips')).toBeNull();
    expect(screen.getByText('回报率')).toBeOnTheScreen();
  });

  it('opens the plan detail once within two seconds, and a plan without a number opens nothing', () => {
    const push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
    draw({});
    fireEvent.press(screen.getByTestId('plan_item_880001'));
    fireEvent.press(screen.getByTestId('plan_item_880001'));
    // Comparing the whole call list checks the arguments and, at the same time, that the second
    // press added no call.
    expect(push.mock.calls).toEqual([[null, 'RecommendDetailContainer', { routeParams: { planNo: 880001 } }]]);
    render(<PlanItemView item={{ titile: '无编号' }} />);
    // The exact id "plan_item" belongs to the card without a number, so it does not match the
    // first card, which is still mounted.
    fireEvent.press(screen.getByTestId('plan_item'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
