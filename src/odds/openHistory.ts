import { routerUtil } from '@/core/router/routerUtil';
import type { MatchId, MatchRecord, OddsCompanyInfo } from '@/match/matchTypes';
import { hasId } from '@/core/util/readers';

import type { HistoryOddType } from './oddsTypes';

/** The match as the odds lists name it to the server: its `id`. */
export function listMatchId(match: MatchRecord): MatchId | null {
  return hasId(match.id) ? match.id : null;
}

/** A bookmaker's row opens its history, which names the match by its `bet007Id`. */
export function openOddsHistory(oddType: HistoryOddType, row: OddsCompanyInfo, match: MatchRecord): void {
  routerUtil.push(null, 'ZqMatchOddDetailContainer', {
    routeParams: { oddType, companyId: row.companyId, betId: match.bet007Id },
  });
}
