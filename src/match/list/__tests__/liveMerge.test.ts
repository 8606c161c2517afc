/*
 * Checks the functions that turn raw match data into list sections and fold later updates into
 * them. Records pass through row preparation and page reading to become keyed sections, which
 * score and minute batches, goals, cards, polls and follow changes then rewrite. Two rules run
 * through the cases: an update that changes nothing gives back the very same list object, and a
 * changed row brings new objects only for itself and its section. That is why toBe checks identity
 * beside the content checks of toEqual and toMatchObject. Ids match whether they come as number or
 * text.
 */
import {
  appendPage,
  applyFollowChange,
  buildDateStrip,
  eventTypeList,
  findRow,
  formatOdd,
  handleMatchItem,
  type MatchList,
  mergeCard,
  mergeGoal,
  mergeMinuteBatch,
  mergePoll,
  mergeScoreBatch,
  NO_COUNTS,
  type PreparedMatch,
  readPage,
  resetGoals,
  withLiveIds,
} from '@/match/list/liveMerge';

/**
 * Events built here carry no id, so two equal ones count as two separate events; the tests for
 * repeated events set ids themselves.
 */
const goal = (home: boolean, eventType = 'GOAL') => ({ eventType, home });
const card = (home: boolean, eventType = 'YELLOW_CARD') => ({ eventType, home });

function row(fields: Record<string, unknown>): PreparedMatch {
  // The assertion holds because handleMatchItem gives null only for entries that are no record,
  // and a record is passed here.
  return handleMatchItem(fields)!;
}

/** Two sections: A with rows 1 and 2, B with rows 3 and a second row of id 1. */
function sample(): MatchList {
  // Id 1 stands twice so that tests can tell the first row from a later one, and id '3' is text so
  // that lookups by the number 3 are covered. Each call builds new objects, so an identity check
  // has to compare with the list the test itself holds.
  return [
    {
      key: 'A',
      data: [
        row({ id: 1, status: 1, hostScore: 1, guestScore: 0, eventList: [goal(true)] }),
        row({ id: 2, status: 0 }),
      ],
    },
    { key: 'B', data: [row({ id: '3', status: 3, hostScore: 2, guestScore: 2 }), row({ id: 1, status: 9 })] },
  ];
}

describe('counting events', () => {
  // The side comes from home alone, also for an own goal: in the goals case the OWN_GOAL with home
  // false adds to guestGoal, giving 2 + 1 = 3. The lower-case 'spot_goal' counts as well, so the
  // kind is matched without regard to case.
  it.each([
    ['no list', undefined, {}],
    ['text instead of a list', 'GOAL', {}],
    ['a host yellow card', [card(true)], { hostYellowNum: 1 }],
    [
      'a guest red and a guest second yellow',
      [card(false, 'RED_CARD'), card(false, 'TWO_YELLOW_CARD')],
      { guestRedNum: 2 },
    ],
    [
      'goals of all three kinds',
      [goal(true), goal(false, 'OWN_GOAL'), goal(true, 'spot_goal')],
      { hostGoal: 2, guestGoal: 1, goalNum: 3 },
    ],
    [
      'unknown kinds, nulls and events without a kind',
      [{ eventType: 'CORNER', home: true }, null, { home: true }, 5],
      {},
    ],
    ['a side left out, which is the guest', [{ eventType: 'GOAL' }], { guestGoal: 1, goalNum: 1 }],
  ])('%s', (_name, events, counts) => {
    // Spreading NO_COUNTS first makes the check cover the counts a case does not name: they have
    // to stay at their empty value.
    expect(eventTypeList(events)).toEqual({ ...NO_COUNTS, ...counts });
  });
});

describe('formatOdd', () => {
  // The number 0 means no odd and gives empty text, while the text '0' is a real value and gives
  // '0.00'. 1.025 gives '1.02' because its binary value lies just below 1.025. A single blank must
  // come back as it is, although Number(' ') would be 0.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0', '0.00'],
    [0.9, '0.90'],
    ['1.5', '1.50'],
    [1.025, '1.02'],
    ['半球', '半球'],
    [' ', ' '],
  ])('%p gives %p', (value, expected) => {
    expect(formatOdd(value)).toBe(expected);
  });
});

