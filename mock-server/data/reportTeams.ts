import type { SampleMatch } from './matches';

/**
 * The team side of the big-data report: the figures of the head reply's `report` that the comparison and form
 * cards draw, the team ids of its race record, and the season reply's rankings, season statistics and
 * head-to-head figures. Worked out from the sample match on each request.
 *
 * 5004 广州队–深圳队 is filled by hand: strength 58.3 to 41.7, form 84 and 72.5, ten ranking points each (at the
 * fifth 广州队 3rd and 深圳队 7th), whole-season, home and away statistics of both teams (深圳队's whole-season
 * `teamId` as text, and 深圳队's entry listed first) and two head-to-head entries whose figures are texts. 5003
 * has three head-to-head entries (no head-to-head card) and a race record without `hostTeamId`, so its "同主客"
 * view holds the guest's away row alone. Every other match gets figures generated from its id.
 */

type Row = Record<string, unknown>;

export const TEAM_REPORT_MATCH_ID = 5004;
/** Three head-to-head entries and no host team id. */
export const ODD_TEAMS_MATCH_ID = 5003;

/** A spread of whole and decimal figures from a seed, the same on every request. */
function seeded(seed: number, min: number, span: number, digits = 1): number {
  const unit = ((seed * 9301 + 49297) % 233280) / 233280;
  const factor = 10 ** digits;
  return Math.round((min + unit * span) * factor) / factor;
}

/** The report figures of both teams. */
export function reportTeamFigures(match: SampleMatch): Row {
  if (match.id === TEAM_REPORT_MATCH_ID) {
    return {
      hostResult: 58.3,
      guestResult: 41.7,
      hostGoal: 1.8,
      guestGoal: 1.2,
      hostLoseGoal: 0.9,
      guestLoseGoal: 1.4,
      hostWarHistory: 0.72,
      guestWarHistory: 0.55,
      hostBallRate: 56,
      guestBallRate: 48,
      hostScore: 84,
      guestScore: 72.5,
      hostAnalyse: '广州队近5场4胜1平保持不败，主场攻势流畅，防线稳固，整体状态处于上升期。',
      guestAnalyse: '深圳队近5场2胜1平2负，客场丢球偏多，中场控制力一般，状态起伏较大。',
    };
  }
  const hostResult = seeded(match.id, 35, 30);
  const side = (prefix: 'host' | 'guest', seed: number) => ({
    [`${prefix}Goal`]: seeded(seed, 0.6, 2.2),
    [`${prefix}LoseGoal`]: seeded(seed + 1, 0.5, 2.2),
    [`${prefix}WarHistory`]: seeded(seed + 2, 0.2, 0.8, 2),
    [`${prefix}BallRate`]: seeded(seed + 3, 38, 24, 0),
    [`${prefix}Score`]: seeded(seed + 4, 62, 30),
    [`${prefix}Analyse`]: `${prefix === 'host' ? match.hostTeamName : match.guestTeamName}近期表现平稳，攻守较为均衡。`,
  });
  return {
    hostResult,
    guestResult: Math.round((100 - hostResult) * 10) / 10,
    ...side('host', match.id * 3),
    ...side('guest', match.id * 7),
  };
}

/** The team ids of the report's race record; 5003's lacks the host's. */
export function reportRaceTeamIds(match: SampleMatch): Row {
  if (match.id === ODD_TEAMS_MATCH_ID) return { guestTeamId: match.guestTeamId };
  return { hostTeamId: match.hostTeamId, guestTeamId: match.guestTeamId };
}

type SeasonFigures = readonly [played: number, won: number, drawn: number, lost: number, gain: number, lose: number];

function seasonEntry(id: number, teamId: number | string, wholeType: number, figures: SeasonFigures, rank: number) {
  const [matchCount, winCount, drawCount, loseCount, gainScore, loseScore] = figures;
  return {
    id,
    teamId,
    wholeType,
    matchCount,
    winCount,
    drawCount,
    loseCount,
    score: winCount * 3 + drawCount,
    gainScore,
    loseScore,
    rank,
  };
}

