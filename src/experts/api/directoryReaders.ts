import { type Raw, readText } from '@/core/util/readers';

import { pick, readCode, readFlag, readString } from './planReaders';
import type { ExpertRankInfo, ExpertSearchInfo } from './records';

/**
 * Experts of the directory, the rankings and the search read from answers of unsure shape: each field kept only
 * when it is of a fitting kind, so an object where a text belongs draws as nothing and a description that is no
 * text counts as empty. Counts and levels keep the kind they came in and compare by value ("5" is 5).
 */

/** An expert of the directory or of a ranking; the rates as sent (the rankings rewrite them). */
export function readExpertRankInfo(raw: Raw): ExpertRankInfo {
  return pick<ExpertRankInfo>(raw, {
    expertMemberId: readCode,
    nickName: readText,
    icon: readString,
    expertLevel: readCode,
    description: readString,
    zqLz: readCode,
    zqUnOpenedCount: readCode,
    isAttention: readFlag,
    profitRatio: readCode,
    winRatio: readCode,
  });
}

/** An expert the search found; the member id from `memberId`, or from its second key `id`. */
export function readExpertSearchInfo(raw: Raw): ExpertSearchInfo {
  const info = pick<ExpertSearchInfo>(raw, {
    memberId: readCode,
    id: readCode,
    nickName: readText,
    icon: readString,
    expertLevel: readCode,
    expertDesc: readString,
    lzDesc: readText,
    unOpenedCount: readCode,
    attention: readFlag,
  });
  return info.memberId === undefined && info.id !== undefined ? { ...info, memberId: info.id } : info;
}
