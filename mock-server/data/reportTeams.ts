import { meetingTally } from './analysis';
import type { SampleMatch } from './matches';

/**
 * The team side of the big-data report where it is set by hand, laid over what the report generates for
 * every match: the figures of the head reply's `report` that the comparison and form cards draw, the team ids
 * of its race record, and the season reply's rankings, season statistics and head-to-head figures.
 *
 * 5004 广州队–深圳队: strength 58.3 to 41.7, form 84 and 72.5, ten ranking points each (at the fifth 广州队 3rd
 * and 深圳队 7th), whole-season, home and away statistics of both teams (深圳队's whole-season entry listed
 * first, its `teamId` as text) and two head-to-head entries whose figures are texts. 5020 拜仁慕尼黑–多特蒙德:
 * three head-to-head entries (no head-to-head card) and a race record without `hostTeamId`, so its "同主客"
 * view holds the guest's away row alone.
 */

type Row = Record<string, unknown>;

export const TEAM_REPORT_MATCH_ID = 5004;
/** Three head-to-head entries and no host team id. */
export const ODD_TEAMS_MATCH_ID = 5020;

/** The report figures of both teams, where they are set by hand. */
export function reportTeamFigures(match: SampleMatch): Row {
  if (match.id !== TEAM_REPORT_MATCH_ID) return {};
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

/** The race record as the report sends it: 5020's lacks the host's team id. */
export function reportTeamRace(match: SampleMatch, race: Row): Row {
  if (match.id !== ODD_TEAMS_MATCH_ID) return race;
  const { hostTeamId: _dropped, ...rest } = race;
  return rest;
}

type SeasonFigures = readonly [played: number, won: number, drawn: number, lost: number, gain: number, lose: number];

/** A season-statistics entry, its points from its results. */
export function seasonCalcEntry(
  id: number,
  teamId: number | string,
  wholeType: number,
  figures: SeasonFigures,
  rank: number,
): Row {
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

const ranks = (list: readonly number[]) => list.map((rank) => ({ rank }));

/** The hand-set matches' head-to-head line, from the meetings "分析" lists: "近10次交锋，广州队5胜2平3负占据上风，…". */
function headToHead(match: SampleMatch, count: number): string {
  const { played, won, drawn, lost, goals } = meetingTally(match, count);
  const edge = won > lost ? '占据上风' : won < lost ? '处于下风' : '';
  const average = played > 0 ? (goals / played).toFixed(1) : '0';
  return `近${played}次交锋，${match.hostTeamName}${won}胜${drawn}平${lost}负${edge}，场均进球${average}个。`;
}

/** The season reply's team fields, where they are set by hand; the other fields are the generated ones. */
export function seasonTeamData(match: SampleMatch): Row {
  if (match.id === ODD_TEAMS_MATCH_ID) {
    const side = (shotCount: number, ballRate: number) => ({ shotCount, ballRate, cornerCount: 5, shotIn: 4 });
    return {
      historyAnalyse: [{ warDescribe: headToHead(match, 3), ...side(12, 55) }, side(9, 45), side(7, 50)],
    };
  }
  if (match.id !== TEAM_REPORT_MATCH_ID) return {};
  const host = match.hostTeamId;
  const guest = match.guestTeamId;
  return {
    homeRanks: ranks([6, 5, 5, 4, 3, 4, 3, 3, 2, 3]),
    guestRanks: ranks([11, 10, 9, 8, 7, 9, 8, 8, 7, 8]),
    areaMin: 0,
    areaMax: 16,
    areaCnt: 4,
    seasonCalc: [
      seasonCalcEntry(11, String(guest), 1, [20, 8, 6, 6, 25, 22], 8),
      seasonCalcEntry(12, host, 1, [20, 12, 4, 4, 36, 18], 3),
      seasonCalcEntry(13, host, 2, [10, 8, 1, 1, 22, 7], 2),
      seasonCalcEntry(14, guest, 2, [10, 5, 3, 2, 14, 10], 6),
      seasonCalcEntry(15, host, 3, [10, 4, 3, 3, 14, 11], 5),
      seasonCalcEntry(16, guest, 3, [10, 3, 3, 4, 11, 12], 9),
    ],
    // The provider sends these figures as texts.
    historyAnalyse: [
      {
        warDescribe: headToHead(match, 10),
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
    ],
  };
}
