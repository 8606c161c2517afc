import { isFields } from '../oddsAnswers';

import type { MatchAnalyse, ReportFigures, ReportRace, SeasonData } from './reportTypes';

/**
 * Reading the report's five answers. Each is held as a shallow copy in its own field; an answer that is not
 * an object, or that says it failed where the page tests the flag, leaves its field as it was.
 */

/** The head answer: the figures and the race (an empty object in place of either that is not one). */
export function readHead(answer: unknown): MatchAnalyse | null {
  if (!isFields(answer) || answer.success !== true) return null;
  const report: ReportFigures = isFields(answer.report) ? answer.report : {};
  const match: ReportRace = isFields(answer.race) ? answer.race : {};
  return { report, match };
}

/** The season answer is held whatever its flag says; its missing lists hide the cards that need them. */
export function readSeason(answer: unknown): SeasonData | null {
  return isFields(answer) ? { ...answer } : null;
}

/** An odds or exchange analysis: held only when it says it succeeded. */
export function readAnalyse<T extends object>(answer: unknown): T | null {
  return isFields(answer) && answer.success === true ? ({ ...answer } as T) : null;
}

/** The head-to-head entries, when there are exactly two (home side first): else none. */
export function meetingsOf(seasonData: SeasonData | undefined): readonly unknown[] | null {
  const list = seasonData?.historyAnalyse;
  return Array.isArray(list) && list.length === 2 ? list : null;
}
