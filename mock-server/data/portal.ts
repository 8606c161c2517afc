import { limitModel } from './analysis';
import type { MatchState, SampleMatch } from './matches';
import { oddsChangeBrief } from './oddsChange';

/**
 * The model portal's modules (`/api/index/zrkHome`): profit-pick tiles (style 6), the hot matches (11, which the
 * portal does not show), AI model entries (2), limit records (26) and odds changes (27), over the sample matches.
 */

interface PortalLinks {
  crest(teamId: number): string;
  absolute(url: string): string;
}

type Json = Record<string, unknown>;

const order = (fields: Json) =>
  JSON.stringify({ forward: 'app', routerType: '0', login: false, routerParams: {}, ...fields });

const module = (moduleStyle: number, lists: Json): Json => ({ clientModuleResult: { moduleStyle }, ...lists });

/** A streak of the limit records as the portal shows it: the team, the streak's pill and its colour. */
function limitItem(match: SampleMatch): Json {
  const [side, current] = String(limitModel(match).limitSpf).split('_');
  const kind = side.charAt(1);
  return {
    id: 100_000 + match.id,
    fxId: match.fxId,
    curTeam: side.startsWith('主') ? match.hostTeamName : match.guestTeamName,
    matchName: match.leagueName,
    matchTime: match.matchTime,
    homeTeam: match.hostTeamName,
    guestTeam: match.guestTeamName,
    upFlag: kind === '胜' ? 1 : 2,
    maxDesc: `${current}连${kind}`,
  };
}

export function portalModules(state: MatchState, links: PortalLinks): Json[] {
  const coming = state.matches.filter((m) => m.status === 0).sort((a, b) => a.matchTime - b.matchTime);
  return [
    module(6, {
      clientModuleAdResultList: [
        {
          picUrl: links.absolute('/mock-assets/ball-banner-1.png'),
          firstTitle: '盘赔异动',
          secondTitle: '大幅变盘 实时监控',
          responseUrl: order({ container: 'OddsChangeIndexContainer' }),
        },
        {
          picUrl: links.absolute('/mock-assets/ball-banner-2.png'),
          firstTitle: '必发盈亏',
          secondTitle: '交易所资金动向',
          responseUrl: order({ container: 'BfProfitAndLossContainer', login: true }),
        },
      ],
    }),
    module(11, { raceList: coming.slice(0, 3).map((m) => ({ id: m.id, fxId: m.fxId })) }),
    module(2, {
      clientModuleAdResultList: [
        {
          picUrl: links.absolute('/mock-assets/ball-icon-1.png'),
          firstTitle: '极限战绩',
          secondTitle: '连胜连败 一目了然',
          responseUrl: order({ container: 'LimitRecordContainer', adVal: '78', adUnit: '%', adDesc: '近7日命中率' }),
        },
        {
          picUrl: links.absolute('/mock-assets/ball-icon-2.png'),
          firstTitle: '必发盈亏',
          secondTitle: '庄家盈亏 每日更新',
          responseUrl: order({ container: 'BfProfitAndLossContainer', adVal: '12', adUnit: '场' }),
        },
        {
          picUrl: links.absolute('/mock-assets/ball-icon-3.png'),
          firstTitle: '赛事日历',
          secondTitle: '敬请期待',
          // A broken order, as a misconfigured entry would send it: the app must leave the page as it is.
          responseUrl: '{"forward":"app","routerType":"0","container":',
        },
      ],
    }),
    module(26, { limitList: state.matches.slice(0, 4).map(limitItem) }),
    module(27, { changeList: coming.slice(0, 4).map(oddsChangeBrief) }),
  ];
}
