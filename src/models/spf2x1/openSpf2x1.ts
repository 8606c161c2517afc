import { routerUtil } from '@/core/router/routerUtil';

import type { Viewer } from '../frame/useViewer';
import { openWithRight } from '../frame/openWithRight';
import type { Spf2x1CardRow } from './spf2x1Card';

/** Opens a plan's detail; a plan without an id opens nothing. */
export function openSpf2x1Detail(row: Pick<Spf2x1CardRow, 'id'>): void {
  if (row.id === undefined) return;
  routerUtil.push('', 'Zhixuan2x1DetailContainer', { routeParams: { modelId: row.id } });
}

/** A history or current card: the detail for a logged-in user, the login sheet for anybody else. */
export function openSpf2x1WithLogin(viewer: Viewer, row: Pick<Spf2x1CardRow, 'id'>): void {
  openWithRight(viewer, 'login', () => openSpf2x1Detail(row));
}
