import { toJSONObject } from '@/core/util/json';
import { type Id, isRecord, readId, readItems, readNumber, readText } from '@/core/util/readers';

import { type OddsChangeBriefInfo, readOddsChangeBrief } from '../oddsChange/oddsChangeBrief';

/**
 * The model portal's answer as its four sections draw it. Each module of `homeData.homeModel` names its section by
 * `clientModuleResult.moduleStyle` and carries that section's list; other styles are not shown, a later module of
 * one style replaces an earlier one, and a module without its list gives an empty section.
 */

/** A profit-pick tile or an AI model row; `responseUrl` is the JSON text of a navigation order. */
export interface HomeEntry {
  picUrl: string;
  firstTitle: string;
  secondTitle: string;
  responseUrl: string;
  /** The AI model row's red block, when the order's text carries all three of its fields. */
  ad: { value: string; unit: string; desc: string } | null;
}

/** A limit record of the portal. */
export interface HomeLimitItem {
  id: Id | null;
  fxId: Id | null;
  curTeam: string;
  matchName: string;
  matchTime: number | string | null;
  homeTeam: string;
  guestTeam: string;
  /** 1 red, 2 green. */
  upFlag: number | null;
  maxDesc: string;
}

export interface HomeSections {
  profitList: readonly HomeEntry[];
  aiModelList: readonly HomeEntry[];
  limitList: readonly HomeLimitItem[];
  handicapList: readonly OddsChangeBriefInfo[];
}

export const NO_SECTIONS: HomeSections = Object.freeze({
  profitList: [],
  aiModelList: [],
  limitList: [],
  handicapList: [],
});

const textOf = (value: unknown): string => readText(value) ?? '';

/** The red block of an AI model row: `adVal`, `adUnit` and `adDesc` of the order's text, all three not empty. */
export function adOf(responseUrl: string): HomeEntry['ad'] {
  const order = toJSONObject(responseUrl);
  if (!isRecord(order)) return null;
  const [value, unit, desc] = [textOf(order.adVal), textOf(order.adUnit), textOf(order.adDesc)];
  return value !== '' && unit !== '' && desc !== '' ? { value, unit, desc } : null;
}

function readEntry(value: unknown, withAd: boolean): HomeEntry | null {
  if (!isRecord(value)) return null;
  const responseUrl = textOf(value.responseUrl);
  return {
    picUrl: textOf(value.picUrl),
    firstTitle: textOf(value.firstTitle),
    secondTitle: textOf(value.secondTitle),
    responseUrl,
    ad: withAd && responseUrl !== '' ? adOf(responseUrl) : null,
  };
}

function readLimitItem(value: unknown): HomeLimitItem | null {
  if (!isRecord(value)) return null;
  const time = value.matchTime;
  return {
    id: readId(value.id) ?? null,
    fxId: readId(value.fxId) ?? null,
    curTeam: textOf(value.curTeam),
    matchName: textOf(value.matchName),
    matchTime: typeof time === 'number' || typeof time === 'string' ? time : null,
    homeTeam: textOf(value.homeTeam),
    guestTeam: textOf(value.guestTeam),
    upFlag: readNumber(value.upFlag) ?? null,
    maxDesc: textOf(value.maxDesc),
  };
}

/** The section each module style fills, with the field of its list. */
const STYLES: Readonly<Record<number, { section: keyof HomeSections; field: string }>> = {
  6: { section: 'profitList', field: 'clientModuleAdResultList' },
  2: { section: 'aiModelList', field: 'clientModuleAdResultList' },
  26: { section: 'limitList', field: 'limitList' },
  27: { section: 'handicapList', field: 'changeList' },
};

/**
 * The sections of an answer: null (keep what is shown) unless `success` is true; with it, all four are replaced,
 * and a missing `homeData` or a `homeModel` that is no list empties them.
 */
export function readHomeSections(answer: unknown): HomeSections | null {
  if (!isRecord(answer) || answer.success !== true) return null;
  const modules = isRecord(answer.homeData) ? answer.homeData.homeModel : undefined;
  if (!Array.isArray(modules)) return NO_SECTIONS;
  const sections: { -readonly [K in keyof HomeSections]: HomeSections[K] } = { ...NO_SECTIONS };
  for (const module of modules) {
    if (!isRecord(module)) continue;
    const style =
      STYLES[readNumber(isRecord(module.clientModuleResult) ? module.clientModuleResult.moduleStyle : undefined) ?? -1];
    if (!style) continue;
    const list = module[style.field];
    switch (style.section) {
      case 'profitList':
        sections.profitList = readItems(list, (item) => readEntry(item, false));
        break;
      case 'aiModelList':
        sections.aiModelList = readItems(list, (item) => readEntry(item, true));
        break;
      case 'limitList':
        sections.limitList = readItems(list, readLimitItem);
        break;
      case 'handicapList':
        sections.handicapList = readItems(list, readOddsChangeBrief);
    }
  }
  return sections;
}
