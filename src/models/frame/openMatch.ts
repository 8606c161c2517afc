import { routerUtil } from '@/core/router/routerUtil';

import type { ModelId } from '../api/modelTypes';

/** A match id worth sending: a number, or text that is not empty. */
export function hasMatchId(fxId: unknown): fxId is ModelId {
  return (typeof fxId === 'number' && Number.isFinite(fxId)) || (typeof fxId === 'string' && fxId !== '');
}

/**
 * Opens a product row's match on its analysis tab. The id goes as it came (number or text); a row without one
 * opens nothing.
 */
export function openMatch(fxId: unknown): void {
  if (!hasMatchId(fxId)) return;
  routerUtil.push('', 'ZqMatchDetailTabContainer', { routeParams: { matchId: fxId, tab: 'fx' } });
}
