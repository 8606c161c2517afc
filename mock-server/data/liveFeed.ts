import { type EventKind, type MatchEventObject, type MatchState, type SampleMatch, type Team } from './matches';

/**
 * The short loop of live messages the server plays over the sample matches in play, so scores, minutes and
 * events move while somebody watches. The loop writes into the sample matches themselves, so the lists, the
 * live refresh and the socket always tell the same story; a score, once shown, only ever grows.
 */

export type LiveEventName = 'match_score' | 'match_minute' | 'match_event';

export interface LiveMessage {
  event: LiveEventName;
  data: unknown;
}

export type { MatchEventObject } from './matches';

/**
 * How often something happens. `calm` (the default): minutes move at every step and, once a loop of 20 steps
 * (a minute at the usual 3 s a step), a goal or a red card, and a yellow card. `busy`: a loop of six steps with
 * a goal, a red and a yellow card in it, for watching the alerts.
 */
export type FeedPace = 'calm' | 'busy';

export const FEED_PACES: readonly FeedPace[] = ['calm', 'busy'];

export interface FeedState {
  step: number;
  pace: FeedPace;
}

export function createFeedState(pace: FeedPace = 'calm'): FeedState {
  return { step: 0, pace };
}

type StepKind = 'minutes' | 'goal' | 'red' | 'yellow';

/** What a step of the loop does; `round` counts the loops, so the goals move between matches and sides. */
function stepKind(feed: FeedState): { kind: StepKind; round: number } {
  if (feed.pace === 'busy') {
    const round = Math.floor(feed.step / 6);
    const kinds: StepKind[] = ['minutes', 'goal', 'minutes', 'red', 'minutes', 'yellow'];
    return { kind: kinds[feed.step % 6], round };
  }
  const round = Math.floor(feed.step / 20);
  const at = feed.step % 20;
  // Two loops in three bring a goal, the third a red card, so the scores keep moving.
  if (at === 7) return { kind: round % 3 === 2 ? 'red' : 'goal', round };
  if (at === 15) return { kind: 'yellow', round };
  return { kind: 'minutes', round };
}

/** The matches the feed moves: first and second halves (half time and extra time stay as they are). */
function playing(state: MatchState): SampleMatch[] {
  return state.matches.filter((m) => m.status === 1 || m.status === 3);
}

/** A score or minute batch item, as the live lists read it. */
function batchItem(match: SampleMatch, withEvents: boolean): Record<string, unknown> {
  const item: Record<string, unknown> = {
    id: match.id,
    fxId: match.fxId,
    status: match.status,
    matchStartedMinutes: String(match.matchStartedMinutes),
    hostScore: match.hostScore,
    guestScore: match.guestScore,
    hostHalf: match.hostHalfScore,
    guestHalf: match.guestHalfScore,
  };
  if (withEvents) item.eventList = match.events.map((event) => ({ ...event }));
  return item;
}

/** Numeric kinds of a socket event: 1 goal, 2 red card, 3 yellow card. */
function eventMessage(match: SampleMatch, eventType: 1 | 2 | 3, event: MatchEventObject): LiveMessage {
  return {
    event: 'match_event',
    data: {
      id: match.id,
      fxId: match.fxId,
      hostTeam: match.hostTeamName,
      guestTeam: match.guestTeamName,
      matchStartedMinutes: String(match.matchStartedMinutes),
      hostScore: match.hostScore,
      guestScore: match.guestScore,
      eventType,
      playerName: event.playerName,
      data: { ...event },
    },
  };
}

/** Where the clock goes on after 90': back into the second half, so the demo never runs out of play. */
const LOOP_FROM_MINUTE = 46;

/**
 * One minute on for every match in play. After 90' the clock loops back into the second half: scores, the
 * half-time score and the events stay, so nothing the lists, the detail or the report showed is taken back.
 */
function advanceMinutes(state: MatchState): LiveMessage {
  const moved = playing(state);
  for (const match of moved) {
    const firstHalf = match.status === 1;
    match.matchStartedMinutes = match.matchStartedMinutes >= 90 ? LOOP_FROM_MINUTE : match.matchStartedMinutes + 1;
    match.status = match.matchStartedMinutes > 45 ? 3 : 1;
    // The half-time score is the score when the first half ends, and while it runs.
    if (firstHalf) {
      match.hostHalfScore = match.hostScore;
      match.guestHalfScore = match.guestScore;
    }
  }
  return { event: 'match_minute', data: { minuteList: moved.map((m) => batchItem(m, false)) } };
}

function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length];
}

function makeEvent(state: MatchState, match: SampleMatch, eventType: EventKind, home: boolean, round: number) {
  const team = state.teams.find((t: Team) => t.teamId === (home ? match.hostTeamId : match.guestTeamId));
  const players = team?.players.length ? team.players : [home ? match.hostTeamName : match.guestTeamName];
  const event: MatchEventObject = {
    id: match.id * 100 + match.events.length + 1,
    eventType,
    home,
    playerName: pick(players, round),
    timePoint: String(match.matchStartedMinutes),
  };
  match.events.push(event);
  return event;
}

/**
 * The messages of the next step of the loop at the feed's pace; the matches move on. A goal step sends the
 * score batch and the goal event. Nothing is sent while no match is in play.
 */
export function nextFeedMessages(feed: FeedState, state: MatchState): LiveMessage[] {
  const { kind, round } = stepKind(feed);
  feed.step += 1;
  const matches = playing(state);
  if (matches.length === 0) return [];
  switch (kind) {
    case 'minutes':
      return [advanceMinutes(state)];
    case 'goal': {
      const match = pick(matches, round);
      const home = round % 3 !== 2;
      if (home) match.hostScore += 1;
      else match.guestScore += 1;
      if (match.status === 1) {
        match.hostHalfScore = match.hostScore;
        match.guestHalfScore = match.guestScore;
      }
      const goal = makeEvent(state, match, 'GOAL', home, round);
      return [{ event: 'match_score', data: { inGoalList: [batchItem(match, true)] } }, eventMessage(match, 1, goal)];
    }
    case 'red': {
      const other = pick(matches, round + 1);
      return [eventMessage(other, 2, makeEvent(state, other, 'RED_CARD', round % 2 === 1, round + 1))];
    }
    case 'yellow': {
      const other = pick(matches, round + 2);
      return [eventMessage(other, 3, makeEvent(state, other, 'YELLOW_CARD', round % 2 === 0, round + 2))];
    }
  }
}
