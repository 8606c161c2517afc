import { exposeTestHook } from '@/core/config/testHooks';

/**
 * How many times each card of the report has been drawn, by card name. A scroll or a late answer must redraw
 * only the cards whose data changed; the tests and the bench read these counts to hold the page to that.
 */
export const reportRenders: Record<string, number> = {};

export function countRender(card: string): void {
  reportRenders[card] = (reportRenders[card] ?? 0) + 1;
}

exposeTestHook('__zrkReportRenders', reportRenders);