describe('row preparation', () => {
  it('copies the match with counts, unlit flags and formatted odd lines', () => {
    // isHostGoal is true on purpose: a freshly prepared row starts unlit whatever the record says.
    const raw = {
      id: 7,
      eventList: [goal(true), card(false)],
      yaOdds: { winOdds: 0.9, handicapDesc: '半球', loseOdds: '1' },
      dxOdds: null,
      isHostGoal: true,
    };
    const prepared = handleMatchItem(raw);
    expect(prepared).toMatchObject({
      id: 7,
      hostGoal: 1,
      goalNum: 1,
      guestYellowNum: 1,
      isHostGoal: false,
      isGuestGoal: false,
      yaOdds: { winOdds: '0.90', handicapDesc: '半球', loseOdds: '1.00' },
      dxOdds: null,
    });
    // The odds are formatted in a copy, so the raw answer keeps its number 0.9.
    expect(raw.yaOdds.winOdds).toBe(0.9);
    // A flag the record lacks stays undefined and is not turned into false.
    expect(prepared?.isRaceAttention).toBeUndefined();
  });

  it('marks every row of the followed list as followed, and gives nothing for entries that are no match', () => {
    expect(handleMatchItem({ id: 1, isRaceAttention: false }, true)?.isRaceAttention).toBe(true);
    // The list [1] is also an object in JavaScript, so a plain typeof check would let it through
    // as a match.
    for (const bad of [null, 3, 'x', [1]]) expect(handleMatchItem(bad)).toBeNull();
  });
});

describe('reading a page', () => {
  it('keeps the order of sections and rows and works out the next page', () => {
    const page = readPage(
      { data: { pageNo: 1, totalPage: 3, dataList: { 周六: [{ id: 2 }, { id: 1 }], 周日: [{ id: 3 }] } } },
      1,
    );
    // Sections follow the key order of dataList, which JavaScript keeps as written for keys that
    // are not whole numbers. Rows stay as sent, 2 before 1, with no sorting by id.
    expect(page?.sections.map((s) => [s.key, s.data.map((r) => r.id)])).toEqual([
      ['周六', [2, 1]],
      ['周日', [3]],
    ]);
    expect(page?.pageData).toEqual({ nextPage: 2, hasNext: true });
    // A page number sent as text must be added as a number: '3' gives 4, not '31'. Page 3 of 3 has
    // no next one.
    expect(readPage({ data: { pageNo: '3', totalPage: 3, dataList: {} } }, 3)?.pageData).toEqual({
      nextPage: 4,
      hasNext: false,
    });
  });

  it.each([
    ['no answer', null],
    ['no data', { isSuccess: true }],
    ['a dataList that is no object', { data: { pageNo: 1, dataList: 'x' } }],
    ['a dataList that is a list', { data: { pageNo: 1, dataList: [{ id: 1 }] } }],
  ])('gives nothing usable for %s', (_name, answer) => {
    expect(readPage(answer, 1)).toBeNull();
  });

  it('skips sections that are no list and entries that are no match, and keeps rows without id', () => {
    // The answer names no page, so the requested page 2 is the base and the next is 3. A totalPage
    // that is no number means there is no next page.
    const page = readPage({ data: { totalPage: 'x', dataList: { a: 5, b: [null, { status: 1 }, { id: 4 }] } } }, 2);
    expect(page?.sections.map((s) => s.key)).toEqual(['b']);
    expect(page?.sections[0].data).toHaveLength(2);
    expect(page?.pageData).toEqual({ nextPage: 3, hasNext: false });
  });

  it('collects the ids in play, never rows without id, keeping what was there', () => {
    const sections = readPage(
      {
        data: { dataList: { a: [{ id: 1, status: 1 }, { id: 2, status: 0 }, { status: 2 }, { id: 3, status: '3' }] } },
      },
      1,
    )!.sections;
    // Ids are kept as text, so 1 becomes '1'. Row 2 stays out for its status 0, the third row for
    // its missing id, and the text status '3' counts like the number. The '9' from the earlier set
    // survives.
    expect([...withLiveIds(new Set(['9']), sections)]).toEqual(['9', '1', '3']);
  });
});

describe('next pages', () => {
  it('appends rows to the section of the same title and adds new sections after the others', () => {
    const list = sample();
    const next = appendPage(list, [
      { key: 'B', data: [row({ id: 5 })] },
      { key: 'C', data: [row({ id: 6 })] },
    ]);
    // Rows of a known section go behind those already there, so 5 follows '3' and 1 in B.
    expect(next.map((s) => [s.key, s.data.map((r) => r.id)])).toEqual([
      ['A', [1, 2]],
      ['B', ['3', 1, 5]],
      ['C', [6]],
    ]);
    // Section A got no rows and has to stay the same object; an empty page leaves even the outer
    // list as it was.
    expect(next[0]).toBe(list[0]);
    expect(appendPage(list, [])).toBe(list);
  });
});

