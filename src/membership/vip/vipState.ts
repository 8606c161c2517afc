import { asRecord, isRecord, readNumber, readText } from '@/core/util/readers';

import {
  type ServerId,
  VIP_SECTION_KEYS,
  type VipConfigInfo,
  type VipRightInfo,
  type VipSectionInfo,
  type VipSectionKey,
} from '../api/types';

/**
 * The VIP centre's state and how an answer of the server becomes it: the member card, the privileges and
 * options of both levels, the level on show, the chosen option and the dialogs. Pure functions only: the
 * container wires them to the server and the screen.
 */

export type VipLevel = 1 | 2;
/** 1 WeChat Pay, 2 Alipay, 3 the diamond wallet. */
export type VipPayType = 1 | 2 | 3;
/** 1 the same level renewed; 2 a VIP member bought SVIP; 3 an SVIP member bought VIP. */
export type RenewType = 1 | 2 | 3;

/** The user's membership as the VIP centre answer gives it (not the session's user record). */
export interface MemberCard {
  nickName: string;
  userIcon: string;
  vipEndTime: number;
  isExpire: boolean;
  expireMsg: string;
  voucherCount: number;
  featureVoucherTip: string;
  /** 0 never opened, 2 expired; other values neither. */
  vipState: number;
  svipState: number;
  vipExpireDay: number;
  svipExpireDay: number;
  /** 0 none, 1 VIP, 2 SVIP. */
  vipLevel: number;
}

export interface VipSection {
  header: VipSectionInfo | null;
  items: unknown[];
}

export type VipSections = Record<VipSectionKey, VipSection>;

export interface VipState {
  /** No answer yet: the loading view shows. */
  isLoading: boolean;
  /** The first request failed: the failure shows in place of the page, a tap asks again. */
  loadError: string | null;
  showTitleBar: boolean;
  userInfo: MemberCard;
  /** Every privilege of the answer. */
  svipRights: VipRightInfo[];
  /** The privileges of both levels (`level` 1). */
  vipRights: VipRightInfo[];
  /** VIP options, longest term first. */
  vipConfig: VipConfigInfo[];
  /** All other options, longest term first. */
  svipConfig: VipConfigInfo[];
  /** The level shown and bought. */
  vipType: VipLevel;
  /** Position of the chosen option in the shown level's list. */
  openIndex: number;
  sections: VipSections;
  payVisible: boolean;
  /** A purchase made while the renew sheet is open is a renewal. */
  renewVisible: boolean;
  renewSuccVisible: boolean;
  /** The chosen option's price, shown on the pay dialog. */
  payAmount: number;
  payType: VipPayType;
  renewType: RenewType;
}

export const EMPTY_CARD: MemberCard = {
  nickName: '',
  userIcon: '',
  vipEndTime: 0,
  isExpire: false,
  expireMsg: '',
  voucherCount: 0,
  featureVoucherTip: '',
  vipState: 0,
  svipState: 0,
  vipExpireDay: 0,
  svipExpireDay: 0,
  vipLevel: 0,
};

function emptySections(): VipSections {
  const out = {} as VipSections;
  for (const key of VIP_SECTION_KEYS) out[key] = { header: null, items: [] };
  return out;
}

/** The state before the first answer: VIP on show in information mode, else SVIP. */
export function initialVipState(infoMode: boolean): VipState {
  return {
    isLoading: true,
    loadError: null,
    showTitleBar: false,
    userInfo: EMPTY_CARD,
    svipRights: [],
    vipRights: [],
    vipConfig: [],
    svipConfig: [],
    vipType: infoMode ? 1 : 2,
    openIndex: 0,
    sections: emptySections(),
    payVisible: false,
    renewVisible: false,
    renewSuccVisible: false,
    payAmount: 0,
    payType: 1,
    renewType: 1,
  };
}

const numberOr = (value: unknown, fallback = 0): number => readNumber(value) ?? fallback;
const textOr = (value: unknown): string => readText(value) ?? '';
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A boolean field: only true (or the text "true") counts. */
function readFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

