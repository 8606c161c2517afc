import { isRecord, type Raw, readNumber, readText } from '@/core/util/readers';

import { pick, readCode, readFlag, readRows, readString } from './planReaders';
import { toPercent } from './planRules';
import type {
  AttentionExpertInfo,
  ExpertPlanFigures,
  FamousExpertInfo,
  FocusPicture,
  HotTjExpertInfo,
  ServerCode,
} from './records';

/**
 * The plans portal's records read from answers of unsure shape: lists that are not arrays are empty, entries
 * that are not objects are left out, and every field is kept only when it is of a fitting kind.
 */

/** The banners; one without a picture is left out, an order that is not text is none. */
export function readFocusPictures(value: unknown): FocusPicture[] {
  return readRows(value, (raw) => ({
    picUrl: readString(raw.picUrl) ?? '',
    responseRecommend: readString(raw.responseRecommend),
  })).filter((picture) => picture.picUrl !== '');
}

/** League names as text; "null" (the server's word for none) is read as empty. */
export function readLeagueNames(value: unknown): string | undefined {
  const names = readString(value);
  return names === 'null' ? '' : names;
}

function readFigures(raw: Raw): ExpertPlanFigures {
  return pick<ExpertPlanFigures>(raw, {
    avgOu: readText,
    matchNameTop3: readLeagueNames,
    newestTjPlanDescribe: readText,
  });
}

/** 1 for reminders on (the number or its text), 0 for anything else. */
function readPushStatus(value: unknown): 0 | 1 {
  return readNumber(value) === 1 ? 1 : 0;
}

export function readAttentionExpert(raw: Raw): AttentionExpertInfo {
  return {
    ...pick<Omit<AttentionExpertInfo, 'pushStatus' | keyof ExpertPlanFigures>>(raw, {
      id: readCode,
      attentionMemberId: readCode,
      icon: readString,
      expertLevel: readCode,
      nickName: readText,
      winRatio: readText,
      basicRecord: readString,
    }),
    ...readFigures(raw),
    pushStatus: readPushStatus(raw.pushStatus),
  };
}

/** A recommended expert, its hit rate as a whole percentage. */
export function readFamousExpert(raw: Raw): FamousExpertInfo {
  const expert = pick<Omit<FamousExpertInfo, keyof ExpertPlanFigures | 'winRatio'>>(raw, {
    expertMemberId: readCode,
    icon: readString,
    expertLevel: readCode,
    nickName: readText,
    record: readString,
    isAttention: readFlag,
  });
  const winRatio = readCode(raw.winRatio);
  return winRatio === undefined ? expert : { ...expert, winRatio: toPercent(winRatio) };
}

/** The figures of `queryHotExpert`'s `attentionOtherData` by the expert's `memberId` (a list, or a page of one). */
export function readFiguresByMember(value: unknown): Map<string, ExpertPlanFigures> {
  const rows = Array.isArray(value) ? value : isRecord(value) ? value.dataList : undefined;
  const index = new Map<string, ExpertPlanFigures>();
  for (const raw of Array.isArray(rows) ? rows.filter(isRecord) : []) {
    const memberId = readCode(raw.memberId);
    if (memberId !== undefined && !index.has(String(memberId))) index.set(String(memberId), readFigures(raw));
  }
  return index;
}

export function readHotTjExpert(raw: Raw): HotTjExpertInfo {
  return pick<HotTjExpertInfo>(raw, {
    memberId: readCode,
    icon: readString,
    level: readCode,
    nickName: readText,
    lz: readCode,
    recordDesc: readText,
    shortDesc: readText,
  });
}

/** The figures of an expert from the index, when it holds them. */
export function figuresOf(index: Map<string, ExpertPlanFigures>, id: ServerCode | undefined): ExpertPlanFigures {
  return id === undefined ? {} : (index.get(String(id)) ?? {});
}