describe('score batches', () => {
  // Each case is merged into row 1 of the sample, which starts at 1:0 with one host goal event.
  // The number 0 and empty text count as no score sent, whereas the text '0' is written. An absent
  // event list keeps the counts, but a present one replaces them, even when it is empty or no
  // list.
  it.each([
    ['a 0 score leaves the score', { hostScore: 0, guestScore: '' }, { hostScore: 1, guestScore: 0 }],
    ['the text "0" replaces it', { hostScore: '0', guestScore: 3 }, { hostScore: '0', guestScore: 3 }],
    ['status and minute are written even absent', {}, { status: undefined, matchStartedMinutes: undefined }],
    [
      'half scores come from hostHalf and guestHalf',
      { hostHalf: 1, guestHalf: '0' },
      { hostHalfScore: 1, guestHalfScore: '0' },
    ],
    ['an empty event list sets every count to 0', { eventList: [] }, { ...NO_COUNTS, eventList: [] }],
    ['no event list keeps the counts', { eventList: null }, { hostGoal: 1, goalNum: 1 }],
    ['an event list that is no list counts 0', { eventList: 'GOAL' }, { goalNum: 0, eventList: [] }],
    [
      'new events give new counts',
      { eventList: [goal(false), card(true, 'RED_CARD')] },
      { guestGoal: 1, hostGoal: 0, hostRedNum: 1 },
    ],
  ])('%s', (_name, item, expected) => {
    const list = sample();
    // The id is sent as text while the row holds the number 1, so this also proves that both forms
    // match.
    const next = mergeScoreBatch(list, [{ id: '1', ...item }]);
    expect(next[0].data[0]).toMatchObject(expected);
  });

  it('makes new objects only of the changed rows and sections, and writes only the first row of an id', () => {
    const list = sample();
    // The last row of section B has id 1 too. It must keep its status 9, and B must stay the same
    // object, because only the first match is written.
    const next = mergeScoreBatch(list, [{ id: 1, status: 3, hostScore: 2 }]);
    expect(next).not.toBe(list);
    expect(next[0]).not.toBe(list[0]);
    expect(next[0].data[1]).toBe(list[0].data[1]);
    expect(next[1]).toBe(list[1]);
    expect(next[1].data[1].status).toBe(9);
  });

  it('applies several items for one match in turn and keeps highlights', () => {
    // The second item names no host score, so the expected 1:1 comes out only if it builds on the
    // result of the first. The light set by mergeGoal must outlast both.
    const lit = mergeGoal(sample(), { id: 2, hostScore: 1, guestScore: 0, eventObj: goal(true) });
    const next = mergeScoreBatch(lit, [
      { id: 2, status: 1, hostScore: 1 },
      { id: 2, status: 1, guestScore: 1 },
    ]);
    expect(next[0].data[1]).toMatchObject({ hostScore: 1, guestScore: 1, isHostGoal: true });
  });

  it.each([
    ['matches nothing', [{ id: 99, status: 1 }]],
    ['is empty', []],
    ['is no list', { id: 1 }],
    ['holds items without id or that are no record', [{ status: 1 }, null, 'x', { id: '' }]],
  ])('returns the same list when the batch %s', (_name, items) => {
    const list = sample();
    // Returning the same object lets a caller see by identity that nothing changed, and both kinds
    // of batch keep this rule.
    expect(mergeScoreBatch(list, items)).toBe(list);
    expect(mergeMinuteBatch(list, items).list).toBe(list);
  });
});

describe('minute batches', () => {
  it('writes minute and status always and scores only when set, without events', () => {
    // The empty eventList would set the counts to 0 in a score batch; here it is ignored, so
    // goalNum stays 1. The host score 0 is skipped in the same way as there.
    const next = mergeMinuteBatch(sample(), [
      { id: 1, matchStartedMinutes: '57', status: 3, hostScore: 0, eventList: [] },
    ]);
    expect(next.list[0].data[0]).toMatchObject({ matchStartedMinutes: '57', status: 3, hostScore: 1, goalNum: 1 });
    expect(next.resetWanted).toBe(false);
  });

  it('wants a reset when a row it met was lit', () => {
    const lit = mergeGoal(sample(), { id: '3', hostScore: 3, guestScore: 2, eventObj: goal(true) });
    // Row 3 is lit but this batch meets only row 1, so no reset is wanted. The next batch meets
    // row 3 itself and asks for one.
    expect(mergeMinuteBatch(lit, [{ id: 1 }]).resetWanted).toBe(false);
    expect(mergeMinuteBatch(lit, [{ id: 3, matchStartedMinutes: 60 }]).resetWanted).toBe(true);
  });
});

