/*
 * Sorts socket messages by their `event` name and passes what they carry to the event bus. Score
 * and minute batches go on as they came; a match event is classified by its type code, rebuilt as
 * a LiveMatchEvent, run through the alerts if it is a goal or red card, and then emitted. No state
 * is kept here: the user and the followed matches are read through LiveDeps when an alert runs.
 */
import type { MemberSetting, UserInfo } from '@/core/session/userInfo';
import { hasUserId } from '@/core/session/userInfo';
import { eventConst } from '@/core/util/eventConst';
import { asRecord, isRecord } from '@/core/util/readers';

import type { LiveEventObject, LiveMatchEvent, SocketMessage } from './liveTypes';

/** Turns live socket messages into alerts and bus events. */

export type AlertKind = 'goal' | 'red';

export interface LiveAlertPort {
  playSound(file: 'ring.mp3' | 'red.mp3'): void;
  vibrate(): void;
  showGoal(event: LiveMatchEvent): void;
  showRedCard(event: LiveMatchEvent): void;
}

export interface LiveDeps {
  alerts: LiveAlertPort;
  emit(name: string, payload: unknown): void;
  currentUser(): UserInfo | null;
  /** The followed-match map, keyed by match id. */
  followedMatches(): Readonly<Record<string, unknown>>;
}

const GOAL_TYPES = ['1', '7', '8'];
const RED_TYPES = ['2', '9'];
const YELLOW_TYPES = ['3'];

/**
 * Codes are compared as text, so 7 and '7' both give 'goal'. A missing or unlisted code gives
 * null, and the caller then drops the message with neither alert nor bus event.
 */
function kindOf(eventType: unknown): AlertKind | 'yellow' | null {
  if (typeof eventType !== 'string' && typeof eventType !== 'number') return null;
  const t = String(eventType);
  if (GOAL_TYPES.includes(t)) return 'goal';
  if (RED_TYPES.includes(t)) return 'red';
  if (YELLOW_TYPES.includes(t)) return 'yellow';
  return null;
}

export function buildLiveMatchEvent(data: Record<string, unknown>, withCard: boolean): LiveMatchEvent {
  const eventObj = (isRecord(data.data) ? data.data : undefined) as LiveEventObject | undefined;
  const event: LiveMatchEvent = {
    id: data.id as LiveMatchEvent['id'],
    fxId: data.fxId as LiveMatchEvent['fxId'],
    hostTeam: data.hostTeam as string | undefined,
    guestTeam: data.guestTeam as string | undefined,
    matchStartedMinutes: data.matchStartedMinutes as LiveMatchEvent['matchStartedMinutes'],
    hostScore: data.hostScore as LiveMatchEvent['hostScore'],
    guestScore: data.guestScore as LiveMatchEvent['guestScore'],
    eventObj,
  };
  if (withCard) {
    // Only a strict true selects the host; false, or an absent event object, gives the guest
    // team's name.
    event.teamName = (eventObj?.home === true ? data.hostTeam : data.guestTeam) as string | undefined;
    event.playerName = typeof data.playerName === 'string' ? data.playerName : '';
  }
  return event;
}

/** A switch counts as on for 1 (any true value); the match lists read the alert switches the same way. */
export const isSwitchOn = (value: unknown): boolean => Boolean(value) && value !== '0';
const on = isSwitchOn;

export function runAlert(kind: AlertKind, event: LiveMatchEvent, deps: LiveDeps): void {
  const user = deps.currentUser();
  const { alerts } = deps;
  // Without a user id there are no settings to consult, so sound, vibration and popup all run,
  // whether or not the match is followed.
  if (!hasUserId(user)) {
    alerts.playSound(kind === 'goal' ? 'ring.mp3' : 'red.mp3');
    alerts.vibrate();
    if (kind === 'goal') alerts.showGoal(event);
    else alerts.showRedCard(event);
    return;
  }
  // A user without saved settings gets an empty object, so the switches below read as off and no
  // alert runs.
  const setting: MemberSetting = user?.memberSetting ?? {};
  // With warnCollect on, a match outside the followed map is silent. Only the key counts, not its
  // value, and a numeric id 12 is looked up as '12'.
  if (on(setting.warnCollect) && !(String(event.id) in deps.followedMatches())) return;
  if (kind === 'goal') {
    if (on(setting.goalSound)) alerts.playSound('ring.mp3');
    if (on(setting.goalShock)) alerts.vibrate();
    if (on(setting.goalPop)) alerts.showGoal(event);
  } else {
    if (on(setting.redCardSound)) alerts.playSound('red.mp3');
    if (on(setting.redCardShock)) alerts.vibrate();
    if (on(setting.redCardPop)) alerts.showRedCard(event);
  }
}

/** Handles one socket `message`: the alert first, then the bus event. Bad shapes are ignored. */
export function handleSocketMessage(message: unknown, deps: LiveDeps): void {
  const msg = asRecord(message) as SocketMessage;
  const data = msg.data;
  if (!isRecord(data)) return;
  switch (msg.event) {
    case 'match_score':
      // Only undefined is held back; null or an empty list is still emitted.
      if (data.inGoalList !== undefined) deps.emit(eventConst.MATCH_UPDATE_EVENT, data.inGoalList);
      return;
    case 'match_minute':
      if (data.minuteList !== undefined) deps.emit(eventConst.MATCH_LIST_UPDATE_MINUTES_EVENT, data.minuteList);
      return;
    case 'match_event': {
      const kind = kindOf(data.eventType);
      if (kind === null) return;
      const event = buildLiveMatchEvent(data, kind !== 'goal');
      if (kind === 'goal') {
        runAlert('goal', event, deps);
        // Emitted even when runAlert returned early or found its switches off, so screens still
        // update for users who want no alerts.
        deps.emit(eventConst.MATCH_GOAL_UPDATE_EVENT, event);
      } else if (kind === 'red') {
        runAlert('red', event, deps);
        deps.emit(eventConst.MATCH_RED_UPDATE_EVENT, event);
      } else {
        deps.emit(eventConst.MATCH_YELLOW_UPDATE_EVENT, event);
      }
      return;
    }
    default:
  }
}
