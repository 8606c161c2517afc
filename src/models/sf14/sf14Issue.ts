import { hasId, type Raw, readNumber, readText } from '@/core/util/readers';

import type { ModelId, Sf14IssueInfo } from '../api/modelTypes';

/**
 * An issue of the 14-match pool as a row draws it: the pool's index and the VIP centre's pool section both list
 * them, so this stays pure and small.
 */

/** An issue's state as its row shows it: on sale, in progress, settled (with its hits) or none. */
export type IssueStatus = 'onSale' | 'inProgress' | 'settled' | 'none';

export interface Sf14IssueRow {
  key: string;
  /** The detail's `modelId`, as it came; a row without one opens nothing. */
  id?: ModelId;
  issueNo: string;
  lookCount: string;
  status: IssueStatus;
  winCount: string;
}

const textOf = (value: unknown): string => readText(value) ?? '';

export function issueStatus(openState: unknown): IssueStatus {
  switch (readNumber(openState)) {
    case 0:
      return 'onSale';
    case 1:
      return 'inProgress';
    case 2:
      return 'settled';
    default:
      return 'none';
  }
}

/** An issue as the list or the VIP centre sent it; fields of another kind read as empty. */
export function readSf14IssueRow(issue: Sf14IssueInfo | Raw, index: number): Sf14IssueRow {
  return {
    key: `${textOf(issue.id)}_${index}`,
    ...(hasId(issue.id) ? { id: issue.id } : {}),
    issueNo: textOf(issue.issueNo),
    lookCount: textOf(issue.lookCount),
    status: issueStatus(issue.openState),
    winCount: textOf(issue.winCount),
  };
}
