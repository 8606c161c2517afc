import { asRecord, hasId, isRecord, readNumber, readText } from '@/core/util/readers';

import type { ModelId } from '../api/modelTypes';

/**
 * A 2-in-1 plan as its card draws it, read once from the record the list, the index or the VIP centre sent.
 *
 * The card's variants: "latest" the index's latest plan (SVIP), "history" an ended plan of the index, "current" a
 * row of the current plans, "vipCentre" the VIP centre's section, which shows no score.
 */
export type Spf2x1CardVariant = 'latest' | 'history' | 'current' | 'vipCentre';

export interface Spf2x1CardMatch {
  key: string;
  matchTimeStr: string;
  matchName: string;
  homeTeam: string;
  guestTeam: string;
  /** `wholeScore`, or "VS" before there is one. */
  score: string;
}

export interface Spf2x1CardRow {
  key: string;
  /** The detail's `modelId`, with the type it came with; none opens nothing. */
  id?: ModelId;
  issue: string;
  maxRate: string;
  /** 1 current. */
  state?: number;
  /** 1 hit, 2 miss. */
  openState?: number;
  matches: Spf2x1CardMatch[];
}

export interface Spf2x1CardStatus {
  /** "进行中". */
  running: boolean;
  /** The badge "红" or "黑". */
  verdict: 'hit' | 'miss' | null;
}

const textOf = (value: unknown): string => readText(value) ?? '';

function readMatch(race: unknown, index: number): Spf2x1CardMatch {
  const match = asRecord(race);
  return {
    key: hasId(match.fxId) ? `match_${match.fxId}` : `match_at_${index}`,
    matchTimeStr: textOf(match.matchTimeStr),
    matchName: textOf(match.matchName),
    homeTeam: textOf(match.homeTeam),
    guestTeam: textOf(match.guestTeam),
    score: textOf(match.wholeScore) || 'VS',
  };
}

export function readSpf2x1CardRow(record: unknown, index = 0): Spf2x1CardRow {
  const plan = asRecord(record);
  const races = Array.isArray(plan.raceVoList) ? plan.raceVoList.filter(isRecord) : [];
  const state = readNumber(plan.state);
  const openState = readNumber(plan.openState);
  return {
    key: hasId(plan.id) ? String(plan.id) : `at_${index}`,
    ...(hasId(plan.id) ? { id: plan.id } : {}),
    issue: textOf(plan.issue),
    maxRate: textOf(plan.maxRate),
    ...(state !== undefined ? { state } : {}),
    ...(openState !== undefined ? { openState } : {}),
    matches: races.map(readMatch),
  };
}

function verdictOf(openState: number | undefined): Spf2x1CardStatus['verdict'] {
  return openState === 1 ? 'hit' : openState === 2 ? 'miss' : null;
}

/**
 * The mark at the card's corner: the latest plan and the VIP centre's show "进行中" for a current plan and the
 * verdict otherwise; a history card only the verdict; a current card both, independently.
 */
export function cardStatus(row: Spf2x1CardRow, variant: Spf2x1CardVariant): Spf2x1CardStatus {
  const running = variant !== 'history' && row.state === 1;
  const verdict = verdictOf(row.openState);
  if (variant === 'current' || variant === 'history') return { running, verdict };
  return { running, verdict: running ? null : verdict };
}

/** The label under the return: an ended plan's is what it returned. */
export function rateLabel(variant: Spf2x1CardVariant): string {
  return variant === 'history' ? '回报率' : '预期回报率';
}
