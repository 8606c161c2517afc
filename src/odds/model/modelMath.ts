import type { Numeric } from '@/match/matchTypes';

import { isFields } from '../oddsAnswers';
import { num, shownText } from '../oddsMath';

/**
 * What the model tab makes of the server's models: the picks of the win/draw/loss prediction and the stamp of
 * how they fared, the goal-timing chips and their red range, and the half/full-time rows. Values arrive as
 * numbers or as text; a percentage that does not read as a number is shown as received, draws nothing and is
 * never a pick. Nothing here throws.
 */

/** The big-data prediction summary (`reportResult`). */
export interface ModelReport {
  preWin?: Numeric;
  preDraw?: Numeric;
  preLose?: Numeric;
  /** Once the match is decided: 1 the main pick came true, 2 the second pick, 0 neither. */
  spfMaster?: Numeric;
  preBig?: Numeric;
  preSmall?: Numeric;
  dxSp?: string;
  preOddsWin?: Numeric;
  preOddsLose?: Numeric;
  asisSp?: string;
}

/** The goal-timing model: two analysis texts and four goal-timing texts such as "76~90,31~45^40". */
export interface JsqModule {
  hDesc?: string;
  gDesc?: string;
  hIn?: string;
  hOut?: string;
  gIn?: string;
  gOut?: string;
}

/** The half/full-time model: the analysis text and twelve percentages. */
export interface BqcModule {
  descgbf?: string;
  hbs?: Numeric;
  hbp?: Numeric;
  hbf?: Numeric;
  hs?: Numeric;
  hp?: Numeric;
  hf?: Numeric;
  gbs?: Numeric;
  gbp?: Numeric;
  gbf?: Numeric;
  gs?: Numeric;
  gp?: Numeric;
  gf?: Numeric;
}

/** A value the server sent: neither absent nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A percentage as text, followed by "%": the value as received. */
export function percentText(value: unknown): string {
  return `${shownText(value)}%`;
}

/** A percentage as a share between 0 and 1 for drawing; 0 when it does not read as a number. */
export function shareOf(value: unknown): number {
  const percent = num(value);
  return percent === null ? 0 : Math.min(1, Math.max(0, percent / 100));
}

// ---------------------------------------------------------------------------------------------------------
// Win/draw/loss

export type Outcome = 'win' | 'draw' | 'lose';

export interface Picks {
  main: Outcome | null;
  second: Outcome | null;
}

/** Equal values keep this order: home win, away win, draw. */
const PICK_ORDER: readonly Outcome[] = ['win', 'lose', 'draw'];
/** A runner-up is the second pick only above this. */
const SECOND_PICK_ABOVE = 15;

/** The main pick (the highest value) and the second pick (the runner-up, only above 15). */
export function choosePicks(values: Readonly<Record<Outcome, unknown>>): Picks {
  const ranked = PICK_ORDER.map((outcome) => ({ outcome, value: num(values[outcome]) }))
    .filter((c): c is { outcome: Outcome; value: number } => c.value !== null)
    // A stable sort: ties keep the order above.
    .sort((a, b) => b.value - a.value);
  const second = ranked[1];
  return {
    main: ranked[0]?.outcome ?? null,
    second: second && second.value > SECOND_PICK_ABOVE ? second.outcome : null,
  };
}

/** The values of the win/draw/loss block, when all three are present. */
export function outcomeValues(report: ModelReport): Record<Outcome, Numeric> | null {
  const { preWin, preDraw, preLose } = report;
  if (!isPresent(preWin) || !isPresent(preDraw) || !isPresent(preLose)) return null;
  return { win: preWin!, draw: preDraw!, lose: preLose! };
}

export type Stamp = 'ztmz' | 'ctmz' | 'wmz';

const STAMPS: Readonly<Record<number, Stamp>> = { 1: 'ztmz', 2: 'ctmz', 0: 'wmz' };

/** How the pick fared: the main pick hit (1), the second pick hit (2), missed (0); no stamp otherwise. */
export function stampOf(spfMaster: unknown): Stamp | null {
  const code = num(spfMaster);
  return code !== null && Object.hasOwn(STAMPS, code) ? STAMPS[code] : null;
}

/** The report button needs all seven percentages. */
export function hasFullReport(report: ModelReport): boolean {
  return [
    report.preWin,
    report.preDraw,
    report.preLose,
    report.preBig,
    report.preSmall,
    report.preOddsWin,
    report.preOddsLose,
  ].every(isPresent);
}

// ---------------------------------------------------------------------------------------------------------
// Goal timing

export interface JsqValue {
  /** One chip per minute range, written 76'-90'. */
  chips: string[];
  /** "时间段内概率高达" and the percentage, when the value carries one. */
  caption: string | null;
}

const NO_JSQ: JsqValue = { chips: [], caption: null };

/** Chips and caption of a goal-timing text (`getJsq`); a value that is absent, empty or not text gives none. */
export function getJsq(value: unknown): JsqValue {
  if (typeof value !== 'string' || value === '') return NO_JSQ;
  const parts = value.split('^');
  const caption = parts.length === 2 ? `时间段内概率高达${parts[1]}%` : null;
  const chips = parts[0]
    .replace(/~/g, '-')
    .split(',')
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece
        .split('-')
        .map((n) => `${n}'`)
        .join('-'),
    );
  return { chips, caption };
}

