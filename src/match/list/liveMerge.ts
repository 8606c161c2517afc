import { getWeekDay } from '@/core/util/dateUtil';
import { hasId, sameId } from '@/core/util/readers';

import { asRecord, isFlagOn, isSet, type MatchId, readNumber } from '../ids';
import type { MatchEventInfo, MatchInfo } from '../matchTypes';

/**
 * The rules by which a match list takes its pages and the live events, as pure functions over immutable
 * sections: a merge returns the same list when nothing changed, and otherwise a new list in which only the
 * changed rows and their sections are new objects, so memoised rows redraw only when their own data change.
 * A batch is matched through an index built once per batch (id text → the first row with that id), so its
 * cost grows with rows plus items, not with their product. Every input may be malformed: what cannot be read
 * is skipped, never thrown.
 *
 * Rows have one fixed shape (the match fields the lists and their readers use, the counts and the flags), made
 * by one object literal and copied by a plain spread whose fields are then set: every row shares one hidden
 * class, so the copies and the flag scans of a batch stay in the microseconds. Fields of a server record that
 * no list reads are not carried.
 */

export interface EventCounts {
  hostYellowNum: number;
  hostRedNum: number;
  guestYellowNum: number;
  guestRedNum: number;
  hostGoal: number;
  guestGoal: number;
  goalNum: number;
}

/** A list row: a copy of the server's match with its counts, highlight flags and formatted odds. */
export interface PreparedMatch extends MatchInfo, EventCounts {
  isHostGoal: boolean;
  isGuestGoal: boolean;
}

export interface MatchSection {
  /** The section title as the server wrote it. */
  key: string;
  data: readonly PreparedMatch[];
}

export type MatchList = readonly MatchSection[];

/** Ids (as text) of the rows that were in play when their page was loaded: what a poll asks for. */
export type LiveSet = ReadonlySet<string>;

export interface PageData {
  hasNext: boolean;
  nextPage: number;
}

export interface FollowChange {
  id?: MatchId;
  isRaceAttention?: boolean;
}

type Loose = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------------
// Rows

export const NO_COUNTS: Readonly<EventCounts> = Object.freeze({
  hostYellowNum: 0,
  hostRedNum: 0,
  guestYellowNum: 0,
  guestRedNum: 0,
  hostGoal: 0,
  guestGoal: 0,
  goalNum: 0,
});

/** Card and goal counts of a list of events; anything that is no list counts nothing. */
export function eventTypeList(events: unknown): EventCounts {
  const counts = { ...NO_COUNTS };
  if (!Array.isArray(events)) return counts;
  for (const raw of events) {
    const event = asRecord(raw);
    if (!event || typeof event.eventType !== 'string') continue;
    const host = event.home === true;
    switch (event.eventType.toLowerCase()) {
      case 'yellow_card':
        if (host) counts.hostYellowNum += 1;
        else counts.guestYellowNum += 1;
        break;
      case 'two_yellow_card':
      case 'red_card':
        if (host) counts.hostRedNum += 1;
        else counts.guestRedNum += 1;
        break;
      case 'goal':
      case 'own_goal':
      case 'spot_goal':
        if (host) counts.hostGoal += 1;
        else counts.guestGoal += 1;
        counts.goalNum += 1;
        break;
      default:
    }
  }
  return counts;
}

/** Two decimals for a number or a numeric text; "" for nothing, "" or 0; any other value unchanged. */
export function formatOdd(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n.toFixed(2) : value;
}

function formatLine(line: unknown): unknown {
  const record = asRecord(line);
  if (!record) return line;
  return { ...record, winOdds: formatOdd(record.winOdds), loseOdds: formatOdd(record.loseOdds) };
}

