import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { hasVip } from '@/core/session/userInfo';
import { colors } from '@/core/ui/styles';
import { hasId, type Id, isRecord, readId, readNumber, readText } from '@/core/util/readers';

/**
 * The odds change of a match as the VIP centre's section and the model portal list it, its reader, its colours
 * and where a tap on it leads. It is shared by both areas, so it stays small and draws no gradient.
 */

/** One odds change of a match (`r5_data`, the portal's `changeList`). */
export interface OddsChangeBriefInfo {
  /** The odds-change record: the detail's `modelId`. */
  id: Id | null;
  fxId: Id | null;
  matchName: string;
  /** Kick-off: milliseconds or a date text. */
  matchTime: number | string | null;
  homeTeam: string;
  guestTeam: string;
  /** 1 up, 2 down; anything else neither. */
  upFlag: number | null;
  /** The size of the change, shown behind its sign. */
  upStr: string;
  upDesc: string;
}

const textOf = (value: unknown): string => readText(value) ?? '';

export function readOddsChangeBrief(value: unknown): OddsChangeBriefInfo | null {
  if (!isRecord(value)) return null;
  const time = value.matchTime;
  return {
    id: readId(value.id) ?? null,
    fxId: readId(value.fxId) ?? null,
    matchName: textOf(value.matchName),
    matchTime: typeof time === 'number' || typeof time === 'string' ? time : null,
    homeTeam: textOf(value.homeTeam),
    guestTeam: textOf(value.guestTeam),
    upFlag: readNumber(value.upFlag) ?? null,
    upStr: textOf(value.upStr),
    upDesc: textOf(value.upDesc),
  };
}

const RISE = colors.red;
const FALL = colors.green;

/** The change's badge: "+" and `upStr` on red for a rise, "-" and `upStr` on green for a fall; none otherwise. */
export function oddsChangeBadge(
  item: Pick<OddsChangeBriefInfo, 'upFlag' | 'upStr'>,
): { text: string; background: string } | null {
  if (item.upStr === '') return null;
  if (item.upFlag === 1) return { text: `+${item.upStr}`, background: RISE };
  if (item.upFlag === 2) return { text: `-${item.upStr}`, background: FALL };
  return null;
}

/** The description's colour: red for a rise, green for a fall, the default text colour otherwise. */
export function upDescColor(upFlag: number | null): string {
  if (upFlag === 1) return RISE;
  if (upFlag === 2) return FALL;
  return colors.text;
}

/** The width of a tile, two to a row: (screen width − 30) / 2. */
export const oddsChangeTileWidth = (screenWidth: number) => (screenWidth - 30) / 2;

/**
 * Who may open an odds change's detail: "member" a member alone, nothing for anybody else (the VIP centre);
 * "login" any logged-in user, the login sheet for anybody else (the model portal). The user is read at the tap.
 */
export type OddsChangeGate = 'member' | 'login';

/** Opens the detail of the European market at bet365, behind the gate. */
export function openOddsChangeBrief(id: Id | null, gate: OddsChangeGate): void {
  const user = app.getUserInfo();
  if (gate === 'login' && !app.isLogin()) {
    routerUtil.openLogin();
    return;
  }
  if (gate === 'member' && !hasVip(user)) return;
  if (!hasId(id)) return;
  routerUtil.push(null, 'OddsChangeDetailContainer', { routeParams: { modelId: id, type: 1 } });
}
