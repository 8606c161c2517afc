import { isRecord, readNumber, sameId } from '@/core/util/readers';
import { NOT_A_PAGE, type NotAPage, type PageAnswer } from '@/core/ui/lists/usePagedList';
import { readExpertSearchInfo } from '@/experts/api/directoryReaders';
import { readRows } from '@/experts/api/planReaders';
import type { ExpertSearchInfo, SearchExpertAnswer } from '@/experts/api/records';

/** The expert search's rules as pure functions: the word's test, a page of results, the row's texts. */

/** The field takes at most this many characters. */
export const SEARCH_MAX_LENGTH = 20;

/**
 * Why a submitted word is not searched, or null when it is. Lengths are counted in UTF-16 code units (a Chinese
 * character counts one) and nothing is trimmed, so two blanks are searched as they are.
 */
export function searchWordProblem(word: string): string | null {
  if (word.length === 0) return '请输入专家昵称';
  if (word.length < 2) return '专家昵称长度不能小于2位';
  return null;
}

/**
 * A page of results: any answer with a `result` object, its rows (none when absent), more while `hasNext` and a
 * next page after the first. An answer without one keeps the rows shown, and nothing is said.
 */
export function readSearchPage(answer: SearchExpertAnswer): PageAnswer<ExpertSearchInfo> | NotAPage {
  if (!isRecord(answer.result)) return NOT_A_PAGE;
  const { dataList, hasNext, nextPage } = answer.result;
  const next = readNumber(nextPage) ?? 1;
  return { rows: readRows(dataList, readExpertSearchInfo), hasNext: hasNext === true && next > 1, nextPage: next };
}

/** The introduction is cut after this many characters. */
export const INTRO_LENGTH = 14;
export const NO_INTRO = '这家伙太低调了，暂未写签名';

/** The row's introduction: the fallback when empty, cut to 14 characters and "..." when longer. */
export function searchIntroOf(expertDesc: string | undefined): string {
  if (!expertDesc) return NO_INTRO;
  if (expertDesc.length <= INTRO_LENGTH) return expertDesc;
  // A character outside the basic plane is not cut in two.
  const cut = /[\uD800-\uDBFF]/.test(expertDesc[INTRO_LENGTH - 1]) ? INTRO_LENGTH - 1 : INTRO_LENGTH;
  return `${expertDesc.slice(0, cut)}...`;
}

/** A row's follow button: only on a row with an id, and never on the logged-in user's own row. */
export function showsSearchFollow(memberId: unknown, userId: unknown): boolean {
  return memberId !== undefined && !sameId(memberId, userId);
}