export function readMemberCard(answer: unknown): MemberCard {
  const a = asRecord(answer);
  return {
    nickName: textOr(a.nickName),
    userIcon: textOr(a.icon),
    vipEndTime: numberOr(a.vipEndTime),
    isExpire: readFlag(a.isExpire),
    expireMsg: textOr(a.expireMsg),
    voucherCount: numberOr(a.waitVoucherCount),
    featureVoucherTip: textOr(a.featureVoucherTip),
    vipState: numberOr(a.vipState),
    svipState: numberOr(a.svipState),
    vipExpireDay: numberOr(a.vipExpireDay),
    svipExpireDay: numberOr(a.svipExpireDay),
    vipLevel: numberOr(a.vipLevel),
  };
}

/** A privilege; one that is no record, or has no name, is left out. */
function readRight(value: unknown): VipRightInfo | null {
  if (!isRecord(value)) return null;
  const description = textOr(value.description);
  if (description === '') return null;
  return { index: readNumber(value.index) ?? null, description, level: readNumber(value.level) ?? null };
}

/** The privileges of a list, in its order; none when it is no list. */
export function readRights(value: unknown): VipRightInfo[] {
  return listOf(value)
    .map(readRight)
    .filter((r): r is VipRightInfo => r !== null);
}

function readId(value: unknown): ServerId | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * `price` ÷ `month`, rounded to the nearest whole number, halves up; a term of no months (or none given) counts
 * as one month, so the figure is never infinite.
 */
export function amountPerMonth(price: number, month: number): number {
  const months = month > 0 ? month : 1;
  return Math.floor(price / months + 0.5);
}

/** An option; one without `index`, which no purchase could name, is left out. */
function readOption(value: unknown): VipConfigInfo | null {
  if (!isRecord(value)) return null;
  const index = readId(value.index);
  if (index === null) return null;
  const price = numberOr(value.price);
  const month = numberOr(value.month);
  return {
    index,
    level: numberOr(value.level),
    month,
    price,
    description: textOr(value.description),
    hot: textOr(value.hot),
    amountPerMonth: amountPerMonth(price, month),
  };
}

function readSectionHeader(value: unknown): VipSectionInfo | null {
  if (!isRecord(value)) return null;
  const level = readNumber(value.level);
  return {
    description: textOr(value.description),
    ...(level !== undefined ? { level } : {}),
    outDesc: textOr(value.outDesc),
  };
}

function readSections(answer: Record<string, unknown>): VipSections {
  const out = {} as VipSections;
  for (const key of VIP_SECTION_KEYS) {
    out[key] = { header: readSectionHeader(answer[key]), items: listOf(answer[`${key}_data`]) };
  }
  return out;
}

/** Longest term first; options of equal terms keep the answer's order (the sort is stable). */
export function sortOptions(options: readonly VipConfigInfo[]): VipConfigInfo[] {
  return [...options].sort((a, b) => b.month - a.month);
}

export function optionsOf(state: Pick<VipState, 'vipConfig' | 'svipConfig'>, level: VipLevel): VipConfigInfo[] {
  return level === 2 ? state.svipConfig : state.vipConfig;
}

export function rightsOf(state: Pick<VipState, 'vipRights' | 'svipRights'>, level: VipLevel): VipRightInfo[] {
  return level === 2 ? state.svipRights : state.vipRights;
}

/** The price of the option at `position` of the level's list; 0 where there is none. */
export function getPayAmount(state: Pick<VipState, 'vipConfig' | 'svipConfig'>, level: VipLevel, position: number) {
  return optionsOf(state, level)[position]?.price ?? 0;
}

/** The option a purchase buys: the chosen one of the shown level, if that level has it. */
export function chosenOption(state: VipState): VipConfigInfo | undefined {
  return optionsOf(state, state.vipType)[state.openIndex];
}