/** A row made from a server match; null for an entry that is no match record at all. */
export function handleMatchItem(raw: unknown, followed = false): PreparedMatch | null {
  const m = asRecord(raw);
  if (!m) return null;
  const counts = eventTypeList(m.eventList);
  type F = PreparedMatch;
  return {
    id: m.id as F['id'],
    raceId: m.raceId as F['raceId'],
    fxId: m.fxId as F['fxId'],
    bet007Id: m.bet007Id as F['bet007Id'],
    leagueId: m.leagueId as F['leagueId'],
    hostTeamId: m.hostTeamId as F['hostTeamId'],
    guestTeamId: m.guestTeamId as F['guestTeamId'],
    status: m.status as F['status'],
    matchStartedMinutes: m.matchStartedMinutes as F['matchStartedMinutes'],
    hostScore: m.hostScore as F['hostScore'],
    guestScore: m.guestScore as F['guestScore'],
    hostHalfScore: m.hostHalfScore as F['hostHalfScore'],
    guestHalfScore: m.guestHalfScore as F['guestHalfScore'],
    eventList: m.eventList as F['eventList'],
    yaOdds: formatLine(m.yaOdds) as F['yaOdds'],
    dxOdds: formatLine(m.dxOdds) as F['dxOdds'],
    leagueName: m.leagueName as F['leagueName'],
    leagueColor: m.leagueColor as F['leagueColor'],
    weekAndNo: m.weekAndNo as F['weekAndNo'],
    matchTime: m.matchTime as F['matchTime'],
    hostTeamName: m.hostTeamName as F['hostTeamName'],
    guestTeamName: m.guestTeamName as F['guestTeamName'],
    isMatchVideo: m.isMatchVideo as F['isMatchVideo'],
    isDHMatchVideo: m.isDHMatchVideo as F['isDHMatchVideo'],
    isDataReportMatch: m.isDataReportMatch as F['isDataReportMatch'],
    isRaceAttention: followed ? true : (m.isRaceAttention as F['isRaceAttention']),
    hostYellowNum: counts.hostYellowNum,
    hostRedNum: counts.hostRedNum,
    guestYellowNum: counts.guestYellowNum,
    guestRedNum: counts.guestRedNum,
    hostGoal: counts.hostGoal,
    guestGoal: counts.guestGoal,
    goalNum: counts.goalNum,
    isHostGoal: false,
    isGuestGoal: false,
  };
}

/** The sections of a `dataList`, in the answer's order; sections that are no list and non-records are left out. */
export function prepareSections(dataList: Loose, followed = false): MatchSection[] {
  const sections: MatchSection[] = [];
  for (const [key, rows] of Object.entries(dataList)) {
    if (!Array.isArray(rows)) continue;
    const data: PreparedMatch[] = [];
    for (const raw of rows) {
      const row = handleMatchItem(raw, followed);
      if (row) data.push(row);
    }
    sections.push({ key, data });
  }
  return sections;
}

export interface LoadedPage {
  sections: MatchSection[];
  pageData: PageData;
}

/**
 * A page answer's sections and paging, or null when it has no usable `data` (absent, or a `dataList` that is
 * no object): the caller then keeps what it shows. A `pageNo` that does not read as a number counts as the
 * page asked for.
 */
export function readPage(answer: unknown, askedPage: number, followed = false): LoadedPage | null {
  const data = asRecord(asRecord(answer)?.data);
  const dataList = asRecord(data?.dataList);
  if (!data || !dataList) return null;
  const read = readNumber(data.pageNo);
  const pageNo = Number.isFinite(read) ? read : askedPage;
  return {
    sections: prepareSections(dataList, followed),
    pageData: { nextPage: pageNo + 1, hasNext: pageNo < readNumber(data.totalPage) },
  };
}

function isLive(row: PreparedMatch): boolean {
  return readNumber(row.status) > 0;
}

/** The ids of the rows in play, added to `base` (a new set; the first row of an id wins). */
export function withLiveIds(base: LiveSet, sections: readonly MatchSection[]): LiveSet {
  const next = new Set(base);
  for (const section of sections)
    for (const row of section.data) if (hasId(row.id) && isLive(row)) next.add(String(row.id));
  return next;
}