describe('goals and cards', () => {
  it.each([
    ['a host goal', true, { isHostGoal: true, isGuestGoal: false, hostGoal: 1 }],
    ['a guest goal', false, { isHostGoal: false, isGuestGoal: true, guestGoal: 1 }],
  ])('%s lights its side and joins the events', (_name, home, expected) => {
    // Row 2 starts without any events, so the new event becomes the whole list and goalNum goes
    // from nothing to 1.
    const next = mergeGoal(sample(), {
      id: 2,
      status: 1,
      matchStartedMinutes: 12,
      hostScore: home ? 1 : 0,
      guestScore: home ? 0 : 1,
      eventObj: goal(home),
    });
    expect(next[0].data[1]).toMatchObject({
      ...expected,
      status: 1,
      matchStartedMinutes: 12,
      goalNum: 1,
      eventList: [goal(home)],
    });
  });

  it('writes both scores always, status and minute only when set, and lights nothing without an event', () => {
    // Status 0 and an empty minute count as not set, so the row keeps status 1. Scores have no
    // such guard: the missing guest score replaces the stored 0 with undefined. Without eventObj
    // the one earlier goal stays the only one counted.
    const next = mergeGoal(sample(), { id: 1, status: 0, matchStartedMinutes: '', hostScore: 2 });
    expect(next[0].data[0]).toMatchObject({
      status: 1,
      hostScore: 2,
      guestScore: undefined,
      isHostGoal: false,
      goalNum: 1,
    });
  });

  it('changes no row for a match not in the list', () => {
    const list = sample();
    expect(mergeGoal(list, { id: 42, hostScore: 1, eventObj: goal(true) })).toBe(list);
    expect(mergeGoal(list, null)).toBe(list);
  });

  it('adds a guest yellow card and nothing else; a card without its event changes nothing', () => {
    const list = sample();
    // The host score 5 is there to be ignored: a card touches events and counts, so the row keeps
    // its 1.
    const next = mergeCard(list, { id: 1, hostScore: 5, eventObj: card(false) });
    expect(next[0].data[0]).toMatchObject({ guestYellowNum: 1, hostScore: 1, goalNum: 1, isHostGoal: false });
    expect(mergeCard(list, { id: 1 })).toBe(list);
    expect(mergeCard(list, { id: 1, eventObj: 'RED' })).toBe(list);
  });
});

describe('an event sent twice', () => {
  // These events carry their own ids, separate from the match id; a repeat is recognised by the
  // event id.
  const red = { id: 7701, eventType: 'RED_CARD', home: false };
  const scored = { id: 7702, eventType: 'GOAL', home: true };

  it.each([
    ['a red card', { id: 2, eventObj: red }, mergeCard, { guestRedNum: 1 }],
    ['a red card whose id comes as text the second time', { id: 2, eventObj: red }, mergeCard, { guestRedNum: 1 }],
    ['a goal', { id: 2, hostScore: 1, guestScore: 0, eventObj: scored }, mergeGoal, { hostGoal: 1, goalNum: 1 }],
  ])('%s counts once', (name, event, merge, counts) => {
    const once = merge(sample(), event);
    // The case name picks this branch, so renaming the case would drop the check. The event is
    // sent again with '7701' in place of 7701.
    const again = name.includes('as text')
      ? { ...event, eventObj: { ...event.eventObj, id: String(event.eventObj.id) } }
      : event;
    const twice = merge(once, again);
    // A repeat gives back the same list object, not merely an equal one, so it cannot cause a new
    // drawing by a changed reference.
    expect(twice).toBe(once);
    expect(twice[0].data[1]).toMatchObject({ ...counts, eventList: [event.eventObj] });
  });

  it('still counts two events without ids, and two events of different ids', () => {
    const plain = { eventType: 'RED_CARD', home: false };
    // Without ids equal events cannot be told apart, so both must count; dropping one could lose a
    // real second card.
    const twoPlain = mergeCard(mergeCard(sample(), { id: 2, eventObj: plain }), { id: 2, eventObj: plain });
    const twoIds = mergeCard(mergeCard(sample(), { id: 2, eventObj: red }), { id: 2, eventObj: { ...red, id: 7703 } });
    expect(twoPlain[0].data[1].guestRedNum).toBe(2);
    expect(twoIds[0].data[1].guestRedNum).toBe(2);
  });
});