const NO_DATA = '暂无数据';

/** An analysis text that says something: a non-empty text other than "暂无数据". */
function qualifies(desc: unknown): desc is string {
  return typeof desc === 'string' && desc !== '' && desc !== NO_DATA;
}

/** The first minute range an analysis text names, written as a chip (76~90 gives 76'-90'); `null` when none. */
export function rangeOf(desc: unknown): string | null {
  if (!qualifies(desc)) return null;
  const found = /(\d+)~(\d+)/.exec(desc);
  return found ? `${found[1]}'-${found[2]}'` : null;
}

/** "分析：" and the home then the away analysis, or "暂无分析结果" when neither says anything. */
export function jsqAnalysis(hDesc: unknown, gDesc: unknown): string {
  const home = qualifies(hDesc) ? `${hDesc}；` : '';
  const away = qualifies(gDesc) ? gDesc : '';
  return `分析：${home || away ? home + away : '暂无分析结果'}`;
}

export interface JsqCell {
  label: string;
  chips: ReadonlyArray<{ text: string; red: boolean }>;
  /** The caption, or "暂无数据" when the value has no percentage. */
  caption: string;
}

/** The four cells, two rows of two: the home range marks the first row, the away range the second. */
export function jsqGrid(module: JsqModule): [JsqCell, JsqCell][] {
  const homeRange = rangeOf(module.hDesc);
  const awayRange = rangeOf(module.gDesc);
  const cell = (label: string, value: unknown, range: string | null): JsqCell => {
    const { chips, caption } = getJsq(value);
    return { label, chips: chips.map((text) => ({ text, red: text === range })), caption: caption ?? NO_DATA };
  };
  return [
    [cell('主队进球', module.hIn, homeRange), cell('客队失球', module.gOut, homeRange)],
    [cell('主队失球', module.hOut, awayRange), cell('客队进球', module.gIn, awayRange)],
  ];
}

// ---------------------------------------------------------------------------------------------------------
// Half time / full time

export interface BqcCell {
  label: string;
  value: string;
  caption: string;
}

export interface BqcLine {
  left: BqcCell;
  right: BqcCell;
  /** Both cells red: the analysis names the row's phrase. */
  red: boolean;
}

type BqcField = Exclude<keyof BqcModule, 'descgbf'>;

const BQC_ROWS: ReadonlyArray<[left: [string, BqcField, string], right: [string, BqcField, string], phrase: string]> = [
  [['半胜', 'hbs', '近两赛季主队半胜打出的概率'], ['半负', 'gbf', '近两赛季客队半负打出的概率'], '半场主胜'],
  [['半平', 'hbp', '近两赛季主队半平打出的概率'], ['半平', 'gbp', '近两赛季客队半平打出的概率'], '半场打平'],
  [['半负', 'hbf', '近两赛季主队半负打出的概率'], ['半胜', 'gbs', '近两赛季客队半胜打出的概率'], '半场客胜'],
  [['全胜', 'hs', '近两赛季主队全胜打出的概率'], ['全负', 'gf', '近两赛季客队全负打出的概率'], '全场主胜'],
  [['全平', 'hp', '近两赛季主队全平打出的概率'], ['全平', 'gp', '近两赛季客队全平打出的概率'], '全场打平'],
  [['全负', 'hf', '近两赛季主队全负打出的概率'], ['全胜', 'gs', '近两赛季客队全胜打出的概率'], '全场客胜'],
];

/** "分析：" and the analysis text, or "暂无分析结果" when it is empty or absent. */
export function bqcAnalysis(descgbf: unknown): string {
  return `分析：${typeof descgbf === 'string' && descgbf !== '' ? descgbf : '暂无分析结果'}`;
}

/** The six rows, the home side's value left and the away side's right, red where the analysis names them. */
export function bqcRows(module: BqcModule): BqcLine[] {
  const analysis = typeof module.descgbf === 'string' ? module.descgbf : '';
  const cell = ([label, field, caption]: [string, BqcField, string]): BqcCell => ({
    label,
    value: percentText(module[field]),
    caption,
  });
  return BQC_ROWS.map(([left, right, phrase]) => ({
    left: cell(left),
    right: cell(right),
    red: analysis.includes(phrase),
  }));
}

// ---------------------------------------------------------------------------------------------------------
// The answer

export type ModelAnswer =
  | { kind: 'lock'; vipCount: unknown }
  | { kind: 'models'; report: ModelReport | null; jsqModule: JsqModule | null; bqcModule: BqcModule | null }
  | { kind: 'none' };

/**
 * The model request's answer: the lock when it carries a `vipCount` (and nothing else of it is used), the models
 * when it succeeded (a record that is not an object is none), otherwise nothing to apply.
 */
export function readModelAnswer(answer: unknown): ModelAnswer {
  if (!isFields(answer)) return { kind: 'none' };
  if (isPresent(answer.vipCount)) return { kind: 'lock', vipCount: answer.vipCount };
  if (answer.success !== true) return { kind: 'none' };
  return {
    kind: 'models',
    report: isFields(answer.reportResult) ? answer.reportResult : null,
    jsqModule: isFields(answer.jsqModule) ? answer.jsqModule : null,
    bqcModule: isFields(answer.bqcModule) && Object.keys(answer.bqcModule).length > 0 ? answer.bqcModule : null,
  };
}
