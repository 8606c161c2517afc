import type React from 'react';

import type { MatchId } from '../ids';
import type { MatchRecord, MatchVideoAnswer } from '../matchTypes';

/**
 * The bodies of the match detail's tabs, registered by the areas that build them and mounted by the detail.
 *
 * - Register once, at start-up, from the area's `registerX.ts`, and register a `lazyComponent` (of
 *   `@/core/ui/lazyComponent`) so that a body's code is fetched when its tab is first shown and stays out of the
 *   detail's own chunk: `registerDetailBody('odd', lazyComponent(() => import('./tab/X').then((m) => m.X)))`.
 * - The detail mounts the body of the selected code only, whether or not the server's tab list holds that code,
 *   and takes it down when another tab is chosen; a body loads its own data when it mounts. A code nobody
 *   registered shows the tab bar and nothing under it.
 * - A body gets the props of its code (`DetailBodyPropsByCode`) and `tabLabel` (the tab entry's label, empty when
 *   the list lacks the code). `matchId` is always the detail's route id. Every live update and follow replaces
 *   `match` by a changed copy and hands it to the mounted body again.
 * - The body lies in the detail's vertical scroll view under the header and the tab bar: it draws at its full
 *   height and never scrolls vertically itself.
 * - The odds body gets `ref`, which it fills with an `OddsTabHandle` (`useImperativeHandle`), and `context`, whose
 *   `changeOddTab` it calls whenever the odds kind it shows changes, so that the detail's floating switch marks
 *   the same kind.
 */

/** The odds kinds of the odds body and of the detail's floating switch. */
export type OddsTabCode = 'odd-eu' | 'odd-asia' | 'odd-dx' | 'odd-bf';

/** What the detail offers the odds body. */
export interface MatchDetailContext {
  changeOddTab(code: OddsTabCode): void;
}

/** What the odds body offers the detail: the floating switch shows another kind through it. */
export interface OddsTabHandle {
  onChangeTab(code: OddsTabCode): void;
}

export interface DetailRouteParams {
  matchId: MatchId;
}

export interface DetailBodyPropsByCode {
  intelligence: { matchId: MatchId; routeParams: DetailRouteParams; match: MatchRecord };
  count: { routeParams: DetailRouteParams; match: MatchRecord };
  fx: { match: MatchRecord };
  recommend: { routeParams: DetailRouteParams & { raceType: 1 }; fromType: 'match'; sortType: 2 };
  odd: {
    routeParams: DetailRouteParams;
    match: MatchRecord;
    context: MatchDetailContext;
    ref: React.Ref<OddsTabHandle>;
  };
  model: { matchId: MatchId; match: MatchRecord };
  /** The video-sources answer, kept whole (empty until it arrives, or when it failed). */
  review: { reviewVideo: MatchVideoAnswer };
}

export type DetailBodyCode = keyof DetailBodyPropsByCode;

export type DetailBodyProps<C extends DetailBodyCode> = DetailBodyPropsByCode[C] & { tabLabel: string };

const bodies = new Map<string, React.ComponentType<never>>();

/** The body shown under the tab of `code`; a second registration of a code replaces the first. */
export function registerDetailBody<C extends DetailBodyCode>(
  code: C,
  component: React.ComponentType<DetailBodyProps<C>>,
): void {
  bodies.set(code, component as React.ComponentType<never>);
}

/** The registered body of a code, if any. */
export function detailBodyOf<C extends DetailBodyCode>(code: C): React.ComponentType<DetailBodyProps<C>> | undefined {
  return bodies.get(code) as React.ComponentType<DetailBodyProps<C>> | undefined;
}

const BODY_CODES: readonly DetailBodyCode[] = ['intelligence', 'count', 'fx', 'recommend', 'odd', 'model', 'review'];

export function isDetailBodyCode(code: string): code is DetailBodyCode {
  return BODY_CODES.includes(code as DetailBodyCode);
}
