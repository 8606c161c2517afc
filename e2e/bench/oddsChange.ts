/**
 * The odds-change monitor's row texts in Node: reading and drawing the texts of 200, 2,000 and 20,000 rows as the
 * server sends them (the bookmaker's text, the summaries, the kick-off), for each tab; median of 20 runs.
 */
import { seeded } from '../../mock-server/data/seeded';
import type { MarketType } from '../../src/models/oddsChange/oddsChangeFilter';
import { readOddsChangeRow, type RowView } from '../../src/models/oddsChange/oddsChangeRows';

import { type Bench, median } from './benchKit';

/**
 * Each tab and size gets 20 timed samples, and only their median is printed, so one slow pass does
 * not move the figure.
 */
const RUNS = 20;
const WARM_UP = 5;
const SIZES = [200, 2000, 20000] as const;

/** Rows as the server sends them: moves up and down, a fifth with the rate as text, now and then a row not drawn. */
function fixtureRows(count: number): Record<string, unknown>[] {
  const random = seeded(count);
  const odds = (base: number) => (base + random()).toFixed(2);
  const group = (line: number) =>
    `${line}_${line + 0.25 * Math.ceil(random() * 4)}_1^${odds(0.8)}_${odds(0.8)}_${Math.ceil(random() * 30)}`;
  const start = new Date(2026, 4, 20, 12, 0).getTime();
  return Array.from({ length: count }, (_, i) => {
    const text = `${i % 3 ? '主' : '客'}_${odds(1.6)}_${odds(1.6)}_${Math.ceil(random() * 40)},${group(0.5)},${group(2.5)}`;
    const rate = Math.ceil(random() * 30);
    return {
      id: 90_000 + i,
      matchTime: start + i * 60_000,
      matchName: '英超',
      homeTeam: `主队${i}`,
      guestTeam: `客队${i}`,
      homeLogo: 'http://localhost/mock-assets/team-1.png',
      guestLogo: 'http://localhost/mock-assets/team-2.png',
      bet365Odds: i % 50 === 49 ? '' : text,
      crownOdds: '',
      aomenOdds: text,
      yaRate: i % 5 === 0 ? String(rate) : rate,
      dxRate: rate,
      modelDescribe: `${i % 4 ? '相似变盘' : '会员专属'}_近8场主胜3场，平局2场，客胜3场|相似变盘_近6场主赢2场|会员专属_近5场大球3场`,
    };
  });
}

function drawAll(rows: Record<string, unknown>[], view: RowView): number {
  let drawn = 0;
  rows.forEach((row, index) => {
    // A falsy result means the row is not drawn. With a blank bet365 text in one row of 50, 2,000
    // rows hold 40 of them.
    if (readOddsChangeRow(row, view, index)) drawn += 1;
  });
  return drawn;
}

function perRun(rows: Record<string, unknown>[], type: MarketType): { ms: number; drawn: number } {
  const view: RowView = { type, companyName: 'bet365', yaRate: 15, dxRate: 15 };
  let drawn = 0;
  // The warm-up passes stay out of the samples and also supply the drawn count, so WARM_UP must be
  // at least 1 or the count stays 0.
  for (let i = 0; i < WARM_UP; i += 1) drawn = drawAll(rows, view);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    drawAll(rows, view);
    // The subtraction is done on bigint nanoseconds before the conversion to a number, which keeps
    // it exact; dividing by 1e6 gives milliseconds.
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { ms: median(samples), drawn };
}

const TABS: ReadonlyArray<[MarketType, string]> = [
  [1, '胜平负'],
  [2, '让球'],
  [3, '大小球'],
];

export const oddsChangeBench: Bench = {
  name: 'odds-change rows',
  async run() {
    const fixtures = SIZES.map((size) => fixtureRows(size));
    return TABS.map(([type, label]) => {
      // The names follow the order of SIZES, and the report text spells the sizes out, so a change
      // to SIZES needs both changed too.
      const [small, target, large] = fixtures.map((rows) => perRun(rows, type));
      return (
        `${label}: 2,000 rows ${target.ms.toFixed(2)} ms (${target.drawn} drawn) [budget 10 ms]; 200 rows ` +
        `${small.ms.toFixed(3)} ms, 20,000 rows ${large.ms.toFixed(1)} ms; ×${(target.ms / small.ms).toFixed(1)} and ` +
        `×${(large.ms / target.ms).toFixed(1)} per tenfold [linear: about ×10]`
      );
    });
  },
};
