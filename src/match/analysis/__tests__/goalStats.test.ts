/*
 * Checks how bracketed goal texts are taken apart and how a flat list of items is spread over two
 * tables of three rows. The parsers are tested first, since buildGoalStats puts their results into
 * numbered slots. slotText then covers the slots that stay unfilled.
 */
import { buildGoalStats, parseDsContent, parseDxContent, slotText } from '../goalStats';

const HOST = 601;
const GUEST = 602;

describe('goal texts', () => {
  // Only the first closing bracket is dropped, so "3(15%)x)" keeps its last one. A text without
  // brackets yields a single part.
  it.each`
    text          | dx           | ds
    ${'7(35%)'}   | ${'7/35%'}   | ${['7', '35%']}
    ${'7'}        | ${'7'}       | ${['7']}
    ${''}         | ${''}        | ${['']}
    ${'3(15%)x)'} | ${'3/15%x)'} | ${['3', '15%x)']}
  `('"$text" → "$dx" and $ds', ({ text, dx, ds }) => {
    expect(parseDxContent(text)).toBe(dx);
    expect(parseDsContent(text)).toEqual(ds);
  });
});

describe('the six rows', () => {
  // Each figure is derived from n, so a slot's value shows which item and field filled it: n = 2
  // gives single "2(20%)" and two "3(30%)".
  const item = (teamId: unknown, dataType: unknown, n: number) => ({
    teamId,
    dataType,
    single: `${n}(${n * 10}%)`,
    two: `${n + 1}(${(n + 1) * 10}%)`,
    big: `${n}(b${n})`,
    small: `${n}(s${n})`,
    zou: `${n}(z${n})`,
  });

  it('fills the host and guest slots by team and kind', () => {
    // Kind 1 fills only the "总" row of the odd/even table. Kinds 2 and 3 fill the "主" and "客" rows
    // there, but in the over/under table they are the first and second slot of a side. Ids and
    // kinds sent as text match too.
    const { dxList, dsList } = buildGoalStats(
      [item(HOST, 1, 1), item(HOST, 2, 2), item(String(HOST), 3, 3), item(GUEST, '2', 4), item(GUEST, 3, 5)],
      HOST,
    );
    expect(dxList).toEqual([
      { name: '大', home1: '2/b2', home2: '3/b3', guest1: '4/b4', guest2: '5/b5' },
      { name: '小', home1: '2/s2', home2: '3/s3', guest1: '4/s4', guest2: '5/s5' },
      { name: '走', home1: '2/z2', home2: '3/z3', guest1: '4/z4', guest2: '5/z5' },
    ]);
    expect(dsList).toEqual([
      { name: '总', home1: '1', home2: '10%', home3: '2', home4: '20%' },
      {
        name: '主',
        home1: '2',
        home2: '20%',
        home3: '3',
        home4: '30%',
        guest1: '4',
        guest2: '40%',
        guest3: '5',
        guest4: '50%',
      },
      {
        name: '客',
        home1: '3',
        home2: '30%',
        home3: '4',
        home4: '40%',
        guest1: '5',
        guest2: '50%',
        guest3: '6',
        guest4: '60%',
      },
    ]);
  });

  it('lets a later item overwrite, ignores other kinds, and shows "-" for an empty or unfilled slot', () => {
    // The second host item of kind 2 replaces the first, and kind 4 has no slot. The guest's "6"
    // has no bracket part, so guest1 is set and guest2 is not; its absent two leaves guest3
    // without a figure.
    const { dxList, dsList } = buildGoalStats(
      [item(HOST, 2, 1), item(HOST, 2, 7), item(HOST, 4, 9), { teamId: GUEST, dataType: 1, single: '6' }],
      HOST,
    );
    expect(dxList[0]).toEqual({ name: '大', home1: '7/b7' });
    expect(slotText(dxList[0], 'guest1')).toBe('-');
    expect(slotText(dsList[0], 'guest1')).toBe('6');
    expect(slotText(dsList[0], 'guest2')).toBe('-');
    expect(slotText(dsList[0], 'guest3')).toBe('-');
  });

  // The inner arrays are argument lists, so the last case passes the list [1, 'x'], whose entries
  // are no objects.
  it.each([[[]], [undefined], ['list'], [[1, 'x']]])('hides both tables for the list %j', (list) => {
    expect(buildGoalStats(list, HOST)).toEqual({ dxList: [], dsList: [] });
  });

  // An undefined host id must not match anything; otherwise guest figures could appear under the
  // host.
  it('puts every item on the guest side when the match has no host team id', () => {
    expect(buildGoalStats([item(HOST, 2, 1)], undefined).dxList[0]).toEqual({ name: '大', guest1: '1/b1' });
  });
});
