/** One item of a socket score or minute batch, relayed unchanged. */
export interface LiveScoreUpdate {
  id?: string | number;
  fxId?: string | number;
  status?: number | string;
  matchStartedMinutes?: number | string;
  hostScore?: number | string;
  guestScore?: number | string;
  hostHalf?: number | string;
  guestHalf?: number | string;
  eventList?: unknown[];
  [field: string]: unknown;
}

/** The event object of a live goal or card. */
export interface LiveEventObject {
  eventType?: string;
  home?: boolean;
  playerName?: string;
  timePoint?: unknown;
  [field: string]: unknown;
}

/** A live goal or card built from a socket `match_event`. */
export interface LiveMatchEvent {
  id?: string | number;
  fxId?: string | number;
  hostTeam?: string;
  guestTeam?: string;
  matchStartedMinutes?: number | string;
  hostScore?: number | string;
  guestScore?: number | string;
  eventObj?: LiveEventObject;
  /** Cards only: the carded side. */
  teamName?: string;
  /** Cards only; empty when the server names no player. */
  playerName?: string;
}

export interface SocketMessage {
  event?: unknown;
  data?: unknown;
}