describe('resets', () => {
  it('clears every highlight and leaves unlit sections alone', () => {
    // Both lit rows are in section A, one for each side, which leaves B as the section that must
    // keep its identity.
    const lit = mergeGoal(mergeGoal(sample(), { id: 1, eventObj: goal(false) }), { id: 2, eventObj: goal(true) });
    const next = resetGoals(lit);
    expect(next.flatMap((s) => s.data.map((r) => [r.isHostGoal, r.isGuestGoal]))).toEqual(
      Array(4).fill([false, false]),
    );
    expect(next[1]).toBe(lit[1]);
    // A second reset finds nothing lit and returns its input.
    expect(resetGoals(next)).toBe(next);
  });
});

describe('polls', () => {
  // Id 8 is polled but not in the sample, and row 2 is in the sample but not polled, which covers
  // both ways a match can be skipped. Ids are text, as withLiveIds stores them.
  const live = new Set(['1', '3', '8']);
  const follow = (id: number | string, fields: Record<string, unknown>) => ({ id, ...fields });
  const everyRow = () => true;

  it('writes status, minute, scores and events always and lights the side whose goals grew', () => {
    // Lights follow the growth of goals per side, not the scores. Row 1 has one host goal; the
    // poll brings one for each side, so the host stays at 1 and the guest goes from 0 to 1 and
    // lights. The 0 scores are written here, unlike in the batches. With null as the rule there is
    // no alert.
    const result = mergePoll(
      sample(),
      live,
      [
        follow(1, {
          matchIndex: 3,
          matchStartedMinutes: 70,
          hostScore: 0,
          guestScore: 0,
          matchEvents: [goal(true), goal(false)],
        }),
      ],
      null,
    );
    expect(result.list[0].data[0]).toMatchObject({
      status: 3,
      matchStartedMinutes: 70,
      hostScore: 0,
      guestScore: 0,
      isHostGoal: false,
      isGuestGoal: true,
      goalNum: 2,
      guestGoal: 1,
    });
    expect(result).toMatchObject({ alert: null, resetWanted: true });
  });

  it('lights nothing when the goals did not grow, and clears earlier lights', () => {
    // This raises the host goals from 1 to 2. The poll then brings two host goals, 2 against 2, so
    // nothing lights, the old light goes out, and even a rule that accepts every row raises no
    // alert.
    const lit = mergeGoal(sample(), { id: 1, hostScore: 1, eventObj: goal(true) });
    const result = mergePoll(
      lit,
      live,
      [follow(1, { matchIndex: 1, matchEvents: [goal(true), goal(true)] })],
      everyRow,
    );
    expect(result.list[0].data[0]).toMatchObject({ isHostGoal: false, isGuestGoal: false, goalNum: 2 });
    expect(result.alert).toBeNull();
  });

  it('skips matches outside the polled set or gone from the list', () => {
    const list = sample();
    const result = mergePoll(
      list,
      live,
      [follow(2, { matchIndex: 1 }), follow(8, { matchIndex: 1 }), null, { matchIndex: 1 }],
      everyRow,
    );
    // The list stays the same object, yet a reset is wanted, because the answer held entries even
    // though none could be used.
    expect(result.list).toBe(list);
    expect(result.resetWanted).toBe(true);
  });

  // A match first polled as -1 is written and stays in the set; when the next poll brings -1
  // again, it finds -1 stored and the id leaves. A stored -1 also leaves on a polled 0 without its
  // row being changed, but a polled 1 puts it back in play.
  it.each([
    ['finished on both sides leaves the set, row unchanged', -1, -1, false, -1],
    ['a stored 2 polled -1 is updated and stays polled', 2, -1, true, -1],
    ['a stored -1 polled 0 leaves', -1, 0, false, -1],
    ['a stored -1 polled 1 comes back in play', -1, 1, true, 1],
  ])('%s', (_name, stored, polled, stays, status) => {
    const list: MatchList = [{ key: 'A', data: [row({ id: 5, status: stored })] }];
    const result = mergePoll(list, new Set(['5']), [{ id: 5, matchIndex: polled }], null);
    expect(result.liveSet.has('5')).toBe(stays);
    expect(result.list[0].data[0].status).toBe(status);
  });

  it('raises one alert: the first new goal that passes the rule', () => {
    const list: MatchList = [
      {
        key: 'A',
        data: [
          row({ id: 1, status: 1 }),
          row({ id: 2, status: 1, isRaceAttention: true }),
          row({ id: 3, status: 1, isRaceAttention: true }),
        ],
      },
    ];
    const followedOnly = (r: PreparedMatch) => r.isRaceAttention === true;
    // All three matches score at once. Row 1 fails the rule, row 2 passes and takes the alert, and
    // row 3 passes too but comes later. The rule limits the alert only, so all three rows light
    // up.
    const result = mergePoll(
      list,
      new Set(['1', '2', '3']),
      [1, 2, 3].map((id) => follow(id, { matchIndex: 1, hostScore: 1, guestScore: 0, matchEvents: [goal(true)] })),
      followedOnly,
    );
    expect(result.alert).toMatchObject({ id: 2, hostScore: 1, isHostGoal: true });
    expect(result.list[0].data.map((r) => r.isHostGoal)).toEqual([true, true, true]);
  });

  it.each([
    ['no answer data', undefined],
    ['an empty list', []],
    ['data that is no list', { id: 1 }],
  ])('changes nothing and wants no reset for %s', (_name, data) => {
    const list = sample();
    // Here no reset is wanted, in contrast to an answer whose entries merely match no row.
    expect(mergePoll(list, live, data, everyRow)).toEqual({ list, liveSet: live, alert: null, resetWanted: false });
  });
});

