/*
 * Supplies one match and server-like answers that agree with each other: the team ids in the goal
 * statistics are those of MATCH, and the record lists are built from short codes. Tests can so
 * feed the same data to readers and components.
 */
import type { MatchRecord } from '@/match/matchTypes';

/** A small match and its analysis answers, shaped as the server sends them. */

export const MATCH: MatchRecord = {
  id: 5004,
  bet007Id: 3004,
  hostTeamId: 6003,
  guestTeamId: 6004,
  hostTeamName: '广州队',
  guestTeamName: '深圳队',
  hostRank: 'http://x/team-1.png',
  guestRank: 'http://x/team-2.png',
  leagueId: 60,
};

/** "H2-1": the list's team at home (hgSame 1), 2-1; "A0-2": away (hgSame 2), 0-2 the home and away goals. */
export function records(codes: string, sameSide = true) {
  return codes.split(' ').map((code, i) => {
    const home = code[0] === 'H';
    const [hostScore, awayScore] = code.slice(1).split('-');
    // Scores alternate between numbers and texts by position, so whatever reads them has to cope
    // with both. With sameSide false the hgSame values swap, as the guest team's list needs: there
    // a home match carries 2.
    return {
      matchTime: `2026-0${(i % 9) + 1}-01`,
      leagueName: '中超',
      hostTeamName: home ? 'T' : `O${i}`,
      awayTeamName: home ? `O${i}` : 'T',
      hostScore: i % 2 === 0 ? Number(hostScore) : hostScore,
      awayScore: i % 2 === 0 ? Number(awayScore) : awayScore,
      hostHalfScore: 0,
      awayHalfScore: 0,
      handicap: '半球',
      letRst: '赢',
      dxHandicap: '2.5',
      dxRst: '小',
      hgSame: home === sameSide ? 1 : 2,
    };
  });
}

/**
 * Under "全部" the host's list holds one draw and two wins, since "A0-1" is an away win; the guest's
 * list holds one draw and one win.
 */
export const RECORDS_ANSWER = {
  isSuccess: true,
  data: {
    // 3 won, 2 lost under "全部"; at home once (won).
    againstRecord: records('H2-1 A0-2 A2-0 A1-3 A1-0'),
    hostRecord: records('H1-1 A0-1 H3-0'),
    awayRecord: records('A1-1 H2-0', false),
  },
};

/**
 * The value of first lands in entry 0, which lets a test tell one loaded answer from another.
 */
export const calc = (first: number, played = 15) =>
  Array.from({ length: 17 }, (_, i) => (i === 14 ? played : i === 0 ? first : `c${i}`));

export const vsAnswer = (first: number) => ({
  success: true,
  vsAnalyse: { hVsCalc: calc(first), gVsCalc: calc(first + 1) },
});

/**
 * Both coming matches belong to the guest team, and the second has a blank pairing, so one guest
 * match remains and the host has none.
 */
export const DXDS_ANSWER = {
  success: true,
  dxdsList: [
    { teamId: 6003, dataType: 1, single: '7(35%)', two: '13(65%)', big: '9(45%)', small: '8(40%)', zou: '3(15%)' },
    { teamId: 6004, dataType: 2, single: '4(40%)', two: '6(60%)', big: '5(50%)', small: '4(40%)', zou: '1(10%)' },
  ],
  futurMatchList: [
    {
      id: 1,
      teamId: 6004,
      matchVs: '深圳队-上海海港',
      matchTime: '2026-12-31',
      leagueType: '中超',
      intervalTime: '1天',
    },
    { id: 2, teamId: 6004, matchVs: ' ' },
  ],
};
