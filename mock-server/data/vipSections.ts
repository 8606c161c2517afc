import type { SampleMatch } from './matches';
import { oddsChangeBrief } from './oddsChange';
import { sf14Issues } from './modelPicks';
import { smartPlanRow, smartPlans } from './smartPicks';

/**
 * The product sections of the VIP centre answer (`r5` … `r50` and their `_data` lists), built over the sample
 * matches, so that their kick-offs, scores and states are those of the match lists. Valto picks: 5004 广州队–深圳队
 * (finished 2:1, a hit), 5003 皇家马德里–巴塞罗那 (finished 2:2, a miss) and 5002 曼城–阿森纳 (to come); the pick of a
 * plan still open is withheld from anybody but an SVIP member, as the server withholds what is paid for. The
 * headers: the odds changes at level 1, the grid of entries without a level (every level), the rest at level 2.
 */

/** Who asks: a guest has no member id; `level` is the membership in force. */
export interface SectionViewer {
  memberId: number | null;
  level: 0 | 1 | 2;
}

/** Addresses on this server, as the request that asks sees it. */
export interface SectionLinks {
  crest(teamId: number): string;
  absolute(path: string): string;
}

type Json = Record<string, unknown>;

export const SECTION_HEADERS: Readonly<Record<string, Json>> = {
  r7: { description: 'Valto指数', level: 2 },
  r8: { description: '2串1智选', level: 2 },
  r9: { description: '14场胜负锦囊', level: 2 },
  r10: { description: 'SVIP专属折扣券', level: 2 },
  r50: { description: '会员专区', outDesc: '开通会员，解锁全部数据模型' },
  r5: { description: '盘赔异动', level: 1 },
};

interface ValtoSample {
  id: number;
  matchId: number;
  euroOdds: string;
  dataContent: string;
  /** Settled plans: 1 the pick hit, 0 it missed. */
  openContent?: 0 | 1;
}

const VALTO_PLANS: readonly ValtoSample[] = [
  { id: 9101, matchId: 5004, euroOdds: '1.5_3.2_5', dataContent: 'x_31', openContent: 1 },
  { id: 9102, matchId: 5003, euroOdds: '2.4_3.3_2.8', dataContent: 'x_3', openContent: 0 },
  { id: 9103, matchId: 5002, euroOdds: '1.85_3.6_4.1', dataContent: 'x_3' },
];

/** The pool's issues the section shows: the latest three of the 14-match list (on sale, in progress, settled). */
const SF14_SHOWN = 3;

const ODDS_CHANGES = [
  { matchId: 5002, upFlag: 1, upStr: '0.25', upDesc: '主胜赔率上升' },
  { matchId: 5043, upFlag: 2, upStr: '0.15', upDesc: '客胜赔率下降' },
  { matchId: 5048, upFlag: 1, upStr: '0.30', upDesc: '平局赔率上升' },
] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "MM/dd HH:mm" in the server's local time, as the model products write kick-offs. */
export function matchTimeStr(time: number): string {
  const d = new Date(time);
  return `${pad2(d.getMonth() + 1)}/${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

function statusDesc(match: SampleMatch): string {
  if (match.status === 0) return '未开始';
  if (match.status === -1) return '完场';
  if (match.status >= 1 && match.status <= 4) return '进行中';
  return '';
}

const scoreOf = (match: SampleMatch) => (match.status === 0 ? '' : `${match.hostScore}:${match.guestScore}`);

function raceVo(match: SampleMatch, links: SectionLinks): Json {
  return {
    fxId: match.fxId,
    matchName: match.leagueName,
    matchTimeStr: matchTimeStr(match.matchTime),
    raceStatusDesc: statusDesc(match),
    homeTeam: match.hostTeamName,
    guestTeam: match.guestTeamName,
    homeImgPath: links.crest(match.hostTeamId),
    guestImgPath: links.crest(match.guestTeamId),
    wholeScore: scoreOf(match),
  };
}

function entryOrder(order: Json): string {
  return JSON.stringify({ forward: 'app', login: false, routerParams: {}, ...order });
}

function entries(links: SectionLinks): Json[] {
  return [
    {
      index: 1,
      logo: links.absolute('/mock-assets/ball-type-1.png'),
      description: '优惠券说明',
      outDesc: '折扣券怎么用',
      url: entryOrder({
        routerType: '1',
        url: links.absolute('/pages/faq/coupon_intro.html?platform=android'),
        title: '优惠券使用说明',
      }),
    },
    {
      index: 2,
      logo: links.absolute('/mock-assets/ball-type-2.png'),
      description: '专家推荐',
      outDesc: '名家方案每日更新',
      url: entryOrder({ routerType: '0', container: 'RecommendListContainer', login: true }),
    },
    {
      index: 3,
      description: '即时比分',
      outDesc: '比分赛况实时掌握',
      url: entryOrder({ routerType: '2', container: 'matchScore' }),
    },
    {
      index: 4,
      logo: links.absolute('/mock-assets/ball-type-3.png'),
      description: '赛事日历',
      outDesc: '敬请期待',
      // A broken order, as a misconfigured entry would send it: the app must leave the page as it is.
      url: '{"forward":"app","routerType":"0","container":',
    },
  ];
}

/** The six headers and their items for one viewer. */
export function vipSectionsOf(matches: readonly SampleMatch[], viewer: SectionViewer, links: SectionLinks): Json {
  const byId = (id: number) => matches.find((m) => m.id === id);
  const valto = VALTO_PLANS.flatMap((plan) => {
    const match = byId(plan.matchId);
    if (!match) return [];
    const settled = plan.openContent !== undefined;
    const shown = settled || viewer.level === 2;
    return [
      {
        id: plan.id,
        raceVo: raceVo(match, links),
        euroOdds: plan.euroOdds,
        dataContent: shown ? plan.dataContent : '',
        openState: settled ? 2 : 1,
        ...(settled ? { openContent: plan.openContent } : {}),
      },
    ];
  });
  // The 2-in-1 product's latest plan and its latest ended one, so that each opens its detail.
  const plans = smartPlans({ matches });
  const spf = [plans.find((plan) => plan.state === 1), plans.find((plan) => plan.state === 2)].flatMap((plan) =>
    plan ? [smartPlanRow(plan, links.crest)] : [],
  );
  const odds = ODDS_CHANGES.flatMap(({ matchId, ...change }) => {
    const match = byId(matchId);
    if (!match) return [];
    // The monitor's change of the match, so that a tile opens its detail, with the centre's own words.
    return [{ ...oddsChangeBrief(match), ...change }];
  });
  // A guest holds no coupons; a signed-in user holds two of the half-price kind.
  const held = viewer.memberId === null ? 0 : 2;
  return {
    ...Object.fromEntries(Object.entries(SECTION_HEADERS).map(([key, header]) => [key, { ...header }])),
    r7_data: valto,
    r8_data: spf,
    r9_data: sf14Issues({ matches }).slice(0, SF14_SHOWN),
    r10_data: [
      { voucherDesc: '免单券', doorDesc: '任意方案可用', count: 0 },
      { voucherDesc: '五折券', doorDesc: '方案满20钻石可用', count: held },
    ],
    r50_data: entries(links),
    r5_data: odds,
  };
}