/** A position kept inside a list of `length` options (0 for an empty list). */
export function clampPosition(position: number, length: number): number {
  if (length <= 0 || !(position > 0)) return 0;
  return Math.min(Math.floor(position), length - 1);
}

/**
 * The level shown after an answer: the member's own level, else the one shown before; a lapsed user opens on
 * the level that lapsed, SVIP before VIP.
 */
export function shownLevel(card: MemberCard, current: VipLevel): VipLevel {
  let level: VipLevel = card.vipLevel > 1 ? 2 : card.vipLevel > 0 ? 1 : current;
  if (card.isExpire) {
    if (card.svipState === 2) level = 2;
    else if (card.vipState === 2) level = 1;
  }
  return level;
}

/** The state rebuilt from a VIP centre answer; the choice, the pay way and the dialogs stay. */
export function buildVipState(prev: VipState, answer: unknown): VipState {
  const a = asRecord(answer);
  const userInfo = readMemberCard(a);
  const rights = readRights(a.vipRights);
  const options = sortOptions(
    listOf(a.vipConfig)
      .map(readOption)
      .filter((o): o is VipConfigInfo => o !== null),
  );
  const next: VipState = {
    ...prev,
    isLoading: false,
    loadError: null,
    userInfo,
    svipRights: rights,
    vipRights: rights.filter((r) => r.level === 1),
    vipConfig: options.filter((o) => o.level === 1),
    svipConfig: options.filter((o) => o.level !== 1),
    vipType: shownLevel(userInfo, prev.vipType),
    sections: readSections(a),
  };
  next.openIndex = clampPosition(prev.openIndex, optionsOf(next, next.vipType).length);
  next.payAmount = getPayAmount(next, next.vipType, next.openIndex);
  return next;
}

/** The five layouts of the page, by the member card's level. */
export type VipLayout = 'nonMember' | 'infoMode' | 'lapsed' | 'vip' | 'svip';

export function layoutOf(card: MemberCard, infoMode: boolean): VipLayout {
  if (card.vipLevel > 1) return 'svip';
  if (card.vipLevel > 0) return 'vip';
  if (card.isExpire) return 'lapsed';
  return infoMode ? 'infoMode' : 'nonMember';
}

/** The product sections under each layout, top to bottom, and whether the Valto picks show their pick. */
export function sectionOrder(layout: VipLayout): { keys: VipSectionKey[]; showPicks: boolean } {
  switch (layout) {
    case 'vip':
      return { keys: ['r50', 'r5'], showPicks: false };
    case 'svip':
      return { keys: ['r7', 'r8', 'r9', 'r50', 'r5'], showPicks: true };
    default:
      return { keys: ['r7', 'r8', 'r9', 'r10', 'r50', 'r5'], showPicks: false };
  }
}

/** The renewal's kind: from the member's level before the purchase and the level bought. */
export function renewTypeOf(cardLevel: number, bought: VipLevel): RenewType {
  if (cardLevel === 1 && bought === 2) return 2;
  if (cardLevel === 2 && bought === 1) return 3;
  return 1;
}

/** The lapsed card's status line and badge, and the main button's text, for the shown level. */
export function lapsedStatus(card: MemberCard, level: VipLevel): { line: string; badge: string; button: string } {
  const state = level === 2 ? card.svipState : card.vipState;
  const days = level === 2 ? card.svipExpireDay : card.vipExpireDay;
  const button = state === 0 ? '立即开通' : '立即续费';
  if (state === 2) return { line: `已失去特权${days}天`, badge: '会员已过期', button };
  if (state === 0) return { line: level === 2 ? '您未开通SVIP会员' : '您未开通VIP会员', badge: '会员未开通', button };
  return { line: '', badge: '', button };
}

/** The title of the header and the floating title bar. */
export function headerTitle(cardLevel: number, shown: VipLevel): string {
  if (cardLevel > 1) return '我的SVIP会员';
  if (cardLevel === 1) return '我的VIP会员';
  return shown === 1 ? 'VIP会员' : 'SVIP会员';
}
