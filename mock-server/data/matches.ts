/** Sample football matches: what the followed-match list answers. */

export interface SampleMatch {
  id: number;
  raceId: number;
  fxId: number;
  bet007Id: number;
  leagueName: string;
  hostTeam: string;
  guestTeam: string;
  status: number;
  matchStartedMinutes: number;
  hostScore: number;
  guestScore: number;
  matchTime: number;
  isRaceAttention: 0 | 1;
}

export interface MatchState {
  matches: SampleMatch[];
  /** Followed match ids per member id. */
  follows: Record<string, number[]>;
}

export function createMatchState(now = Date.now()): MatchState {
  const hour = 60 * 60 * 1000;
  const matches: SampleMatch[] = [
    {
      id: 5001,
      raceId: 9001,
      fxId: 7001,
      bet007Id: 3001,
      leagueName: '中超',
      hostTeam: '上海海港',
      guestTeam: '山东泰山',
      status: 1,
      matchStartedMinutes: 32,
      hostScore: 1,
      guestScore: 0,
      matchTime: now - 40 * 60 * 1000,
      isRaceAttention: 1,
    },
    {
      id: 5002,
      raceId: 9002,
      fxId: 7002,
      bet007Id: 3002,
      leagueName: '英超',
      hostTeam: '曼城',
      guestTeam: '阿森纳',
      status: 0,
      matchStartedMinutes: 0,
      hostScore: 0,
      guestScore: 0,
      matchTime: now + 3 * hour,
      isRaceAttention: 1,
    },
    {
      id: 5003,
      raceId: 9003,
      fxId: 7003,
      bet007Id: 3003,
      leagueName: '西甲',
      hostTeam: '皇家马德里',
      guestTeam: '巴塞罗那',
      status: -1,
      matchStartedMinutes: 90,
      hostScore: 2,
      guestScore: 2,
      matchTime: now - 20 * hour,
      isRaceAttention: 0,
    },
  ];
  return { matches, follows: { '100001': [5001, 5002] } };
}