/** A next page: each section's rows go to the end of the section of the same title, or form a new last one. */
export function appendPage(list: MatchList, sections: readonly MatchSection[]): MatchList {
  if (sections.length === 0) return list;
  const out = [...list];
  const at = new Map<string, number>();
  out.forEach((section, i) => at.set(section.key, i));
  for (const section of sections) {
    const i = at.get(section.key);
    if (i === undefined) {
      at.set(section.key, out.length);
      out.push(section);
    } else if (section.data.length > 0) {
      out[i] = { ...out[i], data: [...out[i].data, ...section.data] };
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// Finding rows and writing them back

/** A row's place as one number: section × ROW_SPAN + row. */
const ROW_SPAN = 2 ** 21;

/** Id text → place of the first row with that id. */
export function buildIndex(list: MatchList): Map<string, number> {
  const index = new Map<string, number>();
  for (let s = 0; s < list.length; s += 1) {
    const rows = list[s].data;
    for (let r = 0; r < rows.length; r += 1) {
      const id = rows[r].id;
      if (!hasId(id)) continue;
      const key = String(id);
      if (!index.has(key)) index.set(key, s * ROW_SPAN + r);
    }
  }
  return index;
}

function placeOf(list: MatchList, id: unknown): number | undefined {
  if (!hasId(id)) return undefined;
  for (let s = 0; s < list.length; s += 1) {
    const rows = list[s].data;
    for (let r = 0; r < rows.length; r += 1) if (sameId(rows[r].id, id)) return s * ROW_SPAN + r;
  }
  return undefined;
}

/** The first row with that id. */
export function findRow(list: MatchList, id: unknown): PreparedMatch | undefined {
  const place = placeOf(list, id);
  return place === undefined ? undefined : list[Math.floor(place / ROW_SPAN)].data[place % ROW_SPAN];
}

/** Edits of one merge: a section's rows are copied once, at its first change; untouched sections stay. */
class Draft {
  private readonly rows: (PreparedMatch[] | null)[];
  private changed = false;

  constructor(private readonly list: MatchList) {
    this.rows = new Array<PreparedMatch[] | null>(list.length).fill(null);
  }

  get(place: number): PreparedMatch {
    const s = Math.floor(place / ROW_SPAN);
    return (this.rows[s] ?? this.list[s].data)[place % ROW_SPAN];
  }

  put(place: number, row: PreparedMatch): void {
    const s = Math.floor(place / ROW_SPAN);
    let rows = this.rows[s];
    if (!rows) {
      rows = [...this.list[s].data];
      this.rows[s] = rows;
    }
    rows[place % ROW_SPAN] = row;
    this.changed = true;
  }

  finish(): MatchList {
    if (!this.changed) return this.list;
    return this.list.map((section, s) => {
      const rows = this.rows[s];
      return rows ? { ...section, data: rows } : section;
    });
  }
}

/** A copy of the row (same shape) on which `edit` sets fields the row already has. */
function changed(row: PreparedMatch, edit: (next: PreparedMatch) => void): PreparedMatch {
  const next = { ...row };
  edit(next);
  return next;
}

/** Sets the events and their counts. */
function setEvents(next: PreparedMatch, events: unknown): void {
  const counts = eventTypeList(events);
  next.eventList = (Array.isArray(events) ? events : []) as MatchEventInfo[];
  next.hostYellowNum = counts.hostYellowNum;
  next.hostRedNum = counts.hostRedNum;
  next.guestYellowNum = counts.guestYellowNum;
  next.guestRedNum = counts.guestRedNum;
  next.hostGoal = counts.hostGoal;
  next.guestGoal = counts.guestGoal;
  next.goalNum = counts.goalNum;
}

/** Scores and half scores of an item, each only when set. */
function setScores(next: PreparedMatch, item: Loose): void {
  if (isSet(item.hostScore)) next.hostScore = item.hostScore as PreparedMatch['hostScore'];
  if (isSet(item.guestScore)) next.guestScore = item.guestScore as PreparedMatch['guestScore'];
  if (isSet(item.hostHalf)) next.hostHalfScore = item.hostHalf as PreparedMatch['hostHalfScore'];
  if (isSet(item.guestHalf)) next.guestHalfScore = item.guestHalf as PreparedMatch['guestHalfScore'];
}

/** Runs `edit` on the row of each item that names one; items that are no record or name no row are skipped. */
function mergeBatch(
  list: MatchList,
  items: unknown,
  edit: (row: PreparedMatch, item: Loose) => PreparedMatch,
): MatchList {
  if (!Array.isArray(items) || items.length === 0 || list.length === 0) return list;
  const index = buildIndex(list);
  const draft = new Draft(list);
  for (const raw of items) {
    const item = asRecord(raw);
    if (!item || !hasId(item.id)) continue;
    const place = index.get(String(item.id));
    if (place !== undefined) draft.put(place, edit(draft.get(place), item));
  }
  return draft.finish();
}

// ---------------------------------------------------------------------------------------------------------
// Live events

/**
 * A socket score batch: status and minute always (also when absent), scores and half scores when set, and
 * the events with fresh counts when the item carries a list of them. Highlights stay.
 */
export function mergeScoreBatch(list: MatchList, items: unknown): MatchList {
  return mergeBatch(list, items, (row, item) => {
    return changed(row, (next) => {
      next.status = item.status as PreparedMatch['status'];
      next.matchStartedMinutes = item.matchStartedMinutes as PreparedMatch['matchStartedMinutes'];
      setScores(next, item);
      if (item.eventList !== undefined && item.eventList !== null) setEvents(next, item.eventList);
    });
  });
}

/** A socket minute batch; `resetWanted` when a row it updated was lit. */
export function mergeMinuteBatch(list: MatchList, items: unknown): { list: MatchList; resetWanted: boolean } {
  let resetWanted = false;
  const merged = mergeBatch(list, items, (row, item) => {
    if (row.isHostGoal || row.isGuestGoal) resetWanted = true;
    return changed(row, (next) => {
      next.matchStartedMinutes = item.matchStartedMinutes as PreparedMatch['matchStartedMinutes'];
      next.status = item.status as PreparedMatch['status'];
      setScores(next, item);
    });
  });
  return { list: merged, resetWanted };
}

function mergeOne(list: MatchList, id: unknown, edit: (row: PreparedMatch) => PreparedMatch): MatchList {
  const place = placeOf(list, id);
  if (place === undefined) return list;
  const draft = new Draft(list);
  const row = draft.get(place);
  const next = edit(row);
  if (next === row) return list;
  draft.put(place, next);
  return draft.finish();
}

/** Adds the event to the row's events (a new list when it had none) and counts them again. */
function appendEvent(next: PreparedMatch, event: Loose): void {
  setEvents(next, Array.isArray(next.eventList) ? [...next.eventList, event] : [event]);
}

/** The row holds an event of this id already: the socket sent it twice, and it counts once. */
function holdsEvent(row: PreparedMatch, event: Loose | null): boolean {
  if (!event || !hasId(event.id) || !Array.isArray(row.eventList)) return false;
  return row.eventList.some((held) => sameId(asRecord(held)?.id, event.id));
}

/**
 * A goal: status and minute when set, both scores always, and the goal's side lit when it names one. A goal
 * whose event id the row holds already changes nothing.
 */
export function mergeGoal(list: MatchList, goal: unknown): MatchList {
  const event = asRecord(goal);
  if (!event) return list;
  const eventObj = asRecord(event.eventObj);
  return mergeOne(list, event.id, (row) =>
    holdsEvent(row, eventObj)
      ? row
      : changed(row, (next) => {
          next.hostScore = event.hostScore as PreparedMatch['hostScore'];
          next.guestScore = event.guestScore as PreparedMatch['guestScore'];
          if (isSet(event.status)) next.status = event.status as PreparedMatch['status'];
          if (isSet(event.matchStartedMinutes))
            next.matchStartedMinutes = event.matchStartedMinutes as PreparedMatch['matchStartedMinutes'];
          if (eventObj) {
            appendEvent(next, eventObj);
            next.isHostGoal = eventObj.home === true;
            next.isGuestGoal = eventObj.home !== true;
          }
        }),
  );
}

/** A red or yellow card: its event joins the row's events; without one, or with one held already, nothing changes. */
export function mergeCard(list: MatchList, card: unknown): MatchList {
  const event = asRecord(card);
  const eventObj = asRecord(event?.eventObj);
  if (!event || !eventObj) return list;
  return mergeOne(list, event.id, (row) =>
    holdsEvent(row, eventObj) ? row : changed(row, (next) => appendEvent(next, eventObj)),
  );
}

/** Every lit row back to unlit; the same list when none is lit. */
export function resetGoals(list: MatchList): MatchList {
  let out: MatchSection[] | null = null;
  for (let s = 0; s < list.length; s += 1) {
    const rows = list[s].data;
    let copy: PreparedMatch[] | null = null;
    for (let r = 0; r < rows.length; r += 1) {
      const row = rows[r];
      if (!row.isHostGoal && !row.isGuestGoal) continue;
      copy ??= [...rows];
      copy[r] = changed(row, (next) => {
        next.isHostGoal = false;
        next.isGuestGoal = false;
      });
    }
    if (copy) {
      out ??= [...list];
      out[s] = { ...list[s], data: copy };
    }
  }
  return out ?? list;
}

// ---------------------------------------------------------------------------------------------------------
// The poll of the matches in play

export interface PollResult {
  list: MatchList;
  liveSet: LiveSet;
  /** The first row (as updated) whose new goal passes `mayAlert`; null when none does. */
  alert: PreparedMatch | null;
  /** False when the answer was unusable: nothing changed and no reset is due. */
  resetWanted: boolean;
}

/**
 * The answer of a poll (`data` of the live refresh). Each item of a polled match still in the list updates
 * its row: a match over on both sides leaves the polled set, any other takes status, minute, scores and
 * events always (0 scores included), and is lit on the side whose goals grew. `mayAlert` (absent outside the
 * live list) decides whether a row with a new goal raises the poll's one alert.
 */
export function mergePoll(
  list: MatchList,
  liveSet: LiveSet,
  data: unknown,
  mayAlert: ((row: PreparedMatch) => boolean) | null,
): PollResult {
  if (!Array.isArray(data) || data.length === 0) return { list, liveSet, alert: null, resetWanted: false };
  const index = buildIndex(list);
  const draft = new Draft(list);
  let live: Set<string> | null = null;
  let alert: PreparedMatch | null = null;
  for (const raw of data) {
    const item = asRecord(raw);
    if (!item || !hasId(item.id)) continue;
    const key = String(item.id);
    if (!(live ?? liveSet).has(key)) continue;
    const place = index.get(key);
    if (place === undefined) continue;
    const row = draft.get(place);
    if (readNumber(item.matchIndex) <= 0 && readNumber(row.status) < 0) {
      live ??= new Set(liveSet);
      live.delete(key);
      continue;
    }
    const counts = eventTypeList(item.matchEvents);
    const grew = counts.goalNum > row.goalNum;
    const next = changed(row, (n) => {
      n.status = item.matchIndex as PreparedMatch['status'];
      n.matchStartedMinutes = item.matchStartedMinutes as PreparedMatch['matchStartedMinutes'];
      n.hostScore = item.hostScore as PreparedMatch['hostScore'];
      n.guestScore = item.guestScore as PreparedMatch['guestScore'];
      n.isHostGoal = grew && counts.hostGoal > row.hostGoal;
      n.isGuestGoal = grew && counts.guestGoal > row.guestGoal;
      setEvents(n, item.matchEvents);
    });
    if (grew && mayAlert && !alert && mayAlert(next)) alert = next;
    draft.put(place, next);
  }
  return { list: draft.finish(), liveSet: live ?? liveSet, alert, resetWanted: true };
}

// ---------------------------------------------------------------------------------------------------------
// Follows

/**
 * A follow change on the first row of its id: the followed list drops the row (and a section left empty),
 * every other list sets the row's flag. The same list when no row has that id.
 */
export function applyFollowChange(list: MatchList, change: FollowChange, removeRow: boolean): MatchList {
  const place = placeOf(list, change.id);
  if (place === undefined) return list;
  const s = Math.floor(place / ROW_SPAN);
  const r = place % ROW_SPAN;
  if (removeRow) {
    const data = list[s].data.filter((_row, i) => i !== r);
    return data.length > 0
      ? list.map((section, i) => (i === s ? { ...section, data } : section))
      : list.filter((_section, i) => i !== s);
  }
  const row = list[s].data[r];
  const followed = change.isRaceAttention === true;
  if (isFlagOn(row.isRaceAttention) === followed && typeof row.isRaceAttention === 'boolean') return list;
  const draft = new Draft(list);
  draft.put(
    place,
    changed(row, (next) => {
      next.isRaceAttention = followed;
    }),
  );
  return draft.finish();
}

// ---------------------------------------------------------------------------------------------------------
// Day strips

export interface DateEntry {
  date: Date;
  /** "周日" to "周六". */
  weekDay: string;
  /** Month "-" day, without leading zeros: "5-3". */
  formatDate: string;
  isToday: boolean;
}

/** Results: the 7 days up to today, oldest first; schedule: today and the 5 days after; no strip otherwise. */
export function buildDateStrip(statusType: number | undefined, now: Date): DateEntry[] {
  const offsets =
    statusType === 2 ? [-6, -5, -4, -3, -2, -1, 0] : statusType === 3 ? [0, 1, 2, 3, 4, 5] : ([] as number[]);
  return offsets.map((offset) => {
    const date = new Date(now.getTime());
    date.setDate(date.getDate() + offset);
    return {
      date,
      weekDay: getWeekDay(date),
      formatDate: `${date.getMonth() + 1}-${date.getDate()}`,
      isToday: date.getMonth() === now.getMonth() && date.getDate() === now.getDate(),
    };
  });
}
