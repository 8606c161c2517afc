import { useEffect, useRef } from 'react';

import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { hasId, isRecord, sameId } from '@/core/util/readers';
import type { ServerCode } from '@/experts/api/records';

/**
 * `followExpertEvent`: every follow or unfollow that succeeded, from any expert screen. Each mounted expert
 * screen patches its own copy from it, its own event included; ids compare by value ("12" is 12).
 */

export interface FollowExpertPayload {
  attentionMemberId: ServerCode;
  isAttention: boolean;
}

/** The payload when it names an expert and a state; anything else is no event. */
export function readFollowEvent(payload: unknown): FollowExpertPayload | null {
  if (!isRecord(payload) || !hasId(payload.attentionMemberId) || typeof payload.isAttention !== 'boolean') {
    return null;
  }
  return { attentionMemberId: payload.attentionMemberId, isAttention: payload.isAttention };
}

export function emitFollowExpert(payload: FollowExpertPayload): void {
  eventUtil.emit(eventConst.FOLLOW_EXPERT_EVENT, payload);
}

/** Hears the event while mounted; the latest `handler` runs, so it may read the screen's current state. */
export function useFollowExpertEvent(handler: (event: FollowExpertPayload) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const sub = eventUtil.addListener(eventConst.FOLLOW_EXPERT_EVENT, (payload: unknown) => {
      const event = readFollowEvent(payload);
      if (event) latest.current(event);
    });
    return () => sub.remove();
  }, []);
}

/**
 * The rows with the first one whose `idField` equals the event's expert given the event's state in
 * `stateField`; the very same list when no row matches or the row already agrees, so nothing redraws.
 */
export function patchFollowed<Row extends object>(
  rows: readonly Row[],
  event: FollowExpertPayload,
  idField: keyof Row,
  stateField: keyof Row,
): readonly Row[] {
  const at = rows.findIndex((row) => sameId(row[idField], event.attentionMemberId));
  if (at < 0 || rows[at][stateField] === event.isAttention) return rows;
  const next = [...rows];
  next[at] = { ...rows[at], [stateField]: event.isAttention };
  return next;
}
