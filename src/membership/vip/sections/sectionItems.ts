import { type Id, isRecord, readId, readNumber, readText } from '@/core/util/readers';
import type { Sf14IssueInfo, Spf2x1PlanInfo, ValtoPlanInfo } from '@/models/api/modelTypes';

/**
 * The items of the VIP centre's product sections, with only the fields the sections draw, and their readers. A
 * reader answers null for an item it cannot draw; a field of the wrong kind reads as its empty value. The Valto
 * picks, the 2-in-1 plans and the 14-match issues are the model products' own records (`ValtoPlanInfo`,
 * `Spf2x1PlanInfo`, `Sf14IssueInfo`), read where they are drawn.
 */

const textOf = (value: unknown): string => readText(value) ?? '';
const idOf = (value: unknown): Id | null => readId(value) ?? null;

/** A kind of coupon and how many of them the user holds (`r10`). */
export interface VipCouponSummary {
  voucherDesc: string;
  doorDesc: string;
  count: number;
}

/** An entry of the grid (`r50`): `url` is the JSON text of a navigation order. */
export interface VipEntryInfo {
  index: Id | null;
  logo: string;
  description: string;
  outDesc: string;
  url: string;
}

/** A Valto pick (`r7`), its match under `raceVo`; one without its match is left out. */
export function readValtoPlan(value: unknown): ValtoPlanInfo | null {
  return isRecord(value) && isRecord(value.raceVo) ? (value as ValtoPlanInfo) : null;
}

/** A 2-in-1 plan (`r8`), the model products' own record, read where it is drawn. */
export function readSpf2x1Plan(value: unknown): Spf2x1PlanInfo | null {
  return isRecord(value) ? (value as Spf2x1PlanInfo) : null;
}

/** An issue of the 14-match pool (`r9`). */
export function readSf14Issue(value: unknown): Sf14IssueInfo | null {
  return isRecord(value) ? (value as Sf14IssueInfo) : null;
}

export function readCouponSummary(value: unknown): VipCouponSummary | null {
  if (!isRecord(value)) return null;
  return {
    voucherDesc: textOf(value.voucherDesc),
    doorDesc: textOf(value.doorDesc),
    count: readNumber(value.count) ?? 0,
  };
}

export function readEntry(value: unknown): VipEntryInfo | null {
  if (!isRecord(value)) return null;
  return {
    index: idOf(value.index),
    logo: textOf(value.logo),
    description: textOf(value.description),
    outDesc: textOf(value.outDesc),
    url: textOf(value.url),
  };
}