function seasonCalc(match: SampleMatch): Row[] {
  const host = match.hostTeamId;
  const guest = match.guestTeamId;
  if (match.id === TEAM_REPORT_MATCH_ID) {
    return [
      seasonEntry(11, String(guest), 1, [20, 8, 6, 6, 25, 22], 8),
      seasonEntry(12, host, 1, [20, 12, 4, 4, 36, 18], 3),
      seasonEntry(13, host, 2, [10, 8, 1, 1, 22, 7], 2),
      seasonEntry(14, guest, 2, [10, 5, 3, 2, 14, 10], 6),
      seasonEntry(15, host, 3, [10, 4, 3, 3, 14, 11], 5),
      seasonEntry(16, guest, 3, [10, 3, 3, 4, 11, 12], 9),
    ];
  }
  const figures = (seed: number, played: number): SeasonFigures => {
    const won = Math.round(seeded(seed, 0.2, 0.5, 2) * played);
    const drawn = Math.min(played - won, Math.round(seeded(seed + 1, 0.1, 0.3, 2) * played));
    return [played, won, drawn, played - won - drawn, won * 2 + drawn, seeded(seed + 2, 5, 20, 0)];
  };
  const rank = (seed: number) => seeded(seed, 1, 15, 0);
  return [
    seasonEntry(1, host, 1, figures(match.id, 18), rank(match.id)),
    seasonEntry(2, guest, 1, figures(match.id + 1, 18), rank(match.id + 1)),
    seasonEntry(3, host, 2, figures(match.id + 2, 9), rank(match.id + 2)),
    seasonEntry(4, guest, 2, figures(match.id + 3, 9), rank(match.id + 3)),
    seasonEntry(5, host, 3, figures(match.id + 4, 9), rank(match.id + 4)),
    seasonEntry(6, guest, 3, figures(match.id + 5, 9), rank(match.id + 5)),
  ];
}

const ranks = (list: readonly number[]) => list.map((rank) => ({ rank }));

function rankings(match: SampleMatch): Row {
  if (match.id === TEAM_REPORT_MATCH_ID) {
    return {
      homeRanks: ranks([6, 5, 5, 4, 3, 4, 3, 3, 2, 3]),
      guestRanks: ranks([11, 10, 9, 8, 7, 9, 8, 8, 7, 8]),
    };
  }
  const line = (seed: number) => Array.from({ length: 10 }, (_, i) => seeded(seed + i, 1, 15, 0));
  return { homeRanks: ranks(line(match.id)), guestRanks: ranks(line(match.id * 5)) };
}

function historyAnalyse(match: SampleMatch): Row[] {
  if (match.id === TEAM_REPORT_MATCH_ID) {
    // The provider sends these figures as texts.
    return [
      {
        warDescribe: '近10次交锋，广州队5胜2平3负占据上风，场均进球1.6个。',
        shotCount: '14',
        ballRate: '54',
        goalCount: '98',
        cornerCount: '6',
        yellowCard: '2',
        dangerAttack: '61',
        shotIn: '5',
        shotOut: '9',
      },
      {
        shotCount: '9',
        ballRate: '46',
        goalCount: '87',
        cornerCount: '4',
        yellowCard: '3',
        dangerAttack: '48',
        shotIn: '3',
        shotOut: '6',
      },
    ];
  }
  const side = (seed: number) => ({
    shotCount: seeded(seed, 6, 12, 0),
    ballRate: seeded(seed + 1, 40, 20, 0),
    cornerCount: seeded(seed + 2, 2, 8, 0),
    yellowCard: seeded(seed + 3, 0, 4, 0),
    shotIn: seeded(seed + 4, 1, 6, 0),
  });
  const entries = [
    { warDescribe: `近期交锋，${match.hostTeamName}与${match.guestTeamName}互有胜负。`, ...side(match.id) },
    side(match.id * 2),
  ];
  return match.id === ODD_TEAMS_MATCH_ID ? [...entries, side(match.id * 3)] : entries;
}

/** The season reply's team part: both teams' rankings and their axis, season statistics and head to head. */
export function seasonTeamData(match: SampleMatch): Row {
  return {
    ...rankings(match),
    areaMin: 0,
    areaMax: 16,
    areaCnt: 4,
    seasonCalc: seasonCalc(match),
    historyAnalyse: historyAnalyse(match),
  };
}
