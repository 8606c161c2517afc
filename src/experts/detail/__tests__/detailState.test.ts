/*
 * Runs the plan detail's display rules against one base plan and small variations of it. PLAN is a
 * locked football plan that is on sale, carries a refund and has no results yet. Most cases spread
 * their changes over it, so a row shows just what differs. The functions are pure, so the cases
 * share PLAN without setup and can run in any order.
 */
import {
  gridKindOf,
  headerLineOf,
  isUnlocked,
  lockedReasonOf,
  payBarOf,
  showsFollowButton,
  showsRefundNote,
} from '@/experts/detail/detailState';
import type { PlanDetailInfo } from '@/experts/api/records';

const PLAN: PlanDetailInfo = {
  planNo: 880004,
  gameId: 4077,
  amount: 48,
  isRefund: 1,
  raceStatus: 0,
  openStatus: 0,
  isSelf: false,
  isLooked: false,
};

describe('what a plan shows', () => {
  // The columns are name, plan, lock, grid, follow button and pay bar. A refusal is still an
  // object, so it gets a bar with an empty amount, while null gets none. With `openStatus` '2' the
  // grid goes but the bar stays, because 1 alone removes it on a locked plan.
  it.each<[string, PlanDetailInfo | null, string, string | null, boolean, ReturnType<typeof payBarOf>]>([
    ['locked on sale', PLAN, 'locked', 'before', true, { amount: '48', refund: true, onSale: true }],
    [
      'locked, sale closed',
      { ...PLAN, raceStatus: 1 },
      'locked',
      'before',
      true,
      { amount: '48', refund: true, onSale: false },
    ],
    ['bought', { ...PLAN, isLooked: true }, 'unlocked', 'before', true, null],
    ["the user's own", { ...PLAN, isSelf: true }, 'unlocked', 'before', false, null],
    ['results out, not bought', { ...PLAN, openStatus: 1 }, 'locked', 'results', true, null],
    ['openStatus 2', { ...PLAN, openStatus: '2' }, 'locked', null, true, { amount: '48', refund: true, onSale: true }],
    ['basketball', { ...PLAN, gameId: 4061 }, 'locked', null, true, { amount: '48', refund: true, onSale: true }],
    [
      'the refusal as the plan: closed, grey',
      { success: false } as PlanDetailInfo,
      'locked',
      null,
      true,
      { amount: '', refund: false, onSale: false },
    ],
    ['the empty plan', null, 'locked', null, true, null],
  ])('%s', (_name, plan, lock, grid, follow, bar) => {
    expect(isUnlocked(plan) ? 'unlocked' : 'locked').toBe(lock);
    expect(gridKindOf(plan)).toBe(grid);
    expect(showsFollowButton(plan)).toBe(follow);
    expect(payBarOf(plan, false)).toEqual(bar);
  });

  it('hides the refund note and chip in information mode, and for plans without refund', () => {
    expect([
      showsRefundNote(PLAN, false),
      showsRefundNote(PLAN, true),
      showsRefundNote({ isRefund: 0 }, false),
    ]).toEqual([true, false, false]);
    // A null bar would give undefined and fail here, so this also proves that information mode
    // keeps the bar itself.
    expect(payBarOf(PLAN, true)?.refund).toBe(false);
  });

  it.each<[string, Partial<PlanDetailInfo>, ReturnType<typeof headerLineOf>]>([
    [
      'no record, a run of 2: the level title',
      { recordDesc: '', lzDesc: '2连红' },
      { levelTitle: true, record: '', run: false },
    ],
    ['"-" as delivered', { recordDesc: '-', lzDesc: '1连红' }, { levelTitle: false, record: '-', run: false }],
    ['a run of 3 alone', { lzDesc: '3连红' }, { levelTitle: false, record: '', run: true }],
  ])('header line: %s', (_name, fields, line) => {
    expect(headerLineOf({ ...PLAN, ...fields })).toEqual(line);
  });

  // Each emoji takes two UTF-16 units, so cutting the string by units would leave 20 of them, not
  // 40.
  it.each<[unknown, string]>([
    ['短理由', '短理由'],
    ['一'.repeat(41), '一'.repeat(40)],
    ['😀'.repeat(41), '😀'.repeat(40)],
    [12345, ''],
    [undefined, ''],
  ])('the locked reasoning of %p', (reason, shown) => {
    expect(lockedReasonOf(reason)).toBe(shown);
  });
});
