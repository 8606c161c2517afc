import type { ApiResponse } from '@/core/net/apiTypes';
import { NOT_A_PAGE, type NotAPage, type PageAnswer } from '@/core/ui/lists/usePagedList';
import { type Id, isRecord, readId, readNumber, readText } from '@/core/util/readers';

/** One movement of the diamond wallet, as the ledger draws it. */
export interface MemberWalletInfo {
  id?: Id;
  /** What the movement was for, as the server words it. */
  bizTypeDesc: string;
  /** The diamonds moved, as delivered. */
  happenAmount: string;
  /** "-" for money out (`walletOpType` 1), "+" for any other movement. */
  sign: '-' | '+';
  /** Milliseconds or a date text. */
  createTime?: number | string;
}

function readTime(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function readWalletRow(raw: Record<string, unknown>): MemberWalletInfo {
  return {
    id: readId(raw.id),
    bizTypeDesc: readText(raw.bizTypeDesc) ?? '',
    happenAmount: readText(raw.happenAmount) ?? '',
    sign: readNumber(raw.walletOpType) === 1 ? '-' : '+',
    createTime: readTime(raw.createTime),
  };
}

/**
 * A ledger page: only an answer with `success` true is one (its `memberWallets`, absent or not a list being
 * none); any other answer keeps the rows shown. `isHasNext` continues the paging only when it is true.
 */
export function readWalletPage(answer: ApiResponse): PageAnswer<MemberWalletInfo> | NotAPage {
  if (answer.success !== true) return NOT_A_PAGE;
  const rows = Array.isArray(answer.memberWallets) ? answer.memberWallets.filter(isRecord).map(readWalletRow) : [];
  const nextPage = readNumber(answer.nextPage);
  return {
    rows,
    hasNext: answer.isHasNext === true,
    ...(nextPage !== undefined && Number.isInteger(nextPage) && nextPage > 0 ? { nextPage } : {}),
  };
}

/** A row's list key: `diamond_detail_` and its id, with its place, since pages can overlap while rows are added. */
export function walletRowKey(row: MemberWalletInfo, index: number): string {
  return `diamond_detail_${row.id ?? ''}_${index}`;
}
