/**
 * Matches in play and the short loop of live messages the server plays over them, so scores, minutes
 * and events move while somebody watches. Match endpoints can reuse `createFeedState().matches` so the
 * lists and the live messages name the same ids.
 */

export type LiveEventName = 'match_score' | 'match_minute' | 'match_event';

export interface LiveMessage {
  event: LiveEventName;
  data: unknown;
}

/** An event object as the match lists and the socket carry it. */
export interface MatchEventObject {
  eventType: 'GOAL' | 'OWN_GOAL' | 'SPOT_GOAL' | 'YELLOW_CARD' | 'RED_CARD' | 'TWO_YELLOW_CARD';
  home: boolean;
  playerName: string;
  timePoint: string;
}

export interface FeedMatch {
  id: number;
  fxId: number;
  leagueName: string;
  hostTeam: string;
  guestTeam: string;
  hostPlayers: string[];
  guestPlayers: string[];
  /** 1 first half, 2 half time, 3 second half. */
  status: 1 | 2 | 3;
  minute: number;
  hostScore: number;
  guestScore: number;
  hostHalf: number;
  guestHalf: number;
  events: MatchEventObject[];
}

export interface FeedState {
  matches: FeedMatch[];
  step: number;
}

export function createFeedState(): FeedState {
  const base = (
    id: number,
    leagueName: string,
    hostTeam: string,
    guestTeam: string,
    minute: number,
    hostPlayers: string[],
    guestPlayers: string[],
  ): FeedMatch => ({
    id,
    fxId: id + 5_800_000,
    leagueName,
    hostTeam,
    guestTeam,
    hostPlayers,
    guestPlayers,
    status: minute > 45 ? 3 : 1,
    minute,
    hostScore: 0,
    guestScore: 0,
    hostHalf: 0,
    guestHalf: 0,
    events: [],
  });
  return {
    step: 0,
    matches: [
      base(3001001, '英超', '曼城', '阿森纳', 23, ['哈兰德', '福登', '罗德里'], ['萨卡', '厄德高', '赖斯']),
      base(
        3001002,
        '西甲',
        '皇家马德里',
        '巴塞罗那',
        58,
        ['维尼修斯', '贝林厄姆', '姆巴佩'],
        ['莱万多夫斯基', '亚马尔', '佩德里'],
      ),
      base(3001003, '中超', '上海海港', '山东泰山', 37, ['武磊', '奥斯卡', '古斯塔沃'], ['克雷桑', '泽卡', '李源一']),
      base(
        3001004,
        '德甲',
        '拜仁慕尼黑',
        '多特蒙德',
        71,
        ['凯恩', '穆西亚拉', '萨内'],
        ['吉拉西', '布兰特', '施洛特贝克'],
      ),
    ],
  };
}

/** A score or minute batch item, as the live lists read it. */
function batchItem(match: FeedMatch, withEvents: boolean): Record<string, unknown> {
  const item: Record<string, unknown> = {
    id: match.id,
    fxId: match.fxId,
    status: match.status,
    matchStartedMinutes: String(match.minute),
    hostScore: match.hostScore,
    guestScore: match.guestScore,
    hostHalf: match.hostHalf,
    guestHalf: match.guestHalf,
  };
  if (withEvents) item.eventList = match.events.map((event) => ({ ...event }));
  return item;
}

/** Numeric kinds of a socket event: 1 goal, 2 red card, 3 yellow card. */
function eventMessage(match: FeedMatch, eventType: 1 | 2 | 3, event: MatchEventObject): LiveMessage {
  return {
    event: 'match_event',
    data: {
      id: match.id,
      fxId: match.fxId,
      hostTeam: match.hostTeam,
      guestTeam: match.guestTeam,
      matchStartedMinutes: String(match.minute),
      hostScore: match.hostScore,
      guestScore: match.guestScore,
      eventType,
      playerName: event.playerName,
      data: { ...event },
    },
  };
}

function restart(match: FeedMatch): void {
  match.minute = 1;
  match.status = 1;
  match.hostScore = 0;
  match.guestScore = 0;
  match.hostHalf = 0;
  match.guestHalf = 0;
  match.events = [];
}

function advanceMinutes(state: FeedState): LiveMessage {
  for (const match of state.matches) {
    match.minute += 1;
    if (match.minute > 90) restart(match);
    if (match.minute === 46) {
      match.hostHalf = match.hostScore;
      match.guestHalf = match.guestScore;
    }
    match.status = match.minute > 45 ? 3 : 1;
  }
  return { event: 'match_minute', data: { minuteList: state.matches.map((m) => batchItem(m, false)) } };
}

function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length];
}

function makeEvent(
  match: FeedMatch,
  eventType: MatchEventObject['eventType'],
  home: boolean,
  round: number,
): MatchEventObject {
  return {
    eventType,
    home,
    playerName: pick(home ? match.hostPlayers : match.guestPlayers, round),
    timePoint: String(match.minute),
  };
}

/**
 * The messages of the next step of the loop; the state moves on. The loop of six steps: minutes, a
 * goal (score batch and goal event), minutes, a red card, minutes, a yellow card.
 */
export function nextFeedMessages(state: FeedState): LiveMessage[] {
  const step = state.step % 6;
  const round = Math.floor(state.step / 6);
  state.step += 1;
  const match = pick(state.matches, round);
  switch (step) {
    case 0:
    case 2:
    case 4:
      return [advanceMinutes(state)];
    case 1: {
      const home = round % 3 !== 2;
      if (home) match.hostScore += 1;
      else match.guestScore += 1;
      const goal = makeEvent(match, 'GOAL', home, round);
      match.events.push(goal);
      return [{ event: 'match_score', data: { inGoalList: [batchItem(match, true)] } }, eventMessage(match, 1, goal)];
    }
    case 3: {
      const other = pick(state.matches, round + 1);
      const red = makeEvent(other, 'RED_CARD', round % 2 === 1, round + 1);
      other.events.push(red);
      return [eventMessage(other, 2, red)];
    }
    default: {
      const other = pick(state.matches, round + 2);
      const yellow = makeEvent(other, 'YELLOW_CARD', round % 2 === 0, round + 2);
      other.events.push(yellow);
      return [eventMessage(other, 3, yellow)];
    }
  }
}
