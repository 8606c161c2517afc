import type { Browser } from 'playwright-core';

import type { MockServer } from '../../mock-server/server';
import { type AppPage, openApp } from '../support/browser';

/** What every benchmark gets: one browser and one mock server with the web build, on a free port. */
export interface BenchContext {
  browser: Browser;
  server: MockServer;
  appUrl: string;
  open(storage?: Record<string, string>, initScript?: string): Promise<AppPage>;
}

/** A benchmark prints its figures as lines; figures are printed, not asserted. */
export interface Bench {
  name: string;
  run(ctx: BenchContext): Promise<string[]>;
}

/** Storage of a returning user: the guide seen for this version and the privacy consent given. */
export const RETURNING: Record<string, string> = { 'guide_first_key_1.1.0': '1', user_privacy_agree: 'true' };

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export function openWith(browser: Browser, appUrl: string) {
  return (storage: Record<string, string> = {}, initScript?: string) => openApp(browser, appUrl, storage, initScript);
}

/**
 * Page script parts for paging benchmarks (used inside an init script, where `window.__answered` and
 * `window.__painted` are set up): the moment each page's answer of a paged path has been read, the page number
 * taken from the path after `pathStart` (`__answered[page]`), and the moment each element whose test id starts
 * with `prefix` first painted, one frame after it entered the document (`__painted[rest of the id]`).
 */
export function markPageAnswers(pathStart: string): string {
  const pattern = `${pathStart.replace(/\//g, '\\/')}(\\d+)`;
  return `
  window.__answered = {};
  const original = window.fetch;
  window.fetch = async (...args) => {
    const response = await original(...args);
    const page = new RegExp(${JSON.stringify(pattern)}).exec(String(args[0]))?.[1];
    if (page) response.clone().text().then(() => { window.__answered[page] = performance.now(); });
    return response;
  };`;
}

export function markPainted(prefix: string): string {
  return `
    for (const el of document.querySelectorAll('[data-testid^="${prefix}"]')) {
      const id = el.getAttribute('data-testid').slice(${prefix.length});
      if (window.__painted[id] !== undefined) continue;
      window.__painted[id] = -1;
      requestAnimationFrame(() => { window.__painted[id] = performance.now(); });
    }`;
}

/** The match line of the scripted plans: 曼城–阿森纳 (5002), its sale ending in an hour. */
export function planMatchLine(now: number): Record<string, unknown> {
  return {
    fxId: 5002,
    endSaleTime: now + 3_600_000,
    matchShortName: '英超',
    homeTeamShortName: '曼城',
    guestTeamShortName: '阿森纳',
  };
}
