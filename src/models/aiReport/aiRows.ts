import { formatSentTime } from '@/core/util/dateUtil';
import { asRecord, type Raw, readNumber, readText } from '@/core/util/readers';

import type { ModelId } from '../api/modelTypes';
import { hasMatchId } from '../frame/openMatch';

/** One hit mark of a reviewed report. */
export interface ReviewMark {
  label: '大小球' | '胜平负' | '亚指让球';
  hit: boolean;
}

/** One AI report, today's or reviewed, as its row draws it. */
export interface AiReportRow {
  /** The report's id as text, for the row's key. */
  key: string;
  /** The match the report opens; absent for a row that opens nothing. */
  fxId?: ModelId;
  homeTeam: string;
  guestTeam: string;
  homeImgPath: string;
  guestImgPath: string;
  matchName: string;
  /** Kick-off as "MM-dd HH:mm"; empty when it cannot be read. */
  matchTime: string;
  /** Today: the server withholds the report (a lock in place of the arrow). */
  reportLock: boolean;
  /** Review: the final score with "-" ("2-1"), or "VS" without one. */
  score: string;
  /** Review: the three picks, hit or not. */
  marks: readonly ReviewMark[];
}

const MARK_FIELDS: ReadonlyArray<readonly [ReviewMark['label'], string]> = [
  ['大小球', 'dxRst'],
  ['胜平负', 'spfRst'],
  ['亚指让球', 'asiaRst'],
];

/** A pick hit when the report is settled (`openState` 1) and its own result is 1; no report, three misses. */
export function reviewMarks(report: unknown): ReviewMark[] {
  const record = asRecord(report);
  const settled = readNumber(record.openState) === 1;
  return MARK_FIELDS.map(([label, field]) => ({ label, hit: settled && readNumber(record[field]) === 1 }));
}

/** "2:1" reads "2-1" (the first ":" only); none reads "VS". */
export function reviewScore(wholeScore: unknown): string {
  const score = readText(wholeScore) ?? '';
  return score === '' ? 'VS' : score.replace(':', '-');
}

function readRow(record: Raw): Omit<AiReportRow, 'score' | 'marks'> {
  const text = (value: unknown) => readText(value) ?? '';
  return {
    key: text(record.id),
    ...(hasMatchId(record.fxId) ? { fxId: record.fxId } : {}),
    homeTeam: text(record.homeTeam),
    guestTeam: text(record.guestTeam),
    homeImgPath: text(record.homeImgPath),
    guestImgPath: text(record.guestImgPath),
    matchName: text(record.matchName),
    matchTime: formatSentTime(record.matchTime, 'MM-dd HH:mm'),
    reportLock: record.reportLock === true,
  };
}

export function readTodayReport(record: Raw): AiReportRow {
  return { ...readRow(record), score: 'VS', marks: [] };
}

export function readReviewReport(record: Raw): AiReportRow {
  return {
    ...readRow(record),
    reportLock: false,
    score: reviewScore(record.wholeScore),
    marks: reviewMarks(record.matchAnalyseReport),
  };
}

/** The header's record: reports issued and hit, the current and the longest run of hits; 0 when missing. */
export interface ReportCounts {
  allCount: number;
  winCount: number;
  curLz: number;
  maxLz: number;
}

export const NO_REPORT_COUNTS: ReportCounts = Object.freeze({ allCount: 0, winCount: 0, curLz: 0, maxLz: 0 });

export function readReportCounts(answer: unknown): ReportCounts {
  const body = asRecord(answer);
  const count = (value: unknown) => readNumber(value) ?? 0;
  return {
    allCount: count(body.allCount),
    winCount: count(body.winCount),
    curLz: count(body.curLz),
    maxLz: count(body.maxLz),
  };
}
