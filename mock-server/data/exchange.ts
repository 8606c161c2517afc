import type { SampleMatch } from './matches';
import { seeded } from './seeded';

/**
 * The betting exchange's figures of the sample matches, drawn from a generator seeded by the match, so the
 * summary and the trading index of one match agree with each other and with themselves on every run: HK$
 * amounts in the millions, each outcome's share of them, its traded price, the bank's profit or loss if that
 * outcome comes in (the outcomes it wins and loses on follow from it), and ten large trades, latest first.
 * 5004 carries the volumes and hot/cold index of the examples; 5001 sends volume texts of five parts and no
 * trades, so its chart and trade list stay empty.
 */

const MINUTE = 60_000;
const FIVE_PART_MATCH_ID = 5001;
const EXAMPLE_MATCH_ID = 5004;

type Fields = Record<string, number | string>;

const OUTCOMES = [
  { spf: 3, character: '胜', prefix: 'host', odds: 'winOdds' },
  { spf: 1, character: '平', prefix: 'pin', odds: 'pinOdds' },
  { spf: 0, character: '负', prefix: 'guest', odds: 'loseOdds' },
] as const;

interface Figures {
  all: number;
  amounts: [number, number, number];
  odds: [number, number, number];
  /** The bank's result per outcome: what came in less what it pays if that outcome wins. */
  yk: [number, number, number];
}

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

function figures(match: SampleMatch): Figures {
  const random = seeded(match.id * 7_919 + 17);
  const weights = [0.3 + random() * 0.4, 0.15 + random() * 0.15, 0.15 + random() * 0.3];
  const total = weights.reduce((sum, w) => sum + w, 0);
  const all = Math.round(1_000_000 + random() * 4_000_000);
  const host = Math.round((all * weights[0]) / total);
  const pin = Math.round((all * weights[1]) / total);
  const amounts: Figures['amounts'] = [host, pin, all - host - pin];
  // Prices near the fair ones, some a little generous, so the bank loses on one outcome or another.
  const odds = amounts.map((amount) => round((all / amount) * (0.85 + random() * 0.25), 2)) as Figures['odds'];
  const yk = amounts.map((amount, i) => Math.round(all - amount * odds[i]!)) as Figures['yk'];
  return { all, amounts, odds, yk };
}

const share = (amount: number, all: number) => round((amount / all) * 100, 1);

function volumes(random: () => number): string {
  return OUTCOMES.map(() => `0,${Math.round(2_000 + random() * 60_000)}`).join(',');
}

/** The answer of `/api/dataReport/bfAnalyse`. */
export function exchangeAnalyse(match: SampleMatch): Record<string, unknown> {
  const { all, amounts, yk } = figures(match);
  const winItem = OUTCOMES.filter((_, i) => yk[i]! >= 0)
    .map((o) => o.character)
    .join('');
  const loseItem = OUTCOMES.filter((_, i) => yk[i]! < 0)
    .map((o) => o.character)
    .join('');
  const bfOdds: Fields = { allAmount: all, winItem, loseItem };
  OUTCOMES.forEach(({ prefix }, i) => {
    bfOdds[`${prefix}Amount`] = amounts[i]!;
    bfOdds[`${prefix}TransRate`] = share(amounts[i]!, all);
  });
  const favourite = amounts.indexOf(Math.max(...amounts));
  const word = ['主胜', '平局', '客胜'][favourite];
  return {
    success: true,
    bfOdds,
    reportDesc: `必发成交以${word}方向为主，占比${share(amounts[favourite]!, all)}%。`,
  };
}

/** The answer of `/api/pcmatch/bfOdds`: the trading index and the large trades up to `now`. */
export function exchangeTrading(match: SampleMatch, now = Date.now()): Record<string, unknown> {
  const { all, amounts, odds, yk } = figures(match);
  const random = seeded(match.id * 104_729 + 3);
  const bfOdds: Fields = {};
  OUTCOMES.forEach(({ prefix, odds: oddsField }, i) => {
    bfOdds[oddsField] = odds[i]!;
    // The draw's amount comes as text, as the exchange sends some of them.
    bfOdds[`${prefix}Amount`] = i === 1 ? String(amounts[i]) : amounts[i]!;
    bfOdds[`${prefix}TransRate`] = share(amounts[i]!, all);
    bfOdds[`${prefix}Yk`] = yk[i]!;
    bfOdds[`${prefix}YkZs`] = Math.round((yk[i]! / all) * 100);
  });
  if (match.id === EXAMPLE_MATCH_ID) {
    Object.assign(bfOdds, {
      lrOdds: '1.2,0.8,1.0',
      buyInfo: '0,52340,0,18760,0,9420',
      saleInfo: '0,8120,0,4300,0,2650',
    });
  } else if (match.id === FIVE_PART_MATCH_ID) {
    Object.assign(bfOdds, { lrOdds: '1.1,0.9,1.0', buyInfo: '0,31200,0,12800,0', saleInfo: '0,5400,0,2100,0' });
  } else {
    const hotCold = amounts.map((amount) => round((amount / all) * 3, 1).toFixed(1));
    Object.assign(bfOdds, { lrOdds: hotCold.join(','), buyInfo: volumes(random), saleInfo: volumes(random) });
  }
  const latest = Math.min(now, match.matchTime + 100 * MINUTE);
  const logAll =
    match.id === FIVE_PART_MATCH_ID
      ? []
      : Array.from({ length: 10 }, (_, n) => {
          const outcome = Math.floor(random() * 3);
          const amount = Math.round(10_000 + random() * 90_000);
          return {
            spf: OUTCOMES[outcome]!.spf,
            outIn: random() < 0.7 ? 1 : 2,
            amount,
            price: round(odds[outcome]! * (0.95 + random() * 0.1), 2),
            rate: round(2 + random() * 20, 1),
            createTime: latest - (n * 13 + Math.floor(random() * 10)) * MINUTE,
          };
        });
  return { success: true, bfOdds, logAll };
}