describe('follow changes', () => {
  it('sets the flag on the first row of the id in every list but the followed one', () => {
    const list = sample();
    const next = applyFollowChange(list, { id: '1', isRaceAttention: true }, false);
    // Only the row in section A gets the flag; the second row of id 1 is in B, which has to stay
    // the same object.
    expect(next[0].data[0].isRaceAttention).toBe(true);
    expect(next[1]).toBe(list[1]);
    // Setting a flag that already has this value is no change and returns the list itself.
    expect(applyFollowChange(next, { id: 1, isRaceAttention: true }, false)).toBe(next);
    expect(applyFollowChange(list, { id: 77, isRaceAttention: true }, false)).toBe(list);
    expect(findRow(next, 1)?.isRaceAttention).toBe(true);
  });

  it('removes the row from the followed list and a section left empty', () => {
    const list: MatchList = [
      { key: 'A', data: [row({ id: 1 })] },
      { key: 'B', data: [row({ id: 2 }), row({ id: 3 })] },
    ];
    // The last argument marks the followed list, where the row is taken out instead of flagged.
    // Removing id 1 empties A, so the section goes as well and no title is left without rows.
    expect(applyFollowChange(list, { id: 1 }, true).map((s) => s.key)).toEqual(['B']);
    expect(applyFollowChange(list, { id: 3 }, true)[1].data.map((r) => r.id)).toEqual([2]);
  });
});

describe('day strips', () => {
  // Writes each day as one line, such as '3-2 周一 今', so that date, weekday and the today mark are
  // compared together.
  const strip = (statusType: number, now: Date) =>
    buildDateStrip(statusType, now).map((e) => `${e.formatDate} ${e.weekDay}${e.isToday ? ' 今' : ''}`);

  it('gives results the 7 days up to today, oldest first, across a month end', () => {
    // Months count from 0 in Date, so this is 2 March 2026. Six days back crosses into February,
    // which has 28 days that year.
    expect(strip(2, new Date(2026, 2, 2, 9, 30))).toEqual([
      '2-24 周二',
      '2-25 周三',
      '2-26 周四',
      '2-27 周五',
      '2-28 周六',
      '3-1 周日',
      '3-2 周一 今',
    ]);
  });

  it('gives the schedule today and the 5 days after, across a year end', () => {
    // One minute before midnight, the first entry must still be the 29th, and five days on the
    // strip reaches 3 January.
    expect(strip(3, new Date(2026, 11, 29, 23, 59))).toEqual([
      '12-29 周二 今',
      '12-30 周三',
      '12-31 周四',
      '1-1 周五',
      '1-2 周六',
      '1-3 周日',
    ]);
  });

  it('gives the other lists no strip, and keeps the time of day in every date', () => {
    expect(buildDateStrip(1, new Date())).toEqual([]);
    expect(buildDateStrip(undefined, new Date())).toEqual([]);
    // The day after 31 January has to become 1 February at the same 8:15, not midnight.
    expect(buildDateStrip(3, new Date(2026, 0, 31, 8, 15))[1].date).toEqual(new Date(2026, 1, 1, 8, 15));
  });
});
